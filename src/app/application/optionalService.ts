import { locator } from "../../core/locator/serviceLocator";
import type { ServiceKey } from "../../core/locator/token";

/** The registered service, or none while the feature that brings it is not in the app. */
export function optionalService<T>(key: ServiceKey<T>): T | undefined {
  return locator.isRegistered(key) ? locator.get(key) : undefined;
}
