/*
 * Carries the bloc's access flag to the badge.
 */
import { ComponentState } from "../../core/bloc/baseState";

export class PromoRaceIndicatorComponentLoadDataState extends ComponentState {
  /**
   * Exists for type checking only and sets nothing at run time.
   */
  declare protected readonly brand: undefined;
  constructor(readonly hasAccess: boolean) {
    super();
  }
}
