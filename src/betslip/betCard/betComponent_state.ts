import { ComponentState } from "../../core/bloc/baseState";

export abstract class BetComponentState extends ComponentState {}

/** A new state after every change, so the card shows its new return; `flexi` once an exotic amount changed. */
export class BetComponentReadyState extends BetComponentState {
  constructor(readonly flexi: number | undefined) {
    super();
  }
}
