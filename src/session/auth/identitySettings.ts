import { reportError } from "../../core/errorReporting";
import { resolveConfiguredBaseAddress } from "../../infrastructure/api/baseAddressPolicy";
import { builtInServiceAddresses } from "../../infrastructure/config/builtInBaseAddresses";

/** The provider's own identifier of its password-realm extension grant. */
export const passwordRealmGrantType = "http://auth0.com/oauth/grant-type/password-realm";

/** How the app reaches the identity provider; fixed when the app is built. */
export interface IdentityProviderSettings {
  /** The tenant's address; a path in it (the sandbox's "/identity") prefixes every endpoint. */
  baseAddress: string;
  /** The app's client id at the provider. */
  clientId: string;
  /** The identifier under which the bookmaker's API is registered at the provider. */
  audience: string;
  grantType: string;
  /** The claim of the access token that holds the bookmaker's profile of the customer. */
  profileClaimKey: string;
}

/** The build-time settings, all optional: "VITE_AUTH_DOMAIN" may be a path on the page's own origin. */
export interface IdentityProviderEnvironment {
  readonly VITE_AUTH_DOMAIN?: string;
  readonly VITE_AUTH_CLIENT_ID?: string;
  readonly VITE_AUTH_AUDIENCE?: string;
  readonly VITE_AUTH_GRANT_TYPE?: string;
  readonly VITE_AUTH_PROFILE_CLAIM?: string;
}

// The client id has no built-in value: it is the build's to give.
export const builtInIdentityProviderSettings: IdentityProviderSettings = {
  baseAddress: builtInServiceAddresses.identityProvider,
  clientId: "",
  audience: "https://api.quallo.com.au",
  grantType: passwordRealmGrantType,
  profileClaimKey: "https://quallo.com.au/api/profile/",
};

function configured(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text ? text : undefined;
}

// Passwords go to this address, so it follows the rule of the bookmaker's own services: https only,
// plain http only to this machine in development and the sandbox's build.
function baseAddressFrom(text: string | undefined, pageOrigin: string | undefined): string {
  if (text === undefined) return builtInIdentityProviderSettings.baseAddress;
  const address = resolveConfiguredBaseAddress(text, pageOrigin);
  if (address) return address;
  reportError(new Error("The configured identity-provider address is not usable; the built-in one serves"));
  return builtInIdentityProviderSettings.baseAddress;
}

// Named one by one, so the bundler puts each configured value in.
function buildEnvironment(): IdentityProviderEnvironment {
  return {
    VITE_AUTH_DOMAIN: import.meta.env.VITE_AUTH_DOMAIN,
    VITE_AUTH_CLIENT_ID: import.meta.env.VITE_AUTH_CLIENT_ID,
    VITE_AUTH_AUDIENCE: import.meta.env.VITE_AUTH_AUDIENCE,
    VITE_AUTH_GRANT_TYPE: import.meta.env.VITE_AUTH_GRANT_TYPE,
    VITE_AUTH_PROFILE_CLAIM: import.meta.env.VITE_AUTH_PROFILE_CLAIM,
  };
}

export function identityProviderSettings(
  env: IdentityProviderEnvironment = buildEnvironment(),
  pageOrigin: string | undefined = globalThis.location?.origin,
): IdentityProviderSettings {
  const builtIn = builtInIdentityProviderSettings;
  return {
    baseAddress: baseAddressFrom(configured(env.VITE_AUTH_DOMAIN), pageOrigin),
    clientId: configured(env.VITE_AUTH_CLIENT_ID) ?? builtIn.clientId,
    audience: configured(env.VITE_AUTH_AUDIENCE) ?? builtIn.audience,
    grantType: configured(env.VITE_AUTH_GRANT_TYPE) ?? builtIn.grantType,
    profileClaimKey: configured(env.VITE_AUTH_PROFILE_CLAIM) ?? builtIn.profileClaimKey,
  };
}
