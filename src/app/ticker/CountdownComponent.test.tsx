/*
 * Renders the countdown against a real ticker and real blocs, with the clock and intervals faked
 * so that time moves when a test says so. The locator gets a factory under the token the component
 * names, and the factory notes the blocs it makes. Tests render, settle until those blocs have
 * handled their events, then read the text and styles.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { TickerService } from "../../core/ticker/tickerService";
import { CountdownBloc } from "../appTokens";
import { CountdownComponent } from "./CountdownComponent";
import { CountdownBloc as Countdown } from "./countdown_bloc";

let ticker: TickerService;
const made: Countdown[] = [];

/**
 * Runs inside act so that React applies the states the blocs emit before the test looks at the
 * page.
 */
async function settle() {
  await act(async () => {
    for (const bloc of made) await bloc.whenIdle();
  });
}

/**
 * Moves on one second at a time and settles after each, so the blocs handle a tick before the next
 * arrives.
 */
async function tick(seconds = 1) {
  for (let i = 0; i < seconds; i++) {
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    await settle();
  }
}

/**
 * Reads the faked clock, so a negative number gives a start time already past.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000);

beforeEach(async () => {
  // Months count from 0, so this is 14 June at 15:30 local time. Timers not listed stay real,
  // which leaves setTimeout working for whatever waits on it.
  vi.useFakeTimers({ now: new Date(2024, 5, 14, 15, 30), toFake: ["setInterval", "clearInterval", "Date"] });
  await locator.reset();
  ticker = new TickerService();
  locator.registerFactory(CountdownBloc, () => {
    const bloc = new Countdown(ticker);
    made.push(bloc);
    return bloc;
  });
});

afterEach(async () => {
  made.length = 0;
  ticker.dispose();
  await locator.reset();
  vi.useRealTimers();
});

describe("CountdownComponent", () => {
  // 301 seconds is just outside the five minutes; two ticks later 299 are left, shown as 4m 59s in
  // red.
  it("counts down each second and turns red in the last five minutes", async () => {
    render(<CountdownComponent startTime={inSeconds(301)} />);
    await settle();
    const text = screen.getByText("5m");
    expect(text.style.color).toBe("#1d2e5aff");
    await tick(2);
    expect(screen.getByText("4m 59s").style.color).toBe("#ff5059ff");
  });

  // A start time already past needs no ticks, so the ticker gets no subscriber until the rerender
  // gives a future one. The first recorded subscription is therefore the one unmounting must
  // close.
  it("restarts on a new start time and stops listening once unmounted", async () => {
    const subscribe = vi.spyOn(ticker, "subscribe");
    const view = render(<CountdownComponent startTime={inSeconds(-1)} isSportEvent />);
    await settle();
    expect(screen.getByText("Closing")).toBeTruthy();
    expect(subscribe).not.toHaveBeenCalled();
    view.rerender(<CountdownComponent startTime={inSeconds(45)} isSportEvent />);
    await settle();
    expect(screen.getByText("45s")).toBeTruthy();
    view.unmount();
    await settle();
    expect(subscribe.mock.results[0]?.value.closed).toBe(true);
  });

  // Thirty seconds before 15:30 falls in minute 15:29, which is the clock time the second case
  // expects.
  it.each([
    ["MyStable", "countdown--my-stable", "Closing"],
    ["BetTransaction", "countdown--bet-transaction", "June 14 15:29"],
  ] as const)("lays a %s countdown out in its tag", async (type, className, text) => {
    render(<CountdownComponent startTime={inSeconds(-30)} type={type} />);
    await settle();
    expect(screen.getByText(text).classList).toContain(className);
  });

  it("fills the bordered pill with the countdown's colour and keeps a given text colour", async () => {
    render(
      <>
        <CountdownComponent startTime={inSeconds(45)} hasBorder />
        <CountdownComponent startTime={inSeconds(30)} textStyle={{ color: 0xff0000ff, fontSize: 17 }} />
      </>,
    );
    await settle();
    expect(screen.getByText("45s").style.background).toContain("#ff5059ff");
    const styled = screen.getByText("30s");
    expect([styled.style.color, styled.style.fontSize, styled.style.fontWeight]).toEqual([
      "#0000ffff",
      "17px",
      "400",
    ]);
  });

  // 245 seconds is 4 × 60 + 5.
  it("shows the duration-only text with its prefix", async () => {
    render(<CountdownComponent startTime={inSeconds(245)} isDurationOnly durationPrefix="Closing in" />);
    await settle();
    expect(screen.getByText("Closing in 4m5s")).toBeTruthy();
  });
});
