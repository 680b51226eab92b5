/*
 * Checks the add card form's rules for text: what may be sent, which message a bad field gives,
 * and how expiry and cents are read and written.
 */
import { describe, expect, it } from "vitest";
import { checkNewCardForm, expiryOf, expiryText, verificationCents } from "./addCardForm";

/**
 * Passes every rule, so a row that replaces one field tests that field's rule alone.
 */
const valid = { nameOnCard: "Alex Marlowe", cardNumber: "4111111111111111", cvv: "123", amount: "10" };

describe("checkNewCardForm", () => {
  // A number starting with 5 needs 1 to 7 as its second digit, so 51… passes and 59… fails. Spaces
  // and commas are refused, not stripped.
  it.each([
    ["nameOnCard", "O'Brien-Smith", undefined],
    ["nameOnCard", "1Alex", "Invalid name on card"],
    ["nameOnCard", " Alex", "Invalid name on card"],
    ["nameOnCard", "", "Invalid name on card"],
    ["cardNumber", "4111111111111111", undefined],
    ["cardNumber", "5105105105105100", undefined],
    ["cardNumber", "5905105105105100", "Invalid card number"],
    ["cardNumber", "4111 1111 1111 1111", "Invalid card number"],
    ["cvv", "1234", undefined],
    ["cvv", "12", "Invalid cvv"],
    ["cvv", "12a", "Invalid cvv"],
    ["amount", "10", undefined],
    ["amount", "9.99", "Invalid deposit amount (minimum $10)"],
    ["amount", "1,000", "Invalid deposit amount (minimum $10)"],
    ["amount", "$20", "Invalid deposit amount (minimum $10)"],
    ["amount", "10.555", "Invalid deposit amount (minimum $10)"],
    ["amount", "10,50", "Invalid deposit amount (minimum $10)"],
  ])("with %s %j: %s", (field, value, error) => {
    expect(checkNewCardForm({ ...valid, [field]: value })).toBe(error);
  });

  // All four fields are wrong here, and the name is checked first.
  it("reports the first rule broken", () => {
    expect(checkNewCardForm({ nameOnCard: "1", cardNumber: "1", cvv: "1", amount: "1" })).toBe(
      "Invalid name on card",
    );
  });
});

describe("expiry and cents", () => {
  // The two halves are read separately, so a bad month leaves the year intact.
  it.each([
    ["03/31", { month: 3, year: 2031 }],
    ["12/39", { month: 12, year: 2039 }],
    ["xx/31", { month: undefined, year: 2031 }],
    ["03", { month: 3, year: undefined }],
  ])("reads %j as %j", (text, expiry) => {
    expect(expiryOf(text)).toEqual(expiry);
  });

  it("writes a month and year as the month picker does", () => {
    expect([expiryText(3, 2031), expiryText(11, 2029)]).toEqual(["03/31", "11/29"]);
  });

  // "100" fails for its three digits, while "00" has the right shape but is below 1.
  it.each([
    ["5", 5],
    ["05", 5],
    ["99", 99],
    ["0", undefined],
    ["00", undefined],
    ["100", undefined],
    ["", undefined],
    ["5.5", undefined],
  ])("reads the cents %j as %s", (text, cents) => {
    expect(verificationCents(text)).toBe(cents);
  });
});
