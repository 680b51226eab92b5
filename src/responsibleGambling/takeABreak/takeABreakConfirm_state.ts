import { PageState } from "../../core/bloc/baseState";
import type { ScheduledEnd } from "./scheduledEnd";

export abstract class TakeABreakConfirmState extends PageState {
  declare protected readonly brand: undefined;
}

export interface TakeABreakConfirmFields {
  isBusy: boolean;
  /** The break has been recorded. */
  isApplied: boolean;
  /** When the back end scheduled the break to end (policy switch on only). */
  scheduledEndDate?: ScheduledEnd;
  /** The remote switch `enable_RG_phase_3_self_exclusion` when the state was made. */
  isRGPhase3SelfExclusionEnabled: boolean;
}

export class TakeABreakConfirmReadyState extends TakeABreakConfirmState {
  declare protected readonly brand: undefined;
  constructor(readonly fields: TakeABreakConfirmFields) {
    super();
  }
}
