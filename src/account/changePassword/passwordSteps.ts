/*
 * Turns the three typed passwords into the one event that tells how far the form has got. The
 * current password's length is checked first, then the two new ones, and the new ones are compared
 * only when all three are long enough.
 */
import {
  ChangePasswordInitEvent,
  ChangePasswordNewPasswordNotMatchEvent,
  ChangePasswordReadyEvent,
  ChangePasswordStepTwoEnabledEvent,
} from "./changePassword_event";

export const minimumPasswordLength = 6;

export interface TypedPasswords {
  readonly current: string;
  readonly newPassword: string;
  readonly confirmation: string;
}

/** The step the typed passwords reach, measured and compared as typed, blanks and all. */
export function passwordStepEvent({ current, newPassword, confirmation }: TypedPasswords) {
  if (current.length < minimumPasswordLength) return new ChangePasswordInitEvent();
  // Either short field keeps the form at step two: with "abcdef", "abcdefg" and "abc" typed, no
  // mismatch is reported yet, since the confirmation has only 3 characters.
  if (newPassword.length < minimumPasswordLength || confirmation.length < minimumPasswordLength) {
    return new ChangePasswordStepTwoEnabledEvent();
  }
  return confirmation === newPassword
    ? new ChangePasswordReadyEvent()
    : new ChangePasswordNewPasswordNotMatchEvent();
}
