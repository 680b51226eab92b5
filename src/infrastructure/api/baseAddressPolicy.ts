// Bearer tokens and passwords go to these addresses, so a configured one must be https; plain http only
// reaches this machine, and only in development, tests and the local back end's own build.
const loopbackHttpAllowed: boolean =
  import.meta.env.DEV ||
  import.meta.env.MODE === "test" ||
  import.meta.env.VITE_ALLOW_LOOPBACK_HTTP === "true";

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
