/*
 * Drives the account client against a sandbox back end over real HTTP and checks three things
 * together: the reply the caller gets, the request the sandbox logged, and what the analytics
 * recorder and session were told. The server and token are made once, while the sandbox state and
 * the client with its fakes are renewed before each test, so wallet sums and call counts start
 * from the same point. Failures come from three directions: sandbox refusals, a card gateway
 * switched to fail, and a client pointed at an address that does not answer. Card details and
 * one-time codes are checked through the marks the log stores in their place.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { sandboxOneTimeCode } from "../../../sandbox/account/accountSandbox";
import { blanked, encryptedMark } from "../../../sandbox/account/callLog";
import { newCardVerificationCents } from "../../../sandbox/account/paymentRoutes";
import { BeError, hasError } from "../../infrastructure/api/envelope";
import { ManualClock } from "../../platform/clock";
import { captureConsole } from "../../testing/consoleCapture";
import type { AccountApiService } from "./accountApiService";
import { accountErrorDetail, isUnconfirmedDeposit } from "./accountRequests";
import {
  type AccountSandboxServer,
  accountClientAt,
  addressBookAt,
  demoAccountNumber,
  demoToken,
  demoUserId,
  type FakeAccountSession,
  type RecordingAccountAnalytics,
  sandboxCardGateway,
  startAccountSandboxServer,
} from "./accountTestKit";
import { Bank } from "./bankingRecords";
import type { CreditCardModel } from "./creditCardModel";

let backEnd: AccountSandboxServer;
let token: string;
let client: AccountApiService;
let session: FakeAccountSession;
let analytics: RecordingAccountAnalytics;
/**
 * Months count from zero, so this is 14 March 2026, 01:30 UTC. The clock stands still, which lets
 * the cancellation test expect an exact reference; a running clock would give a different one on
 * each run.
 */
const clock = new ManualClock(Date.UTC(2026, 2, 14, 1, 30));

beforeAll(async () => {
  backEnd = await startAccountSandboxServer();
  token = await demoToken();
});
afterAll(() => backEnd.server.close());
// The sandbox is reset before the client is built. Tests change shared state here, such as the
// wallet, the stored cards and the gateway controls, and later tests expect the starting values
// again.
beforeEach(async () => {
  backEnd.sandbox.reset();
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the variables declared above.
  ({ client, session, analytics } = await accountClientAt(backEnd, token, {
    clock,
    gateway: sandboxCardGateway(backEnd),
  }));
});

/**
 * A function rather than a value, so each use reads the newest entry at that moment. A client
 * method that sends several requests leaves only its final one here.
 */
const lastCall = () => backEnd.sandbox.calls.at(-1);
const gatewayControls = () => backEnd.sandbox.cardGateway.controls;
/**
 * The wallet is kept in cents, while the client takes amounts in whole currency units: a deposit
 * of 25.5 must raise this by 2,550.
 */
const wallet = () => backEnd.sandbox.customer(demoUserId)?.walletCents;
const demoCardId = "card-visa-4242";

/**
 * A loopback port where no server is expected to listen, so fetch rejects with a TypeError instead
 * of getting an HTTP status. If something did listen there, the tests for unanswered requests
 * would no longer test that case.
 */
const unreachableUrls = () => addressBookAt("http://127.0.0.1:9", "/api/accounting", "/api/users");

async function unreachableClient() {
  return (await accountClientAt({ urls: await unreachableUrls() }, token)).client;
}

/**
 * Tests compare the captured lines as a whole list, so one extra log line fails them as surely as
 * a missing one.
 */
const requestLog = captureConsole("debug");

