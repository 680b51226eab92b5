/**
 * A promotion's link with the sport written as the app's sports pages name it, without blanks:
 * /sports/Rugby%20League/NRL becomes /sports/RugbyLeague/NRL. Any other link stays as it is, trimmed.
 */
export function normalizeWebLinkSportType(webLink: string | undefined): string | undefined {
  const link = webLink?.trim();
  if (!link) return undefined;
  // Only a link into the sports pages changes; most promotions lead elsewhere.
  if (!link.includes("sports")) return link;
  // The path alone: scheme, host, query and fragment go.
  const encodedPath = link.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, "").split(/[?#]/, 1)[0] ?? "";
  let path: string;
  try {
    path = decodeURIComponent(encodedPath);
  } catch {
    return link;
  }
  const leadingSlash = path.startsWith("/");
  const parts = (leadingSlash ? path.slice(1) : path).split("/");
  if (parts.length <= 1 || parts[0] !== "sports") return link;
  parts[1] = (parts[1] ?? "").replace(/\s/g, "");
  return `${leadingSlash ? "/" : ""}${parts.join("/")}`;
}
