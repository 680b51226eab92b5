/*
 * Checks taps that land while a dialog or the side menu is opening or closing: a double tap must
 * not close what it opened, and a tap during the closing must not reach the page beneath. Tests
 * start the app through `startApp`, which keeps the opened phone in the shared `phones` object,
 * and end by reading that phone's recorded page errors. Timing matters throughout, so the steps
 * wait for the backdrop to settle or for an element to leave the page, and raw mouse clicks are
 * used where a tap must land at once.
 */
import type { Page } from "playwright-core";
import { expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { backdropSettled, doubleTap, openPhonePage, pageProblems, screenshot } from "./browser";
import { openRaceCard } from "./raceCardPage";
import { phoneBrowser } from "./racePriceButtons";

const phones = phoneBrowser();

/**
 * Fails when no phone was opened as well: `phone?.pageErrors` is then undefined, which does not
 * equal an empty array. The second argument is just the message shown on failure.
 */
function expectNoPageProblems(): void {
  const { phone } = phones;
  expect(phone?.pageErrors, phone && pageProblems(phone)).toEqual([]);
}

// The themes' and the countdown's own colours, as on the app's other screens.
const specifiedColours = { allow: ["color-contrast"] };

/**
 * The phone is stored before the app loads, so errors from loading are found by the check at the
 * end. It returns once the home page is attached and visible.
 */
async function startApp(options?: Parameters<typeof openPhonePage>[1]): Promise<Page> {
  const phone = await openPhonePage(phones.browser!, options);
  phones.phone = phone;
  await phone.page.goto(inject("sandboxUrl"));
  await phone.page.locator('.tab-root__tab[data-tab="home"] [data-page="HomePage"]').waitFor();
  return phone.page;
}

/**
 * Kept to the home tab, so a button of the same name in another tab is not matched.
 */
const homeMenuButton = (page: Page) =>
  page.locator('.tab-root__tab[data-tab="home"]').getByRole("button", { name: "Open menu" });

it.each([
  {
    what: "the race card's reminder bell",
    // Hands back the bell without tapping it, because the test does the double tap itself.
    open: async (page: Page) => {
      const race = await openRaceCard(page, "Flemington", 7);
      return race.getByRole("button", { name: "Race reminder", exact: true });
    },
    shown: (page: Page) => page.getByRole("dialog", { name: "Notify me" }),
    backdrop: (page: Page) => page.getByRole("button", { name: "Dismiss" }),
  },
  {
    what: "the app bar's menu button",
    open: async (page: Page) => homeMenuButton(page),
    shown: (page: Page) => page.getByRole("dialog", { name: "Menu" }),
    backdrop: (page: Page) => page.getByRole("button", { name: "Close menu" }),
  },
])("a double tap on $what opens it and leaves it open; a tap beside it later closes it", async (row) => {
  const page = await startApp();
  const opener = await row.open(page);
  await doubleTap(page, opener);
  await backdropSettled(page);
  await row.shown(page).waitFor();
  await expectAccessible(page, row.what, specifiedColours);
  // The position is measured from the backdrop's top left corner: 370 across and 20 down, beside
  // the overlay. The default, the backdrop's centre, could lie under the dialog.
  await row.backdrop(page).click({ position: { x: 370, y: 20 } });
  await row.shown(page).waitFor({ state: "hidden" });
  expectNoPageProblems();
});

it("swallows a tap while the side menu slides away, so it reaches nothing beneath", async () => {
  const page = await startApp();
  const opener = homeMenuButton(page);
  // Measured before the menu opens, because the later tap goes to this place on the screen and not
  // to the element.
  const box = await opener.boundingBox();
  if (!box) throw new Error("No menu button");
  await opener.click();
  const menu = page.getByRole("dialog", { name: "Menu" });
  await menu.getByRole("button", { name: "Home" }).waitFor();
  await backdropSettled(page);
  // This starts the slide. The next tap uses the mouse directly, since a locator's click would
  // first wait for its element to be still and uncovered, and the slide would be over.
  await menu.getByRole("button", { name: "Home" }).click();
  // Where the menu button is, still under the sliding sheet.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.locator(".drawer-panel").waitFor({ state: "detached" });
  await backdropSettled(page);
  // Looked at again after the backdrop settles: had the tap reached the menu button, the drawer
  // would be open once more.
  expect(await page.locator(".drawer-panel").count()).toBe(0);
  await screenshot(page, "side-menu-closed-on-home");
  await expectAccessible(page, "the home tab after the side menu", specifiedColours);
  expectNoPageProblems();
});

/** The controls of the page beneath the dialogs that a click reaches, by their accessible names. */
async function recordPageClicks(page: Page): Promise<() => Promise<string[]>> {
  // The listener runs in the page and keeps its list on `window`, where the returned function
  // reads it later. It listens on the document in the capture phase, so a handler further down
  // that stops the event does not hide the click. Loading a new page would lose the list.
  await page.evaluate(() => {
    const reached: string[] = [];
    (window as unknown as { reached: string[] }).reached = reached;
    document.addEventListener(
      "click",
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (!target || target.closest(".dialog-host")) return;
        // An icon inside a button counts as the button. The name is the aria-label, else the text,
        // else the tag: a click on a bare `div` is recorded as "DIV".
        const control = target.closest("button, a, [role=button]");
        reached.push(control?.getAttribute("aria-label") ?? control?.textContent ?? target.tagName);
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { reached: string[] }).reached);
}

it.each([
  {
    what: "Set alerts in the race reminder dialog",
    open: async (page: Page) => {
      const race = await openRaceCard(page, "Flemington", 7);
      await race.getByRole("button", { name: "Race reminder", exact: true }).click();
      const dialog = page.getByRole("dialog", { name: "Notify me" });
      const five = dialog.getByRole("radio", { name: "5 mins", exact: true });
      await five.click();
      // Waits until the choice has taken effect before the button is handed over.
      await expect.poll(() => five.getAttribute("aria-checked")).toBe("true");
      return { dialog, button: dialog.getByRole("button", { name: "Set alerts" }) };
    },
  },
])("swallows the second tap of a double tap on $what while the dialog closes", async (row) => {
  const page = await startApp({ allowNotifications: true });
  const { dialog, button } = await row.open(page);
  const box = await button.boundingBox();
  if (!box) throw new Error("The button is not on screen");
  // Both taps use this one point, the button's centre: a left edge of 100 and a width of 60 give
  // 130.
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The spot has a control of the page beneath, which a tap passing through the dialog would work. The page
  // is inert under the open dialog, out of hit tests, so the control is found by where it is drawn.
  const beneath = await page.evaluate(
    ({ x, y }) =>
      [...document.querySelectorAll(".tab-root :is(button, a, [role=button])")]
        .findLast((element) => {
          // Edges count as inside. Where several controls are drawn over the point, `findLast`
          // takes the last in document order.
          const drawn = element.getBoundingClientRect();
          const under = drawn.left <= x && x <= drawn.right && drawn.top <= y && y <= drawn.bottom;
          // Without the option, `checkVisibility` would let through elements with `visibility:
          // hidden`.
          return under && element.checkVisibility({ visibilityProperty: true });
        })
        ?.getAttribute("aria-label"),
    spot,
  );
  // Without a labelled control here, an empty click list at the end would prove nothing.
  expect(beneath).toBeTruthy();
  // Starts after the dialog is open, so the taps that opened it are not in the list.
  const reached = await recordPageClicks(page);
  await page.mouse.click(spot.x, spot.y);
  // The dialog closes once its work is done; the second tap comes as it goes.
  await dialog.evaluate((element) => {
    // Looks once a frame and ends as soon as the dialog or an element around it is inert, which
    // marks the start of the closing. Watching inside the page avoids a round trip per look, so
    // the second tap still comes in time.
    return new Promise<void>((resolve) => {
      const watch = () => (element.closest("[inert]") ? resolve() : requestAnimationFrame(watch));
      watch();
    });
  });
  await page.mouse.click(spot.x, spot.y);
  await dialog.waitFor({ state: "detached" });
  await backdropSettled(page);
  // Neither tap may have reached the page, and the next check makes sure that no dialog was opened
  // again.
  expect(await reached()).toEqual([]);
  expect(await page.getByRole("dialog").count()).toBe(0);
  await expectAccessible(page, "the race card after the reminder dialog", specifiedColours);
  expectNoPageProblems();
});
