/*
 * Answers the accounting service's betting requests from closures over one set of variables: the
 * ledger, the logs of received requests and the settings for coming answers. A placement is
 * logged, checked, possibly failed or held, and otherwise passed with the current settings to
 * `placeBets`; status and cash-out calls go through `withBet`, which finds the customer's bet in
 * the ledger. The controls change the same variables. A reset swaps the ledger and the logs for
 * new ones, so handlers have to read these variables when called and not keep a copy.
 */
import { placementApiVersion } from "../../src/betEngine/api/bettingApiService";
import { toCents } from "../../src/betEngine/helpers/cents";
import { CashoutRequest } from "../../src/betEngine/records/cashout";
import { accountingPrefix } from "../account/accountSandbox";
import { isPendingWithdrawalQuery } from "../account/bankingRoutes";
import { exclusionCode, exclusionTitle } from "../account/exclusion";
import { customerOfToken } from "../account/sandboxAuth";
import { errorEnvelope } from "../envelope";
import { listFailures } from "../fixtureData/listFailures";
import type { JsonObject } from "../hub/jsonObject";
import { demoCustomer } from "../identity/identitySettings";
import type { PriceSigner } from "../pricing/priceSigner";
import { readJsonObject } from "../requestBody";
import type { JsonReply, Route, RouteContext } from "../router";
import { BetLedger, type BookedBet, betStatus, fromCents } from "./betLedger";
import { bettingControlRoutes } from "./bettingControlRoutes";
import {
  type BettingControls,
  type BettingCustomer,
  type BettingWallet,
  defaultSettlementPlan,
  type ReceivedPlacement,
  type SettlementPlan,
  type WholeRequestFailure,
} from "./bettingTypes";
import { seedDemoHistory } from "./demoBetHistory";
import { type PlacementContext, placeBets } from "./placement";
import { queryTransactions } from "./transactionQuery";

/** What a cash out pays per unit of stake unless a test sets another offer. */
const defaultCashoutPrice = 0.9;
export interface BettingSandboxOptions {
  /** The pricing service's signer, which vouches for same-game multi prices. */
  signer: PriceSigner;
  /** Takes stakes and pays cash outs; without one no money moves. */
  wallet?: BettingWallet;
  /**
   * Read anew at each use, so a test can move time for the ledger, the token checks and the log's
   * timestamps together.
   */
  now?: () => number;
  /** Whose history is seeded; bets are booked for whoever the bearer token names. */
  customer?: BettingCustomer;
  /** The demo customer's past bets and bank records; on unless a test wants an empty ledger. */
  seedHistory?: boolean;
  /** Names a booked leg's event and outcome from the fixture data. */
  describeOutcome?: PlacementContext["describeOutcome"];
  /** Finds a race's runner by its number in the fixture data, for a booked exotic. */
  describeRunner?: PlacementContext["describeRunner"];
}

/**
 * Both halves work on the same state, so a setting made through `controls` shows in the answers of
 * `routes`.
 */
export interface BettingSandbox {
  routes: Route[];
  controls: BettingControls;
}

/**
 * Upper limit of the placement log: the 501st entry pushes out the oldest.
 */
const keptPlacements = 500;

/**
 * The status is given twice, as the HTTP status and inside the error envelope, so the two can't
 * disagree.
 */
const envelopeReply = (status: number, code: string, title: string, detail: string): JsonReply => ({
  status,
  body: errorEnvelope(status, code, title, detail),
});
const badRequest = (detail: string) => envelopeReply(400, "BadRequest", "Bad request", detail);

const unauthorized = () =>
  envelopeReply(
    401,
    "Unauthorized",
    "Unauthorized",
    "A valid bearer token of the identity provider is required.",
  );

/**
 * Either side of a transfer counts, so a deposit to the customer and a withdrawal from them both
 * match. An absent account or owner gives undefined, which equals no user id.
 */
