import { randomUUID } from "node:crypto";
import { priceChangedCode, priceChangedStatus } from "../../src/betEngine/api/placementResults";
import { type BetRequest, CreateBetRequest } from "../../src/betEngine/records/betRequest";
import { type ApiError, errorEnvelope } from "../envelope";
import type { JsonObject } from "../hub/jsonObject";
import type { PriceSigner } from "../pricing/priceSigner";
import type { JsonReply } from "../router";
import type { BetLedger, BookedBet } from "./betLedger";
import {
  type BettingCustomer,
  type BettingWallet,
  type SettlementPlan,
  type TokenClaim,
  walletAccountId,
} from "./bettingTypes";
import { bookExoticSelection, exoticOutcome } from "./exoticBooking";
import { boostLoftraLegs, loftraBoost } from "./loftraBooking";

/** What the fixture service knows of an outcome, so a booked leg reads like the back end's. */
export interface OutcomeDescription {
  event: JsonObject;
  /** The market's title, which the booked leg names ("Win", "Place"). */
  market?: JsonObject;
  outcome: JsonObject;
  /** The book of the race's Win market, which a Loftra token boosts a single's price by. */
  marketPercentage?: number;
  /** Why no bet is taken on the outcome now (its race no longer open, the runner scratched); none while one is. */
  unavailable?: string;
}

/** A race's runner found by its number, with the outcome id an exotic is booked on. */
export interface RunnerDescription extends OutcomeDescription {
  outcomeId: string;
}

export interface PlacementContext {
  ledger: BetLedger;
  signer: PriceSigner;
  customer: BettingCustomer;
  plan: SettlementPlan;
  /** The back end's current fixed prices by outcome id; a bet taken at another price is refused. */
  latestPrices: ReadonlyMap<string, number>;
  /** Every signed price counts as expired. */
  pricesExpired: boolean;
  /** A price-change refusal carries a transaction id (of nothing booked). */
  priceChangeIds: boolean;
  /** A booked bet's transaction is answered without its id. */
  bookedWithoutIds: boolean;
  now: () => number;
  /** The fixture data behind an outcome id, when the sandbox knows it. */
  describeOutcome?: (outcomeId: string) => OutcomeDescription | undefined;
  /** The fixture data behind a race's runner number, when the sandbox knows it. */
  describeRunner?: (eventId: string, runnerNumber: number) => RunnerDescription | undefined;
  /** Holds the customers' tokens; without one an offer is taken as sent. */
  wallet?: Pick<BettingWallet, "takeToken" | "loftraPercentage">;
}

const maxBets = 200;

const badRequest = (detail: string): JsonReply => ({
  status: 400,
  body: errorEnvelope(400, "BadRequest", "Bad request", detail),
});

function apiError(
  status: string,
  code: string,
  title: string,
  detail: string,
  additionalData: unknown = null,
) {
  return { id: null, status, code, title, detail, additionalData } satisfies ApiError;
}

const toCents = (amount: number): number => Math.round(amount * 100);

function isWholeCents(amount: number): boolean {
  return Number.isFinite(amount) && Math.abs(amount * 100 - toCents(amount)) < 1e-6;
}

