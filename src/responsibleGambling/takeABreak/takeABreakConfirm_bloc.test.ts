/*
 * Drives TakeABreakConfirmBloc through fakes and checks which request goes out, which states
 * follow and when the customer is logged out. setUp builds a new bloc for each test and records
 * requests, states, alerts and navigation separately. The cases cover both recording paths,
 * refusals and failures, double taps, and the ways of leaving the dialog before, during and after
 * the request.
 */
import { describe, expect, it } from "vitest";
import type { BeError } from "../../infrastructure/api/envelope";
import type { Response } from "../../infrastructure/api/response";
import { accountErrorDetail } from "../../session/account/accountRequests";
import { PolicyResponse } from "../../session/account/policyRecords";
import { captureConsole } from "../../testing/consoleCapture";
import {
  deferredAnswer,
  FakeDialogs,
  FakeNavigation,
  refusal,
  settle,
  success,
} from "../responsibleGamblingTestKit";
import { scheduledEndText } from "./scheduledEnd";
import { TakeABreakConfirmBloc } from "./takeABreakConfirm_bloc";
import {
  TakeABreakConfirmInitEvent,
  TakeABreakExcludeConfirmEvent,
  TakeABreakFinishEvent,
} from "./takeABreakConfirm_event";
import { TakeABreakConfirmReadyState } from "./takeABreakConfirm_state";

/**
 * Collects console errors, so the failure cases can tell a reported exception from an ordinary
 * refusal.
 */
const errors = captureConsole("error");
/**
 * Built in UTC, so the ISO text expected below is the same in any device zone; month 0 is January.
 */
const endDate = new Date(Date.UTC(2025, 0, 31, 4, 5));
/**
 * Expected only when Done passes its close callback. Closing the bloc itself leaves no such entry.
 */
const leaving = ["closeDialog", undefined];
/**
 * The order is part of the check: the session ends first, then the stack is popped, then the home
 * tab is chosen.
 */
const loggedOutHome = ["logout", "popToRoot", ["tab", "home"]];

/**
 * A path left out succeeds: no error for the date path, and a success without a payload for the
 * policy path.
 */
interface Answers {
  byDate?: () => Promise<BeError | undefined>;
  byPolicy?: () => Promise<Response<PolicyResponse>>;
}

/**
 * Sends the init event itself, so the first recorded state in each test is the one that answers
 * it.
 */
function setUp(policySwitch: boolean, answers: Answers = {}) {
  const navigation = new FakeNavigation();
  const dialogs = new FakeDialogs();
  // The date path adds an ISO string and the policy path a number, so the entries also tell which
  // path was taken.
  const sent: unknown[] = [];
  const accountApi = {
    setExclusionDays(date: Date) {
      sent.push(date.toISOString());
      return answers.byDate?.() ?? Promise.resolve(undefined);
    },
    setExclusionDaysWithPolicyAndDays(days: number) {
      sent.push(days);
      return answers.byPolicy?.() ?? Promise.resolve(success<PolicyResponse>());
    },
  };
  const config = { enableRGPhase3SelfExclusion: policySwitch };
  // One fake stands behind navigator, session and tabRoot, which puts logout and navigation into a
  // single ordered log.
  const bloc = new TakeABreakConfirmBloc({
    navigator: navigation,
    session: navigation,
    tabRoot: navigation,
    accountApi,
    config,
    dialogs,
  });
  const states: TakeABreakConfirmReadyState["fields"][] = [];
  // Subscribed before the init event is added, so that its state is not missed.
  bloc.stream.subscribe((state) => {
    if (state instanceof TakeABreakConfirmReadyState) states.push(state.fields);
  });
  bloc.add(new TakeABreakConfirmInitEvent());
  return { bloc, navigation, dialogs, sent, states, config };
}

/**
 * Carries both the end date and the days; the policy switch decides which of them the bloc sends.
 */
const exclude = (days = 3) => new TakeABreakExcludeConfirmEvent(endDate, days);

