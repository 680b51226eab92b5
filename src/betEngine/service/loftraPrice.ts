import { priceLadder } from "../odds/oddsAdjustmentHelper";

const ladderTop = 1001;

/**
 * The ladder step nearest the raw boosted price; a boost never leaves the price where it was, so a step
 * not above the price (below the top of the ladder) gives way to the next step above it.
 */
export function getLoftraRoundedValue(price: number, raw: number): number {
  let nearest = priceLadder[0]!;
  for (const step of priceLadder) if (Math.abs(step - raw) < Math.abs(nearest - raw)) nearest = step;
  if (nearest > price || nearest >= ladderTop) return nearest;
  return priceLadder.find((step) => step > price) ?? nearest;
}

/** The price under a Loftra token: the market's margin is cut by the token's percentage, never below 100. */
export function getBoostedLoftraPrice(
  price: number,
  marketPercentage: number,
  loftraPercentage: number,
): number {
  const reduced = Math.max(marketPercentage - loftraPercentage, 100);
  return getLoftraRoundedValue(price, (price * marketPercentage) / reduced);
}
