// "<user name>:<password>", split at the first colon. A build sets its own; an empty setting turns the bypass off.
const builtInSetting = "geogate@quallo.com.au:Marigold27";

interface Credential {
  readonly username: string;
  readonly password: string;
}

function credentialOf(setting: string | undefined): Credential | undefined {
  const text = setting ?? builtInSetting;
  const colon = text.indexOf(":");
  if (colon <= 0 || colon === text.length - 1) return undefined;
  return { username: text.slice(0, colon), password: text.slice(colon + 1) };
}

const utf8 = new TextEncoder();

/** 0 when the texts are equal, else not 0; the time taken depends on the lengths only. */
function difference(typed: string, expected: string): number {
  const a = utf8.encode(typed);
  const b = utf8.encode(expected);
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff;
}

/** Whether both texts match the build's bypass credential exactly. */
export function matchesBypassCredential(
  username: string,
  password: string,
  setting: string | undefined = import.meta.env.VITE_GEO_GATE_BYPASS,
): boolean {
  const credential = credentialOf(setting);
  if (!credential) return false;
  // Both halves are always compared, so the time does not tell which one was wrong.
  return (difference(username, credential.username) | difference(password, credential.password)) === 0;
}
