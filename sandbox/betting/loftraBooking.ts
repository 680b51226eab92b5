import { VantoryHelper } from "../../src/bonus/vantoryHelper";
import { roundToNearestCent } from "../../src/domain/money/centRounding";
import type { JsonObject } from "../hub/jsonObject";
import type { PlacementContext } from "./placement";

/** The boosted price of a leg's outcome, from the price it was sent at. */
export type LoftraBoost = (price: number, outcomeId: string) => number;

/**
 * The token's boost as the betslip showed it: a single climbs its market's book by the token's
 * percentage; a multi's legs share the multi's push, so their product is the multi's boosted price.
 */
export function loftraBoost(
  betType: "Single" | "Multi",
  legs: readonly JsonObject[],
  context: Pick<PlacementContext, "customer" | "describeOutcome" | "wallet">,
): LoftraBoost {
  if (betType === "Multi") {
    const factor = VantoryHelper.getLoftraMultiBetsFactor({ legs });
    return (price) => roundToNearestCent(price * factor);
  }
  const loftraPercentage = context.wallet?.loftraPercentage?.(context.customer.id);
  return (price, outcomeId) =>
    VantoryHelper.getBoostedLoftraPriceIfAny(
      price,
      context.describeOutcome?.(outcomeId)?.marketPercentage,
      loftraPercentage,
    ) ?? price;
}

/**
 * A Loftra bet's legs booked at their boosted prices, and the promotion's record of the prices first
 * taken, by leg id, which the app shows beside the boost.
 */
export function boostLoftraLegs(
  legs: readonly JsonObject[],
  boost: LoftraBoost,
): { legs: JsonObject[]; loftra: JsonObject } {
  const originalPrices: JsonObject[] = [];
  const boosted = legs.map((leg) => ({
    ...leg,
    outcomes: ((leg.outcomes as JsonObject[] | null) ?? []).map((outcome) => {
      const { id, price } = outcome;
      if (typeof price !== "number" || typeof id !== "string") return outcome;
      originalPrices.push({ legId: leg.id, price });
      return { ...outcome, price: boost(price, id) };
    }),
  }));
  return { legs: boosted, loftra: { originalPrices } };
}
