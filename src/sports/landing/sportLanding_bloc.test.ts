/*
 * Drives the landing page's bloc with events and checks the states it emits and the pages it
 * opens. setUp wires it to small fakes of its services, and a test changes their replies to play a
 * failing fetch, a missing sport or a refused guard. Events are handled asynchronously, so a test
 * adds them, awaits whenIdle and only then looks at the recorded states or navigation. Retry tests
 * change the reply between two events on the same bloc.
 */
import { describe, expect, it } from "vitest";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { PageDataLoadingState, PageEmptyState, PageErrorState } from "../../core/bloc/baseState";
import { FixtureSportItem, FixtureSportItemSlim } from "../../fixtureData/sports/fixtureSportItem";
import type { Response } from "../../infrastructure/api/response";
import { okReply } from "../../testing/replies";
import { FakeFavorites, league } from "../sportsTestKit";
import { SportLandingBloc } from "./sportLanding_bloc";
import {
  SportLandingFavoritesChangedEvent,
  SportLandingLoadDataEvent,
  SportLandingShowLeagueDetails,
  SportLandingShowUpcomingMatches,
  SportLandingVisibleEvent,
} from "./sportLanding_event";
import { SportLandingDataLoadedState } from "./sportLanding_state";

/**
 * VFL stands first here and last in the expected list, which makes the sorting visible. The two
 * leagues titled "Twin" differ by id only, for the case where a title does not settle which one is
 * meant. The bloc sorts subItems in place and this object is shared, so tests must not count on
 * the order written here.
 */
const sport = FixtureSportItem.fromJson({
  id: "sport-afl",
  title: "Australian Rules",
  sportType: "AustralianRules",
  subItems: [
    { id: "vfl", title: "VFL", sportType: "AustralianRules" },
    { id: "afl", title: "AFL", sportType: "AustralianRules", order: 1 },
    { id: "twin-a", title: "Twin", sportType: "AustralianRules" },
    { id: "twin-b", title: "Twin", sportType: "AustralianRules" },
  ],
});

/**
 * The sport's entry in the sports tree. The bloc takes nothing but the id from it and then fetches
 * the full sport.
 */
const treeEntry = okReply(FixtureSportItemSlim.fromJson({ id: "sport-afl", title: "Australian Rules" }));

/**
 * Without options everything succeeds: fetches answer, the guard passes and the tree holds the
 * sport. The session has no user.
 */
function setUp({
  replies = {} as Record<string, Response<FixtureSportItem> | undefined>,
  guard = true,
  tree = async (): Promise<Response<FixtureSportItemSlim> | undefined> => treeEntry,
} = {}) {
  const favorites = new FakeFavorites();
  const opened: unknown[] = [];
  const bloc = new SportLandingBloc({
    fixtureApi: {
      fetchSportBySportType: tree,
      // Asks whether the id is listed, not whether it has a value: an id listed with undefined
      // plays a failed fetch, while one not listed gets a good reply. Ids other than the sport's
      // get an item titled by the id in capitals, so "afl" gives "AFL".
      fetchMainSportEvent: async (id) =>
        id in replies
          ? replies[id]
          : okReply(
              id === "sport-afl"
                ? sport
                : FixtureSportItem.fromJson({ id, title: id.toUpperCase(), sportType: "AustralianRules" }),
            ),
    },
    navigator: {
      // Records the page with its arguments as an array, whereas navigateToFromRoot records the
      // bare target. That difference tells the two calls apart in the expectations.
      navigateTo: async (page: string, ...args: unknown[]) => void opened.push([page, ...args]),
      navigateToFromRoot: async (target) => void opened.push(target),
    },
    favorites,
    session: { user: undefined },
    authGuard: { isPageAuthGuardCheckPassed: async () => guard },
  });
  // Subscribed before any event is added, so the loading state is recorded too.
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // The cast checks nothing. Tests about other kinds of state look at the list itself.
  const last = () => states.at(-1) as SportLandingDataLoadedState;
  return { bloc, states, favorites, opened, last };
}

const load = new SportLandingLoadDataEvent("sport-afl", "AustralianRules");
const titles = (items: readonly { title?: string }[]) => items.map((item) => item.title);

