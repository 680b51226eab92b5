/*
 * One name serves as both the runtime enumeration and its values' type.
 */
import { enumeration } from "../../core/enumeration";

export const HttpMethodType = enumeration("HttpMethodType", ["GET", "POST", "PATCH", "PUT", "DELETE"]);
export type HttpMethodType = (typeof HttpMethodType.values)[number];
