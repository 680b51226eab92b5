/*
 * Exercises the league bloc, which builds tabs and market groups, and the competition bloc, which
 * lists a group's markets and loads their outcomes. Each half has a set-up function that builds a
 * bloc on fake services and records the emitted states; a test adds events, waits for whenIdle and
 * then reads the latest state. Without that wait the assertions would run before the asynchronous
 * handlers finish. The fake replies can be made to fail, so first-load errors, retries and partial
 * results are covered as well.
 */
import { describe, expect, it } from "vitest";
import { ApplicationAddBetEvent, ApplicationRemoveBetEvent } from "../../app/application/application_event";
import { Bet } from "../../betEngine/bets/bet";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentErrorState } from "../../core/bloc/baseState";
import { FixtureSportItem } from "../../fixtureData/sports/fixtureSportItem";
import { SportMarket, SportMarkets } from "../../fixtureData/sports/sportMarket";
import type { SportsMarketModel } from "../../fixtureData/sports/sportsMarketModel";
import type { Response } from "../../infrastructure/api/response";
import { errorReply, okReply } from "../../testing/replies";
import { SportCompetitionComponentBloc } from "./sportCompetitionComponent_bloc";
import {
  SportCompetitionLoadCompetitionEvent,
  SportCompetitionLoadOutcomeDataEvent,
  SportCompetitionSelectionChangedEvent,
} from "./sportCompetitionComponent_event";
import type { SportCompetitionDataLoadedState } from "./sportCompetitionComponent_state";
import { SportLeagueCompetitionComponentBloc } from "./sportLeagueCompetitionComponent_bloc";
import {
  SportLeagueCompetitionChangeGroupedMarketItemEvent,
  SportLeagueCompetitionInitEvent,
} from "./sportLeagueCompetitionComponent_event";
import type { SportLeagueCompetitionReadyState } from "./sportLeagueCompetitionComponent_state";

/**
 * The extra fields are spread last, so they override the defaults: passing a status of "Closed"
 * replaces "Open".
 */
const market = (id: string, fields: Record<string, unknown> = {}) =>
  SportMarket.fromJson({ id, leagueTitle: `${id} title`, status: "Open", ...fields });
/**
 * Elimination is derived from the status: any status but "Active" yields an eliminated outcome,
 * which the row model leaves out.
 */
const outcome = (id: string, status = "Active") => ({
  id,
  title: id,
  price: 3,
  isDraw: false,
  isHomeTeam: false,
  isEliminated: status !== "Active",
});

/**
 * Builds the league bloc over one sport with one league. The counts and the markets are set
 * separately, so a test can announce markets that end up forming no group.
 */
function leagueSetUp(
  counts: { matches: number; markets: number },
  markets: SportMarket[],
  failing: { sport?: number; league?: number; markets?: number } = {},
) {
  // The sport lists the league by its title "AFL", the name the init events use, while the match
  // and market counts sit on the separately fetched item "afl".
  const sport = FixtureSportItem.fromJson({
    id: "sport",
    sportType: "AustralianRules",
    subItems: [{ id: "afl", title: "AFL", sportType: "AustralianRules" }],
  });
  const league = FixtureSportItem.fromJson({
    id: "afl",
    sportType: "AustralianRules",
    numberOfMatches: counts.matches,
    numberOfMarkets: counts.markets,
  });
  // Each request named in `failing` fails that many times before it answers.
  const left = { ...failing };
  // Counts down as it is asked: with { sport: 1 } the first sport request finds 1, fails and
  // leaves 0, so the next one succeeds. It works on a copy, which keeps the test table's own
  // objects unchanged.
  const fails = (request: keyof typeof left) => (left[request] ?? 0) > 0 && left[request]!-- > 0;
  const bloc = new SportLeagueCompetitionComponentBloc({
    // A failure here is a missing response, whereas the markets request below answers with an
    // error reply, so both forms of failure are exercised.
    fetchMainSportEvent: async (id) =>
      fails(id === "sport" ? "sport" : "league")
        ? (undefined as unknown as Response<FixtureSportItem>)
        : okReply(id === "sport" ? sport : league),
    fetchSportCompetitionMarkets: async () =>
      fails("markets") ? errorReply({ code: "500" }) : okReply(SportMarkets.create({ markets })),
  });
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return {
    bloc,
    // The cast checks nothing at run time. Tests that expect an error state use lastState, which
    // leaves the type open for an instanceof check.
    last: () => states.at(-1) as SportLeagueCompetitionReadyState,
    lastState: () => states.at(-1),
  };
}

/**
 * "w" stands before "t" so that sorting by title shows, "u" has no tags and so belongs to the
 * futures, and the closed "s" is last so that slice(0, 3) can drop it.
 */
const tagged = [
  market("w", { tags: ["W"] }),
  market("t", { tags: ["T"] }),
  market("u"),
  market("s", { status: "Closed" }),
];

