import { token } from "../core/locator/token";
import type * as bettingApiService from "./api/bettingApiService";
import type * as pricingApiService from "./pricing/pricingApiService";
import type * as betService from "./service/betService";

// The keys of the bet engine's services, apart from their code: naming a key loads nothing.
export type IBettingApiService = bettingApiService.IBettingApiService;
export const IBettingApiService = token<IBettingApiService>("IBettingApiService");
export type IBetService = betService.IBetService;
export const IBetService = token<IBetService>("IBetService");
export type IPricingApiService = pricingApiService.IPricingApiService;
export const IPricingApiService = token<IPricingApiService>("IPricingApiService");
