import { ComponentState } from "../../core/bloc/baseState";
import type { CreditCardModel } from "../../session/account/creditCardModel";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";

/** What the card tab reads when the customer's cards could not be read. */
export const creditCardsFailedText = "Your cards could not be loaded.";
/** The tab's message for a CVV too short, which is the CVV field's own. */
export const invalidCvvText = "Invalid cvv";

export interface CreditCardTabValues {
  readonly selectedCard: CreditCardModel | undefined;
  readonly cards: readonly CreditCardModel[];
  readonly buttonState: ButtonStateType;
  readonly errorMessage: string | undefined;
}

export class CreditCardComponentInitState extends ComponentState {
  declare protected readonly brand: undefined;
  readonly selectedCard: CreditCardModel | undefined;
  readonly cards: readonly CreditCardModel[];
  readonly buttonState: ButtonStateType;
  readonly errorMessage: string | undefined;

  constructor({ selectedCard, cards, buttonState, errorMessage }: CreditCardTabValues) {
    super();
    this.selectedCard = selectedCard;
    this.cards = cards;
    this.buttonState = buttonState;
    this.errorMessage = errorMessage;
  }
}
