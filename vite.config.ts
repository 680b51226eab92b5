import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defaultClientConditions, defineConfig } from "vite";
import { contentSecurityPlugin } from "./scripts/vitePlugins/contentSecurityPlugin.ts";
import { countryBordersPlugin } from "./scripts/vitePlugins/countryBordersPlugin.ts";
import { type StartupChunks, startupChunkGroups } from "./scripts/vitePlugins/startupChunks.ts";
import { startupPreloadPlugin } from "./scripts/vitePlugins/startupPreloadPlugin.ts";

const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

/**
 * What a first visit loads, in a few files rather than a file per module and per shared module: fewer
 * requests, and each set compresses as a whole. A module two sets import goes to the set listed first, so
 * the set every start loads comes first: what the app root waits for before its first screen (the location
 * check, the gate's scope, the app-wide bloc, the app bar and its betslip button), the session with
 * analytics, the services the app's start brings and the home tab. The gate itself, which shows only until
 * the device has passed it, comes last.
 */
export const startupChunks: StartupChunks = {
  appRoot: [
    "src/app/location/registerLocation.ts",
    "src/app/geoGate/GeoGateScope.tsx",
    "src/app/application/registerApplication.ts",
    "src/app/appBar/registerAppBar.ts",
    "src/app/appBar/AppBarRoot.tsx",
    "src/betslip/betslipShell.tsx",
    // What the account screens and the notifications bring to the app bar: a lazy part each.
    "src/account/accountAppBarParts.tsx",
    "src/bonus/notifications/notificationAppBarParts.ts",
    // The sandbox build's test hooks, which the app root sets up with the shell; other builds have none.
    "src/app/startup/testHooks.tsx",
    "src/app/navigation/navigatorTestHook.ts",
    "src/session/registerSession.ts",
    "src/infrastructure/analytics/registerAnalytics.ts",
    "src/infrastructure/notifications/registerNotifications.ts",
    "src/infrastructure/marketing/registerMarketing.ts",
    "src/app/appVersion/registerAppVersion.ts",
    "src/infrastructure/api/cache/registerCache.ts",
    "src/infrastructure/api/registerApi.ts",
    // The home tab's page, blocs and services, which every start shows.
    "src/content/home/HomeContent.tsx",
    "src/content/homeFooter/HomeFooterComponent.tsx",
    "src/content/registerContent.ts",
    "src/content/registerContentBlocs.ts",
    "src/fixtureData/registerFixtureData.ts",
    "src/racing/registerRacing.ts",
    "src/sports/registerSports.ts",
    "src/app/ticker/registerCountdown.ts",
    "src/core/ticker/registerTicker.ts",
    "src/responsibleGambling/registerResponsibleGamblingMessages.ts",
    "src/ui/elements/swipeToRefresh/SwipeToRefresh.tsx",
    "src/ui/helpers/countdownText.ts",
  ],
  geoGate: ["src/app/geoGate/registerGeoGate.ts", "src/app/geoGate/GeoGate.tsx"],
};

const root = fileURLToPath(new URL(".", import.meta.url));

export default defineConfig({
  // Every start loads the app root's set; the gate's only until the device has passed it.
  plugins: [react(), countryBordersPlugin(), contentSecurityPlugin(), startupPreloadPlugin(["appRoot"])],
  // rxjs's ES2015 build: real classes, without the helpers its ES5 build carries.
  resolve: { conditions: ["es2015", ...defaultClientConditions] },
  define: {
    "import.meta.env.VITE_APP_VERSION": JSON.stringify(version),
  },
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: true,
    chunkSizeWarningLimit: 400,
    // Icons load as files when a screen shows them, rather than riding in the start-up script.
    assetsInlineLimit: 0,
    // Every browser the app supports preloads modules itself. The page keeps its preload of the entry's
    // imports, but a lazily loaded module lists no scripts to fetch beside it: the start's files would
    // carry a table of every chunk's name for that, and the browser finds a module's imports as it reads it.
    // Style sheets are still listed, as they are not imported by the scripts.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, scripts, { hostType }) => (hostType === "html" ? scripts : []),
    },
    rolldownOptions: { output: { codeSplitting: { groups: startupChunkGroups(root, startupChunks) } } },
  },
});
