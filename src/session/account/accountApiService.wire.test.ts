/*
 * Checks the exact requests an account client sends and what its callers get when a reply fails,
 * is empty or cannot be read. A test sets the server's reply, calls the client, then compares the
 * returned value with the recorded requests and with the traces left in the fake session, the
 * analytics, the log and the error sink. Operations that move money need the most care: once a
 * deposit or withdrawal may have reached the back end, a lost reply has to come back as
 * unconfirmed, not as a plain failure. Replies, recordings and fakes are renewed before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import { BeError } from "../../infrastructure/api/envelope";
import {
  type RecordingServer,
  type Reply,
  startRecordingServer,
} from "../../infrastructure/api/testing/recordingServer";
import { captureConsole } from "../../testing/consoleCapture";
import type { AccountApiService } from "./accountApiService";
import {
  accountErrorDetail,
  isUnconfirmedWithdrawal,
  unconfirmedDeposit,
  unconfirmedWithdrawalDetail,
} from "./accountRequests";
import {
  accountClientAt,
  addressBookAt,
  demoUserId,
  type FakeAccountSession,
  type FakeCardGateway,
  type RecordingAccountAnalytics,
} from "./accountTestKit";
import { Bank } from "./bankingRecords";
import type { CreditCardModel } from "./creditCardModel";

// Exact requests and odd answers, against a peer that records what arrives and answers what it is told.

let server: RecordingServer;
let client: AccountApiService;
/**
 * The session, analytics and gateway come from the same call as the client, so changing one of
 * them in a test changes what that client meets.
 */
let session: FakeAccountSession;
let analytics: RecordingAccountAnalytics;
let gateway: FakeCardGateway;
const reported: unknown[] = [];
const genericError = BeError.create({ detail: accountErrorDetail });

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, as is the list of reported errors, so code that already holds the array goes
  // on using the same one.
  server.requests.length = 0;
  // The default is an envelope with no errors and no payload. A test that needs a record or a
  // failure has to set its own reply.
  server.reply = () => ({ body: '{"errors":[],"_links":[]}' });
  reported.length = 0;
  setErrorSink((error) => reported.push(error));
  const urls = await addressBookAt(server.origin, "/acct", "/users-api");
  ({ client, session, analytics, gateway } = await accountClientAt({ urls }, "t0k"));
});
afterEach(() => setErrorSink(undefined));

/**
 * The reply holds for every later request of the test, whatever its method or path. A test that
 * needs different answers assigns server.reply a function of the request.
 */
const answer = (reply: Reply) => {
  server.reply = () => reply;
};
const lastRequest = () => server.requests.at(-1);

describe("what goes on the wire", () => {
  it.each([
    ["GET", (c: AccountApiService) => c.getBanks(), { accept: "application/json" }],
    [
      "POST",
      (c: AccountApiService) => c.getOTP(demoUserId),
      { accept: "application/json", "content-type": "application/json" },
    ],
    // PATCH carries the content type alone; "*/*" is what fetch sends when the app names no Accept.
    [
      "PATCH",
      (c: AccountApiService) => c.setQuickbetFeatureStatus(demoUserId, true),
      { accept: "*/*", "content-type": "application/json" },
    ],
  ])("sends %s with its JSON headers and the bearer token", async (method, call, headers) => {
    await call(client);
    expect(lastRequest()?.method).toBe(method);
    // A partial match, because fetch adds headers of its own; only those named in the row and the
    // token are compared.
    expect(lastRequest()?.headers).toMatchObject({ ...headers, authorization: "Bearer t0k" });
  });

  it("sends the patch body as the JSON Patch text, to the accounting base with the app's parameters", async () => {
    await client.setQuickbetFeatureStatus(demoUserId, true);
    expect(lastRequest()?.target).toBe(`/acct/users/${demoUserId}?channel=mobile&app-version=1.2.3`);
    // Compared as text, not parsed, so the order of the keys and the absence of spaces are fixed
    // as well.
    expect(lastRequest()?.body).toBe(
      '[{"op":"replace","path":"/settings/quickBet","value":true,"from":"/"}]',
    );
  });

  it("puts only encrypted card details on the wire", async () => {
    const card: CreditCardModel = { cardType: "MasterCard", cardNumber: "5555444433331111", cvv: "987" };
    await client.addCreditCardWithDeposit(card, 10);
    // If no request was sent, the empty text makes JSON.parse throw, so the test cannot pass
    // without a request.
    const body = lastRequest()?.body ?? "";
    expect(JSON.parse(body)).toMatchObject({
      cardType: "mastercard",
      secureDetails: { cardNumber: "enc(5555444433331111)", cvn: "enc(987)" },
    });
    // The fake's enc(...) still contains the digits, so the pattern includes the quotes: it finds
    // "987" as a whole JSON value but not "enc(987)".
    expect(body).not.toMatch(/"5555444433331111"|"987"/);
  });

  it("drops the typed card details when they cannot be encrypted, and sends no card at all", async () => {
    gateway.failing = true;
    const card: CreditCardModel = { cardType: "Visa", cardNumber: "4111111111111111", cvv: "123" };
    const response = await client.addCreditCardWithDeposit(card, 10);
    // The client clears the fields on the caller's own object, so after a failure the customer has
    // to type the card details again before a retry.
    expect(card).toMatchObject({ cardNumber: undefined, cvv: undefined });
    expect(response.baseResponse.errors).toEqual([genericError]);
    expect(server.requests).toEqual([]);
  });

  it("sends nothing of the session's customer's when nobody is logged in", async () => {
    // The token is still there; it is the missing user that has to stop all three calls before
    // anything is sent.
    session.user = undefined;
    expect(
      (await client.addCreditCardWithDeposit({ cardNumber: "4111111111111111", cvv: "1" }, 10)).baseResponse
        .errors,
    ).toEqual([genericError]);
    expect((await client.redeemPromoCode("WELCOME10")).baseResponse.errors).toEqual([genericError]);
    expect((await client.setExclusionDaysWithPolicyAndDays(7)).baseResponse.errors).toEqual([genericError]);
    expect(server.requests).toEqual([]);
  });
});

