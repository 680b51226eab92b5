import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class ChangePasswordEvent extends PageEvent {}

/** The page has opened, or the current password is shorter than the minimum again. */
export class ChangePasswordInitEvent extends ChangePasswordEvent {}

/** The current password is long enough; the new one or its confirmation is not yet. */
export class ChangePasswordStepTwoEnabledEvent extends ChangePasswordEvent {}

/** All three are long enough and the confirmation matches. */
export class ChangePasswordReadyEvent extends ChangePasswordEvent {}

export class ChangePasswordNewPasswordNotMatchEvent extends ChangePasswordEvent {}

/** The button: the passwords typed, without blanks around them; neither is any part of the event's value. */
export class ChangePasswordChangeEvent extends ChangePasswordEvent {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }
}

/** Seven seconds after a change went through. */
export class ChangePasswordResetEvent extends ChangePasswordEvent {}

export type ChangePasswordEvents =
  | ChangePasswordInitEvent
  | ChangePasswordStepTwoEnabledEvent
  | ChangePasswordReadyEvent
  | ChangePasswordNewPasswordNotMatchEvent
  | ChangePasswordChangeEvent
  | ChangePasswordResetEvent;
