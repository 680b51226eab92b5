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
