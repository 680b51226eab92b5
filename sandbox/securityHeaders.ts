import { contentSecurityPolicy } from "../src/app/contentSecurity/contentSecurityPolicy";
import { webViewFrameScript } from "../src/ui/elements/webView/webViewFrameScript";

/**
 * The browser defences on every answer of the sandbox. Its services, the live price hub's socket and the
 * silks all answer on its own origin, where the remote configuration points the app.
 */
export async function securityHeaders(origin: string): Promise<Record<string, string>> {
  const socket = origin.replace(/^http/, "ws");
  const policy = await contentSecurityPolicy(
    { connect: [origin, socket], images: [origin], inlineScripts: [webViewFrameScript] },
    "header",
  );
  return {
    "Content-Security-Policy": policy,
    "X-Frame-Options": "DENY",
    "Referrer-Policy": "strict-origin-when-cross-origin",
    "Permissions-Policy": "geolocation=(self)",
    "Cross-Origin-Opener-Policy": "same-origin",
    "X-Content-Type-Options": "nosniff",
  };
}
