import { PageState } from "../../core/bloc/baseState";

export const loginTabLabel = "Login";
export const signUpTabLabel = "Sign up";

export abstract class LoginSignupState extends PageState {}

export class LoginSignupLoadedState extends LoginSignupState {
  constructor(readonly activeTabLabel: string) {
    super();
  }
}
