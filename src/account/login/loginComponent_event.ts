import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { NavigationParams } from "../../core/navigation/navigationParams";

export abstract class LoginComponentEvent extends ComponentEvent {}

/** The form's own check failed: the form shows its messages, nothing is sent. */
export class LoginValidationFailedEvent extends LoginComponentEvent {}

export class LoginActionEvent extends LoginComponentEvent {
  constructor(
    /** Trimmed. */
    readonly userName: string,
    /** Exactly as typed; no part of the event's value. */
    readonly password: string,
    /** Closes the login page itself, not a dialog opened above it while the login went through. */
    readonly closePage: () => void,
    readonly loginRedirection?: NavigationParams,
  ) {
    super([userName, loginRedirection]);
  }
}

/** A link in the provider's message was tapped. */
export class LoginTapErrorMessageUrlEvent extends LoginComponentEvent {
  constructor(readonly url: string) {
    super([url]);
  }
}

export class LoginShowForgotPasswordEvent extends LoginComponentEvent {}

/** The page's tab on screen, "Login" or "Sign up": leaving the page on "Login" unlogged is a cancel. */
export class LoginActiveTabEvent extends LoginComponentEvent {
  constructor(readonly activeTab: string) {
    super([activeTab]);
  }
}

/** A notice the page was opened with, such as why the PIN no longer works. */
export class LoginNoticeEvent extends LoginComponentEvent {
  constructor(readonly message: string) {
    super([message]);
  }
}
