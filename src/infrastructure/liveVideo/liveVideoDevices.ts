import { createContext } from "react";
import { browserScreenWakeLock, type ScreenWakeLock } from "../../platform/videoPlayer";
import { browserSystemVolume, type SystemVolume } from "../../platform/volume";

/** The device facilities the player uses; a phone build or a test provides its own. */
export interface LiveVideoDevices {
  readonly systemVolume: SystemVolume;
  readonly wakeLock: ScreenWakeLock;
}

export const LiveVideoDevicesContext = createContext<LiveVideoDevices>({
  systemVolume: browserSystemVolume,
  wakeLock: browserScreenWakeLock(),
});
