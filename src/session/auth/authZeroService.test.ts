/*
 * Exercises the client and the service against three kinds of counterpart: a local identity
 * server, a pair of recording servers for redirects, and hand-written fetch functions for replies
 * that a test needs to dictate. One identity server is shared by the whole file. Its controls are
 * reset before each test, so the calls a test asserts are its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoCustomer, sandboxClientId } from "../../../sandbox/identity/identitySettings";
import {
  type IdentityTestServer,
  startIdentityTestServer,
} from "../../../sandbox/identity/identityTestServer";
import { type RecordingServer, startRecordingServer } from "../../infrastructure/api/testing/recordingServer";
import { AuthZeroUserMetadata } from "./authRecords";
import { AuthZeroService } from "./authService";
import { AuthZeroClient } from "./authZeroClient";
import { passwordRealmGrantType } from "./identitySettings";

/**
 * Assigned in beforeAll, after the tests have been collected, so it may be read only inside hooks
 * and test bodies.
 */
let identity: IdentityTestServer;
const audience = "https://api.quallo.com.au";

beforeAll(async () => {
  identity = await startIdentityTestServer();
});

afterAll(() => identity.close());

beforeEach(() => identity.controls.reset());

/**
 * Without an argument the client falls back to the real fetch and talks to the identity server; a
 * given function takes the network's place.
 */
function service(fetchFn?: typeof fetch) {
  return new AuthZeroService(sandboxClientId, audience, new AuthZeroClient(identity.baseAddress, fetchFn));
}

/** A provider that answers every request with this status and body. */
function answering(status: number, body: string): typeof fetch {
  // A new Response for each call, because a response body can be read only once.
  return async () => new Response(body, { status });
}

describe("AuthZeroClient addresses", () => {
  it("keeps the tenant's path, adds no question mark without a query and encodes the query in order", () => {
    // The trailing slash is dropped from the base, so joining it with "/oauth/token" does not give
    // a double slash.
    const client = new AuthZeroClient("https://tenant.example/identity/");
    expect(client.url("/oauth/token")).toBe("https://tenant.example/identity/oauth/token");
    // The space becomes %20 and the ampersand %26, so the value cannot split into a second
    // parameter.
    expect(
      client.url("/v2/logout", [
        ["client_id", "a b&c"],
        ["returnTo", "x"],
      ]),
    ).toBe("https://tenant.example/identity/v2/logout?client_id=a%20b%26c&returnTo=x");
  });

  it("sends nothing for a method other than POST or GET", async () => {
    let sent = false;
    // The flag is needed because undefined alone would also be the answer to a request that was
    // sent and failed.
    const client = new AuthZeroClient(identity.baseAddress, async () => {
      sent = true;
      return new Response("{}");
    });
    expect(await client.request("DELETE", client.url("/oauth/token"))).toBeUndefined();
    expect(sent).toBe(false);
  });
});

describe("AuthZeroService token grant", () => {
  it("sends the password-realm grant as a form, with the user name trimmed, and reads the tokens", async () => {
    identity.controls.setExpiresIn(3600);
    const reply = await service().login("  demo@quallo.test \n", demoCustomer.password);
    expect(reply?.errors).toEqual([]);
    // A signed token in compact form has three parts separated by dots.
    expect(reply?.accessToken?.split(".")).toHaveLength(3);
    expect(reply).toMatchObject({ expiresIn: 3600, scope: "openid", tokenType: "Bearer" });
    // Comparing the whole list also proves that the login took exactly one request.
    expect(identity.controls.calls).toEqual([
      {
        endpoint: "token",
        status: 200,
        username: "demo@quallo.test",
        clientId: sandboxClientId,
        grantType: passwordRealmGrantType,
        realm: "Users",
        audience,
        scope: "openid",
      },
    ]);
  });

  // The preparations are functions because this table is built before the identity server starts;
  // each runs inside its own test.
  it.each([
    ["a wrong password", () => {}, "Quallo124!", "403", "Wrong email or password."],
    [
      "a blocked account",
      () => identity.controls.setBlocked(demoCustomer.username, true),
      demoCustomer.password,
      "401",
      "Your account is blocked until",
    ],
    [
      "a server error",
      () => identity.controls.failNextTokenRequests(1),
      demoCustomer.password,
      "500",
      "The service is unavailable",
    ],
  ])(
    "turns %s into one error: the HTTP status as code, the description as title",
    async (_, arrange, password, code, title) => {
      arrange();
      const reply = await service().login(demoCustomer.username, password);
      expect(reply?.accessToken).toBeUndefined();
      expect(reply?.errors).toHaveLength(1);
      // The numeric status arrives as text, 403 as "403", since addAuthError converts it.
      expect(reply?.errors[0]?.code).toBe(code);
      // A partial match, as the table holds only the beginning of the blocked-account text.
      expect(reply?.errors[0]?.title).toContain(title);
    },
  );

  // Each row stops at a different step: the HTML fails to parse, 3600.5 fails to decode as an
  // integer, the missing token fails the final check of the grant, 42 fails optionalText, and the
  // rejected fetch is caught in the client.
  it.each([
    ["a non-JSON error body", answering(502, "<html>Bad gateway</html>")],
    ["a lifetime that is not a whole number", answering(200, '{"access_token":"a.b.c","expires_in":3600.5}')],
    ["a grant without a token", answering(200, '{"expires_in":3600}')],
    ["an error description of the wrong kind", answering(403, '{"error_description":42}')],
    ["no connection", async () => Promise.reject(new TypeError("fetch failed"))],
  ])("gives nothing for %s", async (_, fetchFn) => {
    expect(await service(fetchFn as typeof fetch).login("demo@quallo.test", "x")).toBeUndefined();
  });
});

