import type { Transaction } from "../../betEngine/records/transaction";
import { DatePatterns, formatDate } from "../../domain/dates/datePatterns";
import { formatCurrency } from "../../ui/helpers/moneyFormat";

/** "$ 1,234.50"; empty text for a withdrawal without an amount. */
export function withdrawalAmount(transaction: Transaction): string {
  const amount = formatCurrency(transaction.amount);
  return amount === undefined ? "" : `$ ${amount}`;
}

/** "05 March 2024" in local time; empty text without a timestamp. */
export function requestedOn(transaction: Transaction): string {
  return transaction.timestamp ? formatDate(transaction.timestamp, DatePatterns.ddMMMMyyyy) : "";
}

/** The cancellation page's rows, label and value; an absent value is empty text. */
export function withdrawalDetailRows(transaction: Transaction): [string, string][] {
  const bank = transaction.payload?.transfer?.additionalData;
  const account: [string, string | undefined][] =
    bank?.isOverseas === true
      ? [
          ["IBAN", bank.iban],
          ["Swift Code", bank.swift],
        ]
      : [
          ["BSB", bank?.bsb],
          ["Account No.", bank?.accountNumber],
        ];
  return [
    ["Requested on", requestedOn(transaction)],
    ["Amount", withdrawalAmount(transaction)],
    ["Type", "Bank transfer withdrawal (EFT)"],
    ...account.map(([label, value]): [string, string] => [label, value ?? ""]),
  ];
}
