import type { Page } from "playwright-core";
import { inject } from "vitest";

/** The sandbox's demo customer (a sandbox-only credential that holds nothing real). */
export const demoCustomer = { username: "demo@quallo.test", password: "Quallo123!" } as const;

/** The sandbox's second demo customer, whose account a test may close (sandbox only, nothing real). */
export const secondDemoCustomer = { username: "casey@quallo.test", password: "Quallo123!" } as const;

/**
 * Logs the demo customer in through the sandbox build's session hook, for tests whose step under test
 * comes after the login (a test of the login itself taps through the login page instead). Resolves once
 * the session has the customer logged in.
 */
export function logInDemoCustomer(page: Page): Promise<void> {
  return logInCustomer(page, demoCustomer);
}

/** The identity provider's record of the calls it answered, oldest first. */
export async function identityCalls(): Promise<IdentityCall[]> {
  const reply = await fetch(new URL("sandbox/identity/calls", inject("sandboxUrl")));
  return ((await reply.json()) as { calls: IdentityCall[] }).calls;
}

export interface IdentityCall {
  endpoint: string;
  username?: string;
  status: number;
}

/**
 * Logs the demo customer in on the open login page, as they would, and answers "Not now" to remembering
 * the login; resolves once both have gone.
 */
export async function logInOnLoginPage(page: Page): Promise<void> {
  const login = page.getByRole("dialog", { name: "Login or sign up" });
  await login.getByLabel("Email address").fill(demoCustomer.username);
  await login.getByLabel("Password", { exact: true }).fill(demoCustomer.password);
  await login.getByRole("button", { name: "Login", exact: true }).click();
  const remember = page.getByRole("dialog", { name: "Remember login info" });
  await remember.getByRole("button", { name: "Not now" }).click();
  await remember.waitFor({ state: "detached" });
  await login.waitFor({ state: "detached" });
}

/** The same for another of the sandbox's customers ("mate@quallo.test", "noclub@quallo.test", "casey@quallo.test"). */
export async function logInCustomer(
  page: Page,
  customer: { username: string; password: string },
): Promise<void> {
  await page.waitForFunction(() => window.__quallo !== undefined);
  const outcome = await page.evaluate(async ({ username, password }) => {
    const session = await window.__quallo!.userSession();
    const user = await session.login(username, password);
    return {
      errors: user.errors.map((error) => error.title ?? error.code),
      loggedIn: await session.isLoggedIn(),
    };
  }, customer);
  if (!outcome.loggedIn) {
    throw new Error(
      `${customer.username} could not log in: ${outcome.errors.join("; ") || "no reason given"}`,
    );
  }
}

/** Puts every sandbox customer back as seeded: for a suite that spends money or changes an account. */
export async function resetAccounts(): Promise<void> {
  const reply = await fetch(new URL("sandbox/account/reset", inject("sandboxUrl")), { method: "POST" });
  if (!reply.ok) throw new Error(`The account reset answered ${reply.status}`);
}
