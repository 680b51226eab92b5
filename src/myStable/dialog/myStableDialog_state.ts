import { ComponentState } from "../../core/bloc/baseState";
import type { MyStableDialogType } from "../../domain/types/contentTypes";

export class MyStableAddAndUpdateDialogLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly isProcessing: boolean,
    readonly comment: string | undefined,
    /** Once a request has failed with a message the error form stays until the dialog closes. */
    readonly errorMessage: string | undefined,
    readonly dialogType: MyStableDialogType,
  ) {
    super();
  }
}
