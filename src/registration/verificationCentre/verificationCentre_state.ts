import { PageState } from "../../core/bloc/baseState";
import type { CreditCardModel } from "../../session/account/creditCardModel";

export class VerificationCentreLoadedState extends PageState {
  declare protected readonly brand: undefined;
  constructor(
    /** The stored cards still to verify, in their order. */
    readonly unverifiedCards: readonly CreditCardModel[],
  ) {
    super();
  }
}
