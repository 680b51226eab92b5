/*
 * Runs the pricing client over real HTTP against two local servers. The recorder answers with
 * whatever a test sets and keeps the requests, which shows the exact address, headers and body
 * sent and how unreadable answers are handled. The sandbox prices and signs for itself, which
 * shows whole round trips. Both servers live for the whole file, while recorded requests, reported
 * errors and remote configs are cleared around each test. Tests get their client from `clientOf`,
 * which points it at one server's origin.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type PricingTestServer, startPricingTestServer } from "../../../sandbox/pricing/testPricingServer";
import { setErrorSink } from "../../core/errorReporting";
import { ApiUrlService } from "../../infrastructure/api/apiUrlService";
import { HttpClient } from "../../infrastructure/api/httpClient";
import { type RecordingServer, startRecordingServer } from "../../infrastructure/api/testing/recordingServer";
import { RemoteConfigService } from "../../infrastructure/config/remoteConfigService";
import { MemoryRemoteConfigSource } from "../../infrastructure/config/remoteConfigSource";
import { captureConsole } from "../../testing/consoleCapture";
import { PricingApiService } from "./pricingApiService";
import { PricingLeg } from "./pricingLeg";
import { Market, Outcome } from "./pricingMarket";

let sandbox: PricingTestServer;
let recorder: RecordingServer;
const configs: RemoteConfigService[] = [];
const reported: unknown[] = [];

beforeAll(async () => {
  [sandbox, recorder] = await Promise.all([startPricingTestServer(), startRecordingServer()]);
});
afterAll(() => Promise.all([sandbox.close(), recorder.close()]));
beforeEach(() => {
  // The arrays are emptied in place because the recorder and the error sink keep pushing into
  // these same objects. `recorder.reply` is not reset here, so a test that depends on the answer
  // sets its own.
  recorder.requests.length = 0;
  reported.length = 0;
  setErrorSink((error) => reported.push(error));
});
afterEach(() => {
  setErrorSink(undefined);
  // `splice(0)` empties the list while handing over its contents, so no config is disposed again
  // after the next test.
  for (const config of configs.splice(0)) config.dispose();
});

/**
 * Builds a client whose pricing endpoint is `<origin>/api/pricing`, fed through remote config as
 * in the app. The fixed version 4.2.0 is what the tests later find in the query as `app-version`.
 */
async function clientOf(origin: string): Promise<PricingApiService> {
  const config = new RemoteConfigService(
    new MemoryRemoteConfigSource({ endpoint_url_pricing: `${origin}/api/pricing` }),
  );
  // Registered before the first await, so the config is disposed even when initialisation fails.
  configs.push(config);
  const addresses = new ApiUrlService(config);
  // Must finish before the service is built, because its constructor hands this object to
  // `pricingAddresses` straight away.
  await addresses.ensureInitialized();
  return new PricingApiService(addresses, new HttpClient({ appVersion: async () => "4.2.0" }));
}

const market = (id: string, outcomes: [string, number][], name?: string) =>
  Market.create({ id, name, outcomes: outcomes.map(([title, price]) => Outcome.create({ title, price })) });
const leg = (title: string, marketId: string, product?: "Top1" | "Top2" | "Top3" | "Top4") =>
  PricingLeg.create({ title, marketId, product });

/**
 * Each leg points into the markets by two values: `marketId` equals a market's id and `title`
 * equals the title of an outcome in it. Changing one side alone breaks the link.
 */
const basketball = {
  markets: [
    market("mkt-h2h-88120", [["Sydney Kings", 1.65]], "Head To Head"),
    market("mkt-total-88120", [["Over 181.5", 1.9]], "Total Points"),
  ],
  legs: [leg("Sydney Kings", "mkt-h2h-88120"), leg("Over 181.5", "mkt-total-88120")],
};

