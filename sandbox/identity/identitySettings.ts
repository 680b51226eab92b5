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

/**
 * Two more customers for the betting club, with the demo customer's password (sandbox only): a mate who
 * joins the clubs the demo customer makes, and a customer the club refuses ("noClubAccess").
 */
export const clubMateCustomer: Readonly<SandboxCustomer> = Object.freeze({
  id: "8c3d2b1a-4e5f-4a6b-9c7d-1e2f3a4b5c60",
  accountNumber: "1002101",
  username: "mate@quallo.test",
  password: demoCustomer.password,
  betSummaryId: "c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f",
  blocked: false,
});

export const noClubAccessCustomer: Readonly<SandboxCustomer> = Object.freeze({
  id: "2f4e6d8c-0b1a-4c3e-8d5f-7a9b1c3d5e70",
  accountNumber: "1002102",
  username: "noclub@quallo.test",
  password: demoCustomer.password,
  betSummaryId: "d2e3f4a5-b6c7-4d8e-9f0a-1b2c3d4e5f60",
  blocked: false,
});

/**
 * A second customer, with the demo customer's password (sandbox only), whose account a test or a person
 * trying the app may deactivate without losing the demo customer: "casey@quallo.test".
 */
export const secondDemoCustomer: Readonly<SandboxCustomer> = Object.freeze({
  id: "9a7b5c3d-1e2f-4a6b-8c0d-2e4f6a8b0c12",
  accountNumber: "1002201",
  username: "casey@quallo.test",
  password: demoCustomer.password,
  betSummaryId: "e3f4a5b6-c7d8-4e9f-a0b1-c2d3e4f5a6b7",
  blocked: false,
});

export const seededCustomers: readonly Readonly<SandboxCustomer>[] = [
  demoCustomer,
  secondDemoCustomer,
  clubMateCustomer,
  noClubAccessCustomer,
];

/** Shown, as HTML with an instant in it, to a customer whose account is blocked. */
export const blockedAccountDescription =
  'Your account is blocked until 2030-01-01T00:00:00.000Z. Please <a href="https://www.quallo.com.au/contact-us">contact us</a>.';
