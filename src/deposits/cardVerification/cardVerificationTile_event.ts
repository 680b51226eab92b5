import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { CreditCardModel } from "../../session/account/creditCardModel";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";

export abstract class CardVerificationTileComponentEvent extends ComponentEvent {}

export class CardVerificationTileInitEvent extends CardVerificationTileComponentEvent {
  constructor(readonly card: CreditCardModel) {
    super([card]);
  }
}

export class CardVerificationTileButtonStateChangeEvent extends CardVerificationTileComponentEvent {
  constructor(readonly buttonState: ButtonStateType) {
    super([buttonState]);
  }
}

export class CardVerificationTileVerifyEvent extends CardVerificationTileComponentEvent {
  constructor(readonly centsAmount: number) {
    super([centsAmount]);
  }
}

export type CardVerificationTileEvents =
  | CardVerificationTileInitEvent
  | CardVerificationTileButtonStateChangeEvent
  | CardVerificationTileVerifyEvent;
