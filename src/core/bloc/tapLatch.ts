import { BaseComponentBloc, type ComponentCommonEvent } from "./baseComponentBloc";
import type { BaseEvent } from "./baseEvent";
import { BasePageBloc, type PageCommonEvent } from "./basePageBloc";
import type { BaseState } from "./baseState";

/**
 * One request per tap, for what a repeat would do twice (a payment, a login, a code check): a tap that
 * arrives while an earlier one is still waiting or running is refused at once, so a double tap can never
 * queue a second request behind the first.
 */
class TapLatch {
  private held = false;

  constructor(private readonly isLatchedTap: (event: BaseEvent) => boolean) {}

  /** False for a latched tap while another is held; any other event passes. */
  admit(event: BaseEvent): boolean {
    if (!this.isLatchedTap(event)) return true;
    if (this.held) return false;
    this.held = true;
    return true;
  }

  /** The event's states; a latched tap lets go of the latch once they are all out. */
  async *settle<S>(event: BaseEvent, states: AsyncIterable<S>): AsyncGenerator<S> {
    try {
      yield* states;
    } finally {
      if (this.isLatchedTap(event)) this.held = false;
    }
  }
}

/** A component bloc whose latched taps go out one at a time; its events are handled by `respond`. */
export abstract class LatchedComponentBloc<
  E extends BaseEvent,
  S extends BaseState,
> extends BaseComponentBloc<E, S> {
  private readonly tap = new TapLatch((event) => this.isLatchedTap(event));

  override add(event: E | ComponentCommonEvent): boolean {
    return this.tap.admit(event) && super.add(event);
  }

  protected mapComponentEventToState(event: E | ComponentCommonEvent): AsyncIterable<S> {
    return this.tap.settle(event, this.respond(event));
  }

  /** The events a double tap must not send twice. */
  protected abstract isLatchedTap(event: BaseEvent): boolean;

  protected abstract respond(event: E | ComponentCommonEvent): AsyncIterable<S>;
}

/** A page bloc whose latched taps go out one at a time; its events are handled by `respond`. */
export abstract class LatchedPageBloc<E extends BaseEvent, S extends BaseState> extends BasePageBloc<E, S> {
  private readonly tap = new TapLatch((event) => this.isLatchedTap(event));

  override add(event: E | PageCommonEvent): boolean {
    return this.tap.admit(event) && super.add(event);
  }

  protected mapPageEventToState(event: E | PageCommonEvent): AsyncIterable<S> {
    return this.tap.settle(event, this.respond(event));
  }

  protected abstract isLatchedTap(event: BaseEvent): boolean;

  protected abstract respond(event: E | PageCommonEvent): AsyncIterable<S>;
}
