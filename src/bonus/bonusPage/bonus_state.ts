/*
 * Carries the bloc's decision about the history tab to the page.
 */
import { PageState } from "../../core/bloc/baseState";

export abstract class BonusState extends PageState {
  /**
   * Keeps look-alike objects from passing as this type; `declare` creates no field.
   */
  declare protected readonly brand: undefined;
}

export class BonusLoadedState extends BonusState {
  declare protected readonly brand: undefined;
  constructor(readonly showBonusHistory: boolean) {
    super();
  }
}
