/*
 * Checks the grid, the featured leagues' order, the favourites strip and the empty-favourites hint
 * against in-memory collaborators. Builder functions wire a real bloc to fakes, subscribe to its
 * stream and return a kit with which a test sends events and reads the recorded states and
 * navigation calls. Tests add events, wait with settle, then look at the newest state. Account
 * changes are pushed through an RxJS Subject, and favourites are set directly on the fake.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { CmsResponse } from "../../content/cms/cmsBaseResponse";
import { FeaturedLeagueContent } from "../../content/cms/models/featuredLeagueContent";
import { FeaturedSportTypeItem } from "../../content/cms/models/featuredSportTypeItem";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import { FixtureSportItem } from "../../fixtureData/sports/fixtureSportItem";
import { Favorite } from "../../infrastructure/localData/favorite";
import { okReply } from "../../testing/replies";
import { FakeFavorites } from "../sportsTestKit";
import { AllSportsBloc } from "./allSports_bloc";
import { AllSportsLoadDataEvent, AllSportsShowLeagues } from "./allSports_event";
import type { AllSportsDataLoadedState } from "./allSports_state";
import {
  EmptyFavouriteSportsBoxComponentBloc,
  stableTextHash,
} from "./emptyFavouriteSportsBoxComponent_bloc";
import {
  EmptyFavouriteSportsLoadDataEvent,
  EmptyFavouriteSportsMessageDismissedEvent,
} from "./emptyFavouriteSportsBoxComponent_event";
import type { EmptyFavouriteSportsBoxComponentReadyState } from "./emptyFavouriteSportsBoxComponent_state";
import { FavouriteSportsComponentBloc } from "./favouriteSportsComponent_bloc";
import {
  FavouriteSportsLoadDataEvent,
  FavouriteSportsNavigationEvent,
  FavouriteSportsRemoveEvent,
} from "./favouriteSportsComponent_event";
import type { FavouriteSportsComponentReadyState } from "./favouriteSportsComponent_state";
import { sortFeaturedLeagues } from "./featuredLeaguesComponent_bloc";

/**
 * Waiting for idle once is not enough: a handler can start work it does not await, and that work
 * adds another event later, as the grid's CMS request does. Each round waits for the bloc and then
 * lets a timer turn pass; four rounds cover the chains used here, and a longer chain would need
 * more.
 */
