/*
 * Chooses where remote configuration comes from, by whether the build's options text parses to a
 * JSON object. Options that are present but unusable are reported and lead to the local source, so
 * a bad build setting does not stop the start-up.
 */
import type { FirebaseOptions } from "firebase/app";
import { reportError } from "../../core/errorReporting";
import { FirebaseRemoteConfigSource } from "./firebaseRemoteConfigSource";
import { LocalRemoteConfigSource } from "./localRemoteConfigSource";
import type { RemoteConfigSource } from "./remoteConfigSource";

export const localRemoteConfigPath = "/sandbox/remote-config";

/**
 * Firebase when the build carries Firebase options (`VITE_FIREBASE_CONFIG`, JSON), else the values the
 * local back end serves at the page's own origin.
 */
export function createRemoteConfigSource(
  firebaseConfig: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG,
  origin: string = globalThis.location?.origin ?? "",
): RemoteConfigSource {
  const options = firebaseOptions(firebaseConfig);
  if (options) return new FirebaseRemoteConfigSource(options);
  // The path starts with a slash, so it replaces any path in the origin; without an origin it
  // stays relative.
  return new LocalRemoteConfigSource(
    origin ? new URL(localRemoteConfigPath, origin).href : localRemoteConfigPath,
  );
}

function firebaseOptions(config: string | undefined): FirebaseOptions | undefined {
  // Blank options count as absent and are not reported.
  if (!config?.trim()) return undefined;
  try {
    const parsed: unknown = JSON.parse(config);
    // `typeof null` is "object" too, hence the separate check; the fields inside are not checked.
    if (parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)) return parsed;
  } catch {
    // reported below
  }
  reportError(new Error("VITE_FIREBASE_CONFIG is not a JSON object; using the local remote configuration"));
  return undefined;
}
