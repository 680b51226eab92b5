/*
 * Checks the identity provider over HTTP, as a login client would use it. Most tests share one
 * running server and change its behaviour through the control routes, with a reset before each
 * test. The lock-out window needs a clock that can be moved, so its test builds a provider and
 * server of its own.
 */
import { decodeJwt } from "jose";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startRouteTestServer } from "../testing/routeTestServer";
import { createIdentityProvider } from "./identityProvider";
import {
  demoCustomer,
  identityPathPrefix,
  passwordRealmGrantType,
  profileClaimKey,
  sandboxAudience,
  sandboxClientId,
} from "./identitySettings";
import { type IdentityTestServer, startIdentityTestServer } from "./identityTestServer";

let identity: IdentityTestServer;

beforeAll(async () => {
  identity = await startIdentityTestServer();
});

afterAll(() => identity.close());

// The server outlives the single test, so blocked accounts, failed logins and recorded calls would
// otherwise leak into the next one.
beforeEach(() => identity.controls.reset());

const form = (fields: Record<string, string>) => ({
  method: "POST",
  headers: { "Content-Type": "application/x-www-form-urlencoded" },
  body: new URLSearchParams(fields).toString(),
});

/**
 * Sends a login that succeeds as it stands; a test overrides just the field it wants to be wrong.
 */
const grant = (overrides: Record<string, string> = {}) =>
  fetch(
    `${identity.baseAddress}/oauth/token`,
    form({
      username: demoCustomer.username,
      password: demoCustomer.password,
      realm: "Users",
      grant_type: passwordRealmGrantType,
      audience: sandboxAudience,
      scope: "openid",
      client_id: sandboxClientId,
      ...overrides,
    }),
  );

const control = (body: unknown) =>
  fetch(`${identity.origin}/sandbox/identity/controls`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

describe("the sandbox identity provider", () => {
  it("grants the demo customer JWT-shaped tokens whose profile claim names them", async () => {
    const reply = await grant();
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ expires_in: 86_400, token_type: "Bearer", scope: "openid" });
    const claims = decodeJwt(body.access_token as string);
    expect(claims[profileClaimKey]).toMatchObject({
      id: demoCustomer.id,
      accountNumber: demoCustomer.accountNumber,
    });
    // The token's own lifetime must agree with the expires_in of the reply, here one day.
    expect(claims.exp).toBe((claims.iat ?? 0) + 86_400);
  });

  // Each row spoils one field of a valid login. The last two rows expect the same answer, so a
  // caller cannot tell an unknown name from a wrong password.
  it.each([
    [{ client_id: "someone-else" }, 401, "access_denied"],
    [{ grant_type: "password" }, 403, "unauthorized_client"],
    [{ audience: "https://elsewhere.test" }, 403, "access_denied"],
    [{ password: "Quallo124!" }, 403, "invalid_grant"],
    [{ username: "nobody@quallo.test" }, 403, "invalid_grant"],
  ])("refuses %o with %s %s", async (overrides, status, error) => {
    const reply = await grant(overrides);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ error });
  });

  it("takes test controls over HTTP and keeps a record of calls without any password", async () => {
    expect((await control({ expiresIn: 600, serverErrors: 1, blocked: true })).status).toBe(200);
    // The planned server error is checked before the account is looked at, so it comes first and
    // is used up; the second login then meets the block.
    expect((await grant()).status).toBe(500);
    expect((await grant()).status).toBe(401);
    await control({ blocked: false });
    expect(await (await grant()).json()).toMatchObject({ expires_in: 600 });

    const { calls } = (await (await fetch(`${identity.origin}/sandbox/identity/calls`)).json()) as {
      calls: Record<string, unknown>[];
    };
    expect(calls.map((call) => call.status)).toEqual([500, 401, 200]);
    // Searches the whole serialised record, so a password kept under any field name would be
    // found.
    expect(JSON.stringify(calls)).not.toContain(demoCustomer.password);

    await fetch(`${identity.origin}/sandbox/identity/reset`, { method: "POST" });
    expect(identity.controls.calls).toEqual([]);
  });

  // The last case is a well-formed name that belongs to no customer.
  it.each([{ expiresIn: -1 }, { serverErrors: 1.5 }, { blocked: "yes" }, { username: "nobody@quallo.test" }])(
    "refuses the control %o",
    async (body) => {
      expect((await control(body)).status).toBe(400);
    },
  );

  it("locks a user name out after five wrong passwords, known or not, until a control clears it", async () => {
    for (const username of [demoCustomer.username, "nobody@quallo.test"]) {
      // The fifth wrong password still gets 403 while setting the lock; the sixth request gets 429
      // although, for the demo customer, its password is right.
      for (let attempt = 1; attempt <= 5; attempt++) {
        expect((await grant({ username, password: "Wrong123!" })).status).toBe(403);
      }
      const locked = await grant({ username, password: demoCustomer.password });
      expect(locked.status).toBe(429);
      expect(await locked.json()).toMatchObject({ error: "too_many_attempts" });
    }
    const clear = await fetch(`${identity.origin}/sandbox/identity/failed-logins/clear`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ username: demoCustomer.username }),
    });
    // Clearing lifts the lock itself, so the right password works again at once.
    expect(clear.status).toBe(200);
    expect((await grant()).status).toBe(200);
  });
});

describe("the sandbox identity provider's lock-out window", () => {
  it("counts only wrong passwords of the last ten minutes, and a right one starts the count again", async () => {
    // The provider reads the time through this variable, so the test can skip ten minutes without
    // waiting.
    let now = Date.UTC(2026, 0, 1, 12);
    const provider = createIdentityProvider({ now: () => now });
    const server = await startRouteTestServer(provider.routes);
    const attempt = (password: string) =>
      fetch(
        `${server.origin}${identityPathPrefix}/oauth/token`,
        form({
          username: demoCustomer.username,
          password,
          realm: "Users",
          grant_type: passwordRealmGrantType,
          audience: sandboxAudience,
          client_id: sandboxClientId,
        }),
      );
    try {
      // Four failures are one short of the lock. The right password then clears them; without
      // that, the next four would bring the count to eight and lock the name.
      for (let i = 0; i < 4; i++) await attempt("Wrong123!");
      expect((await attempt(demoCustomer.password)).status).toBe(200);
      for (let i = 0; i < 4; i++) await attempt("Wrong123!");
      // Moves 600,001 ms on, just past the window. The four earlier failures no longer count, so
      // the next wrong password is the first and not the fifth, and the login after it succeeds.
      now += 10 * 60_000 + 1;
      expect((await attempt("Wrong123!")).status).toBe(403);
      expect((await attempt(demoCustomer.password)).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});
