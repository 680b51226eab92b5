/*
 * Describes what the exotics tab renders from: one ready state, filled from an object of named
 * values. The copy is shallow, so the header and the rows remain the bloc's own objects.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { ExoticTypes } from "../../domain/types/bettingTypes";
import type { PriceTypes } from "../../domain/types/sportsTypes";
import type { ExoticHeaderSelection, ExoticSelection } from "../../fixtureData/racingHelpers/exoticSelection";

export abstract class RaceExoticComponentState extends ComponentState {
  /**
   * Exists for the type checker only. A protected member stops an unrelated object of the same
   * shape from being accepted as this class.
   */
  declare protected readonly brand: undefined;
}

export interface RaceExoticComponentReadyValues {
  readonly exoticType: ExoticTypes;
  /** The active type's header and ticks themselves, not copies. */
  readonly headerSelection: ExoticHeaderSelection;
  readonly selections: readonly ExoticSelection[];
  readonly priceTypes: readonly PriceTypes[] | undefined;
  readonly selectedPriceType: PriceTypes | undefined;
  readonly exoticTypes: readonly string[] | undefined;
  readonly isMyStableEnabled: boolean;
}

export class RaceExoticComponentReadyState extends RaceExoticComponentState {
  declare protected readonly brand: undefined;
  /**
   * `declare` gives these fields a type but creates nothing at run time; the constructor's
   * `Object.assign` fills them. A new value therefore needs a line both here and in the values
   * interface.
   */
  declare readonly exoticType: ExoticTypes;
  declare readonly headerSelection: ExoticHeaderSelection;
  declare readonly selections: readonly ExoticSelection[];
  declare readonly priceTypes: readonly PriceTypes[] | undefined;
  declare readonly selectedPriceType: PriceTypes | undefined;
  declare readonly exoticTypes: readonly string[] | undefined;
  declare readonly isMyStableEnabled: boolean;

  constructor(values: RaceExoticComponentReadyValues) {
    super();
    Object.assign(this, values);
  }
}
