/*
 * Tests when the limit strip's bloc reads the summary and what it shows after a good, empty or
 * failed read. `setUp` returns a mutable `answer`, so a test can change what the service says
 * between two events, and `asked` records the requests made. The main rule under test is that a
 * failed read leaves shown figures alone, except after a deposit, when they would be out of date.
 * The used-part calculation is tested on its own at the end.
 */
import { describe, expect, it } from "vitest";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import { errorReply } from "../../testing/replies";
import { depositLimitFailedText } from "../depositLimitSummarySource";
import {
  FakeNavigation,
  FakeSession,
  type SummaryAnswer,
  settle,
  summaryApi,
  summaryResponse,
} from "../responsibleGamblingTestKit";
import { depositLimitProgress } from "./depositLimitProgress";
import { DepositLimitProgressComponentBloc } from "./depositLimitProgressComponent_bloc";
import {
  DepositLimitProgressComponentEditEvent,
  DepositLimitProgressComponentInitEvent,
} from "./depositLimitProgressComponent_event";
import { DepositLimitProgressComponentReadyState } from "./depositLimitProgressComponent_state";

type Failure = () => Awaited<ReturnType<SummaryAnswer>>;
/**
 * A request that gets no answer and one answered with an error must look the same to the customer,
 * so the failure tests run over both.
 */
const failures: [string, Failure][] = [
  ["no answer", () => undefined],
  ["an error answer", () => errorReply({ status: "500", title: "Server error" })],
];

const withLimit = { state: "Active", current: { amount: 500, totalDepositAmount: 120 } };

/**
 * Passing `undefined` gives `withLimit`, as the default applies; a test that wants no summary must
 * set `answer.summary` afterwards.
 */
function setUp(summary: Record<string, unknown> | undefined = withLimit) {
  const session = new FakeSession();
  const navigation = new FakeNavigation();
  const answer: { summary: Record<string, unknown> | undefined; failure?: Failure } = { summary };
  // Looks at `answer` anew for each request, and a set `failure` takes precedence over the
  // summary.
  const { api, asked } = summaryApi(async () =>
    answer.failure ? answer.failure() : summaryResponse(answer.summary),
  );
  const bloc = new DepositLimitProgressComponentBloc(session, api, navigation);
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, session, navigation, asked, states, answer };
}

