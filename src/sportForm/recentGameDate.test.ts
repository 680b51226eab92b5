/*
 * Checks that a day sent without a zone is shown as that same day. Three sent forms pass through
 * three records' fromJson, and the resulting Date goes to recentGameDateTitle. On a Sydney clock
 * the fixed UTC+10 shift would turn local midnight into 23:00 on 23 March, a day early.
 */
import { describe, expect, it } from "vitest";
import { recentGameDateTitle } from "./recentGameDate";
import { FormRecentGame } from "./records/formRecords";
import { SoccerSummaryLastMatch } from "./soccer/soccerResponses";
import { TennisSummaryPreviousMeetings } from "./tennis/tennisResponses";

// Sydney keeps daylight saving on 24 March 2024: its midnight is 13:00 UTC the day before.
describe("a recent game's date title", () => {
  it.each([
    [
      "a soccer last match on a dotted day",
      SoccerSummaryLastMatch.fromJson({ timestamp: "24.03.2024" }),
      "MMM d",
      "MAR 24",
    ],
    [
      "a recent game on a bare date",
      FormRecentGame.fromJson({ timestamp: "2024-03-24" }),
      "dd.MM.yy",
      "24.03.24",
    ],
    [
      "a tennis meeting at a zone-less time",
      TennisSummaryPreviousMeetings.fromJson({ timestamp: "2024-03-24T00:30:00" }),
      "dd.MM.yy",
      "24.03.24",
    ],
  ])("reads %s as that day", (_case, game, pattern, title) => {
    expect(recentGameDateTitle(game.timestamp, pattern)).toBe(title);
  });
});
