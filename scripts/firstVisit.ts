import type { Page } from "playwright-core";
import { launchBrowser, openPhonePage } from "../e2e/browser";
import { startSandbox } from "../sandbox/server";

const homePage = '[data-page="HomePage"]';
// A chunk the home tab asks for right after it shows still counts; this long without a new one ends the visit.
const quietMilliseconds = 750;

/** Records the scripts a page requests from the app's own origin, by path, and when the last one started. */
function recordScripts(page: Page, origin: string) {
  const paths = new Set<string>();
  let pending = 0;
  let lastStarted = Date.now();
  const ours = (url: string) => {
    const parsed = new URL(url);
    return parsed.origin === origin && parsed.pathname.endsWith(".js") ? parsed.pathname : undefined;
  };
  page.on("request", (request) => {
    const path = ours(request.url());
    if (path === undefined) return;
    paths.add(path);
    pending++;
    lastStarted = Date.now();
  });
  const settled = (request: { url(): string }) => {
    if (ours(request.url()) !== undefined) pending--;
  };
  page.on("requestfinished", settled);
  page.on("requestfailed", settled);
  return {
    paths,
    async quiet(): Promise<void> {
      while (pending > 0 || Date.now() - lastStarted < quietMilliseconds) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

/**
 * The build's scripts that a first visit loads before the home tab shows: the sandbox serves `distDir`,
 * Chromium opens it as a new customer in Sydney would, passes the geo-gate and waits for the home tab.
 * Paths are relative to `distDir`.
 */
export async function firstVisitScripts(distDir: string): Promise<string[]> {
  const sandbox = await startSandbox({ port: 0, distDir });
  const browser = await launchBrowser();
  try {
    const phone = await openPhonePage(browser);
    const scripts = recordScripts(phone.page, new URL(sandbox.url).origin);
    await phone.page.goto(sandbox.url);
    await phone.page.locator(homePage).first().waitFor({ timeout: 30_000 });
    await scripts.quiet();
    await phone.close();
    return [...scripts.paths].map((path) => path.slice(1)).sort();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
