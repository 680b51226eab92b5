/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The app's version, from package.json. */
  readonly VITE_APP_VERSION: string;
  /** "true" in the build the local sandbox serves, whose services answer on plain http. */
  readonly VITE_ALLOW_LOOPBACK_HTTP?: string;
  /** Firebase web options as JSON; absent where no Firebase project is set up. */
  readonly VITE_FIREBASE_CONFIG?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
