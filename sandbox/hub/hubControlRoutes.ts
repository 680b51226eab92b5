/*
 * Turns POST requests into calls on the live price hub: pushing a market update, refusing a number
 * of negotiations, or dropping connections. Input is checked before the hub is touched, and each
 * success reports a count.
 */
import { errorEnvelope } from "../envelope";
import { readJsonObject } from "../requestBody";
import type { JsonReply, Route } from "../router";
import type { LivePriceHubControls } from "./livePriceHub";

const badRequest = (detail: string): JsonReply => ({
  status: 400,
  body: errorEnvelope(400, "BadRequest", "Bad request", detail),
});

// Lets end-to-end tests and people trying the app drive live prices from outside.
export function hubControlRoutes(hub: LivePriceHubControls): Route[] {
  return [
    {
      method: "POST",
      path: "/sandbox/hub/push",
      async handler({ request }) {
        const body = await readJsonObject(request);
        const eventId = body?.eventId;
        // Only a missing `update` is refused; an explicit null passes, and the content is handed
        // to the hub unchecked.
        if (typeof eventId !== "string" || eventId === "" || body?.update === undefined) {
          return badRequest('Expected {"eventId": "<event id>", "update": <market update>}');
        }
        return { body: { recipients: hub.pushMarketUpdate(eventId, body.update) } };
      },
    },
    {
      method: "POST",
      path: "/sandbox/hub/fail-negotiates",
      async handler({ request }) {
        const count = (await readJsonObject(request))?.count;
        // Zero is accepted, while 1.5, -1 and "2" are refused.
        if (typeof count !== "number" || !Number.isSafeInteger(count) || count < 0) {
          return badRequest('Expected {"count": <whole number of negotiations to refuse>}');
        }
        hub.failNegotiates(count);
        return { body: { count } };
      },
    },
    {
      method: "POST",
      path: "/sandbox/hub/drop",
      // Needs no input, so the request body is never read.
      handler: () => ({ body: { dropped: hub.dropConnections() } }),
    },
  ];
}
