/*
 * Serves the requests about one customer's own record. Each handler receives the customer already
 * resolved, checks the body, changes that customer's state in place and answers with the part the
 * caller needs. Checks come before writes, so a refused request leaves the record as it was. Time
 * and new ids come from `services`, which keeps handlers free of their own clock and counter.
 */
import { isObject } from "../hub/jsonObject";
import { userBalanceJson } from "./accountJson";
import type { AccountRoute } from "./accountRoute";
import { bettingProfileOf } from "./accountState";
import { demoAccountStats } from "./demoAccountStats";
import { depositLimitSummaryJson } from "./depositLimit";
import { issueCode, phoneCodeRefusal } from "./oneTimeCodes";
import { badRequest, failure, ok } from "./replies";
import { applyUserPatch } from "./userPatch";

/** The deposit methods a gateway profile lists; a test can switch one off per customer. */
const depositGatewayNames = ["CC", "POLi", "PayPal"];

/**
 * Empty strings count as no text, so a blank member is treated like a missing one.
 */
const isText = (value: unknown): value is string => typeof value === "string" && value !== "";
const isDateText = (value: unknown): value is string => isText(value) && !Number.isNaN(Date.parse(value));
const reverifiedMembers = ["phoneCountryCode", "firstName", "lastName", "phone", "gender"] as const;
/**
 * One day in milliseconds, 86,400,000, for adding to `getTime()`.
 */
const day = 24 * 60 * 60 * 1000;

// Addressed by the customer's account number.
export const accountStatsPath = "/users/:accountNumber/useraccountstats";
export const responsibleGamblingSummaryPath = "/users/:userId/responsibleGamblingSummary";

