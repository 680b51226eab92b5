/*
 * Checks the order extractedOutcomeLabels gives a market's pick lists, with and without team
 * mapping, and the error when names and teams cannot be paired.
 */
import { expect, it } from "vitest";
import { extractedOutcomeLabels, TeamNameNotFoundError } from "./extractedLabels";

it.each([
  [
    "lists lines in descending text order",
    false,
    ["Over", "Under", "Margin"],
    ["Sydney", "Brisbane"],
    ["Under", "Over", "Margin"],
  ],
  [
    "puts the teams' lines in the teams' order",
    true,
    ["Brisbane", "Sydney"],
    ["Sydney", "Brisbane"],
    ["Sydney", "Brisbane"],
  ],
  [
    "matches a team name ignoring case and spaces",
    true,
    ["SYDNEY", "brisbane"],
    [" Sydney ", "Brisbane"],
    ["SYDNEY", "brisbane"],
  ],
  [
    "follows an American match's order",
    true,
    ["Lakers", "Celtics"],
    ["Celtics", "Lakers"],
    ["Celtics", "Lakers"],
  ],
])("%s", (_, mapping, labels, sides, order) => {
  // Names are sorted in descending text order before any mapping, so Brisbane and Sydney reach it
  // as Sydney, Brisbane.
  expect(extractedOutcomeLabels(mapping, labels, sides)).toEqual(order);
});

it.each([
  ["no name is a team's", ["North", "South"], ["Sydney", "Brisbane"]],
  ["the counts differ", ["Sydney"], ["Sydney", "Brisbane"]],
  ["a team is missing", ["Sydney", "Brisbane"], ["Sydney", undefined]],
])("fails when %s", (_, labels, sides) => {
  // An undefined side is dropped first, so the last row fails on its count, two names against one
  // team.
  expect(() => extractedOutcomeLabels(true, labels, sides)).toThrow(TeamNameNotFoundError);
});
