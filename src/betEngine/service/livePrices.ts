import { VantoryHelper } from "../../bonus/vantoryHelper";
import { reportError } from "../../core/errorReporting";
import type { ILiveMarketUpdate } from "../../infrastructure/livePrices/liveMarketUpdate";
import { LivePrice } from "../../infrastructure/livePrices/livePrice";
import type { Bet } from "../bets/bet";
import type { MultiBet } from "../bets/multiBet";
import { BetHelper } from "../helpers/betHelper";
import { betEventKey } from "./betslipBuild";

/** The boosted price of a multi under its Loftra token; none while a leg has no price. */
export type LoftraMultiPricing = (multi: MultiBet) => number | undefined;

/** What live prices read of the betslip. */
export interface LivePricedBetslip {
  readonly singles: readonly Bet[];
  readonly multiBet: MultiBet | undefined;
}

const livePriceSubscriberKey = "betService";

/**
 * Tote bets have no price to follow. A fixed bet whose outcome was reported without a price is still
 * followed, so it takes the price again when the hub gives one.
 */
function followsLivePrices(bet: Bet): boolean {
  return bet.price !== undefined || bet.outcome?.winPlaceMarket === "Fixed";
}

function followedSingles(betslip: LivePricedBetslip): Bet[] {
  return betslip.singles.filter(followsLivePrices);
}

function isPlaced(item: { submissionId?: string; submissionStatus?: string }): boolean {
  return item.submissionId !== undefined || item.submissionStatus !== undefined;
}

/** Moves the bet to the update's price of its outcome; true when its price changed. */
function updateBetPrice(bet: Bet, update: LivePrice): boolean {
  if (isPlaced(bet)) return false;
  const owner = update.ownerId;
  if (owner === undefined || (owner !== bet.event?.id && owner !== bet.event?.eventGroupId)) return false;
  const outcomeId = bet.outcome?.id;
  const outcome = outcomeId === undefined ? undefined : update.outcomes.find((o) => o.id === outcomeId);
  if (!outcome || outcome.price === bet.price) return false;
  bet.price = outcome.price;
  bet.latestPrice = undefined;
  const { marketPercentage, loftraPercentage, price } = bet;
  // A price the token cannot push (past the ladder's top) is shown as it is, never boosted down.
  if (loftraPercentage !== undefined) {
    bet.boostedPrice =
      VantoryHelper.getBoostedLoftraPriceIfAny(price, marketPercentage, loftraPercentage) ?? price;
  }
  return true;
}

/**
 * Re-prices the multi over its legs' new prices. A leg that lost its price (its outcome was reported
 * without one) leaves the multi without a price rather than counting that leg as evens.
 */
function repriceMulti(multi: MultiBet, loftraPricing: LoftraMultiPricing | undefined): void {
  const priced = multi.legs.every((leg) => leg.price !== undefined);
  multi.price = priced ? BetHelper.getMultiBetPrice(multi.legs) : undefined;
  multi.latestPrice = undefined;
  // Without the token picker's arithmetic an old boosted price would be wrong: none is better.
  multi.boostedPrice = priced ? loftraPricing?.(multi) : undefined;
}

/** Moves the followed singles and their each-way halves to one update's prices; true when one moved. */
function moveBets(singles: readonly Bet[], update: LivePrice): boolean {
  let changed = false;
  for (const single of singles) {
    if (!followsLivePrices(single)) continue;
    if (updateBetPrice(single, update)) changed = true;
    if (single.eachWayBet && updateBetPrice(single.eachWayBet, update)) changed = true;
  }
  return changed;
}

/** The current prices of the bets' markets, as market updates of their events. */
export type CurrentPriceReader = (bets: readonly Bet[]) => Promise<readonly LivePrice[]>;

/** Bets take pushed prices by event and outcome, whatever market id the push carries. */
const outcomeKey = (ownerId: string | undefined, outcomeId: string | undefined) => `${ownerId} ${outcomeId}`;

/** The update's outcomes count as newer than what the read under way will answer. */
function markNewer(read: Set<string>, update: LivePrice): void {
  for (const outcome of update.outcomes) read.add(outcomeKey(update.ownerId, outcome.id));
}

