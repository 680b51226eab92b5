/*
 * States of the form panel that carry its own meaning, closed and loaded; loading and error are
 * the shared ones from core.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { StableRunner } from "../../myStable/myStableService";
import type { RaceForm } from "./raceForm";

export abstract class RaceFormComponentBaseState extends ComponentState {
  /**
   * A protected member makes TypeScript compare these classes by declaration instead of by shape,
   * so instanceof tells them apart in types too. `declare` emits no field at run time.
   */
  declare protected readonly brand: undefined;
}

export class RaceFormComponentClosedState extends RaceFormComponentBaseState {
  declare protected readonly brand: undefined;
}

export interface RaceFormLoadedValues {
  /** None when no form was found. */
  readonly raceForm: RaceForm | undefined;
  readonly tabIndex: number;
  readonly stableRunner: StableRunner | undefined;
  /**
   * Login and the config switch already combined; readers need no further check.
   */
  readonly isMyStableEnabled: boolean;
}

export class RaceFormComponentDataLoadedState extends RaceFormComponentBaseState {
  declare protected readonly brand: undefined;
  readonly raceForm: RaceForm | undefined;
  readonly tabIndex: number;
  readonly stableRunner: StableRunner | undefined;
  readonly isMyStableEnabled: boolean;

  constructor(values: RaceFormLoadedValues) {
    super();
    this.raceForm = values.raceForm;
    this.tabIndex = values.tabIndex;
    this.stableRunner = values.stableRunner;
    this.isMyStableEnabled = values.isMyStableEnabled;
  }
}

/** What the panel reads when the runner's form could not be fetched and none was shown before. */
export const raceFormFailureText = "The runner's form could not be loaded.";
