import { ComponentState } from "../../core/bloc/baseState";
import type { CreditCardModel } from "../../session/account/creditCardModel";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";

export abstract class CardVerificationTileComponentBaseState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class CardVerificationTileDataLoadedState extends CardVerificationTileComponentBaseState {
  declare protected readonly brand: undefined;
  constructor(
    readonly card: CreditCardModel | undefined,
    readonly buttonState: ButtonStateType,
    readonly errorMessage: string | undefined,
  ) {
    super();
  }
}
