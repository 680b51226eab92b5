import { PageState } from "../../core/bloc/baseState";
import type { ChangePasswordSteps } from "../../domain/types/accountTypes";

export const incorrectPassword = "Incorrect password";
export const passwordNotChanged = "Your password was not changed. Please try again.";
export const passwordsDoNotMatch = "The passwords don't match";

export interface ChangePasswordView {
  readonly step: ChangePasswordSteps;
  /** False when all three are long enough and the confirmation differs; absent otherwise. */
  readonly passwordsMatch?: boolean;
  readonly currentPasswordError?: string;
  readonly newPasswordError?: string;
  /** The page empties its three fields and takes the focus away. */
  readonly clearFields: boolean;
}

export abstract class ChangePasswordState extends PageState {
  declare protected readonly brand: undefined;
}

/** The step the page is at, with the messages under its fields; no password is held in it. */
export class ChangePasswordReadyState extends ChangePasswordState {
  declare protected readonly brand: undefined;
  readonly step: ChangePasswordSteps;
  readonly passwordsMatch?: boolean;
  readonly currentPasswordError?: string;
  readonly newPasswordError?: string;
  readonly clearFields: boolean;

  constructor(view: ChangePasswordView) {
    super();
    this.step = view.step;
    this.passwordsMatch = view.passwordsMatch;
    this.currentPasswordError = view.currentPasswordError;
    this.newPasswordError = view.newPasswordError;
    this.clearFields = view.clearFields;
  }
}
