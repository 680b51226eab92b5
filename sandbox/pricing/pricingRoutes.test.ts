/*
 * Exercises the pricing routes over HTTP against one server started for the whole run, with a
 * fixed clock so expiries can be compared exactly. The cases cover signed prices, box guidelines,
 * the switch that fails one request, the same-game market list and the error replies. Because the
 * server is shared, a test that arms the failure must also use it up, or the next price or
 * guideline request would get the 503.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type PricingTestServer, startPricingTestServer } from "./testPricingServer";

let server: PricingTestServer;
/**
 * Months count from 0 in Date.UTC, so 2 is March: 2026-03-14T09:00:00Z. With the lifetime of
 * 120,000 ms set below, quotes expire at 09:02:00.
 */
const start = Date.UTC(2026, 2, 14, 9, 0);

beforeAll(async () => {
  server = await startPricingTestServer({ now: () => start, priceLifetimeMs: 120_000 });
});
afterAll(() => server.close());

/**
 * Parses each reply as JSON, error replies included, so a reply with any other body fails the test
 * here.
 */
async function call(method: string, path: string, body?: string) {
  const response = await fetch(`${server.origin}/api/pricing${path}`, { method, body });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}
const post = (path: string, body: unknown) => call("POST", path, JSON.stringify(body));

/**
 * The prices are picked for their product: 1.65 * 1.9 = 3.135, which is cut, not rounded, to 3.13.
 */
const h2h = { name: "Head To Head", id: "h2h", outcomes: [{ title: "Kings", price: 1.65 }] };
const total = { name: "Total", id: "total", outcomes: [{ title: "Over", price: 1.9 }] };
/**
 * The second leg leaves its product out on purpose; the reply is expected to show it as null.
 */
const sameGame = {
  markets: [h2h, total],
  legs: [
    { title: "Kings", marketId: "h2h", product: null },
    { title: "Over", marketId: "total" },
  ],
};
const win = {
  name: "Win",
  id: "win-r5",
  outcomes: [
    { title: "3", price: 4.2 },
    { title: "7", price: 11 },
  ],
};

