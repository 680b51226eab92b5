/*
 * Checks My Stable, where a customer follows runners, both on its own page and on the home page's
 * card. Each test opens a new phone and logs in as the demo customer; openMyStable does this for
 * the tests of the page itself, while those of the card stay on the home page. The sandbox holds
 * the followed runners, so they carry over from one test to the next, and a test that follows a
 * runner also has to unfollow it. Control calls make the sandbox refuse or fail on demand.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { getMyStableDateSortingCaption } from "../src/ui/helpers/dateCaptions";
import { expectAccessible } from "./accessibility";
import { expectPageShown, shownPage } from "./appScreens";
import { dialogsSettled, openPhonePage, type PhonePage, pageProblems, screenshot } from "./browser";
import { demoCustomer, logInDemoCustomer } from "./demoCustomer";
import { control, demoHorseRace, phoneBrowser } from "./racePriceButtons";
import { expectTextWhole, onSmallPhone } from "./smallPhone";

/**
 * Holds the browser that the tests share; each test stores its open phone here.
 */
const phones = phoneBrowser();

// The price buttons and the quick bet wear their design's racing colours, some below the contrast ratio.
const specifiedColours = { allow: ["color-contrast"] };

/**
 * Run before the first test and after the last, so the file starts from the seeded stable and
 * leaves it behind for others.
 */
const reset = () => control("POST", "sandbox/my-stable/reset");
beforeAll(reset);
afterAll(async () => {
  await reset();
  await control("POST", "sandbox/betting/reset");
});

/**
 * Goes through the main menu as a customer would, and returns once the My Stable page is shown.
 * The login comes first because the stable belongs to the customer.
 */
async function openMyStable(): Promise<{ phone: PhonePage; page: Page }> {
  const phone = await openPhonePage(phones.browser!);
  phones.phone = phone;
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await logInDemoCustomer(page);
  await page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Account" }).click();
  await shownPage(page, "account", "Account").getByRole("button", { name: "My Stable" }).click();
  await expectPageShown(phone, "account", "MyStable", "my-stable");
  return { phone, page };
}

const stablePage = (page: Page) => shownPage(page, "account", "MyStable");

/** The row of the list that holds a section's caption. */
const captionRow = (page: Page, name: string) =>
  stablePage(page)
    .getByRole("listitem")
    .filter({ has: page.getByRole("heading", { level: 2, name, exact: true }) });

/**
 * The first card of the demo horse's section, by its next start (Randwick race 3, minutes after the
 * sandbox started): "Racing Today" but near midnight, when that start falls on another day of the phone's.
 */
async function horseCard(page: Page) {
  // The start time comes from the sandbox, and the caption from the helper the app's source
  // provides, so the expected section follows the race past midnight.
  const { startTime } = await demoHorseRace("Randwick", 3);
  const name = `Racing ${getMyStableDateSortingCaption(new Date(startTime))}`;
  // Captions and cards are sibling items of one flat list, so a section's first card sits in the
  // item right after its caption.
  return captionRow(page, name).locator("xpath=following-sibling::li[1]").getByRole("article");
}

/**
 * Whether the form panel, whose height is set, still shows its place rate at the foot (`shown`), and
 * leaves a band of empty panel under it (`empty`).
 */
async function roomUnderRates(form: Locator): Promise<{ shown: boolean; empty: boolean; room: number }> {
  const foot = await form.evaluate((panel) => panel.getBoundingClientRect().bottom);
  const place = await form.getByRole("progressbar", { name: "Place rate" }).boundingBox();
  // The distance from the place rate's lower edge to the panel's. With the panel ending at 700, a
  // rate ending at 680 leaves 20, shown with no empty band; one ending at 650 leaves 50, which
  // counts as empty; one ending at 705 gives -5, not shown. A rate without a box gives minus
  // infinity and so counts as not shown.
  const room = foot - (place ? place.y + place.height : Number.POSITIVE_INFINITY);
  return { shown: room >= 0, empty: room > 32, room };
}

/**
 * Waits for dialogs to settle before the picture, so that none is caught part way through opening
 * or closing.
 */
async function shot(page: Page, name: string) {
  await dialogsSettled(page);
  await screenshot(page, name);
}

