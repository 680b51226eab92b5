/*
 * Holds what the dialog draws at one moment, the picture addresses and the tick, replaced as a
 * whole on each change.
 */
import { ComponentState } from "../../../core/bloc/baseState";

export abstract class NewFeatureDialogComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class NewFeatureDialogDataLoadedState extends NewFeatureDialogComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly imageUrls: readonly string[],
    readonly neverShowAgain: boolean,
  ) {
    super();
  }
}