describe("stored cards", () => {
  it("lists the customer's cards through the owner filter", async () => {
    const response = await client.getCreditCards(demoUserId);
    expect(response?.payload?.creditCards?.map((card) => card.id)).toEqual([demoCardId]);
    expect(lastCall()?.query.$filter).toBe(`owner/id eq '${demoUserId}'`);
  });

  // A plain read may resolve to undefined when no answer came. This method passes its result
  // through guarded, so the caller gets a response object carrying an error and needs no check for
  // undefined.
  it("answers a card it cannot reach with the client's own error, never with nothing", async () => {
    const response = await (await unreachableClient()).getCreditCardById(demoCardId);
    expect(response.payload).toBeUndefined();
    expect(response.baseResponse.errors).toEqual([BeError.create({ detail: accountErrorDetail })]);
    // The line holds the method, the path and the error's name only. A change that adds the
    // error's message or the query would fail here.
    expect(requestLog.lines).toEqual([`GET /api/accounting/creditcards/${demoCardId} failed: TypeError`]);
  });

  it("reads stored cards in full, verified only by their verification detail", async () => {
    const [card] = (await client.getCreditCards(demoUserId))?.payload?.creditCards ?? [];
    expect(card).toMatchObject({
      maskedCardNumber: "XXXXXXXXXXXX4242",
      cardType: "visa",
      verificationDetail: { isVerified: true },
      creationDetail: { channel: "mobile" },
      eWayDetails: { encryptedCardNumber: undefined },
    });
  });

  // The empty call list is the real proof: an error alone could also come from a request that was
  // sent and refused.
  it("does not send a card verification without a token", async () => {
    session.token = undefined;
    const response = await client.verifyCreditCard(demoUserId, demoCardId, 37);
    expect(response.baseResponse.errors?.[0]?.detail).toBe(accountErrorDetail);
    expect(backEnd.sandbox.calls).toEqual([]);
  });

  it("updates the expiry with the CVV encrypted, and sends nothing when it cannot be encrypted", async () => {
    const card: CreditCardModel = { id: demoCardId, expiryMonth: 4, expiryYear: 2031, cvv: "123" };
    const response = await client.updateCreditCard(card);
    expect(response.payload?.creditCard).toMatchObject({ expiryMonth: 4, expiryYear: 2031 });
    // The update fills in only the CVV, so the card number goes out as null. The log holds a mark
    // in place of the encrypted text, which keeps the expected value fixed.
    expect(lastCall()?.body).toEqual({
      expiryMonth: 4,
      expiryYear: 2031,
      secureDetails: { cardNumber: null, cvn: encryptedMark },
    });
    // The caller's own card object is changed. The client empties the CVV before it looks at
    // whether encryption worked, so the typed value is gone after a failure too.
    expect(card.cvv).toBe("");
    gatewayControls().failing = true;
    // The CVV is put back on a copy because the first update emptied it. Without it the refusal
    // could come from the blank value rather than from the failing gateway.
    const refused = await client.updateCreditCard({ ...card, cvv: "123" });
    expect(refused.baseResponse.errors?.[0]?.detail).toBe(accountErrorDetail);
    // The one call is the first update; the refused one added nothing.
    expect(backEnd.sandbox.calls).toHaveLength(1);
  });

  it("deletes a card and does not send for a card without an id", async () => {
    const response = await client.deleteCreditCard({ id: demoCardId });
    expect(response.payload?.creditCard?.id).toBe(demoCardId);
    expect(backEnd.sandbox.customer(demoUserId)?.cards).toEqual([]);
    const noId = await client.deleteCreditCard({});
    expect(noId.baseResponse.errors?.[0]?.detail).toBe(accountErrorDetail);
    expect(backEnd.sandbox.calls).toHaveLength(1);
  });
});

