/*
 * Starts the app's services and composes the screen tree around the tab root. After mount an
 * effect runs the dependency setup and then builds the shell from the window and the locator;
 * until that shell is in state, the splash screen is all that is drawn. Once it arrives, its
 * screens and services are handed down through the theme, the app bar and the geo gate to the tab
 * root, which is given a function for rendering the drawer.
 */
import { Suspense, useEffect, useState } from "react";
import { reportError } from "../core/errorReporting";
import { locator } from "../core/locator/serviceLocator";
import { AppBarProvider } from "../core/screens/appBarSlot";
import { retryableLazy } from "../core/screens/retryableLazy";
import { DialogHost } from "../ui/elements/dialogs/DialogHost";
import { AppThemeData } from "../ui/themes/appThemeData";
import { ThemeScope } from "../ui/themes/ThemeScope";
import { DrawerBloc } from "./appTokens";
import { type AppShell, appShell } from "./composition/appShell";
import { setupDependencies } from "./composition/setupDependencies";
import { RouteLoading } from "./navigation/RouteLoading";
import { ServicesReady } from "./navigation/ServicesReady";
import { browserSystemBack, capacitorSystemBack } from "./navigation/systemBack";
import { appPlatform } from "./startup/appPlatform";
import { ensureDependencies } from "./startup/dependencies";
import { SplashScreen } from "./startup/SplashScreen";
import { TabRootPage } from "./tabRoot/TabRootPage";

// The drawer's code loads when it first opens, and its bloc with the session it reads.
const DrawerMenu = retryableLazy(async () => ({ default: (await import("./drawer/DrawerMenu")).DrawerMenu }));
/**
 * Kept at module level so that every render passes the same array to `ServicesReady`.
 */
const drawerNeeds = [DrawerBloc];

/** The app root: registers the services once per process, then shows the app shell. */
export function GeoGatedApplication() {
  const [shell, setShell] = useState<AppShell>();
  // The initialiser runs at mount and not on later renders, so the tab root keeps receiving the
  // same `lifecycle` and `systemBack` objects.
  const [{ lifecycle, systemBack }] = useState(() => {
    const platform = appPlatform();
    return {
      lifecycle: platform.lifecycle,
      systemBack: platform.isNative ? capacitorSystemBack : browserSystemBack(window),
    };
  });
  useEffect(() => {
    let mounted = true;
    // The shell waits for the setup because it is built from the locator. If either step fails,
    // the error is reported and `shell` stays undefined, which leaves the splash screen up.
    ensureDependencies(setupDependencies)
      .then(async () => {
        const built = await appShell(window, locator);
        // An unmount during the awaits has cleared `mounted` by now, and the late shell is
        // dropped.
        if (mounted) setShell(built);
      })
      .catch(reportError);
    return () => {
      mounted = false;
    };
  }, []);
  if (!shell) return <SplashScreen />;
  const { GeoGateScope, AppBarRoot, appBarParts, drawerParts } = shell.screens;
  return (
    <ThemeScope theme={AppThemeData.default}>
      <AppBarProvider render={(options) => <AppBarRoot {...options} parts={appBarParts} />}>
        <GeoGateScope services={shell.geoGate}>
          <TabRootPage
            services={shell.tabRoot}
            lifecycle={lifecycle}
            systemBack={systemBack}
            renderDrawer={(onTabSelected) => (
              <ServicesReady needs={drawerNeeds} fallback={<RouteLoading />}>
                <Suspense fallback={<RouteLoading />}>
                  <DrawerMenu onTabSelected={onTabSelected} parts={drawerParts} />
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
