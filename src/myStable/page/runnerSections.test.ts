/*
 * Checks how filterAndSortRunners filters, orders and groups runners, by day of next start or by
 * first letter, and when two section categories count as equal. Runners are built from plain JSON
 * with at most one event, and most checks compare only titles, so order and grouping show
 * directly.
 */
import { describe, expect, it } from "vitest";
import { StableRunner } from "../records/stableRunner";
import { filterAndSortRunners, SortingCategory } from "./runnerSections";

/**
 * Without a start the runner has no events and so belongs to no day.
 */
const runner = (title: string | undefined, start?: string, sportType = "HorseRacing") =>
  StableRunner.fromJson({
    id: title ?? "untitled",
    title,
    sportType,
    events: start ? [{ startTime: start }] : [],
  });

const sectionsOf = (...args: Parameters<typeof filterAndSortRunners>) =>
  filterAndSortRunners(...args).map((section) => [
    section.category.title,
    section.runners.map((r) => r.title),
  ]);

describe("runner sections", () => {
  it("groups by the day of the next start, earliest first, runners without one last", () => {
    // Dates are built in local time, where month 2 is March, and then sent as ISO text. The
    // expected days therefore hold in whatever time zone the tests run.
    const today14 = new Date(2026, 2, 14, 14).toISOString();
    const today12 = new Date(2026, 2, 14, 12).toISOString();
    const tomorrow = new Date(2026, 2, 15, 9).toISOString();
    const sections = filterAndSortRunners(
      [runner("Never"), runner("Late", today14), runner("Tomorrow", tomorrow), runner("Early", today12)],
      "Date",
      [],
    );
    expect(sections.map((s) => s.runners.map((r) => r.title))).toEqual([
      ["Early", "Late"],
      ["Tomorrow"],
      ["Never"],
    ]);
    // The section's title is local midnight of its day, while its start time is the earliest among
    // its runners, here 12:00 and not 14:00.
    expect(sections[0]?.category.title).toEqual(new Date(2026, 2, 14));
    expect(sections[0]?.category.startTime).toEqual(new Date(today12));
    expect(sections[2]?.category).toMatchObject({ title: undefined, startTime: undefined });
  });

  // The undefined and empty titles have no first letter, and their runners appear in no section.
  // Where only case differs, "Abe" precedes "abe" because A is 65 and a is 97.
  it.each([
    [
      "mixed case",
      ["Bravo", "alpha", "apple", undefined, ""],
      [
        ["A", ["alpha", "apple"]],
        ["B", ["Bravo"]],
      ],
    ],
    [
      "case ties by character code",
      ["abe", "Abe", "Cy", "bo"],
      [
        ["A", ["Abe", "abe"]],
        ["B", ["bo"]],
        ["C", ["Cy"]],
      ],
    ],
  ] as const)("groups A-Z by first letter: %s", (_, titles, expected) => {
    expect(
      sectionsOf(
        titles.map((title) => runner(title)),
        "Name",
        [],
      ),
    ).toEqual(expected);
  });

  // An empty choice of codes means no filter, so all three runners stay.
  it.each([
    [["GreyhoundRacing"], ["Dog"]],
    [
      ["GreyhoundRacing", "HarnessRacing"],
      ["Dog", "Pacer"],
    ],
    [[], ["Dog", "Horse", "Pacer"]],
  ] as const)("keeps the racing codes %j, whatever the case of the runner's code", (codes, titles) => {
    const runners = [
      runner("Dog", undefined, "greyhoundracing"),
      runner("Horse"),
      runner("Pacer", undefined, "HarnessRacing"),
    ];
    expect(
      filterAndSortRunners(runners, "Name", [...codes]).flatMap((s) => s.runners.map((r) => r.title)),
    ).toEqual(titles);
  });

  it("treats two days with different start times as one section", () => {
    const day = new Date(2026, 2, 14);
    // The second day is a separate Date object, so equality has to compare its time and not its
    // identity.
    expect(
      new SortingCategory("Date", day, new Date(2026, 2, 14, 9)).equals(
        new SortingCategory("Date", new Date(day), new Date(2026, 2, 14, 17)),
      ),
    ).toBe(true);
    // The same title under another sort order is a different section.
    expect(
      new SortingCategory("Name", "A", undefined).equals(new SortingCategory("Date", "A", undefined)),
    ).toBe(false);
  });
});
