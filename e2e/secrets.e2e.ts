import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { launchBrowser, openPhonePage, pageProblems } from "./browser";
import { demoCustomer } from "./demoCustomer";
import { storedText } from "./storedText";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it("logs in over the sandbox and keeps no secret readable in local storage or IndexedDB", async () => {
  const phone = await openPhonePage(browser);
  try {
    await phone.page.goto(inject("sandboxUrl"));
    await phone.page.waitForFunction(() => window.__quallo !== undefined);
    const state = await phone.page.evaluate(async ({ username, password }) => {
      const session = await window.__quallo!.userSession();
      const user = await session.login(username, password);
      await session.rememberLoginCredentials(username, password);
      return {
        errors: user.errors.length,
        loggedIn: await session.isLoggedIn(),
        token: (await session.readSecureStorageValidToken()) ?? "",
        balance: session.userBalance?.balance,
      };
    }, demoCustomer);
    // The account service's demo wallet, loaded with the login.
    expect(state).toMatchObject({ errors: 0, loggedIn: true, balance: 250 });
    expect(state.token.length).toBeGreaterThan(20);

    const stored = await storedText(phone.page);
    expect(stored).not.toContain(demoCustomer.password);
    expect(stored).not.toContain(state.token);
    expect(stored).not.toContain(state.token.split(".")[1]);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});
