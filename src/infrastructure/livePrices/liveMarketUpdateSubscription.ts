import type { LivePrice } from "./livePrice";

/** One subscriber's wish: the events it follows and what to call. */
export interface LiveMarketUpdateSubscription {
  readonly eventIds: readonly string[];
  /** Called with every update of a followed event, once that event's group is joined. */
  readonly callback: (update: LivePrice) => void;
  /** Called after every successful start of the connection, so the subscriber can reload what it missed. */
  readonly restoreCallback: () => void;
}

interface Entry {
  readonly subscription: LiveMarketUpdateSubscription;
  readonly eventIds: ReadonlySet<string>;
}

/** Subscriptions by subscriber key, and by event id so an update reaches its subscribers without a scan. */
export class SubscriptionIndex {
  private readonly byKey = new Map<string, Entry>();
  private readonly keysByEvent = new Map<string, Set<string>>();

  /** Replaces any subscription stored under the same key; the key keeps its place in the order. */
  put(key: string, subscription: LiveMarketUpdateSubscription): void {
    const earlier = this.byKey.get(key);
    if (earlier) this.unindex(key, earlier);
    const entry: Entry = { subscription, eventIds: new Set(subscription.eventIds) };
    this.byKey.set(key, entry);
    for (const eventId of entry.eventIds) {
      let keys = this.keysByEvent.get(eventId);
      if (!keys) {
        keys = new Set();
        this.keysByEvent.set(eventId, keys);
      }
      keys.add(key);
    }
  }

  remove(key: string): void {
    const entry = this.byKey.get(key);
    if (!entry) return;
    this.byKey.delete(key);
    this.unindex(key, entry);
  }

  eventIdsOf(key: string): ReadonlySet<string> | undefined {
    return this.byKey.get(key)?.eventIds;
  }

  /** How many subscriber keys follow the event. */
  holderCount(eventId: string): number {
    return this.keysByEvent.get(eventId)?.size ?? 0;
  }

  /** A copy, so a subscriber may subscribe or unsubscribe while it is being called. */
  subscribersOf(eventId: string): LiveMarketUpdateSubscription[] {
    const subscribers: LiveMarketUpdateSubscription[] = [];
    for (const key of this.keysByEvent.get(eventId) ?? []) {
      const entry = this.byKey.get(key);
      if (entry) subscribers.push(entry.subscription);
    }
    return subscribers;
  }

  /** Every followed event id, each once. */
  eventIds(): Iterable<string> {
    return this.keysByEvent.keys();
  }

  /** In the order their keys were first stored. */
  subscriptions(): LiveMarketUpdateSubscription[] {
    return [...this.byKey.values()].map((entry) => entry.subscription);
  }

  clear(): void {
    this.byKey.clear();
    this.keysByEvent.clear();
  }

  private unindex(key: string, entry: Entry): void {
    for (const eventId of entry.eventIds) {
      const keys = this.keysByEvent.get(eventId);
      keys?.delete(key);
      if (keys?.size === 0) this.keysByEvent.delete(eventId);
    }
  }
}
