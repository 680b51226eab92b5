/*
 * Checks how an exotic bet turns its four position lists into a selection, keeps its defaults, and
 * fits the type event tracking reads.
 */
import { describe, expect, it } from "vitest";
import type { TrackedExoticBet } from "../../infrastructure/analytics/eventTracking/trackedBets";
import { ExoticBet } from "./exoticBet";

describe("ExoticBet", () => {
  it("gives its selection with empty positions left out, changing nothing", () => {
    const exotic = new ExoticBet({ exoticType: "Exacta", isBoxed: true, first: ["3", "5"], second: [] });
    const selection = exotic.toExoticSelection();
    expect(selection.toJson()).toEqual({
      first: ["3", "5"],
      second: null,
      third: null,
      fourth: null,
      isBoxed: true,
    });
    // Writing to the returned list shows that it is a copy; a shared list would let the request
    // alter the bet.
    selection.first?.push("8");
    expect(exotic.first).toEqual(["3", "5"]);
  });

  it("keeps its defaults for members given empty", () => {
    // An explicit undefined must not replace the empty list, since building the selection reads
    // its length.
    const exotic = new ExoticBet({ exoticType: "Trifecta", first: undefined });
    expect(exotic).toMatchObject({ first: [], isBoxed: false, isFlexi: false });
  });

  it("fits what event tracking reads of an exotic", () => {
    const tracked: TrackedExoticBet = new ExoticBet({ exoticType: "Quadrella", first: ["1"], fourth: ["2"] });
    // Unfilled positions stay as empty lists, so the runner in fourth keeps its place.
    expect(tracked.positions).toEqual([["1"], [], [], ["2"]]);
  });
});
