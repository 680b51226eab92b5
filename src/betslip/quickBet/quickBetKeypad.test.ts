/*
 * Pins the stake text that one key press leaves behind, for the two on-screen keypads, their
 * twelfth key and a hardware keyboard. Each row gives the text before, the key and the text after,
 * with undefined for a key that is ignored.
 */
import { describe, expect, it } from "vitest";
import { addAmountKeyTapped, deleteKeyTapped, digitKeyTapped, stakeKeyTyped } from "./quickBetKeypad";

describe("the digit keypad", () => {
  // A lone 0 is replaced, so 0 then 5 is 5. After 999999 a 9 would make 9999999, above the limit
  // of 999999.99.
  it.each([
    ["0", "5", "5"],
    ["0", ".", "0."],
    ["12", "3", "123"],
    ["12.3", "4", "12.34"],
    ["12.34", "5", undefined],
    ["999999", "9", undefined],
    ["99999.9", "9", "99999.99"],
    ["", ".", undefined],
    ["1.5", ".", undefined],
    ["", "7", "7"],
  ])("%j then %j gives %j", (text, key, next) => {
    expect(digitKeyTapped(text, key)).toBe(next);
  });
});

describe("the add-amount keypad", () => {
  // This path has no upper limit, so 999999 can grow to 1000999. Text that is no number counts as
  // 0.
  it.each([
    ["", "+0.5", "0.5"],
    ["0.5", "+1", "1.5"],
    ["5", "+10", "15"],
    ["10", "+0.5", "10.5"],
    ["999999", "+1,000", "1000999"],
    ["abc", "+2", "2"],
  ])("%j then %j gives %j", (text, key, next) => {
    expect(addAmountKeyTapped(text, key)).toBe(next);
  });
});

describe("the twelfth key", () => {
  it.each([
    ["12.5", true, "12."],
    ["", true, ""],
    ["12.5", false, ""],
  ])("on %j (digit keypad %s) gives %j", (text, numeric, next) => {
    expect(deleteKeyTapped(text, numeric)).toBe(next);
  });
});

describe("a hardware keyboard's keys in the stake box", () => {
  it.each([
    ["12", "5", "125"],
    ["12.34", "5", undefined],
    ["12", ".", "12."],
    ["12.5", "Backspace", "12."],
    ["", "Backspace", ""],
    ["12", "e", undefined],
    ["12", "-", undefined],
    ["12", "Tab", undefined],
    ["12", "Enter", undefined],
  ])("%j then %j gives %j", (text, key, next) => {
    expect(stakeKeyTyped(text, key)).toBe(next);
  });
});
