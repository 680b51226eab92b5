/*
 * Pins down the create form's checks as tables of typed text and expected message, where undefined
 * means the text passes. A buy-in is checked for its shape before its size, so "-5" is refused as
 * no amount at all and not as too small.
 */
import { describe, expect, it } from "vitest";
import { readBuyInAmount, validateBuyInAmount, validateClubName } from "./create_club_form";

describe("the create form's checks", () => {
  // The limit itself is allowed: 30 characters pass and 31 do not.
  it.each([
    ["", "Club name is required"],
    ["M", undefined],
    ["x".repeat(30), undefined],
    ["x".repeat(31), "Club name cannot be longer than 30 characters."],
    ["   ", undefined],
  ])("club name %j gives %j", (name, message) => {
    expect(validateClubName(name)).toBe(message);
  });

  it.each([
    ["", "Buy in amount is required"],
    ["4.99", "Buy in amount cannot be less than $5."],
    ["5", undefined],
    ["5.5", undefined],
    ["250.00", undefined],
    ["5abc", "Please enter a valid amount."],
    ["1e3", "Please enter a valid amount."],
    ["5.555", "Please enter a valid amount."],
    ["5.", "Please enter a valid amount."],
    [" 5", "Please enter a valid amount."],
    ["0x10", "Please enter a valid amount."],
    ["-5", "Please enter a valid amount."],
  ])("buy-in %j gives %j", (text, message) => {
    expect(validateBuyInAmount(text)).toBe(message);
  });

  it("reads an amount exactly as typed", () => {
    // The comma breaks the digit pattern, so "1,000" gives undefined and not 1 or 1000.
    expect([readBuyInAmount("20.05"), readBuyInAmount("1,000")]).toEqual([20.05, undefined]);
  });
});
