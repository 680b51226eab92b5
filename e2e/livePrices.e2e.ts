/*
 * Two browser tests of live prices: one pushes a price through the sandbox hub to a subscriber
 * planted in the page, the other changes a price while the hub's connections are cut and waits for
 * the betslip to catch up. Both drive the sandbox over HTTP and read the outcome in the page. The
 * first opens and closes its own phone page on the shared browser, while the second works through
 * the shared `phones` fixture.
 */
import { expect, inject, it } from "vitest";
import { openPhonePage, pageProblems, screenshot } from "./browser";
import { openFlemingtonRace7 } from "./raceCardPage";
import { control, openBetslipWithWins, phoneBrowser } from "./racePriceButtons";

const phones = phoneBrowser();

const update = (price: number) => ({
  id: "M1",
  ownerId: "E-live-1",
  title: "Win",
  status: "Open",
  type: { id: "win", name: "Win" },
  outcomes: [{ id: "O1", title: "Winx", status: "Active", price, result: null }],
});

it("delivers prices pushed by the hub to a subscriber in the page, over a WebSocket", async () => {
  const phone = await openPhonePage(phones.browser!);
  const sandboxUrl = inject("sandboxUrl");
  try {
    const sockets: string[] = [];
    // Listening starts before `goto`, since a socket opened during page load would otherwise go
    // unrecorded.
    phone.page.on("websocket", (socket) => sockets.push(socket.url()));
    await phone.page.goto(sandboxUrl);
    await phone.page.waitForFunction(() => window.__quallo !== undefined);
    await phone.page.evaluate(async () => {
      const hooks = window.__quallo!;
      await hooks.configService().ensureInitialized();
      const seen: number[] = [];
      // Kept on `window` so that the later `waitForFunction`, a separate evaluation, reads the
      // same array.
      (window as unknown as { seen: number[] }).seen = seen;
      (await hooks.liveMarketUpdate()).subscribe("e2e", {
        eventIds: ["E-live-1"],
        // An update without outcomes records NaN, which can't match the awaited 3.4.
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
          // A count of 0 makes the poll push again; repeats are harmless, as `includes` needs just
          // one 3.4.
          return ((await push.json()) as { recipients: number }).recipients;
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    // The recipient count comes from the sandbox's reply, so the page's own callback is awaited
    // separately.
    await phone.page.waitForFunction(() => (window as unknown as { seen: number[] }).seen.includes(3.4));
    expect(sockets.some((url) => url.includes("/api/markets"))).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("shows in the betslip the price a runner moved to while the hub was down, once it reconnects", async () => {
  const { page, race } = await openFlemingtonRace7(phones);
  const betslip = await openBetslipWithWins(page, race, [3]);
  await betslip.getByText("3. Hidden Mystic").waitFor();
  await betslip.getByText("90", { exact: true }).waitFor();

  // A count of 0 would mean no connection was cut, and the rest would prove nothing about
  // reconnecting.
  expect(await control("POST", "sandbox/hub/drop")).not.toEqual({ dropped: 0 });
  const missed = (await control("POST", "sandbox/racing/price", {
    eventId: "flemington-r7",
    runnerNumber: 3,
    market: "Win",
    price: 21,
  })) as { recipients: number };
  // With no recipients, this push can't be what moves the bet from 90 to 21.
  expect(missed.recipients).toBe(0);
  // The first retry comes within 7 seconds; the price missed meanwhile is read afresh once the hub is
  // back, and moves the bet as a push would.
  await betslip.getByRole("img", { name: "Price down" }).waitFor({ timeout: 20_000 });
  await betslip.getByText("21", { exact: true }).waitFor();
  await screenshot(page, "betslip-price-after-reconnect");
  expect(phones.phone?.pageErrors, pageProblems(phones.phone!)).toEqual([]);
}, 60_000);
