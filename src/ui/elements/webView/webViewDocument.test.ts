/*
 * Checks the plain functions behind the web view without a browser: the sanitiser's fallback, the
 * document built around a fragment, the reading of frame messages and the spinner's size. What
 * sanitising really removes needs a DOM, so it cannot be seen here.
 */
import { describe, expect, it } from "vitest";
import {
  buildWebViewDocument,
  fragmentIndicatorSize,
  readFrameMessage,
  sanitizeWebViewHtml,
} from "./webViewDocument";
import { escapeMessageType, heightMessageType, linkMessageType } from "./webViewFrameScript";

describe("sanitizeWebViewHtml", () => {
  it("shows nothing where there is no DOM to sanitise in, rather than the raw text", () => {
    expect(sanitizeWebViewHtml(`<p>Terms</p><script>steal()</script>`)).toBe("");
  });
});

describe("buildWebViewDocument", () => {
  // The match collects the opening script tags of the whole document, so the exact list fails both
  // on a second script and on one without the nonce.
  it("lets only scripts with its fresh nonce run", () => {
    const doc = buildWebViewDocument("<p>Take a break</p>", "content", "n0nce");
    expect(doc).toContain(`content="script-src 'nonce-n0nce';`);
    expect(doc.match(/<script\b[^>]*>/g)).toEqual([`<script nonce="n0nce">`]);
    expect(doc).toContain(
      `<div id="quallo-web-view-content" data-measure="content"><p>Take a break</p></div>`,
    );
  });
});

describe("readFrameMessage", () => {
  // Zero is a valid height, while negative and non-finite ones are not. Links are trimmed, but
  // their length is checked before that: 15 characters of address and 2100 more make 2115, over
  // the limit of 2048. An object with a toString is refused rather than converted.
  it.each<[string, unknown, ReturnType<typeof readFrameMessage>]>([
    ["a height", { type: heightMessageType, height: 240.5 }, { kind: "height", height: 240.5 }],
    ["a zero height", { type: heightMessageType, height: 0 }, { kind: "height", height: 0 }],
    ["a link", { type: linkMessageType, href: " /promotions " }, { kind: "link", href: "/promotions" }],
    ["an endless height", { type: heightMessageType, height: Number.POSITIVE_INFINITY }, undefined],
    ["a height that is no number", { type: heightMessageType, height: Number.NaN }, undefined],
    ["a height in text", { type: heightMessageType, height: "240" }, undefined],
    ["a negative height", { type: heightMessageType, height: -1 }, undefined],
    ["an empty link", { type: linkMessageType, href: "  " }, undefined],
    ["a link that is no text", { type: linkMessageType, href: { toString: () => "x" } }, undefined],
    ["an overlong link", { type: linkMessageType, href: `https://x.test/${"a".repeat(2100)}` }, undefined],
    ["Escape", { type: escapeMessageType }, { kind: "escape" }],
    ["Escape with more", { type: escapeMessageType, key: "Escape" }, undefined],
    ["another message", { type: "navigate", href: "https://x.test" }, undefined],
    ["plain text", "quallo-web-view-height", undefined],
    ["nothing", null, undefined],
  ])("reads %s", (_, data, expected) => {
    expect(readFrameMessage(data)).toEqual(expected);
  });
});

describe("fragmentIndicatorSize", () => {
  // At 30 px both figures scale: 30 / 2 = 15 and 30 / 10 = 3. At 1000 px both are capped, as 500
  // and 100 exceed 30 and 5. The width stops growing from 60 px on, the stroke from 50.
  it.each([
    [30, 15, 3],
    [1000, 30, 5],
  ])("for a %i-px view is %i px across with a %i-px stroke", (height, size, strokeWidth) => {
    expect(fragmentIndicatorSize(height)).toEqual({ size, strokeWidth });
  });
});
