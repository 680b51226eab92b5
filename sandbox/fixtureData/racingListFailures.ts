import { errorEnvelope } from "../envelope";
import type { JsonReply, Route } from "../router";
import { failureSwitch } from "./failureSwitch";

/** The racing lists' requests a test can make fail: the next to jump and a day's meetings. */
const racingLists = ["nextToJump", "meetings"] as const;
export type RacingList = (typeof racingLists)[number];

type ListFailure = "error" | "undecodable";

const failureReplies: Record<ListFailure, JsonReply> = {
  error: { status: 500, body: errorEnvelope(500, "InternalServerError", "Server error", "The list failed") },
  // A gateway's page in place of the list: no JSON the app can read.
  undecodable: { body: null, text: "Service unavailable" },
};

/**
 * `POST /sandbox/racing/failing` with `{"failing": {"nextToJump" | "meetings": "error" | "undecodable"}}`
 * makes those requests fail until it is sent again ({} clears) or the racing demo is reset.
 */
export function racingListFailures(): {
  control: Route;
  /** The reply to answer the list's request with while it is made to fail. */
  replyFor(list: RacingList): JsonReply | undefined;
  reset(): void;
} {
  const failing = failureSwitch("/sandbox/racing/failing", racingLists, ["error", "undecodable"] as const);
  return {
    control: failing.control,
    replyFor(list) {
      const failure = failing.failureOf(list);
      return failure && failureReplies[failure];
    },
    reset: failing.clear,
  };
}
