import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { PromotionItem } from "../records/promotionItem";

export abstract class BonusOffersComponentEvent extends ComponentEvent {}

/** The code field passed between empty and not empty. */
export class BonusOffersReadyEvent extends BonusOffersComponentEvent {
  constructor(readonly isReadyToRedeem: boolean) {
    super([isReadyToRedeem]);
  }
}

export class BonusOffersRedeemActionEvent extends BonusOffersComponentEvent {
  /** `promoCode`: the field's text as typed. */
  constructor(readonly promoCode: string) {
    super([promoCode]);
  }
}

export class BonusOffersShowPromotionDetailsEvent extends BonusOffersComponentEvent {
  constructor(readonly promotionItem: PromotionItem) {
    super([promotionItem]);
  }
}