describe("sandbox pricing", () => {
  it("quotes a signed price with an expiry in the envelope", async () => {
    const { status, json } = await post("/Basketball/price", sameGame);
    expect(status).toBe(200);
    expect(json).toMatchObject({
      price: 3.13,
      legs: [
        { title: "Kings", marketId: "h2h", product: null },
        { title: "Over", marketId: "total", product: null },
      ],
      expiry: "2026-03-14T09:02:00.000Z",
      errors: [],
      _links: [],
    });
    // The terms are rebuilt from the reply's own legs, since the signature covers the normalised
    // legs that were sent back and not the request's text.
    const terms = { price: 3.13, expiry: "2026-03-14T09:02:00.000Z", legs: json.legs as never };
    expect(server.pricing.signer.verify(terms, json.signature as string)).toBe(true);
    // Moving only the expiry must break the signature, so a client can't lengthen the life of a
    // quote.
    expect(
      server.pricing.signer.verify(
        { ...terms, expiry: "2026-03-14T10:00:00.000Z" },
        json.signature as string,
      ),
    ).toBe(false);
  });

  it("signs with a key of its own per sandbox", async () => {
    // Both servers share the clock, and the default lifetime equals the one set for the main
    // server, so the signed terms are identical and only the key can make the signatures differ.
    const other = await startPricingTestServer({ now: () => start });
    try {
      const mine = (await post("/Basketball/price", sameGame)).json;
      const theirs = (await fetch(`${other.origin}/api/pricing/Basketball/price`, {
        method: "POST",
        body: JSON.stringify(sameGame),
      }).then((response) => response.json())) as Record<string, unknown>;
      expect(theirs.signature).not.toBe(mine.signature);
    } finally {
      await other.close();
    }
  });

  it("gives a race's finishing-box guideline and prices boxes from it", async () => {
    // Each box price is 1 + (win - 1) / places. For runner 7 at 11 that gives 1 + 10 / 2 = 6 for
    // Top2 and 1 + 10 / 4 = 3.5 for Top4. The empty objects stand for boxes whose prices are not
    // compared, but they still require four products in this order.
    const guideline = await post("/HorseRacing/prices", { markets: [win] });
    expect(guideline.json).toMatchObject({
      markets: [
        {
          name: "Win",
          id: "win-r5",
          outcomes: [
            {
              title: "3",
              price: 4.2,
              products: [{ name: "Top1", displayName: "Top 1", price: 4.2 }, {}, {}, {}],
            },
            {
              title: "7",
              price: 11,
              products: [{}, { name: "Top2", price: 6 }, {}, { name: "Top4", price: 3.5 }],
            },
          ],
        },
      ],
    });
    const legs = [
      { title: "3", marketId: "win-r5", product: "Top1" },
      { title: "7", marketId: "win-r5", product: "Top2" },
    ];
    // Runner 3 at Top1 keeps 4.2 and runner 7 at Top2 is worth 6, so the multi pays 4.2 * 6 =
    // 25.2.
    expect((await post("/HorseRacing/price", { markets: [win], legs })).json.price).toBe(25.2);
  });

  it("prices a race's multi sent without market ids, and fails the next request when told to", async () => {
    // With a null id on the market and on its legs, the lookup still pairs them, because null
    // equals null.
    const race = { ...win, id: null };
    const legs = [
      { title: "3", marketId: null, product: "Top1" },
      { title: "7", marketId: null, product: "Top3" },
    ];
    const priced = await post("/HorseRacing/price", { markets: [race], legs });
    expect(priced.json.price).toBeGreaterThan(1);
    await fetch(`${server.origin}/sandbox/pricing/fail-next`, { method: "POST" });
    const failed = await post("/HorseRacing/price", { markets: [race], legs });
    expect([failed.status, failed.json.price]).toEqual([503, undefined]);
    // The failure is spent by the request before, so this one succeeds although it goes to the
    // other failable route.
    expect((await post("/HorseRacing/prices", { markets: [race] })).status).toBe(200);
  });

  // The ids are the event id with a suffix; the "-h2h" ending is what the quote recognises as a
  // head-to-head market.
  it("lists a match's same-game markets", async () => {
    const { json } = await call("GET", "/Soccer/markets/match-77");
    expect(json.markets).toEqual([
      { name: "Head To Head", id: "match-77-h2h" },
      { name: "Line", id: "match-77-line" },
      { name: "Total Points", id: "match-77-total" },
    ]);
  });

  // Each row gives a name, method, path, raw body, expected status and expected detail. A 400
  // means the request is malformed or does not suit the sport; the 422 row is well formed but
  // names a selection that can't be priced. The "%20" in the sport type arrives decoded as a
  // space, which is why the message shows "Soc cer".
  it.each([
    ["a body that is not JSON", "POST", "/Basketball/price", "{", 400, "Expected a JSON object"],
    [
      "no legs",
      "POST",
      "/Basketball/price",
      JSON.stringify({ markets: [h2h] }),
      400,
      'Expected a list of "legs"',
    ],
    [
      "a finishing box outside the four",
      "POST",
      "/HorseRacing/price",
      JSON.stringify({ markets: [win], legs: [{ title: "3", marketId: "win-r5", product: "Top9" }] }),
      400,
      "`Top9` is not one of the supported values: Top1, Top2, Top3, Top4",
    ],
    [
      "a same-race leg without a box",
      "POST",
      "/HorseRacing/price",
      JSON.stringify({
        markets: [win],
        legs: [
          { title: "3", marketId: "win-r5" },
          { title: "7", marketId: "win-r5" },
        ],
      }),
      400,
      "Every leg of a same-race multi needs a finishing box",
    ],
    [
      "a same-game leg with a box",
      "POST",
      "/Basketball/price",
      JSON.stringify({
        ...sameGame,
        legs: [{ title: "Kings", marketId: "h2h", product: "Top1" }, sameGame.legs[1]],
      }),
      400,
      "Legs of a same-game multi take no product",
    ],
    [
      "a price of no more than 1",
      "POST",
      "/Basketball/price",
      JSON.stringify({ ...sameGame, markets: [{ ...h2h, outcomes: [{ title: "Kings", price: 1 }] }, total] }),
      400,
      'markets[0].outcomes[0] needs a "price" above 1',
    ],
    [
      "a guideline for a match",
      "POST",
      "/Basketball/prices",
      JSON.stringify({ markets: [h2h] }),
      400,
      "Price guidelines are for races only",
    ],
    [
      "same-game markets of a race",
      "GET",
      "/HorseRacing/markets/race-1",
      undefined,
      400,
      "Same-game multis are offered on sports only",
    ],
    [
      "a sport type that is no name",
      "GET",
      "/Soc%20cer/markets/m1",
      undefined,
      400,
      'Unknown sport type "Soc cer"',
    ],
    [
      "a selection the markets do not hold",
      "POST",
      "/Basketball/price",
      JSON.stringify({ ...sameGame, legs: [sameGame.legs[0], { title: "Under", marketId: "total" }] }),
      422,
      "Selection Under is not offered in market total",
    ],
  ])("answers %s with an error envelope", async (_case, method, path, body, status, detail) => {
    const reply = await call(method, path, body);
    expect(reply.status).toBe(status);
    // Inside the envelope the status is text, unlike the numeric HTTP status checked above.
    expect(reply.json).toMatchObject({ errors: [{ status: String(status), detail }], _links: [] });
  });
});
