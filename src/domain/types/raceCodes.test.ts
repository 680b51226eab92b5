/*
 * Checks the three racing codes and one near miss: "MotorRacing" has racing in its name but is no
 * racing code.
 */
import { expect, it } from "vitest";
import { isRaceFromSportType } from "./raceCodes";

it("knows the three racing codes", () => {
  expect(
    ["HorseRacing", "GreyhoundRacing", "HarnessRacing", "MotorRacing"].map((s) =>
      isRaceFromSportType(s as never),
    ),
  ).toEqual([true, true, true, false]);
});
