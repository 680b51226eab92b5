/*
 * Carries one complete snapshot of the bloc to the dialog, with no partial updates, so whatever
 * the dialog shows has to be among these fields.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { Address } from "../../session/records/userDetails";
import type { FieldErrors } from "../customerDetails/fieldErrors";
import type { CountryEntry } from "../validation/countryCodes";

export interface ReverificationReadyFields {
  readonly isInProgress: boolean;
  readonly lookupMode: boolean;
  readonly results: readonly Address[] | undefined;
  readonly addressCountryName: string | undefined;
  readonly chosenState: string | undefined;
  readonly callingCodeEntry: CountryEntry | undefined;
  readonly errors: FieldErrors;
  /** The rules just failed and their alert was closed: the first field in error takes the focus. */
  readonly focusFirstError: boolean;
}

export class ReverificationComponentReadyState extends ComponentState {
  /**
   * Exists for the type checker alone: `declare` emits nothing at run time, and a protected member
   * stops a lookalike object from passing as this state.
   */
  declare protected readonly brand: undefined;
  constructor(readonly fields: ReverificationReadyFields) {
    super();
  }
}

export type ReverificationComponentState = ReverificationComponentReadyState;
