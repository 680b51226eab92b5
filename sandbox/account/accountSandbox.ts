import { type CardGateway, createCardGateway } from "../cardGateway/cardGateway";
import { listFailures } from "../fixtureData/listFailures";
import { isObject, type JsonObject } from "../hub/jsonObject";
import type { SignUpRecord } from "../identity/identityProvider";
import { demoCustomer } from "../identity/identitySettings";
import { readJsonBody } from "../requestBody";
import type { JsonReply, Route, RouteContext } from "../router";
import { transactionJson } from "./accountJson";
import type { AccountRoute, AccountServices } from "./accountRoute";
import {
  addressOf,
  bettingProfileOf,
  type CustomerState,
  newCustomerState,
  type TransferState,
} from "./accountState";
import { bankingRoutes } from "./bankingRoutes";
import { type AccountCall, CallLog, queryWithoutSecrets, withoutSecrets } from "./callLog";
import { demoCustomerState, otherCustomerStates } from "./demoAccount";
import { settleDepositLimit } from "./depositLimit";
import { blockedLoginDescription, exclusionDetail, exclusionOf } from "./exclusion";
import { ledgerRoutes, notificationsPath, offersPath } from "./ledgerRoutes";
import { paymentProviderPages } from "./paymentProviderPages";
import { creditCardsPath, paymentRoutes, payPalAgreementPath } from "./paymentRoutes";
import { badRequest, failure, notFound } from "./replies";
import { customerOfToken } from "./sandboxAuth";
import { applySignUp } from "./signUpRecord";
import { giveBackToken, loftraPercentage, type TokenRequest, takeToken } from "./tokenOffers";
import {
  type UserRecordCall,
  UserRecordFailures,
  type UserRecordOutcome,
  userRecordCalls,
} from "./userRecordFailures";
import { accountStatsPath, responsibleGamblingSummaryPath, userRecordRoutes } from "./userRecordRoutes";
import { usersServiceRoutes } from "./usersServiceRoutes";

/** Where the accounting service sits; the remote configuration points `endpoint_url_accounting` here. */
export const accountingPrefix = "/api/accounting";
/** Where the user service sits; the remote configuration points `endpoint_url_users` here. */
export const usersPrefix = "/api/users";

/** Sandbox-only: the code every "SMS" carries, for phone verification and bank-account changes. */
export const sandboxOneTimeCode = "123456";

export interface AccountSandboxOptions {
  /**
   * The identity provider, told of password changes so the next login takes the new password, and asked
   * what a customer who signed up during the run gave at sign-up.
   */
  identity?: {
    setPassword(username: string, password: string): void;
    /** Told how to bar a customer on a break or with a closed account from logging in. */
    setLoginCheck?(check: (customerId: string) => string | undefined): void;
    registrationOf?(customerId: string): SignUpRecord | undefined;
  };
  /**
   * Where the transaction queries are answered (the betting sandbox's ledger). Given one, deposits and
   * withdrawals go there, kept up to date, and the pending-withdrawal query is left to it; without one
   * the account services answer that query themselves.
   */
  ledger?: AccountLedger;
  /** The real time: bearer tokens expire by it. */
  now?: () => Date;
  /**
   * How far the settable demo clock has been moved, in milliseconds: limits and breaks run on the real
   * time moved as much, so a pending limit or a break's end comes when a test moves the clock past it.
   */
  clockOffset?: () => number;
}

/** Where the transaction queries are answered: it keeps the account's transfers beside the bets. */
export interface AccountLedger {
  addTransaction(transaction: JsonObject): void;
  removeTransaction(id: string): void;
}

/** A stake taken from, or a cash out paid to, one of a customer's accounts, in whole cents. */
export interface StakeMovement {
  userId: string;
  /** The wallet, or the bonus account of a bonus bet. */
  accountId: string;
  cents: number;
}

/** The customers' money, as the bet placement sandbox takes stakes and pays cash outs. */
export interface AccountWallet {
  /** False, and nothing taken, when the account cannot cover the stake. */
  debit(movement: StakeMovement): boolean;
  /** Why the customer may not bet now (a break, a closed account); nothing when they may. */
  betRefusal(userId: string): string | undefined;
  credit(movement: StakeMovement): void;
  /** Takes a token of the bet's product for the current cycle; the refusal's detail when none is held. */
  takeToken(claim: TokenRequest & { userId: string }): string | undefined;
  giveBackToken(claim: TokenRequest & { userId: string }): void;
  /** The boost percentage of the customer's Loftra token; nothing when they hold none. */
  loftraPercentage(userId: string): number | undefined;
}

