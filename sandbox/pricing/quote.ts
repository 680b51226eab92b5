import type { FinishingBox, QuoteLeg, QuoteMarket } from "./pricingBody";

/** Cut down to the cent, never rounded up; the rounding first absorbs binary noise (3.9899999999999998). */
export function cutToCent(price: number): number {
  return Math.floor(Math.round(price * 1e6) / 1e4) / 100;
}

/** A runner's price to finish within the box: the win price shortened by the box's places. */
export function finishingBoxPrice(winPrice: number, box: FinishingBox): number {
  const places = Number(box.slice(3));
  return Math.max(1.01, cutToCent(1 + (winPrice - 1) / places));
}

export type Quote = { price: number } | { refusal: string };

/** The demo's head-to-head markets end so; their outcomes exclude each other. */
const headToHead = /(^|-)h2h$/;

export const headToHeadRefusal = "Selections from the same Head to Head market can't be combined";

/**
 * The combined price of the legs: the product of each selection's price (a same-race leg at its box's
 * price), cut to the cent. Refused when a leg is not among the markets, a selection is taken twice or
 * two legs share a head-to-head market.
 */
export function quote(markets: readonly QuoteMarket[], legs: readonly QuoteLeg[]): Quote {
  if (legs.length < 2) return { refusal: "A multi needs at least two selections" };
  const taken = new Set<string>();
  let product = 1;
  for (const leg of legs) {
    const key = JSON.stringify([leg.marketId, leg.title]);
    if (taken.has(key)) return { refusal: `Selection ${leg.title} is chosen more than once` };
    taken.add(key);
    const outcome = markets
      .find((market) => market.id === leg.marketId)
      ?.outcomes.find((candidate) => candidate.title === leg.title);
    if (!outcome) return { refusal: `Selection ${leg.title} is not offered in market ${leg.marketId}` };
    product *= leg.product ? finishingBoxPrice(outcome.price, leg.product) : outcome.price;
  }
  const headToHeads = legs.flatMap((leg) =>
    leg.marketId !== null && headToHead.test(leg.marketId) ? [leg.marketId] : [],
  );
  if (new Set(headToHeads).size < headToHeads.length) return { refusal: headToHeadRefusal };
  return { price: cutToCent(product) };
}
