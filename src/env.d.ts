/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The app's version, from package.json. */
  readonly VITE_APP_VERSION: string;
  /** "true" in the build the local sandbox serves, whose services answer on plain http. */
  readonly VITE_ALLOW_LOOPBACK_HTTP?: string;
  /** Firebase web options as JSON; absent where no Firebase project is set up. */
  readonly VITE_FIREBASE_CONFIG?: string;
  /** Attribution SDK settings; absent where no attribution account is set up. */
  readonly VITE_ATTRIBUTION_DEV_KEY?: string;
  readonly VITE_ATTRIBUTION_LINK_DOMAIN?: string;
  /** The identity provider: its address (absolute, or a path on the app's own origin) and the app's settings there. */
  readonly VITE_AUTH_DOMAIN?: string;
  readonly VITE_AUTH_CLIENT_ID?: string;
  readonly VITE_AUTH_AUDIENCE?: string;
  readonly VITE_AUTH_GRANT_TYPE?: string;
  readonly VITE_AUTH_PROFILE_CLAIM?: string;
  /** The captcha vendor's id for this app. */
  readonly VITE_CAPTCHA_ID?: string;
  /** The search service's fixture index: base address (absolute, or a path on the app's own origin) and key. */
  readonly VITE_SEARCH_BASE_URL?: string;
  readonly VITE_SEARCH_API_KEY?: string;
  /** The competitor index's own host and key; with neither set, the fixture index's serve. */
  readonly VITE_COMPETITOR_SEARCH_BASE_URL?: string;
  readonly VITE_COMPETITOR_SEARCH_API_KEY?: string;
  /** The CMS: its delivery host (absolute, or a path on the app's own origin), space and delivery token. */
  readonly VITE_CMS_HOST?: string;
  readonly VITE_CMS_SPACE_ID?: string;
  readonly VITE_CMS_ACCESS_TOKEN?: string;
  /** The geo-gate's hidden bypass as "<user name>:<password>"; empty turns the bypass off. Never logged. */
  readonly VITE_GEO_GATE_BYPASS?: string;
  /** The app-control service's base address, where it is not the built-in one. */
  readonly VITE_APP_CONTROL_URL?: string;
  /** The activity statistics' base address (absolute, or a path on the app's own origin), where it is not the built-in accounting one. */
  readonly VITE_ACCOUNT_STATS_URL?: string;
  /** The tools service's base address (live race video links), where it is not the built-in one. */
  readonly VITE_TOOLS_SERVICE_URL?: string;
  /** The card gateway's encryption service (absolute, or a path on the app's own origin) and the app's credential there. Never logged. */
  readonly VITE_CARD_GATEWAY_URL?: string;
  readonly VITE_CARD_GATEWAY_CREDENTIAL?: string;
  /** The address-lookup service: its base address, where it is not the built-in one, and the app's account there. */
  readonly VITE_ADDRESS_LOOKUP_URL?: string;
  /** Settings of the build, never committed or logged. */
  readonly VITE_ADDRESS_LOOKUP_USERNAME?: string;
  readonly VITE_ADDRESS_LOOKUP_PASSWORD?: string;
  /** The marketing-cloud push account: all five or none. Settings of the build, never committed. */
  readonly VITE_SFMC_APP_ID?: string;
  readonly VITE_SFMC_ACCESS_TOKEN?: string;
  readonly VITE_SFMC_MID?: string;
  readonly VITE_SFMC_URL?: string;
  readonly VITE_SFMC_SENDER_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** Border chunks of the allowed countries, split from the country lookup's data when the app is built. */
declare module "virtual:country-borders" {
  export const countryBorderLoaders: Readonly<
    Partial<
      Record<
        string,
        () => Promise<{ default: import("./platform/countryBorders/countryBorders").CountryBorders }>
      >
    >
  >;
}
