import { type ReactNode, Suspense, useCallback, useEffect, useState } from "react";
import { reportError } from "../../core/errorReporting";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { GeoGateBloc } from "../appTokens";
import { FirstPageTakesFocus } from "../navigation/pageFocus";
import { ServicesReady } from "../navigation/ServicesReady";
import { SplashScreen } from "../startup/SplashScreen";
import { geoGateKeys, readFlag, writePreference } from "./geoGatePreferences";
import type { GeoGateServices } from "./geoGateServices";
import { LocationHelper } from "./locationHelper";
// With the scope, so the gate's script loads without waiting for a style sheet of its own first.
import "./geoGate.css";

const loadGate = () => import("./GeoGate");
const GeoGate = retryableLazy(() => loadGate().then((module) => ({ default: module.GeoGate })));
// Its bloc's code loads only when the gate has to show.
const gateNeeds = [GeoGateBloc];

/** The device passed the gate before and may still use the location; always so with the restriction off. */
async function isLastKnownLocationGood({ config, location, preferences }: GeoGateServices): Promise<boolean> {
  // Read while the configuration is fetched: a device that has not passed fetches the gate's code meanwhile.
  const lastPass = Promise.all([
    location.hasPermission(),
    readFlag(preferences, geoGateKeys.locationGood),
  ]).then(([permitted, good]) => permitted && good);
  lastPass.then((good) => (good ? undefined : loadGate())).catch(() => undefined);
  await config.ensureInitialized();
  if (!config.enableGeoRestriction) return true;
  return lastPass;
}

export interface GeoGateScopeProps {
  services: GeoGateServices;
  /** The app shell, shown once the gate is passed. */
  children: ReactNode;
}

/**
 * Shows the gate until the device is found in an allowed country, then the app; while the app runs it
 * watches the location and brings the gate back when the device is found outside.
 */
export function GeoGateScope({ services: given, children }: GeoGateScopeProps) {
  const [services] = useState(given);
  const [check, setCheck] = useState(0);
  // The last answer stays while a new check runs, as the app stays up until it is found outside.
  const [lastKnownGood, setLastKnownGood] = useState<boolean>();
  const [passed, setPassed] = useState(false);
  const [bypassed, setBypassed] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every new check number asks for a new check
  useEffect(() => {
    let current = true;
    isLastKnownLocationGood(services)
      .catch((error: unknown) => {
        reportError(error);
        return false;
      })
      .then((good) => {
        if (current) setLastKnownGood(good);
      });
    return () => {
      current = false;
    };
  }, [services, check]);

  const gated = lastKnownGood === false && !passed;
  const [gateWasShown, setGateWasShown] = useState(false);
  if (gated && !gateWasShown) setGateWasShown(true);
  const monitoring = lastKnownGood !== undefined && !gated && !bypassed;

  useEffect(() => {
    if (!monitoring) return;
    const { config, location, preferences } = services;
    const subscription = location.start((update) => {
      LocationHelper.isCurrentLocationValid(config, update, location, preferences)
        .then(async (valid) => {
          if (valid) return;
          await writePreference(preferences, geoGateKeys.locationGood, false);
          setPassed(false);
          setCheck((n) => n + 1);
        })
        .catch(reportError);
    });
    return () => subscription.unsubscribe();
  }, [services, monitoring]);

  const onDone = useCallback(
    async (isBypassed: boolean) => {
      setBypassed(isBypassed);
      await writePreference(services.preferences, geoGateKeys.locationGood, true);
      setPassed(true);
      setCheck((n) => n + 1);
    },
    [services],
  );

  if (lastKnownGood === undefined) return <SplashScreen />;
  if (gated) {
    return (
      <ServicesReady needs={gateNeeds} fallback={<SplashScreen />}>
        <Suspense fallback={<SplashScreen />}>
          <GeoGate onDone={(isBypassed) => void onDone(isBypassed)} />
        </Suspense>
      </ServicesReady>
    );
  }
  // Past the gate (its question answered, its page left), the app's page takes the focus, as any page opened.
  return <FirstPageTakesFocus value={gateWasShown}>{children}</FirstPageTakesFocus>;
}
