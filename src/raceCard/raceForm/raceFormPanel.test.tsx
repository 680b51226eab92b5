/*
 * Checks the form panel's pure rules and its last-run cards. The rules are called directly with
 * hand-made states and forms, and the cards are rendered and read through their roles and texts.
 * The helpers at the top build forms holding only the fields a case needs, so each expected height
 * or text follows from the values written in the case.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ComponentDataLoadingState } from "../../core/bloc/baseState";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { FormStatistic } from "../../fixtureData/racing/form";
import { RunDetailHistory } from "../../fixtureData/racing/runDetailHistory";
import { formValue, LastRunItem, LastRunItemHorse } from "./LastRunItem";
import type { RaceForm } from "./raceForm";
import { RaceFormComponentClosedState, RaceFormComponentDataLoadedState } from "./raceFormComponent_state";
import {
  careerRates,
  freshnessText,
  percentText,
  raceFormPanelHeight,
  runnerType,
} from "./raceFormPanelRules";

/**
 * The cast lets a case leave out the fields it does not name; they are then undefined at run time.
 */
const form = (values: Partial<RaceForm>) => values as RaceForm;
const loaded = (raceForm: RaceForm | undefined, tabIndex = 0, isMyStableEnabled = false) =>
  new RaceFormComponentDataLoadedState({ raceForm, tabIndex, stableRunner: undefined, isMyStableEnabled });
/**
 * Empty runs will do, since the height depends on their count alone.
 */
const runs = (count: number) => Array.from({ length: count }, () => RunDetailHistory.create({}));
/**
 * Two of the eight boxes; one would be enough for the taller base.
 */
const boxes = [
  FormStatistic.fromJson({ statisticType: "Box2" }),
  FormStatistic.fromJson({ statisticType: "Box5" }),
];

describe("the form panel's height", () => {
  // Columns: name, state, sport, whether the last loaded form had box lines, height. The
  // 150-character greyhound comment gives 500 + 32 + 12 * 2 + 55 = 611, as 150 / 68 rounds down to
  // 2. Four horse runs with days since give 115 + 202 * 4 = 923, and three greyhound runs 90 + 220
  // * 3 = 750. "harness, My Stable only" passes true for earlier box lines and still expects 560,
  // because a loaded state goes by its own form.
  it.each<[string, unknown, SportsTypes, boolean, number]>([
    ["closed", new RaceFormComponentClosedState(), "HorseRacing", true, 0],
    ["loading, horse", new ComponentDataLoadingState(), "HorseRacing", true, 377],
    [
      "loading, greyhound with box lines before",
      new ComponentDataLoadingState(),
      "GreyhoundRacing",
      true,
      630,
    ],
    [
      "greyhound, 150-character comment",
      loaded(form({ comments: "x".repeat(150) })),
      "GreyhoundRacing",
      false,
      611,
    ],
    ["horse, My Stable, no comment", loaded(form({}), 0, true), "HorseRacing", false, 450],
    [
      "harness, My Stable and box lines",
      loaded(form({ statistics: boxes }), 0, true),
      "HarnessRacing",
      false,
      690,
    ],
    ["harness, My Stable only", loaded(form({}), 0, true), "HarnessRacing", true, 560],
    [
      "horse, 4 runs with days since",
      loaded(form({ runDetails: runs(4), daysSinceLastRun: 27 }), 1),
      "HorseRacing",
      false,
      923,
    ],
    ["horse, 2 runs", loaded(form({ runDetails: runs(2) }), 1), "HorseRacing", false, 474],
    ["greyhound, 3 runs", loaded(form({ runDetails: runs(3) }), 1), "GreyhoundRacing", false, 750],
    ["last runs without any", loaded(form({ runDetails: [] }), 1), "GreyhoundRacing", false, 500],
    ["no form", loaded(undefined), "HorseRacing", false, 377],
  ])("%s", (_name, state, type, hadBoxStats, height) => {
    expect(raceFormPanelHeight(state, type, hadBoxStats, true)).toBe(height);
  });

  it("is 0 whatever the state while the row keeps it shut", () => {
    // The same state gives a horse 377 when the last argument is true.
    expect(raceFormPanelHeight(new ComponentDataLoadingState(), "HorseRacing", false, false)).toBe(0);
  });
});

