/*
 * Turns HTTP requests into calls on the betting controls it is given and keeps no state of its
 * own. A route that takes a body checks all of it before calling its control, so a bad request
 * gets a 400 and changes nothing. The longer readers return either the parsed value or a message
 * saying what was expected, and the handlers tell the two apart by testing for a string.
 */
import { errorEnvelope } from "../envelope";
import type { JsonObject } from "../hub/jsonObject";
import { readJsonObject } from "../requestBody";
import type { JsonReply, Route } from "../router";
import { type BettingControls, defaultSettlementPlan, type SettlementPlan } from "./bettingTypes";

const controlPrefix = "/sandbox/betting";

const badControl = (detail: string): JsonReply => ({
  status: 400,
  body: errorEnvelope(400, "BadRequest", "Bad request", detail),
});

const settlementStatuses = new Set(["Accepted", "PartiallyAccepted", "Rejected"]);

/**
 * Gives the plan, or the message for the first field that fails. A body that was not a JSON object
 * arrives as undefined and fails on the status.
 */
function readPlan(body: JsonObject | undefined): SettlementPlan | string {
  const status = body?.status;
  if (typeof status !== "string" || !settlementStatuses.has(status)) {
    return 'Expected "status": "Accepted", "PartiallyAccepted" or "Rejected"';
  }
  // Missing or null takes the default. The ledger counts a poll before comparing, so in its poll
  // method 0 and 1 both settle a processing bet on the first query.
  const afterPolls = body?.afterPolls ?? defaultSettlementPlan.afterPolls;
  if (typeof afterPolls !== "number" || !Number.isInteger(afterPolls) || afterPolls < 0 || afterPolls > 100) {
    return 'Expected "afterPolls": a whole number from 0 to 100';
  }
  // Turns a JSON null into undefined, so null means the same as leaving the field out;
  // acceptedAmount is treated likewise.
  const reason = body?.reason ?? undefined;
  if (reason !== undefined && typeof reason !== "string") return 'Expected "reason": text';
  // In whole currency units, not cents. The ledger uses it only for a partial acceptance and caps
  // it at the stake: 2.5 on a stake of 200 cents becomes 250, then 200. Left out, half the stake
  // is accepted.
  const acceptedAmount = body?.acceptedAmount ?? undefined;
  if (acceptedAmount !== undefined && !(typeof acceptedAmount === "number" && acceptedAmount > 0)) {
    return 'Expected "acceptedAmount": an amount above 0';
  }
  return { status: status as SettlementPlan["status"], afterPolls, reason, acceptedAmount };
}

/**
 * One bad entry refuses the whole list, while an empty list is valid and gives an empty map.
 */
function readLatestPrices(body: JsonObject | undefined): Map<string, number> | string {
  const list = body?.latestPrices;
  const problem = 'Expected "latestPrices": a list of {"outcomeId": text, "price": a price above 1}';
  if (!Array.isArray(list)) return problem;
  const prices = new Map<string, number>();
  for (const entry of list as unknown[]) {
    // A null entry becomes an empty object, so it fails the check below instead of throwing here.
    const { outcomeId, price } = (entry ?? {}) as JsonObject;
    if (typeof outcomeId !== "string" || typeof price !== "number" || !(price > 1)) return problem;
    // If an outcome is listed twice, its last price wins.
    prices.set(outcomeId, price);
  }
  return prices;
}

/**
 * Defaults to 1 when missing or null. Since 0 is a valid count, callers must compare the result
 * with undefined and not test whether it is falsy.
 */
function countOf(body: JsonObject | undefined): number | undefined {
  const count = body?.count ?? 1;
  return typeof count === "number" && Number.isInteger(count) && count >= 0 && count <= 100
    ? count
    : undefined;
}

/** A control that turns one behaviour on or off: POST {[key]: true or false}. */
function onOffSwitch(name: string, key: string, set: (on: boolean) => void): Route {
  return {
    method: "POST",
    path: `${controlPrefix}/${name}`,
    async handler({ request }) {
      const on = (await readJsonObject(request))?.[key];
      // Only real booleans pass; the text "true" or a missing key is refused.
      if (typeof on !== "boolean") return badControl(`Expected "${key}": true or false`);
      // Runs as a plain function: the controls' methods are handed over detached below, so they
      // must not depend on their own "this".
      set(on);
      return { body: { [key]: on } };
    },
  };
}

