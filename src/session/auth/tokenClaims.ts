const base64Url = /^[A-Za-z0-9_-]+={0,2}$/;

/**
 * The claims of a signed JSON web token, decoded and not verified. Throws when the token is not three
 * parts, its payload is no base64url, or the payload is no JSON object.
 */
export function decodeTokenClaims(token: string): Record<string, unknown> {
  const parts = token.split(".");
  const payload = parts[1];
  if (parts.length !== 3 || !payload || !base64Url.test(payload)) throw new TypeError("Not a signed token");
  const base64 = payload.replace(/=+$/, "").replaceAll("-", "+").replaceAll("_", "/");
  const bytes = Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, "=")), (c) =>
    c.charCodeAt(0),
  );
  const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
  if (typeof claims !== "object" || claims === null || Array.isArray(claims)) {
    throw new TypeError("The token's claims are no object");
  }
  return claims as Record<string, unknown>;
}
