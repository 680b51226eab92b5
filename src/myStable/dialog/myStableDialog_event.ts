import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { MyStableDialogType } from "../../domain/types/contentTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";

export abstract class MyStableDialogEvent extends ComponentEvent {}

export interface MyStableDialogOpening {
  readonly competitorName: string | undefined;
  readonly competitorId: string;
  readonly sportType: SportsTypes;
  readonly dialogType: MyStableDialogType;
  readonly onStableChanged?: () => void;
  /** Closes this dialog, and only it; a second call does nothing. */
  readonly close: () => void;
}

export class MyStableDialogLoadDataEvent extends MyStableDialogEvent {
  constructor(readonly opening: MyStableDialogOpening) {
    super([opening.competitorId, opening.dialogType]);
  }
}
export class MyStableDialogSetCommentEvent extends MyStableDialogEvent {
  constructor(readonly comment: string) {
    super([comment]);
  }
}
/** The add form's main button, with the field's text at the tap. */
export class MyStableDialogAddEvent extends MyStableDialogEvent {
  constructor(readonly comment: string) {
    super([comment]);
  }
}
/** The edit form's main button, with the field's text at the tap. */
export class MyStableDialogUpdateEvent extends MyStableDialogEvent {
  constructor(readonly comment: string) {
    super([comment]);
  }
}
export class MyStableDialogChangeStatusEvent extends MyStableDialogEvent {
  constructor(readonly dialogType: MyStableDialogType) {
    super([dialogType]);
  }
}
export class MyStableDialogRemoveRunnerEvent extends MyStableDialogEvent {}
export class MyStableDialogPopDialogEvent extends MyStableDialogEvent {}
export class MyStableDialogNavigateToMyStableEvent extends MyStableDialogEvent {}
