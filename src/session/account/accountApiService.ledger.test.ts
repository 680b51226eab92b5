/*
 * Runs the account client against a local sandbox back end and checks both what it decodes and
 * what it sends. The server and token are shared by the whole suite, while the sandbox data,
 * client and session are renewed before each test. The statistics tests add a second server that
 * records requests and gives canned replies, because they check caching and failures. The first
 * import installs an in-memory IndexedDB, which Node itself does not offer.
 */
import "fake-indexeddb/auto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CachePolicy } from "../../infrastructure/api/cache/cacheRequestOptions";
import { DefaultCacheManager } from "../../infrastructure/api/cache/defaultCacheManager";
import { Http } from "../../infrastructure/api/cache/http";
import { type RecordingServer, startRecordingServer } from "../../infrastructure/api/testing/recordingServer";
import { ManualClock } from "../../platform/clock";
import { captureConsole } from "../../testing/consoleCapture";
import { userBonusAccountFromAccount } from "../records/userBonusAccount";
import type { AccountApiService } from "./accountApiService";
import { accountErrorDetail } from "./accountRequests";
import {
  type AccountSandboxServer,
  accountClientAt,
  demoAccountNumber,
  demoToken,
  demoUserId,
  type FakeAccountSession,
  startAccountSandboxServer,
} from "./accountTestKit";

let backEnd: AccountSandboxServer;
let token: string;
let client: AccountApiService;
let session: FakeAccountSession;
/**
 * Stands still at 2026-03-14T01:30Z (month 2 is March), so the expiry filters can be compared as
 * exact text.
 */
const clock = new ManualClock(Date.UTC(2026, 2, 14, 1, 30));

beforeAll(async () => {
  backEnd = await startAccountSandboxServer();
  token = await demoToken();
});
afterAll(() => backEnd.server.close());
// Several tests change the sandbox's data or clear session.user, so both are renewed here and no
// test depends on the one before.
beforeEach(async () => {
  backEnd.sandbox.reset();
  ({ client, session } = await accountClientAt(backEnd, token, { clock }));
});

/**
 * A function, so each use reads the latest call at that moment.
 */
const lastCall = () => backEnd.sandbox.calls.at(-1);
const statsOptions = {
  cacheMaxAge: CachePolicy.accountStatsMaxAge,
  cacheMaxStale: CachePolicy.accountStatsMaxStale,
};

/**
 * Captures debug output; the last test compares the line logged for a failed request.
 */
const requestLog = captureConsole("debug");

describe("ledger accounts", () => {
  it("reads the wallet accounts through the category filter", async () => {
    const response = await client.getAccounts();
    expect(response?.payload?.accounts?.map((account) => [account.id, account.category])).toEqual([
      ["acct-wallet-1002003", "Wallet"],
    ]);
    // The category is sent as a fully qualified enumeration literal, and the whole text is pinned,
    // quotes included.
    expect(lastCall()?.query.$filter).toBe(
      "category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.Category'Wallet'",
    );
  });

  // Both rows split at the clock's present moment: active accounts expire after it, inactive ones
  // before it.
  it.each([
    [
      "active",
      (c: AccountApiService) => c.getActiveBonusAccounts(),
      ["acct-bonus-autumn", "acct-bonus-footy"],
      "bonus/expiryDate gt 2026-03-14T01:30:00.000Z",
    ],
    [
      "inactive",
      (c: AccountApiService) => c.getInactiveBonusAccounts(),
      ["acct-bonus-spring"],
      "bonus/expiryDate lt 2026-03-14T01:30:00.000Z",
    ],
  ])("reads the %s bonus accounts of the session's customer as of now", async (_case, call, id, clause) => {
    const response = await call(client);
    expect(response?.payload?.accounts?.map((account) => account.id)).toEqual(id);
    // The owner comes from the session, as the calls take no argument, and its clause stands
    // before the others.
    expect(lastCall()?.query.$filter).toContain(`owner/id eq '${demoUserId}' and `);
    expect(lastCall()?.query.$filter).toContain(clause);
  });

  it("asks nothing for bonus accounts while nobody is logged in", async () => {
    // Without a user there is no owner to filter by, so the client gives undefined and sends no
    // request.
    session.user = undefined;
    expect(await client.getActiveBonusAccounts()).toBeUndefined();
    expect(backEnd.sandbox.calls).toEqual([]);
  });

  it("loads one account for the bonus details page", async () => {
    const response = await client.getAccountById("acct-bonus-autumn");
    // The && keeps a missing payload away from the converter, so a failed load shows up in the
    // expectation below.
    const bonus = response?.payload && userBonusAccountFromAccount(response.payload);
    expect(bonus).toMatchObject({
      promotionCode: "AUTUMN5",
      bonusBalance: 5,
      sportTypes: ["HorseRacing", "GreyhoundRacing", "HarnessRacing"],
    });
    expect((await client.getAccountById("acct-nowhere"))?.payload).toBeUndefined();
  });
});

