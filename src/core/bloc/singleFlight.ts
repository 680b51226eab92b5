import { BaseComponentBloc, type ComponentCommonEvent } from "./baseComponentBloc";
import type { BaseEvent } from "./baseEvent";
import { BasePageBloc } from "./basePageBloc";
import type { BaseState } from "./baseState";

/**
 * One guarded event in at a time: the bloc asks it before queueing and tells it when handling ends. A
 * bloc whose request must stay held past its handling (once recorded, never sent again) admits through
 * `add` and calls `release` itself when a retry may go out.
 */
export class FlightGate<E> {
  private inFlight = false;

  constructor(private readonly isSingleFlight: (event: E) => boolean) {}

  add(event: E, queue: (event: E) => boolean): boolean {
    if (!this.isSingleFlight(event)) return queue(event);
    if (this.inFlight) return false;
    this.inFlight = queue(event);
    return this.inFlight;
  }

  async *handle<S>(event: E, states: AsyncIterable<S>): AsyncGenerator<S> {
    try {
      yield* states;
    } finally {
      if (this.isSingleFlight(event)) this.release();
    }
  }

  release(): void {
    this.inFlight = false;
  }
}

/**
 * A page bloc that lets one event of its guarded kind in at a time: one added while another is queued or
 * handled is refused (`add` answers false), not queued behind it, so a double tap on a money button sends
 * one request. The next one is let in once the first one's handling has ended, however it ended.
 */
export abstract class SingleFlightPageBloc<
  E extends BaseEvent = BaseEvent,
  S extends BaseState = BaseState,
> extends BasePageBloc<E, S> {
  private readonly gate = new FlightGate<E>((event) => this.isSingleFlight(event));

  /** Whether the event is of the kind that runs alone. */
  protected abstract isSingleFlight(event: E): boolean;

  override add(event: E): boolean {
    return this.gate.add(event, (next) => super.add(next));
  }

  protected override mapEventToState(event: E) {
    return this.gate.handle(event, super.mapEventToState(event));
  }
}

/** The same for a component bloc: a second tap while the first one's request runs is dropped. */
export abstract class SingleFlightComponentBloc<
  E extends BaseEvent = BaseEvent,
  S extends BaseState = BaseState,
> extends BaseComponentBloc<E, S> {
  private readonly gate = new FlightGate<E | ComponentCommonEvent>((event) => this.isSingleFlight(event));

  protected abstract isSingleFlight(event: E | ComponentCommonEvent): boolean;

  override add(event: E | ComponentCommonEvent): boolean {
    return this.gate.add(event, (next) => super.add(next));
  }

  protected override mapEventToState(event: E | ComponentCommonEvent) {
    return this.gate.handle(event, super.mapEventToState(event));
  }
}
