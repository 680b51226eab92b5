import { ComponentState } from "../../core/bloc/baseState";

export abstract class LoginComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class LoginComponentLoadedState extends LoginComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly fields: {
      /** The cached user name, to put into the e-mail field once. */
      readonly userName?: string;
      readonly isLoading: boolean;
      /** The provider's refusal of the account (code 401): HTML, shown only once sanitised. */
      readonly unauthorisedMessage?: string;
      /** Any other refusal, or the notice the page was opened with, as plain text. */
      readonly loginFailedMessage?: string;
    },
  ) {
    super();
  }
}

/** The forgot-password form stands in for the login form, which keeps its text underneath. */
export class LoginShowForgotPasswordState extends LoginComponentState {
  declare protected readonly brand: undefined;
}

/** Every state the login form's bloc yields. */
export type LoginComponentStates = LoginComponentLoadedState | LoginShowForgotPasswordState;
