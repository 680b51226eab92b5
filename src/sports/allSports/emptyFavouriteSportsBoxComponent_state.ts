/*
 * Carries one finished decision, whether to show the hint, so the view needs no rules of its own.
 */
import { ComponentState } from "../../core/bloc/baseState";

export abstract class EmptyFavouriteSportsBoxComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}
export class EmptyFavouriteSportsBoxComponentReadyState extends EmptyFavouriteSportsBoxComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly showNoFavouriteSportMessage: boolean) {
    super();
  }
}
