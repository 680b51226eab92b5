/*
 * Checks how the tennis documents decode, how winners are marked, and how the loader fills the
 * panel's cache. Loader cases run through load, which puts a fake fetcher and a made-up match in
 * front of loadTennisForm and hands back both the cache and the links asked for. That lets a case
 * check what was stored and also what was not requested. A case that needs two visits passes the
 * first visit's cache to the second.
 */
import { describe, expect, it } from "vitest";
import type { SportFormTypes } from "../../domain/types/contentTypes";
import { FixtureMatch, SportMatchForms } from "../../fixtureData/sports/fixtureMatch";
import { fakeFormFetcher } from "../formConfig/fakeFormFetcher";
import { tryFromSportType } from "../formConfig/fromSportType";
import type { FormsData } from "../formConfig/sportFormConfig";
import { loadTennisForm, setTeams } from "./tennisFormConfig";
import {
  TennisPreviousMatch,
  TennisStatsCareer,
  TennisSummaryData,
  TennisSummaryPreviousMeetings,
} from "./tennisResponses";
import { getPreviousMatchData, meetingWinner } from "./tennisRows";

/**
 * The link names are those the loader and the availability check read: match, stats, previous and
 * season. Undefined stands for a match that carries no links at all.
 */
const match = (forms: Record<string, string> | undefined) =>
  FixtureMatch.create({
    sportType: "Tennis",
    homeTeam: { title: "Lachlan Marsh" } as never,
    awayTeam: { title: "Tomas Varga" } as never,
    forms: forms && SportMatchForms.create(forms),
  });

/**
 * The default cache is a new map on each call, so cases share nothing unless they pass one on.
 */
async function load(
  tab: SportFormTypes,
  forms: Record<string, string> | undefined,
  documents: Record<string, unknown>,
  cache: FormsData = new Map(),
) {
  const { fetcher, asked } = fakeFormFetcher(documents);
  const m = match(forms);
  await loadTennisForm({
    activeTab: tab,
    fixtureApiService: fetcher,
    forms: m.forms,
    formsData: cache,
    match: m,
  });
  return { cache, asked };
}

describe("tennis documents", () => {
  it.each([
    [{ rank: 12 }, "12"],
    [{ rank: null }, "null"],
    [{}, "null"],
    [{ rank: "7" }, "7"],
  ])("reads a career rank %j as %j", (json, rank) => {
    // A null rank and a missing one both become the text "null", not an absent value; a number
    // becomes its text.
    expect(TennisStatsCareer.fromJson(json).rank).toBe(rank);
  });

  it("tells a meeting's timestamp from a previous match's timeStamp", () => {
    const at = "2023-01-31T20:00:00Z";
    // The two spellings are separate keys, and the wrong one must leave the date undefined.
    // Accepting either would hide a mix-up between the two documents.
    expect(TennisSummaryPreviousMeetings.fromJson({ timeStamp: at }).timestamp).toBeUndefined();
    expect(TennisSummaryPreviousMeetings.fromJson({ timestamp: at }).timestamp?.toISOString()).toBe(
      "2023-01-31T20:00:00.000Z",
    );
    expect(TennisPreviousMatch.fromJson({ timestamp: at }).timeStamp).toBeUndefined();
    expect(TennisPreviousMatch.fromJson({ timeStamp: at }).timeStamp).toBeDefined();
  });

  it("fails a summary whose preview holds a number, and counts a summary of countries alone as empty", () => {
    // One bad entry fails the whole document; the 3 is neither skipped nor turned into text.
    expect(() => TennisSummaryData.fromJson({ summary: ["a", 3] })).toThrow();
    const config = tryFromSportType("Tennis")!;
    // Countries only feed the headers, so a summary holding nothing else must count as empty.
    const countries = TennisSummaryData.fromJson({ country: { homeTeam: { code: "AU" } } });
    expect(config.isFormDataNull(countries)).toBe(true);
    expect(config.isFormDataNull(TennisSummaryData.fromJson({ umpire: "" }))).toBe(false);
    expect(
      TennisSummaryData.fromJson({ homeTeam: { value: 3 }, awayTeam: { value: "3 yrs" } }).awayTeam?.value,
    ).toBe("3 yrs");
  });

  // Scores are compared as numbers: "6" against "6.0" is a tie and marks nobody, though the texts
  // differ. A score that is not a number loses to one that is, as "x" does to "1", and two missing
  // scores give no winner.
  it.each([
    ["6", "6.0", ["", ""]],
    ["2", "0", ["W", ""]],
    ["x", "1", ["", "W"]],
    [undefined, undefined, ["", ""]],
  ] as const)("marks the winner of %j against %j", (player, opponent, marks) => {
    expect(meetingWinner(player, opponent)).toEqual(marks);
  });

  // Each cell keeps two entries even when one player is known, so the missing one has its own line
  // in the table and the first player does not move.
  it("leaves the second player of a one-entry match without a value", () => {
    const cells = getPreviousMatchData(
      TennisPreviousMatch.fromJson({ stats: [{ player: "A", score: "2" }] }),
    );
    expect(cells[1]).toEqual(["A", undefined]);
    expect(cells[3]).toEqual(["2", undefined]);
  });
});

