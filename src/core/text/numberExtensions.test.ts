/*
 * Each row is one test; together they show decimals past the second being cut, never rounded up,
 * and exponent forms passing through whole.
 */
import { describe, expect, it } from "vitest";
import { toStringAsFixedWithoutRounding } from "./numberExtensions";

describe("toStringAsFixedWithoutRounding", () => {
  it.each([
    [12.3456, "12.34"],
    [0.999, "0.99"],
    [12.3, "12.3"],
    [12, "12"],
    [-1.239, "-1.23"],
    [0.1 + 0.2, "0.30"],
    [1.5e-7, "1.5e-7"],
    [1e21, "1e+21"],
  ])("%s gives %j", (value, expected) => {
    expect(toStringAsFixedWithoutRounding(value)).toBe(expected);
  });
});