// Shapes a real back end would refuse outright; the app's builders never send them.
function problemWithBet(bet: BetRequest, index: number): string | undefined {
  const name = `bets[${index}]`;
  if (!bet.referenceId) return `${name}: a reference id is required`;
  if (bet.referenceId.length > 100) return `${name}: the reference id is too long`;
  if (!bet.type) return `${name}: a type is required`;
  if (bet.amount === undefined || !(bet.amount > 0) || !isWholeCents(bet.amount)) {
    return `${name}: the amount must be above 0 in whole cents`;
  }
  const legs = bet.legs ?? [];
  if (legs.length === 0) return `${name}: a bet needs legs`;
  if (legs.some((leg) => !leg.market?.id)) return `${name}: every leg needs a market`;
  const outcomes = legs.flatMap((leg) => leg.outcomes ?? []);
  if (outcomes.some((outcome) => !outcome.id || !outcome.product))
    return `${name}: an outcome needs an id and a product`;
  if (
    outcomes.some(
      (outcome) => outcome.product === "Fixed" && !(outcome.price !== undefined && outcome.price > 1),
    )
  ) {
    return `${name}: a fixed outcome needs its price`;
  }
  switch (bet.type) {
    case "Single":
      return legs.length === 1 && legs[0]?.outcomes?.length === 1
        ? undefined
        : `${name}: a single has one outcome`;
    case "Exotic":
      return bet.exotic?.exoticType ? undefined : `${name}: an exotic needs its exotic part`;
    case "Multi":
      return legs.length >= 2 && legs.every((leg) => leg.outcomes?.length === 1)
        ? undefined
        : `${name}: a multi needs two legs or more, each with one outcome`;
    case "SameMatchMulti":
      return bet.price !== undefined && bet.certifiedPrice
        ? undefined
        : `${name}: a same game multi needs its signed price`;
    case "SameRaceMulti":
      return bet.price !== undefined ? undefined : `${name}: a same race multi needs its price`;
  }
}

function problemWithRequest(request: CreateBetRequest): string | undefined {
  if (request.channel !== "mobile") return 'Expected "channel": "mobile"';
  const bets = request.bets ?? [];
  if (bets.length === 0) return "A placement needs bets";
  if (bets.length > maxBets) return "Too many bets in one placement";
  for (const [index, bet] of bets.entries()) {
    const problem = problemWithBet(bet, index);
    if (problem) return problem;
  }
  const references = bets.map((bet) => bet.referenceId);
  if (new Set(references).size !== references.length) return "Two bets share a reference id";
  return undefined;
}

/** Why the bet is refused without being booked; nothing when it can be booked. */
function refusal(bet: BetRequest, context: PlacementContext): ApiError | undefined {
  const unavailable = unavailableSelection(bet, context);
  if (unavailable) return apiError("400", "SelectionUnavailable", "Selection unavailable", unavailable);
  if (bet.type === "Single" || bet.type === "Multi") {
    const moved = (bet.legs ?? [])
      .flatMap((leg) => leg.outcomes ?? [])
      .filter((outcome) => outcome.product === "Fixed" && outcome.id !== undefined)
      .flatMap((outcome) => {
        const latest = context.latestPrices.get(outcome.id ?? "");
        return latest !== undefined && toCents(latest) !== toCents(outcome.price ?? 0)
          ? [
              {
                id: randomUUID(),
                outcomeId: outcome.id,
                price: latest,
                timeStamp: new Date(context.now()).toISOString(),
              },
            ]
          : [];
      });
    if (moved.length > 0) {
      return apiError(
        priceChangedStatus,
        priceChangedCode,
        "Price changed",
        "The price of this bet has changed",
        {
          latestPrices: moved,
        },
      );
    }
  }
  if (bet.type === "SameMatchMulti") return certifiedPriceRefusal(bet, context);
  return undefined;
}

/** The first reason a runner the bet covers takes no bet now, by its outcome id or an exotic's number. */
function unavailableSelection(bet: BetRequest, context: PlacementContext): string | undefined {
  const json = bet.toJson();
  const legs = (json.legs as JsonObject[] | null) ?? [];
  const exotic = json.exotic as JsonObject | null;
  const described =
    bet.type === "Exotic" && exotic
      ? bookExoticSelection(legs, exotic, context.describeRunner).runnersByLeg.flat()
      : (bet.legs ?? [])
          .flatMap((leg) => leg.outcomes ?? [])
          .flatMap((outcome) => (outcome.id === undefined ? [] : [context.describeOutcome?.(outcome.id)]));
  return described.find((runner) => runner?.unavailable)?.unavailable;
}

