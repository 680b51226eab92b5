/*
 * Checks how an edit of the comment field is fitted to the limit, given the new text and the one
 * before it.
 */
import { describe, expect, it } from "vitest";
import { fitComment } from "./commentLimit";

/**
 * One character but two UTF-16 units, so these rows fail if string length is counted.
 */
const grin = "\u{1F600}";

describe("fitComment", () => {
  // The last three rows start from 300 saved letters: 299 is taken as shorter, 301 gives back the
  // 300.
  it.each([
    ["250 emoji typed stay whole", grin.repeat(250), "", grin.repeat(250)],
    ["251 letters keep the first 250", "x".repeat(251), "", "x".repeat(250)],
    ["a letter then 250 emoji keep 249 whole emoji", `a${grin.repeat(250)}`, "", `a${grin.repeat(249)}`],
    [
      "a letter added to 130 saved emoji is taken",
      `${grin.repeat(130)}!`,
      grin.repeat(130),
      `${grin.repeat(130)}!`,
    ],
    ["a saved comment over the limit is not cut", "y".repeat(300), "y".repeat(300), "y".repeat(300)],
    ["shortening an over-long saved comment is taken", "y".repeat(299), "y".repeat(300), "y".repeat(299)],
    ["lengthening an over-long saved comment is refused", "y".repeat(301), "y".repeat(300), "y".repeat(300)],
  ])("%s", (_, next, previous, expected) => {
    expect(fitComment(next, previous)).toBe(expected);
  });
});
