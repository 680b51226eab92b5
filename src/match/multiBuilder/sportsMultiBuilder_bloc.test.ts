/*
 * Runs the multi builder's page bloc against a fake CMS, a fake fixture API and a manual clock.
 * Most tests load leagues first, then add events and look at the last state from the stream; the
 * loading test compares the whole sequence. Together they pin down the order of requests and
 * matches, the start-time windows, the market menu and the toggling of legs.
 */
import { describe, expect, it } from "vitest";
import { PageDataLoadingState } from "../../core/bloc/baseState";
import type { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import { ManualClock } from "../../platform/clock";
import { errorReply } from "../../testing/replies";
import {
  builderLeague,
  builderMatch,
  builderNow,
  FakeBuilderCms,
  FakeBuilderFixtureApi,
  hoursFromNow,
  leg,
} from "./multiBuilderTestKit";
import { SportsMultiBuilderBloc } from "./sportsMultiBuilder_bloc";
import {
  SportsMultiBuilderAddOrRemoveBetEvent,
  SportsMultiBuilderLeagueChangedEvent,
  SportsMultiBuilderLoadMatchesEvent,
  SportsMultiBuilderShowUpcomingMatchesEvent,
  SportsMultiBuilderTimeFilterChangedEvent,
} from "./sportsMultiBuilder_event";
import type { SportsMultiBuilderLoadedState } from "./sportsMultiBuilder_state";

/**
 * The stream is subscribed before any event is added, so states holds the loading state first and
 * misses none that follow. Start times are set relative to builderNow, the same instant the clock
 * is given.
 */
function setUp() {
  const cms = new FakeBuilderCms();
  const fixtureApi = new FakeBuilderFixtureApi();
  const bloc = new SportsMultiBuilderBloc(fixtureApi, cms, new ManualClock(builderNow.getTime()));
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { cms, fixtureApi, bloc, states };
}

const ids = (matches: readonly FixtureMatchSlim[]) => matches.map((match) => match.eventId);
/**
 * The cast is only right once loading has got past its first state, so call this after at least
 * one loaded state.
 */
const last = (states: unknown[]) => states.at(-1) as SportsMultiBuilderLoadedState;
/**
 * Builds the start-time field of a match. Fractions and negative numbers work, so -0.5 is half an
 * hour ago, and undefined makes a match without a start time.
 */
const at = (hours: number | undefined) => ({
  startTime: hours === undefined ? undefined : hoursFromNow(hours).toISOString(),
});

/**
 * Gives back a kit that has finished loading and shows the upcoming view. The record's key order
 * becomes the CMS's league order; a league given as undefined is still listed there but has no
 * matches set in the fixture API.
 */
async function loaded(leagues: Record<string, FixtureMatchSlim[] | undefined>) {
  const kit = setUp();
  kit.cms.leagues = Object.keys(leagues).map((id) => builderLeague(id, `League ${id}`));
  for (const [id, matches] of Object.entries(leagues)) if (matches) kit.fixtureApi.leagues.set(id, matches);
  kit.bloc.add(new SportsMultiBuilderLoadMatchesEvent());
  await kit.bloc.whenIdle();
  return kit;
}

describe("loading the multi builder", () => {
  it("fills league by league, one request at a time, then shows every match by start time", async () => {
    const kit = setUp();
    kit.cms.leagues = [
      builderLeague("a", "A"),
      builderLeague("b", "B", "Basketball"),
      builderLeague("c", "C"),
    ];
    // Given with the later match first, so that a1 before a2 in the states proves each league is
    // sorted when it arrives.
    kit.fixtureApi.leagues.set("a", [builderMatch("a2", at(5)), builderMatch("a1", at(2))]);
    kit.fixtureApi.leagues.set("b", [builderMatch("b1", at(1))]);
    kit.fixtureApi.leagues.set("c", [builderMatch("c1", at(3))]);
    // The reply for league b waits until its held function is called, which freezes the load
    // halfway.
    kit.fixtureApi.hold = "b";
    kit.bloc.add(new SportsMultiBuilderLoadMatchesEvent());
    // Lets the pending promise steps run as far as b's held request. Waiting for idle here would
    // hang, since the load cannot end before b is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // League b's request is still out: a's matches are on screen already, by start time.
    expect(kit.fixtureApi.asked).toEqual(["a Soccer", "b Basketball"]);
    expect(ids(last(kit.states).matches)).toEqual(["a1", "a2"]);
    expect(last(kit.states).isLoading).toBe(true);
    kit.fixtureApi.held.get("b")?.();
    await kit.bloc.whenIdle();
    expect(kit.states[0]).toBeInstanceOf(PageDataLoadingState);
    const loadedStates = kit.states.slice(1) as SportsMultiBuilderLoadedState[];
    // Six states: the leagues without matches, one after each league, the end of loading, then the
    // upcoming view. Until that view the matches stand league by league; only it sorts across
    // leagues, by hours 1, 2, 3 and 5, which puts b1 first and a2 last.
    expect(
      loadedStates.map((state) => [ids(state.matches), state.isLoading, state.showUpcomingMatches]),
    ).toEqual([
      [[], true, false],
      [["a1", "a2"], true, false],
      [["a1", "a2", "b1"], true, false],
      [["a1", "a2", "b1", "c1"], true, false],
      [["a1", "a2", "b1", "c1"], false, false],
      [["b1", "a1", "c1", "a2"], false, true],
    ]);
  });

  it.each([
    [
      "the CMS refuses",
      (cms: FakeBuilderCms) => {
        cms.fails = true;
      },
    ],
    ["no league is live", () => {}],
  ])("asks the fixture API nothing and carries no leagues when %s", async (_, arrange) => {
    const kit = setUp();
    arrange(kit.cms);
    kit.bloc.add(new SportsMultiBuilderLoadMatchesEvent());
    await kit.bloc.whenIdle();
    expect(kit.fixtureApi.asked).toEqual([]);
    expect(last(kit.states).multiBuilderLeagues).toBeUndefined();
    expect(last(kit.states).showUpcomingMatches).toBe(true);
  });

  it("leaves out a league that failed, answered an error or has no sport, and the others show", async () => {
    const kit = setUp();
    kit.cms.leagues = [
      builderLeague("down", "Down"),
      builderLeague("refused", "Refused"),
      leagueWithoutSport(),
      builderLeague("ok", "OK"),
    ];
    kit.fixtureApi.leagues.set("refused", errorReply({ title: "nope" }));
    kit.fixtureApi.leagues.set("ok", [builderMatch("ok1")]);
    kit.bloc.add(new SportsMultiBuilderLoadMatchesEvent());
    await kit.bloc.whenIdle();
    // The league without a sport is missing from the requests, because the bloc needs a sport type
    // to ask. The failed and the refused one are asked, and neither stops the leagues after it.
    expect(kit.fixtureApi.asked).toEqual(["down Soccer", "refused Soccer", "ok Soccer"]);
    expect(ids(last(kit.states).matches)).toEqual(["ok1"]);
    expect([...last(kit.states).leagueMatches.keys()]).toEqual(["ok"]);
    // Choosing a league that has no stored matches gives an empty list, not an error.
    kit.bloc.add(new SportsMultiBuilderLeagueChangedEvent("refused"));
    await kit.bloc.whenIdle();
    expect(last(kit.states).matches).toEqual([]);
  });

  it("takes price taps made while loading after the load, and the upcoming view after them", async () => {
    const kit = setUp();
    kit.cms.leagues = [builderLeague("a", "A")];
    kit.fixtureApi.leagues.set("a", [builderMatch("a1")]);
    kit.bloc.add(new SportsMultiBuilderLoadMatchesEvent());
    // Added while the load is still to be done, so it waits its turn behind it.
    kit.bloc.add(new SportsMultiBuilderAddOrRemoveBetEvent([leg("a1-h", "a1")]));
    await kit.bloc.whenIdle();
    const tail = kit.states.slice(-2) as SportsMultiBuilderLoadedState[];
    // The load queues the upcoming event only at its end, behind the tap already waiting. The
    // tap's state therefore still has the upcoming flag off, and the leg survives the change of
    // view.
    expect(tail.map((state) => [state.selectedBets.length, state.showUpcomingMatches])).toEqual([
      [1, false],
      [1, true],
    ]);
  });
});

/**
 * Copies the item and its fields before blanking the sport type; the league id stays, so only the
 * missing sport can be the reason it is skipped.
 */
function leagueWithoutSport() {
  const item = builderLeague("nosport", "No sport");
  return { ...item, fields: item.fields && { ...item.fields, sportType: undefined } } as typeof item;
}

describe("the time filter", () => {
  // Turns minutes into hours for the start-time helper: 3 - minutes(1) is 2 h 59 min.
  const minutes = (count: number) => count / 60;
  // Each row lists the filters a match passes. 0 lets through whatever has a start time, even a
  // match already begun; the others cover the three hours before their number, with the lower end
  // included and the upper not. Exactly 3 h ahead therefore passes 6 but not 3, and exactly 12 h
  // passes 0 alone.
  it.each<[string, number | undefined, number[]]>([
    ["2 h 59 min ahead", 3 - minutes(1), [0, 3]],
    ["exactly 3 h ahead", 3, [0, 6]],
    ["7 h ahead", 7, [0, 9]],
    ["11 h 59 min ahead", 12 - minutes(1), [0, 12]],
    ["exactly 12 h ahead", 12, [0]],
    ["started 5 min ago", -minutes(5), [0]],
    ["without a start time", undefined, []],
  ])("a match %s passes the filters %j", async (_, hours, passes) => {
    const kit = await loaded({ a: [builderMatch("m", at(hours))] });
    const passed: number[] = [];
    // One bloc takes all the filters in turn, which works because each starts from all the loaded
    // matches and not from what the last one left.
    for (const filter of [0, 3, 6, 9, 12]) {
      kit.bloc.add(new SportsMultiBuilderTimeFilterChangedEvent(filter));
      await kit.bloc.whenIdle();
      if (last(kit.states).matches.length > 0) passed.push(filter);
    }
    expect(passed).toEqual(passes);
  });

  it("keeps the leagues' order and each league's start times, and going back to upcoming clears it", async () => {
    const kit = await loaded({
      a: [builderMatch("a1", at(3.5)), builderMatch("a2", at(5))],
      b: [builderMatch("b1", at(3.1)), builderMatch("b2", at(1))],
    });
    kit.bloc.add(new SportsMultiBuilderTimeFilterChangedEvent(6));
    await kit.bloc.whenIdle();
    // b1 starts at 3.1 h, before a1 at 3.5 h, yet comes last because league a precedes league b.
    // b2, 1 h ahead, is outside the window.
    expect(ids(last(kit.states).matches)).toEqual(["a1", "a2", "b1"]);
    kit.bloc.add(new SportsMultiBuilderShowUpcomingMatchesEvent());
    await kit.bloc.whenIdle();
    // The filtered-out b2 is back, and the order is now by start time across both leagues.
    expect(ids(last(kit.states).matches)).toEqual(["b2", "b1", "a1", "a2"]);
  });
});

describe("a league's view", () => {
  const win = { outcomeId: "x", price: 2, isMultiOffered: true };
  const extra = (type: string, title: string) => ({ type, title, isMultiOffered: true, outcomes: [] });
  // Each row gives the fields of the league's matches and the menu expected as type and label
  // pairs. In the last row the away team has no win price, so "Win" is not offered; "Margin" keeps
  // first place but takes the second match's label, and "Third" is dropped as the third market of
  // its match.
  it.each<[string, Record<string, unknown>[], [string, string][]]>([
    ["head-to-head prices alone", [{}], [["Win", "Match Result"]]],
    [
      "handicaps and games totals, as line and total score",
      [{ additionalMarkets: [extra("Handicap", "Handicap"), extra("TotalGames", "Total Games")] }],
      [
        ["Win", "Match Result"],
        ["Line", "Line"],
        ["TotalScore", "Total Score"],
      ],
    ],
    [
      "a repeated type keeping its place with the newer label, only the first two markets counted",
      [
        { awayTeam: { title: "x" }, additionalMarkets: [extra("Margin", "Margin"), extra("Total", "Total")] },
        {
          awayTeam: { title: "x" },
          additionalMarkets: [
            extra("Extra", "Extra"),
            extra("Margin", "Winning Margin"),
            extra("Third", "Third"),
          ],
        },
      ],
      [
        ["Margin", "Winning Margin"],
        ["Total", "Total"],
        ["Extra", "Extra"],
      ],
    ],
  ])("offers a menu of %s", async (_, matches, menu) => {
    const kit = await loaded({
      a: matches.map((fields, index) =>
        builderMatch(`m${index}`, { homeTeam: { title: "h", win }, ...fields }),
      ),
    });
    kit.bloc.add(new SportsMultiBuilderLeagueChangedEvent("a"));
    await kit.bloc.whenIdle();
    // Spreading the map into pairs makes the comparison cover the order of the menu as well as its
    // contents.
    expect([...(last(kit.states).additionalMarketsMenuItems ?? [])]).toEqual(menu);
    expect(last(kit.states).showUpcomingMatches).toBe(false);
    kit.bloc.add(new SportsMultiBuilderShowUpcomingMatchesEvent());
    await kit.bloc.whenIdle();
    expect(last(kit.states).additionalMarketsMenuItems).toBeUndefined();
  });
});

describe("picking legs", () => {
  // Each row gives the taps as outcome and match, then the outcomes left. Two outcomes of one
  // match are both kept here, since the page only toggles; judging the combination is left to the
  // selections panel.
  it.each<[string, [string, string][], string[]]>([
    [
      "the same outcome twice leaves none",
      [
        ["h", "m1"],
        ["h", "m1"],
      ],
      [],
    ],
    [
      "home and draw of one match are two legs",
      [
        ["h", "m1"],
        ["d", "m1"],
      ],
      ["h", "d"],
    ],
    [
      "a second tap drops only that leg",
      [
        ["h", "m1"],
        ["a", "m2"],
        ["h", "m1"],
      ],
      ["a"],
    ],
  ])("%s", async (_, taps, left) => {
    const kit = await loaded({ a: [builderMatch("m1")] });
    for (const [outcomeId, eventId] of taps)
      kit.bloc.add(new SportsMultiBuilderAddOrRemoveBetEvent([leg(outcomeId, eventId)]));
    // Forces one more state after the taps and shows that picks outlast a switch to a league's
    // view.
    kit.bloc.add(new SportsMultiBuilderLeagueChangedEvent("a"));
    await kit.bloc.whenIdle();
    expect(last(kit.states).selectedBets.map((bet) => bet.outcome?.id)).toEqual(left);
  });
});
