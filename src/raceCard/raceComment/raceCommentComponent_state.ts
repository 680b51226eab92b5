/*
 * Carries the comment's text and whether it is open, for one drawing.
 */
import { ComponentState } from "../../core/bloc/baseState";

export class RaceCommentComponentDataLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly comment: string,
    readonly isExpanded: boolean,
  ) {
    super();
  }
}
