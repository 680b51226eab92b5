/*
 * Checks the list bloc against a fake navigator that logs its calls. Each test adds one event,
 * waits until the bloc is idle, then looks at the state or the log.
 */
import { describe, expect, it } from "vitest";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { FakeNavigation } from "../responsibleGamblingTestKit";
import { ResponsibleGamblingListBloc } from "./responsibleGamblingList_bloc";
import { ResponsibleGamblingListNavigationEvent } from "./responsibleGamblingList_event";
import { ResponsibleGamblingListShownState } from "./responsibleGamblingList_state";

describe("the responsible-gambling page's bloc", () => {
  it("shows the page at once", async () => {
    const bloc = new ResponsibleGamblingListBloc(new FakeNavigation());
    bloc.add(new PageInitEvent());
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(ResponsibleGamblingListShownState);
  });

  // The last two rows pin the exact match: "take a break" differs from the real title only in its
  // capital, and neither it nor an unknown title may navigate.
  it.each([
    ["Take a break", [["navigateTo", "TakeABreak"]]],
    ["De-activate Account", [["navigateTo", "DeactivateAccount"]]],
    ["Permanent Self Exclude", [["navigateTo", "PermanentSelfExclude"]]],
    ["take a break", []],
    ["Deposit limit", []],
  ])("the row %j opens %j", async (title, log) => {
    // A new fake for each row keeps the log to that row's single tap.
    const navigation = new FakeNavigation();
    const bloc = new ResponsibleGamblingListBloc(navigation);
    bloc.add(new ResponsibleGamblingListNavigationEvent(title));
    await bloc.whenIdle();
    expect(navigation.log).toEqual(log);
  });
});
