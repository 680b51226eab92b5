/*
 * Lists the request methods in lower case, the spelling `CvHttpClientService` switches on.
 */
import { enumeration } from "../framework";

export const HttpMethodType = enumeration("HttpMethodType", ["get", "post", "put", "patch", "delete"]);
export type HttpMethodType = (typeof HttpMethodType.values)[number];
