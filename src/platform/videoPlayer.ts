/** The handle on a video element's sound and playback. Volume runs from 0 (silent) to 1. */
export interface VideoController {
  readonly volume: number;
  setVolume(volume: number): void;
  pause(): void;
}

function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0;
}

/**
 * A `<video>` element. Silence is also the muted flag, which browsers require of a video that starts on
 * its own.
 */
export class HtmlVideoController implements VideoController {
  constructor(private readonly video: HTMLVideoElement) {}

  get volume(): number {
    return this.video.volume;
  }

  setVolume(volume: number): void {
    const level = clampVolume(volume);
    this.video.volume = level;
    this.video.muted = level === 0;
  }

  pause(): void {
    this.video.pause();
  }
}

/** Driven by hand in tests. */
export class MemoryVideoController implements VideoController {
  volume: number;
  paused = false;
  readonly volumes: number[] = [];

  constructor(volume = 1) {
    this.volume = volume;
  }

  setVolume(volume: number): void {
    this.volume = clampVolume(volume);
    this.volumes.push(this.volume);
  }

  pause(): void {
    this.paused = true;
  }
}

/** Keeps the screen on while something plays; the returned function lets it sleep again. */
export interface ScreenWakeLock {
  keepAwake(): Promise<() => void>;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: "screen"): Promise<WakeLockSentinelLike> };
}

/**
 * The browser's Screen Wake Lock; where it is missing or refused, the screen keeps its own timeout. The
 * browser drops the lock whenever the page is hidden, so it is asked for again each time the page shows.
 */
export function browserScreenWakeLock(
  nav?: Navigator,
  doc:
    | Pick<Document, "visibilityState" | "addEventListener" | "removeEventListener">
    | undefined = globalThis.document,
): ScreenWakeLock {
  return {
    async keepAwake() {
      const wakeLock = ((nav ?? globalThis.navigator) as (Navigator & WakeLockNavigator) | undefined)
        ?.wakeLock;
      if (!wakeLock) return () => {};
      let sentinel: WakeLockSentinelLike | undefined;
      let released = false;
      const request = async () => {
        try {
          const next = await wakeLock.request("screen");
          if (released) void next.release().catch(() => {});
          else sentinel = next;
        } catch {
          // Refused (a hidden page, a saver mode): the screen keeps its own timeout.
        }
      };
      const onVisibilityChange = () => {
        if (doc?.visibilityState === "visible") void request();
      };
      await request();
      doc?.addEventListener("visibilitychange", onVisibilityChange);
      return () => {
        released = true;
        doc?.removeEventListener("visibilitychange", onVisibilityChange);
        void sentinel?.release().catch(() => {});
      };
    },
  };
}

/** Counts how many holders keep the screen awake. */
export class MemoryScreenWakeLock implements ScreenWakeLock {
  held = 0;

  async keepAwake(): Promise<() => void> {
    this.held++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.held--;
    };
  }
}
