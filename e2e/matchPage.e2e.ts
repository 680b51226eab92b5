/*
 * Runs the AFL match page in a phone browser against the sandbox and checks it against the fixture
 * service's own data. openMatch resets the account and betting, opens the page and returns the
 * phone, its page and a locator for the match; aflMarket then supplies the titles and prices that
 * the tests tap and expect. Live updates go the other way, through pushToMatch, and have to show
 * up without a reload. The tests share one phones object, on which openMatch stores the open
 * phone, so they are written to run one after another.
 */
import type { Locator } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { pageProblems, screenshot } from "./browser";
import { aflMarket, type ListedMarket, openMatch, price } from "./matchPage";
import { control, phoneBrowser, submitBetslip } from "./racePriceButtons";

/**
 * openMatch takes the browser from this object and puts each phone it opens back on it.
 */
const phones = phoneBrowser();
// The same-game multi spends the demo customer's money: later suites expect the seeded wallet.
afterAll(async () => {
  await control("POST", "sandbox/account/reset");
  await control("POST", "sandbox/betting/reset");
});

// The match page wears its design's greens and greys, some below the contrast ratio.
const specifiedColours = { allow: ["color-contrast"] };

/** Pushes the update until the page's subscription to the match has it. */
async function pushToMatch(update: Record<string, unknown>): Promise<void> {
  // Each try sends the push again, and the poll stops at the first reply that counts a recipient.
  // A single push sent before the page had subscribed would reach nobody, and the wait for the new
  // price would then time out. The caller's fields are spread last, so an ownerId among them would
  // replace the default.
  await expect
    .poll(
      async () =>
        (
          (await control("POST", "sandbox/hub/push", {
            eventId: "afl-m01",
            update: { ownerId: "afl-m01", ...update },
          })) as {
            recipients: number;
          }
        ).recipients,
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
}

/** A market's row, which opens and closes it. */
const marketRow = (match: Locator, title: string) => match.getByRole("button", { name: title, exact: true });

it("opens a linked match with its header and Main Markets, follows live prices and puts a price in the betslip", async () => {
  const { phone, page, match } = await openMatch(phones);
  const h2h = await aflMarket("h2h");
  const [home, away] = h2h.outcomes;
  const switcher = match.getByRole("button", { name: /choose another match$/ });
  expect(await switcher.textContent()).toContain(home!.title);
  // textContent keeps the leading space, so the venue has to read as a space, a dash, a space and
  // then a name. An empty venue would leave nothing for \S to match.
  expect(await match.locator(".match-header__venue").textContent()).toMatch(/^ - \S/);
  expect(await match.locator(".match-header__pill .countdown").textContent()).toMatch(/\d/);
  // allTextContents does not wait for anything; it can be read here because openMatch has already
  // waited for the Main Markets row.
  const groups = await match.locator(".market-group__title").allTextContents();
  expect(groups[0]).toBe("Main Markets");
  expect(groups.at(-1)).toBe("Other Markets");
  await price(match, "Head to Head", home!.title).waitFor();
  await screenshot(page, "match-all-markets");
  await expectAccessible(page, "the match page", specifiedColours);

  // Read before the push, because the update names the home outcome alone. A partial update has to
  // leave the other outcome's price as it was.
  const awayBefore = await price(match, "Head to Head", away!.title).textContent();
  await pushToMatch({
    id: h2h.id,
    status: "Open",
    outcomes: [{ id: home!.id, status: "Active", price: 7.5 }],
  });
  // The pushed 7.5 is shown with two decimals, as 7.50.
  await expect.poll(() => price(match, "Head to Head", home!.title).textContent()).toContain("7.50");
  expect(await price(match, "Head to Head", away!.title).textContent()).toBe(awayBefore);

  // Closing the market takes its price buttons off the page. Both updates carry an empty outcomes
  // list, and reopening has to bring the buttons back, so an empty list means that no outcome
  // changed, not that the market has none.
  await pushToMatch({ id: h2h.id, status: "Closed", outcomes: [] });
  await price(match, "Head to Head", home!.title).waitFor({ state: "detached" });
  await pushToMatch({ id: h2h.id, status: "Open", outcomes: [] });
  await price(match, "Head to Head", home!.title).waitFor();

  await price(match, "Head to Head", home!.title).click();
  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  await sheet.getByRole("button", { name: "Add to Betslip" }).click();
  // first() is there because waitFor fails when a locator matches more than one element.
  await page.getByRole("button", { name: "Bet Slip, 1 bet" }).first().waitFor();
  expect(await price(match, "Head to Head", home!.title).getAttribute("aria-pressed")).toBe("true");
  // The second argument is the message shown on failure, so the phone's problems are printed along
  // with the errors.
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 120_000);

it("draws a big match's markets as they are scrolled to, and keeps its groups and markets open on the way back", async () => {
  const { phone, page, match } = await openMatch(phones);
  const home = (await aflMarket("h2h")).outcomes[0]!.title;
  await price(match, "Head to Head", home).waitFor();
  // Disposals first: once Quarters opens above it, its header is off screen and not drawn.
  await marketRow(match, "Disposals").click();
  await marketRow(match, "Quarters").click();
  const markets = match.getByRole("list", { name: "Markets" });
  const rows = markets.getByRole("listitem");
  await match.getByRole("group", { name: "Quarter 1 Head to Head" }).waitFor();
  // aria-setsize gives the length of the whole list, however few of its rows are in the page. It
  // is the number that the drawn rows are compared with after scrolling.
  const listed = Number(await rows.first().getAttribute("aria-setsize"));
  // The one pixel of slack allows for fractional scroll positions: 1199.5 scrolled plus a height
  // of 600 makes 1799.5, which counts as the end of an 1800 pixel list.
  const atEnd = () =>
    markets.evaluate((list) => {
      const scroller = list.closest<HTMLElement>(".swipe-to-refresh__scroller")!;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(195, 600);
  // The end is measured again before each step, because the scroll height can change as rows are
  // drawn. Thirty steps of 400 pixels cap the way down at 12,000; if the end is still not reached,
  // the wait for Other Markets below fails instead of the loop running on.
  for (let scrolls = 0; scrolls < 30 && !(await atEnd()); scrolls++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await marketRow(match, "Other Markets").waitFor();
  // The rows at the top have left the page by now, so the list really is drawn in part and not
  // merely scrolled.
  expect(await price(match, "Head to Head", home).count()).toBe(0);
  expect(await rows.count()).toBeLessThan(listed);
  await screenshot(page, "match-markets-scrolled");
  await expectAccessible(page, "the match page scrolled down", specifiedColours);

  // Far more than the list's height: the browser stops at the top.
  await page.mouse.wheel(0, -100_000);
  await price(match, "Head to Head", home).waitFor();
  // The open state has to outlive the rows, which were removed on the way down and drawn again on
  // the way back.
  expect(await marketRow(match, "Main Markets").getAttribute("aria-expanded")).toBe("true");
  expect(await marketRow(match, "Quarters").getAttribute("aria-expanded")).toBe("true");
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 90_000);

it("shows each team's middle line in Pick Your Line, and another line picked at its own price", async () => {
  const { page, match } = await openMatch(phones);
  await marketRow(match, "Line").click();
  await marketRow(match, "Pick Your Line").click();
  // One button for each team, named like "Team line, -0.5: choose another".
  const faces = match.getByRole("button", { name: /line, .*: choose another$/ });
  await faces.first().waitFor();
  // evaluateAll takes what is there without waiting, hence the wait before it. Comparing with an
  // array of two also fixes the number of teams' buttons at two.
  expect(await faces.evaluateAll((all) => all.map((face) => face.getAttribute("aria-label")))).toEqual([
    expect.stringMatching(/ line, -0\.5: choose another$/),
    expect.stringMatching(/ line, -0\.5: choose another$/),
  ]);
  const lines = await aflMarket("pyl");
  // Cuts "Team line, -0.5: choose another" down to "Team", the form that the market's outcome
  // titles begin with.
  const team = (await faces.first().getAttribute("aria-label"))!.replace(/ line, .*$/, "");
  // Outcome titles carry their line in brackets, such as "Team (-0.5)". toFixed gives the text as
  // the button shows it, so 1.9 becomes 1.90.
  const priceOf = (value: string) =>
    lines.outcomes
      .find((outcome) => outcome.title === `${team} (${value})`)!
      .prices[0]!.priceSnapshot.current.toFixed(2);
  // Matches the team followed by any signed number, so the same locator still finds the button
  // once the line has gone from -0.5 to +11.5.
  const row = match.getByRole("button", { name: new RegExp(`^${team} [+-]\\d`) });
  expect(await row.textContent()).toBe(priceOf("-0.5"));
  // The customer brings the row up to the middle of the screen before opening its values.
  await faces.first().evaluate((face) => face.scrollIntoView({ block: "center" }));
  // Gives the scroll time to settle before the tap that opens the menu.
  await page.waitForTimeout(600);
  await faces.first().click();
  const menu = page.getByRole("menu");
  await menu.waitFor();
  // The list fades in: pictured and checked once it is opaque.
  await menu.evaluate((list) => Promise.all(list.getAnimations().map((animation) => animation.finished)));
  await screenshot(page, "match-pick-list-menu");
  await expectAccessible(page, "the pick-list menu", specifiedColours);
  await menu.getByRole("menuitem", { name: /^\+11\.5/ }).click();
  // Polled, since the row takes on the picked line's price some time after the tap.
  await expect.poll(() => row.textContent()).toBe(priceOf("+11.5"));
}, 90_000);

it("offers the betslip's picks of the match as a same-game multi on All Markets, and adds it once", async () => {
  const { phone, page, match } = await openMatch(phones);
  const h2h = await aflMarket("h2h");
  const line = await aflMarket("line");
  // The row's title includes the handicap: with -6.5 it is "Line (-6.5)".
  const lineTitle = `Line (${line.handicap})`;
  await price(match, "Head to Head", h2h.outcomes[0]!.title).click();
  await page
    .getByRole("dialog", { name: "Quick bet" })
    .getByRole("button", { name: "Add to Betslip" })
    .click();
  await page.getByRole("button", { name: "Bet Slip, 1 bet" }).first().waitFor();
  // On All Markets a row names the same-game multi its market takes.
  await marketRow(match, `${lineTitle} Same game multi`).first().click();
  await price(match, lineTitle, line.outcomes[1]!.title).first().click();
  const pad = match.getByRole("region", { name: "Same game multi" });
  // textContent runs labels and values together without spaces. The two legs are the head to head
  // already in the betslip and the line just tapped.
  await expect.poll(() => pad.textContent()).toMatch(/Legs2Odds\d+\.\d\d/);
  await screenshot(page, "match-all-markets-same-game-multi");

  await pad.getByRole("button", { name: "Add to Betslip" }).click();
  // The two singles stay beside the multi made of them; the pad has handed its legs over.
  await page.getByRole("button", { name: "Bet Slip, 3 bets" }).first().waitFor();
  await pad.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Bet Slip, 3 bets" }).first().click();
  const betslip = page.getByRole("dialog", { name: "Bet Slip" });
  // The count below does not wait, so the betslip's stake boxes must be there first.
  await betslip
    .getByRole("textbox", { name: /^Stake for / })
    .first()
    .waitFor();
  expect(await betslip.getByRole("textbox", { name: /Same Game Multi/ }).count()).toBe(1);
  // The betslip's change on the multi's arrival brought none of its legs back.
  expect(await pad.count()).toBe(0);
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 120_000);

it("prices a same-game multi of head to head, line and total, places it, and refuses both sides of a head to head", async () => {
  // Logged in, because this test goes on to place the bet.
  const { phone, page, match } = await openMatch(phones, { logIn: true });
  await match.getByRole("tab", { name: "Same Game Multi" }).click();
  const h2h = await aflMarket("h2h");
  const line = await aflMarket("line");
  const total = await aflMarket("total");
  const lineTitle = `Line (${line.handicap})`;
  const totalTitle = `Total (${total.handicap})`;
  await price(match, "Head to Head", h2h.outcomes[0]!.title).click();
  await marketRow(match, lineTitle).first().click();
  await price(match, lineTitle, line.outcomes[0]!.title).first().click();
  await marketRow(match, "Totals").click();
  await marketRow(match, totalTitle).click();
  await price(match, totalTitle, total.outcomes[0]!.title).click();
  const pad = match.getByRole("region", { name: "Same game multi" });
  // Reads the first outcome's price, so the taps on each of the three markets must be on
  // outcomes[0] for the expected odds to hold.
  const current = (market: ListedMarket) => market.outcomes[0]!.prices[0]!.priceSnapshot.current;
  // Cuts the product to two decimals instead of rounding it: 1.9 × 1.9 × 1.85 is 6.6785, which
  // becomes 6678500, then 667.85, then 667 and 6.67. Rounding at six decimals first removes
  // floating-point error; a 5.7 held as 5.6999999999 would otherwise come out as 5.69.
  const odds = Math.floor(Math.round(current(h2h) * current(line) * current(total) * 1e6) / 1e4) / 100;
  await expect.poll(() => pad.textContent()).toContain(`Legs3Odds${odds.toFixed(2)}`);
  await pad.getByRole("button", { name: /^SAME GAME MULTI/ }).click();
  await screenshot(page, "match-same-game-multi");
  await expectAccessible(page, "the same-game multi pad", specifiedColours);
  // A double tap must still add one multi, as the "1 bet" in the next step's button name requires.
  await pad.getByRole("button", { name: "Add to Betslip" }).dblclick();
  await page.getByRole("button", { name: "Bet Slip, 1 bet" }).first().click();
  const betslip = page.getByRole("dialog", { name: "Bet Slip" });
  await betslip.getByRole("textbox", { name: /^Stake for the 3 Leg Same Game Multi/ }).fill("5");
  await submitBetslip(page, betslip);

  // Both sides of one market cannot win together, so the second tap has to bring the alert.
  await price(match, "Head to Head", h2h.outcomes[0]!.title).click();
  await price(match, "Head to Head", h2h.outcomes[1]!.title).click();
  await match.getByRole("alert").waitFor({ timeout: 10_000 });
  expect(await match.getByRole("alert").textContent()).toMatch(/same Head to Head market/);
  // On top of the pad pinned to the screen's foot, in view however far up the markets stand.
  const inView = await match.getByRole("alert").evaluate((alert) => {
    const box = alert.getBoundingClientRect();
    // elementFromPoint returns the topmost element at the alert's centre. contains is true for the
    // alert itself or anything inside it, and false when another element covers it or the point is
    // off screen.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return box.top >= 0 && box.bottom <= window.innerHeight && alert.contains(hit);
  });
  expect(inView).toBe(true);
  await screenshot(page, "match-same-game-multi-refused");
  // The button stays in the page and is marked by aria-disabled, so the attribute is read.
  expect(await pad.getByRole("button", { name: "Add to Betslip" }).getAttribute("aria-disabled")).toBe(
    "true",
  );
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 150_000);
