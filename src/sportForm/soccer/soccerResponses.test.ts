/*
 * Pins down how forgiving the soccer decoders are. Lenient members turn odd input into a usable
 * value or undefined, while a bad strict member makes the whole document throw. The compare
 * document is also checked for the way it crosses its two sides.
 */
import { describe, expect, it } from "vitest";
import {
  SoccerSeasonResponse,
  SoccerSquadPlayerStats,
  SoccerStandingTeam,
  SoccerSummaryLastMatch,
} from "./soccerResponses";

describe("the soccer documents' lenient members", () => {
  it.each([
    ["MP as text", () => SoccerStandingTeam.fromJson({ MP: "12" }).MP, 12],
    ["MP as a word", () => SoccerStandingTeam.fromJson({ MP: "twelve" }).MP, undefined],
    ["MP as a list", () => SoccerStandingTeam.fromJson({ MP: [1] }).MP, undefined],
    [
      "Last5 as a list",
      () => SoccerStandingTeam.fromJson({ Last5: ["W", "W", "L", "D", "W"] }).Last5,
      "WWLDW",
    ],
    ["Last5 as text", () => SoccerStandingTeam.fromJson({ Last5: "WLD" }).Last5, "WLD"],
    ["Last5 as a number", () => SoccerStandingTeam.fromJson({ Last5: 5 }).Last5, undefined],
    ["substitute_in as text", () => SoccerSquadPlayerStats.fromJson({ substitute_in: "3" }).substituteIn, 3],
    [
      "substitute_in as a fraction",
      () => SoccerSquadPlayerStats.fromJson({ substitute_in: 3.5 }).substituteIn,
      undefined,
    ],
    ["goals as a number", () => SoccerSquadPlayerStats.fromJson({ goals: 4 }).goals, "4"],
    ["duelsWon as true", () => SoccerSquadPlayerStats.fromJson({ duelsWon: true }).duelsWon, "true"],
  ])("reads %s", (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Null is read as absent and does not become the text "null", while the rank "2" turns into a
  // number.
  it("reads a season value of any kind as its text, and nothing as nothing", () => {
    const season = SoccerSeasonResponse.fromJson({
      formData: {
        seasonStats: [{ stats: [{ homeTeam: { value: 1.5, rank: "2" }, awayTeam: { value: null } }] }],
      },
    });
    const stat = season.formData?.seasonStats?.[0]?.stats?.[0];
    expect([stat?.homeTeam?.value, stat?.homeTeam?.rank, stat?.awayTeam?.value]).toEqual([
      "1.5",
      2,
      undefined,
    ]);
  });

  // The dotted form is day first and means local midnight, whereas the ISO form with Z is a UTC
  // instant. Month index 2 is March in both expectations.
  it.each([
    ["24.03.2024", new Date(2024, 2, 24).getTime()],
    ["2024-03-24T05:00:00Z", Date.UTC(2024, 2, 24, 5)],
    ["last week", undefined],
  ])("reads a last match's timestamp %s", (timestamp, time) => {
    expect(SoccerSummaryLastMatch.fromJson({ timestamp }).timestamp?.getTime()).toBe(time);
  });
});

describe("the soccer compare document", () => {
  // Reading crosses the sides but writing does not: B arrives as awayTeam, is held as homeTeam and
  // leaves as homeTeam.
  it("holds the document's away side as its home side, and writes it back under that name", () => {
    const season = SoccerSeasonResponse.fromJson({
      homeTeam: { competitorId: "A" },
      awayTeam: { competitorId: "B" },
    });
    expect([season.homeTeam?.competitorId, season.awayTeam?.competitorId]).toEqual(["B", "A"]);
    expect((season.toJson().homeTeam as { competitorId: string }).competitorId).toBe("B");
  });

  // Contrast the document's own timestamp with a last match's: "soon" throws here, while "last
  // week" merely gives undefined there.
  it.each([
    ["a fractional order", { formData: { seasonStats: [{ stats: [{ order: 1.5 }] }] } }],
    ["a timestamp that is no date", { timestamp: "soon" }],
    ["a number for a title", { formData: { seasonStats: [{ stats: [{ title: 3 }] }] } }],
  ])("fails whole on %s", (_case, json) => {
    expect(() => SoccerSeasonResponse.fromJson(json)).toThrow();
  });
});
