/*
 * Checks the statement's period as a plain calculation, then how the bloc handles requests for it.
 * `statementBloc` makes a bloc on a clock that stands at `now`, gives it prepared replies and
 * already adds the init event for "Last 7 days". Tests add further events, wait for the bloc to go
 * idle, then compare the requests in `asked` with the loaded states in `states`. Events added
 * without a wait between them stand for quick taps.
 */
import { startOfDay } from "date-fns";
import { describe, expect, it } from "vitest";
import type { Response } from "../../infrastructure/api/response";
import { ManualClock } from "../../platform/clock";
import type { UserStatementResponse } from "../../session/account/bankingRecords";
import { User } from "../../session/user";
import { errorReply, okReply } from "../../testing/replies";
import { statesOf } from "../bankingTestKit";
import { AccountStatementBloc } from "./accountStatement_bloc";
import {
  AccountStatementDateRangeChangedEvent,
  AccountStatementInitEvent,
  AccountStatementRequestStatementEvent,
} from "./accountStatement_event";
import { AccountStatementDataLoadedState } from "./accountStatement_state";
import { statementPeriod } from "./statementPeriod";

/**
 * Undefined stands for a request that got no answer, as opposed to an answer that refuses.
 */
type Reply = Response<UserStatementResponse> | undefined;
// 14 March 2026, 12:30 in Sydney.
const now = new Date(Date.UTC(2026, 2, 14, 1, 30));
const today = { start: now, end: now };

const customer = User.create({ id: "u1", accountNumber: "1002003", errors: [] });

/** A bloc whose requests get the replies in turn, the last one for every request after. */
function statementBloc(reply: Reply | Reply[], { user }: { user?: User } = { user: customer }) {
  const asked: { userId: string; accountNumber: string; from: Date; to: Date }[] = [];
  // A lone undefined is wrapped as well, so "no answer" can be given as a single reply.
  const replies = Array.isArray(reply) ? reply : [reply];
  const bloc = new AccountStatementBloc(
    {
      getUserStatement: async (userId, accountNumber, from, to) => {
        asked.push({ userId, accountNumber, from, to });
        // The request is already in `asked` here, so the first one has length 1 and takes index 0.
        // With two replies a third request gives min(3, 2) - 1 = 1, the last reply again.
        return replies[Math.min(asked.length, replies.length) - 1];
      },
    },
    { user },
    new ManualClock(now.getTime()),
  );
  // Collecting starts before the init event is added, so the first entry is the state that event
  // brings.
  const states = statesOf(bloc, AccountStatementDataLoadedState);
  bloc.add(new AccountStatementInitEvent(today, "Last 7 days"));
  return { bloc, asked, states };
}

describe("the statement's period", () => {
  it.each([
    ["Last 7 days", "2026-03-07T01:30:00.000Z"],
    ["Last 30 days", "2026-02-12T01:30:00.000Z"],
  ] as const)("%s runs from %s to now", (option, start) => {
    // Presets count back from `now` and keep its time of day; the `today` range passed in must not
    // matter. 30 days before 14 March is 12 February, as February 2026 has 28 days.
    const { start: from, end } = statementPeriod(option, today, now);
    expect([from.toISOString(), end]).toEqual([start, now]);
  });

  it.each([
    ["the picker's midnights", new Date(2024, 2, 1), new Date(2024, 2, 15)],
    ["times of day", new Date(2024, 2, 1, 12, 30), new Date(2024, 2, 15, 0, 30)],
  ])("Custom covers the picked days whole, given %s", (_case, start, end) => {
    // Both rows expect the same result: the times of day are dropped, and the range runs from the
    // first day's midnight to the last millisecond of the last day.
    expect(statementPeriod("Custom", { start, end }, now)).toEqual({
      start: new Date(2024, 2, 1),
      end: new Date(2024, 2, 15, 23, 59, 59, 999),
    });
  });

  it("Custom ending today runs to now, never into the future", () => {
    // The end of today would be 23:59:59.999, later than `now`, so the end is cut to `now`.
    expect(statementPeriod("Custom", { start: startOfDay(now), end: now }, now)).toEqual({
      start: startOfDay(now),
      end: now,
    });
  });
});

