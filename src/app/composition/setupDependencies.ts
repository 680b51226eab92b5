import { locator } from "../../core/locator/serviceLocator";
import { registerBlocs } from "./registerBlocs";
import { registerServices } from "./registerServices";

/**
 * The composition root: drops every registration (disposing what the last pass built), then
 * registers the services and blocs anew.
 */
export async function setupDependencies(): Promise<boolean> {
  await locator.reset();
  registerServices(locator);
  registerBlocs(locator);
  return true;
}
