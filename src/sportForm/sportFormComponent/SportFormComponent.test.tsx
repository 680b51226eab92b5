/*
 * Renders the statistics panel over a real bloc and the real sport configurations, with only the
 * fetching replaced by a stub. The stub answers from two module variables: the JSON served for
 * each link and the set of links that fail. Building a match fills the served documents, so it has
 * to happen before the panel renders and asks for them. The locator is reset around each test and
 * given a factory that ties the bloc to the stub. From there the tests act as a user does,
 * clicking tabs and reading roles and texts.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  formEnvelope,
  ladderDocument,
  lineupDocument,
  seasonDocument,
  seasonJson,
  squadDocument,
  summaryDocument,
} from "../../../sandbox/fixtureData/demoSportForm";
import { sportPlans } from "../../../sandbox/fixtureData/demoTeams";
import { locator } from "../../core/locator/serviceLocator";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { formResponseFromJson } from "../../fixtureData/api/formResponse";
import { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { SportFormComponentBloc as SportFormBloc } from "../bloc/sportFormComponent_bloc";
import { tryFromSportType } from "../formConfig/fromSportType";
import type { SportFormFetcher } from "../formConfig/sportFormConfig";
import { SportFormComponentBloc } from "../sportFormTokens";
import { SportFormComponent } from "./SportFormComponent";

const league = (id: string) => sportPlans.flatMap((sport) => sport.leagues).find((plan) => plan.id === id)!;

/**
 * Builds the JSON for each link of one match between the league's first two teams. The season
 * document has no form envelope, because the stub hands it straight to the decoder.
 */
function documents(leagueId: string) {
  const plan = {
    matchId: "m1",
    league: league(leagueId),
    home: league(leagueId).teams[0]!,
    away: league(leagueId).teams[1]!,
  };
  const at = new Date("2026-03-01T08:00:00Z");
  const json: Record<string, Record<string, unknown>> = {
    "/summary": formEnvelope(plan, "Summary", summaryDocument(plan, at), at),
    "/lineup": formEnvelope(plan, "Lineup", lineupDocument(plan), at),
    "/ladder": formEnvelope(plan, "Ladder", ladderDocument(plan), at),
    "/season": seasonJson(seasonDocument(plan)),
    "/squad-h": formEnvelope(plan, "Squad", squadDocument(plan, "home"), at),
    "/squad-a": formEnvelope(plan, "Squad", squadDocument(plan, "away"), at),
  };
  return { plan, json };
}

/**
 * Links listed here are answered with undefined, which is how the stub plays a failed request.
 */
let failing: Set<string>;
let served: Record<string, Record<string, unknown>>;

/**
 * Both methods read the two variables at the time of the call, so a test can make a link fail or
 * recover while the panel is on screen.
 */
const client: SportFormFetcher = {
  fetchSportForm: async (link, decode) =>
    failing.has(link)
      ? undefined
      : (new Response(BaseResponse.create({}), formResponseFromJson(served[link]!, decode)) as never),
  fetchSportFormSeason: async (link, decode) =>
    failing.has(link) ? undefined : (new Response(BaseResponse.create({}), decode(served[link]!)) as never),
};

/**
 * Also replaces the served documents, so the last match built decides what the stub answers. The
 * sport is separate from the league, which lets a test pair real documents with a sport that has
 * no form.
 */
function matchOf(sportType: SportsTypes | undefined, leagueId: string) {
  const { plan, json } = documents(leagueId);
  served = json;
  // These links must equal the keys that documents() uses; a link without a key would give the
  // decoder undefined.
  return FixtureMatch.fromJson({
    sportType,
    forms: { match: "/summary", players: "/lineup", ladder: "/ladder", season: "/season" },
    homeTeam: { title: plan.home.name, form: "/squad-h" },
    awayTeam: { title: plan.away.name, form: "/squad-a" },
  });
}

beforeEach(async () => {
  await locator.reset();
  failing = new Set();
  locator.registerFactory(
    SportFormComponentBloc,
    () => new SportFormBloc(client, { showSportLogos: false }, tryFromSportType),
  );
});
afterEach(() => locator.reset());

const tab = (name: string) => fireEvent.click(screen.getByRole("tab", { name }));

