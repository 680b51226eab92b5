import type { Bet } from "../bets/bet";
import type { MultiBet } from "../bets/multiBet";
import { type Captcha, CreateBetRequest } from "../records/betRequest";
import { createMultiBetRequest, createSingleBetRequest } from "./betRequestBuilders";

export interface PlacementInput {
  /** Each-way halves and single-leg combination lines come as singles of their own. */
  singles: readonly Bet[];
  multis: readonly MultiBet[];
  /** The customer's account number, not the user id. */
  userAccountNumber: string | undefined;
  captcha: Captcha | undefined;
}

export type PlacementRequest =
  /** `singles` and `multis` are the ones in the body, in its order. */
  | {
      readonly kind: "ready";
      readonly body: CreateBetRequest;
      readonly singles: readonly Bet[];
      readonly multis: readonly MultiBet[];
    }
  /** Every bet handed over is booked already. */
  | { readonly kind: "nothingToPlace" }
  /** Two bets share a reference id: the answer could not tell them apart. */
  | { readonly kind: "duplicateReferenceId"; readonly referenceId: string };

const isUnbooked = (bet: { submissionId?: string }) => bet.submissionId === undefined;

function firstRepeated(ids: readonly string[]): string | undefined {
  const seen = new Set<string>();
  for (const id of ids) {
    if (seen.has(id)) return id;
    seen.add(id);
  }
  return undefined;
}

/**
 * The body of one placement call: singles first, then multis, each under its own id. A bet that is booked
 * (it has a submission id) is never posted again, so it is left out here whatever the caller handed over.
 */
export function createPlacementRequest(input: PlacementInput): PlacementRequest {
  const singles = input.singles.filter(isUnbooked);
  const multis = input.multis.filter(isUnbooked);
  if (singles.length === 0 && multis.length === 0) return { kind: "nothingToPlace" };
  const repeated = firstRepeated([...singles.map((bet) => bet.id), ...multis.map((multi) => multi.id)]);
  if (repeated !== undefined) return { kind: "duplicateReferenceId", referenceId: repeated };
  const body = CreateBetRequest.create({
    bets: [...singles.map(createSingleBetRequest), ...multis.map(createMultiBetRequest)],
    userAccountNumber: input.userAccountNumber,
    channel: "mobile",
    captcha: input.captcha,
  });
  return { kind: "ready", body, singles, multis };
}
