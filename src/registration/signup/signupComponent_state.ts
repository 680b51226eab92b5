/*
 * Carries everything the sign-up form draws from in one read-only bundle: the bloc's state wraps
 * the fields, so a changed value reaches the form as a new state, not an edit of the old one.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { Address } from "../../session/records/userDetails";
import type { CountryEntry } from "../validation/countryCodes";

export interface SignupReadyFields {
  /** A registration runs: the whole form is disabled. */
  readonly isInProgress: boolean;
  readonly lookupMode: boolean;
  readonly results: readonly Address[] | undefined;
  readonly chosenState: string | undefined;
  readonly passwordObscured: boolean;
  readonly confirmationObscured: boolean;
  readonly callingCodeEntry: CountryEntry | undefined;
  readonly addressCountryName: string | undefined;
  readonly receiveMarketing: boolean;
}

/** Every one rebuilds the form. */
export class SignupComponentReadyState extends ComponentState {
  /**
   * Type-only: nothing is emitted for it, but the protected member stops a structurally similar
   * class from passing as this state.
   */
  declare protected readonly brand: undefined;
  constructor(readonly fields: SignupReadyFields) {
    super();
  }
}

export type SignupComponentState = SignupComponentReadyState;
