import { reportError } from "../../core/errorReporting";
import { resolveConfiguredBaseAddress } from "../../infrastructure/api/baseAddressPolicy";
import { builtInServiceAddresses } from "../../infrastructure/config/builtInBaseAddresses";

/** Where the app's CMS space is read and the delivery token it takes; fixed when the app is built. */
export interface CmsSettings {
  /** The delivery host's address ("https://cdn.cms.example"), or a path on the page's own origin. */
  readonly baseAddress: string;
  /** 12 lower-case letters and digits. */
  readonly spaceId: string;
  /** The delivery access token: 64 lower-case hexadecimal digits. */
  readonly accessToken: string;
}

export interface CmsBuildValues {
  readonly VITE_CMS_HOST?: string;
  readonly VITE_CMS_SPACE_ID?: string;
  readonly VITE_CMS_ACCESS_TOKEN?: string;
}

// The token has no built-in value: it is the build's to give.
export const builtInCmsSettings: CmsSettings = {
  baseAddress: builtInServiceAddresses.cmsDelivery,
  spaceId: "",
  accessToken: "",
};

// Named one by one, so the bundler puts each configured value in.
function buildValues(): CmsBuildValues {
  return {
    VITE_CMS_HOST: import.meta.env.VITE_CMS_HOST,
    VITE_CMS_SPACE_ID: import.meta.env.VITE_CMS_SPACE_ID,
    VITE_CMS_ACCESS_TOKEN: import.meta.env.VITE_CMS_ACCESS_TOKEN,
  };
}

const trimmed = (value: string | undefined) => value?.trim() || undefined;

/**
 * The settings the build was made with. The token travels in a header, so the host must pass the rule
 * of the bookmaker's own services (https; plain http only to this machine in the sandbox's build).
 */
export function cmsSettingsFromBuild(
  values: CmsBuildValues = buildValues(),
  pageOrigin: string | undefined = globalThis.location?.origin,
): CmsSettings {
  const host = trimmed(values.VITE_CMS_HOST);
  let baseAddress = builtInCmsSettings.baseAddress;
  if (host !== undefined) {
    const resolved = resolveConfiguredBaseAddress(host, pageOrigin);
    if (resolved) baseAddress = resolved;
    else reportError(new Error("The configured CMS address is not usable; the built-in one serves"));
  }
  return {
    baseAddress,
    spaceId: trimmed(values.VITE_CMS_SPACE_ID) ?? builtInCmsSettings.spaceId,
    accessToken: trimmed(values.VITE_CMS_ACCESS_TOKEN) ?? builtInCmsSettings.accessToken,
  };
}
