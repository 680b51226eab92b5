import { VantoryHelper } from "../../bonus/vantoryHelper";
import type { ILiveMarketUpdate } from "../../infrastructure/livePrices/liveMarketUpdate";
import type { LivePrice } from "../../infrastructure/livePrices/livePrice";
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

/** Applies one market update to the betslip; true when a bet's price moved. */
export function applyLivePrice(
  betslip: LivePricedBetslip,
  update: LivePrice,
  loftraPricing: LoftraMultiPricing | undefined,
): boolean {
  let changed = false;
  for (const single of betslip.singles) {
    if (!followsLivePrices(single)) continue;
    if (updateBetPrice(single, update)) changed = true;
    if (single.eachWayBet && updateBetPrice(single.eachWayBet, update)) changed = true;
  }
  const multi = betslip.multiBet;
  if (changed && multi && !isPlaced(multi) && !multi.hasToteLeg) repriceMulti(multi, loftraPricing);
  return changed;
}

/** The betslip's one subscription to the live price hub: the events of its priced singles. */
export class BetslipLivePrices {
  constructor(
    private readonly hub: Pick<ILiveMarketUpdate, "subscribe" | "unsubscribe">,
    private readonly betslip: LivePricedBetslip,
    private readonly onUpdate: (update: LivePrice) => void,
  ) {}

  /** Follows the events of the priced singles, again after every reconnection; none drops it. */
  subscribeLivePriceChange(): void {
    const eventIds = new Set<string>();
    for (const single of this.betslip.singles) {
      const key = followsLivePrices(single) ? betEventKey(single) : undefined;
      if (key !== undefined) eventIds.add(key);
    }
    // A betslip of tote bets only follows nothing, rather than the events of bets since removed.
    if (eventIds.size === 0) {
      this.unsubscribeLivePriceChange();
      return;
    }
    this.hub.subscribe(livePriceSubscriberKey, {
      eventIds: [...eventIds],
      callback: this.onUpdate,
      restoreCallback: () => this.subscribeLivePriceChange(),
    });
  }

  unsubscribeLivePriceChange(): void {
    this.hub.unsubscribe(livePriceSubscriberKey);
  }

  /** After every change of the betslip's contents. */
  refresh(): void {
    if (this.betslip.singles.length > 0) this.subscribeLivePriceChange();
    else this.unsubscribeLivePriceChange();
  }
}
