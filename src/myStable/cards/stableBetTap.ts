import { ApplicationAddBetEvent, ApplicationRemoveBetEvent } from "../../app/application/application_event";
import type { IBetService } from "../../betEngine/betEngineTokens";
import type { Bet } from "../../betEngine/bets/bet";
import { noPrice } from "./runnerRaceData";

export interface StableBetServices {
  readonly betService: Pick<IBetService, "findExistingRacingBet">;
  readonly application: { add(event: ApplicationAddBetEvent | ApplicationRemoveBetEvent): unknown };
}

/** A tapped price puts the runner's bet in the betslip, or takes the same bet out again; "-" does nothing. */
export function toggleStableBet(services: StableBetServices, bet: Bet | undefined, priceText: string): void {
  if (priceText === noPrice || !bet) return;
  const existing = services.betService.findExistingRacingBet(bet);
  services.application.add(
    existing === undefined ? new ApplicationAddBetEvent(bet) : new ApplicationRemoveBetEvent(existing),
  );
}
