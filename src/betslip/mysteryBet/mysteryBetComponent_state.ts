/*
 * The loaded state of the mystery bet, a snapshot of the choices the bloc holds and the panel
 * draws.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { ExoticTypes } from "../../domain/types/bettingTypes";

export interface MysteryBetValues {
  readonly addBetEnabled: boolean;
  readonly exoticType: ExoticTypes;
  /** The types offered, in the race's order, with their titles. */
  readonly exoticItems: ReadonlyMap<ExoticTypes, string>;
  readonly selections: number;
  /**
   * The counts possible for the chosen type, ascending from its minimum to the number of runners.
   */
  readonly selectionItems: readonly number[];
  readonly includeFavourite: boolean;
}

export class MysteryBetComponentDataLoadedState extends ComponentState {
  /**
   * Exists for the type checker alone: a protected member stops other classes of the same shape
   * from passing as this state.
   */
  declare protected readonly brand: undefined;
  readonly addBetEnabled: boolean;
  readonly exoticType: ExoticTypes;
  readonly exoticItems: ReadonlyMap<ExoticTypes, string>;
  readonly selections: number;
  readonly selectionItems: readonly number[];
  readonly includeFavourite: boolean;

  /**
   * Takes named values, since several share a type and would be easy to swap by position. The map
   * and the array are kept by reference, not copied.
   */
  constructor(values: MysteryBetValues) {
    super();
    this.addBetEnabled = values.addBetEnabled;
    this.exoticType = values.exoticType;
    this.exoticItems = values.exoticItems;
    this.selections = values.selections;
    this.selectionItems = values.selectionItems;
    this.includeFavourite = values.includeFavourite;
  }
}
