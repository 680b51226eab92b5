import type { Page } from "playwright-core";

/** The smallest phone the layout is made for. */
export const smallPhone = { width: 320, height: 568 } as const;

/**
 * Fails when the screen scrolls sideways: the document, or an area of it that scrolls up and down (a
 * page, a dialog, a list) and is wider inside than itself. A row made to scroll sideways (tabs, chips, a
 * carousel) is no taller inside than itself, so it passes.
 */
export async function expectNoSidewaysScroll(page: Page, screenName: string): Promise<void> {
  const wide = await page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement;
    if (root && root.scrollWidth > root.clientWidth) {
      found.push(`the document: ${root.scrollWidth} px wide in ${root.clientWidth}`);
    }
    for (const element of document.querySelectorAll<HTMLElement>("body *")) {
      const { overflowY } = getComputedStyle(element);
      if (overflowY !== "auto" && overflowY !== "scroll") continue;
      // Hidden pages and closed panels measure nothing.
      if (element.clientWidth === 0) continue;
      const scrollsDown = element.scrollHeight > element.clientHeight + 1;
      if (scrollsDown && element.scrollWidth > element.clientWidth + 1) {
        const name = [element.tagName.toLowerCase(), ...element.classList].join(".");
        found.push(`${name}: ${element.scrollWidth} px wide in ${element.clientWidth}`);
      }
    }
    return found;
  });
  if (wide.length > 0) {
    throw new Error(
      `${screenName} scrolls sideways at ${page.viewportSize()?.width} px:\n  ${wide.join("\n  ")}`,
    );
  }
}
