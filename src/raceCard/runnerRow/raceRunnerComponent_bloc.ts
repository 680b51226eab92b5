import { ApplicationAddBetEvent, ApplicationRemoveBetEvent } from "../../app/application/application_event";
import type { IBetService } from "../../betEngine/betEngineTokens";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { ComponentInitEvent } from "../../core/bloc/baseEvent";
import { ComponentState } from "../../core/bloc/baseState";
import { RaceRunnerComponentTapEvent } from "./raceRunnerComponent_event";

/** The row's buttons may be drawn: the row has no other state. */
export class RaceRunnerComponentShownState extends ComponentState {
  declare protected readonly brand: undefined;
}

export interface RaceRunnerServices {
  readonly betService: Pick<IBetService, "findExistingRacingBet">;
  readonly application: { add(event: ApplicationAddBetEvent | ApplicationRemoveBetEvent): unknown };
}

/** A runner row's bloc: shown once started; a tapped price toggles its bet in the betslip. */
export class RaceRunnerComponentBloc extends BaseComponentBloc<
  RaceRunnerComponentTapEvent,
  RaceRunnerComponentShownState
> {
  constructor(private readonly services: RaceRunnerServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: RaceRunnerComponentTapEvent | ComponentCommonEvent,
  ): AsyncGenerator<RaceRunnerComponentShownState> {
    if (event instanceof ComponentInitEvent) yield new RaceRunnerComponentShownState();
    if (!(event instanceof RaceRunnerComponentTapEvent)) return;
    const existing = this.services.betService.findExistingRacingBet(event.bet);
    this.services.application.add(
      existing === undefined
        ? new ApplicationAddBetEvent(event.bet)
        : new ApplicationRemoveBetEvent(existing),
    );
  }
}
