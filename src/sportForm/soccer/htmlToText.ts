/** The text content of an HTML fragment, parsed inertly: nothing of it is run or put on screen. */
export function htmlToText(html: string): string {
  return new DOMParser().parseFromString(html, "text/html").body.textContent ?? "";
}
