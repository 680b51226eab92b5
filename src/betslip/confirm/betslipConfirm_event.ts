import { PageEvent } from "../../core/bloc/baseEvent";
import type { BetslipTypes } from "../../domain/types/bettingTypes";
import { BetslipEvent } from "../page/betslip_event";

export abstract class BetslipConfirmEvent extends PageEvent {}

export class BetslipConfirmInitEvent extends BetslipConfirmEvent {}

/** "SUBMIT". */
export class BetslipConfirmSubmitBetsEvent extends BetslipConfirmEvent {}

/** The bloc's own: draw the dialog again with this in-progress value. */
export class BetslipConfirmRefreshStatus extends BetslipConfirmEvent {
  constructor(readonly inProgress: boolean) {
    super([inProgress]);
  }
}

/** The dialog closes after a submission: the betslip is emptied. */
export class BetslipConfirmReturnEvent extends BetslipConfirmEvent {}

export class BetslipConfirmGroupTapEvent extends BetslipEvent {
  constructor(readonly betslipType: BetslipTypes) {
    super([betslipType]);
  }
}
