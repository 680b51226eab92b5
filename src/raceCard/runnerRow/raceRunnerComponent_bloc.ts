import { type RacingBetToggle, toggleRacingBet } from "../../betslip/betButton/betButtonLogic";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { ComponentInitEvent } from "../../core/bloc/baseEvent";
import { ComponentState } from "../../core/bloc/baseState";
import { RaceRunnerComponentTapEvent } from "./raceRunnerComponent_event";

/** The row's buttons may be drawn: the row has no other state. */
export class RaceRunnerComponentShownState extends ComponentState {
  declare protected readonly brand: undefined;
}

export type RaceRunnerServices = RacingBetToggle;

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
    toggleRacingBet(this.services, event.bet);
  }
}
