/*
 * Checks how the league page picks its first tab and how its two overlay panels close. Each page
 * test rebuilds the service locator with real blocs over canned replies, pushes the page onto a
 * real navigator, then drives it by clicks and system back. The panels and tabs are read back
 * through their accessible roles and names, and the navigator's stack length tells whether the
 * page itself was left.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NavigatorHost } from "../../app/navigation/NavigatorHost";
import { NavigatorService } from "../../app/navigation/navigatorService";
import { TabRootBloc } from "../../app/tabRoot/tabRoot_bloc";
import { CmsResponse } from "../../content/cms/cmsBaseResponse";
import { locator } from "../../core/locator/serviceLocator";
import { AppBarProvider } from "../../core/screens/appBarSlot";
import type { RouteArgumentsOf } from "../../domain/navigation/routeArguments";
import { Matches } from "../../fixtureData/sports/fixtureMatch";
import { FixtureSportItem } from "../../fixtureData/sports/fixtureSportItem";
import { builderMatch } from "../../match/multiBuilder/multiBuilderTestKit";
import { okReply } from "../../testing/replies";
import { SportMatchesComponentBloc as MatchesBloc } from "../matchList/sportMatchesComponent_bloc";
import { FakeFavorites, registerQuietSports } from "../sportsTestKit";
import { NextToPlayBloc, SportLeagueBloc, SportMatchesComponentBloc } from "../sportsTokens";
import SportLeaguePage, { initialTabIndex } from "./SportLeaguePage";
import { SportLeagueBloc as LeagueBloc } from "./sportLeague_bloc";

describe("the league page's first tab", () => {
  it.each([
    [0, 0],
    [1, 1],
    [undefined, 0],
    [2, 0],
    [-1, 0],
  ])("a link asking for tab %s opens tab %s", (asked, opened) => {
    expect(initialTabIndex(asked)).toBe(opened);
  });
});

/**
 * Two leagues are needed here: the page offers the leagues menu once the loaded leagues number at
 * least two, and one test switches from EPL to A-League.
 */
const soccer = FixtureSportItem.fromJson({
  id: "soccer",
  title: "Soccer",
  sportType: "Soccer",
  subItems: [
    { id: "epl", title: "EPL", sportType: "Soccer", order: 1 },
    { id: "aleague", title: "A-League", sportType: "Soccer", order: 2 },
  ],
});
const sports = FixtureSportItem.fromJson({ id: "root", subItems: [soccer.toJson()] });

