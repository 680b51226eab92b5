import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class ForgotPasswordEvent extends ComponentEvent {}

/** The e-mail failed the form's own check; the form shows its message. */
export class ForgotPasswordEmailErrorEvent extends ForgotPasswordEvent {}

export class ForgotPasswordActionEvent extends ForgotPasswordEvent {
  constructor(
    /** As typed: an address with blanks around it is the form's to refuse, not the bloc's to mend. */
    readonly email: string,
    readonly onEmailSent: () => void,
    readonly showBackToLogin: boolean,
  ) {
    super([email, showBackToLogin]);
  }
}
