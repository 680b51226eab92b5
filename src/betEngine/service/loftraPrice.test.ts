import { describe, expect, it } from "vitest";
import { getBoostedLoftraPrice, getLoftraRoundedValue } from "./loftraPrice";

describe("getBoostedLoftraPrice", () => {
  it.each([
    // 4 × 120 ÷ 110 = 4.36…, nearest step 4.4
    [4, 120, 10, 4.4],
    // The margin is cut to 100 at most: 2 × 105 ÷ 100 = 2.1
    [2, 105, 20, 2.1],
    // 2 × 101 ÷ 100 = 2.02 snaps back to 2.0, so the next step above the price is taken
    [2, 101, 5, 2.05],
  ])("boosts %d at a market of %d % by %d %", (price, market, loftra, boosted) => {
    expect(getBoostedLoftraPrice(price, market, loftra)).toBe(boosted);
  });
});

describe("getLoftraRoundedValue", () => {
  it("keeps the top of the ladder", () => {
    expect(getLoftraRoundedValue(1001, 1200)).toBe(1001);
  });
});
