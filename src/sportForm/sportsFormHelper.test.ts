/*
 * Checks the small formatting, colouring, comparing and sorting rules that the form views share.
 * The functions are pure, so each case is an input and its expected result, with no setup between
 * them. Much of the weight lies on the edges: missing values, ties and texts that are no number.
 */
import { describe, expect, it } from "vitest";
import {
  displayGamesScoreInOrder,
  displayTeamWithClinchedMark,
  getColorByTwoTeamValues,
  getColorByWinLoseValues,
  getDisplayData,
  getSquadStatsDisplayName,
  getSquadStatsTypeByDisplayName,
  ladderPositionColor,
  loseColor,
  rankValueCompare,
  sortGamesByDatetimeAlgorithm,
  tableRowTitleLayout,
  winColor,
} from "./sportsFormHelper";

describe("the sport form helper", () => {
  // An undefined fallback triggers the parameter's own default, so the missing value there shows
  // "-", while null with "N/A" shows the given text.
  it.each([
    [5.0, undefined, "5"],
    [5.25, undefined, "5.25"],
    [7, undefined, "7"],
    ["Eagles", undefined, "Eagles"],
    [undefined, undefined, "-"],
    [null, "N/A", "N/A"],
  ])("shows %s as %s's default: %s", (value, fallback, text) => {
    expect(getDisplayData(value, fallback)).toBe(text);
  });

  // A tie takes the lose colour on either side. A missing value counts as 0, so it loses 0 against
  // 2 but wins when lower is better. With string comparison on, the two numbers are ignored:
  // "12.5" beats an absent text read as 0, and "x" also reads as 0 and loses to 1.
  it.each([
    ["10 against 10", 10, 10, {}, loseColor],
    ["12 against 9", 12, 9, {}, winColor],
    ["3 against 5, lower better", 3, 5, { reverse: true }, winColor],
    ["nothing against 2", undefined, 2, {}, loseColor],
    ["nothing against 2, lower better", undefined, 2, { reverse: true }, winColor],
    ["the text 12.5 against nothing", 0, 0, { enableStringComparison: true, stringValue: "12.5" }, winColor],
    [
      "a text that is no number",
      0,
      0,
      { enableStringComparison: true, stringValue: "x", stringValueToCompareWith: "1" },
      loseColor,
    ],
    ["a given win colour", 2, 1, { winTextColor: 0xff000001 }, 0xff000001],
  ])("colours %s", (_case, value, other, options, color) => {
    expect(getColorByTwoTeamValues(value, other, options)).toBe(color);
  });

  // Each pair is checked from both sides. With a missing left position, the left loses at once,
  // and the right loses too, because the missing one counts as 0 and 3 is not lower than 0.
  it.each([
    [2, 7, winColor, loseColor],
    [4, 4, loseColor, loseColor],
    [undefined, 3, loseColor, loseColor],
  ])(
    "never draws a missing ladder position as the better: %s and %s",
    (left, right, leftColor, rightColor) => {
      expect(ladderPositionColor(left, right)).toBe(leftColor);
      expect(ladderPositionColor(right, left)).toBe(rightColor);
    },
  );

  // Texts are compared in seconds: "1:00" is 60 against 59, and "1:02:03" is 3600 + 120 + 3 = 3723
  // against 3722. "12:30" equals 750, and equal is not greater. Two numbers are compared directly.
  it.each([
    ["1:00", "59", true],
    ["1:02:03", "3722", true],
    ["12:30", "750", false],
    ["abc", "0", false],
    [3, 2, true],
    [2, 2, false],
  ])("compares %s with %s", (a, b, greater) => {
    expect(rankValueCompare(a, b)).toBe(greater);
  });

  it("orders games newest first, undated ones last", () => {
    // The dates are in UTC and read back with getUTCFullYear, so the machine's time zone can't
    // change the year.
    const game = (year?: number) => ({ timestamp: year ? new Date(`${year}-05-01T00:00:00Z`) : undefined });
    const games = [game(2023), game(), game(2025), game(2024)];
    expect(games.sort(sortGamesByDatetimeAlgorithm).map((g) => g.timestamp?.getUTCFullYear())).toEqual([
      2025,
      2024,
      2023,
      undefined,
    ]);
    // Two undated games give 1 in either order, so the comparator sets no stable order between
    // them. The list above holds only one undated game and doesn't depend on this.
    expect(sortGamesByDatetimeAlgorithm(game(), game())).toBe(1);
  });

  it("names squad groups both ways, whatever the capitals", () => {
    expect(getSquadStatsDisplayName("SquadPossession")).toBe("Posessions");
    expect(getSquadStatsTypeByDisplayName("DEFENCE & DISCIPLINE")).toBe("SquadDefenceDiscipline");
    // The whole name has to match: "Offence/Fouls" is a group, but its first word alone finds
    // nothing.
    expect(getSquadStatsTypeByDisplayName("Offence")).toBeUndefined();
  });

  // The missing score becomes 0 and moves behind the 2. Equal scores keep the order given.
  it.each([
    [1, 3, "3 - 1"],
    [4, 2, "4 - 2"],
    [undefined, 2, "2 - 0"],
    [5, 5, "5 - 5"],
  ])("puts the higher score first: %s, %s", (a, b, text) => {
    expect(displayGamesScoreInOrder(a, b)).toBe(text);
  });

  it("marks clinched teams and reads results", () => {
    expect(displayTeamWithClinchedMark("x", "Hawks")).toBe("Hawks - x");
    expect(displayTeamWithClinchedMark(undefined, undefined)).toBe("");
    expect(getColorByWinLoseValues("W")).toBe(winColor);
    expect(getColorByWinLoseValues("L")).toBe(loseColor);
  });

  // Only a title of exactly two words is split. A full stop followed by a space, as in "J. Smith",
  // gives the surname a share of 2, and "Jack Smith" gets 1. Three words stay on one line.
  it.each([
    [undefined, { kind: "line", text: "Unknown" }],
    ["Smith", { kind: "line", text: "Smith" }],
    ["J. Smith", { kind: "parts", first: "J.", second: "Smith", secondShare: 2 }],
    ["Jack Smith", { kind: "parts", first: "Jack", second: "Smith", secondShare: 1 }],
    ["Jack van Smith", { kind: "line", text: "Jack van Smith" }],
  ])("lays out the row title %s", (title, layout) => {
    expect(tableRowTitleLayout(title)).toEqual(layout);
  });
});
