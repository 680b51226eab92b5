/** What the body's web view does with a tapped link: nothing, or hand it to the navigator. */
export type VantoryBodyLinkDecision = "block" | "launch";

/**
 * Only the view's own document loads inside it: a web address goes to the navigator, unless it is
 * marked "block"; every other link (another scheme, `javascript:`, a bare path) is blocked.
 */
export function vantoryBodyLinkDecision(url: string): VantoryBodyLinkDecision {
  if (url === "" || url.includes("block")) return "block";
  return /^https?:/i.test(url.trim()) ? "launch" : "block";
}
