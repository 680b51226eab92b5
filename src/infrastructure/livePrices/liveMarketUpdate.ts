import { reportError } from "../../core/errorReporting";
import type { Disposable } from "../../core/locator/serviceLocator";
import { RandomInt, type RandomSource } from "../../core/randomInt";
import type { AppLifecycleState } from "../../platform/appLifecycle";
import {
  createSignalRConnection,
  HubMethods,
  type LiveHubConnection,
  type LiveHubConnectionFactory,
  type LiveHubState,
  liveHubUrl,
} from "./liveHubConnection";
import { type LiveMarketUpdateSubscription, SubscriptionIndex } from "./liveMarketUpdateSubscription";
import { LivePrice } from "./livePrice";
import type { LivePriceSettings } from "./livePriceSettings";

/** One connection to the live price hub, shared by every screen and service that shows live prices. */
export interface ILiveMarketUpdate extends Disposable {
  /** Stores the subscription under `key`, replacing an earlier one; joining runs in the background. */
  subscribe(key: string, subscription: LiveMarketUpdateSubscription): void;
  /** Leaves the groups only this subscription needed; an unknown key does nothing. */
  unsubscribe(key: string): void;
  /** Stops the connection when the app is paused and starts a new one when it is resumed. */
  appLifecycleStateChange(state: AppLifecycleState): Promise<void>;
}

/** Waits `ms`, or less when `signal` aborts. */
export type Delay = (ms: number, signal: AbortSignal) => Promise<void>;

export interface LiveMarketUpdateOptions {
  createConnection?: LiveHubConnectionFactory;
  delay?: Delay;
  random?: RandomSource;
}

const maxReconnectionAttempts = 4;
const reconnectDelays = [0, 2000, 10000, 30000];

const wait: Delay = (ms, signal) =>
  new Promise((resolve) => {
    const onAbort = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      signal.removeEventListener("abort", onAbort);
      resolve();
    }, ms);
    signal.addEventListener("abort", onAbort, { once: true });
  });

export class LiveMarketUpdate implements ILiveMarketUpdate {
  private connection: LiveHubConnection | undefined;
  private hubState: LiveHubState = "Disconnected";
  private reconnectionAttemptCount = 0;
  private isStopped = false;
  private startUp: Promise<void> | undefined;
  private retryScheduled = false;
  private readonly joinedEventIds = new Set<string>();
  private readonly subscriptions = new SubscriptionIndex();
  // The connection that carries the "marketUpdate" handler, so it is registered once per connection.
  private handlerConnection: LiveHubConnection | undefined;
  private malformedReported = false;
  private disposed = false;
  private readonly retryWaits = new AbortController();
  private readonly createConnection: LiveHubConnectionFactory;
  private readonly delay: Delay;
  private readonly random: RandomSource;

  constructor(
    private readonly settings: LivePriceSettings,
    options: LiveMarketUpdateOptions = {},
  ) {
    this.createConnection = options.createConnection ?? createSignalRConnection;
    this.delay = options.delay ?? wait;
    this.random = options.random ?? Math.random;
  }

  subscribe(key: string, subscription: LiveMarketUpdateSubscription): void {
    if (this.disposed) return;
    this.subscriptions.put(key, subscription);
    if (this.startUp === undefined && this.hubState === "Disconnected") {
      void this.initLiveMarketHub();
    } else if (this.hubState === "Connected") {
      for (const eventId of subscription.eventIds) this.joinGroup(eventId);
    }
  }

  unsubscribe(key: string): void {
    const eventIds = this.subscriptions.eventIdsOf(key);
    if (!eventIds) return;
    for (const eventId of eventIds) {
      if (this.subscriptions.holderCount(eventId) === 1 && this.joinedEventIds.delete(eventId)) {
        void this.leaveGroup(eventId);
      }
    }
    this.subscriptions.remove(key);
  }

