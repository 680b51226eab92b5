/*
 * Drives an account client against a sandbox back end running as a server, and checks both ends:
 * what the client returns, and what the sandbox logged as its latest call. One server and one
 * token serve the whole run, while the sandbox is reset and the client rebuilt before each test.
 * Tests therefore call the client first and read the log afterwards. Secrets appear blanked in
 * that log, so the password test also uses a hook that notes the length of each password set.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { sandboxOneTimeCode } from "../../../sandbox/account/accountSandbox";
import { blanked } from "../../../sandbox/account/callLog";
import { setErrorSink } from "../../core/errorReporting";
import { hasError } from "../../infrastructure/api/envelope";
import { Landing } from "../records/landing";
import { Address } from "../records/userDetails";
import type { AccountApiService } from "./accountApiService";
import {
  type AccountSandboxServer,
  accountClientAt,
  demoAccountNumber,
  demoToken,
  demoUserId,
  startAccountSandboxServer,
} from "./accountTestKit";

let backEnd: AccountSandboxServer;
let token: string;
let client: AccountApiService;
/**
 * Filled by the hook below and not emptied between tests, so a reader should look at the last
 * entry rather than at the count.
 */
const passwordChanges: { username: string; length: number }[] = [];

beforeAll(async () => {
  backEnd = await startAccountSandboxServer({
    identity: {
      setPassword: (username, password) => passwordChanges.push({ username, length: password.length }),
    },
  });
  // Fetched once, so it must stay valid until the last test has run; the expiry test makes a token
  // of its own.
  token = await demoToken();
});
afterAll(() => backEnd.server.close());
beforeEach(async () => {
  backEnd.sandbox.reset();
  // The parentheses are needed, as a statement that opens with a brace is parsed as a block.
  // Rebuilding here also lets a test put a different client in the variable without affecting the
  // next one.
  ({ client } = await accountClientAt(backEnd, token));
});
afterEach(() => setErrorSink(undefined));

/**
 * Looks at the log when called, so it must follow the awaited client call. If an operation sends
 * several requests, only the final one is seen.
 */
const lastCall = () => backEnd.sandbox.calls.at(-1);

describe("the customer record", () => {
  it("loads the customer by id and account number, with the app's query parameters and token", async () => {
    const response = await client.getUserById(demoUserId, demoAccountNumber);
    // With no response the expression is undefined, not false, so this one check fails on a
    // missing answer as well as on errors.
    expect(response && hasError(response.baseResponse)).toBe(false);
    expect(response?.payload).toMatchObject({
      id: demoUserId,
      email: "demo@quallo.test",
      address: { state: "NSW" },
      bettingProfile: { isVerified: true },
    });
    expect(lastCall()).toMatchObject({
      method: "GET",
      path: `/api/accounting/users/${demoUserId}`,
      query: { accountNumber: demoAccountNumber, channel: "mobile", "app-version": "1.2.3" },
      authorized: true,
      status: 200,
    });
  });

  it("hands back the back end's errors and no customer when the answer has no user", async () => {
    const response = await client.getUserById("someone-else", demoAccountNumber);
    // This would also pass if there were no response at all; the next check is the one that
    // demands a response with an error in it.
    expect(response?.payload).toBeUndefined();
    expect(response?.baseResponse.errors?.[0]).toMatchObject({ status: "403", code: "Forbidden" });
  });

  it("builds the balance from the wallet and the active bonus accounts", async () => {
    const response = await client.getUserBalance(demoUserId);
    expect(response?.payload?.toJson()).toEqual({ balance: 250, requiredTurnover: 0, bonus: 15, cash: 0 });
  });
});

