import { randomUUID } from "node:crypto";
import type { JsonObject } from "../hub/jsonObject";
import type { BettingWallet, SettlementPlan, TokenClaim } from "./bettingTypes";

/** A bet the sandbox booked: its transaction (changed in place as it settles) and how it settles. */
export interface BookedBet {
  transaction: JsonObject;
  userId: string;
  accountId: string;
  stakeCents: number;
  plan: SettlementPlan;
  polls: number;
  /** When it was booked, in milliseconds; it is decided by its plan `decisionDueMs` later at the latest. */
  bookedAt: number;
  /** The token taken when the bet was booked, given back if it is rejected. */
  token?: TokenClaim;
  /** The cash-out price per unit of stake now, in place of the default offer. */
  cashoutOfferPrice?: number;
}

export function betPayload(transaction: JsonObject): JsonObject {
  return (transaction.payload as JsonObject).bet as JsonObject;
}

export function betStatus(booked: BookedBet): string {
  return betPayload(booked.transaction).status as string;
}

export const fromCents = (cents: number): number => cents / 100;

/**
 * A back end decides a bet whether or not anyone asks after it: one still processing this long after
 * booking is decided by its plan, as its polls would have, when the ledger is next read.
 */
export const decisionDueMs = 5_000;

/** Every transaction the sandbox serves, newest last, and the bets among them by transaction id. */
export class BetLedger {
  private readonly transactions: JsonObject[] = [];
  private readonly bets = new Map<string, BookedBet>();
  private readonly bookedReferences = new Set<string>();

  constructor(
    private readonly wallet: BettingWallet | undefined,
    private readonly now: () => number,
  ) {}

  all(): readonly JsonObject[] {
    this.decideDueBets();
    return this.transactions;
  }

  /** A transaction of another kind (a transfer, a payout) that the queries list too. */
  add(transaction: JsonObject): void {
    this.transactions.push(transaction);
  }

  /** Drops a transaction that is not a booked bet; bets stay. */
  remove(id: string): void {
    const index = this.transactions.findIndex((transaction) => transaction.id === id);
    if (index >= 0 && !this.bets.has(id)) this.transactions.splice(index, 1);
  }

  isBooked(referenceId: string): boolean {
    return this.bookedReferences.has(referenceId);
  }

  book(booked: BookedBet): void {
    this.add(booked.transaction);
    this.bets.set(booked.transaction.id as string, booked);
    const referenceId = booked.transaction.referenceId;
    if (typeof referenceId === "string") this.bookedReferences.add(referenceId);
  }

  find(betId: string): BookedBet | undefined {
    this.decideDueBets();
    return this.bets.get(betId);
  }

  /** One status query: a processing bet settles by its plan once it has been asked about often enough. */
  poll(booked: BookedBet): void {
    booked.polls++;
    if (betStatus(booked) === "Processing" && booked.polls >= booked.plan.afterPolls) this.settle(booked);
  }

  private decideDueBets(): void {
    const due = this.now() - decisionDueMs;
    const undecided = [...this.bets.values()].filter((booked) => betStatus(booked) === "Processing");
    for (const booked of undecided) if (booked.bookedAt <= due) this.settle(booked);
  }

  private settle(booked: BookedBet): void {
    const bet = betPayload(booked.transaction);
    const { plan } = booked;
    if (plan.status === "Rejected") {
      this.reject(booked, plan.reason ?? "Rejected by the trader");
      return;
    }
    const acceptedCents =
      plan.status === "PartiallyAccepted"
        ? Math.min(
            booked.stakeCents,
            Math.round((plan.acceptedAmount ?? fromCents(booked.stakeCents) / 2) * 100),
          )
        : booked.stakeCents;
    if (!this.takeStake(booked, acceptedCents)) {
      this.reject(booked, "Insufficient funds");
      return;
    }
    if (plan.status === "Accepted") {
      bet.status = "Accepted";
      return;
    }
    // The accepted part is a bet of its own, which the app follows from now on.
    const part: JsonObject = structuredClone(booked.transaction);
    part.id = randomUUID();
    part.amount = fromCents(acceptedCents);
    part.referenceId = null;
    betPayload(part).status = "Accepted";
    this.book({ ...booked, transaction: part, stakeCents: acceptedCents, polls: booked.polls });
    bet.status = "PartiallyAccepted";
    bet.interception = this.interception(
      booked,
      "Partial",
      plan.reason ?? "Partially accepted by the trader",
      {
        id: part.id,
        amount: part.amount,
      },
    );
  }

  private reject(booked: BookedBet, reason: string): void {
    const bet = betPayload(booked.transaction);
    bet.status = "Rejected";
    bet.interception = this.interception(booked, "Rejected", reason);
    if (booked.token) this.wallet?.giveBackToken?.(booked.token);
  }

  private takeStake(booked: BookedBet, cents: number): boolean {
    return this.wallet?.debit({ userId: booked.userId, accountId: booked.accountId, cents }) ?? true;
  }

  /** Pays the cash out and closes the bet. */
  cashOut(booked: BookedBet, cents: number): void {
    this.wallet?.credit({ userId: booked.userId, accountId: booked.accountId, cents });
    betPayload(booked.transaction).status = "CashedOut";
  }

  private interception(
    booked: BookedBet,
    actionType: "Rejected" | "Partial",
    reason: string,
    acceptedBet?: JsonObject,
  ): JsonObject {
    const { transaction } = booked;
    return {
      id: randomUUID(),
      interceptionActionType: actionType,
      actionedAt: new Date(this.now()).toISOString(),
      reason,
      originalBet: { id: transaction.id, amount: transaction.amount },
      acceptedBet: acceptedBet ?? null,
    };
  }
}
