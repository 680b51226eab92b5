import { parseAmount } from "../../domain/money/amountText";

/** A stake as typed: an amount (digits with at most two decimals) above 0; anything else is no stake. */
export function parseStake(text: string): number | undefined {
  const stake = parseAmount(text);
  return stake !== undefined && stake > 0 ? stake : undefined;
}

/** A stake the back end can take: a finite amount above 0 in whole cents (10.1 is, 10.005 is not). */
export function isValidStake(stake: number | undefined): stake is number {
  if (stake === undefined || !Number.isFinite(stake) || stake < 0.01) return false;
  const hundredths = stake * 100;
  return Math.abs(hundredths - Math.round(hundredths)) <= Math.max(1e-6, hundredths * 1e-12);
}
