import type { BaseResponse } from "corvanta_sdk/models/bases/base_response";
import { firstErrorDetail, hasError } from "corvanta_sdk/models/bases/base_response";
import { reportError } from "../framework";

export const somethingWentWrong = "Something went wrong";

/** A step of a club flow that failed for a reason the customer is told in these words. */
export class ClubFlowFailure extends Error {
  override readonly name = "ClubFlowFailure";
}

/** Fails with the first error's detail when the club API reported any. */
export function failOnEnvelopeErrors(envelope: BaseResponse | undefined): void {
  if (envelope && hasError(envelope))
    throw new ClubFlowFailure(firstErrorDetail(envelope) ?? somethingWentWrong);
}

/**
 * What the customer reads for a failure: the flow's own words, or "Something went wrong" for anything
 * unforeseen (a broken answer, a fault), which is reported once.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof ClubFlowFailure) return error.message;
  reportError(error);
  return somethingWentWrong;
}
