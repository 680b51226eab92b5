import { randomUUID } from "node:crypto";
import { SignJWT } from "jose";
import { profileClaimKey, type SandboxCustomer } from "./identitySettings";

export interface TokenGrant {
  customer: SandboxCustomer;
  /** The provider's own address: the issuer of its tokens. */
  issuer: string;
  audience: string;
  clientId: string;
  expiresIn: number;
  /** A secret of this sandbox run only: the tokens are JWT-shaped and signed, though no one checks them. */
  secret: Uint8Array;
}

export async function issueTokens(grant: TokenGrant): Promise<{ accessToken: string; idToken: string }> {
  const { customer, issuer, audience, clientId, expiresIn, secret } = grant;
  const now = Math.floor(Date.now() / 1000);
  const subject = `auth0|${customer.id}`;
  const accessToken = await new SignJWT({
    scope: "openid",
    azp: clientId,
    [profileClaimKey]: {
      id: customer.id,
      username: customer.username,
      email: customer.username,
      accountNumber: customer.accountNumber,
      betSummaryId: customer.betSummaryId,
    },
  })
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setIssuer(issuer)
    .setSubject(subject)
    .setAudience([audience, `${issuer}userinfo`])
    .setIssuedAt(now)
    .setExpirationTime(now + expiresIn)
    .setJti(randomUUID())
    .sign(secret);
  const idToken = await new SignJWT({ email: customer.username, name: customer.username })
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setIssuer(issuer)
    .setSubject(subject)
    .setAudience(clientId)
    .setIssuedAt(now)
    .setExpirationTime(now + expiresIn)
    .sign(secret);
  return { accessToken, idToken };
}
