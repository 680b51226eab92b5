/*
 * Registers a factory that builds an app bar bloc from one shared application bloc, one shared
 * betslip opener and services looked up at build time.
 */
import { betslipOpener } from "../../betslip/betslipOpener";
import { deferred } from "../../core/locator/lazyService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IUserEventTrackingService } from "../../infrastructure/infrastructureTokens";
import { IBetService } from "../application/iBetService";
import { AppBarBloc, ApplicationBloc } from "../appTokens";
import { NavigatorService } from "../navigation/navigatorService";
import { TabRootBloc } from "../tabRoot/tabRoot_bloc";
import { AppBarBloc as AppBar } from "./appBar_bloc";

/** Each page's app bar gets a bloc of its own, following the app-wide bloc's summary of the customer. */
export function registerAppBar(locator: ServiceLocator): void {
  // Looked up at once, so ApplicationBloc must be registered before this function runs.
  const application = locator.get(ApplicationBloc);
  const betslip = betslipOpener(locator.lazy(IBetService));
  // The navigator and the tab root are looked up when the factory runs, so they may be registered
  // after this call.
  locator.registerFactory(
    AppBarBloc,
    () =>
      new AppBar({
        application,
        navigator: locator.get(NavigatorService),
        tabRoot: locator.get(TabRootBloc),
        eventTracking: deferred(locator.lazy(IUserEventTrackingService), ["logEvent"]),
        betslip,
      }),
  );
}
