/**
 * A join code or user id as one percent-encoded path segment. Blank values, "." and ".." give none: an
 * address resolves those (even written "%2E%2E") into another path, so no request may carry them.
 */
export function pathSegment(value: string): string | undefined {
  if (value.trim() === "" || value === "." || value === "..") return undefined;
  return encodeURIComponent(value);
}
