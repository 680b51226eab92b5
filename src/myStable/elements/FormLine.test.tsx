/*
 * Renders the stable countdown with a real ticker and a fixed date, and checks the one text it
 * shows. Each case starts from an emptied locator whose factory keeps hold of the countdown blocs
 * it builds. The helper waits for those blocs to go idle before it reads the text.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownBloc } from "../../app/appTokens";
import { CountdownBloc as Countdown } from "../../app/ticker/countdown_bloc";
import { locator } from "../../core/locator/serviceLocator";
import { TickerService } from "../../core/ticker/tickerService";
import { StableCountdown } from "./FormLine";

let ticker: TickerService;
const blocs: Countdown[] = [];

beforeEach(async () => {
  await locator.reset();
  ticker = new TickerService();
  locator.registerFactory(CountdownBloc, () => {
    const bloc = new Countdown(ticker);
    blocs.push(bloc);
    return bloc;
  });
});

afterEach(async () => {
  blocs.length = 0;
  await locator.reset();
  ticker.dispose();
  vi.useRealTimers();
});

async function shown(startTime: Date | undefined): Promise<string> {
  render(<StableCountdown startTime={startTime} />);
  await act(async () => {
    // Several rounds, because a bloc that is built or given work in one round is only awaited in
    // the next; the zero timeout lets queued work run between them.
    for (let turn = 0; turn < 5; turn++) {
      for (const bloc of blocs) await bloc.whenIdle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
  return screen.getByText(/./).textContent ?? "";
}

// Times in Sydney: 02:30 on 14 March is still the racing day of 13 March.
describe("StableCountdown", () => {
  // The expected texts are Sydney wall time, eleven hours ahead of UTC on these dates: 02:00Z
  // reads 13:00, and 19:30Z on the 13th reads 06:30 on the 14th.
  it.each([
    [
      "before the racing day begins, a start later today shows its clock time",
      "2026-03-13T15:30:00Z",
      "2026-03-14T02:00:00Z",
      "13:00",
    ],
    [
      "before the racing day begins, a start at 06:30 today shows its clock time",
      "2026-03-13T15:30:00Z",
      "2026-03-13T19:30:00Z",
      "06:30",
    ],
    ["a start tomorrow shows its date", "2026-03-14T02:00:00Z", "2026-03-15T02:00:00Z", "March 15 13:00"],
    ["an event without a start is closing", "2026-03-14T02:00:00Z", undefined, "Closing"],
  ])("%s", async (_, now, start, text) => {
    // Only Date is faked: the helper awaits a setTimeout, which would never fire under a faked
    // timer that nobody advances.
    vi.useFakeTimers({ now: new Date(now), toFake: ["Date"] });
    expect(await shown(start === undefined ? undefined : new Date(start))).toBe(text);
  });
});
