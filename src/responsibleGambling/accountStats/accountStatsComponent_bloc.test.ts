/*
 * Runs the activity's bloc against stubbed account calls and checks the states it emits, then
 * tests the card configs on their own. The bloc answers asynchronously, so a test subscribes
 * first, adds its events and awaits `whenIdle` before it reads the states. The deposit limit has a
 * set-up of its own, because its answers change from one read to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentErrorState } from "../../core/bloc/baseState";
import { AccountStats, AccountStatsResponse } from "../../session/account/accountStatsRecords";
import { errorReply, okReply } from "../../testing/replies";
import { type SummaryAnswer, summaryApi, summaryOf, summaryResponse } from "../responsibleGamblingTestKit";
import { AccountStatsComponentBloc } from "./accountStatsComponent_bloc";
import {
  AccountStatsComponentChangePeriodEvent,
  AccountStatsComponentInitEvent,
  AccountStatsComponentReadDepositLimitEvent,
} from "./accountStatsComponent_event";
import { type AccountStatsComponentReadyState, accountStatsFailureText } from "./accountStatsComponent_state";
import { NetDepositConfig, TimeSpentPlayingConfig, WinLosConfig } from "./accountStatsConfigs";

/**
 * Builds the record through `fromJson`, so dates are parsed as in a real reply. Where a whole
 * response is needed, `toJson` turns it back into raw data first.
 */
const entry = (statType: string, summaries: object[], details: object[] = []) =>
  AccountStats.fromJson({ statType, payload: { summaries, details } });
const summary = (type: string, total?: number) => ({
  type,
  total,
  startDate: "2026-03-01T00:00:00Z",
  endDate: "2026-03-08T00:00:00Z",
});

/**
 * A test without a customer passes `null`, because `undefined` would bring in the default user;
 * the session then receives `undefined`.
 */
function setUp(
  allStats: unknown[] | undefined,
  user: object | null = { id: "u1", accountNumber: "10293847" },
) {
  const getAccountStats = vi.fn(async () => okReply(AccountStatsResponse.fromJson({ allStats })));
  const accountApi = {
    getAccountStats,
    getResponsibleGamblingSummary: vi.fn(async () => okReply({ depositLimit: undefined })),
  };
  const bloc = new AccountStatsComponentBloc({
    accountApi: accountApi as never,
    session: { user: (user ?? undefined) as never },
  });
  const states: AccountStatsComponentReadyState[] = [];
  // Subscribed before any event is added, so the loading state is caught too.
  bloc.stream.subscribe((state) => states.push(state as AccountStatsComponentReadyState));
  return { bloc, states, getAccountStats };
}