function certifiedPriceRefusal(bet: BetRequest, context: PlacementContext): ApiError | undefined {
  const certified = bet.certifiedPrice;
  const unverified = apiError(
    "400",
    "PriceNotVerified",
    "Price not verified",
    "The price of this bet could not be verified",
  );
  if (!certified || certified.price === undefined || !certified.expiry || !certified.signature)
    return unverified;
  const terms = {
    price: certified.price,
    expiry: certified.expiry,
    legs: (certified.legs ?? []).map((leg) => ({
      title: leg.title ?? "",
      marketId: leg.marketId ?? "",
      product: leg.product ?? null,
    })),
  };
  if (
    !context.signer.verify(terms, certified.signature) ||
    toCents(certified.price) !== toCents(bet.price ?? 0)
  ) {
    return unverified;
  }
  if (context.pricesExpired || !(Date.parse(certified.expiry) > context.now())) {
    return apiError("400", "acct-bet-050", "Price expired", "The price of this same game multi has expired");
  }
  return undefined;
}

// A refused bet is not booked: nothing the app could follow or place again under it. Its transaction
// has no id, unless the price-change switch gives one to a price change.
function refusedTransaction(bet: BetRequest, error: ApiError, context: PlacementContext): JsonObject {
  const withId = context.priceChangeIds && error.code === priceChangedCode;
  return {
    id: withId ? randomUUID() : null,
    category: "Bet",
    amount: bet.amount,
    referenceId: bet.referenceId,
    errors: [error],
    _links: [],
  };
}

/** A booked leg as the back end lists it: the request's leg with its event's and market's names. */
function bookedLeg(
  leg: JsonObject,
  outcomes: JsonObject[],
  description?: Pick<OutcomeDescription, "event" | "market">,
): JsonObject {
  const { event, market } = description ?? {};
  return {
    id: randomUUID(),
    status: "Pending",
    ...leg,
    event: event ? { ...(leg.event as JsonObject | null), ...event } : leg.event,
    market: market ? { ...(leg.market as JsonObject | null), ...market } : leg.market,
    outcomes,
  };
}

/** A leg named after the outcomes it holds. */
function describedLeg(leg: JsonObject, context: PlacementContext): JsonObject {
  const outcomes = (leg.outcomes as JsonObject[] | null) ?? [];
  const described = outcomes.map((outcome) =>
    typeof outcome.id === "string" ? context.describeOutcome?.(outcome.id) : undefined,
  );
  return bookedLeg(
    leg,
    outcomes.map((outcome, index) => ({ ...described[index]?.outcome, ...outcome })),
    described[0],
  );
}

/** An exotic's legs name the runners of its selection, which is booked on their outcome ids. */
function bookedExoticBet(legs: JsonObject[], exotic: JsonObject, context: PlacementContext) {
  const booked = bookExoticSelection(legs, exotic, context.describeRunner);
  return {
    exotic: booked.exotic,
    legs: legs.map((leg, index) => {
      const runners = booked.runnersByLeg[index] ?? [];
      return bookedLeg(leg, runners.map(exoticOutcome), runners[0] && { event: runners[0].event });
    }),
  };
}

/** The bet's legs and exotic part as booked, with the Loftra prices a token gives. */
function bookedBet(bet: BetRequest, context: PlacementContext, token?: TokenClaim) {
  const json = bet.toJson();
  const requested = json.legs as JsonObject[];
  const exotic = json.exotic as JsonObject | null;
  const booked =
    bet.type === "Exotic" && exotic
      ? bookedExoticBet(requested, exotic, context)
      : { exotic, legs: requested.map((leg) => describedLeg(leg, context)) };
  if (token?.promotionType !== "Loftra" || (bet.type !== "Single" && bet.type !== "Multi")) {
    return { ...booked, loftra: null };
  }
  return { ...booked, ...boostLoftraLegs(booked.legs, loftraBoost(bet.type, booked.legs, context)) };
}

