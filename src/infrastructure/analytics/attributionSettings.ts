/** The attribution SDK's build settings; the key comes from the build's environment and is never committed. */
export interface AttributionSettings {
  devKey: string;
  /** The host of the app's branded short links. */
  brandedLinkDomain: string;
}

export function attributionSettingsFromBuild(): AttributionSettings {
  return {
    devKey: String(import.meta.env.VITE_ATTRIBUTION_DEV_KEY ?? ""),
    brandedLinkDomain: String(import.meta.env.VITE_ATTRIBUTION_LINK_DOMAIN ?? ""),
  };
}
