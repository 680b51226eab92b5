/*
 * Checks what a match card shows for a match and a chosen market: the heading, which outcome
 * stands left, middle and right, and the wording on each button. builderMatch supplies a two-way
 * head to head with both sides priced, and the cases add a draw, extra markets or a missing price
 * to it. All go through matchListCard except the last table, which calls handicapTitle directly.
 */
import { describe, expect, it } from "vitest";
import { builderMatch } from "../../match/multiBuilder/multiBuilderTestKit";
import { handicapTitle, matchListCard } from "./matchListCard";

/**
 * The outcome titles stay at 3.5 whatever handicap is passed, so a button reading "+7" must have
 * taken it from the handicap and not from a title.
 */
const line = (handicap: number, extra: Record<string, unknown> = {}) => ({
  marketId: "line",
  title: "Line",
  type: "Handicap",
  isHandicap: true,
  isMultiOffered: true,
  handicap,
  outcomes: [
    { outcomeId: "lh", title: "Home -3.5", price: 1.9, type: "Home" },
    { outcomeId: "la", title: "Away +3.5", price: 1.9, type: "Away" },
  ],
  ...extra,
});
/**
 * Under comes first and neither outcome has a side, so Over can land on the left neither by type
 * nor by list order.
 */
const total = {
  marketId: "total",
  title: "Total Score",
  type: "TotalScore",
  isHandicap: false,
  isMultiOffered: true,
  outcomes: [
    { outcomeId: "under", title: "Under 160.5", price: 1.8, type: "None" },
    { outcomeId: "over", title: "Over 160.5", price: 1.9, type: "None" },
  ],
};
const withDraw = { draw: { outcomeId: "d", price: 3.4, isMultiOffered: true } };
/**
 * Left, middle, right. A missing button gives undefined, while a button without a title gives "".
 */
const titles = (card: ReturnType<typeof matchListCard>) =>
  [card.home, card.draw, card.away].map((button) => button?.title);

describe("a match card", () => {
  it("a three-way match titles its buttons and reads Full Time Match Result; a two-way one has no titles", () => {
    const three = matchListCard(builderMatch("m", withDraw), undefined, "EPL");
    expect([three.marketTitle, titles(three)]).toEqual([
      "Full Time Match Result",
      ["m home", "Draw", "m away"],
    ]);
    const two = matchListCard(builderMatch("m"), undefined, "EPL");
    expect([two.marketTitle, titles(two)]).toEqual(["Match Result", ["", undefined, ""]]);
    expect(two.home?.bet?.outcome?.id).toBe("m-h");
  });

  // The left button shows the handicap times -1 and the right one the handicap itself: 3.5 reads
  // "-3.5" and "+3.5". For 0 the left product is negative zero, hence "-0".
  it.each([
    [3.5, "-3.5", "+3.5"],
    [-7, "+7", "-7"],
    [0, "-0", "0"],
  ])("a line of %s reads %s on the left and %s on the right", (handicap, left, right) => {
    const match = builderMatch("m", { additionalMarkets: [line(handicap)] });
    const card = matchListCard(match, { type: "Line", label: "Line" }, "AFL");
    expect([card.marketTitle, card.home?.title, card.away?.title, card.draw]).toEqual([
      "Line",
      left,
      right,
      undefined,
    ]);
  });

  it("a total without home and away types puts Over left and Under right, untitled", () => {
    const card = matchListCard(
      builderMatch("m", { additionalMarkets: [total] }),
      { type: "TotalScore", label: "Total Score" },
      "AFL",
    );
    expect([card.home?.outcomeId, card.away?.outcomeId, titles(card)]).toEqual([
      "over",
      "under",
      ["", undefined, ""],
    ]);
  });

  // The two lines fill both places, so the total in third place is not found and even the heading
  // stays empty.
  it("a match without the chosen market shows no buttons; only its first two extra markets count", () => {
    const match = builderMatch("m", { additionalMarkets: [line(1), line(2), total] });
    const card = matchListCard(match, { type: "TotalScore", label: "Total Score" }, "AFL");
    expect([card.marketTitle, card.home, card.away]).toEqual(["", undefined, undefined]);
  });

  // The columns are the extra markets, the chosen type, further match fields and the expected
  // labels.
  it.each([
    ["a three-way head to head", [], undefined, withDraw, ["m home", "Draw", "m away"]],
    ["a two-way head to head", [], undefined, {}, ["m home", undefined, "m away"]],
    ["a line", [line(3.5)], "Line", {}, ["m home -3.5", undefined, "m away +3.5"]],
    ["a total", [total], "TotalScore", {}, ["Over 160.5", undefined, "Under 160.5"]],
  ])("%s names each button by the team or outcome it backs", (_, markets, type, extra, labels) => {
    const match = builderMatch("m", { additionalMarkets: markets, ...extra });
    const card = matchListCard(match, type === undefined ? undefined : { type, label: type }, "AFL");
    expect([card.home, card.draw, card.away].map((button) => button?.label)).toEqual(labels);
  });

  it("a side without a price has no button", () => {
    // Replacing the whole team leaves it without a win price, and without a price no button is
    // made.
    const match = builderMatch("m", { awayTeam: { title: "Away" } });
    expect(matchListCard(match, undefined, "AFL").away).toBeUndefined();
  });

  // String(-0) is "0", so negative zero needs its own branch and its own row here.
  it.each([
    [10, "+10"],
    [-1.5, "-1.5"],
    [-0, "-0"],
  ])("the handicap %s reads %s", (value, text) => expect(handicapTitle(value)).toBe(text));
});
