/*
 * Drives the identity and account sandboxes over real HTTP on one test server, so a token or user
 * made through the one is used against the other. Each test calls start() before anything else,
 * which rewinds the shared clock and builds new services, so no codes, switches or users carry
 * over. Requests then go through call(), except the form-encoded token request. Time moves only
 * when a test changes the clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createIdentityProvider } from "../identity/identityProvider";
import {
  customerRealm,
  demoCustomer,
  passwordRealmGrantType,
  sandboxAudience,
  sandboxClientId,
} from "../identity/identitySettings";
import { customerToken } from "../testing/customerToken";
import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { createAccountSandbox } from "./accountSandbox";
import { codeRequestIntervalMs } from "./oneTimeCodes";

/**
 * Undefined while no test has a server running, so the clean-up can run even when a test failed
 * before starting one.
 */
let server: RouteTestServer | undefined;
const opening = Date.parse("2025-03-01T10:00:00Z");
/**
 * Both services read this through closures, so one assignment moves time for both at once.
 */
let clock = opening;

afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function start() {
  // Must come before the services are built, because an earlier test may have left the clock moved
  // forward.
  clock = opening;
  const identity = createIdentityProvider({ now: () => clock });
  const account = createAccountSandbox({ identity: identity.controls, now: () => new Date(clock) });
  server = await startRouteTestServer([...identity.routes, ...account.routes]);
  return { identity, account };
}

/**
 * Sends one JSON request to the current server and parses the reply as JSON whatever its status,
 * so it rejects if a reply has no JSON body. An undefined body is left out altogether, because
 * fetch refuses a GET that carries one.
 */
async function call(method: string, target: string, body?: unknown, token?: string) {
  const response = await fetch(`${server?.origin}${target}`, {
    method,
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const demoUser = `/api/accounting/users/${demoCustomer.id}`;
/**
 * Gives undefined when the reply has no errors list or an empty one, so a success compares as
 * undefined instead of throwing.
 */
const errorCode = (json: Record<string, unknown>) =>
  (json.errors as { code?: string }[] | undefined)?.[0]?.code;

describe("one-time codes", () => {
  it("refuses another code within a minute of an unused one, and sends one once the last was used", async () => {
    await start();
    const token = await customerToken(demoCustomer);
    const ask = () => call("POST", `${demoUser}/otp`, { type: "Sms" }, token);
    expect((await ask()).status).toBe(200);
    const refused = await ask();
    expect([refused.status, errorCode(refused.json)]).toEqual([429, "acct-otp-002"]);
    // Moves to exactly the interval after the first code, which pins the boundary: a request at
    // that very moment is already accepted.
    clock += codeRequestIntervalMs;
    expect((await ask()).status).toBe(200);
    await call(
      "POST",
      `${demoUser}/verification/phone`,
      { verificationCode: "123456", channel: "mobile" },
      token,
    );
    // The clock has not moved since the previous code was sent, so only the verification just
    // above can explain a 200 here instead of another 429.
    expect((await ask()).status).toBe(200);
  });

  it("blocks the phone's verification after three wrong codes in a row, even for the right one", async () => {
    await start();
    const token = await customerToken(demoCustomer);
    const verify = async (verificationCode: string) =>
      errorCode(
        (await call("POST", `${demoUser}/verification/phone`, { verificationCode, channel: "mobile" }, token))
          .json,
      );
    // The awaits run from left to right, so the attempts arrive one at a time in this order. The
    // third wrong code already gets the blocking error, and the right code after it gets the same
    // one; a success would show as undefined.
    expect([await verify("1"), await verify("2"), await verify("3"), await verify("123456")]).toEqual([
      "acct-otp-001",
      "acct-otp-001",
      "acct-verify-002",
      "acct-verify-002",
    ]);
  });
});

describe("re-verification switches", () => {
  // Each row holds the answer to switch on, the status expected for it, and whether the user must
  // still re-verify afterwards.
  it.each([
    ["accept", 200, false],
    ["406", 406, true],
    ["400", 400, true],
  ])("answers %s", async (answer, status, stillNeeded) => {
    await start();
    const token = await customerToken(demoCustomer);
    await call("POST", "/sandbox/account/verification", {
      needsReverification: true,
      reverificationAnswer: answer,
    });
    const sent = await call(
      "POST",
      `${demoUser}/reverification`,
      { firstName: "Alex", dateOfBirth: "1988-07-21", phoneCountryCode: "+61", channel: "mobile" },
      token,
    );
    expect(sent.status).toBe(status);
    // Reads the user back because the status alone would not show that a refused re-verification
    // leaves the flag set and an accepted one clears it.
    const { json } = await call("GET", demoUser, undefined, token);
    const user = json.user as { bettingProfile: { needsReverification: boolean } };
    expect(user.bettingProfile.needsReverification).toBe(stillNeeded);
  });
});

describe("a sign-up", () => {
  it("makes an unverified record of the details given", async () => {
    await start();
    // The address travels as flat address_ keys here and is expected back as a nested address
    // object.
    const details = {
      phoneCountryCode: "+61",
      firstName: "Sam",
      lastName: "Reyes",
      phone: "0412000111",
      dateOfBirth: "1990-05-20",
      gender: "Male",
      address_unitNumber: "",
      address_streetNumber: "12",
      address_streetName: "George",
      address_streetType: "ST",
      address_suburb: "Sydney",
      address_state: "NSW",
      address_country: "AU",
      address_postCode: "2000",
      channel: "mobile",
      receiveMarketingMaterial: false,
      depositLimit_amount: 200,
      depositLimit_duration: 7,
    };
    // The details are a JSON string inside the JSON body, so they are encoded twice.
    const signUp = await call("POST", "/identity/dbconnections/signup", {
      client_id: sandboxClientId,
      connection: customerRealm,
      email: "sam@quallo.test",
      password: "Str0ngPassword",
      user_metadata: { registrationDetail: JSON.stringify(details) },
    });
    expect(signUp.status).toBe(200);
    // Given URLSearchParams, fetch sends a form-encoded body with the matching content type, which
    // call() would override with JSON.
    const form = new URLSearchParams({
      grant_type: passwordRealmGrantType,
      client_id: sandboxClientId,
      realm: customerRealm,
      audience: sandboxAudience,
      username: "sam@quallo.test",
      password: "Str0ngPassword",
      scope: "openid",
    });
    const granted = await fetch(`${server?.origin}/identity/oauth/token`, { method: "POST", body: form });
    const { access_token: token } = (await granted.json()) as { access_token: string };
    const id = signUp.json.user_id as string;
    const { json } = await call("GET", `/api/accounting/users/${id}`, undefined, token);
    // Compares only the fields listed. The birth date comes back with a midnight time added, and
    // the creation date equals the opening time because the clock never moved.
    expect(json.user).toMatchObject({
      firstName: "Sam",
      lastName: "Reyes",
      phone: "0412000111",
      phoneCountryCode: "+61",
      dateOfBirth: "1990-05-20T00:00:00",
      gender: "Male",
      address: {
        streetNumber: "12",
        streetName: "George",
        streetType: "ST",
        country: "AU",
        postCode: "2000",
      },
      settings: { receiveMarketingMaterial: false },
      bettingProfile: {
        isVerified: false,
        isPhoneVerified: false,
        accountCreationDate: "2025-03-01T10:00:00.000Z",
        depositLimit: 200,
        depositLimitDuration: 7,
      },
    });
  });
});
