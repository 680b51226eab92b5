/*
 * Drives the bet builders of one race card in a real browser: exotics, a same race multi and the
 * tips bet. Each test opens race 7 through the shared phone browser, makes its picks by accessible
 * name, and waits by polling until the page shows the result. Bets go from a builder to the cart;
 * the first test takes them on through the bet slip and then reads what the sandbox recorded as
 * placed. Sandbox state is reset once, after the last test, so tests look at the newest placement
 * and not at totals. Each test ends by requiring that the page raised no errors.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { doubleTap, pageProblems, screenshot } from "./browser";
import { openFlemingtonRace7 } from "./raceCardPage";
import { cart, control, phoneBrowser, placements, tap } from "./racePriceButtons";
import { expectControlsWhole, expectOnOneLine, onSmallPhone, smallPhone } from "./smallPhone";

const phones = phoneBrowser();

// Runs once for the whole file, not between tests, so a placement made by one test is still
// recorded while the next one runs.
afterAll(async () => {
  await control("POST", "sandbox/account/reset");
  await control("POST", "sandbox/betting/reset");
  await control("POST", "sandbox/racing/reset");
});

// The race card's own colours, some below the contrast ratio; nothing else is let through.
const specifiedColours = { allow: ["color-contrast"] };

/**
 * The label is matched as the start of the menu item's name, in either case, so "FIRST" finds an
 * item beginning "First". It goes into the pattern unescaped and must fit one item only, because a
 * Playwright click refuses a locator that matches several.
 */
async function chooseExotic(race: Locator, page: Page, label: string) {
  await race.getByRole("button", { name: /^Exotic type: / }).click();
  // Looked up from the page and not from the race, unlike the button that opens the menu.
  await page.getByRole("menuitem", { name: new RegExp(`^${label}`, "i") }).click();
}

/** Each header tick stands centred over its column of position boxes, on a phone and on a small one. */
async function expectTicksOverColumns(page: Page, race: Locator, positions: readonly string[]) {
  // One row stands for the whole column: the ticks are compared with the boxes of the first runner
  // listed, whichever runner that is.
  const row = race.getByRole("list", { name: "Runners" }).getByRole("listitem").first();
  // An element without a box gives NaN, and no comparison with NaN holds, so a missing tick or box
  // fails the check below and cannot slip through as zero.
  const centre = async (control: Locator) => {
    const box = await control.boundingBox();
    return box ? box.x + box.width / 2 : Number.NaN;
  };
  // Kept as a function because it runs twice, and must measure again after the page has been laid
  // out at the smaller size.
  const check = async () => {
    for (const position of positions) {
      const tick = await centre(race.getByRole("button", { name: `Every runner ${position}` }));
      const column = await centre(row.getByRole("button", { name: new RegExp(`^${position} \\d+$`) }));
      // Half a pixel leaves room for fractional layout: centres at 200 and 200.4 pass, 200 and
      // 200.5 do not.
      expect(Math.abs(tick - column), `the ${position} tick over its column`).toBeLessThan(0.5);
    }
  };
  await check();
  await onSmallPhone(page, check);
}

/**
 * A locator is resolved anew at each use, so the same call serves to read the bar, to wait for it
 * to go, and to find the next one.
 */
const bar = (race: Locator) => race.getByRole("region", { name: "Exotic bet" });

/**
 * Takes the bets in the cart through the slip and its confirmation. The count is used twice: it
 * finds the cart button and is the number of bets that must be accepted, so it has to equal what
 * the cart holds. The stake is left to the caller, who gets the open slip.
 */
async function placeBetslip(
  page: Page,
  race: Locator,
  count: number,
  stake: (betslip: Locator) => Promise<void>,
) {
  await cart(race, count).click();
  const betslip = page.getByRole("dialog", { name: "Bet Slip" });
  await stake(betslip);
  await betslip.getByRole("button", { name: "Place bets" }).click();
  const confirm = page.getByRole("dialog", { name: "Confirm Bets" });
  await confirm.getByRole("button", { name: "SUBMIT" }).click();
  // Counts the accepted marks until there is one for each bet; waiting for a single mark would let
  // a second bet still be undecided.
  await expect
    .poll(() => confirm.getByText("Accepted", { exact: true }).count(), { timeout: 20_000 })
    .toBe(count);
  await confirm.getByRole("button", { name: "Done" }).click();
  // The slip must be gone before the caller goes on, since the next steps act on the race card
  // again.
  await betslip.waitFor({ state: "detached" });
}

