import type { Transaction, Transactions } from "../../betEngine/records/transaction";
import type { Response } from "../../infrastructure/api/response";

/** The customer's pending bets per event, fetched once per event until the cache is cleared. */
export interface IPendingBetsCachingService {
  getPendingBetsByEventId(eventId: string, forceRefresh: boolean): Promise<Transaction[]>;
  /** Drops every cached event, so the next request fetches again. */
  clearCache(): void;
}

export interface PendingBetsApi {
  getPendingBetsByEventId(eventId: string): Promise<Response<Transactions> | undefined>;
}

const hasLegOn = (transaction: Transaction, eventId: string) =>
  transaction.payload?.bet?.legs?.some((leg) => leg.event?.id === eventId) ?? false;

export class PendingBetsCachingService implements IPendingBetsCachingService {
  private readonly cache = new Map<string, Transaction[]>();

  constructor(private readonly bettingApi: PendingBetsApi) {}

  async getPendingBetsByEventId(eventId: string, forceRefresh: boolean): Promise<Transaction[]> {
    let cached = forceRefresh ? undefined : this.cache.get(eventId);
    if (!cached) {
      const reply = await this.bettingApi.getPendingBetsByEventId(eventId).catch(() => undefined);
      cached = reply?.payload?.transactions ?? [];
      this.cache.set(eventId, cached);
    }
    const seen = new Set<Transaction>();
    return cached.filter((transaction) => {
      if (seen.has(transaction) || !hasLegOn(transaction, eventId)) return false;
      seen.add(transaction);
      return true;
    });
  }

  clearCache(): void {
    this.cache.clear();
  }
}
