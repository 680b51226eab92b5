import { ApplicationAddBetEvent, ApplicationRemoveBetEvent } from "../../app/application/application_event";
import type { Bet } from "../../betEngine/bets/bet";
import type { IBetService } from "../../betEngine/service/betService";
import { tryParseNumber } from "../../core/text/decimalText";
import type { BetButtonTypes } from "../../domain/types/bettingTypes";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { formatPrice } from "../../ui/helpers/moneyFormat";
import { isRacingSport } from "../betCard/betCardTexts";

export const noPrice = "-";

/** The price, else a racing button's title, else "-" (which takes no taps). */
export function betButtonPriceText(
  type: BetButtonTypes,
  price: number | undefined,
  title: string | undefined,
): string {
  if (price !== undefined) return formatPrice(price) ?? noPrice;
  return type === "RacingDefault" && title !== undefined ? title : noPrice;
}

/**
 * A racing button's label: a price text that reads as a plain number, formatted again; otherwise the
 * title. A price of 1,000 or more carries a thousands separator, so it shows the title.
 */
export function racingLabel(priceText: string, title: string | undefined): string {
  const value = tryParseNumber(priceText);
  return value === undefined ? (title ?? "") : (formatPrice(value) ?? "");
}

export function isTappable(disabled: boolean, priceText: string): boolean {
  return !disabled && priceText !== noPrice;
}

/** Whether the bet is in the betslip: by runner, bet type and product for racing, by outcome otherwise. */
export function isBetAdded(
  betService: Pick<IBetService, "findExistingRacingBet" | "findExistingBetIdByOutcomeId"> | undefined,
  bet: Bet | undefined,
): boolean {
  if (!bet || !betService) return false;
  const found = isRacingSport(bet.sportType)
    ? betService.findExistingRacingBet(bet)
    : betService.findExistingBetIdByOutcomeId(bet.outcome?.id);
  return found !== undefined;
}

/** The customer's quick-bet setting; logged out, or never set, it counts as on. */
export function isQuickBetOn(isLoggedIn: boolean, details: SessionUserDetails | undefined): boolean {
  return !isLoggedIn || details?.settings?.quickBet !== false;
}

export interface TapContext {
  readonly hideQuickBet: boolean;
  readonly quickBetOn: boolean;
  readonly betslipCount: number;
  readonly isBetAdded: boolean;
}

/** The quick-bet sheet only for a first selection into an empty betslip; else the caller's `onTap`. */
export function tapOpensQuickBet({
  hideQuickBet,
  quickBetOn,
  betslipCount,
  isBetAdded,
}: TapContext): boolean {
  return !hideQuickBet && quickBetOn && betslipCount === 0 && !isBetAdded;
}

export interface PriceButtonInputs {
  readonly type: BetButtonTypes;
  readonly bet: Bet | undefined;
  readonly title: string | undefined;
  readonly price: number | undefined;
}

export interface PriceChangeDisplay {
  readonly previousPriceText: string | undefined;
  readonly disableAnimation: boolean;
}

/**
 * How a rebuild with new values shows a change: a racing button by its title (no animation when the row
 * now stands for another outcome), a market outcome by its price; anything else shows the new text plainly.
 */
export function priceChangeDisplay(
  before: PriceButtonInputs,
  after: PriceButtonInputs,
): PriceChangeDisplay | undefined {
  if (after.type === "RacingDefault" && before.title !== after.title) {
    const sameMarket =
      before.bet !== undefined && after.bet !== undefined && before.bet.marketId === after.bet.marketId;
    const sameOutcome =
      before.bet !== undefined && after.bet !== undefined && before.bet.outcome?.id === after.bet.outcome?.id;
    return { previousPriceText: sameMarket ? before.title : undefined, disableAnimation: !sameOutcome };
  }
  if (after.type === "SportsMarketOutcome" && before.price !== after.price) {
    return { previousPriceText: formatPrice(before.price), disableAnimation: false };
  }
  return undefined;
}

export interface RacingBetToggle {
  readonly betService: Pick<IBetService, "findExistingRacingBet">;
  readonly application: { add(event: ApplicationAddBetEvent | ApplicationRemoveBetEvent): unknown };
}

/** A racing price tapped: its bet joins the betslip, or leaves it when the betslip holds it already. */
export function toggleRacingBet({ betService, application }: RacingBetToggle, bet: Bet): void {
  const existing = betService.findExistingRacingBet(bet);
  application.add(
    existing === undefined ? new ApplicationAddBetEvent(bet) : new ApplicationRemoveBetEvent(existing),
  );
}