describe("PricingApiService on the wire", () => {
  const requestLog = captureConsole("debug");

  it("posts a basketball same-game multi to /Basketball/price with the app's query and no token", async () => {
    recorder.reply = () => ({ body: '{"price": 3.13}' });
    const pricing = await clientOf(recorder.origin);
    await pricing.getBetPrice(basketball.markets, basketball.legs, "Basketball");
    const [request] = recorder.requests;
    expect(request).toMatchObject({
      method: "POST",
      target: "/api/pricing/Basketball/price?channel=mobile&app-version=4.2.0",
    });
    expect(request?.headers).toMatchObject({
      accept: "application/json",
      "content-type": "application/json",
    });
    // `clientOf` passes no session, so this checks the anonymous one the service sets up in its
    // own constructor.
    expect(request?.headers.authorization).toBeUndefined();
    // Members that were never set, such as `products` and `product`, must arrive as null rather
    // than be left out. The body is parsed before comparing, so key order plays no part here.
    expect(JSON.parse(request?.body ?? "")).toEqual({
      markets: [
        {
          name: "Head To Head",
          id: "mkt-h2h-88120",
          outcomes: [{ products: null, title: "Sydney Kings", price: 1.65 }],
        },
        {
          name: "Total Points",
          id: "mkt-total-88120",
          outcomes: [{ products: null, title: "Over 181.5", price: 1.9 }],
        },
      ],
      legs: [
        { title: "Sydney Kings", marketId: "mkt-h2h-88120", product: null },
        { title: "Over 181.5", marketId: "mkt-total-88120", product: null },
      ],
    });
  });

  it("keeps an event id that holds path characters inside its own segment", async () => {
    const pricing = await clientOf(recorder.origin);
    await pricing.getMarkets("Soccer", "../bets?x=1");
    // An unescaped `?` in the id would end the path early and make `x=1` the start of the query.
    // An unescaped slash would add a segment, so dropping the last one would still leave `..`
    // behind and fail the comparison.
    const [path, query] = recorder.requests[0]?.target.split("?") ?? [];
    expect(path?.split("/").slice(0, -1)).toEqual(["", "api", "pricing", "Soccer", "markets"]);
    expect(query).toBe("channel=mobile&app-version=4.2.0");
  });

  it.each([
    ["text instead of a price", '{"price": "3.13"}', "expected a number, got `3.13`"],
    [
      "a finishing box outside the four",
      '{"legs": [{"title": "3", "product": "Top9"}]}',
      "`Top9` is not one of the supported values",
    ],
    ["an error page", "<html>Bad gateway</html>", "the answer is not JSON"],
    ["a list", "[]", "the answer is not a JSON object"],
    ["an empty body", "", "the answer is not JSON"],
  ])("gives nothing for %s and reports why", async (_case, body, reason) => {
    // The status is 200 in every case, so the body alone causes the failure. `[]` is valid JSON
    // and gets past parsing, but is refused for not being an object.
    recorder.reply = () => ({ status: 200, body });
    const pricing = await clientOf(recorder.origin);
    expect(await pricing.getBetPrice(basketball.markets, basketball.legs, "Basketball")).toBeUndefined();
    // One bad answer gives exactly one report, which names the call as well as the reason.
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toContain("POST /api/pricing/Basketball/price");
    expect(String(reported[0])).toContain(reason);
  });

  it("gives nothing when the service cannot be reached", async () => {
    // Opening a server and closing it again yields a well-formed origin on which nothing listens
    // any more, so the connection itself fails.
    const closed = await startRecordingServer();
    await closed.close();
    const pricing = await clientOf(closed.origin);
    expect(await pricing.getMarkets("Soccer", "match-1")).toBeUndefined();
    // `fetch` rejects with a TypeError when the network fails. The log line carries the path
    // without the origin or the query.
    expect(requestLog.lines).toEqual(["GET /api/pricing/Soccer/markets/match-1 failed: TypeError"]);
  });
});

