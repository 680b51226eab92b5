import { Subject, type Subscription } from "rxjs";
import type { OffersResponse } from "../../bonus/records/offers";
import type { GetVouchersResponse } from "../../bonus/records/vouchers";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import type { UserEventTypes } from "../../domain/types/contentTypes";
import {
  betEventAttributes,
  comboBetEventAttributes,
  multiBetEventAttributes,
} from "../../infrastructure/analytics/eventTracking/betEventAttributes";
import type { EventTrackingAttributes } from "../../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import { BaseResponse, BeError } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import type { ILiveMarketUpdate } from "../../infrastructure/livePrices/liveMarketUpdate";
import type { LiveMarketUpdateSubscription } from "../../infrastructure/livePrices/liveMarketUpdateSubscription";
import { LivePrice, LivePriceOutcome } from "../../infrastructure/livePrices/livePrice";
import type { Accounts } from "../../session/records/account";
import { User } from "../../session/user";
import { UserBalance } from "../../session/userBalance";
import type { SubmitBetsResult } from "../api/bettingApiService";
import { Bet, type BetInit } from "../bets/bet";
import { BetSubmitResult } from "../bets/betSubmitResult";
import type { ComboBet } from "../bets/comboBet";
import type { MultiBet } from "../bets/multiBet";
import { BetService, type BetServiceOptions } from "./betService";
import type { BetSessionAccountApi } from "./betSessionOffers";

// Test support for the bet service's tests: recording fakes of its collaborators and small bets.

/** A fixed-price single on its own race, outcome and runner. */
export function fixedSingle(n: number, init: BetInit = {}): Bet {
  // The spread comes last and is shallow: a field in init replaces the whole default. Passing an
  // outcome with just an id therefore drops the default winPlaceMarket and price inside it.
  return new Bet({
    event: { id: `race-${n}`, eventType: "Race", raceNumber: n },
    outcome: { id: `outcome-${n}`, winPlaceMarket: "Fixed", price: 2 },
    competitors: [{ id: `runner-${n}`, number: n, name: `Runner ${n}` }],
    raceBetType: "Win",
    sportType: "HorseRacing",
    marketId: `market-${n}`,
    price: 2,
    ...init,
  });
}

/** An each-way win bet with its place half. */
export function eachWaySingle(n: number, stake: number): Bet {
  // Both halves carry the full stake and the same event, runner and market id. For n = 3 and stake
  // 10, the win half has outcome-3 at price 4 and the place half has place-3 at 1.5, each with
  // stake 10.
  const half = fixedSingle(n, { raceBetType: "Place", price: 1.5, stake, outcome: { id: `place-${n}` } });
  return fixedSingle(n, { stake, isEachWay: true, eachWayBet: half, price: 4 });
}

/** A refusal of the bet for a new price, as the client decodes it. */
export const priceChanged = (referenceId: string, latestPrice: number) =>
  new BetSubmitResult({
    referenceId,
    latestPrice,
    reason: "The price has changed",
    error: BeError.create({ status: "406", code: "acct-bet-013" }),
  });

/** What one placement call carried: each bet's reference id and amount, singles first. */
export interface PlacementRecord {
  readonly singles: readonly { readonly referenceId: string; readonly amount: number | undefined }[];
  readonly multis: readonly { readonly referenceId: string; readonly amount: number | undefined }[];
}

/**
 * May answer directly or with a promise; submitBets is async, so its caller gets a promise either
 * way, and a throw here becomes a rejection.
 */
type Answer = (
  singles: readonly Bet[],
  multis: readonly MultiBet[],
) => SubmitBetsResult | Promise<SubmitBetsResult>;

/**
 * The betting client as the bet service sees it. It books every bet as Processing unless told otherwise
 * and, like the back end, refuses a reference id it has booked already.
 */
export class FakeBettingApi {
  /**
   * Holds ids and amounts copied at the time of the call, so a stake changed afterwards doesn't
   * alter the record.
   */
  readonly placements: PlacementRecord[] = [];
  readonly statusQueries: string[] = [];
  /** Answers of the status query by transaction id; the last one repeats. */
  readonly statuses = new Map<string, BetSubmitResult[]>();
  /**
   * Replace this to script another outcome. A replacement that doesn't call bookAll leaves
   * bookedIds untouched, so the same reference id can still be booked later.
   */
  answer: Answer = (singles, multis) => this.bookAll(singles, multis);
  private readonly bookedIds = new Set<string>();
  private transactions = 0;

