/*
 * Drives the bet history bloc with events over scripted replies, then checks the requests it made,
 * the states it emitted and the rows it lists. The setup helper wires a fresh bloc to the fakes
 * with a fixed clock, and the tests wait for the bloc to go idle before reading its state. Several
 * tests add events back to back, so their expectations rest on events being handled one at a time
 * in the order added.
 */
import { describe, expect, it } from "vitest";
import { Transaction } from "../../betEngine/records/transaction";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentErrorState } from "../../core/bloc/baseState";
import { captureConsole } from "../../testing/consoleCapture";
import { BetHistoryComponentBloc, betHistoryFailureText } from "./betHistoryComponent_bloc";
import {
  BetHistoryComponentLoadDataEvent,
  BetHistoryComponentLoadMoreEvent,
  BetHistoryComponentNavigateToBetLegEvent,
  BetHistoryComponentSortingChangedEvent,
} from "./betHistoryComponent_event";
import type { BetHistoryComponentLoadedState } from "./betHistoryComponent_state";
import { accountingBase, bet, betHistoryDeps, page } from "./betHistoryTestKit";

/**
 * Tests that depend on what is ahead or past are measured from this instant, midnight UTC.
 */
const now = new Date("2026-03-10T00:00:00Z");
const clock = { now: () => now };

function setUp(
  replies: Parameters<typeof betHistoryDeps>[0],
  options: Parameters<typeof betHistoryDeps>[1] = {},
) {
  // Options are spread after the clock, so a test can replace the fixed clock as well as the
  // switches.
  const { deps, asked } = betHistoryDeps(replies, { clock, ...options });
  const bloc = new BetHistoryComponentBloc(deps);
  const states: unknown[] = [];
  // Subscribing before any event is added means the recorded states start with the first one an
  // event causes.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, asked, deps, states };
}

/**
 * The cast checks nothing at run time, so call this only when a loaded state is expected; an error
 * state has no items to read.
 */
const loaded = (bloc: BetHistoryComponentBloc) => bloc.state as BetHistoryComponentLoadedState;
/**
 * Flattens the list into strings in display order: a heading stands as itself and a bet as its id.
 */
const rows = (bloc: BetHistoryComponentBloc) =>
  loaded(bloc).items.map((item) => (typeof item === "string" ? item : item.id));

