import type { BaseEvent } from "./baseEvent";

/**
 * Lets one event of a kind be in a bloc at a time: one added while another is queued or handled is
 * refused, not queued behind it, so a double tap on a money button sends one request.
 */
export class SingleFlight<E extends BaseEvent = BaseEvent> {
  private inFlight = false;

  constructor(private readonly guards: (event: E) => boolean) {}

  /** False for a guarded event while another is in flight; a guarded event let in is in flight from now. */
  admits(event: E): boolean {
    if (!this.guards(event)) return true;
    if (this.inFlight) return false;
    this.inFlight = true;
    return true;
  }

  /** Called when the handling of the guarded event has ended, however it ended. */
  landed(): void {
    this.inFlight = false;
  }
}
