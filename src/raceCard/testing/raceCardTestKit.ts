import { Subject } from "rxjs";
import { createFixtureSandbox } from "../../../sandbox/fixtureData/fixtureSandbox";
import { type RouteTestServer, startRouteTestServer } from "../../../sandbox/testing/routeTestServer";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import { FixtureApiService } from "../../fixtureData/api/fixtureApiService";
import { ApiUrlService } from "../../infrastructure/api/apiUrlService";
import { HttpClient } from "../../infrastructure/api/httpClient";
import { RemoteConfigService } from "../../infrastructure/config/remoteConfigService";
import { MemoryRemoteConfigSource } from "../../infrastructure/config/remoteConfigSource";
import type { LiveMarketUpdateSubscription } from "../../infrastructure/livePrices/liveMarketUpdateSubscription";
import { LivePrice } from "../../infrastructure/livePrices/livePrice";
import type { IUserSessionService } from "../../session/sessionContract";

/** The demo data's instant: the demo racing day is the meeting day of this. */
export const demoNow = new Date("2026-03-14T01:00:00Z");
/** That racing day as the app holds meeting dates: its own calendar fields. */
export const demoDay = new Date(2026, 2, 14);

/** The sandbox's fixture service on a port of its own, and a real client of it. */
export async function startFixtureService(): Promise<{
  server: RouteTestServer;
  client: FixtureApiService;
  close(): Promise<void>;
}> {
  const server = await startRouteTestServer(createFixtureSandbox(demoNow).routes);
  const config = new RemoteConfigService(
    new MemoryRemoteConfigSource({ endpoint_url_fixture: `${server.origin}/api/fixture` }),
  );
  const addresses = new ApiUrlService(config);
  await addresses.ensureInitialized();
  const session = { isUserLoggedIn: false, readSecureStorageValidToken: async () => undefined };
  const client = new FixtureApiService(
    session as unknown as IUserSessionService,
    addresses,
    new HttpClient(),
  );
  return {
    server,
    client,
    async close() {
      config.dispose();
      await server.close();
    },
  };
}

/** A live price hub that keeps the subscriptions it is given and delivers what a test pushes. */
export class FakeHub {
  readonly subscriptions = new Map<string, LiveMarketUpdateSubscription>();
  readonly calls: string[] = [];

  subscribe(key: string, subscription: LiveMarketUpdateSubscription): void {
    this.calls.push(`subscribe ${key}`);
    this.subscriptions.set(key, subscription);
  }

  unsubscribe(key: string): void {
    this.calls.push(`unsubscribe ${key}`);
    this.subscriptions.delete(key);
  }

  decode(json: Record<string, unknown>): LivePrice {
    return LivePrice.fromJson(json);
  }

  /** Delivers the message to every subscription following its event, as the hub client does. */
  push(json: Record<string, unknown>): void {
    const message = this.decode(json);
    for (const subscription of [...this.subscriptions.values()]) {
      if (message.ownerId !== undefined && subscription.eventIds.includes(message.ownerId)) {
        subscription.callback(message);
      }
    }
  }

  restore(): void {
    for (const subscription of [...this.subscriptions.values()]) subscription.restoreCallback();
  }
}

/** A session whose login and account-data changes a test sets. */
export class FakeSession {
  isUserLoggedIn = false;
  user: { id: string } | undefined;
  userDetails: { bettingProfile?: { noBonus?: boolean } } | undefined;
  private readonly changes = new Subject<UserAccountDataChangeTypes>();

  subscribeOnAccountDataChanged(listener: (change: UserAccountDataChangeTypes) => void) {
    return this.changes.subscribe(listener);
  }

  announce(change: UserAccountDataChangeTypes): void {
    this.changes.next(change);
  }
}
