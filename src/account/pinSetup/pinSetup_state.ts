import { PageState } from "../../core/bloc/baseState";
import type { PinSetupStep } from "../../domain/types/accountTypes";

export const pinDoesNotMatch = "Your PIN does not match";
export const pinIsIncorrect = "Your PIN is incorrect";
export const pinNotSaved = "Your PIN could not be saved. Please try again.";

export abstract class PinSetupState extends PageState {
  declare protected readonly brand: undefined;
}

/** A step on screen, with the toast its last entry earned; no PIN is held in it. */
export class PinSetupStepState extends PinSetupState {
  declare protected readonly brand: undefined;
  constructor(
    readonly step: PinSetupStep,
    readonly toast?: string,
  ) {
    super();
  }
}

/** The new PIN is stored, or the stored one was entered: the page closes with true. */
export class PinSetupDoneState extends PinSetupState {
  declare protected readonly brand: undefined;
}

/** Every state the PIN set-up page's bloc yields. */
export type PinSetupStates = PinSetupStepState | PinSetupDoneState;
