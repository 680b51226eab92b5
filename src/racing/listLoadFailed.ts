import { hasError } from "../infrastructure/api/envelope";
import type { Response } from "../infrastructure/api/response";

/**
 * A racing list's load that failed: no answer, or the service's error answer without the list. An answer
 * that holds no list (or an empty one) is a day without races, not a failure.
 */
export const listLoadFailed = (reply: Response<unknown> | undefined, list: unknown): boolean =>
  list === undefined && (!reply || hasError(reply.baseResponse));
