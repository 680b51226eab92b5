/*
 * Runs the account sandbox behind a real HTTP server and checks its replies, the customer state
 * behind them, its call log, its ledger and its failure switches. A test first calls `start`,
 * which builds a new sandbox and server, then sends requests through `call`, by default with the
 * demo customer's token. State is read, and in places changed, directly through `sandbox`, since
 * `customer` returns the live object. The server is closed after each test, so nothing a test
 * changes reaches the next one.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { demoCustomer, sandboxAudience, sandboxClientId } from "../identity/identitySettings";
import { issueTokens } from "../identity/identityTokens";
import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { type AccountSandbox, type AccountSandboxOptions, createAccountSandbox } from "./accountSandbox";
import { blanked } from "./callLog";

const demo = {
  id: demoCustomer.id,
  accountNumber: demoCustomer.accountNumber,
  username: demoCustomer.username,
};
/**
 * Not among the seeded customers: the sandbox first hears of this one through a token, which is
 * what the sign-up test needs.
 */
const newcomer = {
  id: "9a7b6c5d-0000-4000-8000-000000000001",
  accountNumber: "1002004",
  username: "new@quallo.test",
};

/**
 * Issues a token as the identity provider would, for the sandbox's audience and client.
 * `expiresIn` is in seconds, and a negative value gives a token that has already run out.
 */
async function tokenOf(customer: typeof demo, expiresIn = 3600): Promise<string> {
  const { accessToken } = await issueTokens({
    customer: { ...customer, password: "", betSummaryId: "", blocked: false },
    issuer: "http://127.0.0.1/identity/",
    audience: sandboxAudience,
    clientId: sandboxClientId,
    expiresIn,
    secret: new Uint8Array(32),
  });
  return accessToken;
}

/**
 * Issued once for the whole run, since tokens do not belong to one sandbox; its hour of life
 * outlasts the tests.
 */
let demoToken: string;
let sandbox: AccountSandbox;
let server: RouteTestServer | undefined;

beforeAll(async () => {
  demoToken = await tokenOf(demo);
});
// The server is cleared after closing, so a test that fails before its own `start` does not close
// the previous server a second time.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * Must come before `call` and before any use of `sandbox`. Creating the sandbox already seeds the
 * demo customer, and with a ledger in the options it hands over the seeded transfers too.
 */
async function start(options?: AccountSandboxOptions): Promise<void> {
  sandbox = createAccountSandbox(options);
  server = await startRouteTestServer(sandbox.routes);
}

/**
 * Leaving out `token` sends the demo customer's, while null sends no authorization header at all.
 * A string body goes out as it stands, so a test can send broken JSON; other values are
 * serialized. The reply is parsed as JSON whatever its status, so an unreadable answer makes this
 * function reject with a SyntaxError.
 */
