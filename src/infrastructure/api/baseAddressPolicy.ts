// Bearer tokens and passwords go to these addresses, so a configured one must be https; plain http only
// reaches this machine, and only in development, tests and the local back end's own build.
// Each setting is named on its own, so the bundler writes in these values rather than every setting of
// the build. Scripts run outside the bundler (benchmarks under tsx) have no build environment at all.
function loopbackHttpInBuild(): boolean {
  try {
    return (
      import.meta.env.DEV === true ||
      import.meta.env.MODE === "test" ||
      import.meta.env.VITE_ALLOW_LOOPBACK_HTTP === "true"
    );
  } catch {
    return false;
  }
}
const loopbackHttpAllowed = loopbackHttpInBuild();

/** Whether this build may reach this machine over plain http at all. */
export function isLoopbackHttpAllowed(): boolean {
  return loopbackHttpAllowed;
}

export function isAcceptableBaseAddress(text: string, allowLoopbackHttp = loopbackHttpAllowed): boolean {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return false;
  }
  if (address.protocol === "https:") return true;
  return address.protocol === "http:" && allowLoopbackHttp && isLoopbackHost(address.hostname);
}

function isLoopbackHost(hostname: string): boolean {
  return (
    hostname === "localhost" || hostname === "[::1]" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

/**
 * A base address from a build setting: absolute, or a path on the page's own origin ("/identity").
 * Undefined unless it passes the rule above and carries no query or fragment; no trailing slash.
 */
export function resolveConfiguredBaseAddress(
  text: string,
  pageOrigin: string | undefined,
): string | undefined {
  let address: URL;
  try {
    address = new URL(text.trim(), pageOrigin);
  } catch {
    return undefined;
  }
  if (!isAcceptableBaseAddress(address.href) || address.search !== "" || address.hash !== "")
    return undefined;
  return address.href.replace(/\/+$/, "");
}

/**
 * The base address of a service outside the address book: the build's setting when it is usable; else,
 * when the app is served over plain http from this machine (the local back end), that origin, which
 * answers for the service; else the built-in address.
 */
export function serviceBaseAddress(builtIn: string, configured: unknown, origin: string): string {
  const setting = typeof configured === "string" && configured.trim() !== "" ? configured : undefined;
  const resolved = setting === undefined ? undefined : resolveConfiguredBaseAddress(setting, undefined);
  if (resolved) return resolved;
  if (origin.startsWith("http:") && isAcceptableBaseAddress(origin)) return origin;
  return builtIn;
}