describe("the activity statistics' bloc", () => {
  it("loads every card first, then picks each statistic's first entry and the period's range", async () => {
    const { bloc, states, getAccountStats } = setUp([
      entry("WINLOSS", [summary("LastSevenDays", -12.5)]).toJson(),
      entry("WinLoss", [summary("LastSevenDays", 99)]).toJson(),
      entry("Unheard", []).toJson(),
    ]);
    bloc.add(new AccountStatsComponentInitEvent());
    bloc.add(new AccountStatsComponentChangePeriodEvent("LastTwelveMonths"));
    await bloc.whenIdle();
    // The init event gives two states and the change of period one. The change is added while the
    // load is still to come, yet its state arrives last, so the events are handled one after the
    // other.
    const [loading, loaded, changed] = states;
    expect([loading?.isLoading, loading?.activeTimePeriod, loading?.startDate]).toEqual([
      true,
      "LastSevenDays",
      undefined,
    ]);
    expect(loaded?.isLoading).toBe(false);
    // "WINLOSS" is matched whatever its case, and being the first match it wins over the later
    // entry with 99. The amount -12.5 is written with two decimals.
    expect(WinLosConfig.headerValue(loaded?.stats.WinLoss, "LastSevenDays")).toBe("$ -12.50");
    expect(loaded?.startDate).toEqual(new Date("2026-03-01T00:00:00Z"));
    // No entry has a summary for twelve months, so the range is empty instead of keeping the dates
    // of the seven days.
    expect([changed?.activeTimePeriod, changed?.startDate]).toEqual(["LastTwelveMonths", undefined]);
    // 43,200,000 milliseconds are 12 hours of 3,600,000 each.
    expect(getAccountStats).toHaveBeenCalledWith(
      "10293847",
      expect.objectContaining({ cacheMaxAge: 43_200_000 }),
    );
  });

  it("says the activity could not be read, rather than that there is none, and reads it again on Try again", async () => {
    const stats = AccountStatsResponse.fromJson({
      allStats: [entry("WinLoss", [summary("LastSevenDays", 40)]).toJson()],
    });
    // Taken in order, one for each read: the first load fails and the refresh succeeds.
    const replies = [
      errorReply<AccountStatsResponse>({ status: "500", title: "Server error" }),
      okReply(stats),
    ];
    const bloc = new AccountStatsComponentBloc({
      accountApi: {
        getAccountStats: async () => replies.shift(),
        getResponsibleGamblingSummary: async () => okReply({ depositLimit: undefined }),
      } as never,
      session: { user: { id: "u1", accountNumber: "10293847" } as never },
    });
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new AccountStatsComponentInitEvent());
    await bloc.whenIdle();
    // Had the failed read passed for an empty list, the last state would be a ready one with no
    // data on its cards.
    expect(states.at(-1)).toEqual(new ComponentErrorState(accountStatsFailureText));
    // A refresh takes the same path as the init event. The failed read returned before `isLoading`
    // was cleared, so the cards start out loading again.
    bloc.add(new ComponentRefreshEvent());
    await bloc.whenIdle();
    const shown = states.at(-1) as AccountStatsComponentReadyState;
    expect(shown.isLoading).toBe(false);
    expect(WinLosConfig.headerValue(shown.stats.WinLoss, "LastSevenDays")).toBe("$ 40");
  });

  // Without an account number the bloc takes an empty list, not a failure, so it ends in a ready
  // state and not in the error.
  it("asks nothing without a customer, and every card has no data", async () => {
    const { bloc, states, getAccountStats } = setUp([], null);
    bloc.add(new AccountStatsComponentInitEvent());
    await bloc.whenIdle();
    expect(getAccountStats).not.toHaveBeenCalled();
    expect(states.at(-1)?.stats).toEqual({});
    expect(WinLosConfig.isDataExist([undefined], "LastSevenDays")).toBe(false);
  });
});

describe("the activity statistics' deposit limit", () => {
  type Answer = Awaited<ReturnType<SummaryAnswer>>;
  const limit = { state: "Active", current: { amount: 500, totalDepositAmount: 120 } };
  const card = summaryOf(limit);
  const withLimit = () => summaryResponse(limit);
  const noAnswer = () => undefined;
  const errorAnswer = () => errorReply({ status: "500", title: "Server error" }) as Answer;
  const noLimit = () => summaryResponse(undefined);

  function setUpLimit(answers: (() => Answer)[]) {
    // Each read uses up one answer, and `asked` records the reads. Once the answers run out a read
    // gets `undefined`, the same as no answer.
    const { api, asked } = summaryApi(async () => answers.shift()?.());
    const bloc = new AccountStatsComponentBloc({
      accountApi: {
        // The statistics have to load, even if empty, because the bloc stops at a failed read
        // before it asks for the limit.
        getAccountStats: async () => okReply(AccountStatsResponse.fromJson({ allStats: [] })),
        getResponsibleGamblingSummary: api.getResponsibleGamblingSummary,
      } as never,
      session: { user: { id: "u1", accountNumber: "10293847" } as never },
    });
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    const shown = () => {
      const last = states.at(-1) as AccountStatsComponentReadyState;
      return [last.depositLimitSummary, last.depositLimitFailed];
    };
    return { bloc, asked, shown };
  }

  const tryAgain = () => new AccountStatsComponentReadDepositLimitEvent();
  const refresh = () => new ComponentRefreshEvent();
  // What the view shows: the summary its card shows, and whether it says the limit could not be loaded.
  const failed = [undefined, true];
  const theCard = [card, false];
  const nothing = [undefined, false];

  // Each row: the answers to the reads, the event that reads again, and what the view shows after each.
  it.each([
    ["no answer, then Try again", [noAnswer, withLimit], tryAgain, [failed, theCard]],
    ["an error answer, then Try again", [errorAnswer, withLimit], tryAgain, [failed, theCard]],
    ["the limit, then a refresh that fails", [withLimit, errorAnswer], refresh, [theCard, theCard]],
    ["no limit, then a refresh", [noLimit, noLimit], refresh, [nothing, nothing]],
  ] as const)("after %s", async (_case, answers, again, expected) => {
    // The row is read-only and `shift` uses the answers up, so the set-up gets a copy.
    const { bloc, asked, shown } = setUpLimit([...answers]);
    bloc.add(new AccountStatsComponentInitEvent());
    await bloc.whenIdle();
    const seen = [shown()];
    bloc.add(again());
    await bloc.whenIdle();
    seen.push(shown());
    // In the row where the refresh fails, the failed answer is not stored, so the summary read
    // before remains; as there is a summary, the failure flag stays false and the card is kept.
    expect(seen).toEqual(expected);
    // One read for the init event and one for the event after it: the bloc does not retry by
    // itself.
    expect(asked).toHaveLength(2);
  });
});

