import { BaseState } from "../../core/bloc/baseState";

export abstract class ApplicationState extends BaseState {
  declare protected readonly brand: undefined;
}

export class ApplicationInitState extends ApplicationState {
  declare protected readonly brand: undefined;
}

/** What the shell shows of the betslip and the customer, as it stood after the last bet or account event. */
export class ApplicationReadyState extends ApplicationState {
  declare protected readonly brand: undefined;
  constructor(
    readonly betslipCount: number,
    readonly isBalanceVisible: boolean,
    readonly isUserLoggedIn: boolean,
    readonly firstName: string | undefined,
    readonly balance: number | undefined,
    readonly notificationCount: number,
  ) {
    super();
  }
}
