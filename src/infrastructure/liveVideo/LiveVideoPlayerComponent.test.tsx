import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { MemoryOrientationSensor, MemoryScreenOrientationControl } from "../../platform/deviceOrientation";
import { MemoryScreenWakeLock } from "../../platform/videoPlayer";
import { MemorySystemVolume } from "../../platform/volume";
import { LiveVideoPlayerComponent, type ScreenMode } from "./LiveVideoPlayerComponent";
import { LiveVideoDevicesContext } from "./liveVideoDevices";
import { LiveVideoPlayerComponentBloc } from "./liveVideoPlayer_bloc";
import { OrientationService } from "./orientationService";

const stream = "https://vision.example.com/live/race.m3u8";

let tick: Subject<0>;
let made: LiveVideoPlayerComponentBloc[];
let address: string | undefined;
/**
 * The address is held back until this promise resolves; the default is already resolved, so most
 * tests need not think about it.
 */
let answer: Promise<void>;
let systemVolume: MemorySystemVolume;
let wakeLock: MemoryScreenWakeLock;
let modes: ScreenMode[];

beforeEach(async () => {
  await locator.reset();
  tick = new Subject();
  made = [];
  address = stream;
  answer = Promise.resolve();
  // Starts at 0.5, the level the volume-key test reports first as no change.
  systemVolume = new MemorySystemVolume(0.5);
  wakeLock = new MemoryScreenWakeLock();
  modes = [];
  locator.registerFactory(LiveVideoPlayerComponentBloc, () => {
    // The address is read after the promise resolves, not when the stub is built, so a test can
    // set it to undefined beforehand.
    const bloc = new LiveVideoPlayerComponentBloc(
      { getUrl: () => answer.then(() => address) },
      { subscribe: (listener) => tick.subscribe(listener) },
      new OrientationService(new MemoryOrientationSensor(), new MemoryScreenOrientationControl()),
    );
    // Kept so that settle can wait for each bloc and the last test can check that each was closed.
    made.push(bloc);
    return bloc;
  });
});

afterEach(() => locator.reset());

/**
 * Needs the address promise to be resolvable: with one still pending this would never return, so a
 * test that holds the address back must release it first.
 */
async function settle() {
  await act(async () => {
    await answer;
    for (const bloc of made) await bloc.whenIdle();
  });
}

/**
 * StrictMode makes React run effects, their clean-up and the effects again on mounting in
 * development, so these tests also cover a player whose subscriptions are set up twice.
 */
async function showPlayer() {
  const view = render(
    <StrictMode>
      <LiveVideoDevicesContext.Provider value={{ systemVolume, wakeLock }}>
        <LiveVideoPlayerComponent onScreenModeChanged={(mode) => modes.push(mode)} />
      </LiveVideoDevicesContext.Provider>
    </StrictMode>,
  );
  await settle();
  const video = view.container.querySelector("video") as HTMLVideoElement;
  return { view, video };
}

/**
 * Finds the button by its accessible name, so a tap on "Mute" fails unless the button offers
 * muting at that moment.
 */
async function tap(name: string) {
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
}

