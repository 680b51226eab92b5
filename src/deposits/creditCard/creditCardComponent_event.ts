/*
 * Carries the messages for the credit card deposit tab's bloc. An event with data keeps it twice,
 * as readonly properties and as an array handed to the base constructor, so a new field belongs in
 * both places. The load event carries nothing.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { CreditCardModel } from "../../session/account/creditCardModel";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";

export class CreditCardLoadDataEvent extends ComponentEvent {}

export class CreditCardEnableDisableDepositButtonStateEvent extends ComponentEvent {
  constructor(readonly enable: boolean) {
    super([enable]);
  }
}

/** The bloc sets the button inactive whatever state is given. */
export class CreditCardUpdateStateEvent extends ComponentEvent {
  constructor(readonly buttonState: ButtonStateType) {
    super([buttonState]);
  }
}

/** The typed CVV goes no further than the card gateway's encryption. */
export class CreditCardMakeDepositActionEvent extends ComponentEvent {
  constructor(
    readonly cvv: string,
    readonly amount: string,
  ) {
    super([cvv, amount]);
  }
}

/**
 * Names the card by its masked number alone, with no model attached, whereas the added-card event
 * carries the whole model.
 */
export class CreditCardSwitchCardEvent extends ComponentEvent {
  constructor(readonly maskedCardNumber: string) {
    super([maskedCardNumber]);
  }
}

export class CreditCardAddedEvent extends ComponentEvent {
  constructor(readonly card: CreditCardModel) {
    super([card]);
  }
}

export type CreditCardEvents =
  | CreditCardLoadDataEvent
  | CreditCardEnableDisableDepositButtonStateEvent
  | CreditCardUpdateStateEvent
  | CreditCardMakeDepositActionEvent
  | CreditCardSwitchCardEvent
  | CreditCardAddedEvent;
