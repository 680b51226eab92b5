/** An amount in whole cents, so that 0.1 + 0.2 of a balance compares with 0.3 of a buy-in as it should. */
export function toCents(amount: number): number {
  return Math.round(amount * 100);
}