describe("the league page on its navigator", () => {
  let navigator: NavigatorService;

  // The order matters: the locator is emptied first, the quiet services need the new navigator,
  // and the page's own factories are registered last, in the scope pushed after those services.
  beforeEach(async () => {
    await locator.reset();
    navigator = new NavigatorService(new TabRootBloc(), { trackScreenView: () => {} });
    registerQuietSports(locator, navigator);
    locator.pushNewScope("league page");
    const fixtureApi = {
      fetchSportsItem: async () => okReply(sports),
      fetchMainSportEvent: async () => okReply(FixtureSportItem.fromJson(soccer.toJson())),
      fetchMatchesBySportId: async () => okReply(Matches.create({ matches: [builderMatch("m1")] })),
    };
    // A logged-out session whose account subscription never emits, so no account change can
    // disturb a test halfway.
    const session = {
      user: undefined,
      isUserLoggedIn: false,
      subscribeOnAccountDataChanged: () => new Subject<never>().subscribe(),
    };
    locator.registerFactory(NextToPlayBloc, () => ({}) as never);
    locator.registerFactory(
      SportLeagueBloc,
      () =>
        new LeagueBloc({
          fixtureApi,
          cms: { getFeaturedSportTypes: async () => new CmsResponse([]) },
          favorites: new FakeFavorites(),
          session,
          navigator,
          tabRoot: { add: () => true },
          authGuard: { isPageAuthGuardCheckPassed: async () => true },
          showLogin: async () => {},
        }),
    );
    locator.registerFactory(
      SportMatchesComponentBloc,
      () =>
        new MatchesBloc({
          fixtureApi,
          navigator,
          config: { showSportLogos: false },
          apiUrl: { fixtureEndpointUrl: "https://fixtures.example" },
          application: { add: () => true },
          betService: { findExistingBetIdByOutcomeId: () => undefined },
        }),
    );
  });
  afterEach(async () => {
    // Unmounts the page before the locator is emptied, so components clean up while their services
    // are still registered.
    cleanup();
    await locator.reset();
  });

  // Waits 30 ms of real time inside act, so that resolved replies and short timers reach the blocs
  // and React applies the resulting renders before the next assertion.
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });

  /** The home tab's navigator with the league page of soccer's EPL pushed on its first page. */
  async function openLeague(activeTab: 0 | 1) {
    const page = (name: string, args: unknown) =>
      name === "SportLeague" ? (
        <SportLeaguePage routeName="SportLeague" arguments={args as RouteArgumentsOf<"SportLeague">} />
      ) : (
        <p>First page</p>
      );
    render(
      <AppBarProvider render={() => <header />}>
        <NavigatorHost
          navigatorKey={navigator.navigatorKeys.get("home")!}
          onGenerateRoute={(settings) => page(settings.name, settings.arguments)}
          active
          name="home"
        />
      </AppBarProvider>,
    );
    // The push comes after the first render because currentState exists only once the host has
    // mounted; the non-null assertion relies on that.
    await act(async () => {
      navigator.currentState!.pushNamed("SportLeague", {
        SportId: "soccer",
        SportType: "Soccer",
        SportTitle: "Soccer",
        LeagueName: "EPL",
        SportLeagueActiveTab: activeTab,
      });
    });
    await settle();
  }

  const click = async (element: HTMLElement) => {
    await act(async () => {
      fireEvent.click(element);
    });
    await settle();
  };
  // Uses a query rather than a get, so a closed menu yields null instead of throwing.
  const leaguesMenu = () => screen.queryByRole("dialog", { name: "Competitions" });
  // Gives pairs of label and selection in screen order, for example ["All Matches", false],
  // ["A-League", true], so one comparison covers both the names and the selected tab.
  const tabs = () =>
    screen.getAllByRole("tab").map((tab) => [tab.textContent, tab.getAttribute("aria-selected") === "true"]);
  const pages = () => navigator.currentState!.getSnapshot().length;

  it.each([
    [
      "a league chosen from it",
      () => within(leaguesMenu()!).getByRole("button", { name: "A-League" }),
      [
        ["All Matches", false],
        ["A-League", true],
      ],
      true,
    ],
    [
      "All Matches tapped",
      () => screen.getByRole("tab", { name: "All Matches" }),
      [
        ["All Matches", true],
        ["EPL", false],
      ],
      false,
    ],
  ])("leaving the leagues menu by %s selects the tab the page shows", async (_, leaveBy, shown, reopens) => {
    await openLeague(1);
    await click(screen.getByRole("button", { name: "Choose a league" }));
    expect(leaguesMenu()).not.toBeNull();
    // The element is looked up by a function called only now, since the league button exists only
    // while the menu is open.
    await click(leaveBy());
    expect(tabs()).toEqual(shown);
    // The arrow opens the menu again only under the selected league tab.
    await click(screen.getByRole("button", { name: "Choose a league" }));
    expect(leaguesMenu() !== null).toBe(reopens);
  });

  // The sport switcher is tried from "All Matches" (0), but the leagues menu needs the league tab
  // (1), because the arrow opens the menu only under that tab.
  it.each([
    ["the sport switcher", 0, () => screen.getByRole("button", { name: /change sport/ }), "Sports"],
    ["the leagues menu", 1, () => screen.getByRole("button", { name: "Choose a league" }), "Competitions"],
  ] as const)("the system back closes %s first, then leaves the page", async (_, tab, opener, panel) => {
    await openLeague(tab);
    await click(opener());
    expect(screen.queryByRole("dialog", { name: panel })).not.toBeNull();
    await act(async () => {
      expect(navigator.handleSystemBack()).toBe(true);
    });
    await settle();
    // The first back is used up by the panel: the dialog is gone while the stack still holds 2
    // pages. handleSystemBack returns true both times, so only the stack length, 2 and then 1,
    // tells closing a panel from leaving the page.
    expect([screen.queryByRole("dialog", { name: panel }), pages()]).toEqual([null, 2]);
    await act(async () => {
      expect(navigator.handleSystemBack()).toBe(true);
    });
    expect(pages()).toBe(1);
  });
});
