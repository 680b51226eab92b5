import { timingSafeEqual } from "node:crypto";
import { readJsonObject } from "../requestBody";
import type { JsonReply, Route, RouteContext } from "../router";
import { matchingAddresses } from "./demoAddresses";

/** The sandbox's account at the lookup service, as `.env.sandbox` gives it to the app (sandbox only). */
export const sandboxLookupUsername = "quallo-sandbox";
export const sandboxLookupPassword = "Sandbox0Lookup0Key00000000000001";

export const addressLookupPath = "/harmony/rest/au/address";

const error = (status: number, message: string): JsonReply => ({
  status,
  body: { status: "ERROR", messages: [message], payload: null },
});

function isSandboxAccount(authorization: string | undefined): boolean {
  const expected = Buffer.from(
    `Basic ${Buffer.from(`${sandboxLookupUsername}:${sandboxLookupPassword}`).toString("base64")}`,
  );
  const given = Buffer.from(authorization ?? "");
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export interface AddressLookupSandbox {
  /** The lookup endpoint and its switch under "/sandbox/address-lookup". */
  routes: Route[];
  reset(): void;
}

/**
 * The outside address-lookup service: deterministic Australian addresses for the words searched, to the
 * sandbox's own account only. A switch makes it answer a server error that is no JSON object.
 */
export function createAddressLookupSandbox(): AddressLookupSandbox {
  let failing = false;

  async function lookup({ request }: RouteContext): Promise<JsonReply> {
    if (failing) return { status: 503, body: "Service unavailable" };
    if (!isSandboxAccount(request.headers.authorization)) return error(401, "Unauthorised");
    const body = await readJsonObject(request, 10_000);
    const payload = Array.isArray(body?.payload) ? (body.payload[0] as Record<string, unknown>) : undefined;
    const search = payload?.fullAddress;
    if (typeof search !== "string" || body?.sourceOfTruth !== "AUPAF") {
      return error(400, 'Expected {"payload": [{"fullAddress": text}], "sourceOfTruth": "AUPAF"}');
    }
    return {
      body: {
        status: "SUCCESS",
        messages: [],
        payload: matchingAddresses(search).map((address) => address.toJson()),
      },
    };
  }

  async function control({ request }: RouteContext): Promise<JsonReply> {
    const body = await readJsonObject(request);
    if (typeof body?.failing !== "boolean")
      return { status: 400, body: { error: 'Expected {"failing": bool}' } };
    failing = body.failing;
    return { body: { failing } };
  }

  return {
    routes: [
      { method: "POST", path: addressLookupPath, handler: lookup },
      { method: "POST", path: "/sandbox/address-lookup/controls", handler: control },
    ],
    reset() {
      failing = false;
    },
  };
}
