import "../betslipImages";
import type { Bet } from "../../betEngine/bets/bet";
import type { Competitor } from "../../betEngine/bets/betEvent";
import type { ExoticBet } from "../../betEngine/bets/exoticBet";
import type { SameRaceMultiBetLeg } from "../../betEngine/records/sameRaceMultiBetLeg";
import { formatPosition } from "../../core/text/numberText";
import type { PromotionTypes, SportTeamNamesTargetPage } from "../../domain/types/bettingTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { SportsHelper } from "../../fixtureData/sports/sportsHelper";
import { getTeamsTitleString } from "../../fixtureData/sports/teamsTitle";
import { formatCurrency } from "../../ui/helpers/moneyFormat";
import { bonusBetIcon, type PromotionMark, tokenMarks } from "../promotionMarks";

const racingTypes: readonly (SportsTypes | undefined)[] = ["HorseRacing", "GreyhoundRacing", "HarnessRacing"];

export const isRacingSport = (sportType: SportsTypes | undefined) => racingTypes.includes(sportType);

/** "$ 1,234.50"; an absent amount counts as 0. */
export function moneyText(amount: number | undefined): string {
  return `$ ${formatCurrency(amount ?? 0)}`;
}

/** A return, or "N/A" when none can be known (a tote bet). */
export function estimatedReturnsText(amount: number | undefined): string {
  return amount === undefined ? "N/A" : moneyText(amount);
}

/** "7. Winx" for a runner with a saddle cloth, else the name alone. */
export function runnerTitle(competitor: Competitor | undefined): string {
  const name = competitor?.name ?? "";
  const number = competitor?.number;
  return number !== undefined && number >= 1 ? `${number}. ${name}` : name;
}

/** The selection of a sports bet, with its line when the market type does not carry it. */
export function sportsSelectionTitle(bet: Bet): string {
  const marketType = bet.marketType === undefined ? undefined : `MarketTypes.${bet.marketType}`;
  return (
    SportsHelper.formatSportsTitleWithParameter(marketType, bet.competitors?.[0]?.name, bet.handicap) ?? ""
  );
}

/** The name a bet's selection goes by: the runner of a race bet, the team or player of a sports bet. */
export function selectionTitle(bet: Bet): string {
  return bet.event?.eventType === "Race" ? runnerTitle(bet.competitors?.[0]) : sportsSelectionTitle(bet);
}

/**
 * The number a race bet's race is shown by, when it has one: a futures bet (in a futures group, not a race)
 * keeps its runner's number in the race number, which names no race.
 */
export function shownRaceNumber(bet: Pick<Bet, "event">): number | undefined {
  const number = bet.event?.raceNumber;
  return bet.event?.eventGroupId === undefined && number !== undefined && number >= 1 ? number : undefined;
}

/** "R 7 Flemington" when the race number is known, else the meeting alone. */
export function raceLine(bet: Pick<Bet, "event">): string {
  const number = shownRaceNumber(bet);
  const meeting = bet.event?.meetingName ?? "";
  return number === undefined ? meeting : `R ${number} ${meeting}`;
}

/** The match's two sides for the page that names them. */
export function matchTitle(bet: Pick<Bet, "event">, page: SportTeamNamesTargetPage): string {
  const event = bet.event;
  return getTeamsTitleString(page, {
    homeTeamName: event?.homeTeam,
    awayTeamName: event?.awayTeam,
    isAmericanSport: event?.isAmericanSport ?? false,
  });
}

/** "Standard Trifecta", "Boxed FirstFour"; a quaddie goes by its type alone. */
export function exoticTitle(exotic: ExoticBet | undefined): string {
  const type = exotic?.exoticType ?? "";
  if (isMultiRaceExotic(exotic)) return type;
  return `${exotic?.isBoxed ? "Boxed" : "Standard"} ${type}`;
}

export function isMultiRaceExotic(exotic: ExoticBet | undefined): boolean {
  return exotic?.exoticType === "Quadrella" || exotic?.exoticType === "EarlyQuadrella";
}

