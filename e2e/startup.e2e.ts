import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { launchBrowser, openPhonePage, pageProblems, screenshot } from "./browser";

// The page scaffold may carry the page's name itself or wrap the element that does.
const homePage =
  '[data-testid="page-base"][data-page="HomePage"], [data-testid="page-base"] [data-page="HomePage"]';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it("starts on the home page, having loaded only the allowed countries' borders", async () => {
  const phone = await openPhonePage(browser);
  const scripts: string[] = [];
  phone.page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  try {
    await phone.page.goto(inject("sandboxUrl"));
    try {
      await phone.page.locator(homePage).first().waitFor({ timeout: 20_000 });
    } catch (error) {
      await screenshot(phone.page, "startup-home-failed");
      throw new Error(`The home page did not appear (${(error as Error).message})\n${pageProblems(phone)}`);
    }
    await screenshot(phone.page, "startup-home");
    expect(phone.pageErrors).toEqual([]);
    // A customer in Sydney is placed by Australia's border chunk; the whole world's borders stay unloaded.
    expect(scripts.filter((path) => /\/assets\/(AU|NZ)-[\w-]+\.js$/.test(path))).toHaveLength(2);
    expect(scripts.filter((path) => path.includes("country-coder"))).toEqual([]);
  } finally {
    await phone.close();
  }
});