it("builds a boxed trifecta, a positional exacta and a quadrella on the Exotics tab and places them", async () => {
  const { phone, page, race } = await openFlemingtonRace7(phones);
  await race.getByRole("button", { name: "Exotics", exact: true }).click();
  await race.getByRole("button", { name: "1ST 1", exact: true }).waitFor({ timeout: 15_000 });

  await chooseExotic(race, page, "FIRST");
  await expectTicksOverColumns(page, race, ["1ST", "2ND", "3RD", "4TH"]);
  await chooseExotic(race, page, "TRIFECTA");
  await race.getByRole("button", { name: "BOXED", exact: true }).click();
  // Boxed, any picked runner may fill any place, so a single column of boxes is left to check.
  await expectTicksOverColumns(page, race, ["1ST"]);
  for (const runner of [1, 2, 3, 4])
    await tap(race.getByRole("button", { name: `1ST ${runner}`, exact: true }));
  // Four boxed runners over three places give 4 × 3 × 2 = 24 combinations.
  await expect.poll(() => bar(race).textContent()).toContain("Combos 24");
  await screenshot(page, "race-exotics-trifecta");
  await expectAccessible(page, "the Exotics tab", specifiedColours);
  await bar(race).getByRole("button", { name: "Add to Betslip" }).click();
  await cart(race, 1).waitFor();
  // Adding to the cart empties the builder: the bar goes, and the box checked next is no longer
  // pressed. The exacta below therefore starts with no picks.
  await bar(race).waitFor({ state: "detached" });
  expect(await race.getByRole("button", { name: "1ST 1", exact: true }).getAttribute("aria-pressed")).toBe(
    "false",
  );

  await chooseExotic(race, page, "EXACTA");
  await expectTicksOverColumns(page, race, ["1ST", "2ND"]);
  // Runner 2 is picked for both places on purpose. Two firsts by three seconds make 6 pairs, less
  // the one that has runner 2 in both, which leaves 5.
  for (const [position, runner] of [
    ["1ST", 1],
    ["1ST", 2],
    ["2ND", 2],
    ["2ND", 3],
    ["2ND", 4],
  ] as const) {
    await tap(race.getByRole("button", { name: `${position} ${runner}`, exact: true }));
  }
  await expect.poll(() => bar(race).textContent()).toContain("Combos 5");
  // The exacta is cleared and never added, so the cart still holds just the trifecta when it is
  // placed with a count of 1.
  await bar(race).getByRole("button", { name: "CLEAR SELECTION" }).click();
  await bar(race).waitFor({ state: "detached" });

  await placeBetslip(page, race, 1, (betslip) =>
    betslip.getByRole("textbox", { name: /^Total for / }).fill("24"),
  );
  // The last placement recorded is the one just accepted. Its runner numbers are strings, unlike
  // the numbers used to tap the boxes.
  const trifecta = (await placements()).at(-1)?.body.bets[0] as {
    exotic?: { selection?: Record<string, unknown> };
  };
  expect(trifecta.exotic?.selection).toMatchObject({ isBoxed: true, first: ["1", "2", "3", "4"] });

  await chooseExotic(race, page, "QUADRELLA");
  const legs = race.getByRole("region", { name: /^Leg R/ });
  await expect.poll(() => legs.count(), { timeout: 15_000 }).toBe(4);
  const picks: [number, number[]][] = [];
  // The counts are the runners to pick in each leg. They multiply to 2 × 1 × 3 × 1 = 6
  // combinations, the figure awaited in the bar afterwards.
  for (const [index, count] of [2, 1, 3, 1].entries()) {
    const leg = legs.nth(index);
    // A leg starts folded and has to be opened first; its runners are then waited for before any
    // is picked.
    await tap(leg.getByRole("button", { expanded: false }));
    const runners = leg.getByRole("button", { name: /^Pick \d+ in R/ });
    await runners.first().waitFor({ timeout: 15_000 });
    const numbers: number[] = [];
    for (let i = 0; i < count; i += 1) {
      // Picks go by place in the leg's list and not by runner number, so they don't depend on
      // which numbers run in that race.
      await tap(runners.nth(i));
      numbers.push(i);
    }
    picks.push([index, numbers]);
  }
  await expect.poll(() => bar(race).textContent()).toContain("Combos 6");
  await screenshot(page, "race-exotics-quadrella");
  await expectAccessible(page, "the quadrella legs", specifiedColours);
  await bar(race).getByRole("button", { name: "Add to Betslip" }).click();
  // The cart is back to a count of 1 because the trifecta left it when it was placed.
  await cart(race, 1).waitFor();
  await placeBetslip(page, race, 1, (betslip) =>
    betslip.getByRole("textbox", { name: /^Total for / }).fill("6"),
  );
  const quaddie = (await placements()).at(-1)?.body.bets[0] as { legs?: unknown[] };
  expect(quaddie.legs).toHaveLength(4);
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 150_000);

it("prices a same race multi, adds it, and shows no odds when pricing fails", async () => {
  const { phone, page, race } = await openFlemingtonRace7(phones);
  await race.getByRole("button", { name: "Same Race Multi", exact: true }).click();
  // The digit after the comma makes the pattern wait for a button that already shows a price.
  const win1 = race.getByRole("button", { name: /^Win 1, \d/ });
  await win1.waitFor({ timeout: 15_000 });
  // A second tap takes the pick back, and a third makes it again.
  for (const pressed of ["true", "false", "true"]) {
    await tap(win1);
    // The state is awaited after each tap, so the next tap acts on a settled button and three taps
    // end with the pick made.
    await expect.poll(() => win1.getAttribute("aria-pressed"), { timeout: 10_000 }).toBe(pressed);
  }
  // With runner 1 picked to win, no other runner can be.
  expect(await race.getByRole("button", { name: /^Win 2, / }).isDisabled()).toBe(true);
  await tap(race.getByRole("button", { name: /^Top 3 2, \d/ }));
  const section = race.getByRole("region", { name: "Same race multi" });
  // The section's text is read without spaces between its parts, hence "Legs2Odds" run together.
  // Two decimals are required, which the dash shown for failed pricing cannot match.
  await expect.poll(() => section.textContent(), { timeout: 10_000 }).toMatch(/Legs2Odds\d+\.\d\d/);
  await screenshot(page, "race-same-race-multi");
  await expectAccessible(page, "the Same Race Multi tab", specifiedColours);
  await section.getByRole("button", { name: "Add to Betslip" }).click();
  await cart(race, 1).waitFor();

  await tap(race.getByRole("button", { name: /^Win 3, \d/ }));
  // The failure is set up after the first pick and before the second, so that it is waiting when
  // the two legs need a price.
  await control("POST", "sandbox/pricing/fail-next");
  await tap(race.getByRole("button", { name: /^Top 4 4, \d/ }));
  // Two legs, not four, also shows that the earlier multi's picks were dropped when it was added.
  await expect.poll(() => section.textContent(), { timeout: 10_000 }).toContain("Legs2Odds-");
  expect(await section.getByRole("button", { name: "Add to Betslip" }).isDisabled()).toBe(true);
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 120_000);

/** The names of the runners' boxes that stand ticked or picked. */
const pickedBoxes = (race: Locator) =>
  race
    .getByRole("list", { name: "Runners" })
    .getByRole("button", { pressed: true })
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute("aria-label")));

