/*
 * Pins the sign-up form's checks and the values reported on submit, without rendering anything.
 * The section checks return lists of key and message pairs; the tests pass them through
 * fieldErrors and turn the result into a plain object, so a case states exactly which fields fail
 * and with which words. The whole-form check already returns the keyed collection, so there the
 * keys and their order are compared.
 */
import { describe, expect, it } from "vitest";
import { fieldErrors } from "../customerDetails/fieldErrors";
import type { DepositLimitChoice, SignupFormValues } from "./signupForm";
import {
  depositLimitErrors,
  emailPasswordErrors,
  hasStarted,
  signupErrors,
  submitAttributes,
} from "./signupRules";

/**
 * The sections must exist, but their members may all be absent. Tests spread this object and
 * replace whole sections, since a spread copies only the top level and an edit inside a section
 * would leak into other tests.
 */
const empty: SignupFormValues = { personal: {}, address: {}, depositLimit: {} };

describe("the deposit limit", () => {
  // Declining a limit ends the check early, so an amount of 0 beside option false raises nothing.
  // With option true, amount and period are judged separately: 0 with period 7 fails on the amount
  // alone.
  it.each<[DepositLimitChoice, Record<string, string>]>([
    [{}, { "DEPOSIT LIMIT OPTION": "Required" }],
    [{ option: false, amount: 0 }, {}],
    [
      { option: true },
      {
        "Limit Amount": "Deposit limit amount is required",
        "Limit Period": "Deposit limit period is not provided",
      },
    ],
    [{ option: true, amount: 0, period: 7 }, { "Limit Amount": "Deposit limit amount is required" }],
    [{ option: true, amount: 200, period: 7 }, {}],
  ])("%j gives %j", (choice, messages) => {
    expect(Object.fromEntries(fieldErrors(depositLimitErrors(choice)))).toEqual(messages);
  });
});

describe("the e-mail and password", () => {
  // An e-mail of spaces counts as missing, not malformed. "abcde" has 5 characters against the
  // minimum of 6, yet its equal confirmation passes. Passwords are compared untrimmed, so "
  // abcdef" and "abcdef" differ.
  it.each<[string | undefined, string | undefined, string | undefined, Record<string, string>]>([
    [
      undefined,
      undefined,
      undefined,
      { "Email address": "Required", Password: "Required", "Confirm password": "Required" },
    ],
    ["  ", "", "", { "Email address": "Required", Password: "Required", "Confirm password": "Required" }],
    [
      "sam@quallo",
      "abcde",
      "abcde",
      {
        "Email address": "Invalid email address",
        Password: "Password must be at least 6 characters long.",
      },
    ],
    ["sam@quallo.test", "abcdef", "abcdef", {}],
    // Only the confirmation is flagged: the password was filled in and long enough.
    [
      "sam@quallo.test",
      "abcdef",
      "abcdeg",
      { "Confirm password": "The password confirmation does not match" },
    ],
    [
      "sam@quallo.test",
      " abcdef",
      "abcdef",
      { "Confirm password": "The password confirmation does not match" },
    ],
  ])("%j, %j, %j", (email, password, confirmation, messages) => {
    expect(Object.fromEntries(fieldErrors(emailPasswordErrors(email, password, confirmation)))).toEqual(
      messages,
    );
  });
});

describe("the whole form", () => {
  it("reports every section of an untouched form", () => {
    // Comparing arrays also fixes the order of the sections. The limit's amount and period are
    // absent because an unanswered option stops that check first.
    expect([...signupErrors(empty, "Australia", true).keys()]).toEqual([
      "FIRST NAME",
      "LAST NAME",
      "GENDER",
      "MOBILE NO.",
      "DATE OF BIRTH",
      "ADDRESS",
      "DEPOSIT LIMIT OPTION",
      "Email address",
      "Password",
      "Confirm password",
    ]);
  });

  it("counts a letter typed and deleted as a start", () => {
    expect(hasStarted(empty)).toBe(false);
    // Only undefined means untouched; an emptied field holds "" and still counts.
    expect(hasStarted({ ...empty, personal: { firstName: "" } })).toBe(true);
  });

  it("tells the submit the suburb, postcode and country by name, the limit's days as text", () => {
    const form: SignupFormValues = {
      ...empty,
      personal: { firstName: " Sam " },
      address: { suburb: "Sydney ", postcode: "2000", state: "NSW", countryName: "Australia" },
      depositLimit: { option: true, amount: 200, period: 7 },
    };
    // Names, suburb and postcode go through held, which here trims " Sam " to "Sam"; period 7
    // becomes "7" while the amount stays a number. toEqual treats an undefined property like a
    // missing one, so lastName would pass either way.
    expect(submitAttributes(form, false)).toEqual({
      firstName: "Sam",
      lastName: undefined,
      city: "Sydney",
      state: "NSW",
      zip: "2000",
      country: "Australia",
      depositLimitDuration: "7",
      receiveMarketingMaterial: false,
      depositLimit: 200,
    });
  });
});
