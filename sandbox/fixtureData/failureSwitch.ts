/*
 * Keeps one in-memory map from name to failure, shared by a POST route that replaces it whole, a
 * lookup for the code that builds replies, and a clear that empties it.
 */
import { readJsonObject } from "../requestBody";
import type { Route } from "../router";
import { badRequest } from "./replies";

/**
 * A test's switch for requests that should misbehave: `POST path` with `{"failing": {"<name>": "<failure>"}}`
 * replaces what fails ({} clears).
 */
export function failureSwitch<N extends string, F extends string>(
  path: string,
  names: readonly N[],
  failures: readonly F[],
): { control: Route; failureOf(name: N): F | undefined; clear(): void } {
  let failing = new Map<N, F>();
  return {
    control: {
      method: "POST",
      path,
      async handler({ request }) {
        const body = await readJsonObject(request);
        const asked = body?.failing ?? {};
        const entries = typeof asked === "object" && asked !== null ? Object.entries(asked) : undefined;
        const valid = entries?.every(
          ([name, failure]) =>
            (names as readonly string[]).includes(name) && (failures as readonly unknown[]).includes(failure),
        );
        // A rejected request leaves the earlier map in force, since the assignment comes after
        // this check. A body without `failing` counts as {} and so clears it.
        if (!body || !entries || !valid) {
          return badRequest(`Expected {"failing": {"<${names.join("|")}>": "<${failures.join("|")}>"}}`);
        }
        failing = new Map(entries as [N, F][]);
        return { body: { failing: Object.fromEntries(failing) } };
      },
    },
    failureOf: (name) => failing.get(name),
    clear() {
      failing = new Map();
    },
  };
}
