import { locator, type ServiceLocator } from "./serviceLocator";
import type { ServiceKey } from "./token";

/** Where a service is looked up: the app's locator unless given. */
export type ServiceSource = Pick<ServiceLocator, "isRegistered" | "get">;

/** The registered service, or none while the feature that brings it is not in the app. */
export function optionalService<T>(key: ServiceKey<T>, services: ServiceSource = locator): T | undefined {
  return services.isRegistered(key) ? services.get(key) : undefined;
}
