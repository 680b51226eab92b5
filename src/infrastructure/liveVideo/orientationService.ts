import { reportError } from "../../core/errorReporting";
import type { Disposable } from "../../core/locator/serviceLocator";
import type {
  OrientationSensor,
  ScreenOrientation,
  ScreenOrientationControl,
  SensedOrientation,
} from "../../platform/deviceOrientation";

/** Turns the screen for the live video: sideways for full screen, back upright when the video closes. */
export interface IOrientationService {
  /** The full-screen button was tapped; `isFullScreen` says whether the player is in full screen now. */
  setScreenMode(isFullScreen: boolean): void;
  /** The screen follows the device again (upright or sideways, never upside down). */
  enableAutoRotate(): void;
  /** Upright only, whatever is asked, and the sensor is no longer followed. */
  restoreOrientationSetting(orientations: readonly ScreenOrientation[]): void;
  close(): void;
}

type DeviceOrientation = Exclude<SensedOrientation, "unknown">;

const autoRotation: readonly ScreenOrientation[] = ["portraitUp", "landscapeLeft", "landscapeRight"];

// A device turned to its left shows the screen turned to the right, and the other way round.
const screenFor: Readonly<Record<DeviceOrientation, ScreenOrientation | undefined>> = {
  portraitUp: "portraitUp",
  portraitDown: undefined,
  landscapeLeft: "landscapeRight",
  landscapeRight: "landscapeLeft",
};

function isLandscape(orientation: DeviceOrientation): boolean {
  return orientation === "landscapeLeft" || orientation === "landscapeRight";
}

export class OrientationService implements IOrientationService, Disposable {
  /** What the device sensed when full screen was last tapped; the screen keeps it until the device turns. */
  private chosen: DeviceOrientation | undefined;
  private sensed: DeviceOrientation = "portraitUp";
  private stopSensor: (() => void) | undefined;
  private stopped = false;

  constructor(
    private readonly sensor: OrientationSensor,
    private readonly control: ScreenOrientationControl,
  ) {}

  enableAutoRotate(): void {
    this.allow(autoRotation);
    this.stopped = false;
    this.stopSensor?.();
    this.stopSensor = this.sensor.subscribe((reported) => this.onSensed(reported));
  }

  setScreenMode(isFullScreen: boolean): void {
    this.chosen = this.sensed;
    if (isFullScreen) this.forceOrientation("portraitUp");
    else this.forceOrientation(isLandscape(this.sensed) ? this.sensed : "landscapeLeft");
  }

  restoreOrientationSetting(_orientations: readonly ScreenOrientation[]): void {
    this.stopped = true;
    this.allow(["portraitUp"]);
  }

  close(): void {
    this.stopSensor?.();
    this.stopSensor = undefined;
  }

  dispose(): void {
    this.close();
  }

  private onSensed(reported: SensedOrientation): void {
    if (this.stopped) return;
    const orientation: DeviceOrientation = reported === "unknown" ? "portraitUp" : reported;
    this.sensed = orientation;
    if (orientation !== this.chosen && orientation !== "portraitDown") {
      this.chosen = undefined;
      this.forceOrientation(orientation);
    }
  }

  private forceOrientation(orientation: DeviceOrientation): void {
    const screen = screenFor[orientation];
    if (screen) this.control.forceOrientation(screen).catch(reportError);
  }

  private allow(orientations: readonly ScreenOrientation[]): void {
    this.control.setPreferredOrientations(orientations).catch(reportError);
  }
}
