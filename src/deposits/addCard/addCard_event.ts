import { PageEvent } from "../../core/bloc/baseEvent";
import type { CreditCardModel } from "../../session/account/creditCardModel";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";

export abstract class AddCardEvent extends PageEvent {}

export class AddCardRefreshCardEvent extends AddCardEvent {
  constructor(readonly cardTypeChoice: number) {
    super([cardTypeChoice]);
  }
}

export class AddCardCardEditedEvent extends AddCardEvent {
  constructor(readonly card: CreditCardModel) {
    super([card]);
  }
}

export class AddCardEnableDisableDepositButtonStateEvent extends AddCardEvent {
  constructor(readonly enable: boolean) {
    super([enable]);
  }
}

/** The bloc sets the button inactive whatever state is given. */
export class AddCardUpdateStateEvent extends AddCardEvent {
  constructor(readonly buttonState: ButtonStateType) {
    super([buttonState]);
  }
}

/** Closes the page's own dialog, not one above it (an alert): with the new card when adding, bare when editing. */
type CloseCardPage = DialogClose<CreditCardModel>;

/** The typed number and CVV go no further than the card gateway's encryption. */
export class AddCardCreateCardEvent extends AddCardEvent {
  constructor(
    readonly cardTypeChoice: number,
    readonly nameOnCard: string,
    readonly cardNumber: string,
    readonly expiry: string,
    readonly cvv: string,
    readonly amount: string,
    readonly close: CloseCardPage,
  ) {
    super([cardTypeChoice, nameOnCard, cardNumber, expiry, cvv, amount]);
  }
}

export class AddCardUpdateAndVerifyCardActionEvent extends AddCardEvent {
  constructor(
    readonly card: CreditCardModel,
    readonly cvv: string,
    readonly expiry: string,
    /** The verification cents; none when the card is verified or none were typed. */
    readonly cents: number | undefined,
    readonly close: CloseCardPage,
  ) {
    super([card, cvv, expiry, cents]);
  }
}

export class AddCardDeleteCardActionEvent extends AddCardEvent {
  constructor(
    readonly card: CreditCardModel,
    readonly close: CloseCardPage,
  ) {
    super([card]);
  }
}

export type AddCardEvents =
  | AddCardRefreshCardEvent
  | AddCardCardEditedEvent
  | AddCardEnableDisableDepositButtonStateEvent
  | AddCardUpdateStateEvent
  | AddCardCreateCardEvent
  | AddCardUpdateAndVerifyCardActionEvent
  | AddCardDeleteCardActionEvent;
