import { BaseState } from "../../core/bloc/baseState";

export abstract class ApplicationState extends BaseState {}

export class ApplicationInitState extends ApplicationState {}

/** What the shell shows of the betslip and the customer, as it stood after the last bet or account event. */
export class ApplicationReadyState extends ApplicationState {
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
