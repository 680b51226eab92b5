import type { UserTrackingAttributes } from "../../infrastructure/analytics/eventTracking/userTrackingAttributes";
import { addressErrors } from "../customerDetails/addressEntry";
import {
  type FieldError,
  type FieldErrors,
  fieldErrors,
  isBlank,
  required,
} from "../customerDetails/fieldErrors";
import { held, personalDetailsErrors } from "../customerDetails/personalDetails";
import { RegexHelper } from "../validation/regexHelper";
import type { DepositLimitChoice, SignupFormValues } from "./signupForm";

export const SignupKeys = {
  email: "Email address",
  password: "Password",
  confirmation: "Confirm password",
  depositLimitOption: "DEPOSIT LIMIT OPTION",
  limitAmount: "Limit Amount",
  limitPeriod: "Limit Period",
} as const;

const shortestPassword = 6;

/** Without a choice the customer is asked for one; a limit needs an amount above 0 and a period. */
export function depositLimitErrors({ option, amount, period }: DepositLimitChoice): FieldError[] {
  if (option === undefined) return [[SignupKeys.depositLimitOption, required]];
  if (!option) return [];
  const failed: FieldError[] = [];
  if (amount === undefined || amount <= 0)
    failed.push([SignupKeys.limitAmount, "Deposit limit amount is required"]);
  if (period === undefined) failed.push([SignupKeys.limitPeriod, "Deposit limit period is not provided"]);
  return failed;
}

/**
 * The e-mail, the password and its confirmation. A confirmation that differs is reported under the
 * confirmation alone: the password itself was filled in and long enough.
 */
export function emailPasswordErrors(
  email: string | undefined,
  password: string | undefined,
  confirmation: string | undefined,
): FieldError[] {
  const failed: FieldError[] = [];
  if (isBlank(email)) failed.push([SignupKeys.email, required]);
  else if (!RegexHelper.validateEmail(email ?? "")) failed.push([SignupKeys.email, "Invalid email address"]);
  if (!password) failed.push([SignupKeys.password, required]);
  else if (password.length < shortestPassword) {
    failed.push([SignupKeys.password, "Password must be at least 6 characters long."]);
  }
  if (!confirmation) failed.push([SignupKeys.confirmation, required]);
  else if (confirmation !== password) {
    failed.push([SignupKeys.confirmation, "The password confirmation does not match"]);
  }
  return failed;
}

/** Every section's rules, in the form's order. */
export function signupErrors(
  form: SignupFormValues,
  mobileCountryName: string | undefined,
  lookupMode: boolean,
): FieldErrors {
  return fieldErrors([
    ...personalDetailsErrors(form.personal, mobileCountryName, { testDateOfBirth: true }),
    ...addressErrors(form.address, lookupMode, "chosenMatch"),
    ...depositLimitErrors(form.depositLimit),
    ...emailPasswordErrors(form.email, form.password, form.passwordConfirmation),
  ]);
}

/** What a continued or cancelled sign-up tells of the customer. */
export function formAttributes(form: SignupFormValues, receiveMarketing: boolean): UserTrackingAttributes {
  const { amount, period } = form.depositLimit;
  return {
    firstName: held(form.personal.firstName),
    lastName: held(form.personal.lastName),
    depositLimitDuration: period === undefined ? undefined : String(period),
    receiveMarketingMaterial: receiveMarketing,
    depositLimit: amount,
  };
}

/** What "Create Account" tells of the customer; the country is the address country's name. */
export function submitAttributes(form: SignupFormValues, receiveMarketing: boolean): UserTrackingAttributes {
  const { address } = form;
  return {
    ...formAttributes(form, receiveMarketing),
    city: held(address.suburb),
    state: address.state,
    zip: held(address.postcode),
    country: address.countryName,
  };
}

/** Whether the customer has typed or chosen anything the back question would lose. */
export function hasStarted({
  personal,
  address,
  email,
  password,
  passwordConfirmation,
}: SignupFormValues): boolean {
  return [
    personal.firstName,
    personal.lastName,
    personal.gender,
    personal.mobile,
    personal.dateOfBirth,
    address.searchText,
    email,
    password,
    passwordConfirmation,
  ].some((value) => value !== undefined);
}
