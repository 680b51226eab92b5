import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import {
  type RaceCommentComponentEvent,
  RaceCommentInitEvent,
  RaceCommentToggleEvent,
} from "./raceCommentComponent_event";
import { RaceCommentComponentDataLoadedState } from "./raceCommentComponent_state";

/** The race's preview comment, shown only for open Australian races, collapsed to one line or in full. */
export class RaceCommentComponentBloc extends BaseComponentBloc<
  RaceCommentComponentEvent,
  RaceCommentComponentDataLoadedState
> {
  private comment: string | undefined;
  private isExpanded = false;

  protected async *mapComponentEventToState(
    event: RaceCommentComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<RaceCommentComponentDataLoadedState> {
    if (event instanceof RaceCommentInitEvent) {
      const { race } = event;
      const comment = race.additionalData?.comments;
      // Anything else keeps what the block showed: no new state.
      if (race.country?.toUpperCase() !== "AU" || race.status !== "Open" || comment === undefined) return;
      this.comment = comment;
      this.isExpanded = false;
      yield new RaceCommentComponentDataLoadedState(comment, false);
    } else if (event instanceof RaceCommentToggleEvent && this.comment !== undefined) {
      this.isExpanded = !this.isExpanded;
      yield new RaceCommentComponentDataLoadedState(this.comment, this.isExpanded);
    }
  }
}
