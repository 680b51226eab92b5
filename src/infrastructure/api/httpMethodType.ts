import { enumeration } from "../../ui/types/enumeration";

export const HttpMethodType = enumeration("HttpMethodType", ["GET", "POST", "PATCH", "PUT", "DELETE"]);
export type HttpMethodType = (typeof HttpMethodType.values)[number];
