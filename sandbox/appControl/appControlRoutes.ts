/*
 * Serves one current version record for Android and lets a test replace or restore it. The record
 * lives in the closure of appControlRoutes, so each call to it gives routes with state of their
 * own. A new version is checked in full before it replaces the current one, so a refused request
 * changes nothing.
 */
import { readFileSync } from "node:fs";
import semver from "semver";
import { errorEnvelope } from "../envelope";
import { readJsonObject } from "../requestBody";
import type { JsonReply, Route } from "../router";

interface PublishedVersion {
  id: string;
  Published: string;
  Effective: string;
  Platform: "android";
  Version: string;
}

const badRequest = (detail: string): JsonReply => ({
  status: 400,
  body: errorEnvelope(400, "BadRequest", "Bad request", detail),
});

/** The version the app is built with, which is what the sandbox publishes unless told otherwise. */
export function buildVersion(): string {
  // The path is resolved from this module's own location, so the working directory does not
  // matter. The file is read again on each call.
  const { version } = JSON.parse(readFileSync(new URL("../../package.json", import.meta.url), "utf8")) as {
    version: string;
  };
  return version;
}

/**
 * One moment serves as both the published and the effective time.
 */
function published(version: string, effective: string, id: number): PublishedVersion {
  return {
    id: `sandbox-android-${id}`,
    Published: effective,
    Effective: effective,
    Platform: "android",
    Version: version,
  };
}

/**
 * The app-control service: publishes the build's own version (no update needed) until a test publishes
 * another with POST "/sandbox/app-version"; DELETE there goes back to the default.
 */
export function appControlRoutes(defaultVersion: string = buildVersion()): Route[] {
  const defaultRecord = published(defaultVersion, "2024-01-01T00:00:00.000Z", 0);
  let current = defaultRecord;
  // Counts up before use, so the first publication is sandbox-android-1 and the default keeps 0. A
  // DELETE does not rewind it, so later publications get new ids.
  let publications = 0;
  return [
    {
      method: "GET",
      path: "/api/mobile/appversion",
      handler({ url }) {
        const platform = url.searchParams.get("platform");
        if (platform !== "android") return badRequest('Expected the query parameter "platform": "android"');
        // Spreads into a new object so the envelope fields never end up in the stored record.
        return { body: { ...current, errors: [], _links: [] } };
      },
    },
    {
      method: "POST",
      path: "/sandbox/app-version",
      async handler({ request }) {
        const body = await readJsonObject(request);
        const version = body?.Version;
        const effective = body?.Effective;
        if (typeof version !== "string" || semver.valid(version) === null) {
          return badRequest('Expected "Version": a semantic version such as "3.14.0"');
        }
        // Has to come before the conversion below, because toISOString throws on an invalid date.
        if (typeof effective !== "string" || Number.isNaN(Date.parse(effective))) {
          return badRequest('Expected "Effective": an ISO-8601 date-time');
        }
        // Normalises to UTC, so 2024-05-01T10:00:00+10:00 is stored as 2024-05-01T00:00:00.000Z.
        current = published(version, new Date(effective).toISOString(), ++publications);
        return { body: current };
      },
    },
    {
      method: "DELETE",
      path: "/sandbox/app-version",
      handler: () => {
        current = defaultRecord;
        return { body: current };
      },
    },
  ];
}
