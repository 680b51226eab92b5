/*
 * Carries what the PIN login page draws: the wrong mark and a count of digits, not the digits
 * themselves.
 */
import { PageState } from "../../core/bloc/baseState";

export abstract class PinLoginState extends PageState {
  declare protected readonly brand: undefined;
}

export class PinLoginInitState extends PinLoginState {
  declare protected readonly brand: undefined;
  constructor(
    readonly isWrongPin: boolean,
    /** How many circles are filled. */
    readonly pinCount: number,
  ) {
    super();
  }
}
