/*
 * Builds booked-bet records for tests: outcomes go into legs and legs into a transaction, each
 * with optional extra fields.
 */
import { BetTransaction } from "../records/betTransaction";
import { Leg, LegOutcome } from "../records/leg";

type LegInput = Parameters<typeof Leg.create>[0];
type OutcomeInput = Parameters<typeof LegOutcome.create>[0];

/** A runner outcome of a booked leg, numbered as the back end numbers runners. */
export function runnerOutcome(
  id: string,
  number: unknown,
  title: string,
  more: OutcomeInput = {},
): LegOutcome {
  // Spread last, `more` wins over the arguments; an additionalData in it replaces the whole
  // object, number included.
  return LegOutcome.create({ id, title, additionalData: { number }, ...more });
}

export function legWith(outcomes: LegOutcome[], more: LegInput = {}): Leg {
  return Leg.create({ outcomes, ...more });
}

export function bookedBet(
  legs: Leg[],
  more: Parameters<typeof BetTransaction.create>[0] = {},
): BetTransaction {
  return BetTransaction.create({ legs, ...more });
}
