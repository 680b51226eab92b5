/*
 * Drives a real countdown bloc on a real ticker under fake timers and checks the texts and colours
 * it emits. Each countdown test adds an init event through `init`, moves time with `tick` and
 * reads the `states` gathered from the bloc's stream. The fake clock serves both `Date.now()` and
 * the timers, so the time left and the ticks move together unless a test parts them on purpose.
 * The last group checks the ticker by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ComponentInitState } from "../../core/bloc/baseState";
import { TickerService } from "../../core/ticker/tickerService";
import { CountdownBloc } from "./countdown_bloc";
import { CountdownInitEvent } from "./countdown_event";
import type { CountdownTextUpdatedState } from "./countdown_state";
import type { CountdownType } from "./countdownType";

const colours = { navy: 0xff1d2e5a, red: 0xffff5059 } as const;
const { navy, red } = colours;

let ticker: TickerService;
let bloc: CountdownBloc;
let states: CountdownTextUpdatedState[];

/**
 * The start is set against the fake clock, so a negative number puts it in the past and a fraction
 * lands between ticks. Await the result: the first init loads its text modules before it emits.
 */
function init(
  secondsAhead: number,
  options: { type?: CountdownType; durationOnly?: boolean; prefix?: string } = {},
) {
  bloc.add(
    new CountdownInitEvent(
      new Date(Date.now() + secondsAhead * 1000),
      false,
      options.durationOnly ?? false,
      options.prefix ?? "",
      options.type,
      false,
    ),
  );
  return bloc.whenIdle();
}

/**
 * Goes second by second because the bloc reads the clock when it handles a tick. Moving five
 * seconds in one go could leave queued ticks all reading the final time.
 */
async function tick(seconds = 1) {
  for (let i = 0; i < seconds; i++) {
    vi.advanceTimersByTime(1000);
    await bloc.whenIdle();
  }
}

beforeEach(() => {
  // The fake timers must come before the ticker is made, so that its timer is a fake one too.
  // Months count from 0, so this is 14 June, 15:30 local time.
  vi.useFakeTimers({ now: new Date(2024, 5, 14, 15, 30) });
  ticker = new TickerService();
  bloc = new CountdownBloc(ticker);
  states = [];
  bloc.stream.subscribe((state) => states.push(state as CountdownTextUpdatedState));
});

afterEach(async () => {
  await bloc.close();
  ticker.dispose();
  vi.useRealTimers();
});

describe("CountdownBloc", () => {
  it("starts in the component init state", () => {
    expect(bloc.state).toBeInstanceOf(ComponentInitState);
  });

  it("emits at once and on each tick until the start, then stops listening", async () => {
    const subscribe = vi.spyOn(ticker, "subscribe");
    await init(3);
    await tick(5);
    // At 0 ms left the bloc still emits, which gives "Closing". The tick at -1000 ms drops the
    // listener and emits nothing, as the same text and colour already show.
    expect(states.map((s) => s.text)).toEqual(["3s", "2s", "1s", "Closing"]);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(subscribe.mock.results[0]?.value.closed).toBe(true);
  });

  it.each([
    ["a race", undefined, false, "Closing"],
    ["a bet transaction", "BetTransaction", false, "June 14 15:40"],
    ["a duration-only", undefined, true, "Closed"],
  ] as const)(
    "%s countdown whose ticks skipped its start still ends on %s",
    async (_, type, durationOnly, text) => {
      // The start is 15:40. The clock then jumps 900 s without firing a timer, so the first tick
      // finds the start 301 s past, emits the end text and stops; the second tick adds nothing.
      await init(600, { type, durationOnly });
      // A background tab holds the ticker back past the start.
      vi.setSystemTime(Date.now() + 900_000);
      await tick(2);
      expect(states.map((s) => s.text)).toEqual([states[0]?.text, text]);
    },
  );

  it("takes up the ticker again for a new start ahead", async () => {
    await init(1);
    await tick(3);
    const before = states.length;
    // The first countdown has dropped its listener by now, so "1s" can only come from a new
    // subscription.
    await init(2);
    await tick(1);
    expect(states.slice(before).map((s) => s.text)).toEqual(["2s", "1s"]);
  });

  it("emits one state for a start already past and does not listen", async () => {
    // Five seconds before 15:30:00 is 15:29:55, shown as 15:29.
    await init(-5, { type: "BetTransaction" });
    await tick(3);
    expect(states).toHaveLength(1);
    expect(states[0]?.text).toBe("June 14 15:29");
  });

  // The limits are exact: 300 s is still navy. For a bet transaction whole seconds count, so 0.5 s
  // truncates to 0 and is navy, while 1.5 s truncates to 1 and is red.
  it.each([
    [300, undefined, "navy"],
    [299, undefined, "red"],
    [0.5, undefined, "red"],
    [0.5, "BetTransaction", "navy"],
    [-3, "BetTransaction", "navy"],
    [1.5, "BetTransaction", "red"],
    [-3, "MyStable", "red"],
  ] as const)("with %s s left a %s countdown is %s", async (seconds, type, colour) => {
    await init(seconds, { type });
    expect(states[0]?.color).toBe(colours[colour]);
  });

  it("turns red as the last five minutes begin", async () => {
    await init(301);
    await tick(2);
    expect(states.map((s) => [s.text, s.color])).toEqual([
      ["5m", navy],
      ["5m", navy],
      ["4m 59s", red],
    ]);
  });

  it("writes the duration-only text after its prefix", async () => {
    await init(245, { durationOnly: true, prefix: "Closing in" });
    expect(states[0]?.text).toBe("Closing in 4m5s");
  });

  it("stops listening when closed", async () => {
    await init(10);
    // `afterEach` closes this bloc a second time, so closing has to bear repeating.
    await bloc.close();
    const before = states.length;
    vi.advanceTimersByTime(3000);
    expect(states).toHaveLength(before);
  });
});

describe("TickerService", () => {
  it("ticks once a second for each subscriber until disposed", () => {
    const seen: number[] = [];
    const subscription = ticker.subscribe((tick) => seen.push(tick));
    vi.advanceTimersByTime(3000);
    subscription.unsubscribe();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([0, 0, 0]);
    const later: number[] = [];
    ticker.subscribe((tick) => later.push(tick));
    // Disposed with a subscriber still listening: the timer itself has to go, not just the
    // subscription.
    ticker.dispose();
    vi.advanceTimersByTime(3000);
    expect(later).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
