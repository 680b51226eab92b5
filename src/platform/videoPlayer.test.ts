/*
 * Checks that the screen wake lock is taken again whenever the page comes back into view, and no
 * longer once released. A fake navigator records every lock handed out, and a bare event target
 * plays the page.
 */
import { describe, expect, it } from "vitest";
import { browserScreenWakeLock } from "./videoPlayer";

function browser() {
  const sentinels: { released: boolean }[] = [];
  const nav = {
    wakeLock: {
      async request() {
        const sentinel = {
          released: false,
          async release() {
            sentinel.released = true;
          },
        };
        sentinels.push(sentinel);
        return sentinel;
      },
    },
  } as unknown as Navigator;
  const page = Object.assign(new EventTarget(), { visibilityState: "visible" as DocumentVisibilityState });
  // The state is set before the event goes out, as a listener reads it while handling the event.
  const show = (state: DocumentVisibilityState) => {
    page.visibilityState = state;
    page.dispatchEvent(new Event("visibilitychange"));
  };
  return { lock: browserScreenWakeLock(nav, page), sentinels, show };
}

/**
 * A timer turn lets the promises started by an event or a release finish before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("browserScreenWakeLock", () => {
  it("asks for the lock again when the page shows after being hidden, until released", async () => {
    const { lock, sentinels, show } = browser();
    const release = await lock.keepAwake();
    show("hidden");
    show("visible");
    await settle();
    // One lock from `keepAwake` and one from the return to view; hiding the page asks for none.
    expect(sentinels).toHaveLength(2);
    release();
    await settle();
    expect(sentinels.at(-1)?.released).toBe(true);
    show("hidden");
    show("visible");
    await settle();
    expect(sentinels).toHaveLength(2);
  });
});
