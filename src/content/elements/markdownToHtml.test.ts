/*
 * Pins the exact HTML of markdownToHtml, line ends included: marked ends the last paragraph with
 * one and the function adds another, which is also all that an empty answer gives.
 */
import { describe, expect, it } from "vitest";
import { markdownToHtml } from "./markdownToHtml";

describe("markdownToHtml", () => {
  it("renders an answer's Markdown, its Windows line ends included, and keeps raw HTML for the sanitiser", () => {
    const html = markdownToHtml(
      "By **card**.\r\n\r\n1. Open *Deposit*\r\n2. Pay\r\n\r\n[Help](/content/help) <b>now</b>",
    );
    expect(html).toBe(
      "<p>By <strong>card</strong>.</p>\n<ol>\n<li>Open <em>Deposit</em></li>\n<li>Pay</li>\n</ol>\n" +
        '<p><a href="/content/help">Help</a> <b>now</b></p>\n\n',
    );
  });

  it("gives an empty answer as a bare line end", () => {
    expect(markdownToHtml("")).toBe("\n");
  });
});
