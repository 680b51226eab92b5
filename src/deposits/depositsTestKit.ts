import { afterAll, beforeAll, beforeEach } from "vitest";
import type { BaseBloc } from "../core/bloc/baseBloc";
import type { BaseEvent } from "../core/bloc/baseEvent";
import type { BaseState } from "../core/bloc/baseState";
import type { UserEventTypes } from "../domain/types/contentTypes";
import type { EventTrackingAttributes } from "../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import type { UserEventRecords } from "../infrastructure/analytics/eventTracking/userEventTrackingService";
import type { UserTrackingAttributes } from "../infrastructure/analytics/eventTracking/userTrackingAttributes";
import { AccountApiService } from "../session/account/accountApiService";
import {
  type AccountSandboxServer,
  demoToken,
  FakeAccountSession,
  httpClientServiceFor,
  RecordingAccountAnalytics,
  sandboxCardGateway,
  startAccountSandboxServer,
} from "../session/account/accountTestKit";
import type { SessionUserDetails } from "../session/sessionCollaborators";
import type { UserBalance } from "../session/userBalance";

/** Every state the bloc emits from now on. */
export function statesOf<S extends BaseState>(bloc: BaseBloc<BaseEvent, S>): S[] {
  const seen: S[] = [];
  bloc.stream.subscribe((state) => seen.push(state));
  return seen;
}

/** The client with some calls answered otherwise; every other call goes to the client itself. */
export function answering<T extends object>(client: T, overrides: Partial<Record<keyof T, unknown>>): T {
  return Object.assign(Object.create(client) as T, overrides);
}

/** Sends the events in order and waits until the bloc has handled them all. */
export async function send(bloc: BaseBloc, ...events: BaseEvent[]): Promise<void> {
  for (const event of events) bloc.add(event);
  await bloc.whenIdle();
}

// Test support for the deposit blocs: the real account client and card encryption against the sandbox's
// account services and card gateway, with a session that holds the demo customer's token and balance.

export class DepositSession extends FakeAccountSession {
  override userDetails: SessionUserDetails | undefined = {
    id: this.user?.id,
    accountNumber: this.user?.accountNumber,
    firstName: "Alex",
    lastName: "Marlowe",
    bPayReference: "3100200318",
    bettingProfile: { depositLimit: 500 },
  };
  userBalance: UserBalance | undefined;
  balanceReloads = 0;
  client: AccountApiService | undefined;

  async updateUserBalance(): Promise<void> {
    this.balanceReloads++;
    const userId = this.user?.id;
    const response = userId ? await this.client?.getUserBalance(userId) : undefined;
    if (response) this.userBalance = response.payload;
  }
}

export class RecordingDepositAnalytics extends RecordingAccountAnalytics {
  readonly screenViews: { page: string; pageParameter: string | undefined }[] = [];

  async trackScreenView(page: string, options?: { pageParameter?: string }): Promise<void> {
    this.screenViews.push({ page, pageParameter: options?.pageParameter });
  }
}

export class RecordingEventTracking {
  readonly events: {
    type: UserEventTypes;
    attributes: EventTrackingAttributes | undefined;
    user: UserTrackingAttributes | undefined;
  }[] = [];

  async logEvent(type: UserEventTypes, records: UserEventRecords = {}): Promise<void> {
    this.events.push({ type, attributes: records.eventAttributes, user: records.userAttributes });
  }
}

export interface DepositHarness {
  backEnd: AccountSandboxServer;
  client: AccountApiService;
  session: DepositSession;
  analytics: RecordingDepositAnalytics;
  tracking: RecordingEventTracking;
  /** The demo customer's wallet in the sandbox, in cents. */
  wallet(): number | undefined;
}

/** One account sandbox for the test file, and a fresh demo customer, client and recorders for each test. */
export function depositHarnessPerTest(): DepositHarness {
  const current = {} as DepositHarness;
  let backEnd: AccountSandboxServer;
  beforeAll(async () => {
    backEnd = await startAccountSandboxServer();
  });
  afterAll(() => backEnd.server.close());
  beforeEach(async () => {
    Object.assign(current, await depositHarness(backEnd));
  });
  return current;
}

/** A fresh demo customer, client and recorders against the running sandbox. */
export async function depositHarness(backEnd: AccountSandboxServer): Promise<DepositHarness> {
  backEnd.sandbox.reset();
  const session = new DepositSession(await demoToken());
  const analytics = new RecordingDepositAnalytics();
  const client = new AccountApiService(
    session,
    sandboxCardGateway(backEnd),
    analytics,
    httpClientServiceFor(session),
    backEnd.urls,
  );
  session.client = client;
  return {
    backEnd,
    client,
    session,
    analytics,
    tracking: new RecordingEventTracking(),
    wallet: () => backEnd.sandbox.customer(session.user?.id ?? "")?.walletCents,
  };
}
