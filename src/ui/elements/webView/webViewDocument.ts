import DOMPurify, { type Config } from "dompurify";
import {
  escapeMessageType,
  heightMessageType,
  linkMessageType,
  webViewContentId,
  webViewFrameScript,
} from "./webViewFrameScript";

/** How the frame measures itself: the content box, the whole document, or the content for a page that fills the screen. */
export type WebViewMeasure = "content" | "document" | "contentScroll";

export const webViewSanitizeConfig: Config = {
  // A leading style sheet would otherwise be dropped with the document head.
  FORCE_BODY: true,
  // Content has nothing to ask of the customer: a form in it could only phish or post elsewhere.
  FORBID_TAGS: ["form", "input", "button", "select", "textarea"],
  // Content ids and names cannot shadow the frame's own elements or document properties.
  SANITIZE_NAMED_PROPS: true,
};

/** Remote HTML with everything that could run or navigate taken out; style sheets stay, for this frame only. */
export function sanitizeWebViewHtml(html: string): string {
  // Without a DOM to parse in, DOMPurify hands its input back untouched: show nothing instead.
  if (!DOMPurify.isSupported) return "";
  return DOMPurify.sanitize(html, webViewSanitizeConfig);
}

/**
 * The frame's whole document around an already sanitised fragment, with the app's own script, which
 * alone may run (its nonce is fresh for every document).
 */
export function buildWebViewDocument(safeHtml: string, measure: WebViewMeasure, nonce: string): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'; object-src 'none'; base-uri 'none'; form-action 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1.0, user-scalable=0">
<style>html,body{margin:0;padding:0;background:#fff;overflow:hidden;}#${webViewContentId}{display:flow-root;}</style>
</head>
<body><div id="${webViewContentId}" data-measure="${measure}">${safeHtml}</div>
<script nonce="${nonce}">${webViewFrameScript}</script>
</body>
</html>`;
}

export type FrameMessage =
  { kind: "height"; height: number } | { kind: "link"; href: string } | { kind: "escape" };

const longestLink = 2048;

/** What the frame said, when it is one of the things it may say and well formed; otherwise nothing. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.type === heightMessageType) {
    const { height } = message;
    return typeof height === "number" && Number.isFinite(height) && height >= 0
      ? { kind: "height", height }
      : undefined;
  }
  if (message.type === linkMessageType) {
    const { href } = message;
    return typeof href === "string" && href.trim() !== "" && href.length <= longestLink
      ? { kind: "link", href: href.trim() }
      : undefined;
  }
  // It closes the dialog round the frame: only the bare message counts.
  if (message.type === escapeMessageType && Object.keys(message).length === 1) return { kind: "escape" };
  return undefined;
}

/** The spinner shown while a fragment loads, sized to the space it has. */
export function fragmentIndicatorSize(height: number): { size: number; strokeWidth: number } {
  return { size: Math.min(height / 2, 30), strokeWidth: Math.min(height / 10, 5) };
}