// However many groups there are, they share a single tab named after the selected one; the menu
// reaches the others. That is why three groups still give just "Matches" and "T".
describe("a league's tabs", () => {
  it.each([
    ["matches only", { matches: 3, markets: 0 }, [], ["Matches"]],
    ["groups only", { matches: 0, markets: 4 }, tagged, ["T"]],
    ["matches and groups", { matches: 3, markets: 4 }, tagged, ["Matches", "T"]],
    ["neither", { matches: 0, markets: 0 }, [], []],
    [
      "markets that make no group",
      { matches: 2, markets: 1 },
      [market("s", { status: "Closed" })],
      ["Matches"],
    ],
  ])("%s", async (_, counts, markets, tabs) => {
    const kit = leagueSetUp(counts, markets);
    kit.bloc.add(new SportLeagueCompetitionInitEvent(undefined, "sport", "AFL", "AustralianRules"));
    await kit.bloc.whenIdle();
    // The first tab is expected to be selected. For a league with neither matches nor groups,
    // tabs[0] is undefined, and so must the selection be.
    expect([kit.last().tabs, kit.last().selectedTab]).toEqual([tabs, tabs[0]]);
  });

  it.each([
    ["the sport", { sport: 1 }, { matches: 3, markets: 0 }, []],
    ["the league", { league: 1 }, { matches: 3, markets: 0 }, []],
    ["the markets of a league without matches", { markets: 1 }, { matches: 0, markets: 4 }, tagged],
  ])(
    "when %s cannot be read it says so rather than 'nothing available', and a retry loads it",
    async (_, failing, counts, markets) => {
      const kit = leagueSetUp(counts, markets, failing);
      kit.bloc.add(new SportLeagueCompetitionInitEvent(undefined, "sport", "AFL", "AustralianRules"));
      await kit.bloc.whenIdle();
      expect(kit.lastState()).toBeInstanceOf(ComponentErrorState);
      // The single allowed failure was used up by the init event, so this refresh gets real
      // answers. It carries no arguments, which means the bloc has to remember the league from the
      // init event.
      kit.bloc.add(new ComponentRefreshEvent());
      await kit.bloc.whenIdle();
      expect(kit.last().tabs.length).toBeGreaterThan(0);
    },
  );

  it("a league whose markets cannot be read still shows its matches", async () => {
    // The markets fail just as in the retry table above, but here there are 3 matches to show, so
    // the failure costs the group tab and not the whole league.
    const kit = leagueSetUp({ matches: 3, markets: 4 }, tagged, { markets: 1 });
    kit.bloc.add(new SportLeagueCompetitionInitEvent(undefined, "sport", "AFL", "AustralianRules"));
    await kit.bloc.whenIdle();
    expect(kit.last().tabs).toEqual(["Matches"]);
  });

  it("groups open markets by tag, sorted, with the untagged futures last; a closed one makes none", async () => {
    const kit = leagueSetUp({ matches: 1, markets: 4 }, tagged);
    kit.bloc.add(new SportLeagueCompetitionInitEvent(undefined, "sport", "AFL", "AustralianRules"));
    await kit.bloc.whenIdle();
    // Of the four markets, "t" and "w" give a group for their tags, "u" gives the futures group,
    // and the closed "s", though untagged too, adds nothing.
    expect(kit.last().groupedMarketItems?.map((group) => group.title)).toEqual([
      "T",
      "W",
      "Future / Outright",
    ]);
  });

  it.each([
    ["W", "W", 1],
    ["Nope", "Nope", 0],
  ])("a group %s asked for by the page is selected (index %s)", async (asked, selected, index) => {
    const kit = leagueSetUp({ matches: 1, markets: 4 }, tagged);
    kit.bloc.add(new SportLeagueCompetitionInitEvent(asked, "sport", "AFL", "AustralianRules"));
    await kit.bloc.whenIdle();
    // An unknown name is still used as the tab's title while the index falls back to 0, so the
    // selected tab and the group at that index can have different names.
    expect([kit.last().selectedTab, kit.last().selectedGroupedMarketItemIndex]).toEqual([selected, index]);
  });

  it("choosing another group renames the group tab and selects it", async () => {
    const kit = leagueSetUp({ matches: 1, markets: 4 }, tagged);
    kit.bloc.add(new SportLeagueCompetitionInitEvent(undefined, "sport", "AFL", "AustralianRules"));
    // Index 2 is the futures group in the sorted list "T", "W", "Future / Outright". The event is
    // added without waiting for the init event, so the test also relies on the bloc handling
    // events in the order they were added.
    kit.bloc.add(new SportLeagueCompetitionChangeGroupedMarketItemEvent(2));
    await kit.bloc.whenIdle();
    expect([kit.last().tabs, kit.last().selectedTab]).toEqual([
      ["Matches", "Future / Outright"],
      "Future / Outright",
    ]);
  });
});

/**
 * Builds the competition bloc. An undefined list makes the competition request resolve without a
 * response, which the bloc treats as a failed load.
 */
