import { IBetService as betServiceKey } from "../../betEngine/betEngineTokens";

/** One bet of the betslip, as the shell sees it: only its id. */
export interface Bet {
  readonly id: string;
}

/** What the shell uses of the betslip and bet placement service. */
export interface IBetService {
  /** The betslip's bets, in the order they were added. */
  readonly bets: readonly Bet[];
  /** Adds the bet a screen made for a selection (made anew when it was booked since). */
  addSelection(bet: Bet): void | Promise<void>;
  /** Removes every bet of the betslip with that id. */
  removeBet(betId: string): void | Promise<void>;
  clearAllBets(options: { actionTriggeredFromBetSlip: boolean }): void | Promise<void>;
}

// The bet service's own key: the shell finds the one betslip the app registers.
export const IBetService = betServiceKey;