describe("the tennis loader", () => {
  const summary = { umpire: "C. B.", country: { homeTeam: { code: "AU" }, awayTeam: { code: "HU" } } };

  it("fetches only the shown tab's link and wraps stats with the players of the cached summary", async () => {
    const forms = { match: "/s", stats: "/st", previous: "/p" };
    const documents = { "/s": summary, "/st": { homeTeam: { career: [{ year: "2025" }] } }, "/p": {} };
    const { cache, asked } = await load("Summary", forms, documents);
    // The other two documents are on offer, so this list proves that the loader left them alone.
    expect(asked).toEqual(["/s"]);
    // Reuses the cache of the first load, because the countries in the Stats header come from the
    // stored summary; the stats document here has none.
    await load("Stats", forms, documents, cache);
    const stats = cache.get("Stats") as {
      additionData: { homeTeam: { nationality?: { code?: string }; id?: string }; awayTeam: { id?: string } };
    };
    expect(stats.additionData.homeTeam.nationality?.code).toBe("AU");
    expect(stats.additionData.homeTeam.id).not.toBe(stats.additionData.awayTeam.id);
  });

  // Each row has a link, or none, that the shown tab does not use. The summary document is
  // available all the time, so an empty list of requests is the loader's doing.
  it.each([
    ["Summary", { season: "/season" }],
    ["Stats", { match: "/s" }],
    ["Previous", { match: "/s" }],
    ["Summary", undefined],
  ] as const)("asks for nothing on %s without its link and stores an absent entry", async (tab, forms) => {
    const { cache, asked } = await load(tab, forms, { "/s": summary });
    expect(asked).toEqual([]);
    // The entry must exist and hold null: has separates a tab that was visited without data from
    // one never opened.
    expect(cache.has(tab)).toBe(true);
    expect(cache.get(tab)).toBeNull();
  });

  // Here the link exists but no document answers it, so there is one request and still a null
  // entry.
  it("keeps a tab absent when nothing came, so the next visit asks again", async () => {
    const { cache, asked } = await load("Previous", { previous: "/gone" }, {});
    expect(asked).toEqual(["/gone"]);
    expect(cache.get("Previous")).toBeNull();
  });

  it("names the players by the match's teams, else by the first meeting, with ids that differ", () => {
    // With no names at all, only the side in front of each id keeps them apart.
    const teams = setTeams(undefined, undefined, undefined);
    expect(teams.homeTeam.id).not.toBe(teams.awayTeam.id);
    const meetings = {
      formData: TennisSummaryData.fromJson({
        previousMeetings: [{ player: { title: "A" }, opponent: { title: "B" } }],
      }),
    };
    // The match's own title wins over the meeting's: "Z" replaces "B", while the missing home
    // title falls back to "A".
    expect([
      setTeams(meetings, undefined, "Z").homeTeam.title,
      setTeams(meetings, undefined, "Z").awayTeam.title,
    ]).toEqual(["A", "Z"]);
  });

  // A stats link alone does not open the panel; a season or a previous link alone does.
  it.each([
    [{ stats: "/st" }, false],
    [{ season: "/se" }, true],
    [{ previous: "/p" }, true],
  ])("offers the panel for links %j: %s", (forms, offered) => {
    expect(tryFromSportType("Tennis")!.isFormAvailable(match(forms))).toBe(offered);
  });
});
