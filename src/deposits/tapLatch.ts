import { BaseComponentBloc, type ComponentCommonEvent } from "../core/bloc/baseComponentBloc";
import type { BaseEvent } from "../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../core/bloc/basePageBloc";
import type { BaseState } from "../core/bloc/baseState";

/**
 * One money request per tap: a tap that arrives while an earlier one is still waiting or running is
 * refused at once, so a double tap can never queue a second request behind the first.
 */
class TapLatch {
  private held = false;

  constructor(private readonly isMoneyTap: (event: BaseEvent) => boolean) {}

  /** False for a money tap while another is held; any other event passes. */
  admit(event: BaseEvent): boolean {
    if (!this.isMoneyTap(event)) return true;
    if (this.held) return false;
    this.held = true;
    return true;
  }

  /** The event's states; a money tap lets go of the latch once they are all out. */
  async *settle<S>(event: BaseEvent, states: AsyncIterable<S>): AsyncGenerator<S> {
    try {
      yield* states;
    } finally {
      if (this.isMoneyTap(event)) this.held = false;
    }
  }
}

/** A component bloc whose money taps go out one at a time; its events are handled by `respond`. */
export abstract class LatchedComponentBloc<
  E extends BaseEvent,
  S extends BaseState,
> extends BaseComponentBloc<E, S> {
  private readonly tap = new TapLatch((event) => this.isMoneyTap(event));

  override add(event: E | ComponentCommonEvent): boolean {
    return this.tap.admit(event) && super.add(event);
  }

  protected mapComponentEventToState(event: E | ComponentCommonEvent): AsyncIterable<S> {
    return this.tap.settle(event, this.respond(event));
  }

  /** The events that send money or change a card. */
  protected abstract isMoneyTap(event: BaseEvent): boolean;

  protected abstract respond(event: E | ComponentCommonEvent): AsyncIterable<S>;
}

/** A page bloc whose money taps go out one at a time; its events are handled by `respond`. */
export abstract class LatchedPageBloc<E extends BaseEvent, S extends BaseState> extends BasePageBloc<E, S> {
  private readonly tap = new TapLatch((event) => this.isMoneyTap(event));

  override add(event: E | PageCommonEvent): boolean {
    return this.tap.admit(event) && super.add(event);
  }

  protected mapPageEventToState(event: E | PageCommonEvent): AsyncIterable<S> {
    return this.tap.settle(event, this.respond(event));
  }

  protected abstract isMoneyTap(event: BaseEvent): boolean;

  protected abstract respond(event: E | PageCommonEvent): AsyncIterable<S>;
}
