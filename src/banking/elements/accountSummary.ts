import type { Bank } from "../../session/account/bankingRecords";

/** One label and its value in an account's summary line; an absent value is empty text. */
export interface SummaryPart {
  label: string;
  value: string;
}

/**
 * How an account is named on one line: an overseas one by its IBAN, any other by its account number,
 * after its BSB where the BSB is shown.
 */
export function accountSummary(bank: Bank, { withBsb }: { withBsb: boolean }): SummaryPart[] {
  if (bank.isOverseas === true) return [{ label: "IBAN", value: bank.iban ?? "" }];
  const number = { label: "Acc No.", value: bank.accountNumber ?? "" };
  return withBsb ? [{ label: "BSB", value: bank.bsb ?? "" }, number] : [number];
}
