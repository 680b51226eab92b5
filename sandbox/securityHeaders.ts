import { builtContentSecurityPolicy } from "../scripts/vitePlugins/contentSecurityPlugin";
import { servedBuildEnvironment } from "./servedBuild";

/**
 * The browser defences on every answer of the sandbox. Its policy is the one the build wrote into the page,
 * sent as a header too for what a meta tag cannot say (no one may frame the app).
 */
export async function securityHeaders(): Promise<Record<string, string>> {
  return {
    "Content-Security-Policy": await builtContentSecurityPolicy(servedBuildEnvironment(), "header"),
    "X-Frame-Options": "DENY",
    "Referrer-Policy": "strict-origin-when-cross-origin",
    "Permissions-Policy": "geolocation=(self)",
    "Cross-Origin-Opener-Policy": "same-origin",
    "X-Content-Type-Options": "nosniff",
  };
}