describe("a sport's landing page", () => {
  it("lists the competitions in order, and a favourite league also on its own, as soon as its star changes", async () => {
    const kit = setUp();
    kit.bloc.add(load);
    await kit.bloc.whenIdle();
    expect(kit.states[0]).toBeInstanceOf(PageDataLoadingState);
    expect([titles(kit.last().sportItem.subItems ?? []), kit.last().favouriteLeagues]).toEqual([
      ["AFL", "Twin", "Twin", "VFL"],
      [],
    ]);
    // Changes the stored favourites after the load, so the new state proves that the event reads
    // them again.
    kit.favorites.stored = [league("vfl", "VFL")];
    kit.bloc.add(new SportLandingFavoritesChangedEvent());
    await kit.bloc.whenIdle();
    expect(titles(kit.last().favouriteLeagues)).toEqual(["VFL"]);
  });

  // No load comes first: the event carries all the page arguments itself, so this works without a
  // loaded sport.
  it("Upcoming matches opens the league page on All Matches with the first competition's title", async () => {
    const kit = setUp();
    kit.bloc.add(
      new SportLandingShowUpcomingMatches("sport-afl", "AFL", "AustralianRules", "Australian Rules"),
    );
    await kit.bloc.whenIdle();
    expect(kit.opened).toEqual([
      [
        "SportLeague",
        {
          SportId: "sport-afl",
          SportTitle: "Australian Rules",
          LeagueName: "AFL",
          SportType: "AustralianRules",
          SportLeagueActiveTab: 0,
        },
      ],
    ]);
  });

  // Each row gives the title tapped, the replies and the arguments that differ from the common
  // ones. A league that cannot be fetched still opens the page, with its league fields undefined;
  // two leagues of one title open nothing.
  it.each([
    ["a competition", "AFL", {}, [{ LeagueId: "afl", LeagueName: "AFL", SportType: "AustralianRules" }]],
    [
      "one that cannot be fetched",
      "VFL",
      { vfl: undefined },
      [{ LeagueId: undefined, LeagueName: undefined, SportType: undefined }],
    ],
    ["two of one title", "Twin", {}, []],
  ])("%s: busy while it opens, then the league page on its league tab", async (_, title, replies, opened) => {
    const kit = setUp({ replies });
    kit.bloc.add(load);
    // Added without waiting for the load. Events are handled one after the other, so the sport is
    // there when this one's turn comes; otherwise it would be ignored.
    kit.bloc.add(new SportLandingShowLeagueDetails("sport-afl", title, "Australian Rules"));
    await kit.bloc.whenIdle();
    const busy = kit.states
      .filter((state) => state instanceof SportLandingDataLoadedState)
      .map((state) => state.isBusy);
    // The first false is from the load, then busy goes on and off again. It does so for "Twin" as
    // well, so a tap that opens nothing does not leave the page blocked.
    expect(busy).toEqual([false, true, false]);
    // Drops the page name and keeps the arguments, then lays each row's own fields over the common
    // ones.
    expect(kit.opened.map((entry) => (entry as [string, Record<string, unknown>])[1])).toEqual(
      opened.map((fields) => ({
        SportId: "sport-afl",
        SportTitle: "Australian Rules",
        SportLeagueActiveTab: 1,
        ...fields,
      })),
    );
  });

  it("a tree that cannot be loaded says so, and trying again loads it", async () => {
    const replies: Record<string, Response<FixtureSportItem> | undefined> = { "sport-afl": undefined };
    const kit = setUp({ replies });
    kit.bloc.add(load);
    await kit.bloc.whenIdle();
    expect(kit.states.at(-1)).toBeInstanceOf(PageErrorState);
    // The fake reads this same record on each call, so removing the key turns the next fetch into
    // a good reply.
    delete replies["sport-afl"];
    kit.bloc.add(new PageRefreshEvent());
    await kit.bloc.whenIdle();
    expect(kit.states.at(-1)).toBeInstanceOf(SportLandingDataLoadedState);
  });

  it("opened by its type alone, finds the sport in the sports tree and lists it", async () => {
    const kit = setUp();
    kit.bloc.add(new SportLandingLoadDataEvent(undefined, "AustralianRules"));
    await kit.bloc.whenIdle();
    expect(kit.last()).toBeInstanceOf(SportLandingDataLoadedState);
    expect(kit.last().sportItem.id).toBe("sport-afl");
  });

  it("a sports tree that could not be read says so, and trying again reads it", async () => {
    let tree: Response<FixtureSportItemSlim> | undefined;
    // The function reads the variable when called, so the assignment further down changes what the
    // retry receives.
    const kit = setUp({ tree: async () => tree });
    kit.bloc.add(new SportLandingLoadDataEvent(undefined, "AustralianRules"));
    await kit.bloc.whenIdle();
    expect(kit.states.at(-1)).toBeInstanceOf(PageErrorState);
    tree = treeEntry;
    kit.bloc.add(new PageRefreshEvent());
    await kit.bloc.whenIdle();
    expect(kit.states.at(-1)).toBeInstanceOf(SportLandingDataLoadedState);
  });

  // The first case has a type the tree does not know. The second has an id but no type, which
  // already counts as no sport, before the tree is asked.
  it.each([
    ["a sport the sports tree does not hold", new SportLandingLoadDataEvent(undefined, "AustralianRules")],
    ["no sport type", new SportLandingLoadDataEvent("sport-afl", undefined)],
  ])("%s shows the page empty, with nothing to try again", async (_, event) => {
    // A good reply without a payload: the tree was read and holds no such sport. An undefined
    // reply would mean it could not be read and lead to the error page.
    const kit = setUp({ tree: async () => okReply<FixtureSportItemSlim>() });
    kit.bloc.add(event);
    await kit.bloc.whenIdle();
    expect(kit.states.at(-1)).toBeInstanceOf(PageEmptyState);
  });

  // The visible event alone is enough; the guard is asked even when no sport has been loaded.
  it("a guarded sport's page returns to the Sports tab when it shows to a logged-out customer", async () => {
    const kit = setUp({ guard: false });
    kit.bloc.add(new SportLandingVisibleEvent());
    await kit.bloc.whenIdle();
    expect(kit.opened).toEqual([{ fromTab: "sports" }]);
  });
});
