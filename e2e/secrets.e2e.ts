/*
 * Checks where a customer's password and login token end up, using the demo customer against the
 * sandbox. One test logs in through the app's own session object and searches the browser's stored
 * text for both; the other logs in through the dialog while the token endpoint answers with a
 * redirect. The tests share the browser, but each opens its own page and closes it even on
 * failure.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { launchBrowser, openPhonePage, pageProblems } from "./browser";
import { demoCustomer, identityCalls } from "./demoCustomer";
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
    // The next step calls into this object, which exists only once the app has started.
    await phone.page.waitForFunction(() => window.__quallo !== undefined);
    // Runs inside the page, so the credentials go in as an argument and only plain values come
    // back.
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

    // Read after both the login and the remembering of credentials, so it covers what either one
    // stored.
    const stored = await storedText(phone.page);
    expect(stored).not.toContain(demoCustomer.password);
    expect(stored).not.toContain(state.token);
    // The middle piece is looked for by itself, so a token stored in parts is found too:
    // "aaa.bbb.ccc" gives "bbb".
    expect(stored).not.toContain(state.token.split(".")[1]);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("sends the password nowhere a redirect of the token endpoint points, and logs no one in", async () => {
  const phone = await openPhonePage(browser);
  try {
    // The other host is this machine's identity provider under another name, an origin the app's policy
    // lets it reach: whatever arrives there is on its record.
    const app = new URL(inject("sandboxUrl"));
    // Copies the app's address and changes only the host name, which is enough to make it another
    // origin.
    const elsewhere = new URL(app);
    elsewhere.hostname = "localhost";
    const tokenRequests = async () =>
      (await identityCalls()).filter((call) => call.endpoint === "token").length;
    // Earlier logins may already be on the record, so the test compares counts instead of
    // expecting zero.
    const before = await tokenRequests();
    // Set before the page loads. Status 307 tells the browser to repeat the same method and body
    // at the new address, so a followed redirect would carry the password along.
    await phone.page.route(
      (url) => url.origin === app.origin && url.pathname.endsWith("/oauth/token"),
      (route) =>
        route.fulfill({
          status: 307,
          headers: { location: new URL(new URL(route.request().url()).pathname, elsewhere).href },
        }),
    );
    await phone.page.goto(app.href);
    await phone.page.getByRole("button", { name: "Login or Sign up" }).click();
    const login = phone.page.getByRole("dialog", { name: "Login or sign up" });
    await login.getByLabel("Email address").fill(demoCustomer.username);
    await login.getByLabel("Password", { exact: true }).fill(demoCustomer.password);
    await login.getByRole("button", { name: "Login", exact: true }).click();
    // The error marks the login attempt as finished; counting sooner could miss a late request.
    await login.getByText("Unknown error").waitFor();
    expect(await tokenRequests()).toBe(before);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});