  async appLifecycleStateChange(state: AppLifecycleState): Promise<void> {
    if (this.disposed) return;
    if (state === "resumed" && this.hubState === "Disconnected") {
      this.isStopped = false;
      await this.initLiveMarketHub();
    } else if (state === "paused" && this.hubState === "Connected") {
      this.isStopped = true;
      await this.stopConnection();
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.retryWaits.abort();
    this.subscriptions.clear();
    this.joinedEventIds.clear();
    await this.stopConnection();
  }

  // Subscriptions made while the hub is down would each start one; they share the one in progress.
  private initLiveMarketHub(): Promise<void> {
    this.startUp ??= this.runStartUp().finally(() => {
      this.startUp = undefined;
    });
    return this.startUp;
  }

  private async runStartUp(): Promise<void> {
    this.joinedEventIds.clear();
    await this.enableConnection();
    await this.startConnection();
  }

  private async enableConnection(): Promise<void> {
    if (this.isStopped || this.connection || !this.settings.enableLivePricing) return;
    let connection: LiveHubConnection;
    try {
      connection = await this.createConnection(liveHubUrl(this.settings.livePriceHubBaseUrl));
    } catch (error) {
      // A bad hub address or a library that failed to load: the next subscription tries again.
      reportError(error);
      return;
    }
    if (this.disposed) return;
    connection.onclose((error) => this.onConnectionClosed(connection, error));
    this.connection = connection;
  }

  private async startConnection(): Promise<void> {
    const connection = this.connection;
    if (connection?.state !== "Disconnected") return;
    let started = true;
    try {
      await connection.start();
    } catch {
      started = false;
    }
    // Stopped and discarded while it was starting.
    if (connection !== this.connection) return;
    this.hubState = connection.state;
    if (!started) {
      void this.startReconnection();
      return;
    }
    this.reconnectionAttemptCount = 0;
    this.isStopped = false;
    for (const eventId of [...this.subscriptions.eventIds()]) this.joinGroup(eventId);
    for (const subscription of this.subscriptions.subscriptions()) {
      try {
        subscription.restoreCallback();
      } catch (error) {
        reportError(error);
      }
    }
  }

  private onConnectionClosed(connection: LiveHubConnection, error: Error | undefined): void {
    if (connection !== this.connection) return;
    this.hubState = connection.state;
    if (error && !this.isStopped) void this.startReconnection();
  }

  private async startReconnection(): Promise<void> {
    // One retry waits at a time: a start that fails meanwhile leaves it to that one.
    if (this.disposed || this.retryScheduled) return;
    if (this.reconnectionAttemptCount >= maxReconnectionAttempts) {
      this.isStopped = true;
      this.reconnectionAttemptCount = 0;
      return;
    }
    this.retryScheduled = true;
    const base = reconnectDelays[this.reconnectionAttemptCount]!;
    await this.delay(base + RandomInt.generate(this.random), this.retryWaits.signal);
    this.retryScheduled = false;
    if (this.disposed || this.connection?.state !== "Disconnected") return;
    this.reconnectionAttemptCount += 1;
    this.joinedEventIds.clear();
    await this.startConnection();
  }

  private joinGroup(eventId: string): void {
    const connection = this.connection;
    if (!connection || this.joinedEventIds.has(eventId)) return;
    if (this.handlerConnection !== connection) {
      connection.on(HubMethods.marketUpdate, this.onMarketUpdate);
      this.handlerConnection = connection;
    }
    this.joinedEventIds.add(eventId);
    // A failed join stays counted as joined; the next reconnection joins it again.
    connection.invoke(HubMethods.groupJoin, eventId).catch(() => undefined);
  }

  private async leaveGroup(eventId: string): Promise<void> {
    const connection = this.connection;
    if (!connection || this.hubState !== "Connected") return;
    try {
      await connection.invoke(HubMethods.groupLeave, eventId);
    } catch {
      return;
    }
    if (this.joinedEventIds.size === 0 && this.handlerConnection === connection) {
      connection.off(HubMethods.marketUpdate, this.onMarketUpdate);
      this.handlerConnection = undefined;
    }
  }

  private async stopConnection(): Promise<void> {
    const connection = this.connection;
    this.connection = undefined;
    this.handlerConnection = undefined;
    this.hubState = "Disconnected";
    try {
      await connection?.stop();
    } catch {
      // Nothing to do: the connection is dropped either way.
    }
  }

  private readonly onMarketUpdate = (...args: unknown[]): void => {
    const [payload] = args;
    // Decoding is the costly part of a burst: an update nobody follows is dropped before it.
    const ownerId = (payload as { ownerId?: unknown } | null | undefined)?.ownerId;
    if (typeof ownerId === "string" && !this.isFollowed(ownerId)) return;
    let decoded: LivePrice;
    try {
      decoded = LivePrice.fromJson(payload);
    } catch (error) {
      this.reportMalformed(error);
      return;
    }
    const eventId = decoded.ownerId;
    if (eventId === undefined || !this.isFollowed(eventId)) return;
    for (const subscription of this.subscriptions.subscribersOf(eventId)) {
      try {
        subscription.callback(decoded);
      } catch (error) {
        reportError(error);
      }
    }
  };

  private isFollowed(eventId: string): boolean {
    return this.joinedEventIds.has(eventId) && this.subscriptions.holderCount(eventId) > 0;
  }

  // Once is enough to notice a hub that changed its format; every message after it would say the same.
  private reportMalformed(error: unknown): void {
    if (this.malformedReported) return;
    this.malformedReported = true;
    reportError(
      new Error(
        `Dropped a malformed "marketUpdate": ${error instanceof Error ? error.message : String(error)}`,
      ),
    );
  }
}
