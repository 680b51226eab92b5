/*
 * Checks which messages a typed mobile number earns under each country's rules, and which e-mail
 * addresses the shared pattern accepts. The expected texts are written out here rather than taken
 * from the helper, so a changed wording fails the tests. A number counts as valid exactly when its
 * list of failures is empty.
 */
import { describe, expect, it } from "vitest";
import { RegexHelper } from "./regexHelper";

const australian = "You must enter an Australian phone number.";
const australianLength = "It should be 11 or 12 characters.";
const numbersOnly = "It must contain only numbers.";
const newZealand = "You must enter a New Zealand phone number.";
const newZealandLength = "It should not exceed 12 characters.";
const generalLength = "It should not exceed 15 characters.";

describe("RegexHelper.validateMobileNo", () => {
  it.each([
    ["Australia", "0412345678", []],
    ["Australia", "412345678", []],
    ["Australia", "041234567", []],
    ["Australia", "0312345678", [australian]],
    ["Australia", "04123456789", [australianLength]],
    ["Australia", "+61412345678", [australian, australianLength, numbersOnly]],
    ["Australia", "", [australian, australianLength]],
    ["New Zealand", "212345678", []],
    ["New Zealand", "0212345678", []],
    ["New Zealand", "02123456789", [newZealandLength]],
    ["New Zealand", "0912345678", [newZealand]],
    ["Japan", "9012345678", []],
    ["Japan", "9012345678901234", [generalLength]],
    ["Japan", "90123a5678", [numbersOnly]],
    ["Atlantis", "9012345678", [generalLength, numbersOnly]],
    [undefined, "+819012345678", []],
  ] as const)("%s %j gives %j", (country, number, failures) => {
    // An empty Australian number fails the prefix and length rules but passes the digits rule,
    // whose star accepts zero characters. Atlantis has no row and so no calling code: "9012345678"
    // is tested without a plus and fails both general rules. Japan's 16 digits become "+81" and 16
    // more, 18 characters after the plus where 15 are allowed.
    expect(RegexHelper.validateMobileNo(country, number)).toEqual({
      isValid: failures.length === 0,
      errorMessages: failures,
    });
  });

  it("reports failed rules in rule order, ready to be joined without a separator", () => {
    const { errorMessages } = RegexHelper.validateMobileNo("Australia", "+61412345678");
    expect(errorMessages.join("")).toBe(
      "You must enter an Australian phone number.It should be 11 or 12 characters.It must contain only numbers.",
    );
  });
});

describe("RegexHelper.validateEmail", () => {
  it.each([
    ["demo@quallo.test", true],
    ["first.last@mail.example.com.au", true],
    ["punter@[192.168.0.1]", true],
    ['"any <thing> at all"@example.com', true],
    ["first..last@example.com", false],
    ["punter@example.c", false],
    ["pun ter@example.com", false],
    ["punter.example.com", false],
    [" punter@example.com", false],
    ["", false],
  ])("%j is %s", (address, valid) => {
    expect(RegexHelper.validateEmail(address)).toBe(valid);
  });
});