/**
 * Scrolls the race until a runner's open box lies under the middle of the bar's button, and answers the
 * box's name: what a tap at that spot reaches once the bar has gone.
 */
async function scrollBoxUnder(page: Page, race: Locator, button: Locator): Promise<string> {
  // Measured in the browser as viewport coordinates, the same system that the runner boxes and the
  // hit test below use.
  const spot = await button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  const name = await race.getByRole("list", { name: "Runners" }).evaluate((list, { x, y }) => {
    // The nearest element around the list that has a tabindex is taken as the one that scrolls.
    const body = list.closest<HTMLElement>("[tabindex]");
    // Well down the list, so the race header above it stays folded.
    body?.scrollTo({ top: 400 });
    // Takes the first box that can still be picked, spans the button's middle from left to right,
    // and lies wholly below it, so bringing it there means scrolling further down.
    const box = [...list.querySelectorAll<HTMLButtonElement>('button[aria-pressed="false"]:enabled')].find(
      (candidate) => {
        const place = candidate.getBoundingClientRect();
        return place.left <= x && x <= place.right && place.top > y;
      },
    );
    if (!box || !body) return undefined;
    const place = box.getBoundingClientRect();
    // Moves the box's middle onto the spot. With its top at 700, a height of 40 and the spot at
    // 600, the list scrolls by 120.
    body.scrollBy({ top: place.top + place.height / 2 - y });
    return box.getAttribute("aria-label") ?? undefined;
  }, spot);
  if (name === undefined) throw new Error("No runner's box lies under the bar's button");
  // Lists every element stacked at that point, not just the topmost, so the box is found although
  // the bar still covers it.
  const beneath = await page.evaluate(
    ({ x, y }) => document.elementsFromPoint(x, y).map((element) => element.getAttribute("aria-label")),
    spot,
  );
  // A list that has reached its end scrolls less than asked. Without this check the box could miss
  // the spot and the double tap would prove nothing.
  expect(beneath, "the box under the bar's button").toContain(name);
  return name;
}

