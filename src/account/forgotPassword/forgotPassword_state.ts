import { ComponentState } from "../../core/bloc/baseState";

export const resetPasswordFailed = "Reset password failed!";

export abstract class ForgotPasswordState extends ComponentState {}

export class ForgotPasswordReadyState extends ForgotPasswordState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