export interface ExoticSelectionRow {
  readonly label: string;
  readonly runners: string;
}

/**
 * One row per position (or leg) that holds runners. A mystery bet hides its runners until it is
 * accepted: each number shows as "?".
 */
export function exoticSelectionRows(bet: Bet): ExoticSelectionRow[] {
  const exotic = bet.exoticBet;
  if (!exotic) return [];
  const multiRace = isMultiRaceExotic(exotic);
  const hidden = bet.isMysteryBet && bet.submissionStatus !== "Accepted";
  return exotic.positions.flatMap((runners, index) => {
    if (runners.length === 0) return [];
    const label = multiRace ? `R ${exotic.legRaceNumbers?.[index] ?? ""}` : formatPosition(String(index + 1));
    const text = runners.join(", ");
    return [{ label, runners: hidden ? text.replace(/\d+/g, "?") : text }];
  });
}

/** "0.5" shows as "50.00%". */
export function flexiText(flexi: number | undefined): string {
  return flexi === undefined ? "" : `${(flexi * 100).toFixed(2)}%`;
}

const sameRaceMarkets = { Top1: "Win", Top2: "Top 2", Top3: "Top 3", Top4: "Top 4" } as const;

export interface SameEventLegRow {
  readonly marketLabel: string;
  readonly title: string;
  readonly subTitle?: string;
}

/** The legs of a same-race or same-game multi, as their rows read. */
export function sameEventLegRows(bet: Bet): SameEventLegRow[] {
  if (isRacingSport(bet.sportType)) {
    return (bet.sameRaceMultiLegs ?? []).map((leg: SameRaceMultiBetLeg) => ({
      marketLabel: leg.subMarket ? sameRaceMarkets[leg.subMarket] : "",
      title: `${leg.runnerNumber ?? ""}. ${leg.name ?? ""}`,
      subTitle: hasBarrier(leg.barrier) ? ` (${String(leg.barrier)})` : "",
    }));
  }
  return (bet.sameGameMultiLegs ?? []).map((leg) => ({
    marketLabel: leg.marketLabel ?? "",
    title: leg.outcomeTitle ?? "",
  }));
}

const hasBarrier = (barrier: unknown) =>
  (typeof barrier === "number" && Number.isFinite(barrier)) ||
  (typeof barrier === "string" && barrier !== "");

/** "3 Leg Same Race Multi". */
export function sameEventMultiTitle(bet: Bet): string {
  const racing = isRacingSport(bet.sportType);
  const legs = racing ? bet.sameRaceMultiLegs?.length : bet.sameGameMultiLegs?.length;
  return `${legs ?? 0} Leg ${racing ? "Same Race Multi" : "Same Game Multi"}`;
}

/** "Flemington R 7", or the match for a same-game multi. */
export function sameEventLine(bet: Bet): string {
  if (!isRacingSport(bet.sportType)) return matchTitle(bet, "BetSlip");
  return `${bet.event?.meetingName ?? ""} R ${bet.event?.raceNumber ?? ""}`;
}

export interface PromotionBadge extends PromotionMark {
  /** "from 3.00": the price before a Loftra boost. */
  readonly from?: string;
}

/**
 * The token or bonus bet the bet is placed with. A promotion that is neither a token nor a bonus bet
 * (a promo race) has nothing to name, so no badge.
 */
export function promotionBadge(source: {
  promotionType?: PromotionTypes;
  useBonusBet: boolean;
  price?: number;
}): PromotionBadge | undefined {
  const token = source.promotionType === undefined ? undefined : tokenMarks[source.promotionType];
  if (token) {
    return source.promotionType === "Loftra"
      ? { ...token, from: `from ${formatCurrency(source.price ?? 0)}` }
      : token;
  }
  if (source.useBonusBet) return { name: "Bonus Bets", icon: bonusBetIcon };
  return undefined;
}
