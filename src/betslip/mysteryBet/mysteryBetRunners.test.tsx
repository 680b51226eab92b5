/*
 * Checks when the hook hands back the array it already had and when it takes the new one, by
 * rendering it twice with different runners.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { runnerWith } from "../../raceCard/testing/runnerFixture";
import { useMysteryBetRunners } from "./mysteryBetRunners";

/**
 * Ids follow the position, so the same place in two fields is the same runner.
 */
const field = (winPrices: (number | undefined)[]) =>
  winPrices.map((winPrice, index) => runnerWith({ id: `r${index + 1}`, number: index + 1, winPrice }));

describe("the runners a mystery bet is given", () => {
  // Each row lists the win prices before and after. A tie changes the result because two runners
  // then share the lowest price.
  it.each([
    ["a price that moves no favourite", [4, 6, 8], [4, 7, 8], true],
    ["a price that makes another runner favourite", [4, 6, 8], [4, 3.5, 8], false],
    ["a price that ties the favourite", [4, 6, 8], [4, 4, 8], false],
    ["a first price in an unpriced field", [undefined, undefined], [undefined, 5], false],
    ["a runner gone from the field", [4, 6, 8], [4, 6], false],
  ] as const)("after %s, keeps the array it had: %s", (_case, before, after, kept) => {
    const first = field([...before]);
    const next = field([...after]);
    const { result, rerender } = renderHook(
      ({ runners }: { runners: readonly Runner[] }) => useMysteryBetRunners(runners),
      {
        initialProps: { runners: first },
      },
    );
    rerender({ runners: next });
    // Compares identity: an equal but new array would not do.
    expect(result.current).toBe(kept ? first : next);
  });
});
