import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { launchBrowser, openPhonePage, pageProblems } from "./browser";
import { demoCustomer } from "./demoCustomer";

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

    // Everything the page keeps at rest, as text.
    const stored = await phone.page.evaluate(async () => {
      const texts: string[] = [];
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i)!;
        texts.push(`${key}=${localStorage.getItem(key)}`);
      }
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(info.name!);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const name of db.objectStoreNames) {
          const all = await new Promise<unknown[]>((resolve, reject) => {
            const request = db.transaction(name).objectStore(name).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          texts.push(
            ...all.map((value) => (typeof value === "string" ? value : (JSON.stringify(value) ?? ""))),
          );
        }
        db.close();
      }
      return texts.join("\n");
    });
    expect(stored).not.toContain(demoCustomer.password);
    expect(stored).not.toContain(state.token);
    expect(stored).not.toContain(state.token.split(".")[1]);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});