describe("vouchers and promotion codes", () => {
  it("reads the unused vouchers expiring after the given time, and the token vouchers", async () => {
    // The caller's time is used, not the clock's: midnight here, although the clock stands at
    // 01:30.
    const unused = await client.getVouchers(new Date(Date.UTC(2026, 2, 14)));
    expect(unused?.payload?.vouchers?.map((voucher) => voucher.id)).toEqual([
      "voucher-first-bet",
      "voucher-welcome",
      "voucher-weekend",
      "voucher-next",
    ]);
    expect(lastCall()?.query.$filter).toContain("expiryDate gt 2026-03-14T00:00:00.000Z and status eq ");
    const tokens = await client.getVantoryVouchers();
    expect(tokens?.payload?.vouchers?.map((voucher) => voucher.promotion?.promotionType)).toEqual([
      "Loftra",
      "Fendrel",
      "Horvane",
      "Ambrell",
      "Tessary",
    ]);
  });

  it("redeems a typed code for the session's account, once", async () => {
    const response = await client.redeemPromoCode("WELCOME10");
    expect(response.payload).toMatchObject({ code: "WELCOME10", title: "Welcome $10 bonus bet" });
    // Only the code is passed in; the account number is the session's. The absent bonus amount is
    // sent as an explicit null.
    expect(lastCall()?.body).toEqual({
      userAccountNumber: demoAccountNumber,
      action: "Issue",
      channel: "mobile",
      bonusAmount: null,
    });
    // Relies on the redemption above: the sandbox remembers it until the next reset.
    expect((await client.redeemPromoCode("WELCOME10")).baseResponse.errors?.[0]?.title).toBe(
      "Promotion already redeemed",
    );
  });

  it("keeps a typed code that looks like a path inside its own path segment", async () => {
    // Put in unescaped, the dots and slashes would resolve from /api/accounting/promotions/ to
    // /api/users/x/redemption, a different endpoint.
    const response = await client.redeemPromoCode("../../users/x");
    expect(lastCall()?.path).toMatch(/^\/api\/accounting\/promotions\/[^/]+\/redemption$/);
    // The text arrives whole as a code, one the sandbox does not know.
    expect(response.baseResponse.errors?.[0]?.title).toBe("Promotion not found");
  });
});

describe("offers and notifications", () => {
  it("reads the token offers with their tokens", async () => {
    const response = await client.getOffers(demoUserId);
    // The empty array stands in for a missing payload, so the test fails on its expectation and
    // not on the destructuring.
    const [offer] = response?.payload?.offers ?? [];
    expect(offer?.promotionType).toBe("Loftra");
    expect(offer?.tokens?.[0]).toMatchObject({ total: 3, remaining: 2, types: ["Single", "Multi"] });
  });

  it("reads the notifications and acknowledges them with an empty object", async () => {
    const notifications = await client.getNotifications(demoUserId);
    expect(notifications?.payload?.notifications?.[0]?.payload?.tokens?.[0]?.remaining).toBe(2);
    const acknowledged = await client.acknowledgeNotifications(demoUserId);
    // The body must be an empty object, not a request without a body.
    expect(lastCall()).toMatchObject({ method: "POST", body: {} });
    expect(acknowledged?.payload).toMatchObject({ by: { id: demoUserId }, target: "notifications" });
  });
});

