/*
 * Runs the sanitiser and the built document in a real browser, where layout, content security
 * policy, sandboxing and key focus take effect. A test usually sanitises its markup inside the
 * page, wraps it with the app's own document builder, shows it in a sandboxed frame and polls the
 * messages that frame posts. Those messages gather in an array on the page's window, which each
 * new frame starts afresh.
 */
import { describe, expect, it } from "vitest";
import { browserSuite, hasChromium, usePurifyPage } from "../../../../e2e/purifyPage";
import { buildWebViewDocument, type WebViewMeasure, webViewSanitizeConfig } from "./webViewDocument";

/**
 * Types only: the callbacks given to evaluate run inside the page, where DOMPurify has to be a
 * global.
 */
declare const DOMPurify: { sanitize(html: string, config: object): string };

describe.skipIf(!hasChromium)("the web view's frame in Chromium", browserSuite, () => {
  const page = usePurifyPage();

  // The callback is serialised into the page and cannot see this module's variables, so the markup
  // and the app's own configuration travel as arguments.
  const sanitize = (html: string) =>
    page().evaluate(([dirty, config]) => DOMPurify.sanitize(dirty, config), [
      html,
      webViewSanitizeConfig,
    ] as const);

  /** Shows a document in a sandboxed frame and collects what the frame posts. */
  async function showFrame(srcdoc: string): Promise<void> {
    await page().evaluate((doc) => {
      const host = window as unknown as { posted: unknown[] };
      host.posted = [];
      document.body.innerHTML = "";
      const frame = document.createElement("iframe");
      frame.setAttribute("sandbox", "allow-scripts");
      frame.style.cssText = "width:390px;height:100px;border:0";
      // Listening starts before the document is set, so the frame's first message cannot be
      // missed. Comparing the source keeps out messages from other windows.
      window.addEventListener("message", (event) => {
        if (event.source === frame.contentWindow) host.posted.push(event.data);
      });
      frame.srcdoc = doc;
      document.body.append(frame);
    }, srcdoc);
  }

  const posted = () => page().evaluate(() => (window as unknown as { posted: unknown[] }).posted);

  // A fixed nonce lets a test write a script that carries the same one.
  async function built(html: string, measure: WebViewMeasure = "content"): Promise<string> {
    return buildWebViewDocument(await sanitize(html), measure, "t3st-nonce");
  }

  // The style sheet comes first in the input on purpose: without FORCE_BODY it would go with the
  // document head.
  it("takes out scripts, handlers and script addresses and keeps the content's styles", async () => {
    const clean = await sanitize(
      `<style>p{color:#2886c9}</style><p onclick="steal()" style="font-weight:700">Terms</p>` +
        `<script>steal()</script><a href="javascript:steal()">bad</a><img src="x" onerror="steal()">` +
        `<iframe src="https://x.test"></iframe><object data="x"></object>`,
    );
    expect(clean).toContain("<style>p{color:#2886c9}</style>");
    expect(clean).toContain('<p style="font-weight:700">Terms</p>');
    expect(clean).not.toMatch(/<script|onclick|onerror|javascript:|<iframe|<object/);
  });

  it("takes out forms and their controls, keeping their text", async () => {
    const clean = await sanitize(
      `<form action="https://x.test/collect" method="post"><p>Log in again</p>` +
        `<input name="password" type="password"><select name="s"><option>One</option></select>` +
        `<textarea name="t">Notes</textarea><button type="submit">Send</button></form>`,
    );
    // The host is looked for as well, since the form's action must vanish with its tag.
    expect(clean).not.toMatch(/<form|<input|<select|<textarea|<button|x\.test/);
    expect(clean).toContain("<p>Log in again</p>");
    expect(clean).toContain("Send");
  });

  it("prefixes content ids and names, so they cannot shadow the frame's own", async () => {
    const clean = await sanitize(
      `<div id="quallo-web-view-content">Offer</div><img name="offer" src="x.png"><a id="top">Top</a>`,
    );
    for (const prefixed of [
      'id="user-content-quallo-web-view-content"',
      'name="user-content-offer"',
      'id="user-content-top"',
    ]) {
      expect(clean).toContain(prefixed);
    }
  });

  // The frame element is only 100 px high, so a reported 240 can come only from the content.
  // Exactly one message is expected.
  it("reports its content's height once loaded", async () => {
    await showFrame(await built(`<p style="height:240px;margin:0">Offer</p>`));
    await expect.poll(posted).toEqual([{ type: "quallo-web-view-height", height: 240 }]);
  });

  // The sanitiser prefixes the map's name but leaves the image's reference to it alone, so the
  // markup writes the prefixed name in usemap; with a bare one the image would have no map to tap.
  it.each([
    ["an HTML link", `<a href="/promotions" style="display:block;height:40px">Promotions</a>`, "a"],
    [
      "an SVG link by its old attribute",
      `<svg width="80" height="40"><a xlink:href="/promotions"><rect width="80" height="40"/></a></svg>`,
      "rect",
    ],
    [
      "an image-map area",
      `<img src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7" usemap="#user-content-m" width="80" height="40" alt="Offer">` +
        `<map name="m"><area shape="rect" coords="0,0,80,40" href="/promotions" alt="Offer"></map>`,
      "img",
    ],
  ])("hands a tapped link to the app instead of navigating: %s", async (_, html, target) => {
    await showFrame(await built(html));
    // The height message shows that the frame's script is running; a click before that could find
    // no handler for the link.
    await expect.poll(posted).toHaveLength(1);
    const frame = page()
      .frames()
      .find((candidate) => candidate !== page().mainFrame());
    await frame?.click(target);
    await expect.poll(posted).toContainEqual({ type: "quallo-web-view-link", href: "/promotions" });
    // Had the browser followed the link, the frame would have left its srcdoc address.
    expect(frame?.url()).toBe("about:srcdoc");
  });

  it("tells the app of Escape pressed inside it, whose key the app never sees", async () => {
    await showFrame(await built(`<p style="height:40px;margin:0">Gamble responsibly</p>`));
    await expect.poll(posted).toHaveLength(1);
    const frame = page()
      .frames()
      .find((candidate) => candidate !== page().mainFrame());
    // Clicking puts the focus inside the frame, so the key press that follows goes to its document
    // and not to the page around it.
    await frame?.click("p");
    await page().keyboard.press("Escape");
    await expect.poll(posted).toContainEqual({ type: "quallo-web-view-escape" });
  });

  // The script skips the sanitiser but lacks the nonce, so the content security policy stops it.
  // Only the frame's own message arrives, with a height of 0 because a script element takes up no
  // room.
  it("runs no script but its own, even one that got past sanitising", async () => {
    const raw = `<script>parent.postMessage({ type: "quallo-web-view-link", href: "https://evil.test" }, "*")</script>`;
    await showFrame(buildWebViewDocument(raw, "content", "t3st-nonce"));
    await expect.poll(posted).toHaveLength(1);
    expect(await posted()).toEqual([{ type: "quallo-web-view-height", height: 0 }]);
  });

  it("keeps the frame away from the app's storage", async () => {
    // This probe carries the right nonce, so it does run, and what it meets is the sandbox alone:
    // without allow-same-origin the frame has an opaque origin, which reads as the text "null",
    // and touching localStorage throws.
    const probe = `<script nonce="t3st-nonce">
      var verdict;
      try { localStorage.getItem("x"); verdict = "open"; } catch (e) { verdict = "blocked"; }
      parent.postMessage({ verdict: verdict, origin: origin }, "*");
    </script>`;
    await showFrame(buildWebViewDocument(probe, "content", "t3st-nonce"));
    await expect.poll(posted).toContainEqual({ verdict: "blocked", origin: "null" });
  });
});
