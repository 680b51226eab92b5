import { readPreference } from "../../session/readPreference";
import type { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { showLiveVideoPlayerConfirmationDialog } from "./LiveVideoPlayerConfirmationDialog";

/** Set once the customer asked not to see the Wi-Fi advice again. */
export const recommendWifiKey = "LiveRacingRecommendWifi";

/**
 * What the race card runs before it shows the player: the Wi-Fi advice, unless the customer asked not to
 * see it again. Resolves when the video may start.
 */
export async function confirmLiveVideoPlayback(
  preferences: Pick<SharedPreferencesService, "get" | "set">,
  showAdvice: () => Promise<boolean> = showLiveVideoPlayerConfirmationDialog,
): Promise<void> {
  if ((await readPreference(preferences, recommendWifiKey, "bool")) === true) return;
  if (await showAdvice()) await preferences.set(recommendWifiKey, "bool", true);
}
