/*
 * Checks the texts shown for a pending withdrawal: amount, request date and the label and value
 * rows, including what appears when parts of the record are absent.
 */
import { describe, expect, it } from "vitest";
import { Transaction } from "../../betEngine/records/transaction";
import { requestedOn, withdrawalAmount, withdrawalDetailRows } from "./withdrawalDetails";

/**
 * Puts the bank details where the code reads them, under the transfer. Fields in extra are spread
 * last, so they override the defaults.
 */
const withdrawal = (additionalData: object | null, extra: object = {}) =>
  Transaction.fromJson({
    id: "txn-wd-1",
    amount: 1234.5,
    timestamp: "2024-03-05T01:00:00Z",
    payload: { transfer: { type: "Withdrawal", status: "Processing", additionalData } },
    ...extra,
  });

describe("a pending withdrawal's texts", () => {
  it("writes the amount with grouping and two decimals, and the local request date", () => {
    expect(withdrawalAmount(withdrawal(null))).toBe("$ 1,234.50");
    // The date is local: 01:00 UTC is still 5 March in zones down to one hour behind UTC, but 4
    // March further west.
    expect(requestedOn(withdrawal(null))).toBe("05 March 2024");
  });

  it("shows empty text for a withdrawal without time or amount", () => {
    const bare = Transaction.fromJson({ id: "txn-wd-2" });
    expect([withdrawalAmount(bare), requestedOn(bare)]).toEqual(["", ""]);
    // Still five rows: without bank details the domestic pair is used, with empty values.
    expect(withdrawalDetailRows(bare).map(([, value]) => value)).toEqual([
      "",
      "",
      "Bank transfer withdrawal (EFT)",
      "",
      "",
    ]);
  });

  // Only isOverseas being true selects the IBAN pair; null details fall to the BSB pair. The
  // overseas case has no swift code, so that row stays with empty text.
  it.each([
    [
      "an overseas account",
      { isOverseas: true, iban: "GB29NWBK60161331926819" },
      [
        ["IBAN", "GB29NWBK60161331926819"],
        ["Swift Code", ""],
      ],
    ],
    [
      "a domestic account",
      { isOverseas: false, bsb: "062-000", accountNumber: "10293847" },
      [
        ["BSB", "062-000"],
        ["Account No.", "10293847"],
      ],
    ],
    [
      "no bank details",
      null,
      [
        ["BSB", ""],
        ["Account No.", ""],
      ],
    ],
  ])("lists the rows of %s", (_case, bank, accountRows) => {
    expect(withdrawalDetailRows(withdrawal(bank))).toEqual([
      ["Requested on", "05 March 2024"],
      ["Amount", "$ 1,234.50"],
      ["Type", "Bank transfer withdrawal (EFT)"],
      ...accountRows,
    ]);
  });
});
