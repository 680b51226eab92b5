import "../betHistoryImages";
import "../../betslip/betslipImages";
import "../../ui/assets/sharedImages";
import { getMultiPriceFromBetTransaction } from "../../betEngine/helpers/multiPrice";
import { BetPromotionExtension } from "../../betEngine/helpers/promotionExtensions";
import type { BetTransaction } from "../../betEngine/records/betTransaction";
import type { Leg, LegOutcome } from "../../betEngine/records/leg";
import type { Transaction } from "../../betEngine/records/transaction";
import { plainNumberText } from "../../core/text/decimalText";
import { DatePatterns, formatDate } from "../../domain/dates/datePatterns";
import { payout } from "../../domain/money/returns";
import { isRaceFromSportType } from "../../domain/types/raceCodes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { SportsHelper } from "../../fixtureData/sports/sportsHelper";
import { formatCurrencyWithoutTrailingZeros, formatPrice } from "../../ui/helpers/moneyFormat";
import { getImageNameBySportsType } from "../../ui/helpers/sportAssets";
import { betOutcomeText, TransactionHelper } from "../transactionHelper";
import { eventName, outcomePrice, runnerTitle } from "../transactionTile";

const images = "resources/images/";

export const legSportType = (leg: Leg | undefined): SportsTypes | undefined =>
  leg?.event?.sportType ?? leg?.eventGroup?.sportType;

export const isRacing = (leg: Leg | undefined) => {
  const sport = legSportType(leg);
  return sport !== undefined && isRaceFromSportType(sport);
};

/** A leg's start in local time; a year-1 date, the back end's "none", counts as none. */
export function legStartTime(leg: Leg | undefined): Date | undefined {
  const start = leg?.event?.startTime ?? leg?.eventGroup?.startTime;
  return start && start.getFullYear() > 1 ? start : undefined;
}

export const dollars = (amount: number | undefined) =>
  `$ ${formatCurrencyWithoutTrailingZeros(amount) ?? ""}`;

/** What the leg backed: the runner with its number, or a sport's selection with its market's line. */
export function selectionText(bet: BetTransaction, leg: Leg): string {
  const text = runnerTitle(bet, leg.outcomes?.[0]);
  if (isRacing(leg)) return text;
  return SportsHelper.formatSportsTitleWithParameter(leg.market?.type, text, leg.market?.parameter) ?? text;
}

/** The event line's bold first part and its second part. */
export function eventLineParts(leg: Leg): [string, string] {
  if (isRacing(leg)) return [eventName(leg), leg.event?.title ?? leg.eventGroup?.title ?? ""];
  return [leg.event?.title ?? leg.eventGroup?.title ?? "", leg.market?.title ?? ""];
}

/** The leg's first outcome whose runner's name is in an exotic selection's text. */
export function exoticSelectionOutcome(leg: Leg, selectionTitle: string | undefined): LegOutcome | undefined {
  if (!selectionTitle) return undefined;
  return leg.outcomes?.find((outcome) => {
    const name = outcome.competitor?.displayName;
    return name !== undefined && name !== "" && selectionTitle.includes(name);
  });
}

export const legPriceText = (leg: Leg) => outcomePrice(leg.outcomes?.[0]);

export const deductionOf = (leg: Leg | undefined) => leg?.deduction ?? 0;
export const totalDeduction = (bet: BetTransaction) =>
  (bet.legs ?? []).reduce((sum, leg) => sum + deductionOf(leg), 0);

export function outcomeText(bet: BetTransaction): string {
  return betOutcomeText[TransactionHelper.toBetOutcomeTypes(bet)];
}

const isPaidText = (text: string) => ["win", "cashed out"].includes(text.toLowerCase());

/** The price of a single: the finalization's for a won Ambrell bet; with the leg's deduction once paid. */
export function singlePrice(bet: BetTransaction, leg: Leg): [string, number | undefined] {
  if (!isPaidText(outcomeText(bet))) return [legPriceText(leg), undefined];
  const promotion = bet.promo?.promotion;
  const isAmbrell = promotion !== undefined && BetPromotionExtension.toPromotionType(promotion) === "Ambrell";
  const price = isAmbrell ? (formatPrice(bet.finalization?.price) ?? "") : legPriceText(leg);
  return [price, deductionOf(leg) > 0 ? deductionOf(leg) : undefined];
}

export function multiPriceText(bet: BetTransaction): string {
  return formatPrice(getMultiPriceFromBetTransaction(bet), { fractionRestrictedTwoDigits: true }) ?? "N/A";
}

