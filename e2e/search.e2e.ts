/*
 * Drives the search dialog from typing to opened result, against a sandbox server that the test
 * also calls directly. The direct calls seed a document, look up names that the demo index really
 * holds, and switch search failure on and off. Everything runs as one long test on a single shared
 * page, so each step starts from the dialog text, sport filter and tab left by the one before.
 * Setup has to seed the document before the search for "Flem" can show two sports.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { shownPage } from "./appScreens";
import { launchBrowser, openPhonePage, type PhonePage, screenshot } from "./browser";

let browser: Browser;
/**
 * Assigned in beforeAll, so it is still undefined if the launch or the seeding throws; the
 * optional calls in afterAll allow for that.
 */
let phone: PhonePage;

const sandbox = (path: string) => new URL(path, inject("sandboxUrl"));

/**
 * Just the fields the steps read. The optional ones can be absent: the seeded soccer document has
 * no competitors, for instance.
 */
interface Hit {
  sportType: string;
  eventNumber?: string;
  venue?: { title?: string };
  competitors?: { displayName?: string; competitorType?: string }[];
}

// Picks names out of the demo index, as a customer would know them; the steps under test are the app's.
async function firstHit(search: string, sportType: string): Promise<Hit> {
  // Asks for one document of the given sport. The sport sits between single quotes in the filter,
  // so it must not contain a quote itself.
  const reply = await fetch(
    sandbox("api/search/indexes/fixture-index-v1/docs/search?api-version=2020-06-30"),
    {
      method: "POST",
      headers: { "Content-Type": "application/json", "api-key": "5A1D4ACC495C6C792275534D3EC83EBF" },
      body: JSON.stringify({ search, top: 1, filter: `sportType eq '${sportType}'` }),
    },
  );
  const { value } = (await reply.json()) as { value: Hit[] };
  // Stops here with the sport and search text named, rather than later on an undefined hit.
  if (!value[0]) throw new Error(`No ${sportType} hit for ${search}`);
  return value[0];
}

/**
 * Throws on any status outside 200 to 299, so a refused setup call fails at its source and not as
 * a puzzling miss in the dialog.
 */
