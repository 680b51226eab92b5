/*
 * Exercises deposit limits over HTTP, signed in as the demo customer, against one sandbox and
 * server shared by all the tests. Time is moved by assigning `offset`, which the sandbox reads as
 * its clock's distance from the real one, so a week's wait takes no time. Limits are changed and
 * deposits made through the routes, then checked in the replies, the summary or the customer's
 * state. The reset before each test keeps limits, deposits and clock shifts from leaking into the
 * next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { depositLimitChangeCases } from "../../src/domain/depositLimits/depositLimitChangeCases";
import { demoCustomer } from "../identity/identitySettings";
import { cardTokens } from "../testing/cardTokens";
import { customerToken } from "../testing/customerToken";
import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { type AccountSandbox, createAccountSandbox } from "./accountSandbox";
import { bettingProfileOf, type CustomerState } from "./accountState";

// biome-ignore lint/suspicious/noExplicitAny: the tests read deep into the sandbox's JSON replies
type Reply = Record<string, any>;

const day = 24 * 60 * 60 * 1000;

let offset = 0;
let sandbox: AccountSandbox;
let server: RouteTestServer;
let token: string;

// The order is fixed: the server needs the sandbox's routes. The clock is passed as a function, so
// later assignments to `offset` reach it without building the sandbox again.
beforeAll(async () => {
  sandbox = createAccountSandbox({ clockOffset: () => offset });
  server = await startRouteTestServer(sandbox.routes);
  token = await customerToken(demoCustomer);
});
afterAll(() => server.close());
// The transfers are emptied after the reset, which would otherwise bring the seeded ones back.
// With the seeded $20.00 deposit left in, a $60 deposit would be reported as a total of 80.
beforeEach(() => {
  offset = 0;
  sandbox.reset();
  // Without the seeded deposits, each test counts only its own.
  demo().transfers = [];
});

/**
 * The reply is parsed as JSON whatever its status, and refusals are returned rather than thrown,
 * so each caller has to check the status itself.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.origin}/api/accounting${path}`, {
    method,
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Reply };
}

/**
 * Looked up afresh on each use, so no test holds on to a customer from before a reset.
 */
const demo = (): CustomerState => sandbox.customer(demoCustomer.id)!;
const summary = async () =>
  (await call("GET", `/users/${demoCustomer.id}/responsibleGamblingSummary`)).json.depositLimit;
/**
 * The amount and the period travel in one request because they are only valid as a pair: -1 goes
 * with null, a positive amount with a whole number of days.
 */
const setLimit = (amount: number, duration: number | null) =>
  call("PATCH", `/users/${demoCustomer.id}`, [
    { op: "replace", path: "/bettingProfile/depositLimit", value: amount, from: "/" },
    { op: "replace", path: "/bettingProfile/depositLimitDuration", value: duration, from: "/" },
  ]);
/**
 * The card's security code is first exchanged for a token, and the deposit carries that token. The
 * amount is in dollars.
 */
const cardDeposit = async (amount: number) =>
  call("POST", "/deposits/creditcard", {
    userId: demoCustomer.id,
    creditCardId: demo().cards[0]?.id,
    amount,
    channel: "mobile",
    secureDetails: { cvn: (await cardTokens(server.origin, { cvn: "123" })).cvn },
  });
const balance = async () => (await call("GET", `/users/${demoCustomer.id}/balance`)).json.userBalance.balance;

