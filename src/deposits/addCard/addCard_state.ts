/*
 * Defines the card page's single concrete state, an immutable snapshot that the bloc builds anew
 * for each change.
 */
import { PageState } from "../../core/bloc/baseState";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";

export abstract class AddCardState extends PageState {
  /**
   * Exists for the type checker only and emits no code. A protected member makes the class
   * nominal, so a plain object with the same fields is not accepted as a state.
   */
  declare protected readonly brand: undefined;
}

export interface AddCardReadyValues {
  readonly cardTypeChoice: number;
  readonly buttonState: ButtonStateType;
  readonly errorMessage: string | undefined;
  /** From the customer's details, for a new card. */
  readonly nameOnCard: string | undefined;
}

export class AddCardReadyState extends AddCardState {
  declare protected readonly brand: undefined;
  readonly cardTypeChoice: number;
  readonly buttonState: ButtonStateType;
  readonly errorMessage: string | undefined;
  readonly nameOnCard: string | undefined;

  constructor({ cardTypeChoice, buttonState, errorMessage, nameOnCard }: AddCardReadyValues) {
    super();
    this.cardTypeChoice = cardTypeChoice;
    this.buttonState = buttonState;
    this.errorMessage = errorMessage;
    this.nameOnCard = nameOnCard;
  }
}
