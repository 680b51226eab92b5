/*
 * Checks the speed map twice over: first its row rules as plain functions over tables of cases,
 * then the whole chart opened through showSpeedMap inside a rendered DialogHost. The second part
 * reads the chart by its accessible roles and names, so changing those labels breaks it.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { runnerWith } from "../testing/runnerFixture";
import { showSpeedMap } from "./showSpeedMap";
import { speedFill, speedMapOrder, speedMapScaleLabel, speedMapSourceLogo } from "./speedMapRows";

afterEach(() => {
  // Closing dialogs may update a mounted host, hence the act; it keeps an open dialog from leaking
  // into the next test.
  act(() => DialogHelper.dismissAll());
});

describe("speed map rules", () => {
  // Barriers pair with numbers by index. In the second row "4" counts as 4 and "x" sorts last,
  // giving 3, 1, 2. The greyhound row would be 2, 7, 5 by barrier, so 2, 5, 7 shows that the
  // number decides there.
  it.each<[SportsTypes, unknown[], number[], number[]]>([
    ["HorseRacing", [3, 1, undefined], [1, 2, 3], [2, 1, 3]],
    ["HorseRacing", ["4", "x", 2], [1, 2, 3], [3, 1, 2]],
    ["GreyhoundRacing", [3, 1, 2], [5, 2, 7], [2, 5, 7]],
  ])("%s with barriers %j orders the runners by barrier or number", (type, barriers, numbers, expected) => {
    const runners = numbers.map((number, index) => runnerWith({ number, barrier: barriers[index] }));
    expect(speedMapOrder(runners, type).map((runner) => runner.number)).toEqual(expected);
  });

  // The rail position is shown for horse racing alone; the harness row passes one and still
  // expects the fixed word.
  it.each<[SportsTypes, string | undefined, string]>([
    ["HarnessRacing", "+3m", "Rail"],
    ["GreyhoundRacing", undefined, "Box"],
    ["HorseRacing", "+3m", "+3m"],
    ["HorseRacing", undefined, ""],
  ])("%s with rail %s names the scale %j", (type, rail, label) => {
    expect(speedMapScaleLabel(type, rail)).toBe(label);
  });

  it.each([
    [75, 0.75],
    [undefined, 0],
    [-5, 0],
    [100, 1],
  ])("a speed figure of %s fills %s of the bar", (speed, fill) => {
    expect(speedFill(speed)).toBe(fill);
  });

  it("credits the speed source only when some runner has a figure", () => {
    expect(speedMapSourceLogo([runnerWith({ hasSpeed: true })])).toContain("racingsports");
    expect(speedMapSourceLogo([runnerWith({})])).toContain("greyhoundrecorder");
  });
});

describe("SpeedMapComponent", () => {
  const race = FixtureRace.fromJson({ number: 3, additionalData: { railPosition: "+3m" } });
  // Alpha comes first here but has the higher barrier, so the drawn order proves the sort. Gamma's
  // barrier 1 would lead if scratched runners were kept.
  const runners = [
    runnerWith({ number: 1, name: "Alpha", barrier: 4, speed: 75, hasSpeed: true, isMaxSpeed: true }),
    runnerWith({ number: 2, name: "Beta", barrier: 2 }),
    runnerWith({ number: 3, name: "Gamma", barrier: 1, isScratched: true }),
  ];

  it("draws a bar per running runner in barrier order, flags the fastest, and closes with true", async () => {
    render(<DialogHost />);
    let closed!: Promise<boolean | undefined>;
    await act(async () => {
      // The promise is kept rather than awaited here, because it settles only once the chart is
      // closed further down.
      closed = showSpeedMap(
        {
          Race: race,
          MeetingDate: new Date(2026, 2, 14),
          SportsType: "HorseRacing",
          MeetingName: "Randwick",
        },
        runners,
      );
    });
    const map = screen.getByRole("region", { name: "Speedmap" });
    const bars = within(map).getAllByRole("progressbar");
    expect(bars.map((bar) => bar.getAttribute("aria-label"))).toEqual(["Runner 2 speed", "Runner 1 speed"]);
    // Beta has no speed and reads 0; Alpha's 75 becomes the fraction 0.75 and is announced as 75.
    expect(bars.map((bar) => bar.getAttribute("aria-valuenow"))).toEqual(["0", "75"]);
    expect(within(map).getAllByRole("img", { name: "Fastest" })).toHaveLength(1);
    expect(within(map).getByText("+3m")).toBeTruthy();
    expect(within(map).getByText("Powered by")).toBeTruthy();
    fireEvent.click(within(map).getByRole("button", { name: "Close" }));
    await expect(closed).resolves.toBe(true);
  });
});
