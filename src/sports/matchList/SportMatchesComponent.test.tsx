/*
 * Checks that the market shown on the match list's cards stays the same as further pages load. The
 * component's bloc runs over a fake fixture service that serves the pages array of the current
 * test, linking each page to the next. A case loads the first page by rendering, adds a load-more
 * event for each later one, and collects the market button's label after each step. The collected
 * labels are then compared with the expected row.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { type FixtureMatchSlim, Matches } from "../../fixtureData/sports/fixtureMatch";
import { BaseResponse, Link } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { builderMatch } from "../../match/multiBuilder/multiBuilderTestKit";
import { SportMatchesComponentBloc as Key } from "../sportsTokens";
import { SportMatchesComponent } from "./SportMatchesComponent";
import { SportMatchesComponentBloc } from "./sportMatchesComponent_bloc";
import { SportMatchesLoadMoreEvent } from "./sportMatchesComponent_event";

const base = "https://fixtures.example";
const line = {
  marketId: "line",
  title: "Line",
  type: "Line",
  isMultiOffered: true,
  isHandicap: true,
  handicap: 3.5,
  outcomes: [
    { outcomeId: "line-h", type: "Home", price: 1.9 },
    { outcomeId: "line-a", type: "Away", price: 1.9 },
  ],
};
const total = {
  marketId: "total",
  title: "Total",
  type: "TotalScore",
  isMultiOffered: true,
  outcomes: [
    { outcomeId: "over", title: "Over", price: 1.9 },
    { outcomeId: "under", title: "Under", price: 1.9 },
  ],
};
// A match with these extra markets and no head-to-head prices, and one with head-to-head prices only.
const extras = (id: string, ...markets: object[]) =>
  builderMatch(id, { homeTeam: { title: "H" }, awayTeam: { title: "A" }, additionalMarkets: markets });
const headToHead = (id: string) => builderMatch(id);

/**
 * Both are shared with the factory below: it fills bloc when the component asks for one, and the
 * service reads pages when it is called, so a test must set pages before it renders.
 */
let bloc: SportMatchesComponentBloc;
let pages: FixtureMatchSlim[][];

beforeEach(async () => {
  await locator.reset();
  locator.registerFactory(Key, () => {
    bloc = new SportMatchesComponentBloc({
      fixtureApi: {
        fetchMainSportEvent: async () => undefined,
        // Each page links to the next while there is one.
        fetchMatchesBySportId: async (_id, _type, paging) => {
          // A link ending in page=1 gives index 1; a request without a link is the first page,
          // index 0. With three pages, indexes 0 and 1 get a next link and index 2 gets none,
          // which ends the paging.
          const index = paging?.nextPageLink ? Number(paging.nextPageLink.split("page=")[1]) : 0;
          const links =
            index + 1 < pages.length
              ? [Link.create({ rel: "nextPage", href: `/m?page=${index + 1}`, method: "GET" })]
              : [];
          return new Response(
            BaseResponse.create({ errors: [], _links: links }),
            Matches.create({ matches: pages[index] }),
          );
        },
      },
      navigator: { navigateTo: async () => {} },
      config: { showSportLogos: false },
      apiUrl: { fixtureEndpointUrl: base },
      application: { add: () => true },
      betService: { findExistingBetIdByOutcomeId: () => undefined },
    });
    return bloc;
  });
});
afterEach(async () => {
  cleanup();
  await locator.reset();
});

/**
 * Gives undefined while there is no market button, as after a first page that offers a single
 * market.
 */
const shownMarket = () => screen.queryByRole("button", { name: /^Market:/ })?.getAttribute("aria-label");

describe("the match list's card market", () => {
  it.each([
    [
      "later pages bring head-to-head prices",
      [[extras("m1", line, total)], [headToHead("m2")]],
      ["Line", "Line"],
    ],
    [
      "the menu first has two entries on a later page",
      [[extras("m1", line)], [extras("m2", total)], [headToHead("m3")]],
      [undefined, "Line", "Line"],
    ],
  ])("keeps the menu's first entry as first shown when %s", async (_, given, markets) => {
    pages = given;
    render(
      <SportMatchesComponent
        arguments={{ SportId: "s", SportType: "Soccer", SportTitle: "Upcoming matches" }}
      />,
    );
    await act(async () => {
      await bloc.whenIdle();
    });
    const seen = [shownMarket()];
    for (let index = 1; index < given.length; index++) {
      // Pages load one at a time, each settled before its label is read, so a label that changes
      // and later changes back is still caught.
      await act(async () => {
        bloc.add(new SportMatchesLoadMoreEvent(`${base}/m?page=${index}`));
        await bloc.whenIdle();
      });
      seen.push(shownMarket());
    }
    // An expected undefined passes through as it is, matching a step with no button.
    expect(seen).toEqual(markets.map((market) => market && `Market: ${market}`));
  });
});
