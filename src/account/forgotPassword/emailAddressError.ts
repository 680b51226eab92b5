import { RegexHelper } from "../../registration/validation/regexHelper";

/** The forgot-password form's message for the address as typed, or none when it may be sent. */
export function forgotPasswordEmailError(email: string): string | undefined {
  if (email === "") return "Please enter your email address";
  return RegexHelper.validateEmail(email) ? undefined : "Invalid email address";
}
