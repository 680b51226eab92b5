/*
 * Exercises the player's bloc without any rendering, with a hand-driven ticker and in-memory
 * orientation devices. Events go in through add, and the tests read the resulting state along with
 * the orientations asked of the screen. Ticks stand for passing time, so the countdown that hides
 * the controls is tested by counting. Each helper waits until the bloc is idle, because events are
 * handled asynchronously and the state may lag behind them.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { MemoryOrientationSensor, MemoryScreenOrientationControl } from "../../platform/deviceOrientation";
import { LiveVideoPlayerComponentBloc } from "./liveVideoPlayer_bloc";
import {
  LiveVideoPlayerCloseEvent,
  LiveVideoPlayerInitEvent,
  LiveVideoPlayerScreenModeTappedEvent,
  LiveVideoPlayerScreenTappedEvent,
  LiveVideoPlayerSystemVolumeChangedEvent,
  LiveVideoPlayerVolumeStateTappedEvent,
} from "./liveVideoPlayer_event";
import { LiveVideoPlayerLoadedState } from "./liveVideoPlayer_state";
import { OrientationService } from "./orientationService";

const stream = "https://vision.example.com/live/race.m3u8";

/**
 * The default applies only when no argument is given: setUp() has the stream address, while
 * setUp({}) has none.
 */
async function setUp({ url }: { url?: string } = { url: stream }) {
  const tick = new Subject<0>();
  const sensor = new MemoryOrientationSensor();
  const screen = new MemoryScreenOrientationControl();
  const bloc = new LiveVideoPlayerComponentBloc(
    { getUrl: async () => url },
    { subscribe: (listener) => tick.subscribe(listener) },
    new OrientationService(sensor, screen),
  );
  bloc.add(new LiveVideoPlayerInitEvent());
  await bloc.whenIdle();
  // A function rather than a value, because the bloc replaces its state object and a test needs
  // the current one.
  const state = () => bloc.state as LiveVideoPlayerLoadedState;
  // Emits the ticks back to back and waits once at the end, so they must all be counted even when
  // they arrive before the bloc has caught up.
  const ticks = async (count: number) => {
    for (let i = 0; i < count; i++) tick.next(0);
    await bloc.whenIdle();
  };
  // Adds all the events before waiting, so several in one call are queued together.
  const send = async (...events: Parameters<typeof bloc.add>[0][]) => {
    for (const event of events) bloc.add(event);
    await bloc.whenIdle();
  };
  return { bloc, tick, sensor, screen, state, ticks, send };
}

describe("LiveVideoPlayerComponentBloc", () => {
  it("starts muted with its controls showing, then turns the screen with the device", async () => {
    const { state, screen, sensor } = await setUp();
    expect(state()).toBeInstanceOf(LiveVideoPlayerLoadedState);
    expect(state()).toMatchObject({ url: stream, isMuted: true, isControlsVisible: true });
    // One request, allowing upright and both landscape positions but not upside down.
    expect(screen.preferred).toEqual([["portraitUp", "landscapeLeft", "landscapeRight"]]);
    expect(sensor.listening).toBe(1);
  });

  it("still shows its controls without a stream address", async () => {
    const { state } = await setUp({});
    expect(state()).toMatchObject({ url: undefined, isMuted: true, isControlsVisible: true });
  });

  it("hides the controls on the fourth tick after the last tap, and not again until a tap", async () => {
    const { state, ticks, send } = await setUp();
    // Two ticks, a tap and three more make five since the start but only three since the tap, so
    // the controls stay; the next tick is the fourth and hides them.
    await ticks(2);
    await send(new LiveVideoPlayerScreenTappedEvent());
    await ticks(3);
    expect(state().isControlsVisible).toBe(true);
    await ticks(1);
    expect(state().isControlsVisible).toBe(false);
    const hidden = state();
    await ticks(10);
    // Compares identity, not content: ten further ticks must not produce even an equal new state.
    expect(state()).toBe(hidden);

    // A tap on the sound button also shows the controls and restarts the count, so four more ticks
    // hide them, and the sound setting survives.
    await send(new LiveVideoPlayerVolumeStateTappedEvent());
    expect(state()).toMatchObject({ isMuted: false, isControlsVisible: true });
    await ticks(4);
    expect(state()).toMatchObject({ isMuted: false, isControlsVisible: false });
  });

  it("shows the controls on a volume-key press without restarting their countdown", async () => {
    const { state, ticks, send } = await setUp();
    // Two ticks before the key press and two after make four, so the controls go; had the press
    // restarted the count, they would still be showing.
    await ticks(2);
    await send(new LiveVideoPlayerSystemVolumeChangedEvent());
    expect(state()).toMatchObject({ isMuted: false, isControlsVisible: true });
    await ticks(2);
    expect(state().isControlsVisible).toBe(false);

    // Past the fourth tick the count never comes round again.
    await send(new LiveVideoPlayerSystemVolumeChangedEvent());
    await ticks(10);
    expect(state().isControlsVisible).toBe(true);
  });

  it("flips the sound on each volume tap and keeps the address", async () => {
    const { state, send } = await setUp();
    await send(new LiveVideoPlayerVolumeStateTappedEvent());
    expect(state()).toMatchObject({ url: stream, isMuted: false });
    await send(new LiveVideoPlayerVolumeStateTappedEvent());
    expect(state()).toMatchObject({ url: stream, isMuted: true });
  });

  it("turns the screen for full screen and back upright when closed", async () => {
    const { screen, sensor, send, bloc } = await setUp();
    // The argument is the mode at the time of the tap: false means not yet full screen, so the
    // screen is forced to landscape.
    await send(new LiveVideoPlayerScreenModeTappedEvent(false));
    expect(screen.forced).toEqual(["landscapeRight"]);
    await send(new LiveVideoPlayerCloseEvent());
    // The last request counts, since earlier ones stay in the list.
    expect(screen.preferred.at(-1)).toEqual(["portraitUp"]);
    // Turning the device after closing must not force the screen again, so the list keeps its
    // single entry.
    sensor.report("landscapeLeft");
    expect(screen.forced).toEqual(["landscapeRight"]);

    // Closing the bloc itself is what must leave no listener on the sensor.
    await bloc.close();
    expect(sensor.listening).toBe(0);
  });

  it("stops counting ticks once closed", async () => {
    const { bloc, tick } = await setUp();
    await bloc.close();
    // A Subject is observed while it has a subscriber, so false means the bloc let go of its
    // ticker.
    expect(tick.observed).toBe(false);
  });

  it("never starts ticking when closed while the address is on its way", async () => {
    const tick = new Subject<0>();
    const sensor = new MemoryOrientationSensor();
    // Assigned only when the bloc asks for the address.
    let answer!: (url: string) => void;
    const bloc = new LiveVideoPlayerComponentBloc(
      { getUrl: () => new Promise((resolve) => (answer = resolve)) },
      { subscribe: (listener) => tick.subscribe(listener) },
      new OrientationService(sensor, new MemoryScreenOrientationControl()),
    );
    bloc.add(new LiveVideoPlayerInitEvent());
    // Gives the init event a turn to start, so that the address has been requested before the bloc
    // closes.
    await Promise.resolve();
    await bloc.close();
    // The address arrives after closing; the handler must not go on to subscribe to ticks or the
    // sensor, since nothing would be left to release them.
    answer(stream);
    await bloc.whenIdle();
    expect(tick.observed).toBe(false);
    expect(sensor.listening).toBe(0);
  });
});
