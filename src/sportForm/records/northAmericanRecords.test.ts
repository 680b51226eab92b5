/*
 * Checks which figures of the basketball, American football and baseball records may arrive as
 * text and which must be real numbers. Most cases are table rows of input and expected result, run
 * through one helper that turns a decode failure into the word "fails", so accepted and rejected
 * values can share a table. The last tests cover what the season documents have in common: crossed
 * teams and a strict timestamp.
 */
import { describe, expect, it } from "vitest";
import { RecordDecodeError } from "../../core/records/defineRecord";
import {
  BaseballFormLadderData,
  BaseballInjury,
  BaseballLadderConferenceDivisionTeam,
  BaseballSeasonResponse,
  BaseballSquadBattingPlayerStats,
  BaseballSquadData,
  BaseballSquadPitchingPlayerStats,
  BaseballSummaryData,
  BaseballTeamLadder,
} from "./baseballResponses";
import {
  BasketballNblFormConference,
  NBAPlayerState,
  NBASeasonResponse,
  NBASummaryData,
  NBLStandingData,
} from "./basketballResponses";
import { NFLSeasonResponse, NFLSquadData, NFLSquadPlayerStats, NFLTeam } from "./nflResponses";
import { FormConference, NBAStat, NBATeam, NBATeamStat } from "./northAmericanRecords";

/**
 * Runs a decode and returns its value, or "fails" when the record rejects the input. It takes a
 * function because the decode must happen inside the try block.
 */
const read = (decode: () => unknown) => {
  try {
    return decode();
  } catch (error) {
    // Any other error is returned as a value, so it cannot pass for an expected "fails" and shows
    // up in the mismatch instead.
    return error instanceof RecordDecodeError ? "fails" : error;
  }
};

describe("the North-American figures read leniently", () => {
  // " -3.7 " giving -3 shows that text is cut toward zero, since rounding down would give -4. The
  // number 7.5 fails although the text "7.9" is accepted.
  it.each([
    // whole numbers: text is cut toward zero, a JSON fraction fails
    ["rank", "7", 7],
    ["rank", "7.9", 7],
    ["rank", " -3.7 ", -3],
    ["rank", 7, 7],
    ["rank", 12.0, 12],
    ["rank", 7.5, "fails"],
    ["rank", "", "fails"],
    ["rank", "NaN", "fails"],
    ["rank", "Infinity", "fails"],
    ["rank", true, "fails"],
    // decimals: text or number
    ["gamesBack", "1.5", 1.5],
    ["gamesBack", 2, 2],
    ["gamesBack", "-", "fails"],
    ["gamesBack", null, undefined],
    ["winPercentage", "0.625", 0.625],
    ["value", "NaN", Number.NaN],
    // only the named figures are lenient
    ["position", "3", "fails"],
  ])("an NBA team's %s of %j reads as %s", (key, value, expected) => {
    // The same name serves as JSON key and as member, which works only for members whose key
    // equals their name. toEqual treats NaN as equal to NaN, so the "NaN" row can be checked like
    // the others.
    expect(
      read(() => (NBATeam.fromJson({ [key]: value }) as unknown as Record<string, unknown>)[key]),
    ).toEqual(expected);
  });

  // Absent and empty must stay distinct: division: [] reads as an empty list, a missing division
  // as undefined. A null team two levels down still fails the whole conference.
  it("reads a score's text and keeps absent lists absent", () => {
    expect(NBATeamStat.fromJson({ score: "101" }).score).toBe(101);
    expect(FormConference.fromJson({ name: "East", division: [] }).division).toEqual([]);
    expect(FormConference.fromJson({ name: "East" }).division).toBeUndefined();
    expect(read(() => FormConference.fromJson({ division: [{ teams: [null] }] }))).toBe("fails");
    expect(NBAStat.fromJson({ title: "Points", awayTeam: { value: 3 } }).homeTeam).toBeUndefined();
  });

  // These rows need both a key and a member name because the two differ, as with "Games" and
  // games.
  it.each([
    [{ Games: "82" }, "games", 82],
    [{ Games: 82 }, "games", 82],
    [{ Games: "n/a" }, "games", "fails"],
    [{ "Field Goal Percentage": "Infinity" }, "fieldGoalPercentage", Number.POSITIVE_INFINITY],
    [{ "Minutes Played": 34.25 }, "minutesPlayed", "34:25"],
    [{ "Minutes Played": 12.5 }, "minutesPlayed", "12:5"],
    [{ "Minutes Played": 34 }, "minutesPlayed", "34"],
    [{ "Minutes Played": "34:15" }, "minutesPlayed", "34:15"],
    [{ "Minutes Played": true }, "minutesPlayed", "true"],
    [{ "3-point Shots Attemped": 4.5 }, "threePointShotsAttempted", 4.5],
  ])("a basketball player's %j gives %s %s", (json, member, expected) => {
    expect(read(() => (NBAPlayerState.fromJson(json) as unknown as Record<string, unknown>)[member])).toEqual(
      expected,
    );
  });

  // ".625" is accepted without a leading zero, while "-" and the empty text fail instead of
  // counting as no value. position is strict in the same row, so "3" fails there.
  it.each([
    [{ winPercentage: "0.5" }, "winPercentage", 0.5],
    [{ gamesBack: "2.5" }, "gamesBack", 2.5],
    [{ gamesBack: ".625" }, "gamesBack", 0.625],
    [{ gamesBack: 2 }, "gamesBack", 2],
    [{ gamesBack: "-" }, "gamesBack", "fails"],
    [{ gamesBack: "" }, "gamesBack", "fails"],
    [{ position: "3" }, "position", "fails"],
  ])("a baseball standings row %j gives %s %s", (json, member, expected) => {
    expect(
      read(
        () =>
          (BaseballLadderConferenceDivisionTeam.fromJson(json) as unknown as Record<string, unknown>)[member],
      ),
    ).toEqual(expected);
  });
});