// Each row's pick makes a selection that is ready to add and returns the region that holds its Add
// to Betslip button; the steps after that are the same for both.
it.each([
  {
    what: "the Exotics tab's bar",
    pick: async (race: Locator) => {
      await race.getByRole("button", { name: "Exotics", exact: true }).click();
      for (const box of ["1ST 1", "2ND 2"]) await tap(race.getByRole("button", { name: box, exact: true }));
      // One runner in each of two places makes 1 × 1 = 1 combination.
      await expect.poll(() => bar(race).textContent()).toContain("Combos 1");
      return bar(race);
    },
  },
  {
    what: "the same race multi section",
    pick: async (race: Locator) => {
      await race.getByRole("button", { name: "Same Race Multi", exact: true }).click();
      await tap(race.getByRole("button", { name: /^Win 1, \d/ }));
      await tap(race.getByRole("button", { name: /^Top 2 2, \d/ }));
      const section = race.getByRole("region", { name: "Same race multi" });
      await expect.poll(() => section.textContent(), { timeout: 10_000 }).toMatch(/Legs2Odds\d+\.\d\d/);
      return section;
    },
  },
])(
  "adds one bet for a double tap on Add to Betslip of $what, and picks no runner it uncovered",
  { timeout: 90_000 },
  async (row) => {
    const { phone, page, race } = await openFlemingtonRace7(phones);
    const shown = await row.pick(race);
    const add = shown.getByRole("button", { name: "Add to Betslip" });
    // Must come before the double tap: once the bar has gone there is no button left to line a box
    // up with.
    const uncovered = await scrollBoxUnder(page, race, add);
    await doubleTap(page, add);
    await cart(race, 1).waitFor();
    // An empty list shows two things: the added bet's own picks were cleared, and the second tap
    // did not fall through to the box beneath.
    expect(await pickedBoxes(race), `nothing picked, ${uncovered} least of all`).toEqual([]);
    await shown.waitFor({ state: "detached" });
    // The last word of the row's name tells the pictures apart: "bar" and "section".
    await screenshot(page, `race-builders-double-tap-${row.what.split(" ").at(-1)}`);
    await expectAccessible(page, `the race after a double tap on ${row.what}`, specifiedColours);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  },
);

/** What each runner's name shows before an ellipsis cuts it, row by row. */
const namesShown = (race: Locator) =>
  race
    .getByRole("list", { name: "Runners" })
    .getByRole("listitem")
    .evaluateAll((rows) =>
      rows.map((row) => {
        const full = row.getAttribute("aria-label") ?? "";
        const name = [...row.querySelectorAll("span")].find((span) => span.textContent === full);
        const text = name?.firstChild;
        // A row that can't be measured answers an empty string, which fails the caller's pattern,
        // so it is reported and not passed over.
        if (!name || !text) return "";
        if (name.scrollWidth <= name.clientWidth) return full;
        const context = document.createElement("canvas").getContext("2d");
        if (!context) return "";
        // The font has to be set before measuring, or the ellipsis would be measured in the
        // canvas's default font.
        context.font = getComputedStyle(name).font;
        const room = name.getBoundingClientRect().right - context.measureText("…").width;
        const range = document.createRange();
        range.setStart(text, 0);
        let shown = 0;
        // Grows the range one character at a time and keeps the last end that leaves room for the
        // ellipsis. With room up to 100 and right edges at 30, 60, 90 and 120, three characters
        // are shown.
        for (let end = 1; end <= full.length; end += 1) {
          range.setEnd(text, end);
          if (range.getBoundingClientRect().right > room) break;
          shown = end;
        }
        return full.slice(0, shown);
      }),
    );

