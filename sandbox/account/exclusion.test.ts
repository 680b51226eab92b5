/*
 * Runs one sandbox on a local port and checks over HTTP what a break or a closed account does to a
 * customer's logins, deposits and bets. A test logs in through asCustomer and keeps that token,
 * then excludes the customer and reads the replies. The sandbox holds its state between requests,
 * so the account and the clock are put back before each test. Time passes by moving the sandbox's
 * clock instead of waiting, with times worked out from the test's own Date.now().
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { placementApiVersion } from "../../src/betEngine/api/bettingApiService";
import {
  customerRealm,
  demoCustomer,
  passwordRealmGrantType,
  type SandboxCustomer,
  sandboxAudience,
  sandboxClientId,
  secondDemoCustomer,
} from "../identity/identitySettings";
import { type Sandbox, startSandbox } from "../server";
import { cardTokens } from "../testing/cardTokens";

// biome-ignore lint/suspicious/noExplicitAny: the tests read deep into the sandbox's JSON replies
type Reply = Record<string, any>;

const day = 24 * 60 * 60 * 1000;
let folder: string;
let sandbox: Sandbox;

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), "quallo-exclusion-"));
  // Port 0 has the system pick a free port, so the address is known only from sandbox.url once
  // this resolves.
  sandbox = await startSandbox({ port: 0, distDir: folder });
});
afterAll(async () => {
  await sandbox.close();
  await rm(folder, { recursive: true, force: true });
});
beforeEach(async () => {
  // Tests leave customers excluded and the clock up to a year ahead, which would otherwise carry
  // over into the next test's logins.
  await send("POST", "sandbox/account/reset");
  await send("POST", "sandbox/clock", {});
});

/**
 * The target has no leading slash because sandbox.url ends with one. An undefined body sends none
 * at all, while null would go out as the JSON text "null". A reply that is not JSON makes the call
 * reject.
 */
async function send(method: string, target: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.url}${target}`, {
    method,
    headers: { "content-type": "application/json", ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Reply };
}

async function logIn(customer: SandboxCustomer) {
  const response = await fetch(`${sandbox.url}identity/oauth/token`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      username: customer.username,
      password: customer.password,
      realm: customerRealm,
      grant_type: passwordRealmGrantType,
      audience: sandboxAudience,
      scope: "openid",
      client_id: sandboxClientId,
    }).toString(),
  });
  return { status: response.status, json: (await response.json()) as Reply };
}

/**
 * Must run before the customer is excluded: afterwards the login answers 401, so there would be no
 * access token to put in the header.
 */
async function asCustomer(customer: SandboxCustomer) {
  const token = (await logIn(customer)).json.access_token as string;
  const bearer = { authorization: `Bearer ${token}` };
  const user = `api/accounting/users/${customer.id}`;
  return {
    patch: (path: string, value: unknown) =>
      send("PATCH", user, [{ op: "replace", path, value, from: "/" }], bearer),
    exclude: (durationInDays: number) =>
      send(
        "POST",
        `${user}/exclusion`,
        { type: "Scheduled", note: null, message: null, durationInDays },
        bearer,
      ),
    // The card route takes the CVN only as a gateway token, so one is fetched first; the trailing
    // slash is cut from the address passed to cardTokens.
    deposit: async () =>
      send(
        "POST",
        "api/accounting/deposits/creditcard",
        {
          userId: customer.id,
          creditCardId: "card-visa-4242",
          amount: 10,
          channel: "mobile",
          secureDetails: { cvn: (await cardTokens(sandbox.url.replace(/\/$/, ""), { cvn: "123" })).cvn },
        },
        bearer,
      ),
    bet: () =>
      send("POST", "api/accounting/bets", { bets: [] }, { ...bearer, "api-version": placementApiVersion }),
  };
}

describe("a break", () => {
  it.each([
    [
      "until a date",
      (demo: Awaited<ReturnType<typeof asCustomer>>) =>
        demo.patch("/bettingProfile/allowActivityFromDate", new Date(Date.now() + day).toISOString()),
    ],
    ["as a scheduled policy", (demo: Awaited<ReturnType<typeof asCustomer>>) => demo.exclude(1)],
  ])("taken %s refuses logins, deposits and bets until it ends", async (_case, takeBreak) => {
    const demo = await asCustomer(demoCustomer);
    expect((await takeBreak(demo)).status).toBe(200);
    const refused = await logIn(demoCustomer);
    expect(refused.status).toBe(401);
    expect(refused.json.error_description).toMatch(/^Your account is blocked until \d{4}-\d\d-\d\dT/);
    expect((await demo.deposit()).json.errors[0]).toMatchObject({ status: "403", code: "acct-excluded-001" });
    expect((await demo.bet()).json.errors[0]).toMatchObject({ status: "403", code: "acct-excluded-001" });
    // The break lasts one day, so a day and a minute from now lies past its end whichever way it
    // was taken.
    await send("POST", "sandbox/clock", { now: new Date(Date.now() + day + 60_000).toISOString() });
    expect((await logIn(demoCustomer)).status).toBe(200);
  });

  it("answers the policy with its scheduled end and its provider", async () => {
    const { json } = await (await asCustomer(demoCustomer)).exclude(7);
    const end = Date.parse(json.policy.payload.scheduled.end);
    // The end is set a moment before this line reads the time, so slightly under seven days
    // remain; a minute of slack allows for that.
    expect(end - Date.now()).toBeGreaterThan(7 * day - 60_000);
    expect(json.policy).toMatchObject({ type: "Scheduled", provider: { name: "Quallo" }, isRevoked: false });
  });
});

describe("deactivation", () => {
  it("closes the second demo customer's account for good, leaving the demo customer's open", async () => {
    const casey = await asCustomer(secondDemoCustomer);
    expect((await casey.patch("/status", "inactive")).json.user.status).toBe("Inactive");
    const refused = await logIn(secondDemoCustomer);
    expect(refused.status).toBe(401);
    expect(refused.json.error_description).toMatch(/^Your account has been deactivated\./);
    expect((await casey.bet()).status).toBe(403);
    // A break would have ended by now; exclusionOf looks at the inactive status before any date,
    // so this refusal has no end.
    await send("POST", "sandbox/clock", { now: new Date(Date.now() + 365 * day).toISOString() });
    expect((await logIn(secondDemoCustomer)).status).toBe(401);
    expect((await logIn(demoCustomer)).status).toBe(200);
  });
});
