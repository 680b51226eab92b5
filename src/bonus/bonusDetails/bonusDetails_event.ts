/*
 * Carries the page's requests to the details bloc; each event hands its account id to the base
 * constructor and keeps it readable.
 */
import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class BonusDetailsEvent extends PageEvent {}

export class BonusDetailsLoadDataEvent extends BonusDetailsEvent {
  constructor(readonly bonusAccountId: string | undefined) {
    super([bonusAccountId]);
  }
}

export class BonusDetailsShowBonusBetHistoryEvent extends BonusDetailsEvent {
  constructor(readonly bonusAccountId: string | undefined) {
    super([bonusAccountId]);
  }
}
