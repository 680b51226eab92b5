import { HomeBloc } from "../../content/home/home_bloc";
import type { ServiceLocator } from "../../core/locator/serviceLocator";

/** Every bloc a screen asks for is a factory: each screen element gets one of its own. */
export function registerBlocs(locator: ServiceLocator): void {
  locator.registerFactory(HomeBloc, () => new HomeBloc());
}