async function sandboxCall(method: string, path: string, body?: unknown): Promise<void> {
  const reply = await fetch(sandbox(path), {
    method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}`);
}

// The rows' countdowns wear the countdown's own reds and greys.
const specifiedColours = { allow: ["color-contrast"] };

/**
 * Holds tags and an ampersand around the searched word, so highlighting and escaping have to work
 * on the same text.
 */
const markupTitle = "<b>Flem</b> Cup & <i>friends</i>";

beforeAll(async () => {
  browser = await launchBrowser();
  // A document whose title holds markup, of a second sport beside Flemington's races.
  await sandboxCall("POST", "sandbox/search/documents", {
    id: "markup-match",
    title: markupTitle,
    sportType: "Soccer",
    startTime: new Date(Date.now() + 3 * 86_400_000).toISOString(),
    path: "sports/soccer/markup-league/markup-match",
  });
  phone = await openPhonePage(browser);
  await phone.page.goto(inject("sandboxUrl"));
});

// Clears the seeded document and the failure switch on the server, which closing the browser would
// not undo. The switch matters if the test stops between turning failure on and off.
afterAll(async () => {
  await phone?.close();
  await browser?.close();
  await sandboxCall("DELETE", "sandbox/search/documents");
  await sandboxCall("POST", "sandbox/search/failing", { failing: {} });
});

const menu = (page: Page) => page.getByRole("navigation", { name: "Main menu" });
const dialog = (page: Page) => page.getByRole("dialog", { name: "Search" });
/**
 * Built on the dialog locator, so a search box elsewhere on the page cannot match. Locators look
 * the element up afresh on each use and survive a redraw.
 */
const field = (page: Page) => dialog(page).getByRole("searchbox", { name: "Search" });
const results = (page: Page) => dialog(page).getByRole("list", { name: "Search results" });

/**
 * Replaces whatever the field held, then searches with Enter. The suggestions step types key by
 * key instead and never presses Enter.
 */
async function submit(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await field(page).press("Enter");
}

it("finds races, runners and teams as the customer types, and opens them", async () => {
  const { page } = phone;
  const buttons = menu(page).getByRole("button");
  // evaluateAll reads what is there without waiting, so the menu must have appeared first.
  await buttons.first().waitFor({ timeout: 20_000 });
  expect(
    await buttons.evaluateAll((all) => all.map((b) => b.getAttribute("aria-label") ?? b.textContent)),
  ).toEqual(["Home", "Racing", "Search", "Sports", "Account"]);
  await menu(page).getByRole("button", { name: "Search" }).click();
  await field(page).waitFor();

  await field(page).pressSequentially("Flem");
  const suggestions = dialog(page).getByRole("list", { name: "Suggestions" });
  await suggestions
    .getByRole("button", { name: /^flemington/i })
    .first()
    .waitFor();
  await screenshot(page, "search-suggestions");
  await expectAccessible(page, "the search suggestions");

  const race = await firstHit("Flemington", "HorseRacing");
  const runner = race.competitors?.find((c) => c.competitorType === "Horse")?.displayName ?? "";
  await submit(page, runner);
  await dialog(page).getByRole("status").getByText("Searching...").waitFor();
  // The number and the space after it pin the row: event 3 gives "R3 Flemington", which does not
  // match a row starting "R30 Flemington".
  const raceRow = results(page).getByRole("button", { name: new RegExp(`^R${race.eventNumber} Flemington`) });
  await raceRow.waitFor();
  // Each word of the runner's name must equal a whole bold piece, ignoring case. For "Red Comet",
  // bold "red" and "Comet" pass, but bold "Com" does not.
  const boldRunner = await raceRow.locator("b").allTextContents();
  expect(
    runner.split(" ").every((word) => boldRunner.some((bold) => bold.toLowerCase() === word.toLowerCase())),
  ).toBe(true);
  await screenshot(page, "search-runner");
  await expectAccessible(page, "the search results", specifiedColours);

  await submit(page, "Flem");
  const chips = dialog(page).getByRole("toolbar", { name: "Filter by sport" }).getByRole("button");
  // Two chips: horse racing and the seeded soccer document. The count is polled because the
  // previous search's chips may still be showing.
  await expect.poll(() => chips.count(), { timeout: 20_000 }).toBe(2);
  await screenshot(page, "search-chips");
  // The chips show icons alone; each is named for the sport as a customer reads it.
  await dialog(page).getByRole("button", { name: "Horse Racing", exact: true }).waitFor();
  // One sport's hits: the markup document's title is text, its matched word bold.
  const soccer = dialog(page).getByRole("button", { name: "Soccer", exact: true });
  await soccer.click();
  // Matches the tags as literal characters in the row's name; a title rendered as HTML would lose
  // them.
  const markupRow = results(page).getByRole("button", { name: /<b>Flem<\/b> Cup & <i>friends<\/i>/ });
  await markupRow.waitFor();
  expect(await markupRow.locator("b").first().textContent()).toBe("Flem");
  // Highlighting makes b elements of its own, so only the absence of an i element shows that the
  // title's tags were not rendered.
  expect(await markupRow.locator("i").count()).toBe(0);
  await screenshot(page, "search-markup-as-text");
  // A second tap lifts the soccer filter, bringing back the race rows that the next step opens.
  await soccer.click();

  await results(page)
    .getByRole("button", { name: /^R\d+ Flemington/ })
    .first()
    .click();
  await shownPage(page, "racing", "RaceSession").waitFor({ timeout: 20_000 });
  expect(await dialog(page).isVisible()).toBe(false);
  await menu(page).getByRole("button", { name: "Search" }).click();
  // The dialog keeps its last search after a result was opened and the dialog closed.
  expect(await field(page).inputValue()).toBe("Flem");

  const match = await firstHit("", "AustralianRules");
  const team = match.competitors?.[0]?.displayName ?? "";
  await submit(page, team);
  await results(page)
    .getByRole("button", { name: new RegExp(team) })
    .first()
    .click();
  await shownPage(page, "sports", "SportMatchLanding").waitFor({ timeout: 20_000 });

  await menu(page).getByRole("button", { name: "Search" }).click();
  await submit(page, "zzzz");
  await dialog(page).getByText("Sorry, we couldn’t find anything.").waitFor();
  await screenshot(page, "search-nothing-found");
  await expectAccessible(page, "the nothing-found search", specifiedColours);

  // A search that failed says so, and Try again searches again.
  await sandboxCall("POST", "sandbox/search/failing", { failing: { search: "error" } });
  await submit(page, "Flem");
  const failure = dialog(page)
    .getByRole("alert")
    .filter({ hasText: "Search is not available at the moment." });
  await failure.waitFor();
  await screenshot(page, "search-failed");
  await expectAccessible(page, "the failed search", specifiedColours);
  // Failure has to be switched off before the tap, or the retry would fail as well.
  await sandboxCall("POST", "sandbox/search/failing", { failing: {} });
  await failure.getByRole("button", { name: "Try again" }).click();
  await results(page)
    .getByRole("button", { name: /^R\d+ Flemington/ })
    .first()
    .waitFor();
  // count does not wait, so it is read only after a race row has shown that the retry succeeded.
  expect(await failure.count()).toBe(0);
}, 120_000);
