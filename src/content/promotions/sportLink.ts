import { normalizeLinkUrl } from "../../infrastructure/links/linkNormalizer";

/**
 * A promotion's link with the sport written as the app's sports pages name it, without blanks:
 * /sports/Rugby%20League/NRL becomes /sports/RugbyLeague/NRL. Any other link stays as it is, trimmed.
 */
export function normalizeWebLinkSportType(webLink: string | undefined): string | undefined {
  const link = webLink?.trim();
  if (!link) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(new URL(normalizeLinkUrl(link)).pathname);
  } catch {
    return link;
  }
  const leadingSlash = path.startsWith("/");
  const parts = (leadingSlash ? path.slice(1) : path).split("/");
  if (parts.length <= 1 || parts[0] !== "sports") return link;
  parts[1] = (parts[1] ?? "").replace(/\s/g, "");
  return `${leadingSlash ? "/" : ""}${parts.join("/")}`;
}
