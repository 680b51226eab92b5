/*
 * Pins down how placeholders are filled in order from the values, and which error class each kind
 * of bad input raises.
 */
import { describe, expect, it } from "vitest";
import { fillTemplate } from "./fillTemplate";

describe("fillTemplate", () => {
  // For %d the text "7.9" is cut to 7, not rounded to 8; -3 keeps its sign beside the literal
  // dash; %% takes no value.
  it.each([
    [
      "/racing/%s/%s/%d/%d/silk.jpg",
      ["2024-06-14", "HorseRacing", 7, 12],
      "/racing/2024-06-14/HorseRacing/7/12/silk.jpg",
    ],
    ["It should not exceed %s characters.", [15], "It should not exceed 15 characters."],
    ["race %d of %s", ["7.9", "x"], "race 7 of x"],
    ["-%d-", [-3], "--3-"],
    ["100%% of %s", ["it"], "100% of it"],
    ["no placeholders", [], "no placeholders"],
  ])("fills %j", (template, values, filled) => {
    expect(fillTemplate(template, ...values)).toBe(filled);
  });

  // The first entry of each row only completes the test's title.
  it.each([
    ["a text where a whole number belongs", "/%d", ["seven"], TypeError],
    ["a missing value", "/%s/%s", ["a"], RangeError],
    ["a placeholder it does not know", "/%x", [1], SyntaxError],
    ["a lone percent sign at the end", "/%", [], SyntaxError],
  ])("throws for %s", (_case, template, values, error) => {
    expect(() => fillTemplate(template, ...values)).toThrow(error);
  });
});
