import { reportError } from "../../core/errorReporting";

/** The app's account at the marketing cloud: settings of the packaging, never written into the code. */
export interface SfmcSettings {
  readonly appId: string;
  readonly accessToken: string;
  readonly mid: string;
  /** The tenant's device endpoint, https and ending in "/". */
  readonly sfmcURL: string;
  readonly senderId: string;
}

type SettingName = keyof SfmcSettings;

const buildKeys: Readonly<Record<SettingName, string>> = {
  appId: "VITE_SFMC_APP_ID",
  accessToken: "VITE_SFMC_ACCESS_TOKEN",
  mid: "VITE_SFMC_MID",
  sfmcURL: "VITE_SFMC_URL",
  senderId: "VITE_SFMC_SENDER_ID",
};

function isDeviceEndpoint(text: string): boolean {
  try {
    return new URL(text).protocol === "https:" && text.endsWith("/");
  } catch {
    return false;
  }
}

const checks: Readonly<Record<SettingName, (text: string) => boolean>> = {
  appId: (text) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(text),
  accessToken: (text) => /^[A-Za-z0-9]{24}$/.test(text),
  mid: (text) => /^\d{7}$/.test(text),
  sfmcURL: isDeviceEndpoint,
  senderId: (text) => /^\d{12}$/.test(text),
};

const names = Object.keys(buildKeys) as SettingName[];

// Named one by one, so the bundler writes in these settings alone rather than every setting of the build.
function buildValues(): Readonly<Record<string, unknown>> {
  return {
    VITE_SFMC_APP_ID: import.meta.env.VITE_SFMC_APP_ID,
    VITE_SFMC_ACCESS_TOKEN: import.meta.env.VITE_SFMC_ACCESS_TOKEN,
    VITE_SFMC_MID: import.meta.env.VITE_SFMC_MID,
    VITE_SFMC_URL: import.meta.env.VITE_SFMC_URL,
    VITE_SFMC_SENDER_ID: import.meta.env.VITE_SFMC_SENDER_ID,
  };
}

/**
 * The settings the build was made with; none when the build has no marketing-cloud account. A build with
 * some of them missing or malformed has none either, and says which (never their values).
 */
export function sfmcSettingsFromBuild(
  env: Readonly<Record<string, unknown>> = buildValues(),
): SfmcSettings | undefined {
  const values = Object.fromEntries(
    names.map((name) => {
      const value = env[buildKeys[name]];
      return [name, typeof value === "string" ? value.trim() : ""];
    }),
  ) as Record<SettingName, string>;
  if (names.every((name) => values[name] === "")) return undefined;
  const wrong = names.filter((name) => !checks[name](values[name]));
  if (wrong.length > 0) {
    reportError(
      new Error(
        `Marketing push is off: its settings ${wrong.map((n) => buildKeys[n]).join(", ")} are missing or malformed`,
      ),
    );
    return undefined;
  }
  return values;
}
