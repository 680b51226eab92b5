import { createRequire } from "node:module";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser } from "./browser";
import { findChromium } from "./chromium";

// Unit tests of sanitising run DOMPurify in Chromium: happy-dom cannot run it faithfully.

function chromiumPath(): string | undefined {
  try {
    return findChromium();
  } catch {
    return undefined;
  }
}

/** Whether Chromium is here; the tests that need it are skipped where it is not. */
export const hasChromium = chromiumPath() !== undefined;

// Each step is a round trip to a real browser, which the rest of a full run can slow well past the default.
export const browserSuite = { timeout: 30_000 } as const;

const purifyScript = path.join(
  path.dirname(createRequire(import.meta.url).resolve("dompurify")),
  "purify.min.js",
);

/** A blank phone-sized page with DOMPurify loaded, open for the tests of the enclosing suite. */
export function usePurifyPage(): () => Page {
  let browser: Browser | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent("<!doctype html><html><body></body></html>");
    await page.addScriptTag({ path: purifyScript });
  }, browserSuite.timeout);
  afterAll(async () => {
    await browser?.close();
  }, browserSuite.timeout);
  return () => page!;
}
