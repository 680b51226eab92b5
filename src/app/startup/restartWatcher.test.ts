/*
 * Replays app lifecycle changes and waits against RestartWatcher on a hand-driven clock, then
 * compares how often it asked for a restart. The table covers both sides of the limit and which
 * states set, renew or clear the stamp.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppLifecycleState } from "../../platform/appLifecycle";
import { ManualClock } from "../../platform/clock";
import { RestartWatcher } from "./restartWatcher";

type Step = AppLifecycleState | { wait: number };

function run(steps: Step[]): number {
  const clock = new ManualClock();
  const restart = vi.fn();
  // The limit is 1800 s in milliseconds and the comparison is strict: 1801 s gives 1,801,000 >
  // 1,800,000 and restarts, while exactly 1800 s does not.
  const watcher = new RestartWatcher(1800_000, clock, restart);
  for (const step of steps) {
    if (typeof step === "string") watcher.onLifecycleChange(step);
    else clock.advance(step.wait * 1000);
  }
  return restart.mock.calls.length;
}

describe("restart after a long pause", () => {
  it.each<[string, Step[], number]>([
    ["1800 s away does not restart", ["paused", { wait: 1800 }, "resumed"], 0],
    ["1801 s away restarts", ["paused", { wait: 1801 }, "resumed"], 1],
    ["inactive then resumed, never paused", ["inactive", { wait: 5000 }, "resumed"], 0],
    ["hidden alone is no pause", ["hidden", { wait: 5000 }, "resumed"], 0],
    [
      "counts from the detach after a pause",
      ["paused", { wait: 1000 }, "detached", { wait: 1000 }, "resumed"],
      0,
    ],
    ["detached alone counts as a pause", ["detached", { wait: 1801 }, "resumed"], 1],
    ["a resume clears the stamp", ["paused", { wait: 1801 }, "resumed", { wait: 10 }, "resumed"], 1],
  ])("%s", (_name, steps, restarts) => {
    expect(run(steps)).toBe(restarts);
  });
});
