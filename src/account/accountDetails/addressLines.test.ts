/*
 * Checks how an address is split into display lines, and that absent parts leave no blank line or
 * stray space behind.
 */
import { describe, expect, it } from "vitest";
import { addressLines } from "./addressLines";

/**
 * Has no unit number, so the cases below add one or take parts away.
 */
const street = {
  streetNumber: "12",
  streetName: "Alison",
  streetType: "Road",
  suburb: "Randwick",
  state: "NSW",
  postCode: "2031",
  country: "AU",
};

describe("addressLines", () => {
  // An empty unit number counts as none. Without a state the second line closes up to "Randwick,
  // 2031", and a missing address gives an empty list, so the page can map over it without a check.
  it.each<[string, Parameters<typeof addressLines>[0], string[]]>([
    ["without a unit number", street, ["12 Alison Road", "Randwick, NSW 2031", "AU"]],
    [
      "with an empty unit number",
      { ...street, unitNumber: "" },
      ["12 Alison Road", "Randwick, NSW 2031", "AU"],
    ],
    [
      "with a unit number on its own line",
      { ...street, unitNumber: "Unit 4" },
      ["Unit 4", "12 Alison Road", "Randwick, NSW 2031", "AU"],
    ],
    [
      "without a street type or a state",
      { ...street, streetType: undefined, state: undefined },
      ["12 Alison", "Randwick, 2031", "AU"],
    ],
    ["without an address", undefined, []],
  ])("writes an address %s", (_case, address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});
