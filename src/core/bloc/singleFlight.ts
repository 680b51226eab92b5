import type { BaseEvent } from "./baseEvent";
import { BasePageBloc } from "./basePageBloc";
import type { BaseState } from "./baseState";

/**
 * A page bloc that lets one event of its guarded kind in at a time: one added while another is queued or
 * handled is refused (`add` answers false), not queued behind it, so a double tap on a money button sends
 * one request. The next one is let in once the first one's handling has ended, however it ended.
 */
export abstract class SingleFlightPageBloc<
  E extends BaseEvent = BaseEvent,
  S extends BaseState = BaseState,
> extends BasePageBloc<E, S> {
  private inFlight = false;

  /** Whether the event is of the kind that runs alone. */
  protected abstract isSingleFlight(event: E): boolean;

  override add(event: E): boolean {
    if (!this.isSingleFlight(event)) return super.add(event);
    if (this.inFlight) return false;
    this.inFlight = super.add(event);
    return this.inFlight;
  }

  protected override async *mapEventToState(event: E) {
    try {
      yield* super.mapEventToState(event);
    } finally {
      if (this.isSingleFlight(event)) this.inFlight = false;
    }
  }
}