describe("LiveVideoPlayerComponent", () => {
  it("waits on a black box, then plays the stream muted with its controls", async () => {
    let arrive!: () => void;
    // The promise's executor runs at once, so the resolver is set before anything is rendered.
    answer = new Promise((resolve) => (arrive = resolve));
    const view = render(
      <LiveVideoDevicesContext.Provider value={{ systemVolume, wakeLock }}>
        <LiveVideoPlayerComponent onScreenModeChanged={() => {}} />
      </LiveVideoDevicesContext.Provider>,
    );
    // An empty act lets pending work run while the address is still outstanding; settle would wait
    // for ever here.
    await act(async () => {});
    expect(screen.getByRole("status", { name: "Loading" })).toBeTruthy();
    arrive();
    await settle();
    const video = view.container.querySelector("video") as HTMLVideoElement;
    expect(video.getAttribute("src")).toBe(stream);
    expect(video.muted).toBe(true);
    expect(screen.getByText("LIVE")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Close live video" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Unmute" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Full screen" })).toBeTruthy();
  });

  it("says the stream is unavailable when there is no address, and keeps the close button", async () => {
    address = undefined;
    const { video } = await showPlayer();
    // No address must mean no src attribute at all, rather than one with an empty value.
    expect(video.hasAttribute("src")).toBe(false);
    expect(screen.getByText("Live stream unavailable")).toBeTruthy();
    expect(screen.queryByText("LIVE")).toBeNull();
    expect(screen.getByRole("button", { name: "Close live video" })).toBeTruthy();
  });

  it("says the stream is unavailable when the video cannot be played", async () => {
    const { video } = await showPlayer();
    // The message must be absent first, so that the failure event is proved to bring it.
    expect(screen.queryByText("Live stream unavailable")).toBeNull();
    fireEvent.error(video);
    expect(screen.getByText("Live stream unavailable")).toBeTruthy();
  });

  // The element starts at volume 1, which is saved before it is silenced, so the first unmute
  // gives 1. Muting at 0.4 saves 0.4 and sets 0, and the next unmute gives 0.4 back.
  it("gives back the volume the video had before it was muted", async () => {
    const { video } = await showPlayer();
    await tap("Unmute");
    expect(video.volume).toBe(1);
    expect(video.muted).toBe(false);
    video.volume = 0.4;
    await tap("Mute");
    expect(video.muted).toBe(true);
    expect(video.volume).toBe(0);
    await tap("Unmute");
    expect(video.volume).toBe(0.4);
    expect(video.muted).toBe(false);
  });

  it("unmutes when the volume keys change the device's volume, not for the same volume again", async () => {
    const { video } = await showPlayer();
    // The device already stands at 0.5, so this report changes nothing and the button still offers
    // to unmute; 0.8 differs and brings the sound back.
    await act(async () => systemVolume.change(0.5));
    await settle();
    expect(screen.getByRole("button", { name: "Unmute" })).toBeTruthy();
    await act(async () => systemVolume.change(0.8));
    await settle();
    expect(screen.getByRole("button", { name: "Mute" })).toBeTruthy();
    expect(video.muted).toBe(false);
  });

  it("hides its controls on the fourth tick and shows them again on a tap", async () => {
    await showPlayer();
    // Three ticks leave the controls up; the fourth, below, takes them away.
    for (let i = 0; i < 3; i++) act(() => tick.next(0));
    await settle();
    expect(screen.queryByRole("button", { name: "Close live video" })).not.toBeNull();
    act(() => tick.next(0));
    await settle();
    expect(screen.queryByRole("button", { name: "Close live video" })).toBeNull();
    // With the controls hidden, the tap lands on the button that covers the picture.
    await tap("Show video controls");
    expect(screen.queryByRole("button", { name: "Close live video" })).not.toBeNull();
  });

  it("keeps the screen awake only while the video plays", async () => {
    const { video, view } = await showPlayer();
    // Loading the stream is not enough: the lock is taken when the element reports that it is
    // playing, and unmounting gives it back.
    expect(wakeLock.held).toBe(0);
    await act(async () => void fireEvent(video, new Event("playing")));
    expect(wakeLock.held).toBe(1);
    view.unmount();
    expect(wakeLock.held).toBe(0);
  });

  it("pauses and asks to be taken away when closed, and stops hearing the volume keys when gone", async () => {
    const { video, view } = await showPlayer();
    let paused = false;
    // An own property on the element shadows the browser's method, so the call can be noticed
    // without real playback.
    video.pause = () => {
      paused = true;
    };
    await tap("Close live video");
    expect(paused).toBe(true);
    // Exactly one report is expected, so closing from the ordinary view must not also report a
    // full-screen change.
    expect(modes).toEqual([{ isFullScreen: false, isClosing: true }]);
    view.unmount();
    expect(systemVolume.listening).toBe(false);
    // Covers any bloc that StrictMode's second pass may have made, not just the one on show.
    expect(made.every((bloc) => bloc.isClosed)).toBe(true);
  });
});
