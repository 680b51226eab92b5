import type { BaseEvent } from "../core/bloc/baseEvent";

/**
 * One money request per tap: a tap that arrives while an earlier one is still waiting or running is
 * refused at once, so a double tap can never queue a second request behind the first. A bloc admits
 * each event as it is added and runs its handling through `settle`.
 */
export class TapLatch {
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
