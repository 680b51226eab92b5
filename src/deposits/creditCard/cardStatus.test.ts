/*
 * Checks the status shown for a card around its expiry month, and the label made from its masked
 * number.
 */
import { describe, expect, it } from "vitest";
import { cardStatus, maskedCardLabel } from "./cardStatus";

/**
 * Months count from 0 here, so this is 14 March 2026: a card for 3/2026 is still active, one for
 * 2/2026 has expired.
 */
const now = new Date(2026, 2, 14);

describe("cardStatus", () => {
  it.each([
    [{ expiryMonth: 3, expiryYear: 2026, verified: true }, "verified"],
    [{ expiryMonth: 3, expiryYear: 2026, verified: false }, "verificationRequired"],
    [{ expiryMonth: 2, expiryYear: 2026, verified: true }, "expired"],
    [{ expiryMonth: 12, expiryYear: 2025, verified: true }, "expired"],
    [{ expiryMonth: 1, expiryYear: 2027, verified: false }, "verificationRequired"],
  ])("reads %j as %s", (card, status) => {
    expect(cardStatus(card, now)).toBe(status);
  });

  it("names a card by the last four characters of its masked number", () => {
    expect(maskedCardLabel({ cardNumber: "XXXXXXXXXXXX4242" })).toBe("•••• •••• •••• 4242");
  });
});