describe("responsible gambling", () => {
  it("reads the deposit-limit summary with the deposit limit included", async () => {
    const response = await client.getResponsibleGamblingSummary(demoAccountNumber, demoUserId);
    // Query values travel as text, hence "true" in quotes.
    expect(lastCall()?.query).toMatchObject({
      accountNumber: demoAccountNumber,
      includedepositlimit: "true",
    });
    // The demo customer's seeded $20 POLi deposit of half a day ago counts against the limit.
    const summary = response?.payload?.depositLimit;
    expect(summary).toMatchObject({
      state: "Active",
      current: { amount: 500, duration: 7, totalDepositAmount: 20 },
    });
    // The first hint is what is left of the limit, 500 - 20 = 480; the second is the full limit.
    expect(summary?.depositHints?.map((hint) => hint.amount)).toEqual([480, 500]);
  });

  it("sets a lower limit at once", async () => {
    const response = await client.setDepositLimit(250.0, 7);
    // One patch carries both amount and period, so they change together. 250 is below the seeded
    // limit of 500 and takes effect in the same answer.
    expect(lastCall()?.body).toEqual([
      { op: "replace", path: "/bettingProfile/depositLimit", value: 250, from: "/" },
      { op: "replace", path: "/bettingProfile/depositLimitDuration", value: 7, from: "/" },
    ]);
    expect(response?.payload?.bettingProfile).toMatchObject({ depositLimit: 250, depositLimitDuration: 7 });
  });

  it("holds a higher limit back as a pending change with its date", async () => {
    const response = await client.setDepositLimit(1000, 7);
    // The limit in force stays at 500; the 1000 asked for appears only in the pending request.
    expect(response?.payload?.bettingProfile?.depositLimit).toBe(500);
    expect(response?.payload?.bettingProfile?.changeDepositLimitRequest).toMatchObject({
      limit: 1000,
      duration: 7,
    });
  });

  it("removes the limit with -1 and no period, which waits like an increase", async () => {
    // -1 stands for no limit, and the 0 days go out as null, not as zero.
    const response = await client.setDepositLimit(-1, 0);
    expect(lastCall()?.body).toEqual([
      { op: "replace", path: "/bettingProfile/depositLimit", value: -1, from: "/" },
      { op: "replace", path: "/bettingProfile/depositLimitDuration", value: null, from: "/" },
    ]);
    // Removing the limit loosens it, so 500 stays in force and the -1 waits as a pending change
    // whose duration reads as undefined.
    expect(response?.payload?.bettingProfile).toMatchObject({
      depositLimit: 500,
      changeDepositLimitRequest: { limit: -1, duration: undefined },
    });
  });

  it("takes a break until a date as a patch, answering success as no error", async () => {
    // Undefined means success here; the confirmation's bloc reads it the same way. Month 3 is
    // April.
    expect(await client.setExclusionDays(new Date(Date.UTC(2026, 3, 1)))).toBeUndefined();
    expect(lastCall()?.body).toEqual([
      {
        op: "replace",
        path: "/bettingProfile/allowActivityFromDate",
        value: "2026-04-01T00:00:00.000Z",
        from: "/",
      },
    ]);
  });

  it("takes a break for a number of days as a scheduled policy", async () => {
    const response = await client.setExclusionDaysWithPolicyAndDays(30);
    // Only the number of days is sent, with no end date; note and message go out as explicit
    // nulls.
    expect(lastCall()?.body).toEqual({ type: "Scheduled", note: null, message: null, durationInDays: 30 });
    expect(response.payload).toMatchObject({ type: "Scheduled", isRevoked: false });
    // Compared with the machine's real time, not with the manual clock.
    expect(Date.parse(response.payload?.payload?.scheduled?.end ?? "")).toBeGreaterThan(Date.now());
  });

  it("deactivates the account, which the back end then reports as Inactive", async () => {
    expect(await client.deactiveUserAccount()).toBeUndefined();
    expect(lastCall()?.body).toEqual([{ op: "replace", path: "/status", value: "inactive", from: "/" }]);
    // Reads the user again to show that the change was stored. The status is sent in lower case
    // and comes back capitalised.
    expect((await client.getUserById(demoUserId, demoAccountNumber))?.payload?.status).toBe("Inactive");
  });

  it("answers the session-bound patches with the client's error while nobody is logged in", async () => {
    session.user = undefined;
    // The two calls differ without a user: this one gives an error object, since undefined would
    // mean success, while setDepositLimit gives undefined.
    expect((await client.deactiveUserAccount())?.detail).toBe(accountErrorDetail);
    expect(await client.setDepositLimit(100, 7)).toBeUndefined();
    // Neither call reached the back end.
    expect(backEnd.sandbox.calls).toEqual([]);
  });
});