describe("odd answers", () => {
  const requestLog = captureConsole("debug");
  // The lines follow the order of the calls in the test below, and the two must be changed
  // together. Each names the path without its query, then the status, such as "HttpStatusError
  // 502".
  const failedRequests = (status: number) =>
    [
      `GET /acct/users/${demoUserId}`,
      "DELETE /acct/banks/bank-1",
      "GET /acct/creditcards/card-1",
      "POST /acct/deposits/creditcard",
      "POST /acct/promotions/WELCOME10/redemption",
    ].map((request) => `${request} failed: HttpStatusError ${status}`);

  // A gateway's error page is a failed request in the log; an answer that is no envelope is reported.
  it.each([
    [
      "an HTML error page",
      { status: 502, body: "<html>Bad gateway</html>", contentType: "text/html" },
      failedRequests(502),
      0,
    ],
    ["a refusal without errors", { status: 403, body: '{"errors":[],"_links":[]}' }, failedRequests(403), 0],
    ["an empty body", { status: 204, body: "" }, [], 5],
    ["a JSON list", { body: "[]" }, [], 5],
  ])("turns %s into a failure, never a success", async (_case, reply, logged, reports) => {
    answer(reply);
    // The operations signal failure in different forms: no response here, a bare error for the
    // bank account and the deposit, and a response holding errors for the card and the promo code.
    expect(await client.getUserById(demoUserId, "1002003")).toBeUndefined();
    expect(await client.deleteBankAccount("bank-1", "123456")).toEqual(genericError);
    expect((await client.getCreditCardById("card-1")).baseResponse.errors).toEqual([genericError]);
    expect(await client.makeCreditCardDeposit(demoUserId, "card-1", 10, "123")).toEqual(unconfirmedDeposit());
    expect((await client.redeemPromoCode("WELCOME10")).baseResponse.errors).toEqual([genericError]);
    expect(session.deposits).toEqual([]);
    expect(requestLog.lines).toEqual(logged);
    // Five calls with an unreadable answer give five reports, while the two rows with an HTTP
    // error status give five log lines and no report.
    expect(reported).toHaveLength(reports);
  });

  it("reports a reply it cannot read by request and reason, without the reply's contents", async () => {
    // Lower-case "male" is the value that does not read. The phone number is there only to show
    // that the rest of the reply stays out of the message.
    answer({ body: '{"user":{"id":"u1","gender":"male","phone":"0412999888"},"errors":[]}' });
    expect(await client.getUserById(demoUserId, "1002003")).toBeUndefined();
    const message = String((reported[0] as Error).message);
    expect(message).toContain(`/acct/users/${demoUserId}`);
    expect(message).toContain("`male` is not one of the supported values: Unknown, Male, Female");
    expect(message).not.toContain("0412999888");
  });

  it("keeps the errors of an error envelope whose payload does not read", async () => {
    // The user is a text where a record is expected, so decoding fails here too. Because the
    // envelope carries an error, the caller gets that error instead of undefined.
    answer({ status: 400, body: '{"user":"none","errors":[{"status":"400","title":"Bad request"}]}' });
    const response = await client.getUserById(demoUserId, "1002003");
    expect(response?.payload).toBeUndefined();
    expect(response?.baseResponse.errors?.[0]?.title).toBe("Bad request");
  });

  it("answers a new card without reply as unconfirmed, never as refused", async () => {
    answer({ status: 502, body: "<html>Bad gateway</html>", contentType: "text/html" });
    const card: CreditCardModel = { cardType: "Visa", cardNumber: "4111111111111111", cvv: "123" };
    const response = await client.addCreditCardWithDeposit(card, 10);
    // Compare the failed encryption above: there nothing was sent and the error is the generic
    // one, here the request went out and the deposit may exist.
    expect(response.baseResponse.errors).toEqual([unconfirmedDeposit()]);
    expect(session.deposits).toEqual([]);
    expect(requestLog.lines).toEqual(["POST /acct/creditcardsWithDeposit failed: HttpStatusError 502"]);
  });

  it("gives a POLi deposit without a payment address no payload", async () => {
    answer({ body: '{"id":"poli-1","errors":[],"_links":[]}' });
    const response = await client.makePoliDeposit(20);
    expect(response?.payload).toBeUndefined();
    // An envelope without errors is not enough to count as a deposit: neither analytics nor the
    // session hears of it.
    expect(analytics.events).toEqual([]);
    expect(session.deposits).toEqual([]);
  });

  it("withdraws nothing when there is no wallet account", async () => {
    answer({ body: '{"accounts":[],"errors":[],"_links":[]}' });
    expect(await client.withdrawFunds("Quallo123!", "bank-1", 10)).toEqual(genericError);
    // The wallet is looked up first, and its absence ends the operation. The single GET proves
    // that no withdrawal was sent, so the generic error is accurate.
    expect(server.requests.map((request) => request.method)).toEqual(["GET"]);
  });

  // A gateway's error page or an unreadable reply to the withdrawal itself may hide a booked one.
  it.each([
    ["an HTML error page", { status: 502, body: "<html>Bad gateway</html>", contentType: "text/html" }, 0],
    ["a reply that is no envelope", { body: "[]" }, 1],
  ])("tells a withdrawal answered by %s apart as not confirmed", async (_case, withdrawal, reports) => {
    // The wallet lookup has to succeed, otherwise the operation would end before the withdrawal
    // that the row's reply is meant for.
    server.reply = (request) =>
      request.method === "GET" ? { body: '{"accounts":[{"id":"wallet-1"}],"errors":[]}' } : withdrawal;
    const error = await client.withdrawFunds("Quallo123!", "bank-1", 10);
    expect(isUnconfirmedWithdrawal(error)).toBe(true);
    expect(error?.detail).toBe(unconfirmedWithdrawalDetail);
    expect(analytics.events).toEqual([]);
    expect(reported).toHaveLength(reports);
    // The two traces exclude each other: the 502 gives one log line and no report, the unreadable
    // reply one report and no log line.
    expect(requestLog.lines).toEqual(reports ? [] : ["POST /acct/withdrawals failed: HttpStatusError 502"]);
  });

  // The arrangements are functions because the session and the server's reply are renewed before
  // each test; run any earlier, their changes would be lost.
  it.each([
    ["a refused password", () => (session.refusal = BeError.create({ code: "403", title: "Wrong" }))],
    ["a missing wallet", () => answer({ body: '{"accounts":[],"errors":[]}' })],
  ])("never calls %s unconfirmed", async (_case, arrange) => {
    arrange();
    expect(isUnconfirmedWithdrawal(await client.withdrawFunds("pw", "bank-1", 10))).toBe(false);
  });

  it("adds a bank account whose reply carries no account without a result", async () => {
    answer({ body: '{"errors":[],"_links":[]}' });
    const response = await client.addBankAccount(Bank.create({ accountHolderName: "A" }), "123456");
    expect(response?.payload).toBeUndefined();
    expect(analytics.events).toEqual([]);
  });

  it("gives no answer at all for a one-time code the back end cannot be asked for", async () => {
    // Port 9 is among the ports fetch refuses to connect to, so the call fails with a TypeError
    // whatever happens to be running on the machine.
    const urls = await addressBookAt("http://127.0.0.1:9", "/acct", "/users-api");
    const unreachable = (await accountClientAt({ urls }, "t0k")).client;
    expect(await unreachable.getOTP(demoUserId)).toBeUndefined();
    expect(requestLog.lines).toEqual([`POST /acct/users/${demoUserId}/otp failed: TypeError`]);
  });
});
