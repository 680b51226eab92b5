import { isObject } from "./hub/jsonObject";
import { remoteConfigValues } from "./remoteConfigValues";
import { readJsonBody } from "./requestBody";
import type { Route } from "./router";

/**
 * The remote configuration the app reads, and a test control over it: POST "/sandbox/remote-config/overrides"
 * with {"values": {key: text}} replaces those values (a null drops the override), DELETE drops them all.
 * The app reads the values when it starts.
 */
export function remoteConfigRoutes(): Route[] {
  const overrides = new Map<string, string>();
  return [
    {
      method: "GET",
      path: "/sandbox/remote-config",
      handler: ({ origin }) => ({
        body: { values: { ...remoteConfigValues(origin), ...Object.fromEntries(overrides) } },
      }),
    },
    {
      method: "POST",
      path: "/sandbox/remote-config/overrides",
      async handler({ request }) {
        const body = (await readJsonBody(request))?.value;
        const values = isObject(body) ? body.values : undefined;
        if (!isObject(values)) return { status: 400, body: { error: 'Expected {"values": {key: text}}' } };
        for (const [key, value] of Object.entries(values)) {
          if (typeof value === "string") overrides.set(key, value);
          else if (value === null) overrides.delete(key);
        }
        return { body: { overrides: Object.fromEntries(overrides) } };
      },
    },
    {
      method: "DELETE",
      path: "/sandbox/remote-config/overrides",
      handler() {
        overrides.clear();
        return { body: { overrides: {} } };
      },
    },
  ];
}
