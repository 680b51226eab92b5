import { reportError } from "../core/errorReporting";
import type { PreferenceKind, PreferenceValue } from "./preferenceValue";
import type { SharedPreferencesService } from "./sharedPreferencesService";

/**
 * The value under the key as the kind asked for; nothing when absent, and nothing (reported) when what
 * is stored does not read as that kind, so a damaged value counts as never set and the next write
 * replaces it.
 */
export async function readPreference<K extends PreferenceKind>(
  preferences: Pick<SharedPreferencesService, "get">,
  key: string,
  kind: K,
): Promise<PreferenceValue<K> | undefined> {
  try {
    return await preferences.get(key, kind);
  } catch (error) {
    reportError(error);
    return undefined;
  }
}