/** The token an offer's bet takes, for the sport of every leg. */
function tokenClaim(bet: BetRequest, context: PlacementContext): TokenClaim | undefined {
  const promotionType = bet.offer?.type;
  if (!promotionType || !bet.type) return undefined;
  const sportTypes = (bet.legs ?? []).map((leg) => leg.event?.sportType ?? "Unknown");
  return { userId: context.customer.id, promotionType, betType: bet.type, sportTypes };
}

function tokenRefusal(detail: string): ApiError {
  return apiError("400", "acct-offer-001", "Offer not available", detail);
}

function bookedTransaction(bet: BetRequest, context: PlacementContext, token?: TokenClaim): BookedBet {
  const { customer } = context;
  const isBonusBet = bet.bonus?.accountId !== undefined;
  const accountId = bet.bonus?.accountId ?? walletAccountId(customer);
  const { legs, exotic, loftra } = bookedBet(bet, context, token);
  const transaction: JsonObject = {
    id: randomUUID(),
    description: "Bet placed",
    category: "Bet",
    amount: bet.amount,
    timestamp: new Date(context.now()).toISOString(),
    isSystem: false,
    payload: {
      transfer: null,
      bet: {
        bonusAmount: isBonusBet ? bet.amount : 0,
        status: "Processing",
        type: bet.type,
        promo: token
          ? { offer: null, promotion: { id: null, type: token.promotionType, code: null }, loftra }
          : null,
        legs,
        exotic,
        isBonusBet,
        finalization: null,
        interception: null,
        price: bet.price ?? null,
      },
      payout: null,
    },
    version: 1,
    isCurrent: true,
    fromAccount: { id: accountId, name: isBonusBet ? "Bonus bet" : "Wallet", owner: { id: customer.id } },
    toAccount: { id: "acct-betpool", name: "Bet pool" },
    relatedTransactions: [],
    channel: "mobile",
    referenceId: bet.referenceId,
    errors: [],
    _links: [],
  };
  return {
    transaction,
    userId: customer.id,
    accountId,
    stakeCents: toCents(bet.amount ?? 0),
    plan: { ...context.plan },
    polls: 0,
    bookedAt: context.now(),
    token,
  };
}

/**
 * One placement: a malformed request or one naming a booked reference id again is refused whole, and
 * nothing of it is booked; otherwise each bet is booked as Processing or refused on its own.
 */
export function placeBets(body: JsonObject, context: PlacementContext): JsonReply {
  let request: CreateBetRequest;
  try {
    request = CreateBetRequest.fromJson(body);
  } catch (error) {
    return badRequest(error instanceof Error ? error.message : "The placement cannot be read");
  }
  if (request.userAccountNumber !== context.customer.accountNumber) {
    return {
      status: 403,
      body: errorEnvelope(403, "Forbidden", "Forbidden", "The account number is not the token's customer's"),
    };
  }
  const problem = problemWithRequest(request);
  if (problem) return badRequest(problem);
  const bets = request.bets ?? [];
  if (bets.some((bet) => context.ledger.isBooked(bet.referenceId ?? ""))) {
    return {
      status: 409,
      body: errorEnvelope(
        409,
        "DuplicateReference",
        "Bet already placed",
        "One of these bets has already been placed. Check your pending bets before placing it again.",
      ),
    };
  }
  const transactions = bets.map((bet) => {
    const error = refusal(bet, context);
    if (error) return refusedTransaction(bet, error, context);
    const token = tokenClaim(bet, context);
    const tokenProblem = token && context.wallet?.takeToken?.(token);
    if (tokenProblem) return refusedTransaction(bet, tokenRefusal(tokenProblem), context);
    const booked = bookedTransaction(bet, context, token);
    context.ledger.book(booked);
    return context.bookedWithoutIds ? { ...booked.transaction, id: null } : booked.transaction;
  });
  return { body: { transactions, errors: [], _links: [] } };
}
