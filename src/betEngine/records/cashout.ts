import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import type { BeError } from "../../infrastructure/api/envelope";

/** The cash out the customer accepted; the price is always sent. */
export const CashoutRequest = defineRecord("CashoutRequest", {
  betId: f.text("betId"),
  price: f.number("price").required(),
});
export type CashoutRequest = RecordType<typeof CashoutRequest>;

/** A cash-out offer: what the bet is worth now; no price means no offer. */
export const CashoutResponse = defineRecord("CashoutResponse", {
  betId: f.text("betId"),
  price: f.number("price"),
});
export type CashoutResponse = RecordType<typeof CashoutResponse>;

/** The code of a cash out refused because the offer moved. */
export const cashoutPriceChangedCode = "acct-cashout-100";

/**
 * The new offer a refused cash out carries in its error's "cashOutPrice"; nothing for any other error,
 * or when the offer is not readable.
 */
export function cashoutOfferFromError(error: BeError): CashoutResponse | undefined {
  if (error.code !== cashoutPriceChangedCode) return undefined;
  const data = error.additionalData;
  if (typeof data !== "object" || data === null) return undefined;
  try {
    return CashoutResponse.fromJson((data as Record<string, unknown>).cashOutPrice);
  } catch {
    return undefined;
  }
}