describe("the activity cards", () => {
  // Without a total there is still a summary, only with no figure in it; `withdrawals` without a
  // total has no summary at all. Both kinds of gap have to count as no data.
  const deposits = (total?: number) => entry("TotalDeposits", [summary("LastSevenDays", total)]);
  const withdrawals = (total?: number) =>
    entry("TotalWithdrawals", total === undefined ? [] : [summary("LastSevenDays", total)]);

  it.each([
    [deposits(0), withdrawals(), false],
    [deposits(0), withdrawals(40), true],
    [deposits(undefined), withdrawals(0), false],
  ])("show net deposits only with a non-zero total of the period (%#)", (total, withdrawn, shown) => {
    expect(NetDepositConfig.isDataExist([total, withdrawn], "LastSevenDays")).toBe(shown);
  });

  it("shows time played without a header value, with its help, under a blank description", () => {
    expect(
      TimeSpentPlayingConfig.headerValue(
        entry("TimeSpentPlaying", [summary("LastSevenDays", 5)]),
        "LastSevenDays",
      ),
    ).toBe("");
    expect([
      TimeSpentPlayingConfig.hasHelp,
      WinLosConfig.hasHelp,
      TimeSpentPlayingConfig.description,
    ]).toEqual([true, false, ""]);
    // 90 minutes split into 1 hour and 30 minutes, and a full hour keeps its trailing space. The
    // method is handed to `map` by itself, so it has to work without `this`.
    expect([0, 10, 60, 90].map(TimeSpentPlayingConfig.getSideTitle)).toEqual(["0", "10m", "1h ", "1h 30m"]);
  });

  // The summaries are left empty, so the answer rests on the one figure alone. The daily ones
  // carry a total of 5 but no start date: a non-zero total is not enough to count as data.
  it.each([
    ["LastSevenDays", { total: 5, type: "Daily" }, false],
    ["LastThirtyDays", { total: 5, type: "Daily" }, false],
    ["LastTwelveMonths", { total: 5, type: "Monthly", startDate: "2026-02-01T00:00:00Z" }, false],
  ] as const)("leaves out of %s a figure it cannot place (%j)", (period, figure, shown) => {
    expect(WinLosConfig.isDataExist([entry("WinLoss", [], [figure])], period)).toBe(shown);
  });

  it.each([
    ["LastThirtyDays", [0, 0], false],
    ["LastThirtyDays", [0, 5], true],
    ["LastSevenDays", [0, 5], false],
  ] as const)("tells %s data from %j daily figures (the 5 long ago)", (period, totals, shown) => {
    // The figures are dated back from the moment the test runs, because fixed dates would drift
    // out of the periods.
    const now = new Date();
    const day = (daysAgo: number, total: number) => ({
      total,
      type: "Daily",
      startDate: new Date(now.getTime() - daysAgo * 86_400_000).toISOString(),
    });
    // Three days ago lies in both periods, twenty days ago only in the thirty days. So the totals
    // 0 and 5 are data for thirty days, while the seven days see only the 0.
    const stats = entry("WinLoss", [], [day(3, totals[0]), day(20, totals[1])]);
    expect(WinLosConfig.isDataExist([stats], period)).toBe(shown);
  });
});
