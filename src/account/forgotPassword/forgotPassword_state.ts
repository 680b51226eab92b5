/*
 * Holds the form's one flag, whether the reset request is under way, and the text shown when it
 * fails.
 */
import { ComponentState } from "../../core/bloc/baseState";

export const resetPasswordFailed = "Reset password failed!";

export abstract class ForgotPasswordState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class ForgotPasswordReadyState extends ForgotPasswordState {
  /**
   * A protected member makes TypeScript tell this class from others of the same shape; declare
   * adds nothing at run time.
   */
  declare protected readonly brand: undefined;
  constructor(readonly isLoading: boolean) {
    super();
  }
}
