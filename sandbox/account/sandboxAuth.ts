import { decodeJwt } from "jose";
import { profileClaimKey } from "../identity/identitySettings";

/** The customer a request's bearer token names. */
export interface TokenCustomer {
  id: string;
  accountNumber: string;
  email: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/**
 * The customer named by the "Bearer" token of the identity provider, while the token has not expired;
 * nothing for a missing, malformed or expired token. The sandbox's identity provider signs with a secret
 * of its own run, so the claims are read, not verified: this is a test peer that holds nothing real.
 */
export function customerOfToken(authorization: string | undefined, now: Date): TokenCustomer | undefined {
  const token = /^Bearer (\S+)$/.exec(authorization ?? "")?.[1];
  if (!token) return undefined;
  let claims: Record<string, unknown>;
  try {
    claims = decodeJwt(token);
  } catch {
    return undefined;
  }
  if (typeof claims.exp !== "number" || claims.exp * 1000 <= now.getTime()) return undefined;
  const profile = claims[profileClaimKey] as Record<string, unknown> | undefined;
  const id = text(profile?.id);
  const accountNumber = text(profile?.accountNumber);
  const email = text(profile?.email) ?? text(profile?.username);
  return id && accountNumber && email ? { id, accountNumber, email } : undefined;
}
