/** Every price the bookmaker offers, lowest first; an adjusted price must be one of them. */
export const priceLadder: readonly number[] = [
  1.0, 1.01, 1.02, 1.03, 1.04, 1.05, 1.06, 1.07, 1.08, 1.09, 1.1, 1.11, 1.12, 1.13, 1.14, 1.15, 1.16, 1.17,
  1.18, 1.19, 1.2, 1.22, 1.24, 1.25, 1.26, 1.28, 1.3, 1.35, 1.4, 1.45, 1.5, 1.55, 1.6, 1.65, 1.7, 1.75, 1.8,
  1.85, 1.9, 1.95, 2.0, 2.05, 2.1, 2.15, 2.2, 2.25, 2.3, 2.35, 2.4, 2.45, 2.5, 2.6, 2.7, 2.8, 2.9, 3.0, 3.1,
  3.2, 3.3, 3.4, 3.5, 3.6, 3.7, 3.8, 3.9, 4.0, 4.2, 4.4, 4.6, 4.8, 5, 5.5, 6, 6.5, 7, 7.5, 8, 8.5, 9, 9.5, 10,
  11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 23, 26, 31, 34, 41, 51, 61, 71, 81, 91, 101, 126, 151, 201, 251,
  301, 351, 401, 451, 501, 601, 701, 801, 901, 1001,
];

/**
 * The highest ladder price at or below the price, so a reduced price is never rounded up; undefined below
 * the ladder or for no number. The price is compared exactly as given: callers clear arithmetic noise.
 */
function getDecreasedOdds(price: number): number | undefined {
  for (let i = priceLadder.length - 1; i >= 0; i--) {
    const step = priceLadder[i]!;
    if (step <= price) return step;
  }
  return undefined;
}

export const OddsAdjustmentHelper = { getDecreasedOdds } as const;
