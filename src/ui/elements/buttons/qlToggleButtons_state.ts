import { ComponentState } from "../../../core/bloc/baseState";

export abstract class QlToggleButtonsState extends ComponentState {}

/** The selection changed (or was set again); the bloc holds it. */
export class QlToggleButtonsReadyState extends QlToggleButtonsState {}
