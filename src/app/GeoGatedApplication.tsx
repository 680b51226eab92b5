import { useEffect, useState } from "react";
import { HomePage } from "../content/home/HomePage";
import { reportError } from "../core/errorReporting";
import { locator } from "../core/locator/serviceLocator";
import { AppBarProvider } from "../core/screens/appBarSlot";
import { IConfigService } from "../infrastructure/config/configService";
import { AppThemeData } from "../ui/themes/appThemeData";
import { ThemeScope } from "../ui/themes/ThemeScope";
import { AppBarRoot } from "./appBar/AppBarRoot";
import { setupDependencies } from "./composition/setupDependencies";
import { ensureDependencies } from "./startup/dependencies";
import { SplashScreen } from "./startup/SplashScreen";
import { exposeTestHooks } from "./startup/testHooks";

/** The app root: registers the services once per process, then shows the app shell. */
export function GeoGatedApplication() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    ensureDependencies(setupDependencies)
      .then(() => {
        exposeTestHooks(window, locator);
        // Fetched in the background: every reading has its built-in default meanwhile.
        locator.get(IConfigService).ensureInitialized().catch(reportError);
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
        <HomePage />
      </AppBarProvider>
    </ThemeScope>
  );
}
