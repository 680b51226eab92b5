import { resolveConfiguredBaseAddress } from "../../infrastructure/api/baseAddressPolicy";

/** Where card details are encrypted and the app's credential there; both fixed when the app is built. */
export interface CardGatewaySettings {
  /** Without a trailing slash. */
  readonly baseUrl: string;
  /** Base64 of the gateway client's key id and a colon: sent as HTTP Basic. Never logged. */
  readonly credential: string;
}

export interface CardGatewayBuildValues {
  readonly VITE_CARD_GATEWAY_URL?: string;
  readonly VITE_CARD_GATEWAY_CREDENTIAL?: string;
}

const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The build's settings; none when either is missing or unusable, and then no card detail is encrypted
 * (so no card request is sent). The address must be https (plain http only on this machine), as the
 * credential goes with every call; a path is taken on the page's own origin.
 */
export function cardGatewaySettingsFromBuild(
  values: CardGatewayBuildValues = {
    VITE_CARD_GATEWAY_URL: import.meta.env.VITE_CARD_GATEWAY_URL,
    VITE_CARD_GATEWAY_CREDENTIAL: import.meta.env.VITE_CARD_GATEWAY_CREDENTIAL,
  },
  pageOrigin: string | undefined = globalThis.location?.origin,
): CardGatewaySettings | undefined {
  const address = values.VITE_CARD_GATEWAY_URL?.trim();
  const credential = values.VITE_CARD_GATEWAY_CREDENTIAL?.trim();
  if (!address || !credential || !base64.test(credential)) return undefined;
  const baseUrl = resolveConfiguredBaseAddress(address, pageOrigin);
  return baseUrl ? { baseUrl, credential } : undefined;
}
