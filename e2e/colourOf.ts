import type { Locator } from "playwright-core";

/** The colour the element's text is drawn in, as the browser resolved the style sheets. */
export const colourOf = (element: Locator) => element.evaluate((drawn) => getComputedStyle(drawn).color);
