import { HomeBloc } from "../../content/home/home_bloc";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IConfigService } from "../../infrastructure/config/configService";
import { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { TabsWithOverflowMenuBloc } from "../../ui/elements/tabs/tabsWithOverflowMenu_bloc";
import { GeoGateBloc } from "../geoGate/geoGate_bloc";
import { ILocationService } from "../location/iLocationService";
import { PlaceholderBloc } from "../placeholders/placeholder_bloc";
import { CountdownBloc } from "../ticker/countdown_bloc";
import { TickerService } from "../ticker/tickerService";

/** Every bloc a screen asks for is a factory: each screen element gets one of its own. */
export function registerBlocs(locator: ServiceLocator): void {
  locator.registerFactory(CountdownBloc, () => new CountdownBloc(locator.get(TickerService)));
  locator.registerFactory(HomeBloc, () => new HomeBloc());
  locator.registerFactory(PlaceholderBloc, () => new PlaceholderBloc());
  locator.registerFactory(GeoGateBloc, () => {
    const location = locator.get(ILocationService);
    const config = locator.get(IConfigService);
    return new GeoGateBloc(config, location, locator.get(SharedPreferencesService));
  });
  locator.registerFactory(TabsWithOverflowMenuBloc, () => new TabsWithOverflowMenuBloc());
}
