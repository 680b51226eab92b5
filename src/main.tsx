/*
 * Starts the app: it creates the platform, wires up error reporting, prepares the device and then
 * renders the React tree into #root. One `record` function carries errors from the global
 * handlers, the error sink, device preparation and React's root to the crash reporter.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { setupDependencies } from "./app/composition/setupDependencies";
import { GeoGatedApplication } from "./app/GeoGatedApplication";
import { AutoRestartWidget } from "./app/startup/AutoRestartWidget";
import { setAppPlatform } from "./app/startup/appPlatform";
import { installGlobalErrorHandlers, rootErrorOptions } from "./app/startup/errorGuard";
import { prepareDevice } from "./app/startup/prepareDevice";
import { setErrorSink } from "./core/errorReporting";
import { createPlatform } from "./platform/platform";
import { keepFocusInSight } from "./ui/elements/focus/keepFocusInSight";
import { BrowserUrlLauncher, setUrlLauncher } from "./ui/helpers/urlLauncher";
import "./app/global.css";

const restartAfterSeconds = 1800;

async function main(): Promise<void> {
  const platform = await createPlatform();
  setAppPlatform(platform);
  const record = (error: unknown) => void platform.crashReporter.recordError(error);
  // Installed before the device is prepared, so that errors raised during that step already have
  // somewhere to go.
  installGlobalErrorHandlers(window, record);
  setErrorSink(record);
  setUrlLauncher(new BrowserUrlLauncher(window));
  keepFocusInSight(document);
  await prepareDevice(platform, record);
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  createRoot(container, rootErrorOptions(record)).render(
    <StrictMode>
      <AutoRestartWidget
        restartAfterSeconds={restartAfterSeconds}
        lifecycle={platform.lifecycle}
        clock={platform.clock}
        setup={setupDependencies}
      >
        <GeoGatedApplication />
      </AutoRestartWidget>
    </StrictMode>,
  );
}

// A rejection from any step of `main` ends here, including a failed createPlatform, when there is
// no crash reporter to record it yet.
main().catch((error) => console.error("Quallo could not start", error));
