import type { IApiUrlService } from "../apiUrlService";
import { addressBook } from "./addressBook";

/** The pricing service's endpoints. Fill the placeholders with `formatUrl`, in order. */
export function pricingAddresses(urls: Pick<IApiUrlService, "pricingEndpointUrl">) {
  return addressBook(() => urls.pricingEndpointUrl, {
    getSameGameMultiMarketsApiUrl: "/%s/markets/%s",
    getPriceApiUrl: "/%s/price",
    getPriceGuidelineApiUrl: "/%s/prices",
  });
}

export type PricingAddresses = ReturnType<typeof pricingAddresses>;
