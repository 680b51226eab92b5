// What the sandbox's identity provider expects of the app, and its one seeded customer. The app's sandbox
// build is pointed here with VITE_AUTH_DOMAIN=/identity and VITE_AUTH_CLIENT_ID=<sandboxClientId>; the
// audience, grant type and profile claim are the app's built-in ones.

/** Every endpoint of the provider sits under this path of the sandbox's origin. */
export const identityPathPrefix = "/identity";

export const sandboxClientId = "QualloSandboxApp0000000000000001";
export const sandboxAudience = "https://api.quallo.com.au";
export const passwordRealmGrantType = "http://auth0.com/oauth/grant-type/password-realm";
export const customerRealm = "Users";
/** The access token's claim that carries the bookmaker's profile of the customer. */
export const profileClaimKey = "https://quallo.com.au/api/profile/";

/** Granted tokens live a day unless a test says otherwise. */
export const defaultExpiresInSeconds = 86_400;

export interface SandboxCustomer {
  id: string;
  accountNumber: string;
  username: string;
  password: string;
  betSummaryId: string;
  blocked: boolean;
}

/**
 * The demo customer. Log in as "demo@quallo.test" with the password "Quallo123!": a sandbox-only
 * credential of a test peer that holds nothing real. The account services of the sandbox serve the same
 * id and account number.
 */
export const demoCustomer: Readonly<SandboxCustomer> = Object.freeze({
  id: "5f0c1e2a-7b1d-4c39-9a51-2d8e6f4b7a10",
  accountNumber: "1002003",
  username: "demo@quallo.test",
  password: "Quallo123!",
  betSummaryId: "b7e41d0c-93a2-4f6e-8c15-0a9d2e7f3b64",
  blocked: false,
});

/** Shown, as HTML with an instant in it, to a customer whose account is blocked. */
export const blockedAccountDescription =
  'Your account is blocked until 2030-01-01T00:00:00.000Z. Please <a href="https://www.quallo.com.au/contact-us">contact us</a>.';