describe("patches of the customer record", () => {
  it("switches quick bet with one replace operation and returns the changed record", async () => {
    const response = await client.setQuickbetFeatureStatus(demoUserId, false);
    // A setting absent from the reply would read as undefined and fail, so this needs an explicit
    // false.
    expect(response?.payload?.settings?.quickBet).toBe(false);
    expect(lastCall()).toMatchObject({
      method: "PATCH",
      path: `/api/accounting/users/${demoUserId}`,
      query: { channel: "mobile" },
      body: [{ op: "replace", path: "/settings/quickBet", value: false, from: "/" }],
    });
  });

  // The rows are built while tests are being collected, before any client exists. That is why each
  // call takes the client as a parameter instead of using the shared variable directly.
  it.each([
    [
      "cancelling pending withdrawals",
      (c: AccountApiService) => c.setCancelPendingWithdrawalStatus(demoUserId),
      "/settings/cancelPendingWithdrawal",
      false,
    ],
    [
      "marketing material",
      (c: AccountApiService) => c.setReceiveMarketingMaterialStatus(demoUserId, true),
      "/settings/receiveMarketingMaterial",
      true,
    ],
  ])("switches %s", async (_case, call, path, value) => {
    await call(client);
    expect(lastCall()?.body).toEqual([{ op: "replace", path, value, from: "/" }]);
  });

  it("sends the marketing switch, then the three channels in the order Email, Sms, Phone", async () => {
    const response = await client.updateNotificationChannels(demoUserId, {
      email: true,
      sms: false,
      phone: false,
      receiveMarketingMaterial: true,
    });
    // Arrays are compared by position, so swapping the two operations or two of the channels fails
    // here. Channels that are off are still sent, for example Sms with isEnabled false.
    expect(lastCall()?.body).toEqual([
      { op: "replace", path: "/settings/receiveMarketingMaterial", value: true, from: "/" },
      {
        op: "replace",
        path: "/settings/notificationChannels",
        value: [
          { name: "Email", isEnabled: true },
          { name: "Sms", isEnabled: false },
          { name: "Phone", isEnabled: false },
        ],
        from: "/",
      },
    ]);
    expect(response?.payload?.settings?.receiveMarketingMaterial).toBe(true);
  });

  it("moves the reminder date as UTC ISO-8601 text", async () => {
    // Months count from zero in Date.UTC, so 2 is March and the value is 09:00 UTC on 1 March
    // 2027. Building it in UTC keeps the expected text the same in every time zone.
    const response = await client.updateDepositLimitReminderDate(
      demoUserId,
      new Date(Date.UTC(2027, 2, 1, 9)),
    );
    expect(lastCall()?.body).toEqual([
      {
        op: "replace",
        path: "/bettingProfile/responsibleGamblingReminderDate",
        value: "2027-03-01T09:00:00.000Z",
        from: "/",
      },
    ]);
    // The record keeps the date as text; a Date object would fail this comparison.
    expect(response?.payload?.bettingProfile?.responsibleGamblingReminderDate).toBe(
      "2027-03-01T09:00:00.000Z",
    );
  });

  it("sends the landing under the path without a slash", async () => {
    const landing = Landing.create({
      url: "qualloapp://promotions",
      referrer: "sms",
      timestamp: "2026-03-01T10:00:00Z",
    });
    const response = await client.updateLandingInfo(demoUserId, landing);
    // The path is "landing", while the settings patches start theirs with a slash. The expected
    // value comes from the same record's toJson, so this checks that the landing is passed on
    // whole, not how it is written.
    expect(lastCall()?.body).toEqual([
      { op: "replace", path: "landing", value: landing.toJson(), from: "/" },
    ]);
    expect(response?.payload?.id).toBe(demoUserId);
  });

  it("hands back the error of a patch the back end refuses, with no record", async () => {
    // -5 is neither a positive amount nor the -1 that removes a limit, so it falls just outside
    // what the back end accepts.
    const response = await client.setDepositLimit(-5, 7);
    expect(response?.payload).toBeUndefined();
    expect(response?.baseResponse.errors?.[0]).toMatchObject({
      status: "400",
      detail: "depositLimit is a positive amount, or -1 to remove the limit",
    });
  });
});

