import type { Browser, Frame } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { policyDirectives } from "../src/testing/policyDirectives";
import { launchBrowser, openPhonePage, pageProblems, screenshot } from "./browser";
import { colourOf } from "./colourOf";
import { expectPolicyRefusals } from "./policyRefusals";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// Runs in the page and in every frame, and reports each violation it hears of on the console. Chromium
// itself writes every violation there too, the CMS frame's among them: a srcdoc frame may have parsed its
// document before this script runs in it.
function reportViolations() {
  document.addEventListener("securitypolicyviolation", (event) => {
    console.error(
      `Content Security Policy: ${event.violatedDirective} blocked ${event.blockedURI} in ${location.href}`,
    );
  });
}

it("runs the app and its CMS frame under the security policy without a violation", async () => {
  const phone = await openPhonePage(browser);
  await phone.page.addInitScript(reportViolations);
  const violations: string[] = [];
  phone.page.on("console", (message) => {
    if (/security policy/i.test(message.text())) violations.push(message.text());
  });
  try {
    const answer = await phone.page.goto(inject("sandboxUrl"));
    const header = policyDirectives(answer?.headers()["content-security-policy"] ?? "");
    expect(header.get("frame-ancestors")).toEqual(["'none'"]);
    const meta = await phone.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute("content");
    expect(meta).toMatch(/^default-src 'self'; script-src 'self' 'sha256-/);
    // The header says what the page says, and more only where a meta tag cannot speak: both are enforced.
    header.delete("frame-ancestors");
    expect(header).toEqual(policyDirectives(meta ?? ""));
    await phone.page.locator('[data-page="HomePage"]').first().waitFor();

    await phone.page.evaluate(() => window.__quallo?.showToolkit());
    const view = phone.page.getByTestId("toolkit").locator(".custom-web-view");
    await view.scrollIntoViewIfNeeded();
    // The frame's own script measured the content and told the app its height.
    await expect.poll(() => view.locator("iframe").getAttribute("class")).not.toContain("--loading");
    const frame = phone.page.frames().find((candidate) => candidate.url() === "about:srcdoc") as Frame;
    const offer = frame.getByText("Spring Racing Carnival");
    expect(await colourOf(offer)).toBe("rgb(31, 53, 112)");
    await expect
      .poll(() => frame.locator("img").evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(phone.page, "content-security-cms-frame");

    expect(violations).toEqual([]);
    expect(phone.consoleErrors, pageProblems(phone)).toEqual([]);
    expect(phone.pageErrors).toEqual([]);

    // The frame still runs in an origin of its own, away from the app's pages, storage and services.
    const reach = await frame.evaluate(
      async (appOrigin) => {
        const tryIt = async (step: () => unknown) => {
          try {
            await step();
            return "reached";
          } catch {
            return "blocked";
          }
        };
        return {
          origin: window.origin,
          parentPage: await tryIt(() => window.parent.document.body),
          storage: await tryIt(() => window.localStorage.length),
          services: await tryIt(() => fetch(new URL("/sandbox/remote-config", appOrigin))),
        };
      },
      new URL(inject("sandboxUrl")).origin,
    );
    expect(reach).toEqual({ origin: "null", parentPage: "blocked", storage: "blocked", services: "blocked" });
  } finally {
    await phone.close();
  }
});

it("fails the picture of a screen that met a refusal, naming it, unless the test expected that one", async () => {
  const phone = await openPhonePage(browser);
  try {
    expectPolicyRefusals(phone.page, [{ directive: "script-src", blocked: "inline event handler" }]);
    await phone.page.goto(inject("sandboxUrl"));
    await phone.page.locator('[data-page="HomePage"]').first().waitFor();
    await phone.page.evaluate(() =>
      new DOMParser().parseFromString('<img src="x" onerror="1">', "text/html"),
    );
    await expect(screenshot(phone.page, "content-security-expected-refusal")).resolves.toBeTruthy();

    await phone.page.evaluate(() => {
      document.body.append(Object.assign(new Image(), { src: "https://elsewhere.test/picture.png" }));
    });
    await expect
      .poll(() => screenshot(phone.page, "content-security-refusal").catch((error: Error) => error.message))
      .toMatch(/img-src refused https:\/\/elsewhere\.test\/picture\.png \(in http:/);
  } finally {
    await phone.close();
  }
});
