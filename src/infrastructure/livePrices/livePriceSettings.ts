import type { IConfigService } from "../config/configService";

/** What the live price client reads from settings; both are read each time a connection is built. */
export interface LivePriceSettings {
  readonly enableLivePricing: boolean;
  /** Scheme, host and port of the hub; the hub path follows it. */
  readonly livePriceHubBaseUrl: string;
}

/**
 * The hub runs on the pricing service's host, so it follows that service's remote base address (and, in
 * the sandbox, the one local server). A base address that is no URL is passed on as it is; the connection
 * to it fails and is retried like any other.
 */
export function livePriceSettings(
  config: Pick<IConfigService, "enableLivePricing" | "endpointUrlPricing">,
): LivePriceSettings {
  return {
    get enableLivePricing() {
      return config.enableLivePricing;
    },
    get livePriceHubBaseUrl() {
      const pricing = config.endpointUrlPricing;
      try {
        return new URL(pricing).origin;
      } catch {
        return pricing;
      }
    },
  };
}
