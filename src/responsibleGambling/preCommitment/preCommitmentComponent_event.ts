import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class PreCommitmentComponentEvent extends ComponentEvent {}

/** Read the summary: when the component starts, and after a change or removal was confirmed. */
export class PreCommitmentComponentInitEvent extends PreCommitmentComponentEvent {}

/** The new-limit field turned empty or non-empty. */
export class PreCommitmentComponentButtonStatusChangeEvent extends PreCommitmentComponentEvent {
  constructor(readonly isNewLimitEmpty: boolean) {
    super([isNewLimitEmpty]);
  }
}
