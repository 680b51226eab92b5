import { token } from "../core/locator/token";
import type * as pendingBetsCachingService from "./pendingBets/pendingBetsCachingService";

// The keys of bet history's services, apart from their code: naming a key loads nothing.
export type IPendingBetsCachingService = pendingBetsCachingService.IPendingBetsCachingService;
export const IPendingBetsCachingService = token<IPendingBetsCachingService>("IPendingBetsCachingService");
