/*
 * Runs the CMS sanitiser settings through DOMPurify in a browser page, where the browser's own
 * parser has its say. Markup goes in through sanitize, and the string that comes back is compared
 * exactly. The suite is skipped when hasChromium is false.
 */
import { describe, expect, it } from "vitest";
import { browserSuite, hasChromium, usePurifyPage } from "../../../e2e/purifyPage";
import { cmsSanitizeConfig } from "./cmsHtml";

/**
 * Stands for the page's global: the function given to evaluate runs there and cannot reach this
 * module's imports.
 */
declare const DOMPurify: { sanitize(html: string, config: object): string };

describe.skipIf(!hasChromium)("CMS HTML in Chromium", browserSuite, () => {
  const page = usePurifyPage();

  // A regular expression does not cross into the page: it goes as its source.
  const sanitize = (html: string) =>
    page().evaluate(
      ([dirty, config, uriPattern]) =>
        DOMPurify.sanitize(dirty, { ...config, ALLOWED_URI_REGEXP: new RegExp(uriPattern, "i") }),
      [
        html,
        { ...cmsSanitizeConfig, ALLOWED_URI_REGEXP: undefined },
        cmsSanitizeConfig.ALLOWED_URI_REGEXP.source,
      ] as const,
    );

  // This is the sanitiser alone, without unwrapLinksWithoutAddress, so refused links remain as
  // anchors without an href.
  it("takes out what runs, submits, frames or restyles the app", async () => {
    const clean = await sanitize(
      '<p onclick="steal()">Hi<script>steal()</script></p><img src="x" onerror="steal()">' +
        '<style>body{display:none}</style><iframe src="https://x.test"></iframe>' +
        '<form action="https://x.test"><input name="password"><button>Go</button></form>' +
        '<a href="javascript:steal()">js</a><a href="data:text/html,x">data</a><a href="vbscript:x">vb</a>' +
        '<a href="https://x.test" target="_blank">out</a>',
    );
    // A taken-out control leaves its text behind, as plain text.
    expect(clean).toBe(
      '<p>Hi</p><img src="x">Go<a>js</a><a>data</a><a>vb</a><a href="https://x.test">out</a>',
    );
  });

  // "content/aboutus" passes the address pattern because a slash, not a colon, ends its first
  // word; "//images" passes by its leading non-letter. The data: picture fails the pattern, but
  // DOMPurify allows data: sources on images separately.
  it.each([
    '<a href="/content/promotions">site path</a>',
    '<a href="content/aboutus">relative</a>',
    '<a href="tel:1300782556">phone</a>',
    '<a href="mailto:help@quallo.com.au">mail</a>',
    '<a href="http://www.quallo.com.au/racing">web</a>',
    '<p style="color:#B4B4B4; font-size:11px;">styled</p>',
    '<img src="data:image/png;base64,iVBORw0KGgo=">',
    '<img src="//images.cms.test/a.png">',
    '<a class="section" href="/x"><div class="text">Row</div><div class="icon"></div></a>',
  ])("keeps %s", async (html) => {
    expect(await sanitize(html)).toBe(html);
  });
});
