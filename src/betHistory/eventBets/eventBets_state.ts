import type { Transaction } from "../../betEngine/records/transaction";
import { ComponentState } from "../../core/bloc/baseState";

/** A date heading, or a bet listed under it. */
export type EventBetsItem = string | Transaction;

export class EventBetsLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly items: readonly EventBetsItem[],
    readonly isCashoutEnabled: boolean,
    readonly isExpanded: boolean,
  ) {
    super();
  }
}
