/*
 * Pins the button curves at chosen moments: start, overshoot, dip and rest.
 */
import { describe, expect, it } from "vitest";
import { bounceScale, easeOutCubic, springScale } from "./elasticCurves";

// The controller of the menu tab button runs 0 → 0.7 in 1 s, so its value is 0.7 × seconds.
const springAt = (seconds: number) => springScale(0.7 * seconds);

describe("springScale", () => {
  it("jumps to 0.7, overshoots, dips and rests at full size", () => {
    expect(springAt(0)).toBeCloseTo(0.7, 5);
    // At 0.25 s the controller is at 0.175, elasticOut gives about 1.275, and 0.7 + 0.3 × 1.275 is
    // about 1.08.
    expect(springAt(0.25)).toBeCloseTo(1.08, 2);
    expect(springAt(0.55)).toBeCloseTo(0.98, 2);
    expect(springAt(1)).toBeCloseTo(1, 5);
  });

  it("is at rest at the controller's upper bound, where the button starts", () => {
    // At 0.7 the sine's angle is 3π, so the wave crosses zero and the scale is 1.
    expect(springScale(0.7)).toBeCloseTo(1, 5);
  });
});

describe("bounceScale", () => {
  it("grows from 0.85 past full size and settles at 1", () => {
    expect(bounceScale(0)).toBe(0.85);
    const peak = Math.max(...Array.from({ length: 100 }, (_, i) => bounceScale(i / 100)));
    expect(peak).toBeGreaterThan(1);
    expect(bounceScale(1)).toBe(1);
  });
});

describe("easeOutCubic", () => {
  it.each([
    [0, 0],
    [0.5, 0.875],
    [1, 1],
    [2, 1],
  ])("at %d is %d", (t, expected) => {
    expect(easeOutCubic(t)).toBeCloseTo(expected, 5);
  });
});
