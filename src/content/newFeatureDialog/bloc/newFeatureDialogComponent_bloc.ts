/*
 * Turns the dialog's events into loaded states: the load event fills the picture list, and each
 * tick event flips the flag, tells the service and yields the same pictures again. The load has to
 * come first, since a flip before it yields an empty list.
 */
import type { INewFeatureDialogService } from "../../../app/application/iNewFeatureDialogService";
import { BaseComponentBloc } from "../../../core/bloc/baseComponentBloc";
import { newFeatureImageUrls } from "../newFeatureImageUrls";
import {
  type NewFeatureDialogComponentEvent,
  NewFeatureDialogLoadDataEvent,
  NewFeatureDialogNeverShowAgainEvent,
} from "./newFeatureDialogComponent_event";
import { NewFeatureDialogDataLoadedState } from "./newFeatureDialogComponent_state";

/** The open new-feature dialog: its slides and the customer's tick. */
export class NewFeatureDialogComponentBloc extends BaseComponentBloc<
  NewFeatureDialogComponentEvent,
  NewFeatureDialogDataLoadedState
> {
  /**
   * Kept between events because a tick event brings no addresses, yet its state must carry them.
   */
  private imageUrls: readonly string[] = [];
  private neverShowAgain = false;

  constructor(
    private readonly newFeatureDialogService: Pick<INewFeatureDialogService, "setNewFeatureDialogActionType">,
  ) {
    super();
  }

  protected async *mapComponentEventToState(
    event: NewFeatureDialogComponentEvent,
  ): AsyncGenerator<NewFeatureDialogDataLoadedState> {
    if (event instanceof NewFeatureDialogLoadDataEvent) {
      this.imageUrls = newFeatureImageUrls(event.item);
      yield new NewFeatureDialogDataLoadedState(this.imageUrls, this.neverShowAgain);
    } else if (event instanceof NewFeatureDialogNeverShowAgainEvent) {
      // The event holds no value, so the new one is the opposite of the last: false, true, false.
      this.neverShowAgain = !this.neverShowAgain;
      this.newFeatureDialogService.setNewFeatureDialogActionType(this.neverShowAgain);
      yield new NewFeatureDialogDataLoadedState(this.imageUrls, this.neverShowAgain);
    }
  }
}
