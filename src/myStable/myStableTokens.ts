import { token } from "../core/locator/token";
import type * as myStableService from "./myStableService";

export type IMyStableService = myStableService.IMyStableService;
export const IMyStableService = token<IMyStableService>("IMyStableService");