describe("PricingApiService against the sandbox", () => {
  it("gets a signed same-game price that the service can verify", async () => {
    const pricing = await clientOf(sandbox.origin);
    const response = await pricing.getBetPrice(basketball.markets, basketball.legs, "Basketball");
    expect(response?.baseResponse.errors).toEqual([]);
    const price = response?.payload;
    // 1.65 times 1.9 is 3.135, and the expected price is that product cut to two decimals, not
    // rounded up to 3.14.
    expect(price?.price).toBe(3.13);
    expect(price?.legs?.every((priced, index) => priced.equals(basketball.legs[index]))).toBe(true);
    // A missing expiry becomes an empty string, which `Date.parse` turns into NaN, so this also
    // fails when there is no expiry.
    expect(Number.isNaN(Date.parse(price?.expiry ?? ""))).toBe(false);
    // The signature covers price, expiry and legs together, so the terms are rebuilt from the
    // answer itself. An absent `product` goes back to null, the form in which the legs were sent.
    const terms = {
      price: price?.price ?? 0,
      expiry: price?.expiry ?? "",
      legs: (price?.legs ?? []).map((priced) => ({
        title: priced.title ?? "",
        marketId: priced.marketId ?? "",
        product: priced.product ?? null,
      })),
    };
    expect(sandbox.pricing.signer.verify(terms, price?.signature ?? "")).toBe(true);
    // The same signature must fail once a single term differs, here 3.5 in place of 3.13.
    expect(sandbox.pricing.signer.verify({ ...terms, price: 3.5 }, price?.signature ?? "")).toBe(false);
  });

  it("prices a same-race multi from the guideline's finishing boxes", async () => {
    const pricing = await clientOf(sandbox.origin);
    const win = [
      market(
        "mkt-win-r5",
        [
          ["3", 4.2],
          ["7", 11],
          ["1", 2.8],
        ],
        "Win",
      ),
    ];
    const guideline = await pricing.getPricingGuideline(win, "HorseRacing");
    const [runner3, runner7] = guideline?.payload?.markets?.[0]?.outcomes ?? [];
    // The expected prices follow 1 + (win price - 1) / places, cut to two decimals. For 4.2 that
    // is 1 + 3.2 / 2 = 2.6, then 1 + 3.2 / 3 = 2.066, which gives 2.06, then 1 + 3.2 / 4 = 1.8.
    expect(runner3?.products?.map((product) => [product.name, product.price])).toEqual([
      ["Top1", 4.2],
      ["Top2", 2.6],
      ["Top3", 2.06],
      ["Top4", 1.8],
    ]);
    expect(runner7?.products?.[2]).toMatchObject({ name: "Top3", displayName: "Top 3", price: 4.33 });

    const boxes = [leg("3", "mkt-win-r5", "Top1"), leg("7", "mkt-win-r5", "Top3")];
    const priced = await pricing.getBetPrice(win, boxes, "HorseRacing");
    // Runner 3 to win at 4.2 times runner 7 in the first three at 4.33 is 18.186, again cut rather
    // than rounded.
    expect(priced?.payload?.price).toBe(18.18);
    expect(priced?.payload?.legs?.map((pricedLeg) => pricedLeg.product)).toEqual(["Top1", "Top3"]);
  });

  it("hands back a refusal's errors beside a price with every member empty", async () => {
    const pricing = await clientOf(sandbox.origin);
    // One leg is too few for a multi. The refusal still yields a response object, so callers have
    // to look at `baseResponse.errors` or the price itself, not just at whether a response came
    // back.
    const response = await pricing.getBetPrice(basketball.markets, basketball.legs.slice(0, 1), "Basketball");
    expect(response?.baseResponse.errors?.[0]?.detail).toBe("A multi needs at least two selections");
    expect(response?.payload).toMatchObject({
      price: undefined,
      legs: undefined,
      expiry: undefined,
      signature: undefined,
    });
  });

  it("lists the markets of a match that can enter a same-game multi", async () => {
    const pricing = await clientOf(sandbox.origin);
    const response = await pricing.getMarkets("AustralianRules", "match-90412");
    expect(response?.payload?.markets?.map((entry) => entry.name)).toEqual([
      "Head To Head",
      "Line",
      "Total Points",
    ]);
    expect(response?.payload?.markets?.[0]?.id).toBe("match-90412-h2h");
  });
});
