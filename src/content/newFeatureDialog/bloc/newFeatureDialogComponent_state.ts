import { ComponentState } from "../../../core/bloc/baseState";

export abstract class NewFeatureDialogComponentState extends ComponentState {}

export class NewFeatureDialogDataLoadedState extends NewFeatureDialogComponentState {
  constructor(
    readonly imageUrls: readonly string[],
    readonly neverShowAgain: boolean,
  ) {
    super();
  }
}
