/*
 * Checks the martial-arts tabs from decoding to drawing: the response records, the ranking order,
 * what the loader asks for and caches, the cells of a recent fight, rounding and the rendered
 * rankings. The loader tests share the load helper, which runs the real loader against a fake
 * fetcher and a cache that the test owns.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SportMatchForms } from "../../fixtureData/sports/fixtureMatch";
import { fakeFormFetcher } from "../formConfig/fakeFormFetcher";
import { byPosition } from "../formConfig/individualSorts";
import type { FormsData } from "../formConfig/sportFormConfig";
import { MartialArtsRankingsForm } from "./MartialArtsRankingsForm";
import { rounded } from "./MartialArtsStatsForm";
import { getRecentGamesStats, loadMartialArtsForm } from "./martialArtsFormConfig";
import { MartialArtsLadderData, MartialArtsPlayerStats, MartialArtsRecentGame } from "./martialArtsResponses";

/**
 * These two paths are the keys that the document maps below answer to, and the values expected in
 * the list of asked paths.
 */
const forms = SportMatchForms.create({ match: "/m", ladder: "/l" });
/**
 * Uneven on purpose of the Squad check: only the home side has stats, while both sides have recent
 * games. That gives a null Stats entry beside a filled Record entry.
 */
const summary = {
  stats: { division: "Flyweight" },
  homeTeam: { competitorId: "h", stats: { won: 2 }, recentGames: [{ opponent: "a" }] },
  awayTeam: { competitorId: "a", recentGames: [{ opponent: "b" }] },
};

/**
 * Runs the loader once and returns the paths it asked for. The fetcher is new on each call, but
 * the cache is the caller's, so entries build up over successive loads. The empty match is enough
 * because the loader never reads it.
 */
async function load(
  tab: "Summary" | "Squad" | "Ladder",
  cache: FormsData,
  documents: Record<string, unknown>,
) {
  const { fetcher, asked } = fakeFormFetcher(documents);
  await loadMartialArtsForm({
    activeTab: tab,
    fixtureApiService: fetcher,
    forms,
    formsData: cache,
    match: {} as never,
  });
  return asked;
}

describe("martial arts", () => {
  it("decodes whole weights as decimals and keeps a null athlete in its place", () => {
    expect(MartialArtsPlayerStats.fromJson({ weightInKg: 70 }).weightInKg).toBe(70);
    const ladder = MartialArtsLadderData.fromJson({ athletes: [{ title: "A" }, null] });
    expect(ladder.athletes?.[1]).toBeNull();
    // toJson writes absent fields as explicit nulls, and the null athlete stays a bare null
    // instead of becoming an empty record.
    expect(ladder.toJson().athletes).toEqual([
      { title: "A", position: null, record: null, nationality: null },
      null,
    ]);
  });

  it("ranks athletes by position, those without one and missing entries last in the order they came", () => {
    // Array sort hands null to the comparator, unlike undefined, so byPosition has to cope with
    // it. The null and the untitled position tie, and the stable sort keeps the null first as it
    // was here.
    const athletes = [{ position: 3 }, null, { position: 1 }, { title: "none" }, { position: 2 }];
    expect([...athletes].sort(byPosition)).toEqual([
      { position: 1 },
      { position: 2 },
      { position: 3 },
      null,
      { title: "none" },
    ]);
  });

  it("fetches the summary for Preview, Stats and Record at once and the rankings only for Rankings", async () => {
    const cache: FormsData = new Map();
    expect(await load("Squad", cache, { "/m": summary })).toEqual(["/m"]);
    expect(cache.get("Summary")).toBeTruthy();
    // This passes only for a stored null. A tab that was never set would give false, which is not
    // null.
    expect(cache.has("Squad") && cache.get("Squad")).toBeNull();
    expect(cache.get("Compare")).toBeTruthy();
    // Same cache, new list of asked paths: seeing "/l" alone shows that the rankings do not fetch
    // the summary again.
    expect(await load("Ladder", cache, { "/l": { division: "Flyweight", athletes: [] } })).toEqual(["/l"]);
    expect(cache.get("Ladder")).toBeTruthy();
  });

  it("stores nothing when nothing came", async () => {
    const cache: FormsData = new Map();
    await load("Summary", cache, {});
    await load("Ladder", cache, {});
    // A size of zero also rules out null placeholders, which a check on get alone could miss.
    expect(cache.size).toBe(0);
  });

  it.each([
    [{ opponent: "X", timestamp: "2023-03-05T02:00:00Z" }, ["X", "5 MAR'23", "", "", ""]],
    [{ result: { outcome: "Win", outcomeBy: "KO", round: "2" } }, ["", "", "Win", "KO", "2"]],
  ])("writes the fight %j as %j", (json, cells) => {
    expect(getRecentGamesStats(MartialArtsRecentGame.fromJson(json))).toEqual(cells);
  });

  // The -0.5 case is the reason for splitting off the sign: Math.round(-0.5) gives -0, while
  // rounding 0.5 to 1 and restoring the sign gives -1.
  it.each([
    [180.5, 181],
    [-0.5, -1],
    [170.4, 170],
  ])("rounds %d to %d", (value, whole) => {
    expect(rounded(value)).toBe(whole);
  });

  it("draws the division's title and a row per present athlete", () => {
    const ladder = MartialArtsLadderData.fromJson({
      division: "Flyweight",
      athletes: [{ title: "A", position: 1, record: "10-1-0" }, null, { title: "B" }],
    });
    render(<MartialArtsRankingsForm model={{ formData: ladder }} />);
    expect(screen.getByRole("heading", { name: "FLYWEIGHT DIVISION" })).toBeTruthy();
    // The text runs position, title and record together. The null athlete adds no item, and B,
    // having no position, gets no number in front.
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(["1.A10-1-0", "B"]);
  });
});
