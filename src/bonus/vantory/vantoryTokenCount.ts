import type { Offers } from "../records/offers";

export interface VantoryTokenCount {
  readonly single: number;
  readonly multi: number;
  readonly total: number;
}

const noTokens: VantoryTokenCount = { single: 0, multi: 0, total: 0 };

/** The first offer whose promotion type is the title, lower-cased without spaces; none without a match. */
export function offerOfTitle(offers: readonly Offers[] | undefined, title: string): Offers | undefined {
  const wanted = title.replaceAll(" ", "").toLowerCase();
  return offers?.find((offer) => offer.promotionType?.toLowerCase() === wanted);
}

/**
 * The offer's remaining tokens, by bet type and in all. A token typed both Single and Multi counts in
 * each type's line but once in the total; an untyped token counts in the total only, and a token typed
 * only otherwise counts nowhere.
 */
export function vantoryTokenCount(offer: Offers | undefined): VantoryTokenCount {
  if (!offer?.tokens) return noTokens;
  let { single, multi, total } = noTokens;
  for (const token of offer.tokens) {
    const remaining = token.remaining ?? 0;
    const types = token.types?.map((type) => type.toLowerCase()) ?? [];
    if (types.length === 0) {
      total += remaining;
      continue;
    }
    const isSingle = types.includes("single");
    const isMulti = types.includes("multi");
    if (isSingle) single += remaining;
    if (isMulti) multi += remaining;
    if (isSingle || isMulti) total += remaining;
  }
  return { single, multi, total };
}
