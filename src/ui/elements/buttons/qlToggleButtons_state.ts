import { ComponentState } from "../../../core/bloc/baseState";

export abstract class QlToggleButtonsState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** The selection changed (or was set again); the bloc holds it. */
export class QlToggleButtonsReadyState extends QlToggleButtonsState {
  declare protected readonly brand: undefined;
}
