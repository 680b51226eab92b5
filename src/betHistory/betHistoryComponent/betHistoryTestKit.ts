/*
 * Builds bets, reply pages and fake collaborators for the bet history tests. A test makes bets,
 * wraps them in pages and passes those as the replies; it gets back the dependencies for a bloc
 * and a record of the requests made. That record also picks the reply, so each call for
 * dependencies starts its own sequence.
 */
import { vi } from "vitest";
import type { BetTransactionsQuery } from "../../betEngine/api/bettingApiService";
import { Transaction, Transactions } from "../../betEngine/records/transaction";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import type { Clock } from "../../platform/clock";
import type { BetHistoryDependencies } from "./betHistoryComponent_bloc";

/** A $10 bet placed at `placed` on one leg starting at `starts` (none: no start time); `leg` adds to its fields. */
export const bet = (
  id: string,
  placed: string,
  starts?: string,
  eventId = `event-${id}`,
  leg: Record<string, unknown> = {},
) =>
  Transaction.fromJson({
    id,
    amount: 10,
    timestamp: placed,
    payload: {
      bet: {
        type: "Single",
        status: "Accepted",
        legs: [
          {
            status: "Pending",
            event: { id: eventId, sportType: "HorseRacing", startTime: starts },
            ...leg,
          },
        ],
      },
    },
  });

/** The accounting base address the fakes answer under. */
export const accountingBase = "https://accounting.test/api";

/**
 * The empty error list makes the reply count as a success. A next path becomes a nextPage link in
 * the envelope; without one there are no links, so paging ends.
 */
export const page = (transactions: readonly Transaction[], next?: string) =>
  new Response(
    BaseResponse.fromJson({
      errors: [],
      _links: next ? [{ rel: "nextPage", href: next, method: "GET" }] : [],
    }),
    Transactions.create({ transactions: [...transactions] }),
  );

/** The bloc's collaborators over fakes; `replies` answer the requests in turn, the last one repeating. */
export function betHistoryDeps(
  replies: (Response<Transactions> | undefined)[],
  {
    cashOut = true,
    enableCashout = true,
    enableUserStatement = true,
    clock,
  }: {
    cashOut?: boolean;
    enableCashout?: boolean;
    enableUserStatement?: boolean;
    /**
     * Left undefined, the bloc falls back to the system clock.
     */
    clock?: Clock;
  } = {},
) {
  // Returned as the live array, so a test sees requests made after setup too.
  const asked: [boolean, BetTransactionsQuery | undefined][] = [];
  const deps: BetHistoryDependencies = {
    bettingApi: {
      async getBetTransactions(pendingOnly: boolean, query?: BetTransactionsQuery) {
        // Recorded before the reply is chosen, because the lookup below counts this request.
        asked.push([pendingOnly, query]);
        // With two replies, the third request looks up min(2, 1) = 1 and gets the second again. An
        // undefined entry, or an empty list of replies, acts as a request without a reply.
        return replies[Math.min(asked.length - 1, replies.length - 1)];
      },
    },
    apiUrl: { accountEndpointUrl: accountingBase },
    config: { enableCashout, enableUserStatement, eventStartTimeBufferInSeconds: 0, enableMyStable: false },
    session: { userDetails: { bettingProfile: { cashOut } } as never },
    navigator: { navigateToFromRoot: vi.fn(async () => {}) },
    openers: { showDetail: vi.fn(), showStatement: vi.fn() },
    clock,
  };
  return { deps, asked };
}
