import { mkdir } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
  type Route,
} from "playwright-core";
import { servedBuildEnvironment } from "../sandbox/servedBuild";
import { buildContentSecuritySources } from "../scripts/vitePlugins/contentSecurityPlugin";
import { settleMs } from "../src/ui/elements/buttons/useSettling";
import { findChromium } from "./chromium";
import { assertNoPolicyRefusals, noteRefusal, watchPolicyRefusals } from "./policyRefusals";

const artifactsDir = fileURLToPath(new URL("./artifacts", import.meta.url));

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Keeps Chromium off the network and quiet: the sandbox on loopback is all a run may reach.
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

export interface PhonePage {
  page: Page;
  /** Uncaught exceptions thrown in the page. */
  pageErrors: Error[];
  /** Text of console messages of type "error". */
  consoleErrors: string[];
  /** Reports of the sandbox's deliberately bad demo data, kept apart from the errors. */
  expectedReports: string[];
  close(): Promise<void>;
}

// The demo CMS serves one tile of a sport the app does not know: the app leaves it out and reports it.
const sandboxDataReport = /^\[crash\] CmsEntriesDecodeError: 1 CMS tile entry left out: `Quidditch`/;

export interface PhonePageOptions {
  /**
   * Whether the customer may be offered the new-feature dialog; unless asked, they turned it off long
   * ago, so it covers no other test's screens.
   */
  showNewFeatures?: boolean;
  /** Whether the customer allowed notifications; unless asked, the browser refuses them. */
  allowNotifications?: boolean;
  /** Whether the customer may be shown the quick help; unless asked, they skipped it all long ago. */
  showQuickHelp?: boolean;
  /** The phone's time zone (an IANA name); unless given, the machine's own. */
  timezoneId?: string;
}

/**
 * A fresh context (no shared storage) with a page sized as the phone the app is designed for, held by a
 * customer in Sydney who lets the app read the location and agrees to the location check.
 */
export async function openPhonePage(
  browser: Browser,
  {
    showNewFeatures = false,
    allowNotifications = false,
    showQuickHelp = false,
    timezoneId,
  }: PhonePageOptions = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    timezoneId,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: allowNotifications ? ["geolocation", "notifications"] : ["geolocation"],
    geolocation: { latitude: -33.87, longitude: 151.21 },
  });
  if (!showNewFeatures) {
    await context.addInitScript(() => {
      // The app's own window only: sandboxed frames have no storage.
      if (window === window.top) {
        localStorage.setItem("CapacitorStorage.NewFeatureDialogAction", "text:NeverShowAgain");
      }
    });
  }
  if (!showQuickHelp) {
    await context.addInitScript(() => {
      if (window === window.top) localStorage.setItem("CapacitorStorage.KeyQuickHelpSkipAll", "bool:true");
    });
  }
  await drawOutsidePicturesLocally(context);
  const page = await context.newPage();
  await page.addLocatorHandler(page.getByRole("dialog", { name: "Location Access" }), (dialog) =>
    dialog.getByRole("button", { name: "I Agree" }).click(),
  );
  watchPolicyRefusals(page);
  const pageErrors: Error[] = [];
  const consoleErrors: string[] = [];
  const expectedReports: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    if (noteRefusal(page, message)) return;
    if (sandboxDataReport.test(message.text())) expectedReports.push(message.text());
    else consoleErrors.push(message.text());
  });
  return { page, pageErrors, consoleErrors, expectedReports, close: () => context.close() };
}

// The hosts of the app's pictures beyond its own origin (the flags' CDN, the CMS's images, the silks).
const outsideImageHosts = new Set(
  buildContentSecuritySources(servedBuildEnvironment()).images.filter((host) => host.startsWith("https://")),
);

// A grey field with a navy band where a flag or a picture would be: plainly a stand-in, and like no country's.
const standInPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><rect width="3" height="2" fill="#c4cad6"/>' +
  '<path d="M0 1.4 2.1 0H3v.6L.9 2H0z" fill="#1d2e5a"/></svg>';

/** The app's pictures from outside hosts come from here instead: a run reaches nothing beyond this machine. */
async function drawOutsidePicturesLocally(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => outsideImageHosts.has(url.origin),
    (route: Route) =>
      route.request().resourceType() === "image"
        ? route.fulfill({ contentType: "image/svg+xml", body: standInPicture })
        : route.abort("blockedbyclient"),
  );
}

/** The page's errors, for a failure message that says why a screen never came. */
export function pageProblems({ pageErrors, consoleErrors }: PhonePage): string {
  const lines = [
    ...pageErrors.map((error) => `page error: ${error.message}`),
    ...consoleErrors.map((text) => `console error: ${text}`),
  ];
  return lines.length > 0 ? lines.join("\n") : "no page or console errors";
}

/**
 * Saves a full-page PNG as e2e/artifacts/<name>.png and returns its path. Fails when the page has met a
 * refusal of the security policy it was not expected to meet.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  if (!/^[\w.-]+$/.test(name)) throw new Error(`Not a screenshot name: "${name}"`);
  assertNoPolicyRefusals(page, name);
  await mkdir(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  // A dialog pictured as it fades in shows the page through it. A page that never comes to rest is
  // pictured all the same: the picture is for looking at, and the test's own checks stand apart.
  await dialogsSettled(page, pictureSettleMs).catch(() => undefined);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

const pictureSettleMs = 3_000;

/** Resolves once the dialogs' opening and closing transitions are over, so a picture or check sees them at rest. */
export async function dialogsSettled(page: Page, timeout?: number): Promise<void> {
  await page
    .locator(".dialog-layer--opening, .dialog-layer--closing")
    .first()
    .waitFor({ state: "detached", timeout });
  await transitionsSettled(page, timeout);
}

/**
 * Resolves once no CSS transition runs, so a tap lands on a control at rest. A tap that waits on a moving
 * control is retried with forced scrolls, and one of them can swipe a pager to the next page.
 */
export async function transitionsSettled(page: Page, timeout?: number): Promise<void> {
  await page.waitForFunction(
    () => !document.getAnimations().some((animation) => animation instanceof CSSTransition),
    undefined,
    { timeout },
  );
}

/** A customer's double tap: the second tap comes a moment after the first, at the same place. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not on screen`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(60);
  await page.mouse.click(x, y);
}

/**
 * Waits out the moment after a dialog or the side menu opens in which a tap beside it is taken as the
 * second tap of the double tap that opened it, so the test's tap there closes it as a customer's would.
 */
export async function backdropSettled(page: Page): Promise<void> {
  await page.waitForTimeout(settleMs);
}
