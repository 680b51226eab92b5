/*
 * Holds the loaded details for the page; loading and failure use the shared page states instead.
 */
import { PageState } from "../../core/bloc/baseState";
import type { BonusDetails } from "./bonusDetails";

export abstract class BonusDetailsState extends PageState {
  /**
   * Exists for the type checker alone: `declare` emits no field.
   */
  declare protected readonly brand: undefined;
}

export class BonusDetailsReadyState extends BonusDetailsState {
  declare protected readonly brand: undefined;
  constructor(readonly bonusDetails: BonusDetails) {
    super();
  }
}
