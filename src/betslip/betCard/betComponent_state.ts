import { ComponentState } from "../../core/bloc/baseState";

export abstract class BetComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** A new state after every change, so the card shows its new return; `flexi` once an exotic amount changed. */
export class BetComponentReadyState extends BetComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly flexi: number | undefined) {
    super();
  }
}
