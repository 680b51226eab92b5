/** The value at a path of object keys inside parsed JSON; undefined where any step is missing. */
export function valueAt(node: unknown, path: readonly string[]): unknown {
  let at = node;
  for (const key of path) {
    if (at === null || typeof at !== "object") return undefined;
    at = (at as Record<string, unknown>)[key];
  }
  return at;
}

/** The text at a path, or the empty text where there is none. */
export function textAt(node: unknown, path: readonly string[]): string {
  const value = valueAt(node, path);
  return typeof value === "string" ? value : "";
}
