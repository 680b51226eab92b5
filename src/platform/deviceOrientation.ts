/** How the device is held, as its sensor reports it even while the screen's orientation is locked. */
export type SensedOrientation =
  "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight" | "unknown";

/** The screen's orientation, as the app allows or forces it. */
export type ScreenOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

export interface OrientationSensor {
  /** The returned function stops the listening. */
  subscribe(listener: (orientation: SensedOrientation) => void): () => void;
}

export interface ScreenOrientationControl {
  /** The orientations the screen may turn to as the device turns. */
  setPreferredOrientations(orientations: readonly ScreenOrientation[]): Promise<void>;
  /** Turns the screen to this orientation now. */
  forceOrientation(orientation: ScreenOrientation): Promise<void>;
}

// The sensor names a turn by where the device's top went; the screen by where its own top is shown.
const screenTypes: Readonly<Record<ScreenOrientation, OrientationType>> = {
  portraitUp: "portrait-primary",
  portraitDown: "portrait-secondary",
  landscapeLeft: "landscape-secondary",
  landscapeRight: "landscape-primary",
};

const sensedByType: Readonly<Record<string, SensedOrientation>> = {
  "portrait-primary": "portraitUp",
  "portrait-secondary": "portraitDown",
  "landscape-primary": "landscapeLeft",
  "landscape-secondary": "landscapeRight",
};

// Locking is not in every browser; where it is, it works only in full-screen mode.
interface LockableOrientation {
  readonly type: string;
  addEventListener(type: "change", listener: () => void): void;
  removeEventListener(type: "change", listener: () => void): void;
  lock?(type: OrientationType): Promise<void>;
  unlock?(): void;
}

function screenOrientation(win: Window): LockableOrientation | undefined {
  return win.screen?.orientation as LockableOrientation | undefined;
}

/** In a browser the screen turns with the device, so its orientation stands in for the sensor's. */
export class BrowserOrientationSensor implements OrientationSensor {
  constructor(private readonly win: Window = window) {}

  subscribe(listener: (orientation: SensedOrientation) => void): () => void {
    const orientation = screenOrientation(this.win);
    if (!orientation) return () => {};
    const onChange = () => listener(sensedByType[orientation.type] ?? "unknown");
    orientation.addEventListener("change", onChange);
    return () => orientation.removeEventListener("change", onChange);
  }
}

/** Locks where the browser allows it; elsewhere the request is dropped and the screen turns freely. */
export class BrowserScreenOrientationControl implements ScreenOrientationControl {
  constructor(private readonly win: Window = window) {}

  async setPreferredOrientations(orientations: readonly ScreenOrientation[]): Promise<void> {
    const [only] = orientations;
    if (orientations.length === 1 && only) await this.forceOrientation(only);
    else this.unlock();
  }

  async forceOrientation(orientation: ScreenOrientation): Promise<void> {
    try {
      await screenOrientation(this.win)?.lock?.(screenTypes[orientation]);
    } catch {
      // Refused outside full-screen mode.
    }
  }

  private unlock(): void {
    try {
      screenOrientation(this.win)?.unlock?.();
    } catch {
      // Not supported here.
    }
  }
}

/** Driven by hand in tests. */
export class MemoryOrientationSensor implements OrientationSensor {
  private readonly listeners = new Set<(orientation: SensedOrientation) => void>();

  subscribe(listener: (orientation: SensedOrientation) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listening(): number {
    return this.listeners.size;
  }

  report(orientation: SensedOrientation): void {
    for (const listener of [...this.listeners]) listener(orientation);
  }
}

/** Records what it was asked. */
export class MemoryScreenOrientationControl implements ScreenOrientationControl {
  readonly preferred: (readonly ScreenOrientation[])[] = [];
  readonly forced: ScreenOrientation[] = [];

  async setPreferredOrientations(orientations: readonly ScreenOrientation[]): Promise<void> {
    this.preferred.push([...orientations]);
  }

  async forceOrientation(orientation: ScreenOrientation): Promise<void> {
    this.forced.push(orientation);
  }
}
