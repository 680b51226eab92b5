import type { Bet } from "../../betEngine/bets/bet";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { matchTitle, raceLine, runnerTitle, sportsSelectionTitle } from "./betCardTexts";

/** The display row of one bet that is not an exotic: the single's own card and each leg of the multi. */
export interface BetslipSinglebetItem {
  readonly id: string;
  readonly sportType: SportsTypes | undefined;
  readonly stake: number | undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly betDescription: string;
  /** The racing product (Fixed or a tote's), shown where a bet has no price. */
  readonly productName: string | undefined;
}

export function createSingleBetItem(bet: Bet): BetslipSinglebetItem {
  const base = { id: bet.id, sportType: bet.sportType, stake: bet.stake };
  if (bet.event?.eventType === "Race") {
    return {
      ...base,
      title: runnerTitle(bet.competitors?.[0]),
      subtitle: raceLine(bet),
      betDescription: bet.raceBetType ?? "",
      productName: bet.outcome?.productName,
    };
  }
  const sport = bet.event?.title ?? "";
  return {
    ...base,
    title: sportsSelectionTitle(bet),
    subtitle: bet.event?.homeTeam ? `${sport} - ${matchTitle(bet, "BetSlip")}` : sport,
    betDescription: bet.outcome?.productName ?? "",
    productName: undefined,
  };
}

/** No row for an exotic, whose card lists its positions instead. */
export function createBetItem(bet: Bet): BetslipSinglebetItem | undefined {
  return bet.raceBetType === "Exotic" ? undefined : createSingleBetItem(bet);
}