function marketsSetUp(list: SportMarket[] | undefined) {
  const sent: unknown[] = [];
  // Maps an outcome id to the id of the bet holding it. The fake application merely records
  // events, so a test has to fill this map itself to imitate an accepted bet.
  const inBetslip = new Map<string, string>();
  // The full market returned for whichever market is opened: a description, two running outcomes
  // and an eliminated one, so an opened row should have three lines and a count of 2.
  const full = market("u", {
    description: "Who wins the flag?",
    marketTypeText: "Premiership",
    outcomes: [outcome("a"), outcome("b"), outcome("c", "Eliminated")],
  });
  // Counts the single-market requests, which is how a test can tell a fresh fetch from reused
  // outcomes.
  let marketRequests = 0;
  const bloc = new SportCompetitionComponentBloc({
    fixtureApi: {
      fetchMarketsByCompetitionId: async () =>
        (list ? okReply(SportMarkets.create({ markets: list })) : undefined) as Response<SportMarkets>,
      fetchSportMarketByMarketId: async () => {
        marketRequests++;
        return okReply(full);
      },
    },
    application: {
      add: (event) => {
        sent.push(event);
        return true;
      },
    },
    betService: { findExistingBetIdByOutcomeId: (id) => (id ? inBetslip.get(id) : undefined) },
  });
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return {
    bloc,
    sent,
    inBetslip,
    requests: () => marketRequests,
    rows: () => (states.at(-1) as SportCompetitionDataLoadedState).marketModels,
    last: () => states.at(-1),
  };
}

const load = (title: string) =>
  new SportCompetitionLoadCompetitionEvent("afl", "AustralianRules", title, "AFL");
/**
 * Sets the row's flag before creating the event, as the component's click handler does; the bloc
 * does not set it when it handles the event.
 */
const open = (row: SportsMarketModel, isExpanded = true) => {
  row.isExpanded = isExpanded;
  return new SportCompetitionLoadOutcomeDataEvent(row.marketId, isExpanded);
};

describe("a group's markets", () => {
  it.each([
    ["Future / Outright", ["u"]],
    ["W", ["w"]],
  ])("the group %s lists %s", async (title, ids) => {
    // Leaves out the closed market, because marketsOfGroup filters by tag and does not look at the
    // status.
    const kit = marketsSetUp(tagged.slice(0, 3));
    kit.bloc.add(load(title));
    await kit.bloc.whenIdle();
    expect(kit.rows().map((row) => row.marketId)).toEqual(ids);
  });

  it("an opened market shows its description and its running outcomes; each opening asks again", async () => {
    const kit = marketsSetUp([market("u")]);
    kit.bloc.add(load("Future / Outright"));
    await kit.bloc.whenIdle();
    const [row] = kit.rows();
    kit.bloc.add(open(row!));
    await kit.bloc.whenIdle();
    // The row is read through the reference taken before opening, which works because the bloc
    // fills the existing object instead of replacing it.
    expect(row!.outcomes?.map((line) => line.note ?? line.id)).toEqual(["Who wins the flag?", "a", "b"]);
    // The count leaves out the description line and the eliminated "c". The league title changes
    // from "u title" to the league name given in the load event.
    expect([row!.outcomeCount, row!.title, row!.leagueTitle]).toEqual([2, "Premiership", "AFL"]);
    kit.bloc.add(open(row!, false));
    kit.bloc.add(open(row!));
    await kit.bloc.whenIdle();
    // Two openings make two requests; the closing between them makes none.
    expect(kit.requests()).toBe(2);
  });

  it("a price goes to the betslip, and a second tap takes it out", async () => {
    const kit = marketsSetUp([market("u")]);
    const bet = new Bet({ id: "b" });
    kit.bloc.add(new SportCompetitionSelectionChangedEvent(bet, { id: "a" }));
    await kit.bloc.whenIdle();
    // Stands for the first tap having reached the betslip; without it the second tap would add the
    // bet again.
    kit.inBetslip.set("a", "b");
    kit.bloc.add(new SportCompetitionSelectionChangedEvent(bet, { id: "a" }));
    await kit.bloc.whenIdle();
    expect(kit.sent).toEqual([new ApplicationAddBetEvent(bet), new ApplicationRemoveBetEvent("b")]);
  });

  it("a failed first load says so, and a refresh closes every open market", async () => {
    const failing = marketsSetUp(undefined);
    failing.bloc.add(load("Future / Outright"));
    await failing.bloc.whenIdle();
    expect(failing.last()).toBeInstanceOf(ComponentErrorState);
    const kit = marketsSetUp([market("u")]);
    kit.bloc.add(load("Future / Outright"));
    await kit.bloc.whenIdle();
    kit.bloc.add(open(kit.rows()[0]!));
    kit.bloc.add(new ComponentRefreshEvent());
    await kit.bloc.whenIdle();
    // The rows are read again here because a refresh builds new row objects; a reference taken
    // earlier would still point at the opened one.
    expect(kit.rows()[0]!.isExpanded).toBe(false);
  });
});
