import type { ApplicationBloc } from "../app/application/application_bloc";
import { ApplicationAddBetEvent, ApplicationRemoveBetEvent } from "../app/application/application_event";
import type { Bet } from "../betEngine/bets/bet";
import type { IBetService } from "../betEngine/service/betService";

export interface BetslipToggle {
  readonly application: Pick<ApplicationBloc, "add">;
  readonly betService: Pick<IBetService, "findExistingBetIdByOutcomeId">;
}

/** A price's tap: its bet goes to the betslip, or the betslip's bet on that outcome comes out. */
export function toggleBetslipBet(
  { application, betService }: BetslipToggle,
  bet: Bet,
  outcomeId: string,
): void {
  const existing = betService.findExistingBetIdByOutcomeId(outcomeId);
  application.add(
    existing === undefined ? new ApplicationAddBetEvent(bet) : new ApplicationRemoveBetEvent(existing),
  );
}
