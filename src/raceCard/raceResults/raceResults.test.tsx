/*
 * Tests the results rules on their own and then the rendered section, over one shared race and
 * five runners. The race has a dead heat for first, a protest payout for the third and a scratched
 * runner, so the same data serves the ordering, the cards, the exotics and the full list. Tests of
 * the follow stars register a fake stable in the locator, which is reset after each of them.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { registerFakeStable } from "../../myStable/testing/fakeStable";
import { runnerWith } from "../testing/runnerFixture";
import { RaceResults } from "./RaceResults";
import { exoticProviderColumns, placedRunners } from "./raceResultRules";

const dividend = (provider: string, value: number) => ({ dividend: value, provider });
/**
 * Keys passed in replace the defaults whole, so `exotics: null` removes both pools. "trifecta" is
 * in lower case to show that names match without regard to case.
 */
const race = (json: Record<string, unknown> = {}) =>
  FixtureRace.fromJson({
    number: 1,
    raceType: "HorseRacing",
    country: "AU",
    status: "Final",
    result: {
      first: [2, 1],
      third: [3],
      fourth: [4],
      additionalPayouts: [{ runnerNumber: 3, type: "protestPayout" }],
    },
    exotics: [
      { name: "trifecta", results: [{ selections: ["2", "1", "3"], dividends: [dividend("VIC", 88)] }] },
      {
        name: "Quinella",
        results: [{ selections: ["1", "2"], dividends: [dividend("VIC", 12.5), dividend("NSW", 13)] }],
      },
    ],
    ...json,
  });
/**
 * A runner with both things a placed one needs, a finishing place and a payout. The payout's
 * runnerNumber repeats the number because the protest is matched on it.
 */
const placed = (number: number, finishingPlace: number, values: Partial<Runner> = {}) =>
  runnerWith({
    id: `r${number}`,
    number,
    name: `Runner ${number}`,
    finishingPlace,
    winPrice: 4.5,
    totePayout: { runnerNumber: number, qldWin: 12.5, vicPlace: 2, fixedPrice: 4.5, topPrice: undefined },
    ...values,
  });
/**
 * Two firsts, no second, a third and a fourth; the fifth has neither payout nor place and belongs
 * only in the full list.
 */
const runners = [
  placed(1, 1),
  placed(2, 1),
  placed(3, 3),
  placed(4, 4),
  runnerWith({ id: "r5", number: 5, name: "Out", isScratched: true }),
];

describe("race result rules", () => {
  it("orders the placed runners by place, a dead heat in the runner list's order, and marks a protest", () => {
    // Passed in as 4, 2, 3, 1 so that sorting has work to do: 2 stays ahead of 1 because both are
    // first and 2 came earlier in the list.
    const shown = placedRunners(race(), [runners[3]!, runners[1]!, runners[2]!, runners[0]!]);
    expect(shown.map((fixed) => [fixed.place, fixed.runner.number, fixed.hasProtestPayout])).toEqual([
      [1, 2, false],
      [1, 1, false],
      [3, 3, true],
      [4, 4, false],
    ]);
  });

  it.each([
    ["VIC and NSW Quinella dividends", race(), ["S-TAB", "NSW"]],
    ["no Quinella", race({ exotics: [{ name: "Trifecta", results: [{ selections: ["1"] }] }] }), []],
    ["no exotics", race({ exotics: null }), []],
  ])("%s give the tote columns %j", (_name, shown, columns) => {
    expect(exoticProviderColumns(shown).map(([, label]) => label)).toEqual(columns);
  });

  it("shows nothing while no runner has a payout and a place", () => {
    // One runner has a place but no payout, the other a payout but place -1; each fails one half
    // of the condition.
    expect(placedRunners(race(), [runnerWith({ number: 1, finishingPlace: 1 }), placed(2, -1)])).toEqual([]);
  });
});

const showResults = (isMyStableEnabled = false) =>
  render(
    <RaceResults
      race={race()}
      runners={runners}
      meetingName="Randwick"
      meetingDate={new Date(2026, 2, 14)}
      isMyStableEnabled={isMyStableEnabled}
    />,
  );

/**
 * queryAllByRole gives an empty list where getAllByRole would throw, so the absence of stars can
 * be compared with [].
 */
const starNames = () =>
  screen.queryAllByRole("button", { name: /My Stable$/ }).map((star) => star.getAttribute("aria-label"));

describe("RaceResults", () => {
  // The fake stable sits in the shared locator and would otherwise reach the next test.
  afterEach(() => locator.reset());

  it("offers every runner's follow star, on its placed card too, and the edit star on a followed one", async () => {
    const stable = registerFakeStable({ followed: ["r2"] });
    showResults(true);
    const placedCard = await screen.findByRole("article", { name: "1ST 2. Runner 2" });
    expect(within(placedCard).getByRole("button", { name: "Edit Runner 2 in My Stable" })).toBeTruthy();
    const all = screen.getByRole("list", { name: "All runners" });
    // Each star shows once its own bloc has loaded.
    await waitFor(() => expect(within(all).getAllByRole("button", { name: /My Stable$/ })).toHaveLength(5));
    // Followed after the render: the star has to change without new props.
    stable.follow("r1");
    expect(await within(all).findByRole("button", { name: "Edit Runner 1 in My Stable" })).toBeTruthy();
    // isMyStableEnabled stays true here, so the stars must go through the account change alone.
    stable.account("Logout");
    await waitFor(() => expect(starNames()).toEqual([]));
  });

  it("draws no star while followed runners are off", () => {
    registerFakeStable({ followed: ["r2"] });
    showResults(false);
    expect(starNames()).toEqual([]);
  });

  it("shows both dead-heat winners, the dividend tables, the exotics and every runner", () => {
    showResults();
    const results = screen.getByRole("region", { name: "Results" });
    expect(
      within(results)
        .getAllByRole("article")
        .map((card) => card.getAttribute("aria-label")),
    ).toEqual(["1ST 1. Runner 1", "1ST 2. Runner 2", "3RD 3. Runner 3", "4TH 4. Runner 4"]);
    // The gap skips the second winner, whose card has the same dividends as the first.
    const [first, , third, fourth] = within(results).getAllByRole("article");
    // Only qldWin is 12.5. The Quinella's 12.5 lies outside this card and is written without the
    // second decimal.
    expect(within(first!).getAllByText("12.50")).toHaveLength(1);
    expect(
      within(first!)
        .getAllByRole("rowheader")
        .map((cell) => cell.textContent),
    ).toEqual(["Win", "Place"]);
    expect(within(third!).getByText("Protest Payout")).toBeTruthy();
    // Fourth place has a card but no dividend table.
    expect(within(fourth!).queryByRole("table")).toBeNull();
    const quinella = within(results).getByRole("rowheader", { name: "Quinella" }).closest("tr")!;
    // The name is a header cell, so the td cells are the selections, then S-TAB and NSW.
    expect([...quinella.querySelectorAll("td")].map((cell) => cell.textContent)).toEqual([
      "1,2",
      "12.5",
      "13",
    ]);
    const trifecta = within(results).getByRole("rowheader", { name: "Trifecta" }).closest("tr")!;
    // The Trifecta has a VIC dividend only, which leaves the NSW cell blank.
    expect([...trifecta.querySelectorAll("td")].map((cell) => cell.textContent)).toEqual(["2,1,3", "88", ""]);
    const all = within(results).getByRole("list", { name: "All runners" });
    expect(within(all).getAllByRole("listitem")).toHaveLength(5);
    // The four win prices; the scratched runner shows none.
    expect(within(all).getAllByText("4.5")).toHaveLength(4);
  });
});