describe("the strict North-American records", () => {
  // Rows that expect "fails" mostly stop at fromJson, since the decode throws before a member
  // could be read. The paired rows show that strictness belongs to the record and not to the key:
  // BB as 12.5 fails for a batter but is read for a pitcher.
  it.each([
    ["an NFL value that is a time", () => NFLTeam.fromJson({ value: "31:25" }).value, "31:25"],
    ["an NFL value that is a number", () => NFLTeam.fromJson({ value: 27.5 }).value, 27.5],
    ["an NFL value that is true", () => NFLTeam.fromJson({ value: true }).value, true],
    ["an NFL rank as text", () => NFLTeam.fromJson({ rank: "3" }), "fails"],
    ["an NFL win share of 1", () => NFLTeam.fromJson({ winPercentage: 1 }).winPercentage, 1],
    [
      "an NFL player's yards per game as text",
      () => NFLSquadPlayerStats.fromJson({ "Y/G": "250.1" }),
      "fails",
    ],
    ["an NFL squad with no categories", () => NFLSquadData.fromJson({ category: [] }).category, []],
    [
      "an NBL figure as text",
      () => BasketballNblFormConference.fromJson({ averagePointsFor: "101.2" }),
      "fails",
    ],
    ["an empty NBL ladder", () => NBLStandingData.fromJson({ conference: [] }).conference, []],
    ["an NBL ladder without rows", () => NBLStandingData.fromJson({}).conference, undefined],
    ["a summary paragraph that is null", () => NBASummaryData.fromJson({ summary: [null] }), "fails"],
    [
      "a real earned run average",
      () =>
        BaseballSummaryData.fromJson({ homeTeam: { pitcher: { stat: { era: 3.45 } } } }).homeTeam?.pitcher
          ?.stat?.era,
      3.45,
    ],
    [
      "a batter's bases on balls as a fraction",
      () => BaseballSquadBattingPlayerStats.fromJson({ BB: 12.5 }),
      "fails",
    ],
    [
      "a pitcher's bases on balls as a fraction",
      () => BaseballSquadPitchingPlayerStats.fromJson({ BB: 12.5 }).basesOnBalls,
      12.5,
    ],
    ["an injury without a date", () => BaseballInjury.fromJson({ name: "A" }).date, undefined],
    ["an injury dated TBC", () => BaseballInjury.fromJson({ date: "TBC" }), "fails"],
    ["squad players as a list", () => BaseballSquadData.fromJson({ players: [] }), "fails"],
    [
      "squad players without pitchers",
      () => BaseballSquadData.fromJson({ players: { Batting: [] } }).players?.pitching,
      undefined,
    ],
    ["a ladder position of 3", () => BaseballTeamLadder.fromJson({ position: 3 }).position, 3],
    [
      "a nameless conference",
      () => BaseballFormLadderData.fromJson({ conference: [{}] }).conference?.[0]?.name,
      undefined,
    ],
  ])("reads %s", (_case, decode, expected) => {
    expect(read(decode)).toEqual(expected);
  });

  // fromJson is passed detached from its record, so these rows also depend on it working without
  // its this value.
  it.each([
    ["basketball", NBASeasonResponse.fromJson],
    ["American football", NFLSeasonResponse.fromJson],
    ["baseball", BaseballSeasonResponse.fromJson],
  ])(
    "reads the %s season document's teams crossed and writes them under their own names",
    (_sport, fromJson) => {
      // The ids are crossed on reading: "A" is sent as homeTeam and must come out as awayTeam.
      const season = fromJson({ homeTeam: { competitorId: "A" }, awayTeam: { competitorId: "B" } });
      expect(season.homeTeam?.competitorId).toBe("B");
      expect(season.awayTeam?.competitorId).toBe("A");
      // Writing uses the record's own names, so "B" stays under homeTeam and is not crossed a
      // second time.
      expect((season.toJson().homeTeam as { competitorId: string }).competitorId).toBe("B");
    },
  );

  // An unreadable timestamp fails the document, whereas a missing one is only undefined. The last
  // row has a space where ISO text has a "T" and must still give the same instant.
  it.each([
    [{ timestamp: "yesterday" }, "fails"],
    [{}, undefined],
    [{ timestamp: "2026-03-05 10:00:00Z" }, new Date("2026-03-05T10:00:00Z")],
  ])("a season document with %j has the timestamp %s", (json, expected) => {
    // toEqual compares dates by their time value, so the decoded Date need not be the same object
    // as the expected one.
    expect(read(() => NBASeasonResponse.fromJson(json).timestamp)).toEqual(expected);
  });
});