/** The betting back end's test controls over HTTP, for end-to-end tests and people trying the app. */
export function bettingControlRoutes(controls: BettingControls): Route[] {
  return [
    {
      method: "GET",
      path: `${controlPrefix}/placements`,
      // Looks the list up on each request, so the reply shows the placements as they are then.
      handler: () => ({ body: { placements: controls.placements } }),
    },
    {
      method: "GET",
      path: `${controlPrefix}/cashouts`,
      handler: () => ({ body: { cashouts: controls.cashouts } }),
    },
    {
      method: "POST",
      path: `${controlPrefix}/settlement`,
      async handler({ request }) {
        const read = readPlan(await readJsonObject(request));
        if (typeof read === "string") return badControl(read);
        controls.setSettlementPlan(read);
        return { body: { settlement: read } };
      },
    },
    {
      method: "POST",
      path: `${controlPrefix}/latest-prices`,
      async handler({ request }) {
        const read = readLatestPrices(await readJsonObject(request));
        if (typeof read === "string") return badControl(read);
        controls.setLatestPrices(read);
        // A Map would serialise to an empty object, so it is written back as a list, with repeated
        // outcomes already merged.
        return { body: { latestPrices: [...read].map(([outcomeId, price]) => ({ outcomeId, price })) } };
      },
    },
    onOffSwitch("expired-prices", "expired", controls.setPricesExpired),
    onOffSwitch("price-change-ids", "withIds", controls.setPriceChangeIds),
    onOffSwitch("booked-without-ids", "withoutIds", controls.setBookedWithoutIds),
    {
      method: "POST",
      path: `${controlPrefix}/failures`,
      async handler({ request }) {
        const body = await readJsonObject(request);
        // The count is worked out first but refused only below, together with the other fields,
        // before any failure is set up.
        const count = countOf(body);
        const status = body?.status ?? 500;
        const code = body?.code ?? undefined;
        const detail = body?.detail ?? undefined;
        if (count === undefined) return badControl('Expected "count": a whole number from 0 to 100');
        if (typeof status !== "number" || !Number.isInteger(status) || status < 400 || status > 599) {
          return badControl('Expected "status": an error status from 400 to 599');
        }
        if (
          (code !== undefined && typeof code !== "string") ||
          (detail !== undefined && typeof detail !== "string")
        ) {
          return badControl('Expected "code" and "detail": text');
        }
        // Code and detail stay undefined when not given, while the status falls back to 500.
        controls.failNextPlacements(count, { status, code, detail });
        return { body: { count } };
      },
    },
    {
      method: "POST",
      path: `${controlPrefix}/hang`,
      async handler({ request }) {
        const body = await readJsonObject(request);
        const count = countOf(body);
        // Missing or null counts as true, so the held placements are booked unless the request
        // says otherwise.
        const book = body?.book ?? true;
        if (count === undefined) return badControl('Expected "count": a whole number from 0 to 100');
        if (typeof book !== "boolean") return badControl('Expected "book": true or false');
        controls.hangNextPlacements(count, book);
        return { body: { count, book } };
      },
    },
    {
      method: "DELETE",
      path: `${controlPrefix}/hang`,
      handler: () => {
        controls.releaseHeldPlacements();
        return { body: { released: true } };
      },
    },
    {
      method: "POST",
      path: `${controlPrefix}/cashout-offer`,
      async handler({ request }) {
        const body = await readJsonObject(request);
        const { betId, price } = body ?? {};
        // Zero is a valid offer here, unlike the latest prices, which must be above 1.
        if (typeof betId !== "string" || typeof price !== "number" || !(price >= 0)) {
          return badControl('Expected "betId": text and "price": the price per unit of stake');
        }
        // The control's result decides the reply: a falsy one means the bet was not found and
        // gives a 404.
        return controls.setCashoutOffer(betId, price)
          ? { body: { betId, price } }
          : { status: 404, body: errorEnvelope(404, "NotFound", "Not found", "No such bet") };
      },
    },
    {
      method: "POST",
      path: `${controlPrefix}/reset`,
      handler: () => {
        controls.reset();
        return { body: { reset: true } };
      },
    },
  ];
}
