import { Subject } from "rxjs";
import { vi } from "vitest";
import { BetSubmitResult } from "../../betEngine/bets/betSubmitResult";
import { CashoutResponse } from "../../betEngine/records/cashout";
import { Transaction } from "../../betEngine/records/transaction";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { okReply } from "../../testing/replies";
import { CashOutService } from "./cashOutService";
import type { CashoutCollaborators } from "./cashout_bloc";

// Test support for the cash-out buttons: fakes of the back end and services a button works with.

/** The status query's answer for bet-1 and its one leg. */
export const statusOf = (status: string, legStatus = "pending") =>
  new BetSubmitResult({
    response: new Response(
      BaseResponse.create({ errors: [], _links: [] }),
      Transaction.fromJson({
        id: "bet-1",
        payload: { bet: { status, legs: [{ id: "leg-1", status: legStatus }] } },
      }),
    ),
  });

/**
 * The back end, ticker and services a button works with; the buttons of one bet share them. The offer is
 * `offer` per unit; a bet is eligible as `eligible` says, or by its own flags when it says nothing.
 */
export function cashoutParts({ offer = 1.15, eligible }: { offer?: number; eligible?: boolean } = {}) {
  const ticks = new Subject<0>();
  const bettingApi = {
    getCashoutOffer: vi.fn(async () => okReply(CashoutResponse.create({ betId: "bet-1", price: offer }))),
    cashout: vi.fn(
      async (): Promise<Response<CashoutResponse> | undefined> => okReply(CashoutResponse.create({})),
    ),
    getSubmittedBetStatus: vi.fn(
      async (): Promise<BetSubmitResult | undefined> => statusOf("Accepted", "won"),
    ),
  };
  const session = { updateUserBalance: vi.fn(async () => {}) };
  const cashOutService = new CashOutService(eligible === undefined ? undefined : () => eligible);
  return { ticks, bettingApi, session, cashOutService };
}

export type CashoutParts = ReturnType<typeof cashoutParts>;

/** One button's collaborators over the shared parts, with its own clock. */
export function cashoutCollaborators(
  { ticks, bettingApi, session, cashOutService }: CashoutParts,
  {
    timeoutMs = 30_000,
    intervalMs = 1000,
    now,
  }: {
    timeoutMs?: number;
    intervalMs?: number;
    /** Unless given, each look at it is a second after the last, as taps a customer means. */
    now?: () => number;
  } = {},
): CashoutCollaborators {
  let clock = 0;
  return {
    bettingApi,
    config: {
      cashoutStatusTimeoutInMilliseconds: timeoutMs,
      betStatusCheckIntervalInMilliseconds: intervalMs,
    },
    ticker: { subscribe: (listener) => ticks.subscribe(listener) },
    cashOutService,
    session,
    delay: async () => {},
    now: now ?? (() => (clock += 1000)),
  };
}
