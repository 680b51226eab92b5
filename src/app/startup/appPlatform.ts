import { browserPlatform, type Platform } from "../../platform/platform";

let current: Platform | undefined;

/** The facilities start-up picked; the composition root builds services on them. */
export function appPlatform(): Platform {
  current ??= browserPlatform();
  return current;
}

export function setAppPlatform(platform: Platform): void {
  current = platform;
}