describe("card deposits", () => {
  // The order inside the client is encrypt, post, then report. Analytics and session are told only
  // after a successful answer, and undefined is the sign of success.
  it("deposits with the encrypted CVV, reports the deposit and tells the session", async () => {
    const error = await client.makeCreditCardDeposit(demoUserId, demoCardId, 25.5, "123");
    expect(error).toBeUndefined();
    expect(wallet()).toBe(25_000 + 2_550);
    expect(lastCall()?.body).toEqual({
      userId: demoUserId,
      creditCardId: demoCardId,
      amount: 25.5,
      secureDetails: { cardNumber: null, cvn: encryptedMark },
      channel: "mobile",
    });
    expect(analytics.events).toEqual([
      {
        event: "deposit",
        type: "credit card",
        options: { userAccountNumber: demoAccountNumber, transactionId: expect.stringMatching(/^txn-dep-/) },
      },
    ]);
    expect(session.deposits).toEqual(["CreditCard"]);
  });

  // Two ways to end up without an encrypted CVV: the gateway fails outright, or it answers but
  // lacks that item. Both must stop the client before it posts.
  it.each([
    ["the gateway fails", { failing: true, dropItem: undefined }],
    ["the gateway leaves the CVV out", { failing: false, dropItem: "cvn" }],
  ])("sends no deposit when %s, and reports none", async (_case, controls) => {
    Object.assign(gatewayControls(), controls);
    const error = await client.makeCreditCardDeposit(demoUserId, demoCardId, 25, "123");
    expect(error).toEqual(BeError.create({ detail: accountErrorDetail }));
    // Nothing was sent, so the outcome is certain and the customer may try again. The unconfirmed
    // mark is kept for deposits that may have been booked.
    expect(isUnconfirmedDeposit(error)).toBe(false);
    expect(backEnd.sandbox.calls).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(session.deposits).toEqual([]);
  });

  // Uses fetch directly because the client cannot produce this request: it sends a CVV only after
  // encrypting it.
  it("refuses a card detail that is not the gateway's token", async () => {
    const response = await fetch(`${backEnd.server.origin}/api/accounting/deposits/creditcard`, {
      method: "POST",
      headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
      body: JSON.stringify({
        userId: demoUserId,
        creditCardId: demoCardId,
        amount: 20,
        secureDetails: { cardNumber: null, cvn: "123" },
        channel: "mobile",
      }),
    });
    expect(response.status).toBe(400);
    expect(lastCall()?.body).toMatchObject({ secureDetails: { cvn: blanked } });
    expect(wallet()).toBe(25_000);
  });

  it("never reports an unanswered deposit as made, nor as refused", async () => {
    // The gateway still works here and only the back end is out of reach. With a failing gateway
    // the client would return earlier, with an ordinary error, and never reach the deposit
    // request.
    const offline = (
      await accountClientAt({ urls: await unreachableUrls() }, token, {
        gateway: sandboxCardGateway(backEnd),
      })
    ).client;
    const error = await offline.makeCreditCardDeposit(demoUserId, demoCardId, 25, "123");
    expect(isUnconfirmedDeposit(error)).toBe(true);
    // The text is the same as for an ordinary failure, so callers must use isUnconfirmedDeposit to
    // tell the two apart.
    expect(error?.detail).toBe(accountErrorDetail);
    expect(requestLog.lines).toEqual(["POST /api/accounting/deposits/creditcard failed: TypeError"]);
  });

  it("stores a first card with a deposit, replacing the typed number and CVV by their encrypted forms", async () => {
    const card: CreditCardModel = {
      cardType: "Visa",
      cardNumber: "4111111111111111",
      nameOnCard: "ALEX MARLOWE",
      expiryMonth: 9,
      expiryYear: 2030,
      cvv: "321",
    };
    const response = await client.addCreditCardWithDeposit(card, 50);
    expect(hasError(response.baseResponse)).toBe(false);
    // The replacement happens on the object passed in, so a caller that still needs the typed
    // number must copy it first.
    expect(card.cardNumber).toMatch(/^eCrypted:/);
    expect(card.cvv).toMatch(/^eCrypted:/);
    expect(lastCall()?.body).toEqual({
      amount: 50,
      userId: demoUserId,
      nameOnCard: "ALEX MARLOWE",
      cardType: "visa",
      channel: "mobile",
      expiryMonth: 9,
      expiryYear: 2030,
      secureDetails: { cardNumber: encryptedMark, cvn: encryptedMark },
    });
    expect(response.payload?.creditCard).toMatchObject({
      maskedCardNumber: "XXXXXXXXXXXX1111",
      verificationDetail: { isVerified: false },
    });
    const cardId = response.payload?.creditCard?.id;
    // The order counts: the new card is reported before its deposit.
    expect(analytics.events.map((event) => event.event)).toEqual(["creditCard", "deposit"]);
    expect(analytics.events[0]).toEqual({
      event: "creditCard",
      creditCardId: cardId,
      accountNumber: demoAccountNumber,
    });
    expect(session.deposits).toEqual(["CreditCard"]);
  });

  it("verifies a new card by the extra cents of its first deposit, crediting them", async () => {
    const card: CreditCardModel = {
      cardType: "MasterCard",
      cardNumber: "5555444433331111",
      nameOnCard: "ALEX MARLOWE",
      expiryMonth: 2,
      expiryYear: 2031,
      cvv: "987",
    };
    const cardId = (await client.addCreditCardWithDeposit(card, 20)).payload?.creditCard?.id ?? "";
    // One more than the right amount, so this is a near miss that must be refused and counted as a
    // retry.
    const wrong = await client.verifyCreditCard(demoUserId, cardId, newCardVerificationCents + 1);
    expect(wrong.baseResponse.errors?.[0]).toMatchObject({ title: "Verification failed" });
    const right = await client.verifyCreditCard(demoUserId, cardId, newCardVerificationCents);
    // The outer payload is the transaction itself; the inner one is the transaction's own payload,
    // which holds the transfer.
    expect(right.payload?.payload?.transfer?.type).toBe("Adjustment");
    expect(lastCall()).toMatchObject({
      method: "PUT",
      body: { userId: demoUserId, amount: newCardVerificationCents, channel: "mobile" },
    });
    // Starting 25,000 plus 2,000 for the deposit of 20, plus the verification cents once. The
    // wrong attempt must not have credited anything.
    expect(wallet()).toBe(25_000 + 2_000 + newCardVerificationCents);
    const stored = await client.getCreditCardById(cardId);
    expect(stored.payload?.creditCard?.verificationDetail).toMatchObject({ isVerified: true, retries: 1 });
  });
});