  async submitBets(singles: readonly Bet[], _captcha: unknown, multis: readonly MultiBet[]) {
    const record = (item: Bet | MultiBet) => ({ referenceId: item.id, amount: item.stake });
    // Recorded before answering, so a placement whose answer fails still shows up here.
    this.placements.push({ singles: singles.map(record), multis: multis.map(record) });
    return this.answer(singles, multis);
  }

  async getSubmittedBetStatus(betId: string): Promise<BetSubmitResult | undefined> {
    this.statusQueries.push(betId);
    const queue = this.statuses.get(betId);
    if (!queue || queue.length === 0) return undefined;
    // The length check keeps the final entry in place: with [A, B] queued, the calls return A, B,
    // B and so on. An unknown or empty queue gives undefined.
    return queue.length > 1 ? queue.shift() : queue[0];
  }

  /** Every bet booked as Processing at its stake; an id booked before is refused. */
  bookAll(
    singles: readonly (Bet | MultiBet)[],
    multis: readonly MultiBet[] = [],
  ): Extract<SubmitBetsResult, { kind: "answered" }> {
    // Ids are checked and added one item at a time, so a duplicate within a single call is refused
    // too. Two new singles and one new multi get tx-1, tx-2 and tx-3; a refused item gets no
    // transaction id and uses up no number.
    const results = [...singles, ...multis].map((item) => {
      if (this.bookedIds.has(item.id)) {
        return new BetSubmitResult({
          referenceId: item.id,
          status: "Rejected",
          reason: "Repeated reference id",
        });
      }
      this.bookedIds.add(item.id);
      this.transactions++;
      return new BetSubmitResult({
        referenceId: item.id,
        betId: `tx-${this.transactions}`,
        acceptedAmount: item.stake,
        status: "Processing",
      });
    });
    return { kind: "answered", results };
  }

  /** Each later status query of the transaction answers these, in turn. */
  answerStatus(betId: string, ...results: Partial<BetSubmitResult>[]): void {
    // Replaces any queue set earlier for this id. Because transaction ids are predictable, a test
    // can queue answers for tx-1 before placing the bet. A betId given in a result overrides the
    // key's.
    this.statuses.set(
      betId,
      results.map((result) => new BetSubmitResult({ betId, ...result })),
    );
  }
}

/**
 * A logged-in customer with a balance of 100. The fields and the change stream are independent:
 * emitting "Logout" leaves isUserLoggedIn true, and setting the field notifies nobody, so a test
 * does whichever it needs, or both.
 */
export class FakeSession {
  isUserLoggedIn = true;
  userBalance: UserBalance | undefined = UserBalance.create({ balance: 100 });
  user: User | undefined = User.create({ id: "user-1", accountNumber: "1001", username: "demo", errors: [] });
  readonly changes = new Subject<UserAccountDataChangeTypes>();

  subscribeOnAccountDataChanged(listener: (change: UserAccountDataChangeTypes) => void): Subscription {
    return this.changes.subscribe(listener);
  }
}

/** The live price hub: keeps the subscriptions and hands an update to those that follow its event. */
export class FakeLiveHub {
  readonly subscriptions = new Map<string, LiveMarketUpdateSubscription>();

  subscribe(key: string, subscription: LiveMarketUpdateSubscription): void {
    // One subscription per key: subscribing again under the same key replaces the earlier one.
    this.subscriptions.set(key, subscription);
  }

  unsubscribe(key: string): void {
    this.subscriptions.delete(key);
  }

  eventIdsOf(key: string): readonly string[] | undefined {
    return this.subscriptions.get(key)?.eventIds;
  }

  /**
   * Delivers synchronously, so the callbacks have run by the time this returns. An update for
   * race-1 reaches just the subscriptions whose eventIds include race-1, and they all receive the
   * same update object.
   */
  push(ownerId: string, outcomes: { id: string; price?: number }[]): void {
    const update = LivePrice.create({ ownerId, outcomes: outcomes.map((o) => LivePriceOutcome.create(o)) });
    for (const subscription of this.subscriptions.values()) {
      if (subscription.eventIds.includes(ownerId)) subscription.callback(update);
    }
  }

  reconnect(): void {
    // Iterates over a copy because a restore callback may unsubscribe and subscribe again; in a
    // live Map the re-added entry would be visited again, possibly without end.
    for (const subscription of [...this.subscriptions.values()]) subscription.restoreCallback();
  }
}

