import { describe, expect, it, vi } from "vitest";
import { Transaction, Transactions } from "../../betEngine/records/transaction";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { PendingBetsCachingService } from "./pendingBetsCachingService";

const onEvent = (id: string, eventId: string) =>
  Transaction.fromJson({ id, payload: { bet: { type: "Single", legs: [{ event: { id: eventId } }] } } });

function service(transactions: Transaction[] | "failed") {
  const getPendingBetsByEventId = vi.fn(async () =>
    transactions === "failed"
      ? undefined
      : new Response(BaseResponse.fromJson({}), Transactions.create({ transactions })),
  );
  return { cache: new PendingBetsCachingService({ getPendingBetsByEventId }), getPendingBetsByEventId };
}

describe("PendingBetsCachingService", () => {
  it("fetches an event once, keeps only its own bets, and fetches again when forced or cleared", async () => {
    const mine = onEvent("t1", "flemington-r7");
    const { cache, getPendingBetsByEventId } = service([mine, onEvent("t2", "randwick-r3"), mine]);
    expect(await cache.getPendingBetsByEventId("flemington-r7", false)).toEqual([mine]);
    expect(await cache.getPendingBetsByEventId("flemington-r7", false)).toEqual([mine]);
    expect(getPendingBetsByEventId).toHaveBeenCalledTimes(1);
    await cache.getPendingBetsByEventId("flemington-r7", true);
    cache.clearCache();
    await cache.getPendingBetsByEventId("flemington-r7", false);
    expect(getPendingBetsByEventId).toHaveBeenCalledTimes(3);
  });

  it("answers none when the request fails", async () => {
    const { cache } = service("failed");
    expect(await cache.getPendingBetsByEventId("flemington-r7", false)).toEqual([]);
  });
});
