/*
 * Pins the wording for different list lengths. The first two rows hold the same nine places in
 * opposite order, so the full set must be recognised in either. "Other" turns into "other
 * locations" in the list of four but stays as it is alone.
 */
import { describe, expect, it } from "vitest";
import { promotionStatesText } from "./promotionStatesText";

describe("where an ended promotion was open", () => {
  it.each([
    [["NSW", "VIC", "QLD", "SA", "TAS", "WA", "NT", "ACT", "Other"], " who signed up from anywhere"],
    [["Other", "ACT", "NT", "WA", "TAS", "SA", "QLD", "VIC", "NSW"], " who signed up from anywhere"],
    [["VIC"], " who signed up from VIC"],
    [["Other"], " who signed up from Other"],
    [["NSW", "VIC"], " who signed up from NSW and VIC"],
    [["NSW", "VIC", "QLD"], " who signed up from NSW, VIC and QLD"],
    [["NSW", "VIC", "QLD", "Other"], " who signed up from NSW, VIC, QLD and other locations"],
    [[], ""],
  ])("%j reads %j", (states, text) => {
    expect(promotionStatesText(states)).toBe(text);
  });
});
