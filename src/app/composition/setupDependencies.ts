import { locator } from "../../core/locator/serviceLocator";
import { registerBlocs } from "./registerBlocs";

/**
 * The composition root: drops every registration (disposing what the last pass built), then
 * registers the services and blocs anew.
 */
export async function setupDependencies(): Promise<boolean> {
  await locator.reset();
  registerBlocs(locator);
  return true;
}
