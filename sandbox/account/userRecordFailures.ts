import type { JsonReply } from "../router";
import { failure } from "./replies";

/** The customer record's read and its settings patch, which tests may make refuse or hang. */
export const userRecordCalls = { read: "GET", patch: "PATCH" } as const;
export type UserRecordCall = keyof typeof userRecordCalls;
export type UserRecordOutcome = "refused" | "hanging" | "none";

const refusal = (): JsonReply =>
  failure(503, "acct-user-503", "Service unavailable", "Your account cannot be reached right now.");

/**
 * What the next requests of the customer record meet until told otherwise: the normal answer, a refusal,
 * or no answer at all; a request left hanging is refused once the outcome changes or the sandbox resets.
 */
export class UserRecordFailures {
  private readonly outcomes = new Map<UserRecordCall, UserRecordOutcome>();
  private hanging: (() => void)[] = [];

  set(call: UserRecordCall, outcome: UserRecordOutcome): void {
    this.outcomes.set(call, outcome);
    this.release();
  }

  reset(): void {
    this.outcomes.clear();
    this.release();
  }

  /** The answer the call meets instead of the normal one; none when it goes through. */
  intercept(method: string, path: string): Promise<JsonReply> | undefined {
    if (path !== "/users/:userId") return undefined;
    const call =
      method === userRecordCalls.read ? "read" : method === userRecordCalls.patch ? "patch" : undefined;
    const outcome = call ? this.outcomes.get(call) : undefined;
    if (outcome === "refused") return Promise.resolve(refusal());
    if (outcome === "hanging") {
      return new Promise((resolve) => this.hanging.push(() => resolve(refusal())));
    }
    return undefined;
  }

  private release(): void {
    const waiting = this.hanging;
    this.hanging = [];
    for (const answer of waiting) answer();
  }
}
