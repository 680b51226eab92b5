/*
 * Page events for the default quick bet amount: one asks for a load, the other carries the amount
 * to save.
 */
import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class DefaultQuickBetAmountEvent extends PageEvent {}
export class DefaultQuickBetAmountLoadEvent extends DefaultQuickBetAmountEvent {}
export class DefaultQuickBetAmountSaveActionEvent extends DefaultQuickBetAmountEvent {
  constructor(readonly amount: number) {
    super([amount]);
  }
}
