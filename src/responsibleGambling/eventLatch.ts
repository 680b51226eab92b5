/**
 * Lets one request through at a time: a second tap sent while the first is queued or running is
 * dropped, so a double tap never makes two limit changes, exclusions or deactivations.
 */
export class EventLatch {
  private held = false;

  /** True when the latch was free; it is then held until released. */
  take(): boolean {
    if (this.held) return false;
    this.held = true;
    return true;
  }

  release(): void {
    this.held = false;
  }
}

/** The event type a bloc's `add` takes, for blocs that latch some of their events. */
export type EventOf<B extends { add(event: never): boolean }> = Parameters<B["add"]>[0];
