/*
 * A table of moves from one deposit limit to another, each with the expected verdict on whether it
 * raises the limit. The rows cover the separate branches of the rule: removal, a first limit,
 * differing daily rates, equal rates settled by amount, and an unknown period. The deposit-limit
 * test passes each row's two terms to isDepositLimitIncrease and compares the result.
 */
import type { DepositLimitTerms } from "./depositLimitChange";

/**
 * Rates are compared by cross-multiplying: 100 per 7 days to 300 per 28 gives 300 × 7 = 2100
 * against 100 × 28 = 2800, so no increase.
 */
export interface DepositLimitChangeCase {
  /**
   * Becomes part of the test's title, so it should tell the row apart from the others.
   */
  readonly name: string;
  /**
   * An amount of -1 means there is no limit yet; a missing duration means the period is unknown
   * and its rate counts as 0.
   */
  readonly current: DepositLimitTerms;
  readonly next: DepositLimitTerms;
  readonly increase: boolean;
}

/** Changes of a limit and whether each raises it: one table for the rule and for the sandbox that applies it. */
export const depositLimitChangeCases: readonly DepositLimitChangeCase[] = [
  {
    name: "a lower amount, same period",
    current: { amount: 100, duration: 7 },
    next: { amount: 50, duration: 7 },
    increase: false,
  },
  {
    name: "a larger amount over a longer period at a lower rate",
    current: { amount: 100, duration: 7 },
    next: { amount: 300, duration: 28 },
    increase: false,
  },
  {
    name: "the same amount over a shorter period",
    current: { amount: 100, duration: 7 },
    next: { amount: 100, duration: 1 },
    increase: true,
  },
  {
    name: "the same amount over one day instead of seven",
    current: { amount: 500, duration: 7 },
    next: { amount: 500, duration: 1 },
    increase: true,
  },
  {
    name: "the same limit again",
    current: { amount: 50, duration: 7 },
    next: { amount: 50, duration: 7 },
    increase: false,
  },
  {
    name: "a larger amount, same period",
    current: { amount: 100, duration: 7 },
    next: { amount: 200, duration: 7 },
    increase: true,
  },
  {
    name: "a higher daily rate with a smaller amount",
    current: { amount: 100, duration: 7 },
    next: { amount: 20, duration: 1 },
    increase: true,
  },
  {
    name: "an equal rate with a smaller amount",
    current: { amount: 28, duration: 28 },
    next: { amount: 7, duration: 7 },
    increase: false,
  },
  {
    name: "an equal rate with a larger amount",
    current: { amount: 50, duration: 7 },
    next: { amount: 100, duration: 14 },
    increase: true,
  },
  {
    name: "removing the limit",
    current: { amount: 100, duration: 7 },
    next: { amount: -1, duration: 0 },
    increase: true,
  },
  {
    name: "a limit where there was none",
    current: { amount: -1 },
    next: { amount: 50, duration: 7 },
    increase: false,
  },
  {
    name: "a limit whose period is not known",
    current: { amount: 100 },
    next: { amount: 10, duration: 28 },
    increase: true,
  },
];
