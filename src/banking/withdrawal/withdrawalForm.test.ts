/*
 * Runs one table of typed passwords and amounts through the form check and compares the whole
 * result, so each row names either the number to send or the message to show. Together the rows
 * pin the order of the checks: password first, then whether the amount can be read, then the
 * minimum.
 */
import { describe, expect, it } from "vitest";
import { checkWithdrawalForm } from "./withdrawalForm";

describe("the withdrawal form's checks", () => {
  // ".5" is readable as 0.5 and so gets the minimum message, while "10.555" and "1e3" are not
  // readable and ask for an amount. The comma in "1,000" separates thousands; "10,50" is refused
  // and not taken for 1050.
  it.each([
    [
      "an empty password, before any amount message",
      "",
      "abc",
      { message: "Please enter your Quallo account password" },
    ],
    ["exactly the minimum", "pw", "10", { amount: 10 }],
    ["dollars and cents", "pw", "50.25", { amount: 50.25 }],
    ["a point with no cents after it", "pw", "10.", { amount: 10 }],
    ["nothing but cents", "pw", ".5", { message: "Invalid withdrawal amount, minimum $10" }],
    ["a password of blanks, sent as typed", "  ", "10", { amount: 10 }],
    ["9.99", "pw", "9.99", { message: "Invalid withdrawal amount, minimum $10" }],
    ["letters", "pw", "ten", { message: "Please enter your Withdrawal amount" }],
    ["an empty amount", "pw", "", { message: "Please enter your Withdrawal amount" }],
    ["a fraction of a cent", "pw", "10.555", { message: "Please enter your Withdrawal amount" }],
    ["an exponent", "pw", "1e3", { message: "Please enter your Withdrawal amount" }],
    ["Infinity", "pw", "Infinity", { message: "Please enter your Withdrawal amount" }],
    ["a negative amount", "pw", "-20", { message: "Please enter your Withdrawal amount" }],
    ["thousands separated by a comma", "pw", "1,000", { amount: 1000 }],
    ["thousands separated by a blank", "pw", "1 000.50", { amount: 1000.5 }],
    ["a dollar sign and blanks", "pw", " $50 ", { amount: 50 }],
    ["full-width digits", "pw", "\uff15\uff10", { amount: 50 }],
    ["a decimal comma", "pw", "10,50", { message: "Please enter your Withdrawal amount" }],
    ["two points", "pw", "50.00.0", { message: "Please enter your Withdrawal amount" }],
  ])("%s", (_case, password, amount, result) => {
    expect(checkWithdrawalForm(password, amount)).toEqual(result);
  });
});
