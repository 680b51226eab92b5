/*
 * Checks that a same-race selection names its finishing box with one of four values, so Top5 is
 * refused while decoding.
 */
import { describe, expect, it } from "vitest";
import { SameRaceMultiBetLeg } from "./sameRaceMultiBetLeg";

describe("records the bet engine takes from its neighbours", () => {
  it("holds a same-race selection's box by its name", () => {
    expect(() => SameRaceMultiBetLeg.fromJson({ subMarket: "Top5" })).toThrow(
      "`Top5` is not one of the supported values: Top1, Top2, Top3, Top4",
    );
  });
});
