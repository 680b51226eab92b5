import { fillTemplate } from "../../core/text/fillTemplate";
import { CountryCodes } from "./countryCodes";
import type { ValidationResult } from "./validationResult";

// The address pattern the login, forgotten-password and sign-up forms share, kept exactly as the
// bookmaker's other channels use it.
const emailPattern = String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;

const numberOnlyKey = "MobileNumberOnlyPatternKey";
const maxLengthKey = "MobileMaxLengthPatternKey";
const generalMaxLength = 15;

type Rules = ReadonlyMap<string, string>;

let countryRules: ReadonlyMap<string, Rules> | undefined;
let generalRules: Rules | undefined;
let messages: ReadonlyMap<string, string> | undefined;

// Map order is the order rules are tried and their messages reported.
function rulesByCountry(): ReadonlyMap<string, Rules> {
  countryRules ??= new Map([
    [
      "Australia",
      new Map([
        ["MobileAustralianNoPatternKey", "^(04|4)"],
        ["MobileAustralianLengthPatternKey", "^.{9,10}$"],
        [numberOnlyKey, "^[0-9]*$"],
      ]),
    ],
    [
      "New Zealand",
      new Map([
        ["MobileNewZealandNoPatternKey", "^(02|2)"],
        ["MobileNewZealandLengthPatternKey", "^.{1,10}$"],
        [numberOnlyKey, "^[0-9]*$"],
      ]),
    ],
  ]);
  return countryRules;
}

function rulesForEveryOtherCountry(): Rules {
  generalRules ??= new Map([
    [maxLengthKey, String.raw`^\+.{1,15}$`],
    [numberOnlyKey, String.raw`^\+[0-9]*$`],
  ]);
  return generalRules;
}

// The length messages name two characters more than the rules accept (9 or 10 in Australia, at most 10
// in New Zealand): customers are shown these texts as they stand.
function messageByRule(): ReadonlyMap<string, string> {
  const countryNumber = "You must enter %s %s phone number.";
  const notExceeding = "It should not exceed %s characters.";
  messages ??= new Map([
    [numberOnlyKey, "It must contain only numbers."],
    [maxLengthKey, notExceeding],
    ["MobileAustralianLengthPatternKey", "It should be 11 or 12 characters."],
    ["MobileAustralianNoPatternKey", fillTemplate(countryNumber, "an", "Australian")],
    ["MobileNewZealandLengthPatternKey", fillTemplate(notExceeding, 12)],
    ["MobileNewZealandNoPatternKey", fillTemplate(countryNumber, "a", "New Zealand")],
  ]);
  return messages;
}

/** Every rule is tried, none stops the others. */
function validateMobileWithPatternCollection(text: string, rules: Rules): ValidationResult {
  const errorMessages: string[] = [];
  for (const [key, pattern] of rules) {
    if (new RegExp(pattern).test(text)) continue;
    const message = messageByRule().get(key) ?? "";
    errorMessages.push(key === maxLengthKey ? fillTemplate(message, generalMaxLength) : message);
  }
  return { isValid: errorMessages.length === 0, errorMessages };
}

/** The e-mail pattern and the mobile-number rules of the login and registration forms. */
export const RegexHelper = {
  validateEmail(text: string): boolean {
    return new RegExp(emailPattern).test(text);
  },

  /**
   * `countryName` is the calling-code drop-down's country, `mobileNo` the number as typed. Australia
   * and New Zealand check the typed number; every other country the number after its calling code.
   */
  validateMobileNo(countryName: string | undefined, mobileNo: string): ValidationResult {
    const own = countryName === undefined ? undefined : rulesByCountry().get(countryName);
    if (own) return validateMobileWithPatternCollection(mobileNo, own);
    const callingCode =
      countryName === undefined ? "" : (CountryCodes.getEntryByName(countryName)?.callingCode ?? "");
    return validateMobileWithPatternCollection(`${callingCode}${mobileNo}`, rulesForEveryOtherCountry());
  },
} as const;
