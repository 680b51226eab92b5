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

/** The browser's Screen Wake Lock; where it is missing or refused, the screen keeps its own timeout. */
export function browserScreenWakeLock(nav?: Navigator): ScreenWakeLock {
  return {
    async keepAwake() {
      const wakeLock = ((nav ?? globalThis.navigator) as (Navigator & WakeLockNavigator) | undefined)
        ?.wakeLock;
      if (!wakeLock) return () => {};
      try {
        const sentinel = await wakeLock.request("screen");
        return () => void sentinel.release().catch(() => {});
      } catch {
        return () => {};
      }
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