function ownedBy(transaction: JsonObject, userId: string): boolean {
  const ownerOf = (account: unknown) => ((account as JsonObject | null)?.owner as JsonObject | null)?.id;
  return ownerOf(transaction.fromAccount) === userId || ownerOf(transaction.toAccount) === userId;
}

/**
 * The betting endpoints of the accounting service: placement, status, cash out and the transaction
 * queries, over an in-memory ledger, with test controls under "/sandbox/betting". Every call needs a bearer
 * token of the identity provider and sees only the bets and transactions of the customer it names.
 */
export function createBettingSandbox(options: BettingSandboxOptions): BettingSandbox {
  const { signer, wallet, now = Date.now, customer = demoCustomer, seedHistory = true } = options;
  let ledger = new BetLedger(wallet, now);
  let placements: ReceivedPlacement[] = [];
  let cashouts: CashoutRequest[] = [];
  let plan: SettlementPlan = { ...defaultSettlementPlan };
  let latestPrices: ReadonlyMap<string, number> = new Map();
  let pricesExpired = false;
  let priceChangeIds = false;
  let bookedWithoutIds = false;
  let failures: { count: number; failure: WholeRequestFailure } = {
    count: 0,
    failure: { status: 500, code: "InternalServerError", detail: "" },
  };
  let hangs = { count: 0, book: true };
  // Answers that are already worked out and wait only to be sent.
  let held: (() => void)[] = [];
  const queryFailures = listFailures("/sandbox/betting/failing", ["pendingWithdrawals"] as const);

  // Other services' transfers are theirs: a reset of the betting side keeps them.
  const handedOver = new Map<string, JsonObject>();
  // Starts from an empty ledger, so booked bets and their reference ids are gone afterwards. The
  // transfers are added back last, from the map that outlives the ledger.
  const seed = () => {
    ledger = new BetLedger(wallet, now);
    if (seedHistory) seedDemoHistory(ledger, customer, now());
    for (const transaction of handedOver.values()) ledger.add(transaction);
  };
  seed();

  const controls: BettingControls = {
    // A getter, because a reset assigns a new array; a plain property would go on showing the old
    // one.
    get placements() {
      return placements;
    },
    get cashouts() {
      return cashouts;
    },
    setSettlementPlan: (next) => {
      plan = { ...next };
    },
    setLatestPrices: (prices) => {
      // Copied, so later changes to the caller's map don't alter the prices in force.
      latestPrices = new Map(prices);
    },
    setPricesExpired: (expired) => {
      pricesExpired = expired;
    },
    setPriceChangeIds: (withIds) => {
      priceChangeIds = withIds;
    },
    setBookedWithoutIds: (withoutIds) => {
      bookedWithoutIds = withoutIds;
    },
    // Replaces whatever count was left over. Fields not given fall back one by one, so a test can
    // set the status alone.
    failNextPlacements: (count, failure = {}) => {
      failures = {
        count,
        failure: {
          status: failure.status ?? 500,
          code: failure.code ?? "InternalServerError",
          detail: failure.detail ?? "Your bets could not be placed. Please try again.",
        },
      };
    },
    hangNextPlacements: (count, book) => {
      hangs = { count, book };
    },
    // The list is emptied before the answers go out, so a second call finds nothing to send twice.
    releaseHeldPlacements: () => {
      const answers = held;
      held = [];
      for (const answer of answers) answer();
    },
    // The offer is stored on the booked bet itself and so goes with the ledger on a reset. False
    // means that no such bet is booked.
    setCashoutOffer: (betId, price) => {
      const booked = ledger.find(betId);
      if (!booked) return false;
      booked.cashoutOfferPrice = price;
      return true;
    },
    addTransaction: (transaction) => {
      handedOver.set(String(transaction.id), transaction);
      ledger.add(transaction);
    },
    // Both places have to forget the transaction: left in the map, it would return with the next
    // reset.
    removeTransaction: (id) => {
      handedOver.delete(id);
      ledger.remove(id);
    },
    reset: () => {
      // Held requests are released first, so a client still waiting from an earlier test gets its
      // answer.
      controls.releaseHeldPlacements();
      seed();
      placements = [];
      cashouts = [];
      plan = { ...defaultSettlementPlan };
      latestPrices = new Map();
      pricesExpired = false;
      priceChangeIds = false;
      bookedWithoutIds = false;
      // The last failure's text stays behind but isn't read while the count is 0.
      failures = { ...failures, count: 0 };
      hangs = { count: 0, book: true };
      queryFailures.reset();
    },
  };

  const customerOf = (context: RouteContext): BettingCustomer | undefined =>
    customerOfToken(context.request.headers.authorization, new Date(now()));

  // Gathers the settings as they stand at this moment. It runs without waiting, so no other
  // request can come between the checks and the booking.
  const place = (body: JsonObject, bettor: BettingCustomer): JsonReply =>
    placeBets(body, {
      ledger,
      signer,
      customer: bettor,
      plan,
      latestPrices,
      pricesExpired,
      priceChangeIds,
      bookedWithoutIds,
      now,
      describeOutcome: options.describeOutcome,
      describeRunner: options.describeRunner,
      wallet,
    });

  // The order of the checks decides which error is seen: token, version, body, the wallet's
  // refusal, then planned failures and holds. A placement refused early therefore uses up neither
  // count.
  const placement = async (context: RouteContext): Promise<JsonReply> => {
    const body = await readJsonObject(context.request);
    const apiVersion = context.request.headers["api-version"];
    const version = typeof apiVersion === "string" ? apiVersion : null;
    const bettor = customerOf(context);
    // Logged ahead of the checks, so refused placements show up too, with a null body when it
    // could not be read as an object.
    placements.push({
      receivedAt: new Date(now()).toISOString(),
      apiVersion: version,
      authorized: bettor !== undefined,
      body: body ?? null,
    });
    if (placements.length > keptPlacements) placements.shift();
    if (!bettor) return unauthorized();
    if (version !== placementApiVersion) {
      return envelopeReply(
        400,
        "UnsupportedApiVersion",
        "Unsupported API version",
        `Expected the header "api-version": "${placementApiVersion}"`,
      );
    }
    if (!body) return badRequest("The body is not a JSON object");
    const refusal = wallet?.betRefusal?.(bettor.id);
    if (refusal) return envelopeReply(403, exclusionCode, exclusionTitle, refusal);
    // With a count of 2, the next two placements that get this far fail and the third goes on.
    // Failures are used up before holds.
    if (failures.count > 0) {
      failures.count--;
      const { status, code, detail } = failures.failure;
      return envelopeReply(status, code, "Bets not placed", detail);
    }
    if (hangs.count > 0) {
      hangs.count--;
      // The answer is worked out now and merely sent later: with `book` the bet is in the ledger
      // while the client still waits, without it the client ends up with a 503.
      const answer = hangs.book
        ? place(body, bettor)
        : envelopeReply(503, "ServiceUnavailable", "Service unavailable", "Nothing was placed");
      return new Promise((resolve) => held.push(() => resolve(answer)));
    }
    return place(body, bettor);
  };

  // Another customer's bet is answered as no bet at all.
  const withBet =
    (handle: (booked: BookedBet, context: RouteContext) => JsonReply | Promise<JsonReply>) =>
    (context: RouteContext) => {
      const bettor = customerOf(context);
      if (!bettor) return unauthorized();
      const booked = ledger.find(context.params.betId ?? "");
      // An unknown id gives undefined here, which matches no user id, so it takes the same 404
      // branch as a bet owned by someone else.
      return booked?.userId === bettor.id
        ? handle(booked, context)
        : envelopeReply(404, "NotFound", "Not found", "No such bet");
    };

  // The offer is a price per unit of stake; it pays the stake times that price, cut down to the cent.
  const cashoutOfferPrice = (booked: BookedBet): number => booked.cashoutOfferPrice ?? defaultCashoutPrice;

  // The cash-out addresses name the customer by user id in "accountNumber".
  const cashoutRefusal = (booked: BookedBet, url: URL): JsonReply | undefined => {
    // Checked ahead of the status, so a wrong customer id gives 403 even for a bet that could not
    // be cashed out.
    if (url.searchParams.get("accountNumber") !== booked.userId) {
      return envelopeReply(403, "Forbidden", "Forbidden", "The bet is not this customer's");
    }
    if (betStatus(booked) !== "Accepted") {
      return envelopeReply(400, "CashoutUnavailable", "Cash out unavailable", "This bet can't be cashed out");
    }
    return undefined;
  };

  const routes: Route[] = [
    { method: "POST", path: `${accountingPrefix}/bets`, handler: placement },
    {
      method: "GET",
      path: `${accountingPrefix}/bets/:betId`,
      handler: withBet((booked) => {
        // Polling comes before the transaction is read, so a decision due on this poll is already
        // in this answer.
        ledger.poll(booked);
        return { body: { transaction: booked.transaction, errors: [], _links: [] } };
      }),
    },
    {
      method: "GET",
      path: `${accountingPrefix}/bets/:betId/cashout`,
      handler: withBet((booked, { url }) => {
        const refusal = cashoutRefusal(booked, url);
        if (refusal) return refusal;
        const offer = { betId: booked.transaction.id, price: cashoutOfferPrice(booked) };
        return { body: { ...offer, errors: [], _links: [] } };
      }),
    },
    {
      method: "POST",
      path: `${accountingPrefix}/bets/:betId/cashout`,
      handler: withBet(async (booked, { url, request }) => {
        const refusal = cashoutRefusal(booked, url);
        if (refusal) return refusal;
        let taken: CashoutRequest;
        // A body that `fromJson` can't turn into a request throws, and is answered as a 400.
        try {
          taken = CashoutRequest.fromJson(await readJsonObject(request));
        } catch {
          return badRequest('Expected {"betId": text, "price": number}');
        }
        // Logged before the id and price are compared, so refused attempts are kept as well; an
        // unreadable body is not.
        cashouts.push(taken);
        if (taken.betId !== booked.transaction.id) return badRequest("The body names another bet");
        const offer = { betId: booked.transaction.id, price: cashoutOfferPrice(booked) };
        // The price must equal the current offer exactly. On a difference no money moves, and the
        // new offer is sent along so that the client can ask again.
        if (taken.price !== offer.price) {
          const error = {
            id: null,
            status: "400",
            code: "acct-cashout-100",
            title: "Cash out price changed",
            detail: "The cash out offer has changed",
            additionalData: { cashOutPrice: offer },
          };
          return { status: 400, body: { errors: [error], _links: [] } };
        }
        // A stake of 1000 cents at 0.9 is 10 × 0.9 = 9, paid as 900 cents.
        ledger.cashOut(booked, toCents(fromCents(booked.stakeCents) * offer.price));
        return { body: { ...offer, errors: [], _links: [] } };
      }),
    },
    {
      method: "GET",
      path: `${accountingPrefix}/transactions`,
      handler: (context) => {
        const bettor = customerOf(context);
        if (!bettor) return unauthorized();
        const failure = isPendingWithdrawalQuery(context.url)
          ? queryFailures.replyFor("pendingWithdrawals")
          : undefined;
        if (failure) return failure;
        // Narrowed to the customer before the query runs, so filters and pages work on their own
        // transactions alone.
        const own = ledger.all().filter((transaction) => ownedBy(transaction, bettor.id));
        return queryTransactions(own, context.url);
      },
    },
    ...bettingControlRoutes(controls),
    queryFailures.control,
  ];
  return { routes, controls };
}
