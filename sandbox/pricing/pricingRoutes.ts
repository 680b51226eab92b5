/*
 * Serves prices for same-game and same-race multis, price guidelines for races and the list of
 * same-game markets. A request first has its sport type sorted into racing or sports, then passes
 * the one-shot failure switch on the two price routes, and then its body is parsed, checked and
 * priced. The signer and the switch belong to one call of the service factory, so a signature only
 * verifies with the signer returned beside the routes that issued it.
 */
import { errorEnvelope } from "../envelope";
import type { JsonObject } from "../hub/jsonObject";
import { readJsonObject } from "../requestBody";
import type { JsonReply, Route, RouteContext } from "../router";
import { PriceSigner } from "./priceSigner";
import { finishingBoxes, type Parsed, parseLegs, parseMarkets } from "./pricingBody";
import { finishingBoxPrice, quote } from "./quote";
import { sameGameMarkets } from "./sameGameMarkets";

/** Where the pricing service sits; the remote configuration's `endpoint_url_pricing` points here. */
export const pricingPrefix = "/api/pricing";

export interface PricingRoutesOptions {
  /** How long a quoted price stays good. */
  priceLifetimeMs?: number;
  now?: () => number;
}

export interface PricingService {
  routes: Route[];
  /** Checks a certified price the way the betting back end would. */
  signer: PriceSigner;
}

/** The sandbox's control: the next price or guideline request fails, as an unavailable service would. */
export const pricingFailNextPath = "/sandbox/pricing/fail-next";

const unavailable: JsonReply = {
  status: 503,
  body: errorEnvelope(503, "ServiceUnavailable", "Pricing unavailable", "The pricing service is unavailable"),
};

/**
 * Any other well-formed name counts as a sport, so a racing code missing here would be treated as
 * same-game.
 */
const racingCodes = new Set(["HorseRacing", "HarnessRacing", "GreyhoundRacing"]);
// A sport type is a member name; anything else cannot name a pricing market.
const sportTypeName = /^[A-Za-z][A-Za-z0-9]*$/;

/**
 * The empty errors and links come after the spread, so a body can't replace them.
 */
const ok = (body: JsonObject): JsonReply => ({ body: { ...body, errors: [], _links: [] } });
const badRequest = (detail: string): JsonReply => ({
  status: 400,
  body: errorEnvelope(400, "BadRequest", "Bad request", detail),
});
const refused = (detail: string): JsonReply => ({
  status: 422,
  body: errorEnvelope(422, "PricingRefused", "The selections can't be priced", detail),
});

type SportKind = "racing" | "sports";

function sportKindOf(params: Record<string, string>): SportKind | undefined {
  const sportType = params.sportType ?? "";
  if (!sportTypeName.test(sportType)) return undefined;
  return racingCodes.has(sportType) ? "racing" : "sports";
}

type Handler = (context: RouteContext, kind: SportKind) => JsonReply | Promise<JsonReply>;

/**
 * Resolves the sport type before the wrapped handler runs, so a malformed name gets a 400 and
 * leaves an armed failure in place.
 */
function forSport(handle: Handler): Route["handler"] {
  return (context) => {
    const kind = sportKindOf(context.params);
    return kind ? handle(context, kind) : badRequest(`Unknown sport type "${context.params.sportType}"`);
  };
}

/**
 * A body that is too large is reported like one that is not a JSON object, since the reader
 * returns undefined for both.
 */
async function readBody<T>(context: RouteContext, read: (body: JsonObject) => Parsed<T>): Promise<Parsed<T>> {
  const body = await readJsonObject(context.request);
  return body ? read(body) : { problem: "Expected a JSON object" };
}

/** The pricing service of same-game and same-race multis, with fresh signing keys. */
export function pricingService({
  priceLifetimeMs = 120_000,
  now = Date.now,
}: PricingRoutesOptions = {}): PricingService {
  const signer = new PriceSigner();
  let failNext = false;
  // The switch is cleared before replying, so arming it twice still fails one request. It is
  // checked before the body is read, so even a malformed request uses it up.
  const failable =
    (handle: Handler): Handler =>
    (context, kind) => {
      if (!failNext) return handle(context, kind);
      failNext = false;
      return unavailable;
    };

  const price: Handler = async (context, kind) => {
    const body = await readBody(context, (json) => {
      // Markets are read first; when both lists are bad, the message is about the markets.
      const markets = parseMarkets(json);
      if ("problem" in markets) return markets;
      const legs = parseLegs(json);
      return "problem" in legs ? legs : { value: { markets: markets.value, legs: legs.value } };
    });
    if ("problem" in body) return badRequest(body.problem);
    const { markets, legs } = body.value;
    // A box must be present exactly when the sport is racing: a null product in a race gives false
    // !== true and is rejected, as is "Top1" in a match, true !== false. An empty list passes here
    // and is refused by the quote for having fewer than two legs.
    if (legs.some((leg) => (leg.product !== null) !== (kind === "racing"))) {
      return badRequest(
        kind === "racing"
          ? "Every leg of a same-race multi needs a finishing box"
          : "Legs of a same-game multi take no product",
      );
    }
    const quoted = quote(markets, legs);
    if ("refusal" in quoted) return refused(quoted.refusal);
    // The same terms object is signed and sent, so price, expiry text and legs in the reply are
    // what the signature covers.
    const terms = { price: quoted.price, expiry: new Date(now() + priceLifetimeMs).toISOString(), legs };
    return ok({ ...terms, signature: signer.sign(terms) });
  };

  const guideline: Handler = async (context, kind) => {
    if (kind !== "racing") return badRequest("Price guidelines are for races only");
    const markets = await readBody(context, parseMarkets);
    if ("problem" in markets) return badRequest(markets.problem);
    // The name "Top2" is split after its third character to show "Top 2". A box whose price would
    // fall below 1.01 is listed at 1.01.
    return ok({
      markets: markets.value.map((market) => ({
        name: market.name,
        id: market.id,
        outcomes: market.outcomes.map((outcome) => ({
          products: finishingBoxes.map((box) => ({
            displayName: `Top ${box.slice(3)}`,
            name: box,
            price: finishingBoxPrice(outcome.price, box),
          })),
          title: outcome.title,
          price: outcome.price,
        })),
      })),
    });
  };

  // Not wrapped by the failure switch, so this route keeps answering while a failure is armed and
  // does not use it up.
  const markets: Handler = ({ params }, kind) =>
    kind === "racing"
      ? badRequest("Same-game multis are offered on sports only")
      : ok({ markets: sameGameMarkets(params.eventId ?? "") });

  return {
    signer,
    routes: [
      { method: "POST", path: `${pricingPrefix}/:sportType/price`, handler: forSport(failable(price)) },
      { method: "POST", path: `${pricingPrefix}/:sportType/prices`, handler: forSport(failable(guideline)) },
      {
        method: "POST",
        path: pricingFailNextPath,
        // Takes effect on the next request to either price route, whichever comes first.
        handler: () => {
          failNext = true;
          return ok({});
        },
      },
      { method: "GET", path: `${pricingPrefix}/:sportType/markets/:eventId`, handler: forSport(markets) },
    ],
  };
}
