import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { launchBrowser, openPhonePage, pageProblems } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const update = (price: number) => ({
  id: "M1",
  ownerId: "E-live-1",
  title: "Win",
  status: "Open",
  type: { id: "win", name: "Win" },
  outcomes: [{ id: "O1", title: "Winx", status: "Active", price, result: null }],
});

it("delivers prices pushed by the hub to a subscriber in the page, over a WebSocket", async () => {
  const phone = await openPhonePage(browser);
  const sandboxUrl = inject("sandboxUrl");
  try {
    const sockets: string[] = [];
    phone.page.on("websocket", (socket) => sockets.push(socket.url()));
    await phone.page.goto(sandboxUrl);
    await phone.page.waitForFunction(() => window.__quallo !== undefined);
    await phone.page.evaluate(async () => {
      const hooks = window.__quallo!;
      await hooks.configService().ensureInitialized();
      const seen: number[] = [];
      (window as unknown as { seen: number[] }).seen = seen;
      (await hooks.liveMarketUpdate()).subscribe("e2e", {
        eventIds: ["E-live-1"],
        callback: (price) => seen.push(price.outcomes[0]?.price ?? Number.NaN),
        restoreCallback: () => {},
      });
    });

    // The group join is confirmed by the hub before pushes reach the page; keep pushing until one lands.
    await expect
      .poll(
        async () => {
          const push = await fetch(new URL("sandbox/hub/push", sandboxUrl), {
            method: "POST",
            headers: { "Content-Type": "application/json" },
            body: JSON.stringify({ eventId: "E-live-1", update: update(3.4) }),
          });
          return ((await push.json()) as { recipients: number }).recipients;
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    await phone.page.waitForFunction(() => (window as unknown as { seen: number[] }).seen.includes(3.4));
    expect(sockets.some((url) => url.includes("/api/markets"))).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});
