import { PageState } from "../../core/bloc/baseState";

export abstract class SetDepositLimitState extends PageState {
  declare protected readonly brand: undefined;
}

/** `isLoading`: the change is on its way; a cover takes the dialog's taps meanwhile. */
export class SetDepositLimitReadyState extends SetDepositLimitState {
  declare protected readonly brand: undefined;
  constructor(readonly isLoading: boolean) {
    super();
  }
}
