/*
 * Checks the JSON form of the pricing records without any network. Requests are built with
 * `create` and compared with the body the service expects, while answers are decoded from the
 * fixture and read, written back or compared by value. The last cases damage a valid answer and
 * check that decoding stops with an error that names the exact place.
 */
import { describe, expect, it } from "vitest";
import { RecordDecodeError } from "../../core/records/defineRecord";
import { PricingLeg } from "./pricingLeg";
import { Market, MarketWithoutOutcomes, Outcome } from "./pricingMarket";
import { PricingBetRequest, PricingGuidelineRequest } from "./pricingRequests";
import { MarketsResponse, PricingBetResponse, PricingGuidelineResponse } from "./pricingResponses";
import fixture from "./testdata/pricing.json";

/**
 * Each test decodes its own deep copy, so nothing done to one answer can reach another test
 * through the shared fixture.
 */
const copy = <T>(value: T): T => structuredClone(value);
/**
 * Comparing the serialised text checks key order too, which `toEqual` ignores.
 */
const text = (value: unknown) => JSON.stringify(value);

describe("pricing requests", () => {
  it("writes a same-game request as the callers build it, without products", () => {
    const request = PricingBetRequest.create({
      markets: [
        Market.create({
          name: "Head To Head",
          id: "mkt-h2h-88120",
          outcomes: [Outcome.create({ title: "Sydney Kings", price: 1.65 })],
        }),
        Market.create({
          name: "Total Points",
          id: "mkt-total-88120",
          outcomes: [Outcome.create({ title: "Over 181.5", price: 1.9 })],
        }),
      ],
      legs: [
        PricingLeg.create({ title: "Sydney Kings", marketId: "mkt-h2h-88120" }),
        PricingLeg.create({ title: "Over 181.5", marketId: "mkt-total-88120" }),
      ],
    });
    expect(text(request.toJson())).toBe(text(fixture.sameGameRequest));
  });

  it("writes a guideline request as its single list of markets", () => {
    const win = Market.create({
      name: "Win",
      id: "mkt-win",
      outcomes: [Outcome.create({ title: "3", price: 4.2 })],
    });
    expect(PricingGuidelineRequest.create({ markets: [win] }).toJson()).toEqual({
      markets: [{ name: "Win", id: "mkt-win", outcomes: [{ products: null, title: "3", price: 4.2 }] }],
    });
  });
});

describe("pricing answers", () => {
  it("keeps a signed price's expiry and signature exactly as received", () => {
    const answer = PricingBetResponse.fromJson(copy(fixture.sameGamePrice));
    expect(answer).toMatchObject({
      price: 3.13,
      expiry: "2026-03-14T09:02:00.000Z",
      signature: fixture.sameGamePrice.signature,
    });
    // The legs of a same-game price have no finishing box, and the null in the JSON is read as
    // undefined.
    expect(answer.legs?.map((leg) => [leg.title, leg.product])).toEqual([
      ["Sydney Kings", undefined],
      ["Over 181.5", undefined],
    ]);
    // `errors` and `_links` are not members of the price record, so it does not write them back.
    // Setting them to undefined makes `JSON.stringify` drop them while the other keys keep their
    // order.
    expect(text(answer.toJson())).toBe(
      text({ ...fixture.sameGamePrice, errors: undefined, _links: undefined }),
    );
  });

  it("reads a guideline's finishing-box prices per runner", () => {
    const [win] = PricingGuidelineResponse.fromJson(copy(fixture.sameRaceGuideline)).markets ?? [];
    expect(
      win?.outcomes?.map((runner) => [runner.title, runner.products?.map((p) => [p.name, p.price])]),
    ).toEqual([
      [
        "3",
        [
          ["Top1", 4.2],
          ["Top2", 2.6],
          ["Top3", 2.06],
          ["Top4", 1.8],
        ],
      ],
      [
        "7",
        [
          ["Top1", 11],
          ["Top2", 6],
          ["Top3", 4.33],
          ["Top4", 3.5],
        ],
      ],
    ]);
  });

  it("writes a market without outcomes name first", () => {
    const [first] = MarketsResponse.fromJson(copy(fixture.markets)).markets ?? [];
    expect(Object.keys(first?.toJson() ?? {})).toEqual(["name", "id"]);
    // `equals` compares members, so a decoded record matches one built by hand.
    expect(first?.equals(MarketWithoutOutcomes.create({ name: "Head To Head", id: "mkt-h2h-88120" }))).toBe(
      true,
    );
  });

  it("reads an answer with only errors as a price with every member empty", () => {
    const answer = PricingBetResponse.fromJson({
      errors: [{ detail: "Selections are related" }],
      _links: [],
    });
    // Keys the record does not define are ignored and absent members become undefined, so an
    // errors-only body decodes without throwing. The caller must therefore not take a decoded
    // price record as proof of a price.
    expect(answer.equals(PricingBetResponse.create({}))).toBe(true);
  });

  it.each([
    [
      "a finishing box outside the four",
      { legs: [{ title: "3", product: "Top5" }] },
      ["legs", 0, "product"],
      "`Top5` is not one of the supported values: Top1, Top2, Top3, Top4",
    ],
    ["a price as text", { price: "3.13" }, ["price"], "expected a number, got `3.13`"],
    ["an expiry as a number", { expiry: 1773478920 }, ["expiry"], "expected text, got `1773478920`"],
    ["legs that are no list", { legs: { title: "3" } }, ["legs"], "expected a list, got an object"],
  ])("refuses %s, naming where", (_case, change, path, message) => {
    // Spreading the change over a valid answer replaces one member, so the error can come from
    // that member alone. In the path a list position is a number: `["legs", 0, "product"]` is the
    // product of the first leg.
    expect(() => PricingBetResponse.fromJson({ ...copy(fixture.sameGamePrice), ...change })).toThrow(
      expect.objectContaining({ name: RecordDecodeError.name, path, message }),
    );
  });
});
