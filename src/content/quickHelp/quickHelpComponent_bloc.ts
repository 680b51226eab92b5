/*
 * Turns the overlay's two events into states that carry both flags. Each event sets its own flag
 * and repeats the other from memory, so neither order of arrival loses anything.
 */
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import {
  type QuickHelpComponentEvent,
  QuickHelpComponentInitEvent,
  QuickHelpComponentMotionEndedEvent,
} from "./quickHelpComponent_event";
import { QuickHelpComponentReadyState } from "./quickHelpComponent_state";

/** The quick-help overlay's two steps: shown, then the hand resting on its target. */
export class QuickHelpComponentBloc extends BaseComponentBloc<
  QuickHelpComponentEvent,
  QuickHelpComponentReadyState
> {
  /**
   * Neither flag is ever set back, so a repeated event yields an equal state again.
   */
  private isShown = false;
  private isMotionEnded = false;

  protected async *mapComponentEventToState(
    event: QuickHelpComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<QuickHelpComponentReadyState> {
    if (event instanceof QuickHelpComponentInitEvent) {
      this.isShown = true;
      yield new QuickHelpComponentReadyState(true, this.isMotionEnded);
    } else if (event instanceof QuickHelpComponentMotionEndedEvent) {
      this.isMotionEnded = true;
      // Before the init event this gives (false, true), and the overlay stays hidden.
      yield new QuickHelpComponentReadyState(this.isShown, true);
    }
  }
}