describe("PayPal, POLi and PayID", () => {
  /** Presses a button of the provider's page; answers where the browser is sent back to. */
  async function press(pageUrl: string | undefined, button: string): Promise<string | undefined> {
    const page = await (await fetch(pageUrl ?? "")).text();
    // Finds the form whose button directly follows it and bears the given label. The address is
    // HTML-escaped in the page, so its ampersands are restored before use.
    const action = new RegExp(`action="([^"]+)"><button[^>]*>${button}<`).exec(page)?.[1];
    const reply = await fetch(new URL(action?.replaceAll("&#38;", "&") ?? "", pageUrl), {
      method: "POST",
      redirect: "manual",
    });
    // Redirects are not followed, because the header itself is the result wanted. A reply without
    // one gives undefined, which the POLi test uses to show that a second press leads nowhere.
    return reply.headers.get("location") ?? undefined;
  }
  // The app link travels as one query value of a sandbox page. Encoding it keeps the link's own
  // question mark and token from being read as part of the outer address.
  const backWith = (link: string) => `${backEnd.server.origin}/?link=${encodeURIComponent(link)}`;

  it("starts an agreement with the app's return links, to be approved on the provider's page", async () => {
    const response = await client.createPayPalAgreement();
    expect(lastCall()?.body).toEqual({
      cancelUrl: "qualloapp://paypal/cancel",
      successUrl: "qualloapp://paypal/success",
    });
    const token = response?.payload?.token ?? "";
    expect(response?.payload?.redirectUrl).toBe(
      `${backEnd.server.origin}/sandbox/paypal/checkout?token=${token}`,
    );
    expect(await press(response?.payload?.redirectUrl, "Approve")).toBe(
      backWith(`qualloapp://paypal/success?token=${token}`),
    );
    expect((await client.updatePayPalAgreement(true))?.payload?.state).toBe("Active");
  });

  it("accepts no agreement the customer did not approve, and cancels with the action Cancel", async () => {
    const created = await client.createPayPalAgreement();
    // Accepting before anyone pressed Approve must be refused, and the agreement must stay in its
    // first state so that it can still be cancelled below.
    const accepted = await client.updatePayPalAgreement(true);
    expect(accepted?.baseResponse.errors?.[0]?.title).toBe("Agreement not approved");
    expect((await client.getPayPalAgreement())?.payload?.state).toBe("Init");
    expect(await press(created?.payload?.redirectUrl, "Cancel")).toBe(backWith("qualloapp://paypal/cancel"));
    const response = await client.updatePayPalAgreement(false);
    expect(lastCall()).toMatchObject({ method: "PUT", body: { action: "Cancel" } });
    expect(response?.payload?.state).toBe("Cancelled");
  });

  it("reports nothing for a PayPal deposit the back end refuses", async () => {
    const response = await client.depositPayPal("B-unknown", 20);
    expect(response?.baseResponse.errors?.[0]?.title).toBe("PayPal agreement not active");
    expect(analytics.events).toEqual([]);
    expect(session.deposits).toEqual([]);
  });

  it("deposits through an accepted agreement and reports it", async () => {
    await press((await client.createPayPalAgreement())?.payload?.redirectUrl, "Approve");
    const agreement = await client.updatePayPalAgreement(true);
    const response = await client.depositPayPal(agreement?.payload?.id ?? "", 20);
    expect(response?.payload?.amount).toBe(20);
    expect(analytics.events).toEqual([
      { event: "deposit", type: "paypal", options: { transactionId: response?.payload?.id } },
    ]);
    expect(session.deposits).toEqual(["Paypal"]);
  });

  // Starting from 25,000 cents, a paid 30 gives 28,000 and a failed one leaves the sum unchanged.
  it.each([
    ["Pay", "qualloapp://poli/success", 25_000 + 3_000],
    ["Fail", "qualloapp://poli/failure", 25_000],
  ])("starts a POLi payment, which moves money only when paid (%s)", async (button, link, cents) => {
    const response = await client.makePoliDeposit(30);
    expect(lastCall()?.body).toEqual({
      amount: 30,
      successUrl: "qualloapp://poli/success",
      failureUrl: "qualloapp://poli/failure",
      homeUrl: "qualloapp://poli/home",
      channel: "mobile",
    });
    expect(response?.payload?.paymentUrl).toBe(
      `${backEnd.server.origin}/sandbox/poli/pay/${response?.payload?.id}`,
    );
    // Checked before any button is pressed: the client has only a payment address at this point,
    // so reporting now would count payments that may never be made.
    expect(analytics.events).toEqual([]);
    expect(session.deposits).toEqual([]);
    expect(wallet()).toBe(25_000);
    expect(await press(response?.payload?.paymentUrl, button)).toBe(backWith(link));
    expect(wallet()).toBe(cents);
    // A finished payment cannot be pressed through again, so the same deposit is not credited
    // twice.
    expect(await press(response?.payload?.paymentUrl, button)).toBeUndefined();
  });

  it("reports a POLi deposit once the customer is back from paying", async () => {
    client.poliDepositCompleted();
    expect(analytics.events).toEqual([
      { event: "deposit", type: "poli", options: { enableTrackWithSeon: false } },
    ]);
    expect(session.deposits).toEqual(["Poli"]);
  });

  it("reads a PayID only once one exists, creating it without a body", async () => {
    expect((await client.getAzuPayId())?.payload).toBeUndefined();
    const created = await client.createAzuPayId();
    expect(lastCall()).toMatchObject({ method: "POST", body: null });
    expect(created?.payload?.azuPayRequest?.payId).toBe(`${demoAccountNumber}@pay.quallo.test`);
    expect((await client.getAzuPayId())?.payload?.azuPayRequest?.id).toBe(
      created?.payload?.azuPayRequest?.id,
    );
  });
});

