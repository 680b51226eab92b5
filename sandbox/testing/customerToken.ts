import { type SandboxCustomer, sandboxAudience, sandboxClientId } from "../identity/identitySettings";
import { issueTokens } from "../identity/identityTokens";

/** An access token of the identity provider naming the customer, good for an hour. */
export async function customerToken(customer: SandboxCustomer): Promise<string> {
  const { accessToken } = await issueTokens({
    customer,
    issuer: "http://127.0.0.1/identity/",
    audience: sandboxAudience,
    clientId: sandboxClientId,
    expiresIn: 3600,
    secret: crypto.getRandomValues(new Uint8Array(32)),
  });
  return accessToken;
}
