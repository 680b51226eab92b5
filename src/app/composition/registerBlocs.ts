import { HomeBloc } from "../../content/home/home_bloc";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { TabsWithOverflowMenuBloc } from "../../ui/elements/tabs/tabsWithOverflowMenu_bloc";
import { CountdownBloc } from "../ticker/countdown_bloc";
import { TickerService } from "../ticker/tickerService";

/** Every bloc a screen asks for is a factory: each screen element gets one of its own. */
export function registerBlocs(locator: ServiceLocator): void {
  locator.registerFactory(CountdownBloc, () => new CountdownBloc(locator.get(TickerService)));
  locator.registerFactory(HomeBloc, () => new HomeBloc());
  locator.registerFactory(TabsWithOverflowMenuBloc, () => new TabsWithOverflowMenuBloc());
}