describe("activity statistics", () => {
  let statsServer: RecordingServer;
  // Numbers the cache names, so each client starts with an empty cache and no test is answered
  // from another's copy.
  let store = 0;

  beforeAll(async () => {
    statsServer = await startRecordingServer();
  });
  afterAll(() => statsServer.close());
  beforeEach(() => {
    // Emptied in place because the array belongs to the server, which goes on adding to it.
    statsServer.requests.length = 0;
    statsServer.reply = () => ({
      body: '{"allStats":[{"statType":"TotalDeposits","payload":{"summaries":[{"total":3,"type":"LastSevenDays"}]}}],"errors":[],"_links":[]}',
    });
  });

  // Only the statistics go through the recording server and the given clock; the client still gets
  // the sandbox back end for the rest.
  async function statsClient(statsClock: ManualClock) {
    const statsHttp = new Http(statsServer.origin, {
      cache: new DefaultCacheManager(`account-stats-${store++}`),
      clock: statsClock,
    });
    return (await accountClientAt(backEnd, token, { statsHttp })).client;
  }

  it("asks once in twelve hours, with the bearer token and no app parameters", async () => {
    const statsClock = new ManualClock(Date.UTC(2026, 2, 14));
    const stats = await statsClient(statsClock);
    const first = await stats.getAccountStats(demoUserId, statsOptions);
    // One hour on, still within the maximum age, so the second read must come from the stored
    // copy.
    statsClock.advance(60 * 60 * 1000);
    const second = await stats.getAccountStats(demoUserId, statsOptions);
    for (const reply of [first, second]) {
      expect(reply.payload?.allStats?.[0]?.payload?.summaries?.[0]?.total).toBe(3);
    }
    // A single entry proves that the second read sent nothing. The target would include a query
    // string, so this also shows that no parameters were added.
    expect(statsServer.requests.map((request) => request.target)).toEqual([
      `/users/${demoUserId}/useraccountstats`,
    ]);
    expect(statsServer.requests[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it("answers a server error without a stored copy with the client's own error", async () => {
    statsServer.reply = () => ({ status: 500, body: '{"errors":[{"status":"500","title":"Boom"}]}' });
    const response = await (await statsClient(new ManualClock())).getAccountStats(demoUserId, statsOptions);
    // The server's own "Boom" does not reach the caller: there is no payload, and the single error
    // carries the client's detail.
    expect(response.payload).toBeUndefined();
    expect(response.baseResponse.errors?.map((error) => error.detail)).toEqual([accountErrorDetail]);
    // The status is still to be found in the debug log, with the method and path of the request.
    expect(requestLog.lines).toEqual([
      `GET /users/${demoUserId}/useraccountstats failed: HttpStatusError 500`,
    ]);
  });
});
