/*
 * Runs the league page's bloc against in-memory services and checks the states it yields and the
 * calls it makes. setUp builds a fresh kit whose switches (login, held replies, stored favourites)
 * a test flips before or between events. The usual order is to add an event, wait for settle, then
 * read the last state, because the bloc loads in the background and reports back through further
 * events. The second half covers the login guard, where the counted login pages and recorded
 * navigation matter.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { TabRootChangeTabActionEvent } from "../../app/tabRoot/tabRoot_event";
import { CmsResponse } from "../../content/cms/cmsBaseResponse";
import { FeaturedSportTypeItem } from "../../content/cms/models/featuredSportTypeItem";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { FixtureSportItem } from "../../fixtureData/sports/fixtureSportItem";
import type { Response } from "../../infrastructure/api/response";
import { okReply } from "../../testing/replies";
import { FakeFavorites, league } from "../sportsTestKit";
import { SportLeagueBloc } from "./sportLeague_bloc";
import {
  SportLeagueFavoritesLeaguesChangedEvent,
  SportLeagueInitEvent,
  SportLeagueVisibleEvent,
} from "./sportLeague_event";
import type { SportLeagueReadyState } from "./sportLeague_state";

const sport = (id: string, sportType: string, leagues: [string, string, number?][]) =>
  FixtureSportItem.fromJson({
    id,
    sportType,
    subItems: leagues.map(([leagueId, title, order]) => ({ id: leagueId, title, sportType, order })),
  });

/**
 * VFL comes first in the reply though AFL has the lower order, so the tests can tell the service's
 * order from the sorted one; AFLW has no order and sorts last.
 */
const afl = sport("afl-sport", "AustralianRules", [
  ["vfl", "VFL", 2],
  ["afl", "AFL", 1],
  ["aflw", "AFLW"],
]);
const soccer = sport("soccer", "Soccer", [["epl", "EPL", 1]]);
const root = FixtureSportItem.fromJson({
  id: "root",
  sportType: "Unknown",
  subItems: [
    { id: "soccer", title: "Soccer", sportType: "Soccer", order: 2 },
    { id: "afl-sport", title: "Australian Rules", sportType: "AustralianRules", order: 1 },
  ],
});