describe("bank accounts", () => {
  it("adds an overseas account without a BSB or account number member and reports it", async () => {
    const bank = Bank.create({
      displayName: "London",
      accountHolderName: "Alex Marlowe",
      bankName: "Barclays",
      iban: "GB29NWBK60161331926819",
      swift: "NWBKGB2L",
      country: "GB",
    });
    const response = await client.addBankAccount(bank, sandboxOneTimeCode);
    // The members must be absent altogether; a null value would still count as having the property
    // and fail.
    expect(lastCall()?.body).not.toHaveProperty("bsb");
    expect(lastCall()?.body).not.toHaveProperty("accountNumber");
    expect(lastCall()?.body).toMatchObject({
      userId: demoUserId,
      iban: "GB29NWBK60161331926819",
      verificationCode: blanked,
    });
    expect(analytics.events).toEqual([{ event: "bankAccount", bankId: response?.payload?.id }]);
    expect((await client.getBanks())?.payload?.banks).toHaveLength(2);
  });

  it("deletes an account with the code, and hands back the refusal of a wrong one", async () => {
    // The wrong code goes first, since a successful deletion would leave no account to refuse.
    expect((await client.deleteBankAccount("bank-cba-1", "999999"))?.title).toBe("Invalid verification code");
    expect(await client.deleteBankAccount("bank-cba-1", sandboxOneTimeCode)).toBeUndefined();
    expect(lastCall()?.query.verificationCode).toBe(blanked);
  });

  it("never reports a deletion as done when the back end cannot be reached", async () => {
    const error = await (await unreachableClient()).deleteBankAccount("bank-cba-1", sandboxOneTimeCode);
    expect(error).toEqual(BeError.create({ detail: accountErrorDetail }));
    // The deletion carries its one-time code in the query, and the logged line must stop at the
    // path so that the code stays out of the log.
    expect(requestLog.lines).toEqual(["DELETE /api/accounting/banks/bank-cba-1 failed: TypeError"]);
  });
});

