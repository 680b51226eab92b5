/*
 * Pins down how the shared form records read, compare and write, using small JSON literals in
 * place of whole documents. Two tables cover the values that are accepted or rejected, and the
 * tests after them cover equality, written output, the response envelope and the season document.
 * Omitted members are legal in nearly every record, which is why most literals name only the
 * member under test.
 */
import { describe, expect, it } from "vitest";
import { RecordDecodeError } from "../../core/records/defineRecord";
import { formResponseFromJson } from "../../fixtureData/api/formResponse";
import { CommonLadderData, CommonSeasonResponse, CommonSummaryData } from "./commonResponses";
import { FormInjury, FormPlayer, FormRecentGame, FormStat, FormTeam, LadderPosition } from "./formRecords";
import { PlayerStats } from "./playerStats";

describe("the shared form records", () => {
  // Each case wraps its decode in a function so that it runs inside its own test; a decode that
  // threw while the table was being built would stop the whole file.
  it.each([
    ["a figure's text", () => FormTeam.fromJson({ value: "12.5" }).value, 12.5],
    ["a whole figure", () => FormTeam.fromJson({ value: 12 }).value, 12],
    ["a score's text", () => FormStat.fromJson({ score: "7" }).score, 7],
    ["a position's text", () => LadderPosition.fromJson({ position: "3" }).position, 3],
    ["a position that is no number", () => LadderPosition.fromJson({ position: "3rd" }).position, undefined],
    ["a whole position", () => LadderPosition.fromJson({ position: 5 }).position, 5],
    ["an injury date that is no date", () => FormInjury.fromJson({ date: "soon" }).date, undefined],
    [
      "a player's date that is no date",
      () => PlayerStats.fromJson({ date: "soon", games: 4 }).date,
      undefined,
    ],
    ["a player's date that is a number", () => PlayerStats.fromJson({ date: 5, games: 4 }).games, 4],
  ])("reads %s", (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  // The third column is the member that the error's path must name, so a failure for some other
  // reason does not pass.
  it.each([
    ["a figure's text that is no number", () => FormTeam.fromJson({ value: "lots" }), "value"],
    ["a score that is a fraction", () => FormStat.fromJson({ score: 7.5 }), "score"],
    ["a position of the wrong type", () => LadderPosition.fromJson({ position: true }), "position"],
    ["an injury without a date", () => FormInjury.fromJson({ name: "A. Player" }), "date"],
    [
      "a number where a name goes, deep inside",
      () => FormTeam.fromJson({ players: [{ fullName: 3 }] }),
      "fullName",
    ],
    [
      "a summary paragraph that is a number",
      () => CommonSummaryData.fromJson({ summary: ["a", 2] }),
      "summary",
    ],
    ["a list element that is null", () => CommonLadderData.fromJson({ teams: [null] }), "teams"],
  ])("fails the whole document on %s", (_case, read, member) => {
    // This must come before the try block. If read() did not throw, the catch below would be
    // skipped and its expectation would never run.
    expect(read).toThrow(RecordDecodeError);
    try {
      read();
    } catch (error) {
      // For the nested case the path has to reach the inner fullName, not stop at players.
      expect((error as RecordDecodeError).path).toContain(member);
    }
  });

  it("leaves the outcome and the player's team out of equality", () => {
    const game = { timestamp: "2024-03-01T09:00:00Z", formType: "Game" };
    expect(
      FormRecentGame.fromJson({ ...game, outcome: "W" }).equals(
        FormRecentGame.fromJson({ ...game, outcome: "L" }),
      ),
    ).toBe(true);
    expect(
      FormPlayer.fromJson({ fullName: "A", parentTeam: "X" }).equals(
        FormPlayer.fromJson({ fullName: "A", parentTeam: "Y" }),
      ),
    ).toBe(true);
    // A position of 2 with a conference equals a position of 2 without one, because only position
    // is in the record's equality list.
    expect(
      LadderPosition.fromJson({ position: 2, conference: "East" }).equals(
        LadderPosition.fromJson({ position: 2 }),
      ),
    ).toBe(true);
  });

  it("writes every member under its key, a converted one as a number and a date as text", () => {
    const stats = PlayerStats.fromJson({ minutes_played: 80, date: "2024-03-01T09:00:00Z" }).toJson();
    // The input sets only minutes_played and date, yet the first keys written are members it left
    // out: absent members are still written, in the record's own order.
    expect(Object.keys(stats).slice(0, 3)).toEqual(["games", "tackles", "errors"]);
    expect(stats.minutes_played).toBe(80);
    // The pattern is open at the end, so the form of the zone suffix is not fixed here.
    expect(stats.date).toMatch(/^2024-03-01T09:00:00/);
    expect(FormTeam.fromJson({ value: "3.5" }).toJson().value).toBe(3.5);
  });
});

describe("the envelope", () => {
  it("leaves a null payload absent without asking the decoder", () => {
    // Set only if the payload decoder is called, which a null formData must prevent.
    let asked = false;
    const envelope = formResponseFromJson({ eventId: "afl-m01", formData: null }, () => {
      asked = true;
    });
    expect(envelope).toEqual({
      eventId: "afl-m01",
      formType: undefined,
      timestamp: undefined,
      formData: undefined,
    });
    expect(asked).toBe(false);
  });
});

describe("the season document", () => {
  const json = {
    eventId: "e1",
    homeTeam: { title: "A" },
    awayTeam: { title: "B" },
    formData: [{ category: "Scoring" }],
  };

  it("crosses the service's team keys back, and writes them under the record's own names", () => {
    const season = CommonSeasonResponse.fromJson(json);
    expect(season.homeTeam?.title).toBe("B");
    expect(season.awayTeam?.title).toBe("A");
    const written = season.toJson();
    expect(Object.keys(written)).toEqual([
      "eventId",
      "formType",
      "timestamp",
      "homeTeam",
      "awayTeam",
      "formData",
    ]);
    // Writing does not cross the teams again, so passing this output back to fromJson would swap
    // them: "B" under homeTeam would be read as awayTeam.
    expect((written.homeTeam as { title: string }).title).toBe("B");
  });

  it("reads a document without comparison as one without categories", () => {
    expect(CommonSeasonResponse.fromJson({ eventId: "e1" }).formData).toBeUndefined();
  });
});