describe("the statistics panel", () => {
  it("shows only the loading view at first, then the summary under the sport's tabs", async () => {
    render(<SportFormComponent match={matchOf("AustralianRules", "league-afl")} onClose={() => {}} />);
    // Checked right after the render, before any awaiting lets the stub's answer arrive.
    expect(screen.getByText("Loading...")).toBeTruthy();
    expect(screen.queryByRole("tablist")).toBeNull();
    await screen.findByText("HEAD TO HEAD STATS");
    const tabs = within(screen.getByRole("tablist")).getAllByRole("tab");
    expect(tabs.map((button) => button.textContent)).toEqual([
      "Summary",
      "Lineup",
      "Squad",
      "Compare",
      "Ladder",
    ]);
    expect(tabs[0]!.getAttribute("aria-selected")).toBe("true");
    // The child selector picks the title span of each row and leaves out the values beside it.
    const rows = [...document.querySelectorAll(".teams-stats-row__title > span:first-child")].map(
      (title) => title.textContent,
    );
    // textContent keeps white space as it is, so the two spaces after "WINS AT" are part of the
    // expectation.
    expect(rows).toEqual([
      "WINS IN TOTAL",
      `WINS AT  ${league("league-afl").teams[0]!.venue.toUpperCase()}`,
      "GOALS SCORED",
      "BEHINDS SCORED",
    ]);
    expect(screen.getAllByRole("button", { name: /Previous|Next/ })).toHaveLength(2);
    expect(document.querySelectorAll(".meeting-row")).toHaveLength(3);
    expect(screen.getByRole("button", { name: "Back to top" })).toBeTruthy();
  });

  it("shows five head-to-head rows for rugby league", async () => {
    render(<SportFormComponent match={matchOf("RugbyLeague", "league-nrl")} onClose={() => {}} />);
    await screen.findByText("HEAD TO HEAD STATS");
    expect(document.querySelectorAll(".teams-stats-row")).toHaveLength(5);
  });

  it("switches tabs: lineup pairs, the squad's group picker changes the columns, the ladder bolds the teams", async () => {
    render(<SportFormComponent match={matchOf("AustralianRules", "league-afl")} onClose={() => {}} />);
    await screen.findByText("HEAD TO HEAD STATS");
    tab("Lineup");
    await screen.findByRole("list", { name: "Lineups" });
    tab("Squad");
    const squad = await screen.findByRole("table", { name: "Squad" });
    expect(
      within(squad)
        .getAllByRole("columnheader")
        .map((th) => th.textContent),
    ).toEqual(["PLAYER", "G", "MIN", "PTS", "GLS", "BHN", "DSP"]);
    // The picker's accessible name includes the chosen group, so this lookup also proves that
    // SUMMARY is the starting one.
    fireEvent.click(screen.getByRole("button", { name: "Statistics: SUMMARY" }));
    fireEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: "ATTACK" }));
    // The table is looked up again after the choice. Index 0 is the PLAYER column, so index 1 is
    // the first statistic, which goes from "G" to "K".
    expect(
      within(screen.getByRole("table", { name: "Squad" })).getAllByRole("columnheader")[1]!.textContent,
    ).toBe("K");
    tab("Ladder");
    const ladder = await screen.findByRole("table", { name: "Ladder" });
    // Two rows are marked as current, one for each team of the match.
    expect(
      within(ladder)
        .getAllByRole("row")
        .filter((row) => row.getAttribute("aria-current") === "true"),
    ).toHaveLength(2);
  });

  it("shows that a failed tab has nothing, and the tab once it loads at its next visit", async () => {
    // Only the season link fails, so the summary still loads and just the Compare tab comes up
    // empty.
    failing.add("/season");
    render(<SportFormComponent match={matchOf("AustralianRules", "league-afl")} onClose={() => {}} />);
    await screen.findByText("HEAD TO HEAD STATS");
    tab("Compare");
    await screen.findByText("No data to display.");
    // The button depends on the tab having content, so it must be missing beside the message.
    expect(screen.queryByRole("button", { name: "Back to top" })).toBeNull();
    failing.clear();
    // Leaving and coming back is what asks for the season again. The test would fail if the panel
    // kept the earlier failure as the tab's final answer.
    tab("Summary");
    await screen.findByText("HEAD TO HEAD STATS");
    tab("Compare");
    await screen.findByText("CURRENT SEASON");
    // Matches whole texts that are ordinals, such as "1st" or "12th", so a number inside a longer
    // text doesn't count.
    expect(screen.getAllByText(/^\d+(st|nd|rd|th)$/).length).toBeGreaterThan(0);
  });

  it.each([
    ["no sport", undefined],
    ["a sport without form", "RugbyUnion" as SportsTypes],
  ])("shows a match of %s as having nothing, without tabs", async (_case, sportType) => {
    // The documents are served in both cases, so the empty panel comes from the sport alone and
    // not from a failed request.
    render(<SportFormComponent match={matchOf(sportType, "league-afl")} onClose={() => {}} />);
    await screen.findByText("No data to display.");
    expect(screen.queryByRole("tablist")).toBeNull();
  });

  it.each([
    ["", undefined],
    [" under StrictMode's rehearsal", StrictMode],
  ])("tells its owner once when it goes away, not before%s", async (_case, wrapper) => {
    // A counter rather than a flag, so that a second call would be noticed too.
    let closed = 0;
    const { unmount } = render(
      <SportFormComponent match={matchOf("AustralianRules", "league-afl")} onClose={() => closed++} />,
      { wrapper },
    );
    await screen.findByText("HEAD TO HEAD STATS");
    // In development StrictMode unmounts and remounts the effects once after the first mount. A
    // close sent by that rehearsal would already show here as 1.
    expect(closed).toBe(0);
    unmount();
    // The close waits out the task in which a rehearsal would mount the panel again.
    await Promise.resolve();
    expect(closed).toBe(1);
  });
});
