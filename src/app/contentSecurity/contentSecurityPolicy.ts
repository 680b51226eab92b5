// Imports nothing: the build's configuration and the sandbox both read this file.

/** What the served app may reach besides its own origin. */
export interface ContentSecuritySources {
  /** Origins of the services, their sockets and the identity provider ("https://host", "wss://host"). */
  readonly connect: readonly string[];
  /** Origins of the images the app shows: silks, the CDN. */
  readonly images: readonly string[];
  /** The text of each inline script the app writes itself (the CMS frame's), allowed by its hash. */
  readonly inlineScripts: readonly string[];
}

/** A header can say everything; a meta tag cannot keep the app out of frames (browsers ignore it there). */
export type PolicyDelivery = "header" | "meta";

async function sha256Source(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text)));
  return `'sha256-${btoa(String.fromCharCode(...digest))}'`;
}

/**
 * The app's Content-Security-Policy. Scripts come only from the app's origin, plus the CMS frame's own
 * script by hash (a srcdoc frame lives under its parent's policy); no inline script, no eval. Styles allow
 * inline ones: the CMS frame shows the CMS's style sheets and style attributes under this same policy.
 */
export async function contentSecurityPolicy(
  sources: ContentSecuritySources,
  delivery: PolicyDelivery,
): Promise<string> {
  const hashes = await Promise.all([...new Set(sources.inlineScripts)].map(sha256Source));
  const unique = (list: readonly string[]) => [...new Set(list)];
  const directives = [
    ["default-src", "'self'"],
    ["script-src", "'self'", ...hashes],
    ["style-src", "'self'", "'unsafe-inline'"],
    ["img-src", "'self'", ...unique(sources.images)],
    ["connect-src", "'self'", ...unique(sources.connect)],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
    ...(delivery === "header" ? [["frame-ancestors", "'none'"]] : []),
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}
