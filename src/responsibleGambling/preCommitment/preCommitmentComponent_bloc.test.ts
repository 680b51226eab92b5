import { describe, expect, it } from "vitest";
import { captureConsole } from "../../testing/consoleCapture";
import { FakeSession, type SummaryAnswer, summaryApi, summaryResponse } from "../responsibleGamblingTestKit";
import { PreCommitmentComponentBloc } from "./preCommitmentComponent_bloc";
import {
  PreCommitmentComponentButtonStatusChangeEvent,
  PreCommitmentComponentInitEvent,
} from "./preCommitmentComponent_event";
import { PreCommitmentComponentReadyState } from "./preCommitmentComponent_state";

const errors = captureConsole("error");

function setUp(answer: SummaryAnswer) {
  const session = new FakeSession();
  const { api, asked } = summaryApi(answer);
  return { bloc: new PreCommitmentComponentBloc(session, api), session, asked };
}

async function lastReadyState(bloc: PreCommitmentComponentBloc) {
  await bloc.whenIdle();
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
    expect(asked).toEqual([["1002003", "user-1"]]);
    expect(state).toBeInstanceOf(PreCommitmentComponentReadyState);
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

  it.each([
    ["no customer", undefined, () => Promise.resolve(summaryResponse(undefined))],
    ["no answer", "keep", () => Promise.resolve(undefined)],
    ["an answer without a deposit limit", "keep", () => Promise.resolve(summaryResponse(undefined))],
    ["a client that fails", "keep", () => Promise.reject(new Error("offline"))],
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
    expect(asked).toHaveLength(user === undefined ? 0 : 1);
    expect(errors.lines).toEqual(_case === "a client that fails" ? [expect.stringContaining("offline")] : []);
  });

  it("follows the new-limit field and keeps the summary it read", async () => {
    const { bloc } = setUp(async () => summaryResponse({ current: { amount: 50, duration: 1 } }));
    bloc.add(new PreCommitmentComponentInitEvent());
    bloc.add(new PreCommitmentComponentButtonStatusChangeEvent(false));
    const state = await lastReadyState(bloc);
    expect(state).toMatchObject({ isNewLimitEmpty: false, currentAmount: 50, currentDuration: 1 });
  });
});
