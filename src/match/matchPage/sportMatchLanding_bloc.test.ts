/*
 * Exercises the match page's bloc without a screen: events go in, and the tests read the recorded
 * states, the current fields and what the fakes noted down. Each bloc is built over fakes of its
 * own, and most cases begin by loading the match "m1". Market models change in place, so a test
 * turns a flag first and then sends the event, as the view does. Where answers are held back, a
 * test waits until the request is pending before it pushes an update or lets the answer go.
 */
import { Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { recordStates, send, settle } from "../../account/testing/blocStates";
import { ApplicationAddBetEvent, ApplicationRemoveBetEvent } from "../../app/application/application_event";
import type { FromRootTarget } from "../../app/navigation/navigatorService";
import { Bet } from "../../betEngine/bets/bet";
import { MarketsResponse } from "../../betEngine/pricing/pricingResponses";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { PageDataLoadingState, PageErrorState } from "../../core/bloc/baseState";
import type { SportsMarketModel, SportsMarketsGroupModel } from "../../fixtureData/sports/sportsMarketModel";
import { okReply } from "../../testing/replies";
import { FakeLiveHub, FakeMatchFixtureApi, fixtureMatch, type MarketSpec } from "../matchTestKit";
import {
  allMarketsTab,
  matchNotLoadedMessage,
  SportMatchLandingBloc,
  sameGameMultiTab,
} from "./sportMatchLanding_bloc";
import {
  SportMatchLandingGroupStateChangedEvent,
  SportMatchLandingInvisibleEvent,
  SportMatchLandingLoadMarketsEvent,
  SportMatchLandingMarketStateChangedEvent,
  SportMatchLandingMatchChangedEvent,
  SportMatchLandingMatchDropdownChangedEvent,
  SportMatchLandingOutcomeSelectionChangedEvent,
  SportMatchLandingSGMStateChangedEvent,
  SportMatchLandingSwitchTabEvent,
  SportMatchLandingVisibleEvent,
  SportMatchSGMLegRemovedFromSGMPadEvent,
} from "./sportMatchLanding_event";
import { SportsMarketsMatchMarketsLoadedState } from "./sportMatchLanding_state";

/**
 * The line market has two tags and so stands in two groups. The last market has no tag, which puts
 * it under "Other Markets", and no multi offer.
 */
const afl: MarketSpec[] = [
  {
    id: "h2h",
    tags: ["Main Markets"],
    order: 1,
    sameEventMulti: true,
    outcomes: [
      { id: "home", price: 1.5 },
      { id: "away", price: 2.6 },
    ],
  },
  {
    id: "line",
    tags: ["Main Markets", "Line"],
    order: 2,
    sameEventMulti: true,
    outcomes: [{ id: "plus", price: 1.9 }],
  },
  { id: "total", tags: ["Totals"], sameEventMulti: true, outcomes: [{ id: "over", price: 1.87 }] },
  { id: "margin", outcomes: [{ id: "big", price: 4 }] },
];

/**
 * Tests edit the ids directly, which tells nobody. The bloc learns of an edit only when the test
 * also fires the change stream.
 */
class FakeBetslip {
  readonly outcomeIds: string[] = [];
  readonly changes = new Subject<void>();
  findExistingBetIdByOutcomeId(outcomeId: string | undefined) {
    // Derives the bet's id from the outcome's: "home" in the list gives "bet-home".
    return outcomeId !== undefined && this.outcomeIds.includes(outcomeId) ? `bet-${outcomeId}` : undefined;
  }
  subscribeOnBetslipBetsChangedStream(listener: () => void) {
    return this.changes.subscribe(listener);
  }
}

const blocs: SportMatchLandingBloc[] = [];
afterEach(async () => {
  // Taking the blocs out of the list while closing them leaves it empty for the next test.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/**
 * By default the pricing service names three markets and the page guard passes. A test overrides
 * one of these to see the tab go or the guard refuse.
 */
function matchPage({ sgmMarkets = ["h2h", "line", "total"], guard = true } = {}) {
  const fixtureApi = new FakeMatchFixtureApi();
  fixtureApi.matches.set("m1", fixtureMatch());
  fixtureApi.matches.set("m2", fixtureMatch({ eventId: "m2", home: "Geelong", away: "Carlton" }));
  fixtureApi.markets.set("m1", afl);
  // The second match has the same markets under ids such as "m2-h2h", so a market id tells which
  // match is shown. The outcome ids stay the same.
  fixtureApi.markets.set(
    "m2",
    afl.map((spec) => ({ ...spec, id: `m2-${spec.id}` })),
  );
  const hub = new FakeLiveHub();
  const betslip = new FakeBetslip();
  const navigations: FromRootTarget[] = [];
  // Push returns the new length, so the comparison in the fake below makes adding an event answer
  // true.
  const application: (ApplicationAddBetEvent | ApplicationRemoveBetEvent)[] = [];
  const bloc = new SportMatchLandingBloc({
    fixtureApi,
    navigator: { navigateToFromRoot: async (target = {}) => void navigations.push(target) },
    liveMarketUpdate: hub,
    betService: betslip,
    config: { showSameGameMulti: true, showSportForm: true, showSportLogos: false },
    pricingApi: {
      // Answers with ids in the form of the match asked about: "h2h" for the first match, "m2-h2h"
      // for the second.
      getMarkets: async (_sportType, matchId) =>
        okReply(
          MarketsResponse.fromJson({
            markets: sgmMarkets.map((id) => ({ id: matchId === "m1" ? id : `${matchId}-${id}` })),
          }),
        ),
    },
    headerBanners: { bannerFor: async () => undefined },
    authGuard: { isPageAuthGuardCheckPassed: async () => guard },
    session: { isUserLoggedIn: false, userDetails: undefined },
    application: { add: (event) => application.push(event as ApplicationAddBetEvent) > 0 },
  });
  blocs.push(bloc);
  const states = recordStates(bloc);
  // The cast checks nothing: use this only once a loaded state is current.
  const ready = () => (bloc.state as SportsMarketsMatchMarketsLoadedState).fields;
  const load = async (leagueId: string | undefined = "league-afl") => {
    await send(
      bloc,
      new SportMatchLandingLoadMarketsEvent("m1", leagueId && "AFL", "AustralianRules", leagueId),
    );
    // The multi groups come in a state after the first loaded one, so loading waits for them. With
    // no market named by the pricing service none will come, and the second condition ends the
    // wait at once.
    await expect.poll(() => ready().sgmMarketsGroups.length > 0 || sgmMarkets.length === 0).toBe(true);
    await bloc.whenIdle();
  };
  return { bloc, fixtureApi, hub, betslip, navigations, application, states, ready, load };
}

/** Opens the market as its row does, and lets the betslip's picks be taken again. */
async function open(bloc: SportMatchLandingBloc, market: SportsMarketModel) {
  // Set before the event, so that its handler finds the market open.
  market.isExpanded = true;
  await send(
    bloc,
    new SportMatchLandingMarketStateChangedEvent(market),
    new SportMatchLandingSGMStateChangedEvent(),
  );
}

/**
 * A plus sign marks an open market: "h2h+" is open, "line" is closed.
 */
const layout = (groups: readonly SportsMarketsGroupModel[]) =>
  groups.map((group) => ({
    title: group.title,
    open: group.isExpanded,
    markets: group.markets.map((market) => `${market.marketId}${market.isExpanded ? "+" : ""}`),
  }));

/** The hub's update of the match's head-to-head with the home side at the price. */
const homeAt = (price: number) => ({
  id: "h2h",
  ownerId: "m1",
  status: "Open",
  outcomes: [{ id: "home", status: "Active", price }],
});

/** The hub started again: every subscription's restore callback runs. */
const restore = (hub: FakeLiveHub) => {
  // The subscriptions are copied before the loop, so a callback that changes the hub's map does
  // not disturb it.
  for (const subscription of [...hub.subscriptions.values()]) subscription.restoreCallback();
};

describe("opening the match", () => {
  it("shows Main Markets open with its first market's outcomes already in, and everything else closed", async () => {
    const { states, ready, load, fixtureApi } = matchPage();
    await load();
    expect(states[0]).toBeInstanceOf(PageDataLoadingState);
    const first = states[1] as SportsMarketsMatchMarketsLoadedState;
    // The line market is listed under both of its tags, and the market without a tag comes last.
    expect(layout(first.fields.marketsGroups)).toEqual([
      { title: "Main Markets", open: true, markets: ["h2h+", "line"] },
      { title: "Line", open: false, markets: ["line"] },
      { title: "Totals", open: false, markets: ["total"] },
      { title: "Other Markets", open: false, markets: ["margin"] },
    ]);
    expect(first.fields.marketsGroups[0]?.markets[0]?.outcomes?.map((outcome) => outcome.id)).toEqual([
      "home",
      "away",
    ]);
    // The same-game multi tab comes with a later state.
    expect(first.fields.sgmMarketsGroups).toEqual([]);
    expect(ready()).toMatchObject({
      selectedTab: allMarketsTab,
      sportItemId: "sport-afl",
      isFormAvailable: false,
    });
    // Only the market opened by the load had its outcomes read. The others wait until they are
    // opened.
    expect(fixtureApi.asked.filter((asked) => asked.startsWith("market "))).toEqual(["market h2h"]);
  });

  it("finds the league from the match's paths when the link gave none", async () => {
    const { ready, load, fixtureApi } = matchPage();
    await load(undefined);
    expect(ready()).toMatchObject({ leagueId: "league-afl", leagueName: "AFL" });
    expect(fixtureApi.asked).toContain("matches league-afl");
  });

  it("fetches a market's outcomes when it is first opened, and again after a failed fetch", async () => {
    const { bloc, ready, load, fixtureApi } = matchPage();
    await load();
    const totals = ready().marketsGroups[2]!.markets[0]!;
    totals.isExpanded = true;
    // With the market gone from the fake, the read on opening finds nothing. The outcomes stay
    // undefined, and that is what lets the next event for this market read again.
    fixtureApi.markets.set(
      "m1",
      afl.filter((spec) => spec.id !== "total"),
    );
    await send(bloc, new SportMatchLandingMarketStateChangedEvent(totals));
    expect(totals.outcomes).toBeUndefined();
    fixtureApi.markets.set("m1", afl);
    await send(bloc, new SportMatchLandingMarketStateChangedEvent(totals));
    expect(totals.outcomes?.map((outcome) => outcome.id)).toEqual(["over"]);
  });

  it("closing a group closes its markets and their view-all", async () => {
    const { bloc, ready, load } = matchPage();
    await load();
    const main = ready().marketsGroups[0]!;
    // Set by hand so that the check below can see it being taken back along with the open flag.
    main.markets[0]!.isViewAll = true;
    main.isExpanded = false;
    await send(bloc, new SportMatchLandingGroupStateChangedEvent(main));
    expect(main.markets.map((market) => [market.isExpanded, market.isViewAll])).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  // The rows differ in whether the fixture api knows the sport: with one, the customer lands on
  // that sport's page, without one on the general sports page.
  it.each([
    [
      "the sport's landing page",
      { id: "sport-afl", title: "Australian Rules" },
      {
        page: "SportLanding",
        arguments: { SportId: "sport-afl", SportType: "AustralianRules", SportTitle: "Australian Rules" },
      },
    ],
    [
      "the sports page",
      undefined,
      { page: "Sports", arguments: { SportsActiveTabIndex: 0, SportsHasDrawerButton: true } },
    ],
  ])("leaves a match without markets for %s", async (_, sport, target) => {
    const { bloc, fixtureApi, navigations, states } = matchPage();
    // The match itself is still found and only its markets are missing. That leads away from the
    // page, while a missing match gives an error state.
    fixtureApi.markets.delete("m1");
    fixtureApi.sport = sport;
    await send(bloc, new SportMatchLandingLoadMarketsEvent("m1", "AFL", "AustralianRules", "league-afl"));
    expect(navigations).toEqual([{ fromTab: "sports", ...target }]);
    // No loaded state may come even for a moment, so the whole record is searched and not just the
    // last entry.
    expect(states.filter((state) => state instanceof SportsMarketsMatchMarketsLoadedState)).toEqual([]);
  });

  it("says so when the match itself cannot be fetched, and shows it once a refresh finds it", async () => {
    const { bloc, fixtureApi, navigations, states } = matchPage();
    const match = fixtureApi.matches.get("m1")!;
    fixtureApi.matches.delete("m1");
    await send(bloc, new SportMatchLandingLoadMarketsEvent("m1", "AFL", "AustralianRules", "league-afl"));
    expect(states.at(-1)).toEqual(new PageErrorState(matchNotLoadedMessage));
    expect(navigations).toEqual([]);
    fixtureApi.matches.set("m1", match);
    // The refresh names no match, so the bloc has to load again with what the first event gave it,
    // even though that load failed.
    await send(bloc, new PageRefreshEvent());
    expect(bloc.state).toBeInstanceOf(SportsMarketsMatchMarketsLoadedState);
  });
});

describe("same-game multis", () => {
  it("offers the tab only for markets the pricing service takes that carry the offer", async () => {
    // One market passes both conditions. "margin" is named by the pricing service but carries no
    // offer, while "line" and "total" carry the offer but are not named.
    const { ready, load } = matchPage({ sgmMarkets: ["h2h", "margin"] });
    await load();
    expect(layout(ready().sgmMarketsGroups)).toEqual([
      { title: "Main Markets", open: true, markets: ["h2h+"] },
    ]);
    const copy = ready().sgmMarketsGroups[0]!.markets[0]!;
    const original = ready().marketsGroups[0]!.markets[0]!;
    // The multi tab has its own market object, so the two tabs can be opened and closed apart. The
    // outcomes are one shared array.
    expect(copy).not.toBe(original);
    expect(copy.outcomes).toBe(original.outcomes);
    expect(original.isSameGameMultiOffered).toBe(true);
  });

  it("has no tab when the pricing service names no market", async () => {
    const { ready, load } = matchPage({ sgmMarkets: [] });
    await load();
    expect(ready().sgmMarketsGroups).toEqual([]);
  });

  it("suggests the betslip's picks of this match as legs only while all of them may be legs", async () => {
    const { bloc, betslip, ready, load } = matchPage();
    betslip.outcomeIds.push("home", "plus");
    await load();
    // "plus" belongs to the line market, whose outcomes are not read until it is opened. Before
    // that the bloc cannot match the pick to an outcome.
    await open(bloc, ready().marketsGroups[0]!.markets[1]!);
    expect(ready().sgmSelections.map((selection) => selection.outcome.id)).toEqual(["home", "plus"]);
    // Opened before its outcome is picked, so that "big" is known to the bloc as an outcome of a
    // market without the offer.
    await open(bloc, ready().marketsGroups[3]!.markets[0]!);
    betslip.outcomeIds.push("big");
    betslip.changes.next();
    await bloc.whenIdle();
    // One pick that cannot be a leg clears all suggestions, not just its own.
    expect(ready().sgmSelections).toEqual([]);
  });

  it("keeps the legs the pad added gone when the multi reaches the betslip, and follows the picks' next change", async () => {
    const { bloc, betslip, ready, load } = matchPage();
    betslip.outcomeIds.push("home", "plus");
    await load();
    await open(bloc, ready().marketsGroups[0]!.markets[1]!);
    expect(ready().sgmSelections).toHaveLength(2);
    // "Add to Betslip": the pad hands each leg back, then the multi of them joins their singles.
    await send(bloc, new SportMatchSGMLegRemovedFromSGMPadEvent("home"));
    await send(bloc, new SportMatchSGMLegRemovedFromSGMPadEvent("plus"));
    // The stream fires although the picks are still "home" and "plus". The same picks as before
    // must not bring the removed legs back.
    betslip.changes.next();
    await bloc.whenIdle();
    expect(ready().sgmSelections).toEqual([]);
    // Now the picks really differ, so the suggestions follow the betslip again and "home" returns.
    betslip.outcomeIds.splice(betslip.outcomeIds.indexOf("plus"), 1);
    betslip.changes.next();
    await bloc.whenIdle();
    expect(ready().sgmSelections.map((selection) => selection.outcome.id)).toEqual(["home"]);
  });

  it("on its tab toggles a leg per tap, and going back takes the betslip's picks again", async () => {
    const { bloc, betslip, ready, load, application } = matchPage();
    betslip.outcomeIds.push("home", "plus");
    await load();
    await open(bloc, ready().marketsGroups[0]!.markets[1]!);
    await send(bloc, new SportMatchLandingSwitchTabEvent(sameGameMultiTab));
    // The multi tab starts without legs, even though the betslip's two picks were suggested a
    // moment ago.
    expect(ready().sgmSelections).toEqual([]);
    const h2h = ready().sgmMarketsGroups[0]!.markets[0]!;
    const [home, away] = h2h.outcomes!;
    // Sent without a bet: on this tab the market and the outcome are enough to make a leg.
    const tap = (outcome: typeof home) => new SportMatchLandingOutcomeSelectionChangedEvent(h2h, outcome!);
    // Home goes in, away goes in, and the second tap on home takes it out, which leaves away.
    await send(bloc, tap(home), tap(away), tap(home));
    expect(ready().sgmSelections.map((selection) => selection.outcome.id)).toEqual(["away"]);
    await send(bloc, new SportMatchSGMLegRemovedFromSGMPadEvent("away"));
    expect(ready().sgmSelections).toEqual([]);
    // None of these taps reached the betslip.
    expect(application).toEqual([]);
    await send(bloc, new SportMatchLandingSwitchTabEvent(allMarketsTab));
    expect(ready().sgmSelections.map((selection) => selection.outcome.id)).toEqual(["home", "plus"]);
  });
});

describe("a tap on All Markets", () => {
  it("puts the outcome's bet in the betslip, or takes the one there out", async () => {
    const { bloc, betslip, ready, load, application } = matchPage();
    await load();
    const h2h = ready().marketsGroups[0]!.markets[0]!;
    const home = h2h.outcomes![0]!;
    const bet = new Bet({ outcome: { id: "home" } });
    await send(bloc, new SportMatchLandingOutcomeSelectionChangedEvent(h2h, home, bet));
    // The fake betslip does not follow the application's events, so the bet is entered by hand.
    // The same tap then finds "bet-home" and removes it.
    betslip.outcomeIds.push("home");
    await send(bloc, new SportMatchLandingOutcomeSelectionChangedEvent(h2h, home, bet));
    expect(application).toEqual([new ApplicationAddBetEvent(bet), new ApplicationRemoveBetEvent("bet-home")]);
  });
});

describe("live prices", () => {
  it("follows the match while visible under a key of this page's own, and stops when it is hidden or closed", async () => {
    const { bloc, hub, load } = matchPage();
    // A second page of the same match. Both keys end in "m1", so what sets them apart must come
    // from the page.
    const other = matchPage();
    await load();
    await other.load();
    const [key] = hub.subscriptions.keys();
    const [otherKey] = other.hub.subscriptions.keys();
    expect(key).toMatch(/m1$/);
    expect(key).not.toBe(otherKey);
    await send(bloc, new SportMatchLandingInvisibleEvent());
    expect(hub.subscriptions.size).toBe(0);
    await send(bloc, new SportMatchLandingVisibleEvent());
    expect(hub.subscriptions.size).toBe(1);
    await bloc.close();
    // The log is read because it shows that closing the bloc gave the subscription back to the
    // hub.
    expect(hub.log.at(-1)).toBe("unsubscribe");
  });

  it("returns the sports tab to its root when the page guard refuses", async () => {
    const { bloc, hub, load, navigations } = matchPage({ guard: false });
    await load();
    // Empties the hub, so that a subscription found afterwards could only come from the visible
    // event.
    hub.subscriptions.clear();
    await send(bloc, new SportMatchLandingVisibleEvent());
    expect(navigations).toEqual([{ fromTab: "sports" }]);
    expect(hub.subscriptions.size).toBe(0);
  });

  it("applies a market's update to both tabs and shows it with the next state; other events are ignored", async () => {
    const { bloc, hub, ready, load, states } = matchPage();
    await load();
    const count = states.length;
    // The market id fits but the owner is another match, so no state may follow.
    hub.push({ id: "h2h", ownerId: "another-match", status: "Closed", outcomes: [] });
    await bloc.whenIdle();
    expect(states).toHaveLength(count);
    hub.push(homeAt(1.4));
    await bloc.whenIdle();
    // One update gives exactly one new state.
    expect(states).toHaveLength(count + 1);
    expect(ready().sgmMarketsGroups[0]?.markets[0]?.outcomes?.[0]?.price).toBe(1.4);
    // A closed market leaves the groups of both tabs. The line market remains twice, once for each
    // of its tags.
    hub.push({ id: "h2h", ownerId: "m1", status: "Closed", outcomes: [] });
    await bloc.whenIdle();
    expect(layout(ready().sgmMarketsGroups).map((group) => group.markets)).toEqual([
      ["line"],
      ["line"],
      ["total"],
    ]);
    hub.push({ id: "h2h", ownerId: "m1", status: "Open", outcomes: [] });
    await bloc.whenIdle();
    // Opened again, the market is put at the end of its group, after "line".
    expect(ready().marketsGroups[0]?.markets.map((market) => market.marketId)).toEqual(["line", "h2h"]);
    expect(ready().sgmMarketsGroups[0]?.markets.map((market) => market.marketId)).toEqual(["line", "h2h"]);
  });
});

describe("prices the hub pushed while the match was not followed", () => {
  // Finds the outcome by id, but takes the first market of the first group, so it holds only while
  // the head-to-head stands there.
  const homePrice = (ready: () => SportsMarketsMatchMarketsLoadedState["fields"]) =>
    ready().marketsGroups[0]?.markets[0]?.outcomes?.find((outcome) => outcome.id === "home")?.price;
  // Replaces the fake's markets with changed copies and leaves the shared list untouched. Nothing
  // is pushed, so the bloc sees the new price only if it reads the market again.
  const moveHome = (fixtureApi: FakeMatchFixtureApi, price: number) => {
    const specs = fixtureApi.markets.get("m1")!;
    fixtureApi.markets.set(
      "m1",
      specs.map((spec) =>
        spec.id === "h2h"
          ? { ...spec, outcomes: spec.outcomes?.map((o) => (o.id === "home" ? { ...o, price } : o)) }
          : spec,
      ),
    );
  };

  // Each row is a way to miss pushes: the hub starting again, or the page having been hidden for a
  // while.
  it.each<[string, (page: ReturnType<typeof matchPage>) => Promise<void>]>([
    [
      "after the hub reconnects",
      async ({ hub }) => {
        restore(hub);
      },
    ],
    [
      "back on screen",
      async ({ bloc }) => {
        await send(bloc, new SportMatchLandingInvisibleEvent());
        await send(bloc, new SportMatchLandingVisibleEvent());
      },
    ],
  ])("reads the opened markets again %s", async (_when, missPushes) => {
    const page = matchPage();
    await page.load();
    expect(homePrice(page.ready)).toBe(1.5);
    moveHome(page.fixtureApi, 1.35);
    await missPushes(page);
    // Polled, since the restore callback returns before the new read has been answered.
    await expect.poll(() => homePrice(page.ready)).toBe(1.35);
    expect(page.ready().sgmMarketsGroups[0]?.markets[0]?.outcomes?.[0]?.price).toBe(1.35);
  });

  /** Each read answers with the market as it stood when asked, once the test releases it. */
  const holdReads = (fixtureApi: FakeMatchFixtureApi) => {
    const held: (() => void)[] = [];
    // Bound to the fake and taken before the method is replaced: the replacement calls it, and
    // would otherwise call itself.
    const read = fixtureApi.fetchSportMarketByMarketId.bind(fixtureApi);
    fixtureApi.fetchSportMarketByMarketId = async (marketId) => {
      // The answer is taken before the wait, so a held read keeps its old price even if the fake's
      // markets change meanwhile.
      const answer = await read(marketId);
      await new Promise<void>((resolve) => held.push(resolve));
      return answer;
    };
    return held;
  };
  const answer = async (bloc: SportMatchLandingBloc, release: (() => void) | undefined) => {
    // Throws if no read is held, so callers first wait until one is pending.
    release!();
    await settle();
    await bloc.whenIdle();
  };

  it("keeps a market the hub pushed while it was read again", async () => {
    const { bloc, fixtureApi, hub, load, ready } = matchPage();
    await load();
    moveHome(fixtureApi, 1.35);
    const held = holdReads(fixtureApi);
    restore(hub);
    // One read, as only the head-to-head is open.
    await expect.poll(() => held.length).toBe(1);
    hub.push(homeAt(1.3));
    await bloc.whenIdle();
    // The read asked for before the push answers 1.35 and arrives after it. The pushed 1.3 is
    // newer and has to stay.
    await answer(bloc, held[0]);
    expect(homePrice(ready)).toBe(1.3);
  });

  it("keeps the price the hub pushed while a market's outcomes were fetched on opening it", async () => {
    const { bloc, fixtureApi, hub, load, ready } = matchPage();
    await load();
    const totals = ready().marketsGroups[2]!.markets[0]!;
    const held = holdReads(fixtureApi);
    totals.isExpanded = true;
    // Added without waiting for the result, because the read it starts stays held until the test
    // releases it.
    bloc.add(new SportMatchLandingMarketStateChangedEvent(totals));
    await expect.poll(() => held.length).toBe(1);
    hub.push({
      id: "total",
      ownerId: "m1",
      status: "Open",
      outcomes: [{ id: "over", status: "Active", price: 1.95 }],
    });
    await answer(bloc, held[0]);
    // The held answer says 1.87, but 1.95 was pushed while it was on its way.
    expect(totals.outcomes?.map((outcome) => outcome.price)).toEqual([1.95]);
  });

  it("keeps the later of two reads when the earlier one answers last", async () => {
    const { bloc, fixtureApi, hub, load, ready } = matchPage();
    await load();
    const held = holdReads(fixtureApi);
    moveHome(fixtureApi, 1.35);
    restore(hub);
    await expect.poll(() => held.length).toBe(1);
    moveHome(fixtureApi, 1.25);
    restore(hub);
    await expect.poll(() => held.length).toBe(2);
    // The second read, with 1.25, is answered first, and the first one, with 1.35, comes in late.
    // What counts is the order of asking, not of answering.
    await answer(bloc, held[1]);
    await answer(bloc, held[0]);
    expect(homePrice(ready)).toBe(1.25);
  });
});

describe("switching matches", () => {
  it("shows the new match's header at once without markets, then its markets", async () => {
    const { bloc, hub, fixtureApi, ready, load, states } = matchPage();
    await load();
    // Holds the new match's answer back, so the state between the choice and the markets can be
    // seen.
    fixtureApi.holdMatch = "m2";
    states.length = 0;
    await send(bloc, new SportMatchLandingMatchChangedEvent("m2"));
    expect(ready().match.eventId).toBe("m2");
    expect(ready().marketsGroups).toEqual([]);
    // The old match is no longer followed, though the new one's markets are still to come.
    expect(hub.subscriptions.size).toBe(0);
    fixtureApi.release("m2");
    await expect.poll(() => ready().marketsGroups.length).toBe(4);
    expect(ready().marketsGroups[0]?.markets[0]?.marketId).toBe("m2-h2h");
    expect([...hub.subscriptions.values()].map((subscription) => subscription.eventIds)).toEqual([["m2"]]);
    // The one request is from the first load: switching within the league uses the list already
    // there.
    expect(fixtureApi.asked.filter((asked) => asked.startsWith("matches"))).toHaveLength(1);
  });

  it("drops the markets of a match the customer left before they came", async () => {
    const { bloc, fixtureApi, ready, load } = matchPage();
    await load();
    fixtureApi.matches.set("m3", fixtureMatch({ eventId: "m3" }));
    fixtureApi.markets.set("m3", [{ id: "m3-h2h", tags: ["Main Markets"], outcomes: [{ id: "x" }] }]);
    fixtureApi.holdMatch = "m2";
    await send(bloc, new SportMatchLandingMatchChangedEvent("m2"));
    // Later requests are answered at once again, while the one for "m2" stays held.
    fixtureApi.holdMatch = undefined;
    await send(bloc, new SportMatchLandingMatchChangedEvent("m3"));
    await expect.poll(() => ready().marketsGroups.length).toBe(1);
    // Lets the answer for the match already left come in last.
    fixtureApi.release("m2");
    await bloc.whenIdle();
    expect(ready().match.eventId).toBe("m3");
    expect(ready().marketsGroups[0]?.markets[0]?.marketId).toBe("m3-h2h");
  });

  it.each([
    ["with its markets", true],
    ["with no markets at all", false],
  ])("stays on the later match when the one left before answers %s", async (_, answered) => {
    const { bloc, fixtureApi, ready, load, navigations } = matchPage();
    await load();
    fixtureApi.matches.set("m3", fixtureMatch({ eventId: "m3" }));
    fixtureApi.markets.set("m3", [{ id: "m3-h2h", tags: ["Main Markets"], outcomes: [{ id: "x" }] }]);
    fixtureApi.holdMatch = "m2";
    await send(bloc, new SportMatchLandingMatchChangedEvent("m2"));
    // Makes sure the request for "m2" is really under way before the customer moves on, so that
    // its answer comes late.
    await expect.poll(() => fixtureApi.held.has("m2")).toBe(true);
    await send(bloc, new SportMatchLandingMatchChangedEvent("m3"));
    await expect.poll(() => ready().marketsGroups.length).toBe(1);
    // Changed while the answer is held, so it will find no markets. For the match on screen that
    // would lead away from the page; for one already left it must not.
    if (!answered) fixtureApi.markets.delete("m2");
    fixtureApi.release("m2");
    await settle();
    await bloc.whenIdle();
    // The next state the page draws, for whatever reason, still shows the match chosen last.
    await send(bloc, new SportMatchLandingMatchDropdownChangedEvent(true));
    expect(ready().match.eventId).toBe("m3");
    expect(ready().marketsGroups.flatMap((group) => group.markets.map((m) => m.marketId))).toEqual([
      "m3-h2h",
    ]);
    expect(navigations).toEqual([]);
  });

  it("goes nowhere when a match without markets answers after the page closed", async () => {
    const { bloc, fixtureApi, load, navigations } = matchPage();
    await load();
    fixtureApi.holdMatch = "m2";
    await send(bloc, new SportMatchLandingMatchChangedEvent("m2"));
    await expect.poll(() => fixtureApi.held.has("m2")).toBe(true);
    await bloc.close();
    fixtureApi.markets.delete("m2");
    fixtureApi.release("m2");
    // The bloc is closed, so the test simply gives the late answer time to run through.
    await settle();
    expect(navigations).toEqual([]);
  });

  it("keeps the current match when the chosen one cannot be fetched", async () => {
    const { bloc, ready, load } = matchPage();
    await load();
    const groups = ready().marketsGroups;
    await send(bloc, new SportMatchLandingMatchChangedEvent("gone"));
    expect(ready().match.eventId).toBe("m1");
    // The very same array: a failed switch leaves the groups, and what was opened in them, as they
    // were.
    expect(ready().marketsGroups).toBe(groups);
  });
});

describe("pull to refresh", () => {
  it("asks for the league's matches again, rebuilds the groups and returns to All Markets", async () => {
    const { bloc, fixtureApi, ready, load } = matchPage();
    await load();
    // Opened so that the rebuild can be seen: after the refresh this group is closed again.
    ready().marketsGroups[2]!.isExpanded = true;
    await send(bloc, new SportMatchLandingSwitchTabEvent(sameGameMultiTab), new PageRefreshEvent());
    expect(ready().selectedTab).toBe(allMarketsTab);
    expect(layout(ready().marketsGroups).map((group) => group.open)).toEqual([true, false, false, false]);
    // Once for the first load and once for the refresh, which does not reuse the list as a switch
    // of match does.
    expect(fixtureApi.asked.filter((asked) => asked.startsWith("matches"))).toHaveLength(2);
  });
});
