/*
 * Checks the browser link source on a hand-made window: reading the launch link once, finding
 * none, and passing on links delivered later. The window is a plain object, so it is cast to
 * `Window` for the constructor.
 */
import { describe, expect, it } from "vitest";
import { BrowserAppLinks } from "./appLinks";

/** Just enough of a browser window: its address and the history that can rewrite it. */
function windowAt(href: string) {
  const page = {
    location: { href },
    history: {
      state: { kept: true } as unknown,
      // Writes the new address back into the page, so a second read sees what the first one left.
      replaceState(state: unknown, _title: string, url: string) {
        page.history.state = state;
        page.location.href = url;
      },
    },
  };
  return page;
}

describe("BrowserAppLinks", () => {
  it("takes the launch link off the page's address, keeping the rest of it", async () => {
    // The link is percent-encoded, with "%3A%2F%2F" standing for "://", and comes out decoded; the
    // tab parameter and the fragment must survive its removal.
    const page = windowAt("https://app.quallo.test/?tab=2&link=qualloapp%3A%2F%2Fpaypal%2Fsuccess#top");
    const links = new BrowserAppLinks(page as unknown as Window);
    expect(await links.getLaunchLink()).toBe("qualloapp://paypal/success");
    expect(page.location.href).toBe("https://app.quallo.test/?tab=2#top");
    // Rewriting the address must carry over the existing history state.
    expect(page.history.state).toEqual({ kept: true });
    expect(await links.getLaunchLink()).toBeUndefined();
  });

  // A `link` parameter without a value counts as no link, just like an absent one.
  it.each(["https://app.quallo.test/", "https://app.quallo.test/?link="])(
    "has no launch link at %s",
    async (href) => {
      expect(await new BrowserAppLinks(windowAt(href) as unknown as Window).getLaunchLink()).toBeUndefined();
    },
  );

  it("hands delivered links to its listeners until they stop", () => {
    const links = new BrowserAppLinks(windowAt("https://app.quallo.test/") as unknown as Window);
    const heard: string[] = [];
    const stop = links.subscribe((address) => heard.push(address));
    links.deliver("qualloapp://poli/success");
    stop();
    // Sent after the listener has stopped, so it must not be heard.
    links.deliver("qualloapp://poli/failure");
    expect(heard).toEqual(["qualloapp://poli/success"]);
  });
});
