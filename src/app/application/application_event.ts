import { BaseEvent } from "../../core/bloc/baseEvent";
import type { QuickHelpMotionTypes } from "../../domain/types/contentTypes";
import type { Bet } from "./iBetService";

/** The place on screen a quick-help bubble points at, in CSS pixels of the viewport. */
export interface TargetRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

// Application events carry nothing distinguishing: any two of a kind compare equal.
export abstract class ApplicationEvent extends BaseEvent {}

/** The tab root has started the app: authentication and the start-up dialogs. */
export class ApplicationInitEvent extends ApplicationEvent {}

/** A login has completed: the responsible-gambling and low-balance reminders follow. */
export class ApplicationEndOfLoginFlowEvent extends ApplicationEvent {}

export class ApplicationShowQuickHelpEvent extends ApplicationEvent {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly motionType: QuickHelpMotionTypes,
    readonly targetRect: TargetRect,
  ) {
    super();
  }
}

export class ApplicationResumedEvent extends ApplicationEvent {}

export class ApplicationPausedEvent extends ApplicationEvent {}

/** Something the shell shows changed: login, balance, betslip, notifications or the balance switch. */
export class ApplicationAccountStatusChangedEvent extends ApplicationEvent {}

export class ApplicationClearBetsEvent extends ApplicationEvent {
  constructor(readonly actionTriggeredFromBetSlip: boolean) {
    super();
  }
}

export class ApplicationRemoveBetEvent extends ApplicationEvent {
  constructor(readonly betId: string) {
    super();
  }
}

export class ApplicationAddBetEvent extends ApplicationEvent {
  constructor(readonly bet: Bet) {
    super();
  }
}
