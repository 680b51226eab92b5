/*
 * Renders the All Sports tab with its real blocs on stub services and checks which parts are on
 * screen, and in what order. Setup rebuilds the locator, the favourites and the counter before
 * each case, so no case sees another's data. The sports tree stays unanswered until the test calls
 * answerTree, which allows one check while the grid loads and another once it has arrived or
 * failed.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { CmsResponse } from "../../content/cms/cmsBaseResponse";
import { FeaturedLeagueContent } from "../../content/cms/models/featuredLeagueContent";
import { locator } from "../../core/locator/serviceLocator";
import { FixtureSportItem } from "../../fixtureData/sports/fixtureSportItem";
import type { Response } from "../../infrastructure/api/response";
import { Favorite } from "../../infrastructure/localData/favorite";
import { okReply } from "../../testing/replies";
import { FakeFavorites, noChanges, registerQuietSports } from "../sportsTestKit";
import {
  AllSportsBloc,
  EmptyFavouriteSportsBoxComponentBloc,
  FavouriteSportsComponentBloc,
  FeaturedLeaguesComponentBloc,
} from "../sportsTokens";
import { AllSportsComponent } from "./AllSportsComponent";
import { AllSportsBloc as AllSports } from "./allSports_bloc";
import { EmptyFavouriteSportsBoxComponentBloc as EmptyFavourites } from "./emptyFavouriteSportsBoxComponent_bloc";
import { FavouriteSportsComponentBloc as FavouriteSports } from "./favouriteSportsComponent_bloc";
import { FeaturedLeaguesComponentBloc as FeaturedLeagues } from "./featuredLeaguesComponent_bloc";

/**
 * Only these two methods are provided, and they do nothing; no case here taps a tile.
 */
const navigator = {
  navigateTo: async () => {},
  navigateToFromRoot: async () => {},
} as never as NavigatorService;
const tree = FixtureSportItem.fromJson({
  id: "root",
  subItems: [{ id: "soccer", title: "Soccer", sportType: "Soccer" }],
});

/**
 * Assigned when the bloc asks for the tree, so it can be called only after the render and a pause.
 */
let answerTree: (reply: Response<FixtureSportItem> | undefined) => void;
/**
 * Counts how often the featured leagues bloc is created; more than one would mean the strip was
 * built anew.
 */
let featuredStrips: number;
let favorites: FakeFavorites;

beforeEach(async () => {
  // Registrations from an earlier case must go before new ones are made. The quiet defaults go in
  // first, then a scope is pushed for the tab's own factories.
  await locator.reset();
  registerQuietSports(locator, navigator);
  locator.pushNewScope("all sports");
  favorites = new FakeFavorites();
  featuredStrips = 0;
  // The sports tree answers when the test says, so the grid is seen loading first.
  const fixtureApi = {
    // The promise stays open: its resolve function is handed to the test instead of being called
    // here.
    fetchSportsItem: () =>
      new Promise<Response<FixtureSportItem> | undefined>((resolve) => {
        answerTree = resolve;
      }),
  };
  const cms = { getFeaturedSportTypes: async () => new CmsResponse([]) };
  locator.registerFactory(AllSportsBloc, () => new AllSports(navigator, fixtureApi, cms));
  locator.registerFactory(
    FavouriteSportsComponentBloc,
    () => new FavouriteSports(favorites, navigator, noChanges),
  );
  locator.registerFactory(
    EmptyFavouriteSportsBoxComponentBloc,
    () =>
      new EmptyFavourites({
        favorites,
        preferences: { get: async () => undefined, set: async () => {} },
        session: noChanges,
        config: { ensureInitialized: async () => {}, enableUserFavourites: false },
      }),
  );
  locator.registerFactory(FeaturedLeaguesComponentBloc, () => {
    // Counted inside the factory, so every bloc made for the strip is seen, whoever asks for it.
    featuredStrips++;
    const leagues = [FeaturedLeagueContent.fromJson({ fields: { leagueName: "EPL", sportType: "Soccer" } })];
    return new FeaturedLeagues({ getFeaturedLeagues: async () => new CmsResponse(leagues) }, navigator, {
      parse: async () => ({}) as never,
    });
  });
});
afterEach(async () => {
  // The tree is unmounted first, while the services it uses are still registered.
  cleanup();
  await locator.reset();
});

const pause = () =>
  act(async () => {
    // A short real wait inside act lets the stubs' promises settle and React apply the updates
    // they cause.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * These two appear without the sports tree. The favourite sports strip is not among them because
 * it needs the list of available sports.
 */
const strips = ["Featured", "Favourite sports hint"];
/**
 * Other labelled elements may sit inside these parts, so the helper below keeps only the names
 * listed here.
 */
const parts = [...strips, "Favourite sports", "All sports", "failure"];

/** The parts of the tab on screen, top to bottom; a failure is the one alert. */
const shownParts = (view: HTMLElement) =>
  [...view.querySelectorAll("[aria-label], [role='alert']")]
    .map((element) => element.getAttribute("aria-label") ?? "failure")
    .filter((part) => parts.includes(part));

describe("the All Sports tab", () => {
  // A stored favourite takes the hint away and puts its own strip on top, but only when the tree
  // arrives; after a failure there are no sports to match it with.
  it.each([
    ["arrives", false, ["Featured", "Favourite sports hint", "All sports"]],
    ["fails", false, ["Featured", "Favourite sports hint", "failure"]],
    ["arrives", true, ["Favourite sports", "Featured", "All sports"]],
    ["fails", true, ["Featured", "failure"]],
  ] as const)(
    "when the sports tree %s (a favourite sport: %s), shows %j",
    async (outcome, hasFavourite, shown) => {
      // Stored before the render, so the blocs find it on their first read.
      if (hasFavourite)
        favorites.stored.push(
          Favorite.create({ id: "soccer", type: "SportType", title: "Soccer", sportType: "Soccer" }),
        );
      const { container } = render(<AllSportsComponent />);
      await pause();
      // While the grid loads, only the strips that do not wait for it.
      expect(shownParts(container)).toEqual(shown.filter((part) => strips.includes(part)));
      // An undefined reply is what a failed fetch looks like to the bloc here.
      await act(async () => answerTree(outcome === "arrives" ? okReply(tree) : undefined));
      await pause();
      // The order counts as well as the presence: the parts are read from the document top to
      // bottom.
      expect(shownParts(container)).toEqual(shown);
      // The strips above the grid are the same ones that showed while it loaded.
      expect(featuredStrips).toBe(1);
    },
  );
});
