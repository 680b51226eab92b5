import type { Locator, Page } from "playwright-core";

/** The smallest phone the layout is made for. */
export const smallPhone = { width: 320, height: 568 } as const;

/** Runs the check with the page at a small phone's size, then puts the page back at its own. */
export async function onSmallPhone(page: Page, check: () => Promise<void>): Promise<void> {
  const designed = page.viewportSize();
  await page.setViewportSize(smallPhone);
  try {
    await check();
  } finally {
    if (designed) await page.setViewportSize(designed);
  }
}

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

/**
 * Fails when a control or heading in the region covers another, runs off the screen, reaches past the
 * edge of a box that clips it, or a button's label runs out of the button: what a customer sees cut off
 * or cannot tap. Rows that scroll are left to scroll.
 */
export async function expectControlsWhole(region: Locator, screenName: string): Promise<void> {
  const faults = await region.evaluate((root) => {
    // A row that scrolls only sideways (tabs, chips) brings its far end in with a swipe.
    const inSidewaysRow = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        const scrolls = overflowX === "auto" || overflowX === "scroll";
        if (scrolls && parent.scrollHeight <= parent.clientHeight + 1) return true;
      }
      return false;
    };
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? "").trim().slice(0, 30)}"`;
    const shown = [...root.querySelectorAll("button, a[href], input, select, textarea, h1, h2, h3")].filter(
      (element) => {
        const box = element.getBoundingClientRect();
        return box.width > 1 && box.height > 1 && getComputedStyle(element).visibility !== "hidden";
      },
    );
    const found: string[] = [];
    for (const element of shown) {
      if (element.matches("button, a") && element.scrollWidth > element.clientWidth + 1) {
        found.push(`${name(element)} runs out of its box`);
      }
      const box = element.getBoundingClientRect();
      if (box.left < -1 || box.right > document.documentElement.clientWidth + 1) {
        if (!inSidewaysRow(element)) found.push(`${name(element)} runs off the screen`);
      }
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        if (overflowX === "auto" || overflowX === "scroll") break;
        if (overflowX === "visible") continue;
        const clip = parent.getBoundingClientRect();
        if (box.left < clip.left - 1 || box.right > clip.right + 1) {
          found.push(`${name(element)} is cut off by its box`);
        }
        break;
      }
    }
    for (const [index, first] of shown.entries()) {
      for (const second of shown.slice(index + 1)) {
        if (first.contains(second) || second.contains(first)) continue;
        const a = first.getBoundingClientRect();
        const b = second.getBoundingClientRect();
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 1 && down > 1) found.push(`${name(first)} and ${name(second)} overlap`);
      }
    }
    return found;
  });
  if (faults.length > 0) {
    throw new Error(`${screenName} at ${region.page().viewportSize()?.width} px:\n  ${faults.join("\n  ")}`);
  }
}

/**
 * Fails when a piece of text in the regions is cut short by its box (a clipped or faded label, a name
 * ending mid-word), lies under a fade, or runs past the edge of its box (a figure spilling out of its cell). Each piece is
 * measured in its own box, so a row that scrolls sideways keeps its labels whole; text hidden for screen
 * readers only is left alone.
 */
export async function expectTextWhole(regions: Locator, screenName: string): Promise<void> {
  const faults = await regions.evaluateAll((roots) => {
    const found = roots.length === 0 ? ["nothing is shown to measure"] : [];
    for (const element of roots.flatMap((root) => [...root.querySelectorAll<HTMLElement>("*")])) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
      );
      if (!ownText) continue;
      const box = element.getBoundingClientRect();
      // Visually hidden text measures a pixel or nothing.
      if (box.width <= 2 || box.height <= 2) continue;
      const text = `"${(element.textContent ?? "").trim().slice(0, 30)}"`;
      const { overflowX, maskImage } = getComputedStyle(element);
      if (overflowX !== "visible" && element.scrollWidth > element.clientWidth + 1) {
        found.push(`${text} is cut short: ${element.scrollWidth} px in ${element.clientWidth}`);
        continue;
      }
      // A fade laid over words that fit still leaves their end unread.
      if (maskImage.includes("gradient")) {
        found.push(`${text} is faded out`);
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(element);
      const words = range.getBoundingClientRect();
      if (words.width > 0 && (words.left < box.left - 1 || words.right > box.right + 1)) {
        found.push(`${text} runs past its box`);
      }
    }
    return found;
  });
  if (faults.length > 0) {
    throw new Error(`${screenName} at ${regions.page().viewportSize()?.width} px:\n  ${faults.join("\n  ")}`);
  }
}

/** Fails when the label of any of the controls breaks onto a second line. */
export async function expectOnOneLine(controls: Locator, screenName: string): Promise<void> {
  const broken = await controls.evaluateAll((elements) =>
    elements.flatMap((element) => {
      // The words' own boxes: an icon beside them sits at a height of its own.
      const tops = new Set<number>();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) tops.add(Math.round(line.top));
      }
      return tops.size > 1 ? [`"${(element.textContent ?? "").trim()}" takes ${tops.size} lines`] : [];
    }),
  );
  if (broken.length > 0) {
    throw new Error(
      `${screenName} at ${controls.page().viewportSize()?.width} px:\n  ${broken.join("\n  ")}`,
    );
  }
}

/** Fails when the placeholder of an empty field is wider than the room for text inside the field. */
export async function expectPlaceholdersWhole(fields: Locator, screenName: string): Promise<void> {
  const cut = await fields.evaluateAll((inputs) => {
    const context = document.createElement("canvas").getContext("2d");
    if (!context) return ["the text cannot be measured"];
    const found = inputs.length === 0 ? ["nothing is shown to measure"] : [];
    for (const input of inputs) {
      if (!(input instanceof HTMLInputElement) || input.value !== "" || input.placeholder === "") continue;
      const style = getComputedStyle(input);
      const room =
        input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      context.font = getComputedStyle(input, "::placeholder").font;
      const width = context.measureText(input.placeholder).width;
      if (width > room + 1)
        found.push(`"${input.placeholder}" is cut short: ${Math.ceil(width)} px in ${room}`);
    }
    return found;
  });
  if (cut.length > 0) {
    throw new Error(`${screenName} at ${fields.page().viewportSize()?.width} px:\n  ${cut.join("\n  ")}`);
  }
}
