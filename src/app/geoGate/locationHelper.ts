import type { IConfigService } from "../../infrastructure/config/configService";
import type { LocationData } from "../../platform/locationProvider";
import type { ILocationService } from "../location/iLocationService";
import { type GeoGatePreferences, geoGateKeys, readText, writePreference } from "./geoGatePreferences";

export const LocationHelper = {
  /**
   * Whether the position (a fresh one when none is given) lies in a white-listed country; a pass
   * remembers its country as the fallback for later checks. The restriction switch is not consulted.
   */
  async isCurrentLocationValid(
    configService: IConfigService,
    locationData: LocationData | undefined,
    locationService: ILocationService,
    preferences: GeoGatePreferences,
  ): Promise<boolean> {
    // The list is read once remote configuration has arrived, so a fetched list is never missed.
    await configService.ensureInitialized();
    // Only the list's two ends are trimmed: an item keeps its own blanks, as configured.
    const allowed = configService.whiteListedCountryCodes.trim().split(",");
    const lastKnownCountry = await readText(preferences, geoGateKeys.lastCountry);
    const { response, countryCode } = await locationService.isLocationValid(
      allowed,
      lastKnownCountry,
      locationData,
    );
    if (response !== "AllGood") return false;
    if (countryCode !== undefined) await writePreference(preferences, geoGateKeys.lastCountry, countryCode);
    return true;
  },
};
