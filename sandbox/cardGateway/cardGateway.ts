import { randomBytes } from "node:crypto";
import { isObject } from "../hub/jsonObject";
import { readJsonBody } from "../requestBody";
import type { JsonReply, Route } from "../router";
import { cardGatewayPrefix, sandboxCardGatewayCredential } from "./cardGatewaySettings";

/** What the gateway tells the accounting side of a token: its item's name, and of a card its last four digits. */
export interface GatewayToken {
  name: "card" | "cvn";
  /** A card number's last four digits; absent when the value was no card number. */
  lastFour?: string;
}

export interface CardGatewayControls {
  /** Every encryption call fails (answers 503 without a body). */
  failing: boolean;
  /** The item of this name is left out of every answer. */
  dropItem: string | undefined;
}

export interface CardGateway {
  routes: Route[];
  /** The token's item, when this gateway issued it; nothing for any other text. */
  lookup(token: unknown): GatewayToken | undefined;
  readonly controls: CardGatewayControls;
  readonly calls: number;
  reset(): void;
}

const tokenPrefix = "eCrypted:";

function gatewayError(status: number, message: string): JsonReply {
  return { status, body: { Method: null, Items: null, Errors: message } };
}

function tokenOf(name: "card" | "cvn", value: string): GatewayToken {
  if (name === "cvn") return { name };
  return /^\d{12,19}$/.test(value) ? { name, lastFour: value.slice(-4) } : { name };
}

/**
 * The card gateway's client-side encryption: POST "<prefix>/encrypt" with HTTP Basic and
 * {"Method": "eCrypt", "Items": [{"Name", "Value"}]}, answered with an opaque token per item by name.
 * No clear value is kept: a card token remembers only its last four digits.
 */
export function createCardGateway(): CardGateway {
  let tokens = new Map<string, GatewayToken>();
  let calls = 0;
  const controls: CardGatewayControls = { failing: false, dropItem: undefined };

  const encrypt: Route = {
    method: "POST",
    path: `${cardGatewayPrefix}/encrypt`,
    async handler({ request }) {
      calls++;
      if (request.headers.authorization !== `Basic ${sandboxCardGatewayCredential}`)
        return gatewayError(401, "V6111");
      if (controls.failing) return { status: 503, body: null, html: "<h1>Service unavailable</h1>" };
      const read = await readJsonBody(request);
      const body = read?.value;
      if (!isObject(body) || body.Method !== "eCrypt" || !Array.isArray(body.Items))
        return gatewayError(400, "V6021");
      const items: { Name: string; Value: string }[] = [];
      for (const item of body.Items) {
        if (!isObject(item) || typeof item.Value !== "string") return gatewayError(400, "V6022");
        if (item.Name !== "card" && item.Name !== "cvn") return gatewayError(400, "V6023");
        if (item.Name === controls.dropItem) continue;
        const token = tokenPrefix + randomBytes(24).toString("base64");
        tokens.set(token, tokenOf(item.Name, item.Value));
        items.push({ Name: item.Name, Value: token });
      }
      return { body: { Method: 4, Items: items, Errors: "" } };
    },
  };

  const control: Route = {
    method: "POST",
    path: "/sandbox/cardgateway",
    async handler({ request }) {
      const body = (await readJsonBody(request))?.value;
      if (!isObject(body)) return { status: 400, body: { error: "Expected a JSON object" } };
      if (typeof body.failing === "boolean") controls.failing = body.failing;
      if (body.dropItem === null || typeof body.dropItem === "string")
        controls.dropItem = body.dropItem ?? undefined;
      return { body: { ...controls } };
    },
  };

  return {
    routes: [encrypt, control],
    lookup: (token) => (typeof token === "string" ? tokens.get(token) : undefined),
    controls,
    get calls() {
      return calls;
    },
    reset() {
      tokens = new Map();
      calls = 0;
      controls.failing = false;
      controls.dropItem = undefined;
    },
  };
}
