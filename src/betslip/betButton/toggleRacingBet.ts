import { ApplicationAddBetEvent, ApplicationRemoveBetEvent } from "../../app/application/application_event";
import type { IBetService } from "../../betEngine/betEngineTokens";
import type { Bet } from "../../betEngine/bets/bet";

export interface RacingBetToggle {
  readonly betService: Pick<IBetService, "findExistingRacingBet">;
  readonly application: { add(event: ApplicationAddBetEvent | ApplicationRemoveBetEvent): unknown };
}

/** A racing price tapped: its bet joins the betslip, or leaves it when the betslip holds it already. */
export function toggleRacingBet({ betService, application }: RacingBetToggle, bet: Bet): void {
  const existing = betService.findExistingRacingBet(bet);
  application.add(existing === undefined ? new ApplicationAddBetEvent(bet) : new ApplicationRemoveBetEvent(existing));
}
