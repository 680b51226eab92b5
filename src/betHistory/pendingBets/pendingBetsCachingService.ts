import type { Transaction, Transactions } from "../../betEngine/records/transaction";
import type { Response } from "../../infrastructure/api/response";
import type { IUserSessionService } from "../../session/sessionContract";

/** The customer's pending bets per event, fetched once per event until refreshed, forgotten at logout. */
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
  private readonly cache = new Map<string, readonly Transaction[]>();
  /** The latest request per event: an answer overtaken by a newer request or a logout is not kept. */
  private readonly asking = new Map<string, object>();

  constructor(
    private readonly bettingApi: PendingBetsApi,
    session: Pick<IUserSessionService, "subscribeOnAccountDataChanged">,
  ) {
    // One customer's bets are never shown to the next customer on the device.
    session.subscribeOnAccountDataChanged((change) => {
      if (change === "Logout") this.clearCache();
    });
  }

  async getPendingBetsByEventId(eventId: string, forceRefresh: boolean): Promise<Transaction[]> {
    if (forceRefresh || !this.cache.has(eventId)) {
      const ask = {};
      this.asking.set(eventId, ask);
      const reply = await this.bettingApi.getPendingBetsByEventId(eventId).catch(() => undefined);
      const transactions = reply?.payload?.transactions;
      if (this.asking.get(eventId) === ask) {
        this.asking.delete(eventId);
        // A failed fetch is not kept, so the next visit asks again.
        if (transactions) this.cache.set(eventId, transactions);
      }
    }
    return this.betsOn(eventId);
  }

  /** Every stored bet with a leg on the event, each once, as first stored: a multi fetched for another race counts too. */
  private betsOn(eventId: string): Transaction[] {
    const seen = new Set<string>();
    const found: Transaction[] = [];
    for (const transactions of this.cache.values()) {
      for (const transaction of transactions) {
        const key = transaction.id;
        if (key !== undefined && seen.has(key)) continue;
        if (key !== undefined) seen.add(key);
        if (hasLegOn(transaction, eventId)) found.push(transaction);
      }
    }
    return found;
  }

  clearCache(): void {
    this.cache.clear();
    this.asking.clear();
  }
}
