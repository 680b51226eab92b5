/*
 * Checks the runner's tip bar and the race header's tips buttons. The bar is rendered and read
 * through its text and its progressbar role, while the buttons are checked through the plain
 * functions that build their items and read a tap.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { testRunner } from "../../fixtureData/racingHelpers/testing/runners";
import { predictorPercentText, RaceRunnerTip } from "./RaceRunnerTip";
import { type RaceTipsFilterComponentProps, tipsFilterItems, tipsOfTap } from "./RaceTipsFilterComponent";

describe("RaceRunnerTip", () => {
  // Each row gives a prediction and the text expected for it. They cover rounding of a half, a
  // missing figure, both ends of the clamp and NaN.
  it.each<[string, number | undefined, string]>([
    ["a fraction", 0.455, "46%"],
    ["no figure", undefined, "0%"],
    ["a figure above 1", 64, "100%"],
    ["a negative figure", -0.2, "0%"],
    ["not a number", Number.NaN, "0%"],
  ])("draws %s as a bar the indicator accepts", (_case, prediction, text) => {
    expect(predictorPercentText(prediction)).toBe(text);
    render(
      <RaceRunnerTip
        raceType="HorseRacing"
        runner={testRunner(1, { prediction })}
        showPredictor
        showEarlySpeed={false}
      />,
    );
    // The text is looked up in the rendered row too, so the component has to use the same
    // conversion as the function.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows the predictor over early speed, early speed alone, and nothing for a scratched runner", () => {
    // The two figures differ, so the value read from the bar shows which of them was drawn: 0.5
    // reads as 50 and a speed of 70 as 70.
    const runner = testRunner(1, { prediction: 0.5, speed: 70 });
    const { rerender } = render(
      <RaceRunnerTip raceType="HorseRacing" runner={runner} showPredictor showEarlySpeed />,
    );
    expect(screen.getByRole("progressbar", { name: "Predictor" }).getAttribute("aria-valuenow")).toBe("50");
    rerender(<RaceRunnerTip raceType="HorseRacing" runner={runner} showPredictor={false} showEarlySpeed />);
    expect(screen.getByRole("progressbar", { name: "Early speed" }).getAttribute("aria-valuenow")).toBe("70");
    rerender(
      <RaceRunnerTip
        raceType="HorseRacing"
        runner={{ ...runner, isScratched: true }}
        showPredictor
        showEarlySpeed
      />,
    );
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

describe("RaceTipsFilterComponent", () => {
  // The base that each row changes in part. The speed map is missing, so its button is disabled
  // even while the race is open.
  const props: RaceTipsFilterComponentProps = {
    selectedTip: "EarlySpeed",
    isRaceOpen: true,
    hasPredictor: true,
    hasEarlySpeed: true,
    hasSpeedMap: false,
    isVisible: true,
    raceType: "GreyhoundRacing",
    onTipsTapped: () => {},
  };

  // The flags follow the button order: predictor, early speed, speed map. A closed race disables
  // all three, whatever figures it has.
  it.each<[string, Partial<RaceTipsFilterComponentProps>, boolean[], string | undefined]>([
    ["an open greyhound race", {}, [false, false, true], "resources/images/predictor.png"],
    ["a closed race", { isRaceOpen: false }, [true, true, true], "resources/images/predictor.png"],
    [
      "a horse race",
      { raceType: "HorseRacing" },
      [false, false, true],
      "resources/images/ai_ratings_icon.png",
    ],
  ])("%s", (_case, change, disabled, predictorIcon) => {
    const items = tipsFilterItems({ ...props, ...change });
    expect(items.map((item) => item.isDisabled)).toEqual(disabled);
    // The chosen panel stays marked in every row, even on the closed race where its button is
    // disabled.
    expect(items.map((item) => item.isSelected)).toEqual([false, true, false]);
    expect(items[0]?.icon).toBe(predictorIcon);
  });

  // A tap is a button index with its new on or off value. Index 1 switched off gives undefined,
  // not "EarlySpeed".
  it.each<[[number, boolean], string | undefined]>([
    [[0, true], "Predictor"],
    [[2, true], "SpeedMap"],
    [[1, false], undefined],
  ])("reads the tap %j as %s", (tap, tips) => {
    expect(tipsOfTap(new Map([tap]))).toBe(tips);
  });
});
