import { errorEnvelope } from "../envelope";
import type { JsonReply, Route } from "../router";
import { failureSwitch } from "./failureSwitch";

type ListFailure = "error" | "undecodable";

const failureReplies: Record<ListFailure, JsonReply> = {
  error: { status: 500, body: errorEnvelope(500, "InternalServerError", "Server error", "The list failed") },
  // A gateway's page in place of the list: no JSON the app can read.
  undecodable: { body: null, text: "Service unavailable" },
};

/**
 * `POST path` with `{"failing": {"<list>": "error" | "undecodable"}}` makes those lists' requests fail until it
 * is sent again ({} clears) or reset.
 */
export function listFailures<L extends string>(
  path: string,
  lists: readonly L[],
): {
  control: Route;
  /** The reply to answer the list's request with while it is made to fail. */
  replyFor(list: L): JsonReply | undefined;
  reset(): void;
} {
  const failing = failureSwitch(path, lists, ["error", "undecodable"] as const);
  return {
    control: failing.control,
    replyFor(list) {
      const failure = failing.failureOf(list);
      return failure && failureReplies[failure];
    },
    reset: failing.clear,
  };
}