function setUp({ featured = [] as unknown[], guarded = [] as SportsTypes[], logInOnLoginPage = false } = {}) {
  const favorites = new FakeFavorites();
  const changes = new Subject<UserAccountDataChangeTypes>();
  // A promise stored under a sport's id holds back that sport's league reply until the test
  // resolves it; ids without one are not held.
  const holds = new Map<string, Promise<void>>();
  const tabRoot: unknown[] = [];
  const navigated: unknown[] = [];
  let loggedIn = false;
  let logins = 0;
  const bloc = new SportLeagueBloc({
    fixtureApi: {
      fetchSportsItem: async () => okReply(root),
      fetchMainSportEvent: async (id) => {
        await holds.get(id);
        // Any id other than soccer gets the AFL leagues, including the boosted sport of the guard
        // tests.
        return okReply(id === "soccer" ? soccer : afl) as Response<FixtureSportItem>;
      },
    },
    cms: {
      getFeaturedSportTypes: async () =>
        new CmsResponse(featured.map((entry) => FeaturedSportTypeItem.fromJson(entry))),
    },
    favorites,
    session: {
      get user() {
        return loggedIn ? ({ username: "demo" } as never) : undefined;
      },
      subscribeOnAccountDataChanged: (listener) => changes.subscribe(listener),
    },
    navigator: { navigateToFromRoot: async (target) => void navigated.push(target) },
    tabRoot: {
      add: (event) => {
        tabRoot.push(event);
        return true;
      },
    },
    authGuard: {
      isPageAuthGuardCheckPassed: async (_, options) =>
        loggedIn || !guarded.includes(options?.sportType as SportsTypes),
    },
    showLogin: async () => {
      logins++;
      // Stands for a user who logs in before closing the page; otherwise the page closes with
      // nothing changed.
      if (logInOnLoginPage) loggedIn = true;
    },
  });
  const states: SportLeagueReadyState[] = [];
  bloc.stream.subscribe((state) => states.push(state as SportLeagueReadyState));
  const settle = async () => {
    // Loads run outside the event queue and add new events when they finish, so one wait for idle
    // is not enough. Each round drains the queue, then a zero timeout lets pending promises run.
    for (let i = 0; i < 5; i++) {
      await bloc.whenIdle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return {
    bloc,
    states,
    favorites,
    changes,
    holds,
    tabRoot,
    navigated,
    settle,
    logIn: () => {
      loggedIn = true;
    },
    logOut: () => {
      loggedIn = false;
    },
    logins: () => logins,
  };
}

const last = (states: SportLeagueReadyState[]) => states.at(-1)!.fields;
/**
 * A star marks a favourite, so the Map's order and its flags are checked in one list.
 */
const titles = (fields: SportLeagueReadyState["fields"]) =>
  [...(fields.leagues ?? [])].map(([item, isFavourite]) => `${item.title}${isFavourite ? "*" : ""}`);
const init = (sportId: string, sportType: SportsTypes, leagueName?: string) =>
  new SportLeagueInitEvent(sportId, sportType, sportId, leagueName, "All Matches");

describe("the league page's sport and leagues", () => {
  it("takes the service's first league for a page without one, and lists favourites first", async () => {
    const kit = setUp();
    kit.favorites.stored = [league("aflw", "AFLW")];
    kit.bloc.add(init("afl-sport", "AustralianRules"));
    await kit.settle();
    const fields = last(kit.states);
    expect([fields.leagueName, fields.tabs[1]]).toEqual(["VFL", "VFL"]);
    expect(titles(fields)).toEqual(["AFLW*", "AFL", "VFL"]);
    // The first init has no earlier sport to differ from, so it is not a switch.
    expect(kit.states[0]!.fields.sportTypeSwithced).toBe(false);
  });

  it("a switch to another sport is marked once, and the earlier sport's late answer is dropped", async () => {
    const kit = setUp();
    let release = () => {};
    kit.holds.set("afl-sport", new Promise<void>((resolve) => (release = resolve)));
    kit.bloc.add(init("afl-sport", "AustralianRules"));
    // The first sport is in place here while its leagues are still held, which makes the next init
    // a real switch.
    await kit.bloc.whenIdle();
    kit.bloc.add(init("soccer", "Soccer"));
    await kit.bloc.whenIdle();
    release();
    await kit.settle();
    // Only the first state of the second init carries the mark; the one yielded right after it and
    // those from finished loads do not.
    const switched = kit.states.filter((state) => state.fields.sportTypeSwithced);
    expect(switched.map((state) => state.fields.sportType)).toEqual(["Soccer"]);
    expect([titles(last(kit.states)), last(kit.states).tabs[1]]).toEqual([["EPL"], "EPL"]);
  });

  it("favourites read again when a star changes", async () => {
    const kit = setUp();
    kit.bloc.add(init("afl-sport", "AustralianRules", "AFL"));
    await kit.settle();
    kit.favorites.stored = [league("vfl", "VFL")];
    kit.bloc.add(new SportLeagueFavoritesLeaguesChangedEvent());
    await kit.settle();
    expect(titles(last(kit.states))).toEqual(["VFL*", "AFL", "AFLW"]);
    // The page was opened with AFL named, so the bloc chose no league itself.
    expect(last(kit.states).leagueName).toBeUndefined();
  });

  it.each([
    ["no featured sports leaves the switcher without tiles", [], undefined],
    [
      "featured sports come first",
      [{ fields: { sportType: "Soccer", orderNumber: 1, highlight: true } }],
      ["Soccer", "Australian Rules"],
    ],
  ])("%s", async (_, featured, tiles) => {
    const kit = setUp({ featured });
    kit.bloc.add(init("afl-sport", "AustralianRules", "AFL"));
    await kit.settle();
    // An empty featured list leaves sportItems unset, so this reads undefined and not an empty
    // list.
    expect(last(kit.states).sportItems?.map((item) => item.title)).toEqual(tiles);
  });
});

describe("the league page's login guard", () => {
  it("a guarded sport while logged out opens the login page; closing it leaves the page as it was", async () => {
    const kit = setUp({ guarded: ["BoostedOdds"] });
    kit.bloc.add(init("boosted", "BoostedOdds", "Boosts"));
    await kit.settle();
    // One login page, no state and no tab change: the guard fails again after closing, so the init
    // is dropped.
    expect([kit.logins(), kit.states.length, kit.tabRoot]).toEqual([1, 0, []]);
  });

  it("logging in there shows the sports tab and handles the same sport again", async () => {
    const kit = setUp({ guarded: ["BoostedOdds"], logInOnLoginPage: true });
    kit.bloc.add(init("boosted", "BoostedOdds", "Boosts"));
    await kit.settle();
    // The guard passes on its second check, so the tab change is sent and the same init is queued
    // again.
    expect(kit.tabRoot).toEqual([new TabRootChangeTabActionEvent("sports")]);
    expect(last(kit.states).sportType).toBe("BoostedOdds");
  });

  it("a guarded page that becomes visible after a logout returns to the sports tab", async () => {
    const kit = setUp({ guarded: ["BoostedOdds"] });
    kit.logIn();
    kit.bloc.add(init("boosted", "BoostedOdds", "Boosts"));
    kit.bloc.add(new SportLeagueVisibleEvent());
    await kit.settle();
    // The visible event before this passed the guard, so the single navigation below comes from
    // the one after the logout.
    kit.logOut();
    kit.bloc.add(new SportLeagueVisibleEvent());
    await kit.settle();
    expect(kit.navigated).toEqual([{ fromTab: "sports" }]);
  });

  it("login and logout show the page again with the user's name, loading nothing", async () => {
    const kit = setUp();
    kit.bloc.add(init("afl-sport", "AustralianRules", "AFL"));
    await kit.settle();
    const before = kit.states.length;
    kit.logIn();
    kit.changes.next("Login");
    await kit.settle();
    // A reload yields exactly one state; a fresh load would have added more.
    expect([kit.states.length - before, last(kit.states).userName]).toEqual([1, "demo"]);
  });
});
