import type { JsonReply } from "../router";
import type { AccountServices } from "./accountRoute";
import type { CustomerState } from "./accountState";
import { failure } from "./replies";

/** How long a code sent and not yet used holds back another request. */
export const codeRequestIntervalMs = 60_000;
/** Wrong phone codes in a row that block the phone's verification. */
export const mostWrongPhoneCodes = 3;

/** A code request: refused while a code sent less than a minute ago is still unused, else "sent". */
export function issueCode(customer: CustomerState, now: Date): JsonReply | undefined {
  const sentAt = customer.codeSentAt;
  if (sentAt !== undefined && now.getTime() - sentAt < codeRequestIntervalMs) {
    return failure(
      429,
      "acct-otp-002",
      "Too many requests",
      "A code was sent less than a minute ago. Please wait before asking for another.",
    );
  }
  customer.codeSentAt = now.getTime();
  return undefined;
}

/** Whether the code is the one sent; a right one is used up, so the next request may come at once. */
export function acceptCode(customer: CustomerState, code: unknown, services: AccountServices): boolean {
  if (code !== services.oneTimeCode) return false;
  customer.codeSentAt = undefined;
  return true;
}

/**
 * The phone's code: a wrong one is counted, and the third in a row blocks the phone's verification
 * ("acct-verify-002") until the customer is reset.
 */
export function phoneCodeRefusal(
  customer: CustomerState,
  code: unknown,
  services: AccountServices,
): JsonReply | undefined {
  const blocked = () =>
    failure(
      400,
      "acct-verify-002",
      "Verification blocked",
      "Too many wrong codes. Please contact us to verify your phone number.",
    );
  if ((customer.wrongPhoneCodes ?? 0) >= mostWrongPhoneCodes) return blocked();
  if (acceptCode(customer, code, services)) {
    customer.wrongPhoneCodes = 0;
    return undefined;
  }
  customer.wrongPhoneCodes = (customer.wrongPhoneCodes ?? 0) + 1;
  if (customer.wrongPhoneCodes >= mostWrongPhoneCodes) return blocked();
  return failure(400, "acct-otp-001", "Invalid verification code", "The code does not match.");
}
