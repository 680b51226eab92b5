import { errorEnvelope } from "../envelope";
import type { JsonObject } from "../hub/jsonObject";
import { readJsonObject } from "../requestBody";
import type { JsonReply, Route } from "../router";

/** The account events the tracker takes, as the query parameter "type" names them. */
export const trackerEventTypes = [
  "Login",
  "SignUp",
  "Deposit",
  "CreditCard",
  "BankAccount",
  "Withdrawal",
  "Bet",
];

// Every event's data holds all of these, each text or null.
const dataKeys = [
  "seonSession",
  "transactionId",
  "bankId",
  "creditCardId",
  "extInfo_version",
  "extInfo_appPackageName",
  "extInfo_shortVersion",
  "extInfo_longVersion",
  "extInfo_osVersion",
  "extInfo_deviceModelName",
  "extInfo_locale",
  "extInfo_timezoneAbbreviation",
  "extInfo_carrier",
  "extInfo_screenWidth",
  "extInfo_screenHeight",
  "extInfo_screenDensity",
  "extInfo_cpuCores",
  "extInfo_totalExternalStorageSizeInGB",
  "extInfo_freeExternalStorageSizeInGB",
  "extInfo_deviceTimezone",
];

export interface TrackedEvent {
  type: string;
  /** Whether the request carried a bearer token (the token itself is not kept). */
  authorized: boolean;
  body: JsonObject;
}

const keptEvents = 500;

const badRequest = (detail: string): JsonReply => ({
  status: 400,
  body: errorEnvelope(400, "BadRequest", "Bad request", detail),
});

function problemWith(body: JsonObject | undefined): string | undefined {
  if (!body) return "The body is not a JSON object";
  if (body.channel !== "mobile") return 'Expected "channel": "mobile"';
  if (typeof body.timestamp !== "string" || Number.isNaN(Date.parse(body.timestamp))) {
    return 'Expected "timestamp": an ISO-8601 date-time';
  }
  const data = body.data;
  if (data === null || typeof data !== "object" || Array.isArray(data)) return 'Expected "data": an object';
  const record = data as JsonObject;
  const bad = dataKeys.find(
    (key) => !(key in record) || (record[key] !== null && typeof record[key] !== "string"),
  );
  return bad === undefined ? undefined : `Expected "data.${bad}": text or null`;
}

/**
 * The analytics tracker: takes account events and keeps the latest in memory, so tests and people trying
 * the app can see what was sent. Built per sandbox, so each starts empty.
 */
export function trackerRoutes(): Route[] {
  const events: TrackedEvent[] = [];
  return [
    {
      method: "POST",
      path: "/api/tracker/events",
      async handler({ request, url }) {
        const type = url.searchParams.get("type") ?? "";
        const body = await readJsonObject(request);
        if (!trackerEventTypes.includes(type)) {
          return badRequest(`Expected the query parameter "type": one of ${trackerEventTypes.join(", ")}`);
        }
        const problem = problemWith(body);
        if (problem || !body) return badRequest(problem ?? "");
        events.push({ type, authorized: /^Bearer \S/.test(request.headers.authorization ?? ""), body });
        if (events.length > keptEvents) events.shift();
        return { body: { errors: [], _links: [] } };
      },
    },
    {
      method: "GET",
      path: "/sandbox/tracker/events",
      handler: () => ({ body: { events } }),
    },
    {
      method: "DELETE",
      path: "/sandbox/tracker/events",
      handler: () => ({ body: { cleared: events.splice(0).length } }),
    },
  ];
}
