/*
 * Holds the overlay's two flags, fixed at construction, for the view to draw.
 */
import { ComponentState } from "../../core/bloc/baseState";

export class QuickHelpComponentReadyState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly isShown: boolean,
    readonly isMotionEnded: boolean,
  ) {
    super();
  }
}
