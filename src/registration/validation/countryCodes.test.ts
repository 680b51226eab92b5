/*
 * Pins down the country table through its name list and its lookups by code, by name and by
 * calling code. The code and name lookups must lead back to each other, while the calling-code
 * lookup is checked for the row that wins. Matching is exact, so a change of case or a dropped
 * plus gives undefined.
 */
import { describe, expect, it } from "vitest";
import { CountryCodes } from "./countryCodes";

describe("CountryCodes", () => {
  it("lists 158 unique names, Australia and New Zealand first, the rest by name", () => {
    const names = CountryCodes.countries;
    expect(names).toHaveLength(158);
    expect(new Set(names).size).toBe(158);
    expect(names.slice(0, 3)).toEqual(["Australia", "New Zealand", "Algeria"]);
    expect(names.at(-1)).toBe("Zambia");
    // toBe compares identity: a second read must give the very same array, not an equal copy.
    expect(CountryCodes.countries).toBe(names);
  });

  it("keeps the names exactly as customers have seen them", () => {
    expect(CountryCodes.countries).toEqual(
      expect.arrayContaining(["Côte d'Ivoire'", "Réunion", "Falkland Islands (Malvinas)"]),
    );
  });

  it.each([
    ["AU", "Australia", "+61"],
    ["CX", "Christmas Island", "+6189164"],
    ["VA", "Holy See", "+3906698"],
    ["YT", "Mayotte", "+262269"],
    ["CH", "Switzerland", "+41"],
    ["EH", "Western Sahara", "+212"],
  ])("finds %s by its code: %s, %s", (code, name, callingCode) => {
    expect(CountryCodes.getEntryByCode(code)).toEqual({ name, alpha2Code: code, callingCode });
    expect(CountryCodes.getEntryByName(name)?.alpha2Code).toBe(code);
  });

  it.each([
    ["+61", "Australia"],
    ["+64", "New Zealand"],
    ["+500", "Falkland Islands (Malvinas)"],
    ["+212", "Morocco"],
    ["+41", "Swaziland"],
    ["+81", "Japan"],
  ])("gives the first row for the calling code %s: %s", (callingCode, name) => {
    // +212 belongs to both Morocco and Western Sahara; Morocco's row comes first, so it is the
    // answer.
    expect(CountryCodes.getEntryByCallingCode(callingCode)?.name).toBe(name);
  });

  it.each([
    ["a lower-case code", () => CountryCodes.getEntryByCode("au")],
    ["a name in other letters", () => CountryCodes.getEntryByName("australia")],
    ["a calling code without its plus", () => CountryCodes.getEntryByCallingCode("61")],
  ])("finds nothing for %s", (_, lookUp) => {
    expect(lookUp()).toBeUndefined();
  });
});
