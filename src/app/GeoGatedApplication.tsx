import { useEffect, useState } from "react";
import { HomePage } from "../content/home/HomePage";
import { reportError } from "../core/errorReporting";
import { AppBarProvider } from "../core/screens/appBarSlot";
import { AppThemeData } from "../ui/themes/appThemeData";
import { ThemeScope } from "../ui/themes/ThemeScope";
import { AppBarRoot } from "./appBar/AppBarRoot";
import { setupDependencies } from "./composition/setupDependencies";
import { ensureDependencies } from "./startup/dependencies";
import { SplashScreen } from "./startup/SplashScreen";

/** The app root: registers the services once per process, then shows the app shell. */
export function GeoGatedApplication() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    ensureDependencies(setupDependencies)
      .then(() => mounted && setReady(true))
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