describe("the bet history's bloc", () => {
  it("lists a bonus account's bonus bets a page at a time, for every later load too", async () => {
    const { bloc, asked } = setUp([
      page([bet("t3", "2026-03-05T02:00:00Z"), bet("t2", "2026-03-04T02:00:00Z")], "/transactions?page=2"),
      page([bet("t1", "2026-03-04T01:00:00Z")]),
    ]);
    // The account is named in this load only; the two later requests must carry it from the bloc's
    // memory.
    bloc.add(new BetHistoryComponentLoadDataEvent(false, "acct-bonus-autumn"));
    await bloc.whenIdle();
    expect(rows(bloc)).toEqual(["5 March 2026", "t3", "4 March 2026", "t2"]);
    expect(loaded(bloc).nextPageLink).toBe(`${accountingBase}/transactions?page=2`);
    bloc.add(new BetHistoryComponentLoadMoreEvent(loaded(bloc).nextPageLink));
    // Leaving out the account keeps the earlier one, while pending turns true and paging starts
    // over without a link.
    bloc.add(new BetHistoryComponentLoadDataEvent(true));
    await bloc.whenIdle();
    expect(asked).toEqual([
      [false, { bonusAccountId: "acct-bonus-autumn", isBonusBets: true, nextPageLink: undefined }],
      [
        false,
        {
          bonusAccountId: "acct-bonus-autumn",
          isBonusBets: true,
          nextPageLink: `${accountingBase}/transactions?page=2`,
        },
      ],
      [true, { bonusAccountId: "acct-bonus-autumn", isBonusBets: true, nextPageLink: undefined }],
    ]);
  });

  it("asks for a further page at the accounting address followed by the decoded link", async () => {
    const { bloc, asked } = setUp([
      page([bet("t2", "2026-03-04T02:00:00Z")], "/transactions?%24filter=a%20b&page=2"),
      page([bet("t1", "2026-03-04T01:00:00Z")]),
    ]);
    bloc.add(new BetHistoryComponentLoadDataEvent(false));
    await bloc.whenIdle();
    // In the reply's link %24 stands for $ and %20 for a space, so the expected address holds both
    // characters decoded.
    const next = `${accountingBase}/transactions?$filter=a b&page=2`;
    expect(loaded(bloc).nextPageLink).toBe(next);
    bloc.add(new BetHistoryComponentLoadMoreEvent(next));
    await bloc.whenIdle();
    // The first index picks the second request, the next one its query argument, after the pending
    // flag.
    expect(asked[1]?.[1]?.nextPageLink).toBe(next);
    expect(rows(bloc)).toEqual(["4 March 2026", "t2", "t1"]);
  });

  it("asks for the customer's own bets without a bonus account", async () => {
    const { bloc, asked } = setUp([page([])]);
    bloc.add(new BetHistoryComponentLoadDataEvent(true));
    await bloc.whenIdle();
    expect(asked[0]).toEqual([
      true,
      { bonusAccountId: undefined, isBonusBets: false, nextPageLink: undefined },
    ]);
  });

  it("fails a first page without a reply, and keeps the list but stops paging when a further page fails", async () => {
    // The replies are used in order: the first load fails, the refresh succeeds with a next link,
    // and the further page fails.
    const { bloc } = setUp([undefined, page([bet("t2", "2026-03-04T02:00:00Z")], "/next"), undefined]);
    bloc.add(new BetHistoryComponentLoadDataEvent(false));
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new ComponentErrorState(betHistoryFailureText));
    bloc.add(new ComponentRefreshEvent());
    // The link has to equal the one the refresh stored, or the bloc would ignore the event and the
    // failing third reply would never be used.
    bloc.add(new BetHistoryComponentLoadMoreEvent(`${accountingBase}/next`));
    await bloc.whenIdle();
    expect(rows(bloc)).toEqual(["4 March 2026", "t2"]);
    // The link was cleared before the failed request and nothing set it again, so the list offers
    // no further page.
    expect(loaded(bloc).nextPageLink).toBeUndefined();
  });

  it("shows the old list loading under its old title while switching to pending bets", async () => {
    const { bloc, states } = setUp([page([bet("t1", "2026-03-04T02:00:00Z")])]);
    bloc.add(new BetHistoryComponentLoadDataEvent(false));
    bloc.add(new BetHistoryComponentLoadDataEvent(true));
    await bloc.whenIdle();
    // The first load emits a loading state and a finished one, which are skipped here; the next
    // two belong to the switch to pending bets.
    const [, , switching, done] = states as BetHistoryComponentLoadedState[];
    // The switching state is emitted before the pending flag changes, so it still reads false. Its
    // two items are one date heading and the one bet.
    expect([switching?.isLoading, switching?.isPendingOnly, switching?.items.length]).toEqual([
      true,
      false,
      2,
    ]);
    expect([done?.isLoading, done?.isPendingOnly]).toEqual([false, true]);
  });

  it("drops a further page of the list it switched away from", async () => {
    const { bloc, asked } = setUp([
      page([bet("settled", "2026-03-04T02:00:00Z")], "/transactions?page=2"),
      page([bet("pending", "2026-03-04T03:00:00Z")]),
    ]);
    bloc.add(new BetHistoryComponentLoadDataEvent(false));
    await bloc.whenIdle();
    const allBetsNext = loaded(bloc).nextPageLink;
    // The old list still shows its next page while the pending bets load.
    bloc.add(new BetHistoryComponentLoadDataEvent(true));
    // When this event is handled the pending page has already loaded without a next link, so the
    // old link no longer matches and no request is made.
    bloc.add(new BetHistoryComponentLoadMoreEvent(allBetsNext));
    await bloc.whenIdle();
    expect(rows(bloc)).toEqual(["4 March 2026", "pending"]);
    // Two requests, neither with a link, show that the further page was not even asked for.
    expect(asked.map(([, query]) => query?.nextPageLink)).toEqual([undefined, undefined]);
  });

  it("replaces a bet listed again by a later page instead of listing it twice", async () => {
    // A separate object with the same id as the first page's bet, so the identity check below can
    // tell which of the two was kept.
    const again = bet("t2", "2026-03-04T02:00:00Z");
    const { bloc } = setUp([
      page([bet("t3", "2026-03-04T03:00:00Z"), bet("t2", "2026-03-04T02:00:00Z")], "/next"),
      page([again, bet("t1", "2026-03-04T01:00:00Z")]),
    ]);
    bloc.add(new BetHistoryComponentLoadDataEvent(false));
    // Added before the first page has arrived; it works because the bloc handles it only after
    // that page has set the matching link.
    bloc.add(new BetHistoryComponentLoadMoreEvent(`${accountingBase}/next`));
    await bloc.whenIdle();
    expect(rows(bloc)).toEqual(["4 March 2026", "t3", "t2", "t1"]);
    // Index 2 follows the heading and t3: the replacement takes the old bet's place rather than
    // going to the end.
    expect(loaded(bloc).items[2]).toBe(again);
  });

  // The half-second bet starts 500 ms ahead, which truncates to 0 whole seconds, so it counts as
  // past and leads the latest-first group. Without that rule it would come before both of
  // tomorrow's races.
  it("sorts by event start: ahead soonest first, then past latest first, then none under N/A", async () => {
    const { bloc } = setUp([
      page([
        bet("tomorrow-10", "2026-03-09T01:00:00Z", "2026-03-11T10:00:00Z"),
        bet("none", "2026-03-09T02:00:00Z"),
        bet("yesterday", "2026-03-09T03:00:00Z", "2026-03-09T05:00:00Z"),
        bet("half-second", "2026-03-09T04:00:00Z", new Date(now.getTime() + 500).toISOString()),
        bet("tomorrow-09", "2026-03-09T05:00:00Z", "2026-03-11T09:00:00Z"),
      ]),
    ]);
    bloc.add(new BetHistoryComponentLoadDataEvent(false));
    // Changing the order regroups the bets already held, so no second reply is needed.
    bloc.add(new BetHistoryComponentSortingChangedEvent("EventStart"));
    await bloc.whenIdle();
    // Drops headings, which end in a four-digit year or read N/A, and leaves the bet ids. No id
    // here may end in four digits.
    const ids = rows(bloc).filter((row) => !/\d{4}$|N\/A/.test(row ?? ""));
    expect(ids).toEqual(["tomorrow-09", "tomorrow-10", "half-second", "yesterday", "none"]);
    // The last row is the bet without a start, so the row before it must be its heading.
    expect(rows(bloc).at(-2)).toBe("N/A");
  });

  it.each([
    [{ enableCashout: true, cashOut: true }, true],
    [{ enableCashout: false, cashOut: true }, false],
    [{ enableCashout: true, cashOut: false }, false],
  ])("offers cash out only while on and allowed by the profile: %o", async (switches, expected) => {
    // Each row of the table sets the configuration switch and the profile's permission; the offer
    // needs both to be true.
    const { bloc } = setUp([page([])], switches);
    bloc.add(new BetHistoryComponentLoadDataEvent(false));
    await bloc.whenIdle();
    expect(loaded(bloc).isCashoutEnabled).toBe(expected);
  });

  it("opens a single's race while it is still ahead, and nothing once it has started", async () => {
    const { bloc, deps } = setUp([page([])]);
    // Whole bets are built just to obtain their legs: one starts ten minutes after the fixed
    // present, the other one second before it.
    const [ahead, started] = ["2026-03-10T00:10:00Z", "2026-03-09T23:59:59Z"].map(
      (start) => bet("t", "2026-03-09T00:00:00Z", start).payload!.bet!.legs![0]!,
    );
    // The started leg goes first, so the single navigation expected below also shows that ignoring
    // it does not hold up the next event.
    bloc.add(new BetHistoryComponentNavigateToBetLegEvent(started!));
    bloc.add(new BetHistoryComponentNavigateToBetLegEvent(ahead!));
    await bloc.whenIdle();
    expect(deps.navigator.navigateToFromRoot).toHaveBeenCalledTimes(1);
    expect(deps.navigator.navigateToFromRoot).toHaveBeenCalledWith(
      expect.objectContaining({ page: "RaceSession", fromTab: "racing" }),
    );
  });

  describe("with records it cannot place", () => {
    const errors = captureConsole("error");
    it("leaves them out and reports them once", async () => {
      // The first record has neither time nor bet; the second has a time and a bet but no legs, so
      // each fails a different part of the listing rule.
      const broken = [
        Transaction.fromJson({ id: "x" }),
        Transaction.fromJson({ id: "y", timestamp: "2026-03-01T00:00:00Z", payload: { bet: {} } }),
      ];
      const { bloc } = setUp([page([...broken, bet("t1", "2026-03-04T02:00:00Z")])]);
      bloc.add(new BetHistoryComponentLoadDataEvent(false));
      // The only reply repeats, so the refresh meets the same two broken records again and must
      // not report them a second time.
      bloc.add(new ComponentRefreshEvent());
      await bloc.whenIdle();
      expect(rows(bloc)).toEqual(["4 March 2026", "t1"]);
      expect(errors.lines).toHaveLength(1);
      expect(errors.lines[0]).toContain("2 bet transaction(s)");
    });
  });
});
