import type { AddressValues } from "../customerDetails/addressEntry";
import type { PersonalDetailsValues } from "../customerDetails/personalDetails";

/** The deposit-limit choice: true "I would like to set a Deposit Limit", false "…do not want to…". */
export interface DepositLimitChoice {
  option?: boolean;
  /** Whole dollars. */
  amount?: number;
  /** Days: 1, 7, 14 or 28. */
  period?: number;
}

/** Everything the sign-up form holds as the customer fills it in. */
export interface SignupFormValues {
  personal: PersonalDetailsValues;
  address: AddressValues;
  /** Trimmed; the empty text once emptied. */
  email?: string;
  /** As typed, never trimmed, kept in memory only. */
  password?: string;
  passwordConfirmation?: string;
  depositLimit: DepositLimitChoice;
}
