/*
 * Runs the alert sanitising rules through DOMPurify in a real Chromium page and compares what
 * comes out. A helper carries the HTML and the shared config into the page, and the tests check
 * the markup it returns. The last test also loads the dialogs' style sheet and reads computed
 * colours, so it covers the rules and the styling together. The suite is skipped when hasChromium
 * is false.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { browserSuite, hasChromium, usePurifyPage } from "../../e2e/purifyPage";
import { alertSanitizeConfig } from "./alertHtml";

/**
 * The global lives in the page, not in this module; the declaration only gives a type to the
 * callback that runs there.
 */
declare const DOMPurify: { sanitize(html: string, config: object): string };

describe.skipIf(!hasChromium)("the identity provider's alert HTML in Chromium", browserSuite, () => {
  const page = usePurifyPage();

  // A regular expression does not cross into the page: it goes as its source.
  const sanitize = (html: string) =>
    page().evaluate(
      ([dirty, tags, attributes, uriPattern]) =>
        DOMPurify.sanitize(dirty, {
          ALLOWED_TAGS: tags,
          ALLOWED_ATTR: attributes,
          ALLOWED_URI_REGEXP: new RegExp(uriPattern, "i"),
        }),
      [
        html,
        alertSanitizeConfig.ALLOWED_TAGS,
        alertSanitizeConfig.ALLOWED_ATTR,
        alertSanitizeConfig.ALLOWED_URI_REGEXP.source,
      ] as const,
    );

  it("keeps emphasis and links out, and takes out everything that runs, loads or navigates elsewhere", async () => {
    const clean = await sanitize(
      '<p>Blocked until <b>01/01/30</b>. <a href="https://www.quallo.com.au/contact-us" target="_top" onclick="steal()">Contact us</a></p>' +
        '<script>steal()</script><img src="x" onerror="steal()"><a href="javascript:steal()">bad</a>' +
        '<iframe src="https://x.test"></iframe><form action="https://x.test"><input name="password"></form>' +
        '<a href="data:text/html,x">data</a><style>*{display:none}</style>',
    );
    // The first link loses target and onclick because href is the one allowed attribute. The links
    // with refused schemes stay as bare anchors around their text.
    expect(clean).toBe(
      '<p>Blocked until <b>01/01/30</b>. <a href="https://www.quallo.com.au/contact-us">Contact us</a></p>' +
        "<a>bad</a><a>data</a>",
    );
  });

  it.each(["mailto:help@quallo.com.au", "tel:1300000000", "http://www.quallo.com.au"])(
    "keeps a %s link",
    async (href) => {
      expect(await sanitize(`<a href="${href}">x</a>`)).toBe(`<a href="${href}">x</a>`);
    },
  );

  it("draws a link whose address it took out in the message's own colour, a kept link in the link blue", async () => {
    await page().addStyleTag({ path: fileURLToPath(new URL("./sessionDialogs.css", import.meta.url)) });
    const clean = await sanitize(
      'Blocked. <a href="javascript:steal()">js</a> <a href="https://www.quallo.com.au/contact-us">Contact us</a>',
    );
    // The callback runs in the page and cannot see this scope, so the markup is passed as an
    // argument. Colours are read while the element is attached, since a detached one has no
    // computed style.
    const colours = await page().evaluate((html) => {
      const message = document.createElement("div");
      message.className = "session-alert-html";
      message.style.color = "rgb(68, 68, 68)";
      message.innerHTML = html;
      document.body.append(message);
      const [bare, kept] = Array.from(message.querySelectorAll("a"), (link) => getComputedStyle(link).color);
      message.remove();
      return { bare, kept };
    }, clean);
    expect(colours).toEqual({ bare: "rgb(68, 68, 68)", kept: "rgb(21, 115, 213)" });
  });
});
