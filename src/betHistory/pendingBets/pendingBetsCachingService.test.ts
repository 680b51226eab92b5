/*
 * Drives the pending bets cache against a fake API and a subject standing for account changes.
 * Most tests compare the bets returned with the number of API calls, which tells a cached answer
 * from a fetched one. The last group holds answers back and releases them by hand, to put a logout
 * or a newer answer ahead of an older one.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { Transaction, Transactions } from "../../betEngine/records/transaction";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { PendingBetsCachingService } from "./pendingBetsCachingService";

/**
 * Each event id becomes one leg, so passing two ids makes a bet that belongs to two races.
 */
const onEvents = (id: string, ...eventIds: string[]) =>
  Transaction.fromJson({
    id,
    payload: { bet: { type: "Single", legs: eventIds.map((eventId) => ({ event: { id: eventId } })) } },
  });

function service(...replies: (Transaction[] | "failed")[]) {
  let call = 0;
  const getPendingBetsByEventId = vi.fn(async () => {
    // Once the replies run out the last one repeats: with a single reply, calls 0, 1 and 2 all
    // read index 0.
    const reply = replies[Math.min(call++, replies.length - 1)];
    return reply === "failed" || reply === undefined
      ? undefined
      : new Response(BaseResponse.fromJson({}), Transactions.create({ transactions: reply }));
  });
  const changes = new Subject<UserAccountDataChangeTypes>();
  const session = {
    subscribeOnAccountDataChanged: (listener: (change: UserAccountDataChangeTypes) => void) =>
      changes.subscribe(listener),
  };
  return {
    cache: new PendingBetsCachingService({ getPendingBetsByEventId }, session),
    getPendingBetsByEventId,
    changes,
  };
}

describe("PendingBetsCachingService", () => {
  it("fetches an event once, keeps only its own bets, and fetches again when forced or cleared", async () => {
    const mine = onEvents("t1", "flemington-r7");
    // The reply also holds a bet on another race, which the expected lists leave out.
    const { cache, getPendingBetsByEventId } = service([mine, onEvents("t2", "randwick-r3"), mine]);
    expect(await cache.getPendingBetsByEventId("flemington-r7", false)).toEqual([mine]);
    expect(await cache.getPendingBetsByEventId("flemington-r7", false)).toEqual([mine]);
    expect(getPendingBetsByEventId).toHaveBeenCalledTimes(1);
    await cache.getPendingBetsByEventId("flemington-r7", true);
    cache.clearCache();
    await cache.getPendingBetsByEventId("flemington-r7", false);
    // One call for the first two reads, one for the forced read and one after the clearing make
    // three.
    expect(getPendingBetsByEventId).toHaveBeenCalledTimes(3);
  });

  it("lists a multi fetched for race 3 on race 5 from what it holds, once", async () => {
    const multi = onEvents("multi", "race-3", "race-5");
    const { cache, getPendingBetsByEventId } = service([multi], [multi, onEvents("t5", "race-5")]);
    await cache.getPendingBetsByEventId("race-3", true);
    expect((await cache.getPendingBetsByEventId("race-5", false)).map((t) => t.id)).toEqual(["multi", "t5"]);
    // Holding the multi from race 3 does not count as having fetched race 5: a second request
    // still goes out, and the multi it returns again is listed once.
    expect(getPendingBetsByEventId).toHaveBeenCalledTimes(2);
  });

  it("answers none when the request fails, and asks again next time", async () => {
    const { cache, getPendingBetsByEventId } = service("failed", [onEvents("t1", "r7")]);
    // A failure gives an empty list but is not cached as one, so the next unforced read makes the
    // second call.
    expect(await cache.getPendingBetsByEventId("r7", false)).toEqual([]);
    expect(await cache.getPendingBetsByEventId("r7", false)).toHaveLength(1);
    expect(getPendingBetsByEventId).toHaveBeenCalledTimes(2);
  });

  it("forgets one customer's bets when they log out", async () => {
    // The second reply is empty, so a bet left over from before the logout would show in the
    // result.
    const { cache, getPendingBetsByEventId, changes } = service([onEvents("t1", "r7")], []);
    await cache.getPendingBetsByEventId("r7", false);
    changes.next("Logout");
    expect(await cache.getPendingBetsByEventId("r7", false)).toEqual([]);
    expect(getPendingBetsByEventId).toHaveBeenCalledTimes(2);
  });

  describe("with answers that come in late", () => {
    // Replaces the fake with one whose promises stay pending until answer is called with their
    // position in the order of requests.
    function held() {
      const fakes = service([]);
      const answers: ((bets: Transaction[]) => void)[] = [];
      fakes.getPendingBetsByEventId.mockImplementation(
        () =>
          new Promise((resolve) =>
            answers.push((bets) =>
              resolve(new Response(BaseResponse.fromJson({}), Transactions.create({ transactions: bets }))),
            ),
          ),
      );
      const answer = (index: number, ...ids: string[]) =>
        answers[index]?.(ids.map((id) => onEvents(id, "r7")));
      return { ...fakes, answer };
    }
    const ids = (bets: Transaction[]) => bets.map((bet) => bet.id);

    it("keeps none that a logout overtook", async () => {
      const { cache, changes, answer } = held();
      const beforeLogout = cache.getPendingBetsByEventId("r7", false);
      changes.next("Logout");
      answer(0, "previous customer's");
      // Lets the late answer be handled completely before the next read, which would otherwise not
      // show whether it was stored.
      await beforeLogout;
      const next = cache.getPendingBetsByEventId("r7", false);
      // Answers the second request with no bets. Had the first answer been kept, the read would
      // return its bet instead.
      answer(1);
      expect(await next).toEqual([]);
    });

    it("keeps the newer list when an older one comes in after it", async () => {
      const { cache, answer } = held();
      const older = cache.getPendingBetsByEventId("r7", false);
      const newer = cache.getPendingBetsByEventId("r7", true);
      // The forced, later request is answered first with two bets; the older answer of one bet
      // then arrives and must not replace them.
      answer(1, "old", "new");
      await newer;
      answer(0, "old");
      await older;
      // No third answer is ever given, so this read can finish only from the cache.
      expect(ids(await cache.getPendingBetsByEventId("r7", false))).toEqual(["old", "new"]);
    });
  });
});
