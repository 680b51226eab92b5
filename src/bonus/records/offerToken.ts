import type { UserOfferToken } from "./offers";

/** A token can be used while at least one is left. */
export function isOfferTokenAvailable(token: UserOfferToken): boolean {
  return (token.remaining ?? 0) >= 1;
}

/** Whether the token may go on a bet of that sport and bet type; an absent list allows any. */
export function offerTokenFits(token: UserOfferToken, sportType: string, betType: string): boolean {
  return (
    (token.sportTypes === undefined || token.sportTypes.includes(sportType)) &&
    (token.types === undefined || token.types.includes(betType))
  );
}
