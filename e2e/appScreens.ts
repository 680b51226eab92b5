import type { Page } from "playwright-core";
import { inject } from "vitest";
import { type PhonePage, pageProblems, screenshot } from "./browser";

/** The app's address as the browser build is launched with a link: the link in its "link" parameter. */
export function launchedWith(link: string): string {
  const address = new URL(inject("sandboxUrl"));
  address.searchParams.set("link", link);
  return address.href;
}

/** The tab on screen (the others stay mounted, hidden). */
export const shownTab = (page: Page) => page.locator(".tab-root__tab:not([hidden])");

/** The page of that route on that tab, the top one when the route is open twice (lower pages stay mounted). */
export function shownPage(page: Page, tab: string, route: string) {
  return page.locator(`.tab-root__tab[data-tab="${tab}"] [data-page="${route}"]`).last();
}

/** Waits for the route's page to show on the tab; saves `<name>-failed.png` and says why when it never does. */
export async function expectPageShown(phone: PhonePage, tab: string, route: string, name: string) {
  try {
    await shownPage(phone.page, tab, route).waitFor({ state: "visible", timeout: 20_000 });
  } catch (error) {
    await screenshot(phone.page, `${name}-failed`);
    throw new Error(
      `${route} did not show on the ${tab} tab (${(error as Error).message})\n${pageProblems(phone)}`,
    );
  }
}
