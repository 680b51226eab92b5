import { lazy, Suspense, useEffect, useState } from "react";
import { reportError } from "../core/errorReporting";
import { locator } from "../core/locator/serviceLocator";
import { AppBarProvider } from "../core/screens/appBarSlot";
import { IConfigService } from "../infrastructure/config/configService";
import { DialogHost } from "../ui/elements/dialogs/DialogHost";
import { AppThemeData } from "../ui/themes/appThemeData";
import { ThemeScope } from "../ui/themes/ThemeScope";
import { AppBarRoot } from "./appBar/AppBarRoot";
import { DrawerBloc } from "./appTokens";
import { setupDependencies } from "./composition/setupDependencies";
import { GeoGateScope } from "./geoGate/GeoGateScope";
import { geoGateNeeds, geoGateServices } from "./geoGate/geoGateServices";
import { NavigatorService } from "./navigation/navigatorService";
import { exposeNavigatorForTests } from "./navigation/navigatorTestHook";
import { RouteLoading } from "./navigation/RouteLoading";
import { ServicesReady } from "./navigation/ServicesReady";
import { browserSystemBack, capacitorSystemBack } from "./navigation/systemBack";
import { appPlatform } from "./startup/appPlatform";
import { ensureDependencies } from "./startup/dependencies";
import { SplashScreen } from "./startup/SplashScreen";
import { exposeTestHooks } from "./startup/testHooks";
import { TabRootPage } from "./tabRoot/TabRootPage";

// The drawer's code loads when it first opens, and its bloc with the session it reads.
const DrawerMenu = lazy(async () => ({ default: (await import("./drawer/DrawerMenu")).DrawerMenu }));
const drawerNeeds = [DrawerBloc];

/** The app root: registers the services once per process, then shows the app shell. */
export function GeoGatedApplication() {
  const [ready, setReady] = useState(false);
  const [{ lifecycle, systemBack }] = useState(() => {
    const platform = appPlatform();
    return {
      lifecycle: platform.lifecycle,
      systemBack: platform.isNative ? capacitorSystemBack : browserSystemBack(window),
    };
  });
  useEffect(() => {
    let mounted = true;
    ensureDependencies(setupDependencies)
      .then(async () => {
        exposeTestHooks(window, locator);
        exposeNavigatorForTests(window, locator.get(NavigatorService));
        // Fetched in the background: every reading has its built-in default meanwhile.
        locator.get(IConfigService).ensureInitialized().catch(reportError);
        // The gate's location code loads meanwhile: the gate waits for the configuration first anyway.
        await locator.ready(...geoGateNeeds);
        if (mounted) setReady(true);
      })
      .catch(reportError);
    return () => {
      mounted = false;
    };
  }, []);
  if (!ready) return <SplashScreen />;
  return (
    <ThemeScope theme={AppThemeData.default}>
      <AppBarProvider render={AppBarRoot}>
        <GeoGateScope services={geoGateServices(locator)}>
          <TabRootPage
            lifecycle={lifecycle}
            systemBack={systemBack}
            renderDrawer={(onTabSelected) => (
              <ServicesReady needs={drawerNeeds} fallback={<RouteLoading />}>
                <Suspense fallback={<RouteLoading />}>
                  <DrawerMenu onTabSelected={onTabSelected} />
                </Suspense>
              </ServicesReady>
            )}
          />
        </GeoGateScope>
        <DialogHost />
      </AppBarProvider>
    </ThemeScope>
  );
}
