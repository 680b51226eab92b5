import { token } from "../core/locator/token";
import type * as myStableApiService from "./api/myStableApiService";
import type * as myStableService from "./myStableService";

export type IMyStableService = myStableService.IMyStableService;
export const IMyStableService = token<IMyStableService>("IMyStableService");
export type IMyStableApiService = myStableApiService.IMyStableApiService;
export const IMyStableApiService = token<IMyStableApiService>("IMyStableApiService");

/** Every key the subsystem's registration answers. */
export const myStableProvides = [IMyStableApiService, IMyStableService];