describe("asking for a statement", () => {
  it("sends the picked custom range and then shows the confirmation, whatever is chosen after", async () => {
    const { bloc, asked, states } = statementBloc(okReply({} as UserStatementResponse));
    const picked = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 15) };
    bloc.add(new AccountStatementDateRangeChangedEvent("Custom"));
    bloc.add(new AccountStatementDateRangeChangedEvent(undefined, picked));
    bloc.add(new AccountStatementRequestStatementEvent());
    // Added while the request is still to be answered. It must neither alter the range that was
    // asked for nor take the confirmation away.
    bloc.add(new AccountStatementDateRangeChangedEvent("Last 30 days"));
    await bloc.whenIdle();
    const lastMoment = new Date(2024, 2, 15, 23, 59, 59, 999);
    expect(asked).toEqual([{ userId: "u1", accountNumber: "1002003", from: picked.start, to: lastMoment }]);
    // One row for each step: init, option, period, request under way, reply, and the late change,
    // which keeps `sent` true.
    expect(states.map((state) => [state.option, state.processing, state.sent])).toEqual([
      ["Last 7 days", false, false],
      ["Custom", false, false],
      ["Custom", false, false],
      ["Custom", true, false],
      ["Custom", false, true],
      ["Last 30 days", false, true],
    ]);
    // The state holds the very object that was picked. Widening it to whole days happens for the
    // request and leaves the picked range alone.
    expect(states[2]?.period).toBe(picked);
  });

  it.each<[string, Reply, string]>([
    [
      "a refusal with its detail",
      errorReply({ title: "Bad request", detail: '"from" first' }),
      '"from" first',
    ],
    ["a refusal without detail", errorReply({ title: "Bad request" }), "Bad request"],
  ])("never says sent after %s, and sends no second request", async (_case, reply, message) => {
    const { bloc, asked, states } = statementBloc(reply);
    bloc.add(new AccountStatementRequestStatementEvent());
    bloc.add(new AccountStatementRequestStatementEvent());
    await bloc.whenIdle();
    // The message is the reply's detail, or its title where there is no detail. `canSend` stays
    // false because the same period was just refused.
    expect(states.at(-1)).toMatchObject({ errorMessage: message, sent: false, canSend: false });
    expect(asked).toHaveLength(1);
    // A press once the refusal shows is refused too, not only the double tap.
    bloc.add(new AccountStatementRequestStatementEvent());
    await bloc.whenIdle();
    expect(asked).toHaveLength(1);
  });

  it("lets the customer send again after no answer, the message gone once they do; a double tap sends once", async () => {
    const { bloc, asked, states } = statementBloc([undefined, okReply({} as UserStatementResponse)]);
    bloc.add(new AccountStatementRequestStatementEvent());
    bloc.add(new AccountStatementRequestStatementEvent());
    await bloc.whenIdle();
    // The second tap has to be dropped, not held until the first is done: no answer leaves
    // `canSend` true, so a held tap would send a second request.
    expect(asked).toHaveLength(1);
    expect(states.at(-1)).toMatchObject({
      errorMessage: "Error occurred, please try again later",
      sent: false,
      canSend: true,
    });
    bloc.add(new AccountStatementRequestStatementEvent());
    await bloc.whenIdle();
    expect(asked).toHaveLength(2);
    // The old message goes as soon as the new request starts, not when its reply arrives.
    expect(states.slice(-2).map((state) => [state.errorMessage, state.processing, state.sent])).toEqual([
      [undefined, true, false],
      [undefined, false, true],
    ]);
  });

  it("asks nothing without a logged-in customer", async () => {
    // The empty object replaces the whole default argument, so `user` is undefined; leaving it out
    // would log the customer in.
    const { bloc, asked, states } = statementBloc(okReply({} as UserStatementResponse), {});
    bloc.add(new AccountStatementRequestStatementEvent());
    await bloc.whenIdle();
    expect(asked).toEqual([]);
    // The prepared reply is a success, so `sent` would turn true if the request were made after
    // all.
    expect(states.at(-1)?.sent).toBe(false);
  });
});
