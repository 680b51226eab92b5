import { hasError } from "./envelope";
import type { Response } from "./response";

/**
 * A list's load that failed: no answer, or the service's error answer without the list. An answer that
 * holds no list (or an empty one) is a list with nothing in it, not a failure.
 */
export const listLoadFailed = (reply: Response<unknown> | undefined, list: unknown): boolean =>
  list === undefined && (!reply || hasError(reply.baseResponse));
