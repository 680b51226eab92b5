import { reportError } from "../../core/errorReporting";
import { optionalService } from "../../core/locator/optionalService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IConfigService } from "../../infrastructure/config/configService";
import { ILiveMarketUpdate } from "../../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../../session/sessionContract";
import { AppBarBloc } from "../appTokens";
import { type GeoGateServices, geoGateNeeds, geoGateServices } from "../geoGate/geoGateServices";
import { NavigatorService } from "../navigation/navigatorService";
import { exposeNavigatorForTests } from "../navigation/navigatorTestHook";
import { exposeTestHooks } from "../startup/testHooks";
import { ApplicationControl } from "../tabRoot/applicationControl";
import type { TabRootServices } from "../tabRoot/TabRootPage";
import { TabRootBloc } from "../tabRoot/tabRoot_bloc";

// What every page's app bar and the tab root take from the locator.
const shellNeeds = [ApplicationControl, AppBarBloc];

/** What the app root's screens work with, taken from the locator once its registrations are done. */
export interface AppShell {
  readonly geoGate: GeoGateServices;
  readonly tabRoot: TabRootServices;
}

/**
 * Hands the app root its services after each pass of the composition root, so a restart's new services
 * reach the new screens; the sandbox build's test hooks are pointed at them too.
 */
export async function appShell(win: Window, locator: ServiceLocator): Promise<AppShell> {
  const config = locator.get(IConfigService);
  const navigatorService = locator.get(NavigatorService);
  exposeTestHooks(win, {
    configService: () => locator.get(IConfigService),
    liveMarketUpdate: () => locator.load(ILiveMarketUpdate),
    userSession: () => locator.load(IUserSessionService),
    async setQuickBetSetting(on) {
      const { setQuickBetSetting } = await import("../../betslip/testing/quickBetSetting");
      setQuickBetSetting(await locator.load(IUserSessionService), on);
    },
  });
  exposeNavigatorForTests(win, navigatorService);
  // Fetched in the background: every reading has its built-in default meanwhile.
  config.ensureInitialized().catch(reportError);
  // The gate's location code and the shell's app-wide blocs load meanwhile: the gate waits for the
  // configuration first anyway, and the shell shows only once the gate has let the customer in.
  await locator.ready(...geoGateNeeds, ...shellNeeds);
  return {
    geoGate: geoGateServices(locator),
    tabRoot: {
      bloc: locator.get(TabRootBloc),
      navigatorService,
      config,
      application: optionalService(ApplicationControl, locator),
    },
  };
}
