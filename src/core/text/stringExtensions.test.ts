/*
 * Table tests for the casing, comparing and counting helpers, each a plain call with text in and
 * text, number or boolean out.
 */
import { describe, expect, it } from "vitest";
import {
  capitalizeWords,
  characterCount,
  equalsIgnoreCase,
  takeCharacters,
  toSentenceCase,
  toTitleCase,
} from "./stringExtensions";

describe("toTitleCase", () => {
  // Only a word's first letter is raised and the rest stays as typed, so "wORD" gives "WORD". A
  // one-letter word is left alone.
  it.each([
    ["a horse", "a Horse"],
    ["mY wORD", "MY WORD"],
    ["two  spaces", "Two  Spaces"],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe("toSentenceCase", () => {
  it.each([
    ["same_race-multi", "Same Race Multi"],
    ["HorseRacing", "Horse Racing"],
    [" ScreenName ", "Screen Name"],
    ["EstimatedReturn", "Estimated Return"],
    ["ABC", "A BC"],
    ["bonus   bet__amount", "Bonus Bet Amount"],
  ])("%j gives %j", (text, expected) => {
    expect(toSentenceCase(text)).toBe(expected);
  });
});

describe("capitalizeWords", () => {
  // Here the rest of each word is lowered first, and a single letter is raised too, unlike in
  // toTitleCase.
  it.each([
    ["wINX rOCKS", "Winx Rocks"],
    ["a  b", "A  B"],
  ])("%j gives %j", (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe("equalsIgnoreCase", () => {
  it.each([
    ["Active", "ACTIVE", true],
    ["Active", "Inactive", false],
  ])("%j and %j: %s", (text, other, expected) => {
    expect(equalsIgnoreCase(text, other)).toBe(expected);
  });
});

describe("characterCount and takeCharacters", () => {
  // One code point but two UTF-16 units: three of them have a length of 6 yet count as 3, and a
  // plain slice of "a" and two of these at 2 would end on half a pair.
  const grin = "\u{1F600}";
  it.each([
    ["plain letters", "abcd", 2, 4, "ab"],
    ["emoji count once each", grin.repeat(3), 2, 3, grin.repeat(2)],
    ["a cut after a letter keeps the pair whole", `a${grin}${grin}`, 2, 3, `a${grin}`],
    ["a limit past the end keeps everything", `a${grin}`, 5, 2, `a${grin}`],
    ["empty", "", 3, 0, ""],
  ])("%s", (_, text, limit, count, taken) => {
    expect(characterCount(text)).toBe(count);
    expect(takeCharacters(text, limit)).toBe(taken);
  });
});