export interface AccountSandbox {
  /** The two services under their prefixes, and the test controls under "/sandbox/account". */
  routes: Route[];
  /** The card gateway the card routes take tokens of; its routes are among `routes`. */
  cardGateway: CardGateway;
  /** The requests answered so far, oldest first, secrets blanked. */
  readonly calls: readonly AccountCall[];
  /** The customer's current state, for tests; nothing before their first request (the demo customer is seeded). */
  customer(id: string): CustomerState | undefined;
  wallet: AccountWallet;
  /** Back to the seeded state: the demo customer alone, no calls. */
  reset(): void;
}

// The reads the sandbox can be told to fail; the changes at the same paths still answer.
const accountLists = [
  "accountStats",
  "notifications",
  "offers",
  "depositLimit",
  "creditCards",
  "payPalAgreement",
] as const;
const accountListOfPath = new Map<string, (typeof accountLists)[number]>([
  [accountStatsPath, "accountStats"],
  [notificationsPath, "notifications"],
  [offersPath, "offers"],
  [responsibleGamblingSummaryPath, "depositLimit"],
  [creditCardsPath, "creditCards"],
  [payPalAgreementPath, "payPalAgreement"],
]);

const unauthorized = (): JsonReply =>
  failure(401, "Unauthorized", "Unauthorized", "A valid bearer token of the identity provider is required.");
const forbidden = (): JsonReply =>
  failure(403, "Forbidden", "Forbidden", "The request names another customer than the token.");

/**
 * The users and accounting services with their in-memory state: the demo customer of the identity
 * provider with a balance, cards, a bank account, bonus accounts and offers; customers who sign up
 * during the run start with an empty wallet. Every request needs a bearer token of the identity provider,
 * and a `:userId` or `accountNumber` in it must be the token's customer.
 */