async function call(method: string, target: string, body?: unknown, token: string | null = demoToken) {
  const response = await fetch(`${server?.origin}${target}`, {
    method,
    headers: {
      "content-type": "application/json",
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const users = `/api/accounting/users/${demo.id}`;

describe("who may ask", () => {
  // The word "expired" is only a marker, replaced inside the test by a real token, because the
  // table is built before any token can be awaited. The other values are sent as they are.
  it.each([
    ["no token", null],
    ["an expired token", "expired"],
    ["a token that is no JWT", "not-a-token"],
  ])("refuses %s with the 401 envelope", async (_case, token) => {
    await start();
    // Five seconds in the past, so the token is well formed and fails on its expiry alone.
    const sent = token === "expired" ? await tokenOf(demo, -5) : token;
    const { status, json } = await call("GET", `${users}/balance`, undefined, sent);
    expect(status).toBe(401);
    expect(json).toMatchObject({ errors: [{ status: "401", code: "Unauthorized" }], _links: [] });
  });

  // All of these go out with the demo customer's valid token, so the refusal comes from comparing
  // the request with the token. The second case names the right user in the path and fails on the
  // query's account number; the third shows that the user service is guarded like the accounting
  // service.
  it.each([
    ["another customer's id", `/api/accounting/users/${newcomer.id}/balance`],
    ["another account number", `${users}?accountNumber=999`],
    ["another customer's bookmarks", `/api/users/users/${newcomer.id}/bookmark?$filter=x`],
  ])("refuses %s with the 403 envelope", async (_case, target) => {
    await start();
    const { status, json } = await call("GET", target);
    expect(status).toBe(403);
    expect(json).toMatchObject({ errors: [{ code: "Forbidden" }] });
  });

  // The state is created by the customer's first request. No identity provider is passed to
  // `start`, so there is no sign-up record to apply and the test sees the bare state of a new
  // customer.
  it("opens an empty account for a customer who signed up during the run", async () => {
    await start();
    const token = await tokenOf(newcomer);
    const balance = await call("GET", `/api/accounting/users/${newcomer.id}/balance`, undefined, token);
    expect(balance.json.userBalance).toEqual({
      walletAccount: { balance: 0, requiredTurnover: 0 },
      bonusAccountsBalance: { bonus: 0, cash: 0 },
    });
    // The second request finds the state the first one created. The email equals the username the
    // token was issued for.
    const user = await call("GET", `/api/accounting/users/${newcomer.id}`, undefined, token);
    expect(user.json.user).toMatchObject({ email: "new@quallo.test", bettingProfile: { isVerified: false } });
  });
});

describe("bad input", () => {
  // The string is sent unserialized, so the server receives a cut-off array. The body is parsed
  // before the token is checked, and the handler is never reached.
  it("answers a body that is no JSON with the 400 envelope", async () => {
    await start();
    const { status, json } = await call("PATCH", users, "[{");
    expect(status).toBe(400);
    expect(json).toMatchObject({ errors: [{ detail: "The body is not JSON" }] });
  });

  // The first operation would be accepted alone; the second, on the name, makes the whole patch
  // fail. `quickBet` still being true shows that the first was not applied on the way.
  it("applies a patch all or nothing", async () => {
    await start();
    const { status } = await call("PATCH", users, [
      { op: "replace", path: "/settings/quickBet", value: false, from: "/" },
      { op: "replace", path: "/firstName", value: "Mallory", from: "/" },
    ]);
    expect(status).toBe(400);
    expect(sandbox.customer(demo.id)?.user).toMatchObject({
      firstName: "Alex",
      settings: { quickBet: true },
    });
  });

  // Amounts are in dollars here: 10.005 would be 1000.5 cents, which the whole-cent wallet cannot
  // hold. The text "10" is refused rather than turned into a number.
  it.each([
    ["a fraction of a cent", 10.005],
    ["a negative amount", -5],
    ["text", "10"],
  ])("refuses a deposit of %s", async (_case, amount) => {
    await start();
    const body = {
      userId: demo.id,
      creditCardId: "card-visa-4242",
      amount,
      secureDetails: { cvn: "x" },
      channel: "mobile",
    };
    expect((await call("POST", "/api/accounting/deposits/creditcard", body)).status).toBe(400);
    // The demo customer's seeded balance, $250.00 in cents, which other tests compare with as
    // well.
    expect(sandbox.customer(demo.id)?.walletCents).toBe(25_000);
  });
});

describe("the record of calls", () => {
  // Secrets reach the sandbox in three places: a body field, a nested body field and the query
  // string. A null card number stays null, so the log still tells a field sent empty from one that
  // was filled.
  it("keeps what arrived with passwords, card details and codes blanked", async () => {
    await start();
    await call("PUT", "/api/users/password", { password: "S3cretPassw0rd" });
    await call("POST", "/api/accounting/deposits/creditcard", {
      userId: demo.id,
      creditCardId: "card-visa-4242",
      amount: 5,
      secureDetails: { cardNumber: null, cvn: "eCrypted:abc" },
      channel: "mobile",
    });
    await call("DELETE", "/api/accounting/banks/bank-cba-1?verificationCode=123456");
    expect(sandbox.calls.map(({ body, query }) => ({ body, query }))).toEqual([
      { body: { password: blanked }, query: {} },
      {
        body: expect.objectContaining({ secureDetails: { cardNumber: null, cvn: blanked } }),
        query: {},
      },
      { body: undefined, query: { verificationCode: blanked } },
    ]);
    // Searches the whole record, including the fields left out of the comparison above, so a
    // secret kept anywhere in it is found.
    expect(JSON.stringify(sandbox.calls)).not.toMatch(/S3cretPassw0rd|eCrypted|123456/);
  });
});

describe("with the betting ledger", () => {
  // Stands in for the betting sandbox's ledger. It keeps the very object it is given, not a copy,
  // because the account sandbox reports a changed transfer by rewriting that object in place. A
  // copy would go on showing "Processing" after a cancellation.
  function recordingLedger() {
    const kept = new Map<string, Record<string, unknown>>();
    return {
      kept,
      addTransaction: (transaction: Record<string, unknown>) => kept.set(String(transaction.id), transaction),
      removeTransaction: (id: string) => kept.delete(id),
    };
  }
  type TransferCopy = { id: string; payload: { transfer: Record<string, unknown> } };
  // Gives undefined for an id the ledger does not hold, so a missing transfer shows up as a failed
  // expectation instead of a thrown error.
  const transferOf = (ledger: ReturnType<typeof recordingLedger>, id: string) =>
    (ledger.kept.get(id) as TransferCopy | undefined)?.payload.transfer;

  it("hands deposits and withdrawals to the ledger and keeps its copy up to date", async () => {
    const ledger = recordingLedger();
    await start({ ledger });
    const made = await call("POST", "/api/accounting/withdrawals", {
      amount: 20,
      accountId: "acct-wallet-1002003",
      bankAccountId: "bank-cba-1",
      channel: "mobile",
      creditCardId: null,
    });
    // Ids are handed out while the sandbox runs, so the test takes this one from the reply.
    const id = (made.json.transaction as { id: string }).id;
    expect(transferOf(ledger, id)?.status).toBe("Processing");
    const reference = String(Date.now());
    await call("DELETE", `/api/accounting/transactions/${id}`, {
      isSystem: true,
      reference,
      description: "User requested",
      channel: "mobile",
    });
    expect(transferOf(ledger, id)?.status).toBe("Cancelled");
    // With a ledger given, the account sandbox leaves the pending-withdrawal query to it and
    // registers no route of its own, hence 404 rather than an empty list.
    expect((await call("GET", "/api/accounting/transactions?$filter=x")).status).toBe(404);
  });

  it("lists the cents credited for a verified card among the transactions, as the balance counts them", async () => {
    const ledger = recordingLedger();
    await start({ ledger });
    const customer = sandbox.customer(demo.id);
    // Pushed straight into the live state: a copy of the first seeded card, put back to unverified
    // with a known number of cents to prove.
    customer?.cards.push({
      ...customer.cards[0]!,
      id: "card-visa-1111",
      isVerified: false,
      verificationCents: 37,
      verifiedAt: undefined,
    });
    // The amount is in cents here, unlike the dollars of a deposit: 37 has to match
    // `verificationCents`.
    const verified = await call("PUT", "/api/accounting/creditcards/card-visa-1111/verification", {
      userId: demo.id,
      amount: 37,
      channel: "mobile",
    });
    const id = (verified.json.transaction as { id: string }).id;
    // The proven cents are paid into the wallet, 25,000 + 37 = 25,037, and the same 37 must appear
    // as a transfer, or the list and the balance would disagree.
    expect(customer?.walletCents).toBe(25_037);
    expect(customer?.transfers.find((transfer) => transfer.id === id)?.amountCents).toBe(37);
    expect(transferOf(ledger, id)?.status).toBe("Complete");
  });

  it("seeds a pending withdrawal and an uncleared POLi deposit, and a reset forgets the run's transfers", async () => {
    const ledger = recordingLedger();
    await start({ ledger });
    // A Map keeps insertion order, so this also fixes the order in which the seeded transfers are
    // handed over.
    expect([...ledger.kept.keys()]).toEqual(["txn-wd-demo-pending", "txn-dep-demo-poli"]);
    expect(transferOf(ledger, "txn-wd-demo-pending")).toMatchObject({
      type: "Withdrawal",
      status: "Processing",
      additionalData: { bsb: "062-000", accountNumber: "10293847", isOverseas: false },
    });
    expect(transferOf(ledger, "txn-dep-demo-poli")).toMatchObject({
      gateway: "POLi",
      additionalData: { isVerified: false },
    });
    await call("POST", "/api/accounting/withdrawals", {
      amount: 20,
      accountId: "acct-wallet-1002003",
      bankAccountId: "bank-cba-1",
      channel: "mobile",
      creditCardId: null,
    });
    // The two seeded transfers and the withdrawal just made.
    expect(ledger.kept.size).toBe(3);
    // The reset removes every transfer the sandbox has handed over, the seeded ones included, and
    // then adds the seeded ones afresh. That is why exactly those two ids remain.
    sandbox.reset();
    expect([...ledger.kept.keys()]).toEqual(["txn-wd-demo-pending", "txn-dep-demo-poli"]);
    expect(sandbox.customer(demo.id)?.walletCents).toBe(25_000);
  });
});

// What the app posts for an international account: no BSB and no account number.
const overseasAccount = {
  userId: demo.id,
  displayName: "Alex Marlowe",
  accountHolderName: "Alex Marlowe",
  bankName: "ANZ",
  iban: "NZ12345678",
  swift: "ANZBNZ22",
  country: "NZ",
  verificationCode: "123456",
};
/**
 * The local counterpart: a BSB of six digits without a dash, an account number, and neither IBAN
 * nor SWIFT code. Both bodies carry the sandbox's one-time code, which a bank-account change asks
 * for.
 */
const localAccount = {
  userId: demo.id,
  displayName: "Alex Marlowe",
  accountHolderName: "Alex Marlowe",
  accountNumber: "55554444",
  bsb: "062001",
  bankName: "Westpac",
  country: "AU",
  verificationCode: "123456",
};

describe("bank accounts and withdrawals", () => {
  it.each([
    ["an overseas account", overseasAccount, true],
    ["a local account", localAccount, false],
  ])("adds %s as the app sends it", async (_case, body, isOverseas) => {
    await start();
    const { status, json } = await call("POST", "/api/accounting/banks", body);
    expect(status).toBe(200);
    expect(json.bank).toMatchObject({ isOverseas, accountHolderName: "Alex Marlowe" });
  });

  // Each case spoils one field of a body that is accepted as it stands, so the refusal can only
  // come from that field. A value of undefined is dropped when the body is serialized, so the
  // field is absent from the request, not null.
  it.each([
    ["no account holder", { ...overseasAccount, accountHolderName: undefined }],
    ["an overseas account without its SWIFT code", { ...overseasAccount, swift: undefined }],
    ["an overseas account with an empty IBAN", { ...overseasAccount, iban: "" }],
    ["an overseas account that also has an account number", { ...overseasAccount, accountNumber: "1" }],
    ["a local account without its account number", { ...localAccount, accountNumber: undefined }],
    ["a local account that also has an IBAN", { ...localAccount, iban: "NZ12345678" }],
    ["a BSB that is not six digits", { ...localAccount, bsb: "06200" }],
  ])("refuses %s and adds nothing", async (_case, body) => {
    await start();
    const { status } = await call("POST", "/api/accounting/banks", body);
    expect(status).toBe(400);
    // Only the seeded account is left.
    expect(sandbox.customer(demo.id)?.banks).toHaveLength(1);
  });

  it("answers each bank account with its owner and whether it is overseas", async () => {
    await start();
    const iban = "DE89370400440532013000";
    const added = await call("POST", "/api/accounting/banks", { ...overseasAccount, iban });
    // The body had no BSB; the reply still names the field, as null.
    expect(added.json.bank).toMatchObject({ isOverseas: true, bsb: null, iban });
    const { json } = await call("GET", "/api/accounting/banks");
    // The seeded account comes first and the added one after it. The `user` object is compared in
    // full, so an extra or renamed field in it fails the test, while other fields of the bank may
    // vary.
    expect(json.banks).toEqual([
      expect.objectContaining({
        id: "bank-cba-1",
        isOverseas: false,
        user: {
          id: demo.id,
          accountNumber: demo.accountNumber,
          links: [{ rel: "user", href: `/users/${demo.id}`, method: "GET" }],
        },
      }),
      expect.objectContaining({ isOverseas: true }),
    ]);
  });

  it("refuses a withdrawal of a customer who is not verified and takes nothing", async () => {
    await start();
    // The live profile, so the change below takes effect in the sandbox at once. The demo customer
    // is verified when seeded, which the other withdrawal tests rely on.
    const profile = sandbox.customer(demo.id)?.user.bettingProfile as Record<string, unknown>;
    profile.isVerified = false;
    const { status, json } = await call("POST", "/api/accounting/withdrawals", {
      amount: 20,
      accountId: "acct-wallet-1002003",
      bankAccountId: "bank-cba-1",
      channel: "mobile",
      creditCardId: null,
    });
    expect(status).toBe(403);
    expect(json).toMatchObject({ errors: [{ code: "acct-withdrawal-003", title: "Account not verified" }] });
    expect(sandbox.customer(demo.id)?.walletCents).toBe(25_000);
  });

  // The control takes two capital letters, so "New Zealand" is refused. Only the country is
  // replaced: the suburb stays Sydney. Without a `userId` in the body the demo customer is the one
  // moved.
  it("moves the customer abroad on the test control, and refuses a country that is no code", async () => {
    await start();
    expect((await call("POST", "/sandbox/account/address", { country: "New Zealand" })).status).toBe(400);
    const { json } = await call("POST", "/sandbox/account/address", { country: "NZ" });
    expect(json.address).toMatchObject({ country: "NZ", suburb: "Sydney" });
    const user = await call("GET", users);
    expect(user.json.user).toMatchObject({ address: { country: "NZ" } });
  });
});

describe("the wallet of the bet placement", () => {
  // The wallet starts at 25,000 cents. After the stake of 2,500 it holds 22,500, so 22,501 is one
  // cent too many and takes nothing; the credit of 1,000 then makes 23,500, shown as 235. A bonus
  // account pays from its bonus cents before its cash cents, and the spring account cannot cover
  // even one cent.
  it("takes stakes from the wallet or a bonus account only when they cover them", async () => {
    await start();
    // The bet placement uses this object directly, so these calls need neither a request nor a
    // token.
    const { wallet } = sandbox;
    expect(wallet.debit({ userId: demo.id, accountId: "acct-wallet-1002003", cents: 2_500 })).toBe(true);
    expect(wallet.debit({ userId: demo.id, accountId: "acct-wallet-1002003", cents: 22_501 })).toBe(false);
    expect(wallet.debit({ userId: demo.id, accountId: "acct-bonus-autumn", cents: 500 })).toBe(true);
    expect(wallet.debit({ userId: demo.id, accountId: "acct-bonus-spring", cents: 1 })).toBe(false);
    wallet.credit({ userId: demo.id, accountId: "acct-wallet-1002003", cents: 1_000 });
    const balance = await call("GET", `${users}/balance`);
    expect(balance.json.userBalance).toMatchObject({
      walletAccount: { balance: 235 },
      bonusAccountsBalance: { bonus: 10 },
    });
  });
});

describe("the account lists' failure switch", () => {
  // The last column is the status of a normal answer, expected again once the switch is cleared.
  it.each([
    ["accountStats", `/api/accounting/users/${demo.accountNumber}/useraccountstats`, 200],
    ["notifications", `${users}/notifications`, 200],
    ["offers", `${users}/offers`, 200],
    ["depositLimit", `${users}/responsibleGamblingSummary`, 200],
    ["creditCards", `/api/accounting/creditcards?$filter=owner/id eq '${demo.id}'`, 200],
    // The demo customer has no agreement.
    ["payPalAgreement", "/api/accounting/deposits/paypal/agreement", 404],
  ])(
    "fails %s with an error or an unreadable answer until cleared or reset",
    async (list, path, answered) => {
      await start();
      expect((await call("POST", "/sandbox/account/failing", { failing: { [list]: "error" } })).status).toBe(
        200,
      );
      expect((await call("GET", path)).status).toBe(500);
      // The customer record and the balance are not among the lists, so one failing list leaves
      // both readable.
      expect((await call("GET", users)).status).toBe(200);
      expect((await call("GET", `${users}/balance`)).status).toBe(200);
      await call("POST", "/sandbox/account/failing", { failing: { [list]: "undecodable" } });
      // The answer arrives but is not JSON, so the rejection comes from parsing it inside `call`.
      await expect(call("GET", path)).rejects.toThrow(SyntaxError);
      // A body without `failing` clears the switch. The reset further down has to clear it as
      // well, so the failure is switched on again before it.
      await call("POST", "/sandbox/account/failing", {});
      expect((await call("GET", path)).status).toBe(answered);
      await call("POST", "/sandbox/account/failing", { failing: { [list]: "error" } });
      await call("POST", "/sandbox/account/reset", {});
      expect((await call("GET", path)).status).toBe(answered);
      // A name outside the known lists is refused, so a misspelt switch does not pass unnoticed.
      expect(
        (await call("POST", "/sandbox/account/failing", { failing: { statement: "error" } })).status,
      ).toBe(400);
    },
  );
});

// The switch is looked up for GET requests only. This POST goes to the same path and still reaches
// its handler.
it("fails only the reads: a PayPal agreement is still made while its read fails", async () => {
  await start();
  await call("POST", "/sandbox/account/failing", { failing: { payPalAgreement: "error" } });
  const made = await call("POST", "/api/accounting/deposits/paypal/agreement", {
    cancelUrl: "qualloapp://paypal/cancel",
    successUrl: "qualloapp://paypal/success",
  });
  expect(made.status).toBe(200);
});

describe("the customer record's failure control", () => {
  // Each control names one call, so refusing the read does not touch the patch at the same path.
  // The outcome "none" brings the normal answer back.
  it("refuses the record's read until told otherwise, leaving the patch alone", async () => {
    await start();
    expect(
      (await call("POST", "/sandbox/account/user-record", { call: "read", outcome: "refused" })).status,
    ).toBe(200);
    const refused = await call("GET", users);
    expect(refused.status).toBe(503);
    expect(refused.json).toMatchObject({ errors: [{ code: "acct-user-503" }] });
    const patch = [{ op: "replace", path: "/settings/quickBet", value: true, from: "/" }];
    expect((await call("PATCH", users, patch)).status).toBe(200);
    await call("POST", "/sandbox/account/user-record", { call: "read", outcome: "none" });
    expect((await call("GET", users)).status).toBe(200);
  });

  // The patch is sent without being awaited, since no answer comes while it is held. The flag
  // turns true only when a reply arrives, so it can be checked without blocking the test.
  it("holds a patch without an answer until the sandbox is reset, then refuses it", async () => {
    await start();
    await call("POST", "/sandbox/account/user-record", { call: "patch", outcome: "hanging" });
    let settled = false;
    const patch = call("PATCH", users, [
      { op: "replace", path: "/settings/quickBet", value: true, from: "/" },
    ]).then((reply) => {
      settled = true;
      return reply;
    });
    // Gives the request time to reach the sandbox, so that a reply sent at once would have set the
    // flag by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    // The test controls do not pass through the account routes' failure check, so the reset still
    // answers while the patch is held.
    await call("POST", "/sandbox/account/reset", {});
    expect((await patch).status).toBe(503);
    expect(sandbox.customer(demo.id)?.user.settings).toMatchObject({ quickBet: true });
  });

  // Each row is an array holding one object, so the test receives the body as a single argument.
  // The first row has an unknown call with a valid outcome, the second a valid call with an
  // unknown outcome, so both checks are exercised.
  it.each([[{ call: "delete", outcome: "refused" }], [{ call: "read", outcome: "sometimes" }]])(
    "refuses the control %j",
    async (body) => {
      await start();
      expect((await call("POST", "/sandbox/account/user-record", body)).status).toBe(400);
    },
  );
});
