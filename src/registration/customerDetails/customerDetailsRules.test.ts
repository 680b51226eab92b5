/*
 * Checks the plain functions behind the customer-detail forms: the messages that a set of values
 * earns, an address or date as text, street-type codes and the latest date of birth. The rule
 * functions return a list of failures, which fieldErrors turns into a map with one message per
 * key. Most tests are tables whose rows give the input and the exact result, so a new case is
 * usually a new row. No clock is faked, because today's date is passed in.
 */
import { describe, expect, it } from "vitest";
import { Address } from "../../session/records/userDetails";
import { type AddressValues, addressErrors } from "./addressEntry";
import { buildAddressString } from "./addressText";
import { dateOfBirthText, dateOfBirthValue, latestDateOfBirth } from "./dateOfBirth";
import { fieldErrors } from "./fieldErrors";
import { type PersonalDetailsValues, personalDetailsErrors } from "./personalDetails";
import { streetTypeCode, streetTypeCodeOfName, streetTypeName } from "./streetTypes";

/**
 * Passes every rule with "Australia" as the country. Rows spread it and change a value or two, so
 * any message comes from that change. Months count from 0, so this date is 20 May 1990.
 */
const filled: PersonalDetailsValues = {
  firstName: "Sam",
  lastName: "Reyes",
  gender: "Male",
  mobile: "0412345678",
  dateOfBirth: new Date(1990, 4, 20),
};

describe("the personal details' rules", () => {
  // Each row holds its name, the values, the calling-code country's name and the messages expected
  // by field key.
  it.each<[string, PersonalDetailsValues, string | undefined, Record<string, string>]>([
    [
      "an untouched sign-up form",
      {},
      "Australia",
      {
        "FIRST NAME": "Required",
        "LAST NAME": "Required",
        GENDER: "Required",
        "MOBILE NO.": "Required",
        "DATE OF BIRTH": "Required",
      },
    ],
    [
      "names of only spaces",
      { ...filled, firstName: "  ", lastName: " " },
      "Australia",
      {
        "FIRST NAME": "Required",
        "LAST NAME": "Required",
      },
    ],
    [
      "an eleven-digit Australian number",
      { ...filled, mobile: "04123456789" },
      "Australia",
      {
        "MOBILE NO.": "It should be 11 or 12 characters.",
      },
    ],
    [
      "a number in international form",
      { ...filled, mobile: " +61412345678 " },
      "Australia",
      {
        "MOBILE NO.":
          "You must enter an Australian phone number.It should be 11 or 12 characters.It must contain only numbers.",
      },
    ],
    [
      "a long New Zealand number",
      { ...filled, mobile: "02123456789" },
      "New Zealand",
      {
        "MOBILE NO.": "It should not exceed 12 characters.",
      },
    ],
    ["a Japanese number by the general rules", { ...filled, mobile: "9012345678" }, "Japan", {}],
    ["everything filled", filled, "Australia", {}],
  ])("%s", (_case, values, country, messages) => {
    // fieldErrors keeps only the last message of a key and joins nothing. A mobile number that
    // breaks several rules at once must therefore arrive with its sentences already in one
    // message.
    const errors = fieldErrors(personalDetailsErrors(values, country, { testDateOfBirth: true }));
    // The comparison ignores the order of the keys, so these rows don't pin the order of the
    // rules. An empty object means that nothing failed.
    expect(Object.fromEntries(errors)).toEqual(messages);
  });

  it("takes a stored Unknown gender as given and leaves the date of birth untested in re-verification", () => {
    // The date is left out on purpose: with testDateOfBirth true, a missing date earns "Required",
    // as the untouched form above shows.
    const errors = personalDetailsErrors(
      { ...filled, gender: "Unknown", dateOfBirth: undefined },
      "Australia",
      {
        testDateOfBirth: false,
      },
    );
    expect(errors).toEqual([]);
  });
});