export function createAccountSandbox(options: AccountSandboxOptions = {}): AccountSandbox {
  const now = options.now ?? (() => new Date());
  const businessNow = () => new Date(now().getTime() + (options.clockOffset?.() ?? 0));
  const cardGateway = createCardGateway();
  const log = new CallLog((value) => cardGateway.lookup(value) !== undefined);
  let customers = new Map<string, CustomerState>();
  let ledgerCopies = new Map<string, JsonObject>();
  let ids = 0;
  const userRecordFailures = new UserRecordFailures();
  const failingLists = listFailures("/sandbox/account/failing", accountLists);
  const listFailureOf = (method: string, path: string) => {
    const list = method === "GET" ? accountListOfPath.get(path) : undefined;
    return list && failingLists.replyFor(list);
  };

  // The ledger keeps the object it was given, so a changed transfer is rewritten in place.
  const transferChanged = (customer: CustomerState, transfer: TransferState) => {
    const copy = ledgerCopies.get(transfer.id);
    if (copy) Object.assign(copy, transactionJson(customer, transfer));
  };

  const toLedger = (customer: CustomerState, transfer: TransferState) => {
    if (!options.ledger) return;
    const copy: JsonObject = transactionJson(customer, transfer);
    ledgerCopies.set(transfer.id, copy);
    options.ledger.addTransaction(copy);
  };

  // The ledger forgets the transfers of the run and learns the seeded ones again.
  const reset = () => {
    for (const id of ledgerCopies.keys()) options.ledger?.removeTransaction(id);
    ledgerCopies = new Map();
    const demo = demoCustomerState(now());
    customers = new Map([demo, ...otherCustomerStates()].map((customer) => [customer.id, customer]));
    for (const transfer of demo.transfers) toLedger(demo, transfer);
    log.clear();
    cardGateway.reset();
    userRecordFailures.reset();
    failingLists.reset();
  };
  reset();

  const services: AccountServices = {
    now: businessNow,
    nextId: (prefix) => `${prefix}-${(++ids).toString(36).padStart(6, "0")}`,
    oneTimeCode: sandboxOneTimeCode,
    setPassword: (username, password) => options.identity?.setPassword(username, password),
    recordTransfer(customer, transfer) {
      customer.transfers.push(transfer);
      toLedger(customer, transfer);
    },
    transferChanged,
    cardGateway,
  };

  options.identity?.setLoginCheck?.((customerId) => {
    const customer = customers.get(customerId);
    const exclusion = customer && exclusionOf(customer, services.now());
    return exclusion && blockedLoginDescription(exclusion);
  });

  const wallet: AccountWallet = {
    betRefusal(userId) {
      const customer = customers.get(userId);
      const exclusion = customer && exclusionOf(customer, services.now());
      return exclusion && exclusionDetail(exclusion);
    },
    debit({ userId, accountId, cents }) {
      const customer = customers.get(userId);
      if (!customer || !Number.isSafeInteger(cents) || cents < 0) return false;
      if (accountId === customer.walletId) {
        if (cents > customer.walletCents) return false;
        customer.walletCents -= cents;
        return true;
      }
      const bonus = customer.bonusAccounts.find((account) => account.id === accountId);
      if (!bonus || bonus.closed || cents > bonus.bonusCents + bonus.cashCents) return false;
      const fromBonus = Math.min(cents, bonus.bonusCents);
      bonus.bonusCents -= fromBonus;
      bonus.cashCents -= cents - fromBonus;
      return true;
    },
    credit({ userId, accountId, cents }) {
      const customer = customers.get(userId);
      if (!customer || !Number.isSafeInteger(cents) || cents <= 0) return;
      const bonus = customer.bonusAccounts.find((account) => account.id === accountId);
      if (bonus) bonus.cashCents += cents;
      else customer.walletCents += cents;
    },
    takeToken({ userId, ...request }) {
      const customer = customers.get(userId);
      return customer ? takeToken(customer, request, now()) : "The customer is not known.";
    },
    giveBackToken({ userId, ...request }) {
      const customer = customers.get(userId);
      if (customer) giveBackToken(customer, request, now());
    },
    loftraPercentage(userId) {
      const customer = customers.get(userId);
      return customer && loftraPercentage(customer);
    },
  };

  async function answer(route: AccountRoute, context: RouteContext, body: unknown): Promise<JsonReply> {
    const { request, params, url } = context;
    const named = customerOfToken(request.headers.authorization, now());
    if (!named) return unauthorized();
    if (params.userId !== undefined && params.userId !== named.id) return forbidden();
    const accountNumber = url.searchParams.get("accountNumber");
    if (accountNumber !== null && accountNumber !== named.accountNumber) return forbidden();
    let customer = customers.get(named.id);
    if (!customer) {
      customer = newCustomerState(named);
      const signUp = options.identity?.registrationOf?.(named.id);
      if (signUp) applySignUp(customer, signUp);
      customers.set(named.id, customer);
    }
    settleDepositLimit(customer, services.now());
    return (
      userRecordFailures.intercept(route.method, route.path) ??
      listFailureOf(route.method, route.path) ??
      route.handler({ ...context, customer, body, services })
    );
  }

  const serve =
    (prefix: string) =>
    (route: AccountRoute): Route => ({
      method: route.method,
      path: prefix + route.path,
      async handler(context) {
        const read =
          context.request.method === "GET"
            ? { present: false, value: undefined }
            : await readJsonBody(context.request);
        const reply = read ? await answer(route, context, read.value) : badRequest("The body is not JSON");
        log.add({
          method: route.method,
          path: context.url.pathname,
          query: queryWithoutSecrets(context.url),
          authorized: /^Bearer \S/.test(context.request.headers.authorization ?? ""),
          status: reply.status ?? 200,
          ...(read?.present ? { body: withoutSecrets(read.value, log.isCardToken) } : {}),
        });
        return reply;
      },
    });

  const controls: Route[] = [
    failingLists.control,
    { method: "GET", path: "/sandbox/account/calls", handler: () => ({ body: { calls: log.calls } }) },
    { method: "DELETE", path: "/sandbox/account/calls", handler: () => ({ body: { cleared: log.clear() } }) },
    {
      // A customer living abroad may add an international bank account.
      method: "POST",
      path: "/sandbox/account/address",
      async handler({ request }) {
        const read = await readJsonBody(request);
        const body = read?.value as JsonObject | undefined;
        const country = body?.country;
        const customer = customers.get(typeof body?.userId === "string" ? body.userId : demoCustomer.id);
        if (typeof country !== "string" || !/^[A-Z]{2}$/.test(country)) {
          return badRequest('Expected {"country": a two-letter country code, "userId"?}');
        }
        if (!customer) return badRequest("No such customer");
        customer.user.address = { ...addressOf(customer), country };
        return { body: { address: customer.user.address } };
      },
    },
    {
      // Verification switches of a customer (the demo customer unless named).
      method: "POST",
      path: "/sandbox/account/verification",
      async handler({ request }) {
        const read = await readJsonBody(request);
        const body = read?.value as JsonObject | undefined;
        const customer = customers.get(typeof body?.userId === "string" ? body.userId : demoCustomer.id);
        if (!customer) return badRequest("No such customer");
        const { needsReverification, isPhoneVerified, reverificationAnswer } = body ?? {};
        const flag = (value: unknown) => value === undefined || typeof value === "boolean";
        const answers = [undefined, "accept", "406", "400"];
        if (
          !flag(needsReverification) ||
          !flag(isPhoneVerified) ||
          !answers.includes(reverificationAnswer as string)
        ) {
          return badRequest(
            'Expected {"needsReverification"?: bool, "isPhoneVerified"?: bool, "reverificationAnswer"?: "accept" | "406" | "400", "userId"?}',
          );
        }
        const profile = bettingProfileOf(customer);
        if (needsReverification !== undefined) profile.needsReverification = needsReverification;
        if (isPhoneVerified !== undefined) profile.isPhoneVerified = isPhoneVerified;
        if (reverificationAnswer !== undefined) {
          customer.reverificationAnswer = reverificationAnswer as CustomerState["reverificationAnswer"];
        }
        return {
          body: { bettingProfile: profile, reverificationAnswer: customer.reverificationAnswer ?? "accept" },
        };
      },
    },
    {
      method: "POST",
      path: "/sandbox/account/customers/:userId",
      async handler({ request, params }) {
        const customer = customers.get(params.userId ?? "");
        if (!customer) return notFound("No such customer");
        const body = (await readJsonBody(request))?.value;
        if (!isObject(body)) return badRequest("Expected a JSON object");
        if (Number.isSafeInteger(body.walletCents)) customer.walletCents = body.walletCents as number;
        if (isObject(body.gateways)) {
          for (const [name, enabled] of Object.entries(body.gateways)) {
            if (enabled === false) customer.disabledGateways.add(name);
            else customer.disabledGateways.delete(name);
          }
        }
        return {
          body: { walletCents: customer.walletCents, disabledGateways: [...customer.disabledGateways] },
        };
      },
    },
    {
      // The customer record's read or its settings patch refused, left without an answer, or back to normal.
      method: "POST",
      path: "/sandbox/account/user-record",
      async handler({ request }) {
        const body = (await readJsonBody(request))?.value as JsonObject | undefined;
        const call = body?.call as UserRecordCall;
        const outcome = body?.outcome as UserRecordOutcome;
        if (!Object.hasOwn(userRecordCalls, call) || !["refused", "hanging", "none"].includes(outcome)) {
          return badRequest(
            'Expected {"call": "read" or "patch", "outcome": "refused", "hanging" or "none"}',
          );
        }
        userRecordFailures.set(call, outcome);
        return { body: { call, outcome } };
      },
    },
    {
      method: "POST",
      path: "/sandbox/account/reset",
      handler() {
        reset();
        return { body: { reset: true } };
      },
    },
  ];

  return {
    routes: [
      ...[
        ...userRecordRoutes(),
        ...paymentRoutes(),
        ...bankingRoutes({ answerPendingWithdrawals: options.ledger === undefined }),
        ...ledgerRoutes(),
      ].map(serve(accountingPrefix)),
      ...usersServiceRoutes().map(serve(usersPrefix)),
      ...cardGateway.routes,
      ...paymentProviderPages((matches) => [...customers.values()].find(matches), services),
      ...controls,
    ],
    cardGateway,
    calls: log.calls,
    customer: (id) => customers.get(id),
    wallet,
    reset,
  };
}
