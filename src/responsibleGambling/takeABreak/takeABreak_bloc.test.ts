/*
 * Feeds events to TakeABreakBloc and compares the whole run of states it yields, along with the
 * passwords tried and the alerts shown. The tests cover the password's visibility, a confirmed
 * password and a refused one.
 */
import { describe, expect, it } from "vitest";
import { BeError } from "../../infrastructure/api/envelope";
import { FakeDialogs, FakeSession } from "../responsibleGamblingTestKit";
import { TakeABreakBloc } from "./takeABreak_bloc";
import {
  TakeABreakChangeFilterEvent,
  TakeABreakConfirmEvent,
  TakeABreakShowHidePasswordEvent,
  TakeABreakToggleEvent,
} from "./takeABreak_event";
import { TakeABreakReadyState } from "./takeABreak_state";

function setUp() {
  const session = new FakeSession();
  const dialogs = new FakeDialogs();
  const bloc = new TakeABreakBloc(session, dialogs);
  // Each entry is password shown, busy, password confirmed, in that order.
  const states: [boolean, boolean, boolean][] = [];
  bloc.stream.subscribe((state) => {
    if (state instanceof TakeABreakReadyState)
      states.push([state.isPasswordShown, state.isBusy, state.isPasswordConfirmed]);
  });
  return { bloc, session, dialogs, states };
}

describe("the take-a-break page's bloc", () => {
  it("shows and hides the password, and redraws for a new period or the list opening", async () => {
    const { bloc, states } = setUp();
    bloc.add(new TakeABreakShowHidePasswordEvent());
    bloc.add(new TakeABreakToggleEvent());
    bloc.add(new TakeABreakChangeFilterEvent(14));
    bloc.add(new TakeABreakShowHidePasswordEvent());
    await bloc.whenIdle();
    // One state per event, even when nothing changed: the toggle and the new period repeat the
    // state before them, and only the two show/hide events flip the first value.
    expect(states).toEqual([
      [true, false, false],
      [true, false, false],
      [true, false, false],
      [false, false, false],
    ]);
  });

  it("confirms the password once, then lets the page open the confirmation", async () => {
    const { bloc, session, dialogs, states } = setUp();
    bloc.add(new TakeABreakConfirmEvent("Quallo123!"));
    // Refused while the first check is running, so the session sees a single password.
    expect(bloc.add(new TakeABreakConfirmEvent("Quallo123!"))).toBe(false);
    await bloc.whenIdle();
    expect(session.passwordsTried).toEqual(["Quallo123!"]);
    // Busy, idle, confirmed, then unconfirmed again; the last keeps later redraws from opening the
    // confirmation once more.
    expect(states).toEqual([
      [false, true, false],
      [false, false, false],
      [false, false, true],
      [false, false, false],
    ]);
    expect(dialogs.alerts).toEqual([]);
    // After the confirmation is closed the customer may confirm again.
    expect(bloc.add(new TakeABreakConfirmEvent("Quallo123!"))).toBe(true);
  });

  it.each([
    ["a wrong password", BeError.create({ code: "403", title: "Wrong email or password." })],
    ["an unreachable identity provider", BeError.create({ code: "0", detail: "Unknown error" })],
  ])("reads %s as an incorrect password and stays as it was", async (_case, refusal) => {
    const { bloc, session, dialogs, states } = setUp();
    session.passwordRefusal = refusal;
    bloc.add(new TakeABreakConfirmEvent("nope"));
    await bloc.whenIdle();
    // No confirmed state follows the idle one. Both refusals lead to the same alert, whatever
    // their code or detail says.
    expect(states).toEqual([
      [false, true, false],
      [false, false, false],
    ]);
    expect(dialogs.alerts).toEqual([
      { title: "Incorrect password", message: "Please check your case and try again." },
    ]);
  });
});
