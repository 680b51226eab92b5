import { RegexHelper } from "../../registration/validation/regexHelper";

export interface LoginFieldErrors {
  readonly email?: string;
  readonly password?: string;
}

const minimumPasswordLength = 6;

/** The login form's own check of the trimmed e-mail and the password as typed. */
export function loginFieldErrors(email: string, password: string): LoginFieldErrors {
  return {
    email: email === "" ? "Required" : RegexHelper.validateEmail(email) ? undefined : "Invalid email address",
    password:
      password === ""
        ? "Required"
        : password.length < minimumPasswordLength
          ? "Password should have 6 characters or more"
          : undefined,
  };
}
