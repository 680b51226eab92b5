import { PageEvent } from "../../core/bloc/baseEvent";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";

/** The dialog opened: read the remote switch. */
export class TakeABreakConfirmInitEvent extends PageEvent {}

export abstract class TakeABreakConfirmBaseEvent extends PageEvent {}

/** "Yes and confirm": the break until `endDate` (fixed when the dialog opened), or for `days` days. */
export class TakeABreakExcludeConfirmEvent extends TakeABreakConfirmBaseEvent {
  constructor(
    readonly endDate: Date,
    readonly days: number,
  ) {
    super([endDate.getTime(), days]);
  }
}

/** "Done" after the break was applied, with the close of the confirmation's own dialog. */
export class TakeABreakFinishEvent extends TakeABreakConfirmBaseEvent {
  constructor(readonly close: DialogClose<unknown>) {
    super();
  }
}

export type TakeABreakConfirmEvent = TakeABreakConfirmInitEvent | TakeABreakConfirmBaseEvent;
