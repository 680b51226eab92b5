/*
 * Turns a booked bet into one line of text: each leg gives a label from its first outcome, and the
 * number of labels picks the sentence form.
 */
import type { BetTransaction } from "../records/betTransaction";
import type { Leg } from "../records/leg";
import { numberedName, runnerNumberValue } from "./runnerNumber";

function legLabel(leg: Leg): string {
  const outcome = leg.outcomes?.[0];
  const competitor = outcome?.competitor;
  // A leg without outcomes still yields "", so it keeps its place in the count.
  if (!competitor) return outcome?.title ?? "";
  return numberedName(runnerNumberValue(competitor.additionalData), competitor.displayName);
}

/** "A", "A and B", "A, B and C", or "A, B, C and 2 more". */
export function getMultiBetLegsSummaryFromBetTransaction(transaction: BetTransaction): string {
  const labels = (transaction.legs ?? []).map(legLabel);
  const [first, second, third] = labels;
  switch (labels.length) {
    case 0:
      return "";
    case 1:
      return first!;
    case 2:
      return `${first} and ${second}`;
    case 3:
      return `${first}, ${second} and ${third}`;
    default:
      return `${first}, ${second}, ${third} and ${labels.length - 3} more`;
  }
}
