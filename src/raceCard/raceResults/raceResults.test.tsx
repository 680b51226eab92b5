import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { runnerWith } from "../testing/runnerFixture";
import { RaceResults } from "./RaceResults";
import { exoticProviderColumns, placedRunners } from "./raceResultRules";

const dividend = (provider: string, value: number) => ({ dividend: value, provider });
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
const placed = (number: number, finishingPlace: number, values: Partial<Runner> = {}) =>
  runnerWith({
    number,
    name: `Runner ${number}`,
    finishingPlace,
    winPrice: 4.5,
    totePayout: { runnerNumber: number, qldWin: 12.5, vicPlace: 2, fixedPrice: 4.5, topPrice: undefined },
    ...values,
  });
const runners = [
  placed(1, 1),
  placed(2, 1),
  placed(3, 3),
  placed(4, 4),
  runnerWith({ number: 5, name: "Out", isScratched: true }),
];

describe("race result rules", () => {
  it("orders the placed runners by place, a dead heat in the runner list's order, and marks a protest", () => {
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
    expect(placedRunners(race(), [runnerWith({ number: 1, finishingPlace: 1 }), placed(2, -1)])).toEqual([]);
  });
});

describe("RaceResults", () => {
  it("shows both dead-heat winners, the dividend tables, the exotics and every runner", () => {
    render(
      <RaceResults
        race={race()}
        runners={runners}
        meetingName="Randwick"
        meetingDate={new Date(2026, 2, 14)}
      />,
    );
    const results = screen.getByRole("region", { name: "Results" });
    expect(
      within(results)
        .getAllByRole("article")
        .map((card) => card.getAttribute("aria-label")),
    ).toEqual(["1ST 1. Runner 1", "1ST 2. Runner 2", "3RD 3. Runner 3", "4TH 4. Runner 4"]);
    const [first, , third, fourth] = within(results).getAllByRole("article");
    expect(within(first!).getAllByText("12.50")).toHaveLength(1);
    expect(
      within(first!)
        .getAllByRole("rowheader")
        .map((cell) => cell.textContent),
    ).toEqual(["Win", "Place"]);
    expect(within(third!).getByText("Protest Payout")).toBeTruthy();
    expect(within(fourth!).queryByRole("table")).toBeNull();
    const quinella = within(results).getByRole("rowheader", { name: "Quinella" }).closest("tr")!;
    expect([...quinella.querySelectorAll("td")].map((cell) => cell.textContent)).toEqual([
      "1,2",
      "12.5",
      "13",
    ]);
    const trifecta = within(results).getByRole("rowheader", { name: "Trifecta" }).closest("tr")!;
    expect([...trifecta.querySelectorAll("td")].map((cell) => cell.textContent)).toEqual(["2,1,3", "88", ""]);
    const all = within(results).getByRole("list", { name: "All runners" });
    expect(within(all).getAllByRole("listitem")).toHaveLength(5);
    expect(within(all).getAllByText("4.5")).toHaveLength(4);
  });
});
