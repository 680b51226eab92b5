/*
 * Checks where a scroll stopped partway through a 159-pixel collapse settles, and that either end
 * stays put.
 */
import { expect, it } from "vitest";
import { snapTarget } from "./useCollapsingHeader";

it.each([
  [100, 159],
  [60, 0],
  [0, undefined],
  [159, undefined],
  [400, undefined],
])("a scroll that stops %d pixels down settles at %s", (offset, target) => {
  expect(snapTarget(offset, 159)).toBe(target);
});
