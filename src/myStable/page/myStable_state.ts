/*
 * Holds everything the loaded page shows as one read-only value. The bloc fills a MyStableSnapshot
 * from its fields, and MyStableReadyState copies that onto itself, so the page reads plain
 * properties.
 */
import { PageState } from "../../core/bloc/baseState";
import type { MyStableSortBy, MyStableTabs } from "../../domain/types/contentTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { AutoCompleteValue } from "../../fixtureData/api/search/autoCompleteResponse";
import type { FixtureCompetitor } from "../../fixtureData/racing/fixtureCompetitor";
import type { StableRunner } from "../records/stableRunner";
import type { RunnerSection } from "./runnerSections";

export interface MyStableSnapshot {
  readonly selectedRaceTypes: readonly SportsTypes[];
  readonly myRunnerSections: readonly RunnerSection[];
  readonly popularRunnerSections: readonly RunnerSection[];
  /** The popular runners could not be had, and none are shown. */
  readonly popularRunnersFailed: boolean;
  /** The customer's runners could not be had, and none are shown. */
  readonly myRunnersFailed: boolean;
  /**
   * Outlives emptied search text, so it can hold suggestions while searchText is empty.
   */
  readonly autoCompletes: readonly AutoCompleteValue[];
  readonly searchText: string;
  readonly sortBy: MyStableSortBy;
  readonly tab: MyStableTabs;
  readonly isAddRunnerOverlayVisible: boolean;
  readonly isLoading: boolean;
  /**
   * Raised when a suggestion request is answered with none, or when a search by name finds neither
   * new nor followed runners.
   */
  readonly noSearchResults: boolean;
  readonly foundRunners: readonly FixtureCompetitor[];
  readonly matchedStableRunners: readonly StableRunner[];
}

/** What the page shows; a new one on every change, even when nothing differs. */
export class MyStableReadyState extends PageState {
  /**
   * A protected member keeps a plain object with the same properties from passing as this state.
   */
  declare protected readonly brand: undefined;
  /**
   * The declare fields give types only, since TypeScript cannot see that Object.assign fills them.
   * A new property therefore has to be added to the snapshot and here.
   */
  declare readonly selectedRaceTypes: MyStableSnapshot["selectedRaceTypes"];
  declare readonly myRunnerSections: MyStableSnapshot["myRunnerSections"];
  declare readonly popularRunnerSections: MyStableSnapshot["popularRunnerSections"];
  declare readonly popularRunnersFailed: boolean;
  declare readonly myRunnersFailed: boolean;
  declare readonly autoCompletes: MyStableSnapshot["autoCompletes"];
  declare readonly searchText: string;
  declare readonly sortBy: MyStableSortBy;
  declare readonly tab: MyStableTabs;
  declare readonly isAddRunnerOverlayVisible: boolean;
  declare readonly isLoading: boolean;
  declare readonly noSearchResults: boolean;
  declare readonly foundRunners: MyStableSnapshot["foundRunners"];
  declare readonly matchedStableRunners: MyStableSnapshot["matchedStableRunners"];

  constructor(snapshot: MyStableSnapshot) {
    super();
    // The copy is shallow: lists in the snapshot are shared with whoever built it.
    Object.assign(this, snapshot);
  }
}
