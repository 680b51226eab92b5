import { ComponentState } from "../../core/bloc/baseState";
import type { MyStableTabs } from "../../domain/types/contentTypes";
import type { StableRunner } from "../records/stableRunner";

export interface MyStableComponentValues {
  readonly selectedTab: MyStableTabs;
  readonly showDetails: boolean;
  readonly isLoading: boolean;
  /** At most five each, the next to race first. */
  readonly myRunners: readonly StableRunner[];
  readonly popularRunners: readonly StableRunner[];
  /** The popular runners could not be had, and none are shown. */
  readonly popularRunnersFailed: boolean;
  /** The customer's runners could not be had, and none are shown. */
  readonly myRunnersFailed: boolean;
}

export class MyStableComponentLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  declare readonly selectedTab: MyStableTabs;
  declare readonly showDetails: boolean;
  declare readonly isLoading: boolean;
  declare readonly myRunners: readonly StableRunner[];
  declare readonly popularRunners: readonly StableRunner[];
  declare readonly popularRunnersFailed: boolean;
  declare readonly myRunnersFailed: boolean;

  constructor(values: MyStableComponentValues) {
    super();
    Object.assign(this, values);
  }
}
