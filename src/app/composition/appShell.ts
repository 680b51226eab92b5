import { reportError } from "../../core/errorReporting";
import { optionalService } from "../../core/locator/optionalService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IConfigService } from "../../infrastructure/config/configService";
import { ILiveMarketUpdate } from "../../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../../session/sessionContract";
import type { AppBarRoot } from "../appBar/AppBarRoot";
import type { AppBarParts } from "../appBar/appBarParts";
import { AppBarBloc } from "../appTokens";
import type { DrawerParts } from "../drawer/DrawerMenu";
import type { GeoGateScope } from "../geoGate/GeoGateScope";
import { type GeoGateServices, geoGateNeeds, geoGateServices } from "../geoGate/geoGateServices";
import { NavigatorService } from "../navigation/navigatorService";
import { ApplicationControl } from "../tabRoot/applicationControl";
import type { TabRootServices } from "../tabRoot/TabRootPage";
import { TabRootBloc } from "../tabRoot/tabRoot_bloc";

// What every page's app bar and the tab root take from the locator.
const shellNeeds = [ApplicationControl, AppBarBloc];

/** The gate's scope, the pages' app bar and the parts the betslip and the account screens add to them. */
export interface ShellScreens {
  readonly GeoGateScope: typeof GeoGateScope;
  readonly AppBarRoot: typeof AppBarRoot;
  readonly appBarParts: AppBarParts;
  readonly drawerParts: DrawerParts;
}

/** What the app root's screens work with, taken from the locator once its registrations are done. */
export interface AppShell {
  readonly geoGate: GeoGateServices;
  readonly tabRoot: TabRootServices;
  readonly screens: ShellScreens;
}

async function shellScreens(): Promise<ShellScreens> {
  const [{ GeoGateScope }, { AppBarRoot }, betslip, { accountAppBarParts }, { notificationAppBarParts }] =
    await Promise.all([
      import("../geoGate/GeoGateScope"),
      import("../appBar/AppBarRoot"),
      import("../../betslip/betslipShell"),
      import("../../account/accountAppBarParts"),
      import("../../bonus/notifications/notificationAppBarParts"),
    ]);
  return {
    GeoGateScope,
    AppBarRoot,
    appBarParts: { ...betslip.betslipAppBarParts, ...accountAppBarParts, ...notificationAppBarParts },
    drawerParts: betslip.betslipDrawerParts,
  };
}

// Only the sandbox build has them; their code stays off the start-up script even there.
async function exposeHooks(win: Window, locator: ServiceLocator, navigator: NavigatorService): Promise<void> {
  if (import.meta.env.MODE !== "sandbox") return;
  const [{ exposeTestHooks }, { exposeNavigatorForTests }] = await Promise.all([
    import("../startup/testHooks"),
    import("../navigation/navigatorTestHook"),
  ]);
  exposeTestHooks(win, {
    configService: () => locator.get(IConfigService),
    liveMarketUpdate: () => locator.load(ILiveMarketUpdate),
    userSession: () => locator.load(IUserSessionService),
    async setQuickBetSetting(on) {
      const { setQuickBetSetting } = await import("../../betslip/testing/quickBetSetting");
      setQuickBetSetting(await locator.load(IUserSessionService), on);
    },
  });
  exposeNavigatorForTests(win, navigator);
}

/**
 * Hands the app root its services after each pass of the composition root, so a restart's new services
 * reach the new screens; the sandbox build's test hooks are pointed at them too.
 */
export async function appShell(win: Window, locator: ServiceLocator): Promise<AppShell> {
  const config = locator.get(IConfigService);
  const navigatorService = locator.get(NavigatorService);
  // Fetched in the background: every reading has its built-in default meanwhile.
  config.ensureInitialized().catch(reportError);
  // The location code, the shell's app-wide blocs and the code of the gate's scope and the app bar with
  // its betslip button load meanwhile: the gate waits for the configuration first anyway.
  const [screens] = await Promise.all([
    shellScreens(),
    locator.ready(...geoGateNeeds, ...shellNeeds),
    exposeHooks(win, locator, navigatorService),
  ]);
  return {
    screens,
    geoGate: geoGateServices(locator),
    tabRoot: {
      bloc: locator.get(TabRootBloc),
      navigatorService,
      config,
      application: optionalService(ApplicationControl, locator),
    },
  };
}
