import { marked } from "marked";

/** A FAQ answer's Markdown as HTML; raw HTML in it stays for the renderer's sanitiser to take out. */
export function markdownToHtml(markdown: string): string {
  return `${marked.parse(markdown.replaceAll("\r\n", "\n"), { async: false })}\n`;
}
