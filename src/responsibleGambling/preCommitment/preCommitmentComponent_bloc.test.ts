/*
 * Drives the bloc by events alone, with a fake session and a scripted summary call, and checks the
 * states it yields. The cases cover a full summary, a successful read without values, failed reads
 * followed by a retry, and the new-limit field's status. Since events are handled asynchronously,
 * each test waits until the bloc is idle before it looks at the state or at the recorded calls.
 */
import { describe, expect, it } from "vitest";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import { captureConsole } from "../../testing/consoleCapture";
import { errorReply } from "../../testing/replies";
import { depositLimitFailedText } from "../depositLimitSummarySource";
import { FakeSession, type SummaryAnswer, summaryApi, summaryResponse } from "../responsibleGamblingTestKit";
import { PreCommitmentComponentBloc } from "./preCommitmentComponent_bloc";
import {
  PreCommitmentComponentButtonStatusChangeEvent,
  PreCommitmentComponentInitEvent,
} from "./preCommitmentComponent_event";
import { PreCommitmentComponentReadyState } from "./preCommitmentComponent_state";

/**
 * Collects what is written to console.error, so the failure cases can tell a logged exception from
 * a plain failed answer.
 */
const errors = captureConsole("error");

/**
 * The session comes back as well, so that a test can take its user away before the first event;
 * asked lists the arguments of each summary call.
 */
function setUp(answer: SummaryAnswer) {
  const session = new FakeSession();
  const { api, asked } = summaryApi(answer);
  return { bloc: new PreCommitmentComponentBloc(session, api), session, asked };
}

async function lastReadyState(bloc: PreCommitmentComponentBloc) {
  await bloc.whenIdle();
  // The cast checks nothing at run time, so tests where another state is possible also assert the
  // class.
  return bloc.state as PreCommitmentComponentReadyState;
}

describe("the deposit-limit section's bloc", () => {
  it("reads the customer's summary into the ready state, in local time", async () => {
    const { bloc, asked } = setUp(async () =>
      summaryResponse({
        state: "Active",
        current: { amount: 100, date: "2024-03-05T10:00:00Z", duration: 7, totalDepositAmount: 20 },
        future: { amount: 300, timestamp: "2024-03-12T10:00:00Z", duration: 7 },
        depositHints: [{ amount: 80, timestamp: "2024-03-05T10:00:00Z" }],
      }),
    );
    bloc.add(new PreCommitmentComponentInitEvent());
    const state = await lastReadyState(bloc);
    // One call, made with the two identifiers of the fake session's user.
    expect(asked).toEqual([["1002003", "user-1"]]);
    expect(state).toBeInstanceOf(PreCommitmentComponentReadyState);
    // Compared as instants built with Date.UTC, where month 2 is March, so the result does not
    // depend on the machine's time zone.
    expect(state).toMatchObject({
      currentAmount: 100,
      currentDuration: 7,
      currentDate: new Date(Date.UTC(2024, 2, 5, 10)),
      futureAmount: 300,
      futureDuration: 7,
      futureTimestamp: new Date(Date.UTC(2024, 2, 12, 10)),
      isNewLimitEmpty: true,
    });
    expect(state.depositHints?.map((hint) => hint.amount)).toEqual([80]);
  });

  // Both rows end in a ready state, not an error: having nothing to show differs from failing to
  // read. "keep" leaves the fake session's user in place.
  it.each([
    ["no customer", undefined, () => Promise.resolve(summaryResponse(undefined))],
    ["an answer without a deposit limit", "keep", () => Promise.resolve(summaryResponse(undefined))],
  ])("is ready without summary values after %s", async (_case, user, answer) => {
    const { bloc, session, asked } = setUp(answer);
    if (user === undefined) session.user = undefined;
    bloc.add(new PreCommitmentComponentInitEvent());
    const state = await lastReadyState(bloc);
    expect(state).toBeInstanceOf(PreCommitmentComponentReadyState);
    expect([state.currentAmount, state.futureAmount, state.depositHints]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Without a user the summary is not even asked for.
    expect(asked).toHaveLength(user === undefined ? 0 : 1);
  });

  // The last column is the expected console output: a rejected call is logged, while a missing
  // answer or an error answer is not.
  it.each([
    ["no answer", () => Promise.resolve(undefined), []],
    ["an error answer", () => Promise.resolve(errorReply({ status: "500", title: "Server error" })), []],
    ["a client that fails", () => Promise.reject(new Error("offline")), [expect.stringContaining("offline")]],
  ])(
    "says the limit could not be loaded after %s, and Try again reads it again",
    async (_case, failure, logged) => {
      // Used up in order: the first read takes the failure, the read after the refresh takes the
      // good summary.
      const answers: SummaryAnswer[] = [
        failure as SummaryAnswer,
        async () => summaryResponse({ current: { amount: 50, duration: 1 } }),
      ];
      const { bloc, asked } = setUp(() => (answers.shift() ?? failure)() as ReturnType<SummaryAnswer>);
      const states: unknown[] = [];
      // Subscribed before the first event so that no state is missed.
      bloc.stream.subscribe((state) => states.push(state));
      bloc.add(new PreCommitmentComponentInitEvent());
      await bloc.whenIdle();
      // Exactly one state: the first read yields its outcome with no loading state before it.
      expect(states).toEqual([new ComponentErrorState(depositLimitFailedText)]);
      bloc.add(new ComponentRefreshEvent());
      const state = await lastReadyState(bloc);
      // A retry does announce loading, between the error at index 0 and the ready state.
      expect(states[1]).toBeInstanceOf(ComponentDataLoadingState);
      expect(state).toMatchObject({ currentAmount: 50, currentDuration: 1 });
      expect(asked).toHaveLength(2);
      expect(errors.lines).toEqual(logged);
    },
  );

  it("follows the new-limit field and keeps the summary it read", async () => {
    const { bloc } = setUp(async () => summaryResponse({ current: { amount: 50, duration: 1 } }));
    bloc.add(new PreCommitmentComponentInitEvent());
    // Added without waiting for the read. The final state must carry both facts, because a ready
    // state is built from the stored summary and the stored field status together.
    bloc.add(new PreCommitmentComponentButtonStatusChangeEvent(false));
    const state = await lastReadyState(bloc);
    expect(state).toMatchObject({ isNewLimitEmpty: false, currentAmount: 50, currentDuration: 1 });
  });
});
