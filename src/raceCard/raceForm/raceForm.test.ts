/*
 * Checks how a form guide becomes the panel's view model: statistic texts by country, the matching
 * of line types to fields, career counts, days since the last run and the lookup of box lines.
 * Small builders make the records through `fromJson`, and `form` runs the whole conversion with a
 * fixed country and clock, so expected texts and day counts stay constant.
 */
import { describe, expect, it } from "vitest";
import { FormData, FormLastRun, FormStatistic } from "../../fixtureData/racing/form";
import { createRaceForm, daysSinceLastRun, RaceFormHelper, statisticText } from "./raceForm";

/**
 * The counts differ from one another, so a text shows which of them were used: 2 and 1 for seconds
 * and thirds, 4 for places.
 */
const statistic = (statisticType: string, values: Record<string, string> = {}) =>
  FormStatistic.fromJson({
    statisticType,
    total: "12",
    firsts: "3",
    seconds: "2",
    thirds: "1",
    places: "4",
    ...values,
  });
const run = (date: string | undefined, raceClass = "BM70") =>
  FormLastRun.fromJson({ race: { class: raceClass, meeting: { date } } });
/**
 * "AU" gives the texts with seconds and thirds; the clock stands at 14 March 2026, 9:00 local
 * time.
 */
const form = (json: Record<string, unknown>) =>
  createRaceForm(FormData.fromJson(json), "AU", new Date(2026, 2, 14, 9));

describe("the form's view model", () => {
  it.each([
    ["AU", "12:  3  2  1"],
    ["NZ", "12:  3  2  1"],
    ["au", "12:  3  4"],
    ["GB", "12:  3  4"],
    [undefined, "12:  3  4"],
  ])("a statistics line for country %s reads %j", (country, text) => {
    expect(statisticText(statistic("Track"), country)).toBe(text);
  });

  it("leaves out absent counts and gives an empty text without a line", () => {
    // Six spaces follow the colon: two belong to the prefix, and two separators of two join the
    // three empty counts.
    expect(statisticText(FormStatistic.fromJson({ total: "5" }), "AU")).toBe("5:      ");
    expect(statisticText(undefined, "AU")).toBe("");
  });

  it.each<[string, keyof ReturnType<typeof form>]>([
    ["Track / Dist", "trackDistanceStats"],
    ["Track / Distance", "trackDistanceStats"],
    ["TRACK", "trackStats"],
    ["Distance", "distanceStats"],
    ["1st Up", "firstUpStats"],
    ["Prov / Country", "provincialStats"],
    ["Overall / Career Starts", "careerStats"],
  ])("the type %j fills %s", (type, field) => {
    const shown = form({ statistics: [statistic(type)] });
    expect(shown[field]).toBe("12:  3  2  1");
  });

  it("does not take a track and distance line for the track", () => {
    // Types are compared whole, so "track / distance" is not "track", and a field without a line
    // gets an empty text.
    expect(form({ statistics: [statistic("Track / Distance")] }).trackStats).toBe("");
  });

  it("reads the career counts, keeps the last ten results and drops an empty comment", () => {
    const shown = form({
      statistics: [statistic("Overall / Career", { firsts: "x" })],
      lastResults: "12345678901",
      comments: "",
    });
    // "x" is no whole number and gives undefined without spoiling the other two counts.
    expect([shown.careerWins, shown.careerPlaces, shown.careerStarts]).toEqual([undefined, 4, 12]);
    // Eleven results lose the first one; exactly ten, below, stay untouched.
    expect(shown.lastResults).toBe("2345678901");
    expect(shown.comments).toBeUndefined();
    expect(form({ lastResults: "1234567890" }).lastResults).toBe("1234567890");
  });

  it.each([
    ["the last run 30 days ago", [run("12/02/2026")], 30],
    ["a barrier trial yesterday skipped", [run("13/03/2026", "Btria"), run("12/02/2026")], 30],
    ["a day that does not exist", [run("31/02/2026")], undefined],
    ["a date that is not day/month/year", [run("2026-02-12")], undefined],
    ["a run without its race", [FormLastRun.fromJson({}), run("13/03/2026")], 1],
  ])("days since the last run: %s", (_name, runs, days) => {
    // From 12 February it is 16 days to the end of the month and 14 more in March, 30 in all.
    expect(daysSinceLastRun(runs, new Date(2026, 2, 14, 9))).toBe(days);
  });

  it("counts calendar days over a daylight-saving change", () => {
    // Sydney's clocks go forward on 4 October 2026: 47.5 hours elapse between these, yet two days pass.
    expect(daysSinceLastRun([run("03/10/2026")], new Date(2026, 9, 5, 0, 30))).toBe(2);
  });

  it("lists every past run, barrier trials included, and none without a list", () => {
    // The empty second run counts as well: the list is not filtered.
    expect(form({ lastRuns: [{ race: { class: "Btria" } }, {}] }).runDetails).toHaveLength(2);
    expect(form({}).runDetails).toBeUndefined();
  });

  it.each([
    [[statistic("Box3")], 3, "Box3"],
    [[statistic("box3")], 3, "box3"],
    [[statistic("Box3")], 2, undefined],
    [undefined, 1, undefined],
  ])("box line %#", (statistics, index, type) => {
    // Matching ignores letter case, but the line found keeps its own spelling.
    expect(RaceFormHelper.getBoxStatFromIndex(statistics, index)?.statisticType).toBe(type);
  });
});
