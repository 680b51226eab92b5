/*
 * Answers an init event with a single loaded state saying whether the race has live video. The
 * service replies synchronously, so no waiting state comes in between.
 */
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { type LiveVideoIndicatorEvent, LiveVideoIndicatorInitEvent } from "./liveVideoIndicator_event";
import { LiveVideoIndicatorLoadedState } from "./liveVideoIndicator_state";
import type { ILiveVideoService } from "./liveVideoService";

/** Whether a race in a list has live video. */
export class LiveVideoIndicatorComponentBloc extends BaseComponentBloc<
  LiveVideoIndicatorEvent,
  LiveVideoIndicatorLoadedState
> {
  /**
   * Only the availability check is required, so a test can pass an object with that one method.
   */
  constructor(private readonly liveVideoService: Pick<ILiveVideoService, "isLiveVideoAvailable">) {
    super();
  }

  protected async *mapComponentEventToState(
    event: LiveVideoIndicatorEvent,
  ): AsyncGenerator<LiveVideoIndicatorLoadedState> {
    if (event instanceof LiveVideoIndicatorInitEvent) {
      // The service takes the start time first, unlike the event's constructor; undefined details
      // are passed on as they are.
      yield new LiveVideoIndicatorLoadedState(
        this.liveVideoService.isLiveVideoAvailable(event.startTime, event.raceType, event.state),
      );
    }
  }
}