const settle = async (bloc: { whenIdle(): Promise<void> }) => {
  for (let i = 0; i < 4; i++) {
    await bloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

/**
 * Two sports have an order and two have none, so the fixture order is Tennis (1), Soccer (2), then
 * Australian Rules and Rugby League by title. Several tests share this tree, so a test should not
 * alter it.
 */
const tree = FixtureSportItem.fromJson({
  id: "root",
  sportType: "Unknown",
  subItems: [
    { id: "soccer", title: "Soccer", sportType: "Soccer", order: 2 },
    { id: "afl", title: "Australian Rules", sportType: "AustralianRules" },
    { id: "tennis", title: "Tennis", sportType: "Tennis", order: 1 },
    { id: "nrl", title: "Rugby League", sportType: "RugbyLeague" },
  ],
});
/**
 * Wraps each plain record as the fields of a CMS entry, so tests list only the fields that matter
 * to them.
 */
const featured = (entries: Record<string, unknown>[]) =>
  new CmsResponse(entries.map((fields) => FeaturedSportTypeItem.fromJson({ fields })));

/**
 * Builds the grid's bloc. Each CMS request takes the next entry of featuredReplies, and once they
 * run out the answer is an empty list; the fixture service gives the same reply each time,
 * undefined included.
 */
function allSports(featuredReplies: CmsResponse<FeaturedSportTypeItem[]>[], reply: unknown) {
  // Navigation calls are recorded as one array, the page followed by its arguments. The void
  // operator drops the number that push returns.
  const opened: unknown[] = [];
  const bloc = new AllSportsBloc(
    { navigateTo: async (page: string, ...args: unknown[]) => void opened.push([page, ...args]) },
    { fetchSportsItem: async () => reply as never },
    { getFeaturedSportTypes: async () => featuredReplies.shift() ?? new CmsResponse([]) },
  );
  // Subscribed before a test adds its first event, so the loading state is recorded too.
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // Reads the newest state at the time of the call, and fits only when that is a loaded state: the
  // cast does not check it.
  const titles = () => (states.at(-1) as AllSportsDataLoadedState).sportItems.map((item) => item.title);
  return { bloc, states, opened, titles };
}

describe("the All Sports grid", () => {
  // Rugby League appears twice, and its first entry counts: order 5 without a highlight, not order
  // 0 with one. So Australian Rules (1) comes before Rugby League (5), then Soccer, featured
  // without an order, and last Tennis, which is not featured.
  it("shows the fixture order first, then the featured sports first by order, a repeat taking the first entry", async () => {
    const kit = allSports(
      [
        featured([
          { sportType: "RugbyLeague", orderNumber: 5 },
          { sportType: "Soccer", highlight: true },
          { sportType: "AustralianRules", orderNumber: 1 },
          { sportType: "RugbyLeague", orderNumber: 0, highlight: true },
        ]),
      ],
      okReply(tree),
    );
    kit.bloc.add(new AllSportsLoadDataEvent());
    await settle(kit.bloc);
    expect(kit.states[0]).toBeInstanceOf(ComponentDataLoadingState);
    // After the loading state at index 0 comes the grid in fixture order, sent without waiting for
    // the CMS; the last state is the grid rebuilt with the featured entries.
    const [first, last] = [
      kit.states[1] as AllSportsDataLoadedState,
      kit.states.at(-1) as AllSportsDataLoadedState,
    ];
    expect(first.sportItems.map((item) => item.title)).toEqual([
      "Tennis",
      "Soccer",
      "Australian Rules",
      "Rugby League",
    ]);
    expect(last.sportItems.map((item) => [item.title, item.isHighlighted])).toEqual([
      ["Australian Rules", false],
      ["Rugby League", false],
      ["Soccer", true],
      ["Tennis", false],
    ]);
  });

  // The only CMS reply is used up by the first load, so the refresh receives an empty list. The
  // bloc ignores that and keeps the entries it has; by fixture order alone Tennis would be first,
  // not Soccer.
  it("a refresh while the CMS has nothing keeps the earlier featured order", async () => {
    const kit = allSports([featured([{ sportType: "Soccer", orderNumber: 1 }])], okReply(tree));
    kit.bloc.add(new AllSportsLoadDataEvent());
    await settle(kit.bloc);
    kit.bloc.add(new ComponentRefreshEvent());
    await settle(kit.bloc);
    expect(kit.titles()[0]).toBe("Soccer");
  });

  it.each([
    ["no answer", undefined],
    ["a tree without sports", okReply(FixtureSportItem.fromJson({ id: "root" }))],
  ])("%s: the failure, or no tiles", async (_, reply) => {
    // The CMS answers in both cases, which shows that featured entries alone neither replace the
    // failure nor create tiles.
    const kit = allSports([featured([{ sportType: "Soccer", orderNumber: 1 }])], reply);
    kit.bloc.add(new AllSportsLoadDataEvent());
    await settle(kit.bloc);
    // A reply with a payload but no sports is a successful load of an empty grid; only the missing
    // reply leads to the error state.
    if (reply) expect(kit.titles()).toEqual([]);
    else expect(kit.states.at(-1)).toBeInstanceOf(ComponentErrorState);
  });

  it("a tile opens its sport's landing page", async () => {
    // No load comes first: the event itself carries everything the landing page needs.
    const kit = allSports([], okReply(tree));
    kit.bloc.add(new AllSportsShowLeagues("afl", "AustralianRules", "Australian Rules"));
    await settle(kit.bloc);
    expect(kit.opened).toEqual([
      ["SportLanding", { SportId: "afl", SportType: "AustralianRules", SportTitle: "Australian Rules" }],
    ]);
  });
});

describe("the featured leagues' order", () => {
  // A and B share order 1, so the name decides between them; C has 3, and Y and Z have no order
  // and follow by name.
  it("orders 1 (A), 1 (B), 3, then those without an order by name", () => {
    const entry = (leagueName: string, orderNumber?: number) =>
      FeaturedLeagueContent.fromJson({ fields: { leagueName, orderNumber } });
    const entries = [entry("Z"), entry("C", 3), entry("B", 1), entry("Y"), entry("A", 1)];
    // Sorts the array in place, so the check below reads the same array again.
    sortFeaturedLeagues(entries);
    expect(entries.map((item) => item.fields?.leagueName)).toEqual(["A", "B", "C", "Y", "Z"]);
  });
});

/**
 * The sport type is Soccer whatever the title, so these tests tell favourites apart by id and
 * title only.
 */
const sport = (id: string, title?: string) =>
  Favorite.create({ id, type: "SportType", title, sportType: "Soccer" });

/**
 * Builds the strip's bloc. Both navigation methods write to the same list in different shapes:
 * navigateTo as an array of page and arguments, navigateToFromRoot as the bare target object, so a
 * check can tell which one was called.
 */
function favouriteSports() {
  const favorites = new FakeFavorites();
  const changes = new Subject<UserAccountDataChangeTypes>();
  const opened: unknown[] = [];
  const bloc = new FavouriteSportsComponentBloc(
    favorites,
    {
      navigateTo: async (page: string, ...args: unknown[]) => void opened.push([page, ...args]),
      navigateToFromRoot: async (target) => void opened.push(target),
    },
    { subscribeOnAccountDataChanged: (listener) => changes.subscribe(listener) },
  );
  const states: FavouriteSportsComponentReadyState[] = [];
  bloc.stream.subscribe((state) => states.push(state as FavouriteSportsComponentReadyState));
  // A function rather than a value, so each call reads the newest state; it expects that at least
  // one has arrived.
  return { bloc, favorites, changes, opened, last: () => states.at(-1)! };
}

describe("the favourite sports strip", () => {
  it("orders by title ignoring case, one without a title last, and hides once the last is removed", async () => {
    const kit = favouriteSports();
    // Compared in lower case the titles run basketball, soccer, tennis, and x, which has no title,
    // follows them: ids b, s, t, x.
    kit.favorites.stored = [sport("t", "tennis"), sport("x"), sport("b", "Basketball"), sport("s", "Soccer")];
    kit.bloc.add(new FavouriteSportsLoadDataEvent([]));
    await settle(kit.bloc);
    expect(kit.last().favouriteSports.map((item) => item.id)).toEqual(["b", "s", "t", "x"]);
    // Leaves one stored favourite, so that its removal empties the list. The bloc sends no state
    // for the remove event itself; the hidden state comes from the reload that follows the
    // reported change.
    kit.favorites.stored = [sport("s", "Soccer")];
    kit.bloc.add(new FavouriteSportsRemoveEvent("s"));
    await settle(kit.bloc);
    expect(kit.last().showFavouriteSports).toBe(false);
  });

  it("a sport on offer opens its landing page; one not on offer the Sports page", async () => {
    const kit = favouriteSports();
    // Only the sport with id s is on offer. That item has no sport type, so the type in the
    // expected landing page call comes from the favourite.
    kit.bloc.add(new FavouriteSportsLoadDataEvent([{ id: "s", title: "Soccer", isHighlighted: false }]));
    kit.bloc.add(new FavouriteSportsNavigationEvent(sport("s", "Soccer")));
    // Its id is missing from the list on offer, so the bloc goes to the Sports page from the root
    // instead of to a landing page.
    kit.bloc.add(new FavouriteSportsNavigationEvent(sport("gone", "Darts")));
    await settle(kit.bloc);
    expect(kit.opened).toEqual([
      ["SportLanding", { SportId: "s", SportType: "Soccer", SportTitle: "Soccer" }],
      {
        page: "Sports",
        fromTab: "sports",
        arguments: { SportsActiveTabIndex: 0, SportsHasDrawerButton: true },
      },
    ]);
  });

  it("with server favourites: hidden while logged out, shown after a login, hidden after a logout", async () => {
    const kit = favouriteSports();
    kit.favorites.needsLogin = true;
    kit.bloc.add(new FavouriteSportsLoadDataEvent([]));
    await settle(kit.bloc);
    expect(kit.last().showFavouriteSports).toBe(false);
    kit.favorites.loggedIn = true;
    // Set directly on the fake, so it is the login pushed below that makes the bloc read the
    // favourites again.
    kit.favorites.stored = [sport("s", "Soccer")];
    kit.changes.next("Login");
    await settle(kit.bloc);
    expect(kit.last().showFavouriteSports).toBe(true);
    kit.favorites.loggedIn = false;
    // The logout does not clear the bloc's list, which still holds Soccer; the strip hides because
    // access to the favourites is gone.
    kit.changes.next("Logout");
    await settle(kit.bloc);
    expect(kit.last().showFavouriteSports).toBe(false);
  });
});

/**
 * Builds the hint's bloc with preferences held in a Map that lives as long as the kit, so a second
 * load finds what an earlier dismissal stored. Options choose server favourites and the account
 * number.
 */
function hintBox({ serverFavourites = false, accountNumber = "12345" } = {}) {
  const favorites = new FakeFavorites();
  const stored = new Map<string, boolean>();
  const changes = new Subject<UserAccountDataChangeTypes>();
  let loggedIn = false;
  const bloc = new EmptyFavouriteSportsBoxComponentBloc({
    favorites,
    preferences: {
      get: async (key) => stored.get(key) as never,
      set: async (key, _kind, value) => void stored.set(key, value as boolean),
    },
    session: {
      // A getter, like the one below, so the bloc sees the login state at the moment it asks and
      // not the one at construction.
      get user() {
        return loggedIn ? ({ accountNumber } as never) : undefined;
      },
      get isUserLoggedIn() {
        return loggedIn;
      },
      subscribeOnAccountDataChanged: (listener) => changes.subscribe(listener),
    },
    config: { ensureInitialized: async () => {}, enableUserFavourites: serverFavourites },
  });
  const states: EmptyFavouriteSportsBoxComponentReadyState[] = [];
  bloc.stream.subscribe((state) => states.push(state as EmptyFavouriteSportsBoxComponentReadyState));
  return {
    bloc,
    favorites,
    stored,
    changes,
    shown: () => states.at(-1)?.showNoFavouriteSportMessage,
    // Switches the session and the favourites fake together so that they agree. It does not tell
    // the bloc: the test pushes the login through changes itself.
    logIn: () => {
      loggedIn = true;
      favorites.loggedIn = true;
    },
  };
}

describe("the empty favourite sports hint", () => {
  it("shows without favourite sports, hides when one is starred, shows again when it goes", async () => {
    const kit = hintBox();
    kit.bloc.add(new EmptyFavouriteSportsLoadDataEvent());
    await settle(kit.bloc);
    expect(kit.shown()).toBe(true);
    // No event is added by the test here; the bloc has to react to the change that the favourites
    // service reports.
    await kit.favorites.add(sport("s", "Soccer"));
    await settle(kit.bloc);
    expect(kit.shown()).toBe(false);
    await kit.favorites.remove("SportType", "s");
    await settle(kit.bloc);
    expect(kit.shown()).toBe(true);
  });

  it("a dismissal is kept under the device's key and holds on the next start", async () => {
    const kit = hintBox();
    kit.bloc.add(new EmptyFavouriteSportsLoadDataEvent());
    kit.bloc.add(new EmptyFavouriteSportsMessageDismissedEvent());
    await settle(kit.bloc);
    expect([kit.shown(), [...kit.stored]]).toEqual([false, [["DismissNoFavouriteSportMessageKey", true]]]);
    // A second load stands for the next start. It overwrites the flag in memory with the stored
    // preference, so the hint stays hidden only because the dismissal was saved.
    kit.bloc.add(new EmptyFavouriteSportsLoadDataEvent());
    await settle(kit.bloc);
    expect(kit.shown()).toBe(false);
  });

  it("with server favourites each customer's dismissal is kept under a hash of the account number, never the number", async () => {
    const kit = hintBox({ serverFavourites: true });
    kit.favorites.needsLogin = true;
    kit.bloc.add(new EmptyFavouriteSportsLoadDataEvent());
    await settle(kit.bloc);
    // There are no favourites and no dismissal here; the hint is hidden because a logged-out
    // customer has no access to server favourites.
    expect(kit.shown()).toBe(false);
    kit.logIn();
    kit.changes.next("Login");
    kit.bloc.add(new EmptyFavouriteSportsMessageDismissedEvent());
    await settle(kit.bloc);
    const [key] = [...kit.stored.keys()];
    // For 12345 the hash runs 49, 1569, 48690, 1509442, 46792755, so the key starts with 46792755
    // and a colon.
    expect(key).toBe(`${stableTextHash("12345")}:DismissNoFavouriteSportMessageKey`);
    expect(key).not.toContain("12345");
    expect(stableTextHash("12345")).toBe(stableTextHash("12345"));
  });
});
