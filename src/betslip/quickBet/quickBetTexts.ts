import type { Bet } from "../../betEngine/bets/bet";
import { matchTitle, selectionTitle, shownRaceNumber } from "../betCard/betCardTexts";

export const isRaceBet = (bet: Bet) => bet.event?.eventType === "Race";

/** "7. Winx" and "Win" for a race; the selection and its market for sports. */
export function quickBetSelection(bet: Bet): { name: string; betType: string } {
  const betType = isRaceBet(bet) ? (bet.raceBetType ?? "") : (bet.marketName ?? bet.marketType ?? "");
  return { name: selectionTitle(bet), betType };
}

/** "Flemington - Race 7", a futures market's title alone, or the match. */
export function quickBetEventTitle(bet: Bet): string {
  const event = bet.event;
  if (isRaceBet(bet)) {
    const number = shownRaceNumber(bet);
    const meeting = event?.meetingName ?? "";
    return number === undefined ? meeting : `${meeting} - Race ${number}`;
  }
  return event?.homeTeam ? matchTitle(bet, "QuickBet") : (event?.title ?? "");
}