describe("the address rules", () => {
  // Just the fields the manual mode insists on. Unit number, street type and state are missing,
  // and no message is expected for them.
  const manual: AddressValues = {
    streetNumber: "27",
    streetName: "Bridge",
    suburb: "Sydney",
    postcode: "2000",
  };
  // The boolean is the lookup mode. When it is false the rule after it has no effect, so the
  // manual rows may carry either one.
  it.each<[string, AddressValues, boolean, "chosenMatch" | "anyText", Record<string, string>]>([
    [
      "sign-up, text typed but nothing chosen",
      { searchText: "27 Bridge" },
      true,
      "chosenMatch",
      {
        ADDRESS: "Required",
      },
    ],
    [
      "sign-up, a match chosen",
      { searchText: "27 Bridge", selectedAddress: Address.create({}) },
      true,
      "chosenMatch",
      {},
    ],
    ["re-verification, any text", { searchText: "somewhere" }, true, "anyText", {}],
    ["re-verification, an empty field", { searchText: " " }, true, "anyText", { ADDRESS: "Required" }],
    [
      "manual, nothing typed",
      {},
      false,
      "chosenMatch",
      {
        "STREET NUMBER": "Required",
        "STREET NAME": "Required",
        SUBURB: "Required",
        POSTCODE: "Required",
      },
    ],
    [
      "manual, a postcode typed and emptied",
      { ...manual, postcode: "" },
      false,
      "chosenMatch",
      {
        POSTCODE: "Invalid postcode",
      },
    ],
    [
      "manual, three characters",
      { ...manual, postcode: "200" },
      false,
      "anyText",
      { POSTCODE: "Invalid postcode" },
    ],
    ["manual, four with letters", { ...manual, postcode: "A1B2" }, false, "anyText", {}],
  ])("%s", (_case, values, lookupMode, rule, messages) => {
    // A postcode of undefined fails once, as "Required". One emptied to "" fails twice, and the
    // later "Invalid postcode" wins in the map. "200" is too short with 3 characters, while "A1B2"
    // passes because only the length of 4 is tested. A chosen match counts even when the address
    // is empty, since only undefined is missing.
    expect(Object.fromEntries(fieldErrors(addressErrors(values, lookupMode, rule)))).toEqual(messages);
  });
});

describe("an address in one line", () => {
  it.each([
    [
      {
        unitNumber: "4",
        streetNumber: "27",
        streetName: "Bridge",
        streetType: "ST",
        suburb: "Sydney",
        state: "NSW",
        postCode: "2000",
        country: "Australia",
      },
      "4 27 Bridge ST Sydney 2000 Australia",
    ],
    [
      { streetNumber: "8", streetName: "Collins", unitNumber: "", suburb: "Melbourne" },
      "8 Collins Melbourne",
    ],
  ])("%j reads %j", (parts, line) => {
    // The first row's state never reaches the line. In the second, the empty unit number leaves no
    // gap at the front, and the space after "Melbourne" is trimmed because no country follows.
    expect(buildAddressString(Address.create(parts))).toBe(line);
  });
});

describe("street types", () => {
  it.each([
    ["ST", "ST", "Street"],
    ["Street", "Other", "Other"],
    [undefined, "Other", "Other"],
  ])("a held %j is sent as %j and shown as %j", (held, sent, shown) => {
    // A held value is looked up as a code, never as a name: "Street" is no code and falls back to
    // "Other", just as no value does.
    expect(streetTypeCode(held)).toBe(sent);
    expect(streetTypeName(held)).toBe(shown);
  });

  it("takes the first code of a chosen name", () => {
    expect(streetTypeCodeOfName("Road")).toBe("RD");
  });
});

describe("the date of birth", () => {
  it.each([
    [new Date(2024, 4, 20, 15, 30), new Date(2006, 4, 20)],
    // 2006 has no 29 February: the 28th, never 1 March, which would let in a 17-year-old.
    [new Date(2024, 1, 29), new Date(2006, 1, 28)],
    [new Date(2028, 1, 29), new Date(2010, 1, 28)],
    [new Date(2030, 1, 28), new Date(2012, 1, 28)],
  ])("on %s the latest is %s", (today, latest) => {
    // For 29 February 2024 the last day of February 2006 is 28, and the smaller of 29 and 28 is
    // taken. In the last row February 2012 has 29 days, yet the 28th stays the 28th. Dates compare
    // by their exact time, so the first row also proves that 15:30 is dropped.
    expect(latestDateOfBirth(today)).toEqual(latest);
  });

  it("is shown with the month's name and sent as year, month and day", () => {
    // Month 2 is March, and the day is padded to two digits. Both the date and its text use local
    // time, so the day can't shift with the time zone.
    expect(dateOfBirthText(new Date(1990, 2, 5))).toBe("05 March 1990");
    expect(dateOfBirthValue(new Date(1990, 2, 5))).toBe("1990-03-05");
  });
});