export class FakeEventTracking {
  readonly events: { type: UserEventTypes; attributes: EventTrackingAttributes | undefined }[] = [];

  /**
   * The push happens before the promise is returned, so a test can read the event without awaiting
   * the call.
   */
  async logEvent(type: UserEventTypes, records: { eventAttributes?: EventTrackingAttributes } = {}) {
    this.events.push({ type, attributes: records.eventAttributes });
  }

  getEventAttributesFromBet(bet: Bet): EventTrackingAttributes {
    // Uses the production attribute builders, so the recorded attributes are the real ones for the
    // bet.
    return betEventAttributes(bet, "Betslip");
  }

  getEventAttributesFromMultiBet(multi: MultiBet): EventTrackingAttributes {
    return multiBetEventAttributes(multi);
  }

  getEventAttributesFromComboBet(combo: ComboBet): EventTrackingAttributes {
    return comboBetEventAttributes(combo);
  }

  typesLogged(): UserEventTypes[] {
    return this.events.map((event) => event.type);
  }
}

/** The one-second ticker, ticked by hand. */
export class ManualTicker {
  private readonly ticks = new Subject<void>();

  subscribe(listener: () => void): Subscription {
    return this.ticks.subscribe(listener);
  }

  get listenerCount(): number {
    // Lets a test check that a listener was removed when it was no longer needed.
    return this.ticks.observers.length;
  }

  /**
   * Runs the listeners synchronously, but asynchronous work they start still has to be awaited.
   */
  tick(): void {
    this.ticks.next();
  }
}

const envelope = () => BaseResponse.create({ errors: [], _links: [] });

export class FakeAccountApi implements BetSessionAccountApi {
  readonly calls: string[] = [];
  accounts: Accounts | undefined;
  offers: OffersResponse | undefined;
  vouchers: GetVouchersResponse | undefined;
  /** The next answers wait for this, when set. */
  gate: Promise<void> | undefined;

  /**
   * The call is recorded before waiting, so a test can see a request that is still held back.
   * Payload and gate are both read when the call is made; changing either field later doesn't
   * affect a request in flight. An undefined payload stands for a failed fetch and gives no
   * response at all.
   */
  private async answer<T>(call: string, payload: T | undefined): Promise<Response<T> | undefined> {
    this.calls.push(call);
    await this.gate;
    return payload === undefined ? undefined : new Response(envelope(), payload);
  }

  getActiveBonusAccounts() {
    return this.answer("bonusAccounts", this.accounts);
  }

  getOffers(userId: string) {
    return this.answer(`offers:${userId}`, this.offers);
  }

  getVantoryVouchers() {
    return this.answer("vouchers", this.vouchers);
  }
}

export interface TestConfig {
  enableComboBets: boolean;
  betStatusCheckIntervalInMilliseconds: number;
  enableLivePricing: boolean;
}

type LiveHub = Pick<ILiveMarketUpdate, "subscribe" | "unsubscribe">;

/** The hub the bet service follows prices on, and whether live pricing is on; a fake hub and on unless given. */
export interface LivePricing<H extends LiveHub> {
  readonly hub?: H;
  readonly enableLivePricing?: boolean;
}

/**
 * The type parameters keep the concrete type of a session or hub passed in, so a test can use its
 * extra members on the result. The casts hold for the defaults; a caller that names a narrower
 * type must also pass a value of it.
 */
export function createTestBetService<S extends FakeSession = FakeSession, H extends LiveHub = FakeLiveHub>(
  options: Partial<BetServiceOptions> = {},
  session: S = new FakeSession() as S,
  { hub = new FakeLiveHub() as LiveHub as H, enableLivePricing = true }: LivePricing<H> = {},
) {
  const api = new FakeBettingApi();
  const config: TestConfig = {
    enableComboBets: false,
    betStatusCheckIntervalInMilliseconds: 1000,
    enableLivePricing,
  };
  const tracking = new FakeEventTracking();
  const ticker = new ManualTicker();
  const accountApi = new FakeAccountApi();
  // Options are spread last and win over the kit's ticker, account client and captcha. The
  // returned ticker and accountApi remain the kit's own, so after such an override they no longer
  // drive the service.
  const service = new BetService(api, session, config, hub, tracking, {
    ticker,
    accountApi: () => accountApi,
    captcha: () => undefined,
    ...options,
  });
  return { service, api, session, config, hub, tracking, ticker, accountApi };
}
