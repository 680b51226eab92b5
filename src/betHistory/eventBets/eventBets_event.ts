/*
 * Carries new bets and header taps to the bloc, which tells the two apart by class with
 * instanceof.
 */
import type { Transaction } from "../../betEngine/records/transaction";
import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class EventBetsEvent extends ComponentEvent {}

export class EventBetsInitEvent extends EventBetsEvent {
  constructor(readonly bets: readonly Transaction[] | undefined) {
    super([bets]);
  }
}

export class EventBetsGroupButtonTappedEvent extends EventBetsEvent {}
