/*
 * Checks the price arithmetic and the refusals of a quote directly, without a server. Expected
 * prices are exact, so a change from cutting to rounding shows up at once.
 */
import { describe, expect, it } from "vitest";
import { cutToCent, finishingBoxPrice, headToHeadRefusal, quote } from "./quote";

describe("price arithmetic", () => {
  // 1.9 * 2.1 is 3.9899999999999998 in binary, and a plain floor would give 3.98; 3.135 must still
  // drop to 3.13.
  it.each([
    [8.3325, 8.33],
    [3.9899999999999998, 3.99],
    [1.9 * 2.1, 3.99],
    [3.135, 3.13],
    [18.186, 18.18],
    [2, 2],
  ])("cuts %d down to the cent: %d", (price, cut) => {
    expect(cutToCent(price)).toBe(cut);
  });

  // For 4.2 at Top3, 1 + 3.2 / 3 = 2.066... is cut to 2.06. For 1.02 at Top4, 1.005 would be cut
  // to 1, so the floor of 1.01 applies.
  it.each([
    [4.2, "Top1", 4.2],
    [4.2, "Top2", 2.6],
    [4.2, "Top3", 2.06],
    [11, "Top4", 3.5],
    [1.02, "Top4", 1.01],
  ] as const)("shortens a %d win price for %s to %d", (win, box, price) => {
    expect(finishingBoxPrice(win, box)).toBe(price);
  });
});

describe("quote", () => {
  const markets = [
    {
      name: "Head To Head",
      id: "h2h",
      outcomes: [
        { title: "Kings", price: 1.65 },
        { title: "Bullets", price: 2.2 },
      ],
    },
    { name: "Total", id: "total", outcomes: [{ title: "Over", price: 1.9 }] },
  ];
  const leg = (title: string, marketId: string) => ({ title, marketId, product: null });

  // The repeated Kings also shares a head-to-head market, so that row fixes the order: the
  // duplicate is reported first.
  it.each([
    ["two selections", [leg("Kings", "h2h"), leg("Over", "total")], { price: 3.13 }],
    ["one selection", [leg("Kings", "h2h")], { refusal: "A multi needs at least two selections" }],
    [
      "a selection twice",
      [leg("Kings", "h2h"), leg("Kings", "h2h")],
      { refusal: "Selection Kings is chosen more than once" },
    ],
    [
      "both sides of a head to head",
      [leg("Kings", "h2h"), leg("Bullets", "h2h")],
      { refusal: headToHeadRefusal },
    ],
    [
      "a selection from another market",
      [leg("Kings", "total"), leg("Over", "total")],
      { refusal: "Selection Kings is not offered in market total" },
    ],
  ])("%s", (_case, legs, result) => {
    expect(quote(markets, legs)).toEqual(result);
  });

  // The duplicate key holds market and title but not the box.
  it("takes a runner once, whatever its box", () => {
    const win = [{ name: "Win", id: "win", outcomes: [{ title: "3", price: 4.2 }] }];
    const legs = [
      { title: "3", marketId: "win", product: "Top1" as const },
      { title: "3", marketId: "win", product: "Top2" as const },
    ];
    expect(quote(win, legs)).toEqual({ refusal: "Selection 3 is chosen more than once" });
  });
});
