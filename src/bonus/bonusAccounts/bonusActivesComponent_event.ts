/*
 * Carries the tapped bonus account's id, possibly undefined, from the active tab to its bloc.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class BonusActivesComponentEvent extends ComponentEvent {}

export class BonusActivesShowBonusDetailsEvent extends BonusActivesComponentEvent {
  constructor(readonly bonusAccountId: string | undefined) {
    super([bonusAccountId]);
  }
}