it("shows each runner's number and the start of its name on First 4 and Same Race Multi, down to a small phone", async () => {
  const { phone, page, race } = await openFlemingtonRace7(phones, { logIn: false });
  const designed = page.viewportSize();
  // Asks for the number, a dot, a space and three more characters: "1. Abc" passes, "10. Ab" does
  // not.
  const readable = /^\d+\. \S{3}/;
  for (const size of [smallPhone, { width: 360, height: 740 }]) {
    await page.setViewportSize(size);
    await race.getByRole("button", { name: "Exotics", exact: true }).click();
    await chooseExotic(race, page, "FIRST");
    // A box for fourth place shows that the First 4 layout has replaced the former one before the
    // names are measured.
    await race.getByRole("button", { name: "4TH 1", exact: true }).waitFor();
    const runners = race.getByRole("list", { name: "Runners" });
    // Comparing the unreadable names with an empty list makes a failure print those names.
    expect((await namesShown(race)).filter((name) => !readable.test(name))).toEqual([]);
    await expectControlsWhole(runners, "First 4");
    await screenshot(page, `race-exotics-first-four-${size.width}`);
    await race.getByRole("button", { name: "Same Race Multi", exact: true }).click();
    await race.getByRole("button", { name: /^Win 1, \d/ }).waitFor({ timeout: 15_000 });
    expect((await namesShown(race)).filter((name) => !readable.test(name))).toEqual([]);
    await expectControlsWhole(runners, "Same Race Multi");
    await screenshot(page, `race-same-race-multi-${size.width}`);
  }
  if (designed) await page.setViewportSize(designed);
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 90_000);

/** The tips bet's boxes: its Type and Stake fields and its Add to Betslip button. */
async function tipsBetBoxes(tips: Locator) {
  // Throws for a missing element, since the comparisons of position and width need real numbers.
  const box = async (control: Locator) => {
    const found = await control.boundingBox();
    if (!found) throw new Error(`${control} is not on screen`);
    return found;
  };
  // Goes from the label up to its parent, so the box measured is the whole field and not just its
  // caption.
  const field = (name: string) => tips.getByText(name, { exact: true }).locator("..");
  return {
    type: await box(field("TYPE")),
    stake: await box(field("STAKE")),
    add: await box(tips.getByRole("button", { name: "Add to Betslip" })),
    panel: await box(tips),
  };
}

it("sets the tips bet's Type and Stake side by side over its button, and adds a boxed First Four of the tipped runners", async () => {
  const { phone, page, race } = await openFlemingtonRace7(phones);
  const tips = race.getByRole("region", { name: "Tips" });
  await tips.evaluate((element) => element.scrollIntoView({ block: "center" }));
  const typeMenu = tips.getByRole("button", { name: /^Tips bet type: / });
  const check = async () => {
    const { type, stake, add, panel } = await tipsBetBoxes(tips);
    expect(Math.abs(type.y - stake.y), "Type and Stake on one line").toBeLessThan(1);
    // Each field takes half the row, less the gap between them.
    expect(Math.abs(type.width - stake.width), "Type as wide as Stake").toBeLessThan(1);
    // Guards against two narrow fields that are merely equal: in a panel 350 wide they must
    // together exceed 280.
    expect(type.width + stake.width, "the fields across the panel").toBeGreaterThan(panel.width * 0.8);
    expect(add.y, "Add to Betslip under the fields").toBeGreaterThanOrEqual(stake.y + stake.height);
    await expectOnOneLine(typeMenu, "the tips bet's type");
    await expectControlsWhole(tips, "the tips bet");
  };
  await typeMenu.click();
  await page.getByRole("menuitem", { name: /^Boxed FirstFour/ }).click();
  await expect.poll(() => typeMenu.getAttribute("aria-label")).toBe("Tips bet type: Boxed FirstFour");
  await check();
  await onSmallPhone(page, check);
  // Reading stops at the first character that is no digit, so a name starting "4. " gives 4.
  const tipped = (await tips.locator(".race-tips__name").allTextContents()).map((name) =>
    Number.parseInt(name, 10),
  );
  expect(tipped).toHaveLength(4);

  await tips.getByRole("textbox", { name: "Tips stake" }).fill("5");
  await screenshot(page, "race-tips-bet");
  await expectAccessible(page, "the tips bet", specifiedColours);
  await tap(tips.getByRole("button", { name: "Add to Betslip" }));
  await cart(race, 1).click();
  const betslip = page.getByRole("dialog", { name: "Bet Slip" });
  await expect.poll(() => betslip.textContent()).toContain("Boxed FirstFour");
  // Sorted as numbers on a copy, because the slip lists runners in ascending order. The default
  // sort compares text and would put 10 before 2.
  expect(await betslip.textContent()).toContain([...tipped].sort((a, b) => a - b).join(", "));
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 90_000);
