import type { ServiceLocator } from "../core/locator/serviceLocator";
import { MyStableService } from "./myStableService";
import { IMyStableService } from "./myStableTokens";

/** The followed-runner service, loaded with the first screen that shows a runner's form. */
export function registerMyStable(locator: ServiceLocator): void {
  locator.registerSingleton(IMyStableService, new MyStableService());
}