describe("verification", () => {
  it("asks for an SMS code and reads how long it is valid", async () => {
    const response = await client.getOTP(demoUserId);
    expect(response?.payload?.toJson()).toEqual({ expiresInSeconds: 300, type: "Sms" });
    expect(lastCall()).toMatchObject({ method: "POST", body: { type: "Sms" } });
  });

  it("verifies the mobile number with the typed code, and refuses a wrong one", async () => {
    // The wrong code goes first, so the later success also shows that one failed try does not
    // block the right code.
    const wrong = await client.verifyPhoneNumber(demoUserId, "000000");
    expect(wrong?.baseResponse.errors?.[0]?.title).toBe("Invalid verification code");
    // Must be read before the second attempt, which becomes the last call. The log blanks the
    // code, so only the refusal and the acceptance show which code was sent.
    expect(lastCall()?.body).toEqual({ verificationCode: blanked, channel: "mobile" });
    const right = await client.verifyPhoneNumber(demoUserId, sandboxOneTimeCode);
    expect(right?.payload?.bettingProfile?.isPhoneVerified).toBe(true);
  });

  it("confirms the personal details with the calling code and the mobile channel", async () => {
    const response = await client.reVerifyUser(demoUserId, {
      phoneCountryCode: "+61",
      firstName: "Alex",
      lastName: "Marlowe",
      phone: "0412345678",
      dateOfBirth: "1988-07-21",
      gender: "Female",
      address: Address.create({ suburb: "Parramatta", state: "NSW" }),
    });
    expect(response && hasError(response.baseResponse)).toBe(false);
    // Here a missing payload is part of success: the check above has already established that a
    // response came back without errors.
    expect(response?.payload).toBeUndefined();
    expect(lastCall()?.body).toMatchObject({
      phoneCountryCode: "+61",
      firstName: "Alex",
      dateOfBirth: "1988-07-21",
      address: { suburb: "Parramatta" },
      channel: "mobile",
    });
  });

  it("records the reminder action with the JSON literal null as body", async () => {
    const response = await client.trackDepositVerificationDialogAction(demoUserId);
    expect(response?.baseResponse.errors).toEqual([]);
    // The matcher tells null from undefined, so the logged body has to be null itself.
    expect(lastCall()).toMatchObject({ method: "POST", body: null });
  });

  it("reads the gateway profile only when the answer has it", async () => {
    const response = await client.getDepositGatewaysProfileByUserId(demoUserId, demoAccountNumber);
    // If any level of the profile is missing, the chain gives undefined and the comparison fails;
    // the order of the gateways counts too.
    expect(response?.payload?.depositGatewaysProfile?.depositGateways?.map((g) => g.name)).toEqual([
      "CC",
      "POLi",
      "PayPal",
    ]);
  });
});

describe("the password change", () => {
  it("goes to the users service, with no user id in its path", async () => {
    const response = await client.changePassword("N3wPassword!");
    expect(response?.baseResponse.errors).toEqual([]);
    expect(lastCall()).toMatchObject({
      method: "PUT",
      path: "/api/users/password",
      body: { password: blanked },
    });
    // The logged password is blanked, so the hook supplies the proof: "N3wPassword!" has 12
    // characters, and the username shows that the right customer was found without an id in the
    // path.
    expect(passwordChanges.at(-1)).toEqual({ username: "demo@quallo.test", length: 12 });
  });

  it("hands back the back end's refusal of a weak password", async () => {
    const response = await client.changePassword("short");
    expect(response?.baseResponse.errors?.[0]?.title).toBe("Password is too weak");
  });
});

describe("without a token", () => {
  it("sends reads and patches without authorization, so the back end's refusal comes back", async () => {
    // Replaces the shared client for this test only. The logged 401 below proves that the request
    // really left the client and was not stopped for want of a token.
    ({ client } = await accountClientAt(backEnd, undefined));
    const response = await client.setQuickbetFeatureStatus(demoUserId, true);
    expect(lastCall()).toMatchObject({ method: "PATCH", authorized: false, status: 401 });
    expect(response?.baseResponse.errors?.[0]?.code).toBe("Unauthorized");
  });

  it("refuses an expired token at the back end", async () => {
    // The negative argument gives a token that has already expired. The client still takes it, and
    // the refusal arrives as an ordinary error envelope.
    ({ client } = await accountClientAt(backEnd, await demoToken(-10)));
    const response = await client.getUserById(demoUserId, demoAccountNumber);
    expect(response?.payload).toBeUndefined();
    expect(response?.baseResponse.errors?.[0]?.status).toBe("401");
  });
});
