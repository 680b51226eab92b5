import { locator } from "../../core/locator/serviceLocator";
import { appPlatform } from "../startup/appPlatform";
import { registerBlocs } from "./registerBlocs";
import { registerServices } from "./registerServices";

/**
 * The composition root: drops every registration (disposing what the last pass built), then
 * registers the services and blocs anew.
 */
export async function setupDependencies(): Promise<boolean> {
  await locator.reset();
  registerServices(locator, appPlatform());
  registerBlocs(locator);
  return true;
}
