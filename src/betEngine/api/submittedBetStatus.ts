import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { hasError } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { BetSubmitResult } from "../bets/betSubmitResult";
import { Transaction } from "../records/transaction";

/** The answer of the status query: one transaction beside the envelope. */
export const BetTransactionResponse = defineRecord("BetTransactionResponse", {
  transaction: f.record("transaction", () => Transaction),
});
export type BetTransactionResponse = RecordType<typeof BetTransactionResponse>;

/**
 * What the status query says of a placed bet: a partly accepted bet answers with its accepted part, a
 * rejected one with no id and the trader's reason. Nothing for an answer with errors or without a bet.
 */
export function submittedBetStatus(response: Response<BetTransactionResponse>): BetSubmitResult | undefined {
  const transaction = response.payload?.transaction;
  const bet = transaction?.payload?.bet;
  if (!transaction || !bet || hasError(response.baseResponse)) return undefined;
  const result = new BetSubmitResult({
    betId: transaction.id,
    acceptedAmount: transaction.amount,
    status: bet.status,
    response: new Response(response.baseResponse, transaction),
  });
  const acceptedBet = bet.interception?.acceptedBet;
  if (bet.status === "PartiallyAccepted" && acceptedBet) {
    result.betId = acceptedBet.id;
    result.acceptedAmount = acceptedBet.amount;
  }
  if (bet.status === "Rejected") {
    result.betId = undefined;
    result.reason = bet.interception?.reason;
  }
  return result;
}
