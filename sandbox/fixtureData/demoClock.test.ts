/*
 * Drives DemoClock with a fake real-time source and compares its time and meeting day after that
 * source moves. An unset clock takes a new time only when the racing day turns, while a chosen
 * time survives the turn.
 */
import { describe, expect, it } from "vitest";
import { DemoClock } from "./demoClock";

/** A real time the test moves on. */
function realTime(start: string) {
  let now = new Date(start);
  // Both functions share one variable, so moving it changes what an already built clock reads.
  return { read: () => now, moveTo: (next: string) => (now = new Date(next)) };
}

const reading = (clock: DemoClock) => `${clock.now().toISOString()} on ${clock.meetingDay()}`;

// The racing day turns over at 05:00 Australian standard time, 19:00 UTC.
describe("DemoClock across the racing day's turn", () => {
  // Seconds are dropped: 18:56:30 reads as 18:56:00, still so at 18:59, then 19:01:10 gives
  // 19:01:00.
  it("started at the real time, keeps its time within the day and moves on with the new day", () => {
    const real = realTime("2026-12-30T18:56:30Z");
    const clock = new DemoClock(undefined, real.read);
    real.moveTo("2026-12-30T18:59:00Z");
    expect(reading(clock)).toBe("2026-12-30T18:56:00.000Z on 2026-12-30");
    real.moveTo("2026-12-30T19:01:10Z");
    expect(reading(clock)).toBe("2026-12-30T19:01:00.000Z on 2026-12-31");
  });

  const chosen = new Date("2026-12-30T18:56:00Z");
  it.each([
    ["started at a time a test chose", (real: () => Date) => new DemoClock(chosen, real)],
    [
      "set by a test",
      (real: () => Date) => {
        const clock = new DemoClock(undefined, real);
        clock.set(chosen);
        return clock;
      },
    ],
  ])("%s, stays where it was put", (_, make) => {
    const real = realTime("2026-12-30T18:56:00Z");
    const clock = make(real.read);
    // This is seven hours past the turn, which would move an unset clock on.
    real.moveTo("2026-12-31T02:00:00Z");
    expect(reading(clock)).toBe("2026-12-30T18:56:00.000Z on 2026-12-30");
  });
});
