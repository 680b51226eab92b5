/*
 * Drives the take-a-break page through the rendered screen, from choosing a period to the
 * confirmation dialog. The page and confirmation blocs are the real ones, registered in the
 * locator under their keys, while the session, navigation and exclusion calls are fakes. Setup
 * renders the page beside a dialog host and waits for its heading, so each case starts on a loaded
 * page. The cases share `session` and `exclusions`, which are renewed before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { FakeDialogs, FakeNavigation, FakeSession } from "../responsibleGamblingTestKit";
import { TakeABreakBloc, TakeABreakConfirmBloc } from "../responsibleGamblingTokens";
import TakeABreakRoute from "./TakeABreakPage";
import { TakeABreakBloc as TakeABreak } from "./takeABreak_bloc";
import { TakeABreakConfirmBloc as TakeABreakConfirm } from "./takeABreakConfirm_bloc";

/**
 * Held outside the setup so a case can set the password's answer before clicking and read the
 * tried passwords afterwards.
 */
let session: FakeSession;
let exclusions: number;

beforeEach(async () => {
  await locator.reset();
  session = new FakeSession();
  exclusions = 0;
  // Forwards to the real dialog helper, so the page's alerts appear in the rendered host and can
  // be found by role. The confirmation bloc gets `FakeDialogs` instead, whose alerts are only
  // recorded.
  const dialogs = {
    showAlert: (message?: string, options?: { title?: string }) => DialogHelper.showAlert(message, options),
  };
  locator.registerFactory(TakeABreakBloc, () => new TakeABreak(session, dialogs));
  const navigation = new FakeNavigation();
  locator.registerFactory(
    TakeABreakConfirmBloc,
    () =>
      new TakeABreakConfirm({
        navigator: navigation,
        session: navigation,
        tabRoot: navigation,
        accountApi: {
          // Counts the calls, so a case can show that opening and cancelling the confirmation
          // records no break.
          async setExclusionDays() {
            exclusions++;
            return undefined;
          },
          // Rejects because the policy switch is off in this setup, so this call is not expected.
          setExclusionDaysWithPolicyAndDays: () => Promise.reject(new Error("not asked")),
        },
        config: { enableRGPhase3SelfExclusion: false },
        dialogs: new FakeDialogs(),
      }),
  );
  render(
    <>
      <TakeABreakRoute />
      <DialogHost />
    </>,
  );
  // The route's content appears asynchronously; without this wait the first query of a case could
  // run too early.
  await screen.findByRole("heading", { name: "Take a break" });
});
afterEach(async () => {
  // Dialogs are opened through a shared helper, so one left open must not be there for the next
  // case to find.
  DialogHelper.dismissAll();
  await locator.reset();
});

/**
 * Wrapped in `act` so that React applies the updates caused by the pending promises before the
 * next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Looks the field up afresh on each call, so its current type and value are read.
 */
const password = () => screen.getByLabelText<HTMLInputElement>("Enter password to confirm");

describe("the take-a-break page", () => {
  it("offers 1 to 31 days, 1 day chosen first", async () => {
    const period = screen.getByRole("button", { name: "Exclusion period, 1 day" });
    fireEvent.click(period);
    const entries = await screen.findAllByRole("menuitem");
    expect(entries.map((entry) => entry.textContent)).toEqual(
      Array.from({ length: 31 }, (_, index) => (index === 0 ? "1 day" : `${index + 1} days`)),
    );
    // The entries count from zero, so index 13 is the fourteenth, "14 days".
    fireEvent.click(entries[13]!);
    expect(await screen.findByRole("button", { name: "Exclusion period, 14 days" })).toBeTruthy();
  });

  it("asks for the password before anything is checked, and shows it on request", async () => {
    fireEvent.click(screen.getByRole("button", { name: "Confirm to Take a Break" }));
    expect(await screen.findByRole("dialog", { name: "Please enter your password" })).toBeTruthy();
    expect(session.passwordsTried).toEqual([]);
    expect(password().type).toBe("password");
    fireEvent.click(screen.getByRole("button", { name: "Show" }));
    await settle();
    expect(password().type).toBe("text");
    expect(screen.getByRole("button", { name: "Hide" })).toBeTruthy();
  });

  it("opens one confirmation of the chosen period once the password is proved, and Cancel keeps it", async () => {
    fireEvent.change(password(), { target: { value: "Quallo123!" } });
    fireEvent.click(screen.getByRole("button", { name: "Confirm to Take a Break" }));
    // The second click comes before the password check has finished. It must add neither a second
    // password attempt nor a second dialog, as the counts below show.
    fireEvent.click(screen.getByRole("button", { name: "Confirm to Take a Break" }));
    const confirm = await screen.findByRole("dialog", { name: "Apply Exclusion period" });
    // The dialog can show its loading fallback first, so this waits for the card itself. "Today"
    // appears before confirming only while the policy switch is off.
    await within(confirm).findByText("Today");
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(confirm.textContent).toContain("temporarily for 1 day and logged out.");
    fireEvent.click(within(confirm).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(password().value).toBe("Quallo123!");
    expect(session.passwordsTried).toEqual(["Quallo123!"]);
    expect(exclusions).toBe(0);
  });

  it("reads a refused password as incorrect and opens nothing", async () => {
    // Makes the fake's password check return an error; the cast allows an object with just a code
    // to stand for the full error type.
    session.passwordRefusal = { code: "403" } as never;
    fireEvent.change(password(), { target: { value: "nope" } });
    fireEvent.click(screen.getByRole("button", { name: "Confirm to Take a Break" }));
    const alert = await screen.findByRole("dialog", { name: "Incorrect password" });
    expect(alert.textContent).toContain("Please check your case and try again.");
    // Checked once the alert is up, when the password answer has already been handled.
    expect(screen.queryByRole("dialog", { name: "Apply Exclusion period" })).toBeNull();
  });
});