/** The accounting service's customer record: details, balance, patches, verification and statements. */
export function userRecordRoutes(): AccountRoute[] {
  return [
    { method: "GET", path: "/users/:userId", handler: ({ customer }) => ok({ user: customer.user }) },
    {
      method: "GET",
      path: "/users/:userId/balance",
      handler: ({ customer, services }) => ok({ userBalance: userBalanceJson(customer, services.now()) }),
    },
    {
      method: "PATCH",
      path: "/users/:userId",
      handler({ customer, body, services }) {
        const problem = applyUserPatch(customer, body, services.now());
        // `customer.user` is read after the patch, which swaps in a new user object; a reference
        // taken earlier would show the old details.
        return problem ? badRequest(problem) : ok({ user: customer.user });
      },
    },
    {
      method: "POST",
      path: "/users/:userId/otp",
      handler({ customer, body, services }) {
        const type = isObject(body) ? body.type : undefined;
        if (type !== "Sms" && type !== "Call") return badRequest('Expected {"type": "Sms" or "Call"}');
        // A reply from `issueCode` takes precedence; the success body is sent only when it returns
        // none.
        return issueCode(customer, services.now()) ?? ok({ otp: { expiresInSeconds: 300, type } });
      },
    },
    {
      method: "POST",
      path: "/users/:userId/verification/phone",
      handler({ customer, body, services }) {
        if (!isObject(body) || body.channel !== "mobile") return badRequest('Expected "channel": "mobile"');
        const refusal = phoneCodeRefusal(customer, body.verificationCode, services);
        // The code must be accepted before the verified flag is set below.
        if (refusal) return refusal;
        bettingProfileOf(customer).isPhoneVerified = true;
        return ok({ user: customer.user });
      },
    },
    {
      method: "POST",
      path: "/users/:userId/reverification",
      handler({ customer, body }) {
        if (!isObject(body) || body.channel !== "mobile") return badRequest('Expected "channel": "mobile"');
        // Null and a missing date are both allowed and leave the stored date alone, but an empty
        // string is refused.
        if (body.dateOfBirth !== null && body.dateOfBirth !== undefined && !isText(body.dateOfBirth)) {
          return badRequest("dateOfBirth is text");
        }
        // The answer set on the customer is consulted after the body checks and before any write,
        // so both refusals leave the details and the reverification flag unchanged.
        if (customer.reverificationAnswer === "406") {
          return failure(406, "acct-reverify-406", "Already verified", "The details are already verified.");
        }
        if (customer.reverificationAnswer === "400") {
          return failure(
            400,
            "acct-reverify-001",
            "Your details could not be confirmed",
            "Please check them.",
          );
        }
        // Only non-empty text overwrites. With a new `phone` and an empty `firstName`, the phone
        // changes and the first name stays.
        for (const key of reverifiedMembers) if (isText(body[key])) customer.user[key] = body[key];
        // Expects a bare date: "1990-05-01" is stored as "1990-05-01T00:00:00", the same form
        // sign-up writes.
        if (isText(body.dateOfBirth)) customer.user.dateOfBirth = `${body.dateOfBirth}T00:00:00`;
        // The address is replaced whole, not merged, so parts left out of the body are gone
        // afterwards.
        if (isObject(body.address)) customer.user.address = body.address;
        bettingProfileOf(customer).needsReverification = false;
        return ok();
      },
    },
    {
      method: "POST",
      path: "/users/:userId/verification/verificationReminder",
      // Strict comparison: an undefined body or an empty object is refused, only null passes.
      handler: ({ body }) => (body === null ? ok() : badRequest("Expected the JSON literal null")),
    },
    {
      method: "GET",
      path: "/users/:userId/depositGatewaysProfile",
      // A disabled method stays in the list with `isEnabled` false instead of being left out.
      handler: ({ customer }) =>
        ok({
          depositGatewaysProfile: {
            id: "profile-standard",
            depositGateways: depositGatewayNames.map((name) => ({
              name,
              isEnabled: !customer.disabledGateways.has(name),
            })),
            title: "Standard",
            description: "Every deposit method",
            isGlobal: true,
          },
        }),
    },
    {
      method: "POST",
      path: "/users/:userId/statement",
      handler({ customer, body, services }) {
        // The account number in the body must match the customer's own, so a statement cannot be
        // asked for another account.
        if (!isObject(body) || body.channel !== "mobile" || body.accountNumber !== customer.accountNumber) {
          return badRequest('Expected the customer\'s "accountNumber" and "channel": "mobile"');
        }
        // Both dates are checked before they are compared, since a comparison with NaN is false
        // and would let a bad date through. Equal dates are accepted.
        if (!isDateText(body.from) || !isDateText(body.to) || Date.parse(body.from) > Date.parse(body.to)) {
          return badRequest('"from" and "to" are ISO-8601 date-times, "from" first');
        }
        const userStatement = {
          id: services.nextId("statement"),
          accountNumber: customer.accountNumber,
          email: customer.email,
          from: body.from,
          to: body.to,
        };
        return ok({ userStatement });
      },
    },
    {
      method: "GET",
      path: responsibleGamblingSummaryPath,
      handler: ({ customer, services }) => ok(depositLimitSummaryJson(customer, services.now())),
    },
    {
      method: "GET",
      path: accountStatsPath,
      // This path carries the account number instead of the user id, so the handler compares it
      // with the customer's and answers 403 on a mismatch.
      handler: ({ customer, params, services }) =>
        params.accountNumber === customer.accountNumber
          ? ok(demoAccountStats(params.accountNumber ?? "", services.now().getTime()))
          : failure(403, "Forbidden", "Forbidden", "Not this customer's statistics"),
    },
    {
      method: "POST",
      path: "/users/:userId/exclusion",
      handler({ customer, body, services }) {
        const days = isObject(body) ? body.durationInDays : undefined;
        // Zero, negative, fractional and text durations are refused. Repeating `isObject` here
        // also narrows `body` for the reads of `note` and `message` below.
        if (
          !isObject(body) ||
          body.type !== "Scheduled" ||
          !Number.isSafeInteger(days) ||
          (days as number) < 1
        ) {
          return badRequest('Expected {"type": "Scheduled", "durationInDays": a whole number of days}');
        }
        // Counts full 24-hour days from now: 7 days from 2026-03-14T01:30Z ends at
        // 2026-03-21T01:30Z.
        const until = new Date(services.now().getTime() + (days as number) * day).toISOString();
        bettingProfileOf(customer).allowActivityFromDate = until;
        // A new exclusion replaces the previous policy. `user` is the same object as the
        // customer's, not a copy, so later in-place edits show here too, until a successful patch
        // gives the customer a new user object.
        customer.policy = {
          id: services.nextId("policy"),
          provider: { id: "quallo", name: "Quallo" },
          requester: {
            correlationId: services.nextId("corr"),
            by: { id: customer.id, name: customer.email },
            at: services.now().toISOString(),
            channel: "mobile",
            ipAddress: "127.0.0.1",
          },
          user: customer.user,
          type: "Scheduled",
          payload: { temporary: null, permanent: null, scheduled: { end: until } },
          note: body.note ?? null,
          message: body.message ?? null,
          isRevoked: false,
          revocation: null,
          _links: [],
        };
        return ok({ policy: customer.policy });
      },
    },
  ];
}