it("lists the demo stable by next start, bets from a card, sorts A-Z and filters by code", async () => {
  const { phone, page } = await openMyStable();
  const stable = stablePage(page);
  // A locator, looked up again at each use, so it keeps working when the list is drawn anew.
  const horse = await horseCard(page);
  // Today's race 3 and tomorrow's, each its own block. Matched whole: "December 30" holds "r 3".
  await expect.poll(() => horse.getByText("R 3", { exact: true }).count(), { timeout: 20_000 }).toBe(2);
  await horse.getByText('"Loves a wet track"').waitFor();
  // The countdown runs on the phone's clock against the demo's start, whatever either says.
  await expect
    .poll(() => horse.locator(".stable-countdown").first().textContent(), { timeout: 10_000 })
    .toMatch(/\S/);
  await captionRow(page, "Not Racing").waitFor();
  await shot(page, "my-stable-runners");
  await expectAccessible(page, "My Stable", specifiedColours);

  // A tap on a race block opens that race's form of the runner under it; a second tap closes it.
  const toggle = horse.getByRole("button", { name: /^R 3 .* form$/ }).first();
  await toggle.click();
  const form = horse.getByRole("region", { name: /^Form of / });
  // The form's content has to be loaded before its room is measured or its picture taken.
  await form.getByRole("button", { name: "Information" }).waitFor({ timeout: 15_000 });
  await form.getByText("Overall / Career").waitFor();
  await expect.poll(() => toggle.getAttribute("aria-expanded")).toBe("true");
  await form.evaluate((panel) => panel.scrollIntoView({ block: "center" }));
  await shot(page, "my-stable-race-form");
  // objectContaining leaves the exact room unchecked, but the value is still in the object that a
  // failed comparison prints.
  expect(await roomUnderRates(form)).toEqual(expect.objectContaining({ shown: true, empty: false }));
  // Measured again at the smaller size, where text can wrap and push the place rate below the
  // panel's foot. The panel is centred again because the resize moves it.
  await onSmallPhone(page, async () => {
    await form.evaluate((panel) => panel.scrollIntoView({ block: "center" }));
    await expectTextWhole(form, "A race's form in My Stable");
    expect(await roomUnderRates(form)).toEqual(expect.objectContaining({ shown: true, empty: false }));
    await shot(page, "my-stable-race-form-small-phone");
  });
  await expectAccessible(page, "a race's form in My Stable", specifiedColours);
  // The closing tap lands on the block's "Last 4" text and not on the toggle, so the rest of the
  // block has to respond as well.
  await horse.getByText("Last 4").first().click();
  await expect.poll(() => form.count()).toBe(0);

  // The first tap offers the quick bet, which adds the bet; a second tap takes it out again.
  const win = horse.getByRole("button", { name: /^Win, / }).first();
  await win.click();
  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  await sheet.getByRole("button", { name: "Add to Betslip" }).click();
  await expect.poll(() => win.getAttribute("aria-pressed"), { timeout: 10_000 }).toBe("true");
  // This tap removes the bet directly: no quick bet is answered before the button is expected to
  // be unpressed.
  await win.click();
  await expect.poll(() => win.getAttribute("aria-pressed"), { timeout: 10_000 }).toBe("false");

  await stable.getByRole("button", { name: /^Sort by/ }).click();
  await stable.getByRole("option", { name: "A-Z" }).click();
  // A heading "S" shows that letters have replaced the date captions. Reading the headings sooner
  // could compare the old ones.
  await expect
    .poll(() => stable.getByRole("heading", { level: 2 }).allTextContents(), { timeout: 10_000 })
    .toEqual(expect.arrayContaining(["S"]));
  const letters = await stable.getByRole("heading", { level: 2 }).allTextContents();
  // sort works in place, so a copy is sorted; sorting letters itself would make the comparison
  // pass whatever the order.
  expect(letters).toEqual([...letters].sort());
  await shot(page, "my-stable-a-z");

  const greyhounds = stable.getByRole("button", { name: "Greyhound racing" });
  await greyhounds.click();
  await expect.poll(() => greyhounds.getAttribute("aria-pressed")).toBe("true");
  // The demo stable holds exactly one greyhound, so any other count means that the filter has not
  // been applied.
  await expect.poll(() => stable.getByRole("article").count(), { timeout: 10_000 }).toBe(1);
  await shot(page, "my-stable-greyhounds");
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 120_000);

it("follows a runner found by name, refuses one with the server's message, unfollows, and hides stars after logout", async () => {
  const { phone, page } = await openMyStable();
  const stable = stablePage(page);
  // Waits for the stable to load before the tabs are changed.
  await (await horseCard(page)).waitFor({ timeout: 20_000 });
  await stable.getByRole("tab", { name: "Popular" }).click();
  const firstPopular = stable.getByRole("article").first().getByRole("heading", { level: 3 });
  await firstPopular.waitFor({ timeout: 15_000 });
  // The name is read from the page, so the test follows whichever runner heads the popular list.
  const popular = { title: (await firstPopular.textContent()) ?? "" };
  await shot(page, "my-stable-popular");
  await stable.getByRole("tab", { name: "My Runners" }).click();

  await stable.getByRole("button", { name: "Add Runner" }).click();
  const search = page.getByRole("dialog", { name: "Add Runner" });
  await search.getByRole("searchbox", { name: "Runner name" }).fill(popular.title);
  await search.getByRole("button", { name: popular.title }).click();
  const star = search.getByRole("button", { name: `Add ${popular.title} to My Stable` });
  await star.click();
  // The search and the follow dialog are both named "Add Runner" and are open together; last()
  // takes the one that comes later in the page.
  const dialog = page.getByRole("dialog", { name: "Add Runner" }).last();
  await dialog.getByLabel("Add Comment (optional)").fill("Spotted at the trials");
  await shot(page, "my-stable-follow-dialog");
  await expectAccessible(page, "the follow dialog", specifiedColours);
  await dialog.getByRole("button", { name: "Add to My Stable" }).click();
  // The star's name turning from "Add" to "Edit" is the sign that the follow went through.
  await search
    .getByRole("button", { name: `Edit ${popular.title} in My Stable` })
    .waitFor({ timeout: 15_000 });
  await search.getByRole("button", { name: "Close search" }).click();
  // The card shows the comment in quotation marks, and the deletion below is recognised by this
  // text going away.
  await stable.getByText('"Spotted at the trials"').waitFor({ timeout: 15_000 });

  // A follow the server refuses shows its message and changes nothing.
  await control("POST", "sandbox/my-stable/next", { refuse: "Runner could not be added" });
  await stable.getByRole("tab", { name: "Popular" }).click();
  // The runner followed above now has an "Edit" star, so it is not among these. nth counts from
  // zero, so this is the second of those left.
  const another = stable.getByRole("button", { name: /^Add .* to My Stable$/ }).nth(1);
  await another.click();
  await page.getByRole("dialog").getByRole("button", { name: "Add to My Stable" }).click();
  const error = page.getByRole("dialog").filter({ hasText: "Runner could not be added" });
  await error.getByRole("heading", { name: "Error" }).waitFor();
  await shot(page, "my-stable-follow-refused");
  // Without exact, "Close" would also match longer names that contain it, such as "Close search".
  await error.getByRole("button", { name: "Close", exact: true }).click();
  await error.waitFor({ state: "detached" });

  await stable.getByRole("tab", { name: "My Runners" }).click();
  await stable
    .getByRole("button", { name: `Edit ${popular.title} in My Stable` })
    .first()
    .click();
  const edit = page.getByRole("dialog");
  await edit.getByRole("button", { name: "Delete From My Stable" }).click();
  // Names match by part, so "Delete" also fits the "Delete From My Stable" button. Waiting for the
  // question makes sure that the confirmation has come up before the next tap.
  await edit.getByText(/Are you sure you want to delete/).waitFor();
  await edit.getByRole("button", { name: "Delete" }).click();
  await expect.poll(() => stable.getByText('"Spotted at the trials"').count(), { timeout: 15_000 }).toBe(0);

  // Logs out through the app's own session object, with no trip through the menus. The stars have
  // to go from the whole page, not just from the tab in view.
  await page.evaluate(async () => (await window.__quallo!.userSession()).logout());
  await expect.poll(() => page.locator(".stable-indicator").count(), { timeout: 15_000 }).toBe(0);
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 120_000);

it("shows the home card's popular runners and the customer's own, with their last four in detail", async () => {
  const phone = await openPhonePage(phones.browser!);
  phones.phone = phone;
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await expectPageShown(phone, "home", "HomePage", "home-my-stable");
  await logInDemoCustomer(page);
  const card = shownPage(page, "home", "HomePage").getByRole("region", { name: "MY STABLE" });
  await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await card.getByRole("tab", { name: "Popular" }).waitFor();
  // The card lists five popular runners, each with one Win button.
  await expect.poll(() => card.getByRole("button", { name: /^Win, / }).count(), { timeout: 20_000 }).toBe(5);
  await card.getByRole("tab", { name: "My Runners" }).click();
  // "Wentworth Park" stands for the customer's own runners having loaded.
  await card.getByText("Wentworth Park").waitFor({ timeout: 15_000 });
  await card.getByRole("switch", { name: "DETAILS" }).click();
  // The last four starts appear once DETAILS is on, so the count has to rise above zero.
  await expect.poll(() => card.getByText("Last 4").count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await card.scrollIntoViewIfNeeded();
  await shot(page, "home-my-stable-details");
  // Limits the check to the card, leaving the rest of the home page out of it.
  await expectAccessible(page, "the home My Stable card", { ...specifiedColours, within: ".home-stable" });
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 90_000);

// Runs the same failure and recovery for both tabs. The list value names the request to fail and
// also fills in $list in the test's title.
it.each([
  {
    list: "popular",
    tab: "Popular",
    text: "The popular runners could not be loaded.",
    // Each tab has its own sign of success: five Win buttons for the popular runners, a known
    // track for the customer's own.
    runnersShown: (card: Locator) =>
      expect.poll(() => card.getByRole("button", { name: /^Win, / }).count(), { timeout: 20_000 }).toBe(5),
  },
  {
    list: "mine",
    tab: "My Runners",
    text: "Your runners could not be loaded.",
    runnersShown: (card: Locator) => card.getByText("Wentworth Park").waitFor({ timeout: 20_000 }),
  },
])(
  "says on the home card that the $list runners failed, and Try again fetches them",
  async ({ list, tab, text, runnersShown }) => {
    // Set before the app opens, so the card's first fetch already fails. The computed key makes
    // this { popular: "error" } or { mine: "error" }, which leaves the other list working.
    await control("POST", "sandbox/my-stable/failing", { failing: { [list]: "error" } });
    const phone = await openPhonePage(phones.browser!);
    phones.phone = phone;
    const { page } = phone;
    await page.goto(inject("sandboxUrl"));
    await logInDemoCustomer(page);
    const card = shownPage(page, "home", "HomePage").getByRole("region", { name: "MY STABLE" });
    await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await card.getByRole("tab", { name: tab }).click();
    const failure = card.getByRole("alert").filter({ hasText: text });
    await failure.waitFor({ timeout: 20_000 });
    await card.scrollIntoViewIfNeeded();
    await shot(page, `home-my-stable-${list}-failed`);
    // No colours are exempted here, so the failure message has to meet the contrast ratio too.
    await expectAccessible(page, `the home My Stable card's ${tab} failure`, { within: ".home-stable" });

    // An empty body ends the failure. It has to come before the tap, or Try again would fail as
    // well.
    await control("POST", "sandbox/my-stable/failing", {});
    await failure.getByRole("button", { name: "Try again" }).click();
    await runnersShown(card);
    // Checked after the runners have appeared, because count does not wait for the alert to go.
    expect(await card.getByRole("alert").count()).toBe(0);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  },
  90_000,
);

it("shows the home card to a customer whose remembered login comes back with the app", async () => {
  const phone = await openPhonePage(phones.browser!);
  phones.phone = phone;
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await logInDemoCustomer(page);
  // The function runs inside the browser and cannot see the test's variables, so the credentials
  // are passed in as its argument.
  await page.evaluate(async ({ username, password }) => {
    const session = await window.__quallo!.userSession();
    await session.rememberLoginCredentials(username, password);
  }, demoCustomer);
  // The reload starts the app again with no login by the test, so the customer can come back only
  // through what was remembered.
  await page.reload();
  await expectPageShown(phone, "home", "HomePage", "home-my-stable-remembered");
  const card = shownPage(page, "home", "HomePage").getByRole("region", { name: "MY STABLE" });
  // The card's Popular tab is the proof that the login was restored. It gets a longer wait because
  // the app has to start and log in first.
  await card.getByRole("tab", { name: "Popular" }).waitFor({ timeout: 20_000 });
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 60_000);