describe("AuthZeroService sign-up, password e-mail and logout", () => {
  const metadata = AuthZeroUserMetadata.create({ registrationDetail: '{"firstName":"New"}' });

  it("signs a new customer up with a JSON body and reads the new user", async () => {
    const reply = await service().createUser("new@quallo.test", "Secret123", metadata);
    expect(reply?.errors).toEqual([]);
    expect(reply?.email).toBe("new@quallo.test");
    expect(reply?.emailVerified).toBe(false);
    expect(reply?.id).toMatch(/^[0-9a-f-]{36}$/);
    // Compared by value: the record read from the reply is another object than the one sent.
    expect(reply?.userMetadata?.equals(metadata)).toBe(true);
    // Logging in afterwards shows that the server kept the account with this password.
    expect((await service().login("new@quallo.test", "Secret123"))?.errors).toEqual([]);
  });

  // The two rows cover both sources of the title: "message" when the reply has one, otherwise
  // "description".
  it.each([
    ["a message", demoCustomer.username, "weak", "invalid_password", "Password is too weak"],
    ["only a description", demoCustomer.username, "Secret123", "invalid_signup", "Invalid sign up"],
  ])("takes the refusal's code and %s as the error", async (_, email, password, code, title) => {
    const reply = await service().createUser(email, password, metadata);
    expect(reply?.errors.map((error) => [error.code, error.title])).toEqual([[code, title]]);
  });

  it("answers whether the password-change e-mail was accepted", async () => {
    expect(await service().resetPassword(demoCustomer.username)).toBe(true);
    // An answer other than 200 and no answer at all both give false, so the caller cannot tell
    // them apart.
    expect(await service(answering(429, "{}")).resetPassword(demoCustomer.username)).toBe(false);
    expect(await service(async () => Promise.reject(new Error("offline"))).resetPassword("x")).toBe(false);
  });

  it("logs out with the client id as the one query parameter and ignores what comes back", async () => {
    await service().logout();
    // The rejecting fetch never reaches the server, which is why one call is expected below. An
    // error escaping from logout would fail the test here.
    await service(async () => Promise.reject(new Error("offline"))).logout();
    expect(identity.controls.calls).toEqual([{ endpoint: "logout", status: 200, clientId: sandboxClientId }]);
  });
});

describe("AuthZeroClient redirects", () => {
  let tenant: RecordingServer;
  let elsewhere: RecordingServer;
  beforeAll(async () => {
    // Two servers on separate origins: one redirects, the other records whatever reaches it.
    [tenant, elsewhere] = await Promise.all([startRecordingServer(), startRecordingServer()]);
  });
  afterAll(() => Promise.all([tenant.close(), elsewhere.close()]));

  it("sends the password nowhere a redirect of the token endpoint points, and logs no one in", async () => {
    // A 307 keeps the method and body, so following it would post the password again to the second
    // server.
    tenant.reply = () => ({ status: 307, headers: { location: `${elsewhere.origin}/oauth/token` } });
    // This would be a complete grant, so a followed redirect would show up as a successful login
    // and not as undefined.
    elsewhere.reply = () => ({ body: '{"access_token":"a.b.c","expires_in":3600}' });
    const login = new AuthZeroService(sandboxClientId, audience, new AuthZeroClient(tenant.origin));
    expect(await login.login(demoCustomer.username, demoCustomer.password)).toBeUndefined();
    expect(tenant.requests.map((request) => request.target)).toEqual(["/oauth/token"]);
    expect(elsewhere.requests).toEqual([]);
  });

  it("tells the platform to refuse a redirect of a post and to follow one of the logout", async () => {
    const seen: [string | undefined, RequestRedirect | undefined][] = [];
    // Records the options handed to fetch without performing a redirect. The 400 makes login
    // return a refusal, which does not matter here because only the options are compared.
    const recording = service(async (_input, init) => {
      seen.push([init?.method, init?.redirect]);
      return new Response("{}", { status: 400 });
    });
    await recording.login(demoCustomer.username, demoCustomer.password);
    await recording.resetPassword(demoCustomer.username);
    await recording.logout();
    // The order matches the three calls above; the mode depends on the method alone.
    expect(seen).toEqual([
      ["POST", "error"],
      ["POST", "error"],
      ["GET", "follow"],
    ]);
  });
});
