import { ComponentState } from "../../core/bloc/baseState";
import type { CreditCardModel } from "../../session/account/creditCardModel";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";

export class CreditCardComponentInitState extends ComponentState {
  constructor(
    readonly selectedCard: CreditCardModel | undefined,
    readonly cards: readonly CreditCardModel[],
    readonly buttonState: ButtonStateType,
    readonly errorMessage: string | undefined,
  ) {
    super();
  }
}
