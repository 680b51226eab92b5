/*
 * Turns the sandbox's HTTP controls into named calls for one base address: resets, configuration
 * overrides, the demo customer's wallet and gateways, and the record of calls. They share one
 * request helper, which throws on a failed status, so a precondition that could not be set stops
 * the test at once.
 */
import { demoCustomer } from "../sandbox/identity/identitySettings";

// The sandbox's test controls the deposit flows set their preconditions with, and its record of calls.

async function control(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(path, base), {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  // Each control has to answer with JSON; an empty body would make this throw.
  return response.json();
}

export interface AccountCall {
  method: string;
  path: string;
  body?: unknown;
}

export const depositSandbox = (base: string) => ({
  reset: () => control(base, "POST", "/sandbox/account/reset"),
  clearConfig: () => control(base, "DELETE", "/sandbox/remote-config/overrides"),
  overrideConfig: (values: Record<string, string | null>) =>
    control(base, "POST", "/sandbox/remote-config/overrides", { values }),
  // The amount is in cents: 499 sets $4.99.
  setWalletCents: (walletCents: number) =>
    control(base, "POST", `/sandbox/account/customers/${demoCustomer.id}`, { walletCents }),
  setGateways: (gateways: Record<string, boolean>) =>
    control(base, "POST", `/sandbox/account/customers/${demoCustomer.id}`, { gateways }),
  async calls(): Promise<AccountCall[]> {
    return ((await control(base, "GET", "/sandbox/account/calls")) as { calls: AccountCall[] }).calls;
  },
});
