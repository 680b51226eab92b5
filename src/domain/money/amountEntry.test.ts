/*
 * Exercises amount fields from raw text to the number a form reads. Text is first made plain, then
 * the field's rule keeps it or restores what was shown before, and a separate reader turns the
 * kept text into an amount or none. The tables test these steps one at a time, and the key-by-key
 * block chains them, because text that is harmless after one key can change meaning after the
 * next.
 */
import { describe, expect, it } from "vitest";
import {
  decimalAmountEntry,
  enteredAmount,
  plainAmountText,
  wholeDollarAmount,
  wholeDollarEntry,
} from "./amountEntry";

describe("plainAmountText", () => {
  // Separators go only when whole groups of three follow: "1,000" loses its comma, while "10,50"
  // and "1,0000" keep theirs. Signs and exponents also stay, for the field's rule to refuse.
  it.each([
    ["1,000", "1000"],
    ["1 000", "1000"],
    ["1\u00a0000", "1000"],
    ["1\u202f000.50", "1000.50"],
    ["$50", "50"],
    ["$ 1,234,567.89", "1234567.89"],
    [" 50 ", "50"],
    ["\uff15\uff10", "50"],
    ["\uff11\uff0c\uff10\uff10\uff10", "1000"],
    ["10,50", "10,50"],
    ["1,0000", "1,0000"],
    ["-5", "-5"],
    ["1e3", "1e3"],
    ["", ""],
  ])("%j is %j", (text, plain) => {
    expect(plainAmountText(text)).toBe(plain);
  });
});

describe("a whole-dollar field", () => {
  // A kept 7 shows the edit was refused, since the field falls back to its earlier text.
  it.each([
    // [typed, shown before, kept]
    ["5", "", "5"],
    ["50", "5", "50"],
    ["50a", "50", "50"],
    ["50.", "50", "50."],
    ["1,000", "", "1000"],
    ["1 000", "", "1000"],
    ["$50", "", "50"],
    [" 50 ", "", "50"],
    ["50.00", "", "50.00"],
    ["\uff15\uff10", "", "50"],
    ["", "50", ""],
    ["50.5", "7", "7"],
    [".5", "7", "7"],
    ["0.005", "7", "7"],
    ["1e3", "7", "7"],
    ["-5", "7", "7"],
    ["50.00.0", "7", "7"],
    ["10,50", "7", "10,50"],
    ["1,0000000", "7", "7"],
    ["1234567", "123456", "123456"],
    ["99999999999", "", ""],
    ["999,999", "", "999999"],
  ])("typed %j over %j keeps %j", (typed, shown, kept) => {
    // The limit of 6 counts the digits before the point, after separators are gone, so "999,999"
    // fits and "1234567" does not.
    expect(wholeDollarEntry(typed, shown, 6)).toBe(kept);
  });
});

describe("a decimal amount field", () => {
  // Commas are ignored for the shape check but left in the text: "12,5," is tested as 125 and kept
  // as typed.
  it.each([
    ["5", "", "5"],
    ["50.", "50", "50."],
    [".5", "", ".5"],
    ["12.34", "12.3", "12.34"],
    ["12.345", "12.34", "12.34"],
    ["1,000", "", "1000"],
    ["1 000", "", "1000"],
    ["$50", "", "50"],
    [" 50 ", "", "50"],
    ["\uff15\uff10", "", "50"],
    ["", "50", ""],
    ["10,50", "", "10,50"],
    ["1,00", "", "1,00"],
    ["12,5,", "", "12,5,"],
    ["0.005", "", ""],
    ["1e3", "", ""],
    ["-5", "", ""],
    ["50.00.0", "", ""],
    ["10,5e3", "", ""],
    ["10,5.555", "", ""],
    ["100,000", "", "100000"],
    ["1,000.50", "", ""],
    ["99999999999", "", ""],
    ["100499.9", "100499.99", "100499.9"],
    ["1004990.99", "100499.99", "100499.99"],
  ])("typed %j over %j keeps %j", (typed, shown, kept) => {
    // Here 6 limits all characters, the point included, so "1,000.50" becomes the seven-character
    // "1000.50" and is refused. Text already over the limit may still shrink: "100499.9" replaces
    // "100499.99".
    expect(decimalAmountEntry(typed, shown, 6)).toBe(kept);
  });
});

// What the customer sees in the field after each key, and the amount the form then reads from it.
describe("an amount typed key by key", () => {
  // Each key is added to what the field kept, not to the raw keys, so a refused key leaves no
  // trace in later steps.
  const typeKeys = (keys: string, entry: (typed: string, shown: string) => string) => {
    const seen: string[] = [];
    for (const key of keys) {
      const shown = seen.at(-1) ?? "";
      seen.push(entry(`${shown}${key}`, shown));
    }
    return seen;
  };

  // With "1,000" the comma survives until the third zero completes the group; only then does the
  // text turn into "1000".
  it.each([
    ["10,5", ["1", "10", "10,", "10,5"], undefined],
    ["10,50", ["1", "10", "10,", "10,5", "10,50"], undefined],
    ["25,5", ["2", "25", "25,", "25,5"], undefined],
    ["1,000", ["1", "1,", "1,0", "1,00", "1000"], 1000],
    ["10.5", ["1", "10", "10.", "10.5"], 10.5],
    ["12.345", ["1", "12", "12.", "12.3", "12.34", "12.34"], 12.34],
  ])("into a decimal field, %j shows %j and reads %s", (keys, shown, amount) => {
    const seen = typeKeys(keys, (typed, before) => decimalAmountEntry(typed, before, 6));
    expect(seen).toEqual(shown);
    expect(enteredAmount(seen.at(-1) ?? "")).toBe(amount);
  });

  // The last 5 of "50.5" is refused, so the field stays at "50." and reads as 50.
  it.each([
    ["10,5", ["1", "10", "10,", "10,5"], undefined],
    ["1,000", ["1", "1,", "1,0", "1,00", "1000"], 1000],
    ["50.00", ["5", "50", "50.", "50.0", "50.00"], 50],
    ["50.5", ["5", "50", "50.", "50."], 50],
  ])("into a whole-dollar field, %j shows %j and reads %s", (keys, shown, amount) => {
    const seen = typeKeys(keys, (typed, before) => wholeDollarEntry(typed, before, 6));
    expect(seen).toEqual(shown);
    expect(wholeDollarAmount(seen.at(-1) ?? "")).toBe(amount);
  });
});

describe("the amount a field's text stands for", () => {
  // A leftover comma makes the text no amount, so "10,5" is never read as 105.
  it.each([
    ["1,000.50", 1000.5],
    ["$20", 20],
    ["50.", 50],
    ["10,5", undefined],
    ["10,", undefined],
    [",", undefined],
    ["", undefined],
  ])("of a decimal field: %j is %s", (text, amount) => {
    expect(enteredAmount(text)).toBe(amount);
  });

  // A lone "." fits the pattern but has no digits, so it is none, while "0" is a real amount of
  // zero.
  it.each([
    ["1,000", 1000],
    ["007", 7],
    ["50.00", 50],
    ["0", 0],
    ["10,5", undefined],
    ["50.5", undefined],
    [".", undefined],
    ["", undefined],
  ])("of a whole-dollar field: %j is %s", (text, amount) => {
    expect(wholeDollarAmount(text)).toBe(amount);
  });
});