describe("the take-a-break confirmation's bloc", () => {
  it("without the policy switch, records the break until the end fixed when the dialog opened", async () => {
    const { bloc, sent, states, navigation } = setUp(false);
    bloc.add(exclude());
    await bloc.whenIdle();
    expect(sent).toEqual(["2025-01-31T04:05:00.000Z"]);
    // In order: the answer to init, busy, the busy layer ended, and applied. The idle state in
    // between comes on success as well as on refusal.
    expect(states).toEqual([
      { isBusy: false, isApplied: false, isRGPhase3SelfExclusionEnabled: false },
      { isBusy: true, isApplied: false, isRGPhase3SelfExclusionEnabled: false },
      { isBusy: false, isApplied: false, isRGPhase3SelfExclusionEnabled: false },
      { isBusy: false, isApplied: true, scheduledEndDate: undefined, isRGPhase3SelfExclusionEnabled: false },
    ]);
    // Recording alone does not log out; that waits for Done or for the dialog to close.
    expect(navigation.log).toEqual([]);
    bloc.add(new TakeABreakFinishEvent(navigation.closeDialog));
    await bloc.whenIdle();
    expect(navigation.log).toEqual([leaving, ...loggedOutHome]);
  });

  it.each([
    ["2025-01-31T00:00:00Z", "31 Jan. 2025"],
    [undefined, "N/A"],
    ["whenever", "N/A"],
  ])("with the policy switch, shows the scheduled end %s as %s", async (end, shown) => {
    // A missing end reaches the parser as empty text and "whenever" as no date-time, so both end
    // up as N/A.
    const policy = PolicyResponse.fromJson({ payload: { scheduled: { end } } });
    const { bloc, sent, states } = setUp(true, { byPolicy: async () => success(policy) });
    bloc.add(exclude(7));
    await bloc.whenIdle();
    expect(sent).toEqual([7]);
    const applied = states.at(-1);
    expect(applied).toMatchObject({ isApplied: true, isRGPhase3SelfExclusionEnabled: true });
    expect(scheduledEndText(applied?.scheduledEndDate)).toBe(shown);
  });

  it.each([
    [
      "a refusal's detail",
      false,
      { byDate: async () => refusal({ detail: "Already on a break" }).baseResponse.errors?.[0] },
      "Already on a break",
    ],
    [
      "a refused policy's title",
      true,
      { byPolicy: async () => refusal<PolicyResponse>({ title: "Refused" }) },
      "Refused",
    ],
    [
      "the client's error for an answer that is no envelope",
      false,
      { byDate: () => Promise.reject(new SyntaxError("Unexpected token <")) },
      accountErrorDetail,
    ],
  ])(
    "shows %s, ends the busy layer and lets the customer try again",
    async (_case, policySwitch, answers, message) => {
      const { bloc, dialogs, states, sent, navigation } = setUp(policySwitch, answers as Answers);
      bloc.add(exclude());
      await bloc.whenIdle();
      expect(dialogs.alerts).toEqual([{ message }]);
      expect(states.at(-1)).toMatchObject({ isBusy: false, isApplied: false });
      // True shows that the gate was released after the alert, so a second request can follow.
      expect(bloc.add(exclude())).toBe(true);
      await bloc.whenIdle();
      expect(sent).toHaveLength(2);
      expect(navigation.log).toEqual([]);
      // The customer tries twice, so the rejected call is reported twice. A refusal inside an
      // envelope is an ordinary answer and is not reported.
      expect(errors.lines).toHaveLength(message === accountErrorDetail ? 2 : 0);
    },
  );

  it("records one break for a double tap, and none again once it is recorded", async () => {
    const answer = deferredAnswer<Response<PolicyResponse>>();
    const { bloc, sent } = setUp(true, { byPolicy: () => answer.promise });
    expect(bloc.add(exclude())).toBe(true);
    // Refused while the first request is still pending.
    expect(bloc.add(exclude())).toBe(false);
    answer.resolve(success<PolicyResponse>());
    await bloc.whenIdle();
    // Still refused after the answer, because success never releases the gate.
    expect(bloc.add(exclude())).toBe(false);
    expect(sent).toEqual([3]);
  });

  it.each([
    ["after the break was recorded", true],
    ["while the request is on its way", false],
  ])("logs out however the dialog is left %s", async (_case, settledFirst) => {
    const answer = deferredAnswer<BeError | undefined>();
    const { bloc, navigation, sent } = setUp(false, { byDate: () => answer.promise });
    bloc.add(exclude());
    // Lets the request go out before the close begins; without it the second case would not test a
    // request in flight.
    await settle();
    expect(sent).toHaveLength(1);
    if (settledFirst) {
      answer.resolve(undefined);
      await bloc.whenIdle();
    }
    // Not awaited yet: in the second case closing waits for the answer, which is only given on the
    // next line. In the first case the promise is already settled and resolving it again changes
    // nothing.
    const closing = bloc.close();
    answer.resolve(undefined);
    await closing;
    expect(navigation.log).toEqual(loggedOutHome);
  });

  it("stays logged in when the dialog is cancelled before anything was recorded", async () => {
    const { bloc, navigation } = setUp(false);
    // No request was made, so there is nothing to wait for and no break to log out for.
    await bloc.close();
    expect(navigation.log).toEqual([]);
  });

  it("logs out once when Done closes the dialog", async () => {
    const { bloc, navigation } = setUp(false);
    bloc.add(exclude());
    bloc.add(new TakeABreakFinishEvent(navigation.closeDialog));
    await bloc.whenIdle();
    // Closing after Done reaches the logout a second time; the log must still show it once.
    await bloc.close();
    expect(navigation.log).toEqual([leaving, ...loggedOutHome]);
  });
});
