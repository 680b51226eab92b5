import { Subject, Subscription } from "rxjs";
import { vi } from "vitest";
import { createFixtureSandbox, type FixtureSandbox } from "../../../sandbox/fixtureData/fixtureSandbox";
import { type RouteTestServer, startRouteTestServer } from "../../../sandbox/testing/routeTestServer";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import type { FixtureEventStates, SportsTypes } from "../../domain/types/sportsTypes";
import { FixtureApiService } from "../../fixtureData/api/fixtureApiService";
import { copyWith } from "../../fixtureData/racing/fixtureRace";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import { ApiUrlService } from "../../infrastructure/api/apiUrlService";
import { HttpClient } from "../../infrastructure/api/httpClient";
import { RemoteConfigService } from "../../infrastructure/config/remoteConfigService";
import { MemoryRemoteConfigSource } from "../../infrastructure/config/remoteConfigSource";
import type { LiveMarketUpdateSubscription } from "../../infrastructure/livePrices/liveMarketUpdateSubscription";
import { LivePrice } from "../../infrastructure/livePrices/livePrice";
import type { IUserSessionService } from "../../session/sessionContract";
import type { RaceSessionBodyServices } from "../raceBody/raceSessionBodyComponent_bloc";
import { type OnRaceUpdate, RaceSessionBodyLoadDataEvent } from "../raceBody/raceSessionBodyComponent_event";
import type { RaceFormServices } from "../raceForm/raceFormComponent_bloc";
import type { RaceSessionServices } from "../raceSession/raceSession_bloc";

/** The demo data's instant: the demo racing day is the meeting day of this. */
export const demoNow = new Date("2026-03-14T01:00:00Z");
/** That racing day as the app holds meeting dates: its own calendar fields. */
export const demoDay = new Date(2026, 2, 14);

/** How long a test waits for the fixture service's answers: the first of a run can be slow on a busy machine. */
export const fetchTimeout = { timeout: 15_000 };
/** A test that waits for the fixture service: longer than its wait, so that the wait's own failure shows. */
export const fetchingTest = { timeout: 30_000 };

/** The sandbox's fixture service on a port of its own, and a real client of it. */
export async function startFixtureService(): Promise<{
  server: RouteTestServer;
  sandbox: FixtureSandbox;
  client: FixtureApiService;
  close(): Promise<void>;
}> {
  const sandbox = createFixtureSandbox(demoNow);
  const server = await startRouteTestServer(sandbox.routes);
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
    sandbox,
    client,
    async close() {
      config.dispose();
      await server.close();
    },
  };
}

/** The load of one of the demo day's horse races, as the race card page sends it to a race body. */
export const loadRace = (
  meeting: FixtureMeeting | undefined,
  meetingName: string,
  raceNumber: number,
  onRaceUpdate?: OnRaceUpdate,
) =>
  new RaceSessionBodyLoadDataEvent({
    sportsType: "HorseRacing",
    meetingDate: demoDay,
    meetingName,
    raceNumber,
    meeting,
    onRaceUpdate,
  });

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

export interface BodyServiceOptions {
  loggedIn?: boolean;
  /** The status the fixture service answers the race with from the given fetch on (1 is the first). */
  statusFrom?: { fetch: number; status: FixtureEventStates };
  enableMysteryBet?: boolean;
}

/** A race body's services over the fixture client and a fake hub, with spies on what it calls. */
export function raceBodyServices(
  client: FixtureApiService,
  { loggedIn = false, statusFrom, enableMysteryBet = false }: BodyServiceOptions = {},
) {
  const hub = new FakeHub();
  const accepted = new Subject<undefined>();
  const access = new Subject<boolean>();
  let fetches = 0;
  const fetchRace: RaceSessionBodyServices["fixtureApi"]["fetchRace"] = async (...args) => {
    fetches++;
    const reply = await client.fetchRace(...args);
    if (!statusFrom || fetches < statusFrom.fetch || !reply?.payload) return reply;
    return Object.assign(reply, { payload: copyWith(reply.payload, { status: statusFrom.status }) });
  };
  const pendingBets = { getPendingBetsByEventId: vi.fn(async () => []) };
  const logEvent = vi.fn(
    async (_type: string, _records?: { eventAttributes?: { marketName?: string } }) => {},
  );
  const navigator = { popToRoot: vi.fn(), navigateToFromRoot: vi.fn(async () => {}) };
  const showSpeedMap = vi.fn();
  const built: RaceSessionBodyServices = {
    fixtureApi: { fetchRace, fetchRaceMarket: (...args) => client.fetchRaceMarket(...args) },
    navigator,
    config: {
      enableMysteryBet,
      enablePuntersSelection: false,
      enableTipsSelection: false,
      enableRaceReminder: false,
      enableMyStable: false,
    },
    liveMarketUpdate: hub,
    betService: { subscribeOnAcceptedBetStream: (listener) => accepted.subscribe(listener) },
    pendingBets,
    session: { isUserLoggedIn: loggedIn },
    promoRaceAccess: {
      hasAccessToPromoRace: false,
      subscribeOnAccessToPromoRaceChanged: (callback) => access.subscribe(callback),
    },
    tracking: { logEvent },
    showSpeedMap,
    now: () => new Date("2026-03-14T01:30:00Z"),
  };
  return {
    services: built,
    hub,
    accepted,
    pendingBets,
    logEvent,
    navigator,
    showSpeedMap,
    fetches: () => fetches,
  };
}

/** A form panel's services over the fixture client: nobody follows a runner, nobody is logged in. */
export function raceFormServices(client: FixtureApiService, { enableMyStable = false } = {}) {
  const changes = new Subject<UserAccountDataChangeTypes>();
  const services: RaceFormServices = {
    fixtureApi: client,
    myStable: { getStableRunner: () => undefined, subscribeOnStableChanged: () => new Subscription() },
    config: { enableMyStable },
    session: {
      isUserLoggedIn: false,
      subscribeOnAccountDataChanged: (listener) => changes.subscribe(listener),
    },
    now: () => new Date("2026-03-14T01:30:00Z"),
  };
  return services;
}

/** A race card page's services over the fixture client, with spies on what it calls. */
export function raceSessionServices(
  client: FixtureApiService,
  { loggedIn = false, liveVideo = false }: { loggedIn?: boolean; liveVideo?: boolean } = {},
) {
  const session = new FakeSession();
  session.isUserLoggedIn = loggedIn;
  const fetchMeetings = vi.fn((date: Date, raceType: SportsTypes) => client.fetchMeetings(date, raceType));
  const made = {
    fixtureApi: {
      fetchMeeting: (date: Date, raceType: SportsTypes, name: string) =>
        client.fetchMeeting(date, raceType, name),
      fetchMeetings,
    },
    liveVideo: { isLiveVideoAvailable: () => liveVideo },
    navigator: { popToRoot: vi.fn(), navigateToFromRoot: vi.fn(async () => {}) },
    pendingBets: { clearCache: vi.fn() },
    tabRoot: { add: vi.fn() },
    tracking: { logEvent: vi.fn(async () => {}) },
    showLogin: vi.fn(async () => {}),
    confirmLiveVideo: vi.fn(async () => {}),
  };
  const services: RaceSessionServices = { ...made, session };
  return { services, made, session, fetchMeetings };
}
