import { PageState } from "../../core/bloc/baseState";

export abstract class TakeABreakState extends PageState {
  declare protected readonly brand: undefined;
}

/** `isPasswordConfirmed`: the check just succeeded, so the page opens the confirmation. */
export class TakeABreakReadyState extends TakeABreakState {
  declare protected readonly brand: undefined;
  constructor(
    readonly isPasswordShown: boolean,
    readonly isBusy: boolean,
    readonly isPasswordConfirmed: boolean,
  ) {
    super();
  }
}
