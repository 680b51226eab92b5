import { RegexHelper } from "../validation/regexHelper";
import { type FieldError, isBlank, required } from "./fieldErrors";

export const PersonalDetailsKeys = {
  firstName: "FIRST NAME",
  lastName: "LAST NAME",
  gender: "GENDER",
  mobile: "MOBILE NO.",
  dateOfBirth: "DATE OF BIRTH",
} as const;

/** The genders the drop-down offers; a stored "Unknown" matches none, so the drop-down shows "Select". */
export const Genders: readonly string[] = ["Male", "Female"];

/** The personal details as typed: texts untrimmed (a text counts as set once typed in, even if emptied). */
export interface PersonalDetailsValues {
  firstName?: string;
  lastName?: string;
  gender?: string;
  mobile?: string;
  dateOfBirth?: Date;
}

/** A text as the form holds it: without surrounding white space. */
export function held(text: string | undefined): string | undefined {
  return text?.trim();
}

/**
 * The rules of the personal details, in order. The mobile number is checked by the rules of the country
 * chosen beside it. The date of birth is tested only where it can be missing (sign-up).
 */
export function personalDetailsErrors(
  values: PersonalDetailsValues,
  mobileCountryName: string | undefined,
  { testDateOfBirth }: { testDateOfBirth: boolean },
): FieldError[] {
  const failed: FieldError[] = [];
  if (isBlank(values.firstName)) failed.push([PersonalDetailsKeys.firstName, required]);
  if (isBlank(values.lastName)) failed.push([PersonalDetailsKeys.lastName, required]);
  if (values.gender === undefined) failed.push([PersonalDetailsKeys.gender, required]);
  const mobile = held(values.mobile);
  if (mobile === undefined || mobile === "") failed.push([PersonalDetailsKeys.mobile, required]);
  else {
    const result = RegexHelper.validateMobileNo(mobileCountryName, mobile);
    if (!result.isValid) failed.push([PersonalDetailsKeys.mobile, result.errorMessages.join("")]);
  }
  if (testDateOfBirth && values.dateOfBirth === undefined) {
    failed.push([PersonalDetailsKeys.dateOfBirth, required]);
  }
  return failed;
}
