/*
 * Records the latest stake, each-way choice and flexi from the card's events, and answers each
 * handled event with a ready state. Only `flexi` travels in that state; the other two stay as
 * fields on the bloc.
 */
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import {
  BetComponentEachwayChangedEvent,
  type BetComponentEvent,
  BetComponentExoticValueChangedEvent,
  BetComponentInitEvent,
  BetComponentStakeChangedEvent,
} from "./betComponent_event";
import { BetComponentReadyState } from "./betComponent_state";

/** The bet card's own record of what the customer last typed or switched. */
export class BetComponentBloc extends BaseComponentBloc<BetComponentEvent, BetComponentReadyState> {
  eachWay = false;
  stake: number | undefined;
  flexi: number | undefined;

  protected async *mapComponentEventToState(
    event: BetComponentEvent,
  ): AsyncGenerator<BetComponentReadyState> {
    if (event instanceof BetComponentInitEvent) {
      // Nothing recorded yet: the card draws from its bet.
    } else if (event instanceof BetComponentStakeChangedEvent) {
      this.stake = event.stake;
    } else if (event instanceof BetComponentEachwayChangedEvent) {
      this.eachWay = event.eachWay;
    } else if (event instanceof BetComponentExoticValueChangedEvent) {
      // An exotic's total lands in the same field as a plain stake, so whichever event came last
      // wins.
      this.stake = event.total;
      this.flexi = event.flexi;
    } else {
      // An unknown event yields no state.
      return;
    }
    yield this.setReadyState();
  }

  setReadyState(): BetComponentReadyState {
    // A new object each time, even when `flexi` is unchanged, as after a plain stake edit.
    return new BetComponentReadyState(this.flexi);
  }
}