/** The update without the outcomes in `pushed`. */
function withoutPushed(update: LivePrice, pushed: ReadonlySet<string>): LivePrice {
  const isPushed = (outcome: { id?: string }) => pushed.has(outcomeKey(update.ownerId, outcome.id));
  if (!update.outcomes.some(isPushed)) return update;
  return LivePrice.create({ ...update, outcomes: update.outcomes.filter((outcome) => !isPushed(outcome)) });
}

/** The betslip's one subscription to the live price hub, on the events of its priced singles, and the prices it moves. */
export class BetslipLivePrices {
  private isFollowing = false;
  // One per read in flight, in the order they started: the outcomes pushed since it started, or read by a
  // later read that answered first, whose price is the newer.
  private readonly pushedDuringReads = new Set<Set<string>>();

  constructor(
    private readonly hub: Pick<ILiveMarketUpdate, "subscribe" | "unsubscribe">,
    private readonly betslip: LivePricedBetslip,
    /** After prices, pushed or read afresh, moved at least one bet. */
    private readonly onMoved: () => void,
    private readonly loftraPricing: LoftraMultiPricing | undefined,
    /** Without one, only pushes move the prices. */
    private readonly readCurrentPrices?: CurrentPriceReader,
  ) {}

  /** Follows the events of the priced singles, again after every reconnection; none drops it. */
  subscribeLivePriceChange(): void {
    const eventIds = new Set<string>();
    for (const single of followedSingles(this.betslip)) {
      const key = betEventKey(single);
      if (key !== undefined) eventIds.add(key);
    }
    // A betslip of tote bets only follows nothing, rather than the events of bets since removed.
    if (eventIds.size === 0) {
      this.unsubscribeLivePriceChange();
      return;
    }
    this.isFollowing = true;
    this.hub.subscribe(livePriceSubscriberKey, {
      eventIds: [...eventIds],
      callback: (update) => this.pushed(update),
      restoreCallback: () => {
        this.subscribeLivePriceChange();
        this.catchUp();
      },
    });
  }

  unsubscribeLivePriceChange(): void {
    this.isFollowing = false;
    this.hub.unsubscribe(livePriceSubscriberKey);
  }

  /**
   * Prices pushed while the hub was down or the app was away are not sent again: while prices are
   * followed, the markets of the priced singles and their each-way halves are read afresh. An outcome
   * pushed while they are read keeps its pushed price.
   */
  catchUp(): void {
    const read = this.readCurrentPrices;
    if (!this.isFollowing || !read) return;
    const pushed = new Set<string>();
    this.pushedDuringReads.add(pushed);
    read(followedSingles(this.betslip).flatMap((single) => single.parts))
      .then((updates) => {
        // Not followed any more (the confirmation opened, the betslip emptied): the prices stay.
        if (!this.isFollowing) return;
        this.supersedeEarlierReads(pushed, updates);
        const singles = this.betslip.singles;
        let moved = false;
        for (const update of updates) if (moveBets(singles, withoutPushed(update, pushed))) moved = true;
        // The multi is re-priced once for the whole read.
        if (moved) this.pricesMoved();
      }, reportError)
      .finally(() => this.pushedDuringReads.delete(pushed));
  }

  /** Two reconnections or returns may each read: an earlier read answering last keeps off what this one read. */
  private supersedeEarlierReads(read: Set<string>, updates: readonly LivePrice[]): void {
    for (const earlier of this.pushedDuringReads) {
      if (earlier === read) return;
      for (const update of updates) markNewer(earlier, update);
    }
  }

  private pushed(update: LivePrice): void {
    for (const read of this.pushedDuringReads) markNewer(read, update);
    if (moveBets(this.betslip.singles, update)) this.pricesMoved();
  }

  private pricesMoved(): void {
    const multi = this.betslip.multiBet;
    if (multi && !isPlaced(multi) && !multi.hasToteLeg) repriceMulti(multi, this.loftraPricing);
    this.onMoved();
  }

  /** After every change of the betslip's contents. */
  refresh(): void {
    if (this.betslip.singles.length > 0) this.subscribeLivePriceChange();
    else this.unsubscribeLivePriceChange();
  }
}
