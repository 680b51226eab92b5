/*
 * What the same-race multi screen draws from: a snapshot of the picks, the price choices and the
 * current and previous guideline. The bloc makes a new one for each event it handles.
 */
import type { PricingGuidelineResponse } from "../../betEngine/pricing/pricingResponses";
import type { SameRaceMultiRunnerSelection } from "../../betEngine/service/factories/betFactoryInputs";
import { ComponentState } from "../../core/bloc/baseState";
import type { PriceTypes } from "../../domain/types/sportsTypes";

export abstract class SameRaceMultiComponentState extends ComponentState {
  /**
   * A protected member keeps the type checker from accepting a look-alike object as this class;
   * with declare, nothing exists at run time.
   */
  declare protected readonly brand: undefined;
}

export interface SameRaceMultiReadyValues {
  readonly priceTypes: readonly PriceTypes[] | undefined;
  readonly selectedPriceType: PriceTypes | undefined;
  /** The picks as they stood when the state was made. */
  readonly selections: readonly SameRaceMultiRunnerSelection[];
  readonly priceGuideline: PricingGuidelineResponse | undefined;
  readonly previousPriceGuideline: PricingGuidelineResponse | undefined;
  readonly isMyStableEnabled: boolean;
}

export class SameRaceMultiComponentReadyState extends SameRaceMultiComponentState {
  declare protected readonly brand: undefined;
  declare readonly priceTypes: readonly PriceTypes[] | undefined;
  declare readonly selectedPriceType: PriceTypes | undefined;
  declare readonly selections: readonly SameRaceMultiRunnerSelection[];
  declare readonly priceGuideline: PricingGuidelineResponse | undefined;
  declare readonly previousPriceGuideline: PricingGuidelineResponse | undefined;
  declare readonly isMyStableEnabled: boolean;

  constructor(values: SameRaceMultiReadyValues) {
    super();
    // The copy is shallow, so the caller has to pass picks that will not change later. The fields
    // above are only declared, so a name absent from the values stays undefined.
    Object.assign(this, values);
  }
}