describe("withdrawals", () => {
  // Three steps in a fixed order: the session re-grants its token with the password, the client
  // reads the accounts to find the wallet, then it posts the withdrawal. The wallet's id in the
  // body comes from the first account in that reading.
  it("withdraws from the wallet after the password re-grant and reports the transaction", async () => {
    expect(await client.withdrawFunds("Quallo123!", "bank-cba-1", 40)).toBeUndefined();
    // The fake session records the length of the password, 10 characters here, not its text.
    expect(session.passwordsTried).toEqual([10]);
    expect(wallet()).toBe(21_000);
    expect(lastCall()?.body).toEqual({
      amount: 40,
      accountId: "acct-wallet-1002003",
      bankAccountId: "bank-cba-1",
      channel: "mobile",
      creditCardId: null,
    });
    expect(analytics.events).toEqual([
      { event: "withdrawal", transactionId: expect.stringMatching(/^txn-wd-/) },
    ]);
  });

  it("returns the re-grant's refusal of a wrong password and sends no withdrawal", async () => {
    session.refusal = BeError.create({ code: "403", title: "Wrong email or password." });
    // Checks for the very same object, so the refusal must be handed on as it is and not wrapped
    // or rebuilt.
    expect(await client.withdrawFunds("wrong", "bank-cba-1", 40)).toBe(session.refusal);
    expect(backEnd.sandbox.calls).toEqual([]);
  });

  it("hands back the back end's refusal of more than the wallet holds", async () => {
    // One cent too many: 250.01 is 25,001 cents against the 25,000 in the wallet.
    expect((await client.withdrawFunds("Quallo123!", "bank-cba-1", 250.01))?.title).toBe(
      "Insufficient funds",
    );
    expect(analytics.events).toEqual([]);
  });

  it("lists withdrawals still processing and cancels one with the time of the call as reference", async () => {
    await client.withdrawFunds("Quallo123!", "bank-cba-1", 40);
    const pending = await client.getPendingWithdrawalTransactions();
    const [withdrawal] = pending?.payload?.transactions ?? [];
    expect(withdrawal?.payload?.transfer).toMatchObject({ type: "Withdrawal", status: "Processing" });
    expect(lastCall()?.query.$filter).toContain(`fromAccount/owner/id eq '${demoUserId}'`);
    const cancelled = await client.cancelWithdrawal(withdrawal?.id ?? "");
    expect(lastCall()).toMatchObject({
      method: "DELETE",
      body: {
        isSystem: true,
        reference: String(Date.UTC(2026, 2, 14, 1, 30)),
        description: "User requested",
        channel: "mobile",
      },
    });
    expect(cancelled?.payload?.transactions?.[0]?.payload?.transfer?.status).toBe("Cancelled");
    // The withdrawal had taken 4,000 cents off, so a full 25,000 shows that cancelling gave the
    // money back.
    expect(wallet()).toBe(25_000);
  });
});

describe("statements", () => {
  it("sends local dates converted to UTC and reads the statement", async () => {
    // Local midnight, so the expected times below depend on the zone the tests run in. Midnight on
    // 1 January becomes 13:00 UTC on 31 December only where local time is 11 hours ahead; any
    // other zone fails this test.
    const from = new Date(2026, 0, 1);
    const to = new Date(2026, 1, 1);
    const response = await client.getUserStatement(demoUserId, demoAccountNumber, from, to);
    expect(lastCall()?.body).toEqual({
      accountNumber: demoAccountNumber,
      channel: "mobile",
      from: "2025-12-31T13:00:00.000Z",
      to: "2026-01-31T13:00:00.000Z",
    });
    expect(response?.payload).toMatchObject({ accountNumber: demoAccountNumber, email: "demo@quallo.test" });
  });
});