/** Whether a won multi's price carries the deduction mark: some leg had a deduction. */
export const showsTotalDeduction = (bet: BetTransaction) =>
  outcomeText(bet).includes("Win") && totalDeduction(bet) > 0;

/** A multi leg's own deduction shows once the bet or that leg won. */
export const showsLegDeduction = (bet: BetTransaction, leg: Leg) =>
  deductionOf(leg) > 0 && (outcomeText(bet).includes("Win") || leg.status?.toLowerCase() === "win");

export function resultIcon(leg: Leg): string | undefined {
  const status = leg.status?.toLowerCase();
  if (status === "win") return `${images}greentick_icon.png`;
  if (status === "lose") return `${images}redcrosscircle_iconw.png`;
  return undefined;
}

export function sportIconOf(leg: Leg | undefined): string | undefined {
  const sport = legSportType(leg);
  return sport === undefined ? undefined : getImageNameBySportsType(sport);
}

export function transactionIcon(bet: BetTransaction): string | undefined {
  if (bet.type === "Exotic") return `${images}exotic_icon.png`;
  if (bet.type === "Multi") return `${images}multibet_icon.png`;
  return sportIconOf(bet.legs?.[0]);
}

export function detailTitle(bet: BetTransaction): string {
  switch (bet.type) {
    case "Exotic":
      return bet.exotic?.exoticType ?? "";
    case "Multi":
      return "Multibet";
    case "SameRaceMulti":
      return "Same Race Multi bet details";
    case "SameMatchMulti":
      return "Same Game Multi bet details";
    default:
      return "Single bet";
  }
}

/** The same-race or same-game event under its legs. */
export function sameEventLine(bet: BetTransaction): string {
  const legs = bet.legs ?? [];
  const event = legs[0]?.event;
  if (bet.type === "SameMatchMulti") return `${event?.title ?? ""} (${legs.length} Leg)`;
  const race = event?.venue ? `${event.venue.title ?? ""} R ${event.eventNumber ?? ""}` : "";
  return `${race}  ${event?.title ?? ""}`;
}

const subMarketText: Readonly<Record<string, string>> = {
  Top1: "Win",
  Top2: "Top 2",
  Top3: "Top 3",
  Top4: "Top 4",
};

/** A same-event leg's right-hand text: the placing for a race, the market and its line for a sport. */
export function sameEventLegMarket(leg: Leg): string {
  if (isRacing(leg)) {
    const type = leg.outcomes?.[0]?.subMarketType;
    return (type && subMarketText[type]) ?? "";
  }
  const parameter = leg.market?.parameter;
  const title = leg.market?.title ?? "";
  return parameter === undefined ? title : `${title} (${plainNumberText(Math.abs(parameter))})`;
}

export function barrierOf(leg: Leg): string | undefined {
  const data = leg.outcomes?.[0]?.competitor?.additionalData;
  if (typeof data !== "object" || data === null) return undefined;
  const barrier = (data as Record<string, unknown>).barrier;
  return barrier === undefined || barrier === null ? undefined : String(barrier);
}

/**
 * Stake times price, as the betslip showed it when the bet was placed: for a bonus bet the winnings
 * alone, since its stake is not paid back.
 */
export function estimatedReturns(transaction: Transaction, bet: BetTransaction): string {
  const returns = payout(transaction.amount ?? 0, bet.price ?? 0, bet.isBonusBet === true);
  return `Est returns.  $ ${formatCurrencyWithoutTrailingZeros(returns) ?? ""}`;
}

/** "05 Mar. 2024, 3:45 PM", in local time; empty without a time. */
export function formatDateTime(time: Date | undefined): string {
  return time ? `${formatDate(time, "dd MMM. yyyy, ")}${formatDate(time, DatePatterns.jm)}` : "";
}

/** The status with the amount paid back, as the number prints ("Win $ 25.5"). */
export function statusText(bet: BetTransaction): string {
  const text = outcomeText(bet);
  const paid = bet.finalization?.payoutTransaction?.amount;
  return paid === undefined ? text : `${text} $ ${paid}`;
}

const positionBadges = ["1ST", "2ND", "3RD"];

export function positionBadge(position: number, isBoxed: boolean): string {
  if (isBoxed) return "BOXED";
  return positionBadges[position - 1] ?? `${position}th`;
}

/** The exotic's stake per combination as a whole percentage: 0.5 shows 50%. */
export function flexiPercent(amount: number | undefined, combinations: number): string {
  if (combinations <= 0) return "";
  return `${Math.round(((amount ?? 0) / combinations) * 100)}%`;
}
