import type { ApplicationBloc } from "../../app/application/application_bloc";
import { ApplicationAddBetEvent } from "../../app/application/application_event";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import {
  RaceExoticBarAddBetEvent,
  RaceExoticBarBetChangedEvent,
  type RaceExoticBarComponentEvent,
} from "./raceExoticBarComponent_event";
import {
  RaceExoticBarComponentInitState,
  RaceExoticBarComponentReadyState,
} from "./raceExoticBarComponent_state";

type States = RaceExoticBarComponentInitState | RaceExoticBarComponentReadyState;

/** The exotic bar: the combinations of the current bet, and handing it to the betslip once. */
export class RaceExoticBarComponentBloc extends BaseComponentBloc<RaceExoticBarComponentEvent, States> {
  constructor(private readonly application: Pick<ApplicationBloc, "add">) {
    super();
  }

  protected async *mapComponentEventToState(
    event: RaceExoticBarComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<States> {
    if (event instanceof RaceExoticBarBetChangedEvent) {
      // Ticks can pass the rule and still cover no combination (one runner alone in second and third).
      const combos = event.bet?.exoticCombos ?? 0;
      yield combos === 0
        ? new RaceExoticBarComponentInitState()
        : new RaceExoticBarComponentReadyState(combos);
    } else if (
      event instanceof RaceExoticBarAddBetEvent &&
      this.state instanceof RaceExoticBarComponentReadyState
    ) {
      this.application.add(new ApplicationAddBetEvent(event.bet));
      // Handed over once: the button stays off until the ticks make a new bet.
      yield new RaceExoticBarComponentInitState();
    }
  }
}
