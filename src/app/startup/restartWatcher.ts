import type { AppLifecycleState } from "../../platform/appLifecycle";
import type { Clock } from "../../platform/clock";

/**
 * Notes when the app went to the background and asks for a restart when it comes back after
 * more than `restartAfterMs`.
 */
export class RestartWatcher {
  private pausedAt: Date | undefined;

  constructor(
    private readonly restartAfterMs: number,
    private readonly clock: Clock,
    private readonly restart: () => void,
  ) {}

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === "paused" || state === "detached") {
      this.pausedAt = this.clock.now();
      return;
    }
    if (state !== "resumed" || !this.pausedAt) return;
    const elapsed = this.clock.now().getTime() - this.pausedAt.getTime();
    this.pausedAt = undefined;
    if (elapsed > this.restartAfterMs) this.restart();
  }
}