describe("a deposit-limit change in the sandbox", () => {
  it.each(depositLimitChangeCases)("$name: waits $increase", async ({ current, next, increase }) => {
    // Written straight into the profile, so the starting limit is in force at once; asking for it
    // through the route could itself cause a wait.
    Object.assign(bettingProfileOf(demo()), {
      depositLimit: current.amount,
      depositLimitDuration: current.duration ?? null,
    });
    // A case with a missing or zero period is sent as null, the form a removal requires.
    const duration = next.duration ? next.duration : null;
    const { status, json } = await setLimit(next.amount, duration);
    expect(status).toBe(200);
    const profile = json.user.bettingProfile;
    if (increase) {
      expect(profile).toMatchObject({ depositLimit: current.amount });
      expect(profile.changeDepositLimitRequest).toMatchObject({ limit: next.amount, duration });
      // Some time passes between the request and this check, so slightly less than seven days
      // remain; a minute's slack allows for it.
      expect(Date.parse(profile.changeDepositLimitRequest.effectiveDate) - Date.now()).toBeGreaterThan(
        7 * day - 60_000,
      );
    } else {
      expect(profile).toMatchObject({ depositLimit: next.amount, depositLimitDuration: duration });
      expect(profile.changeDepositLimitRequest).toBeNull();
    }
  });

  it("keeps the limit in force until the clock passes the increase's time, then reports it applied", async () => {
    // The seeded limit is $500 per 7 days, so 100 is a decrease and applies at once. The 300 that
    // follows is an increase and has to wait.
    await setLimit(100, 7);
    await setLimit(300, 7);
    expect(await summary()).toMatchObject({
      state: "Active",
      current: { amount: 100, duration: 7, totalDepositAmount: 0 },
      future: { amount: 300, duration: 7 },
    });
    offset = 7 * day - 60_000;
    expect((await summary()).current.amount).toBe(100);
    // A minute past the wait, the request itself puts the pending change into force. The summary
    // then reports it as the last applied change, without a timestamp.
    offset = 7 * day + 60_000;
    expect(await summary()).toMatchObject({
      current: { amount: 300, duration: 7 },
      future: { amount: 300, duration: 7, timestamp: null },
    });
  });

  it("removes the limit only after the wait, which a further increase starts again", async () => {
    // The removal would take effect on day 7, but asking again on day 3 moves that to day 10. So
    // the 500 still holds on day 8 and is gone on day 11.
    await setLimit(-1, null);
    offset = 3 * day;
    await setLimit(-1, null);
    offset = 8 * day;
    expect((await summary()).current.amount).toBe(500);
    offset = 11 * day;
    expect(await summary()).toMatchObject({ state: "Inactive", current: { amount: -1 }, depositHints: [] });
  });

  it.each([
    ["a removal with a period", -1, 7, "A removed limit (-1) has no depositLimitDuration (null)"],
    ["a negative amount", -5, 7, "depositLimit is a positive amount, or -1 to remove the limit"],
    ["a limit without a period", 100, null, "depositLimitDuration is a whole number of days"],
  ])("refuses %s", async (_case, amount, duration, detail) => {
    const { status, json } = await setLimit(amount, duration);
    expect(status).toBe(400);
    expect(json.errors[0].detail).toBe(detail);
  });
});

describe("deposits under a limit", () => {
  it("counts the running period's deposits, says when more may be deposited and refuses the rest", async () => {
    await setLimit(100, 7);
    expect((await cardDeposit(60)).status).toBe(200);
    const depositedAt = Date.now();
    const before = await balance();
    // 60 + 50 is 110, over the limit of 100, so only 40 is left to deposit. The unchanged balance
    // below shows that the refusal took no money.
    const refused = await cardDeposit(50);
    expect(refused.status).toBe(400);
    expect(refused.json.errors[0]).toMatchObject({
      code: "acct-limit-001",
      detail:
        "This deposit is over your deposit limit of $100.00 / 7 days: you can deposit up to $40.00 now.",
    });
    expect(await balance()).toBe(before);
    const { current, depositHints } = await summary();
    expect(current.totalDepositAmount).toBe(60);
    // 40 may be deposited now, and the full 100 once the first deposit is seven days old and
    // leaves the period.
    expect(depositHints.map((hint: { amount: number }) => hint.amount)).toEqual([40, 100]);
    expect(Date.parse(depositHints[1].timestamp) - depositedAt).toBeGreaterThan(7 * day - 60_000);
    // Exactly the remaining amount is accepted. Nothing can be deposited after it, so the hints
    // have no entry for now: they begin with the 60 freed when the first deposit leaves, then 100
    // when the second does.
    expect((await cardDeposit(40)).status).toBe(200);
    expect((await summary()).depositHints.map((hint: { amount: number }) => hint.amount)).toEqual([60, 100]);
    offset = 7 * day + 60_000;
    expect(await summary()).toMatchObject({
      current: { totalDepositAmount: 0 },
      depositHints: [{ amount: 100 }],
    });
  });

  it("refuses the deposit of a new card, keeping no card", async () => {
    // $20 a day is a lower daily rate than the seeded $500 over 7 days, about $71, so it applies
    // at once and the deposit of 25 is over it.
    await setLimit(20, 1);
    const { status } = await call("POST", "/creditcardsWithDeposit", {
      userId: demoCustomer.id,
      cardType: "visa",
      nameOnCard: "ALEX MARLOWE",
      expiryMonth: 4,
      expiryYear: 2031,
      amount: 25,
      channel: "mobile",
      secureDetails: await cardTokens(server.origin, { card: "4111111111111111", cvn: "123" }).then(
        ({ card, cvn }) => ({ cardNumber: card, cvn }),
      ),
    });
    expect(status).toBe(400);
    // The one card left is the seeded one, so the refusal came without storing the new card.
    expect(demo().cards).toHaveLength(1);
  });
});