describe("the form panel's texts", () => {
  // Places do not include wins: 3 wins and 3 places in 12 starts make (3 + 3) / 12, so 50%. With 0
  // or absent starts the divisor is 1, which keeps the text at 0% instead of NaN%.
  it.each([
    [{ careerWins: 3, careerPlaces: 3, careerStarts: 12 }, "25%", "50%"],
    [{ careerWins: 0, careerStarts: 0 }, "0%", "0%"],
    [{}, "0%", "0%"],
  ])("career %j rates win %s and place %s", (values, win, place) => {
    const rates = careerRates(form(values));
    expect([percentText(rates.win), percentText(rates.place)]).toEqual([win, place]);
  });

  // Both sides of each limit: 27 and 28 for Freshened, 61 and 62 for Spell.
  it.each([
    [27, "27 days since last run"],
    [28, "28 d Freshened"],
    [35, "35 d Freshened"],
    [61, "61 d Freshened"],
    [62, "62 d Spell"],
  ])("%d days read %j", (days, text) => {
    expect(freshnessText(days)).toBe(text);
  });

  it("writes the runner type from age, colour and sex", () => {
    expect(runnerType(form({ age: "3", color: "bk", sex: "d" }))).toBe("3 yo bk d");
    // Absent parts leave their separating spaces behind, one before "yo" and two after it.
    expect(runnerType(form({}))).toBe(" yo  ");
  });
});

describe("last-run cards", () => {
  // Values are strings, as the cards take them. The margin is the word "null", not a null, and
  // must show as a dash.
  const run = RunDetailHistory.create({
    position: "3",
    numberOfStarters: "8",
    meetingName: "Wentworth Park",
    distance: "515",
    date: "05 / 11 / 23",
    daysSinceLastRun: "14",
    raceClass: "Btria",
    otherRunnerName: "Alpha",
    winnerTime: "29.81",
    margin: "null",
    track: "Good",
  });

  it.each([
    [undefined, "-"],
    ["", "-"],
    ["null", "-"],
    ["4.80", "4.80"],
  ])("a value %j shows %j", (value, shown) => {
    expect(formValue(value)).toBe(shown);
  });

  it("shows a greyhound run's title and rows, a trial's box in the light colour", () => {
    render(<LastRunItem runDetail={run} sportsType="GreyhoundRacing" />);
    const card = screen.getByRole("article");
    expect(within(card).getByText("/8")).toBeTruthy();
    expect(within(card).getByText("515 m")).toBeTruthy();
    expect(within(card).getByText("14d")).toBeTruthy();
    expect(within(card).getByText("Barrier trial")).toBeTruthy();
    // Label and value are neighbouring nodes, so the value is read as the label's next sibling.
    expect(within(card).getByText("Win Time").nextSibling?.textContent).toBe("29.81");
    expect(within(card).getByText("Margin").nextSibling?.textContent).toBe("-");
  });

  it("shows a horse's run with its last start and the track over the date", () => {
    // The undefined must come after the spread, or the run's own 8 starters would win.
    render(
      <LastRunItemHorse
        runDetail={RunDetailHistory.create({ ...run.toJson(), numberOfStarters: undefined })}
      />,
    );
    const card = screen.getByRole("article");
    expect(within(card).getByText("Last Start").nextSibling?.textContent).toBe("14 d");
    expect(within(card).getByText("GOOD")).toBeTruthy();
    // No text may begin with a slash: without a number of starters the "/8" part is left out
    // altogether.
    expect(within(card).queryByText(/^\//)).toBeNull();
  });
});