describe("the deposit-limit progress strip's bloc", () => {
  it("reads the limit, the deposits and whether the limit is off", async () => {
    // The limit is off but its figures are still passed on; leaving them undrawn is the view's
    // decision.
    const { bloc, states } = setUp({ state: "Inactive", current: { amount: 500, totalDepositAmount: 120 } });
    bloc.add(new DepositLimitProgressComponentInitEvent());
    await bloc.whenIdle();
    expect(states).toEqual([new DepositLimitProgressComponentReadyState(500, 120, true)]);
  });

  it.each([
    ["a summary without a limit in force", { state: "Active" }],
    ["no summary", undefined],
  ])("keeps what it showed after %s", async (_case, summary) => {
    const { bloc, states, asked, answer } = setUp();
    bloc.add(new DepositLimitProgressComponentInitEvent());
    // Changed between two events: the first read has already taken `withLimit`, and only the
    // second meets the new answer.
    answer.summary = summary;
    bloc.add(new DepositLimitProgressComponentInitEvent());
    await bloc.whenIdle();
    // Shows that the second read did take place, so the single state below means its result was
    // passed over.
    expect(asked).toHaveLength(2);
    expect(states).toEqual([new DepositLimitProgressComponentReadyState(500, 120, false)]);
  });

  it.each(failures)(
    "says the limit could not be loaded after %s before it showed one, and Try again reads it",
    async (_case, failure) => {
      const { bloc, states, answer } = setUp();
      answer.failure = failure;
      bloc.add(new DepositLimitProgressComponentInitEvent());
      await bloc.whenIdle();
      // With no figures shown so far there is nothing to keep, so the failure has to be said.
      expect(states).toEqual([new ComponentErrorState(depositLimitFailedText)]);
      answer.failure = undefined;
      // The event behind "Try again". Unlike the init event it emits a loading state first, as the
      // next check shows.
      bloc.add(new ComponentRefreshEvent());
      await bloc.whenIdle();
      expect(states.slice(1)).toEqual([
        new ComponentDataLoadingState(),
        new DepositLimitProgressComponentReadyState(500, 120, false),
      ]);
    },
  );

  it.each(failures)("keeps the strip it showed after %s", async (_case, failure) => {
    const { bloc, states, answer } = setUp();
    bloc.add(new DepositLimitProgressComponentInitEvent());
    answer.failure = failure;
    bloc.add(new DepositLimitProgressComponentInitEvent());
    await bloc.whenIdle();
    // The second read failed, yet no error state follows: the strip was already showing usable
    // figures.
    expect(states).toEqual([new DepositLimitProgressComponentReadyState(500, 120, false)]);
  });

  // The figures shown no longer count the deposit just made, so they are not left standing as the limit's.
  it.each(failures)(
    "says the limit could not be loaded after %s following a deposit",
    async (_case, failure) => {
      const { bloc, session, states, answer } = setUp();
      bloc.add(new DepositLimitProgressComponentInitEvent());
      await bloc.whenIdle();
      answer.failure = failure;
      // No init event is added here; the session's change alone makes the bloc read again.
      session.changes.next("Deposit");
      // The change comes through the session's stream and not through `add`, so time is given for
      // it to arrive before waiting for the bloc.
      await settle();
      await bloc.whenIdle();
      expect(states).toEqual([
        new DepositLimitProgressComponentReadyState(500, 120, false),
        new ComponentErrorState(depositLimitFailedText),
      ]);
    },
  );

  // An empty summary is passed over while figures are shown, but after an error it must yield a
  // state, or the error text would stay for a customer who has no limit.
  it("shows nothing once a customer without a limit is read after a failure", async () => {
    const { bloc, states, answer } = setUp({ state: "Active" });
    answer.failure = failures[0]![1];
    bloc.add(new DepositLimitProgressComponentInitEvent());
    answer.failure = undefined;
    bloc.add(new DepositLimitProgressComponentInitEvent());
    await bloc.whenIdle();
    // With no amount in it, this state makes the strip draw nothing.
    expect(states.at(-1)).toEqual(new DepositLimitProgressComponentReadyState(undefined, undefined, false));
  });

  // Only a deposit alters the used part of the limit, so the other changes must cost no request.
  // No init event is sent, so the count is that of the change alone.
  it.each<[UserAccountDataChangeTypes, number]>([
    ["Deposit", 1],
    ["UserBalance", 0],
    ["UserDetails", 0],
  ])("reads the summary again after a %s change: %i times", async (change, reads) => {
    const { bloc, session, asked } = setUp();
    session.changes.next(change);
    await settle();
    await bloc.whenIdle();
    expect(asked).toHaveLength(reads);
  });

  it("stops listening when it closes, and opens the responsible-gambling page from its edit icon", async () => {
    const { bloc, session, navigation, asked } = setUp();
    // Opening the page makes no request, which the empty `asked` below relies on.
    bloc.add(new DepositLimitProgressComponentEditEvent());
    await bloc.whenIdle();
    expect(navigation.log).toEqual([["navigateTo", "ResponsibleGamblingList"]]);
    await bloc.close();
    session.changes.next("Deposit");
    await settle();
    expect(asked).toEqual([]);
    // The empty list shows that no read followed; this shows that the subscription itself is gone
    // and no longer holds the closed bloc.
    expect(session.changes.observed).toBe(false);
  });
});

describe("the used part of a limit", () => {
  // 650 of 500 would give -150 left and a fill of 1.3; these are held at 0 and 1, while the
  // deposits keep their true 650. An unknown total counts as 0.
  it.each([
    [500, 120, { deposited: 120, left: 380, progress: 0.24 }],
    [500, 650, { deposited: 650, left: 0, progress: 1 }],
    [100.5, 0, { deposited: 0, left: 100.5, progress: 0 }],
    [100, undefined, { deposited: 0, left: 100, progress: 0 }],
  ])("of $%d with $%s deposited", (limit, deposited, expected) => {
    expect(depositLimitProgress(limit, deposited)).toEqual(expected);
  });
});
