import type { Locator } from "playwright-core";

/** Scrolls the page a virtual list scrolls with, then waits for the list to draw what came on screen. */
export async function scrollListPage(list: Locator, by: "top" | "screen") {
  await list.evaluate(async (element, step) => {
    let scroller = element.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error("the list scrolls with no page");
    scroller.scrollTo(0, step === "top" ? 0 : scroller.scrollTop + scroller.clientHeight * 0.75);
    for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
  }, by);
}

/** Scrolls the list's page down a screen at a time until the row is drawn; false past the list's end. */
export async function scrollUntilDrawn(list: Locator, row: Locator): Promise<boolean> {
  for (let screens = 0; screens < 20 && (await row.count()) === 0; screens++) {
    await scrollListPage(list, "screen");
  }
  return (await row.count()) > 0;
}

/**
 * A virtual list's rows in order, each as its text, read by scrolling its page from the top to the end;
 * and the most rows it drew at once.
 */
export async function readWholeList(list: Locator) {
  const rows = new Map<number, string>();
  let mostDrawn = 0;
  await scrollListPage(list, "top");
  for (let screens = 0; screens < 40; screens++) {
    const drawn = await list
      .getByRole("listitem")
      .evaluateAll((items) =>
        items.map((item) => [Number(item.getAttribute("aria-posinset")), item.textContent ?? ""] as const),
      );
    mostDrawn = Math.max(mostDrawn, drawn.length);
    for (const [place, text] of drawn) rows.set(place, text);
    const total = Number(await list.getByRole("listitem").first().getAttribute("aria-setsize"));
    if (rows.size === total) {
      return { rows: [...rows].sort(([a], [b]) => a - b).map(([, text]) => text), mostDrawn };
    }
    await scrollListPage(list, "screen");
  }
  throw new Error(`the list's end was not reached: ${rows.size} rows read`);
}
