import type { BaseResponse } from "corvanta_sdk/models/bases/base_response";
import { firstErrorDetail, hasError } from "corvanta_sdk/models/bases/base_response";
import { ClubAnswerTypeError } from "corvanta_sdk/services/club_answer";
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

/**
 * A money request's answer that is not the club API's JSON at all (a gateway's error page) says nothing of
 * what the request did, so it counts as no answer; it is reported. Any other failure stays a failure.
 */
export function noAnswerForForeignBody(error: unknown): undefined {
  if (!(error instanceof ClubAnswerTypeError)) throw error;
  reportError(error);
  return undefined;
}
