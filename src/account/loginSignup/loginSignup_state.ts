/*
 * Holds the tab labels, which the bloc also compares to choose the tracked event, and the state
 * that carries the active one.
 */
import { PageState } from "../../core/bloc/baseState";

export const loginTabLabel = "Login";
export const signUpTabLabel = "Sign up";

export abstract class LoginSignupState extends PageState {
  declare protected readonly brand: undefined;
}

export class LoginSignupLoadedState extends LoginSignupState {
  declare protected readonly brand: undefined;
  constructor(readonly activeTabLabel: string) {
    super();
  }
}
