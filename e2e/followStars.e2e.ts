import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { dialogsSettled, openPhonePage, pageProblems, screenshot, transitionsSettled } from "./browser";
import { logInDemoCustomer } from "./demoCustomer";
import { openPendingBets } from "./pendingBets";
import { linkDay, openRaceCard } from "./raceCardPage";
import { balance, cart, control, phoneBrowser, priceButton, submitBetslip } from "./racePriceButtons";

// The follow stars beside runners, as the demo customer (whose stable follows Randwick race 3's
// runner 2) sees them on a race card, its results and a bet's details.

const phones = phoneBrowser();

// The price buttons, the results' badges and the bet tiles wear their design's colours, some below the contrast ratio.
const specifiedColours = { allow: ["color-contrast"] };

const reset = async () => {
  await control("POST", "sandbox/my-stable/reset");
  await control("POST", "sandbox/account/reset");
  await control("POST", "sandbox/betting/reset");
};
beforeAll(reset);
afterAll(reset);

async function visited(page: Page, name: string) {
  await dialogsSettled(page);
  await screenshot(page, name);
  await expectAccessible(page, name, specifiedColours);
}

it("marks a followed runner on the race card, follows one from the results, and offers the star in a bet's details", async () => {
  const phone = await openPhonePage(phones.browser!);
  phones.phone = phone;
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await page.locator('.tab-root__tab[data-tab="home"] [data-page="HomePage"]').waitFor({ timeout: 20_000 });
  await logInDemoCustomer(page);

  // The race card marks the followed runner alone, with the small mark that opens nothing.
  const card = await openRaceCard(page, "Randwick", 3);
  const rows = card.getByRole("list", { name: "Runners" });
  const followed = rows.getByRole("listitem", { name: /^2\. / });
  await followed.getByRole("img", { name: "In My Stable" }).waitFor({ timeout: 20_000 });
  expect(await rows.getByRole("img", { name: "In My Stable" }).count()).toBe(1);
  await visited(page, "follow-stars-race-card");

  // A runner's form panel follows it from its My Stable section, and then shows the comment.
  const first = rows.getByRole("listitem", { name: /^1\. / });
  await first.getByRole("button", { name: /form$/ }).click();
  const form = first.getByRole("region", { name: /^Form of / });
  await form.getByRole("button", { name: "Add to My Stable" }).click();
  const addRunner = page.getByRole("dialog", { name: "Add Runner" });
  await addRunner.getByLabel("Add Comment (optional)").fill("Watch the jump");
  await addRunner.getByRole("button", { name: "Add to My Stable" }).click();
  await addRunner.waitFor({ state: "detached", timeout: 15_000 });
  await form.getByText("Watch the jump").waitFor({ timeout: 15_000 });
  await first.getByRole("img", { name: "In My Stable" }).waitFor({ timeout: 15_000 });
  await first.getByRole("button", { name: /form$/ }).click();
  await expect.poll(() => form.count()).toBe(0);
  // The rows slide up as the panel folds away; the next tap waits for them to stop.
  await transitionsSettled(page);

  // A bet on the followed runner, for its details below.
  const runnerName = ((await followed.getAttribute("aria-label")) ?? "").replace(
    /^2\. (.*?)( \(\d+\))?$/,
    "$1",
  );
  await priceButton(card, "Win", 2).click();
  await page
    .getByRole("dialog", { name: "Quick bet" })
    .getByRole("button", { name: "Add to Betslip" })
    .click();
  await cart(card, 1).click();
  const betslip = page.getByRole("dialog", { name: "Bet Slip" });
  await betslip.getByRole("textbox", { name: "All Singles stake" }).fill("5");
  await submitBetslip(page, betslip);
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(245);

  // A run race offers every runner's star; following one turns its star to the edit star.
  const link = `https://www.quallo.com.au/racing/horse/${await linkDay()}/Warwick Farm/1`;
  await page.evaluate((address) => window.__quallo!.deliverLink(address), link);
  const results = page
    .locator('.tab-root__tab[data-tab="racing"] [data-page="RaceSession"]')
    .getByRole("region", { name: "Results" });
  const allRunners = results.getByRole("list", { name: "All runners" });
  const addStar = allRunners.getByRole("button", { name: /^Add .* to My Stable$/ }).first();
  await addStar.waitFor({ timeout: 20_000 });
  const label = (await addStar.getAttribute("aria-label")) ?? "";
  const name = label.replace(/^Add (.*) to My Stable$/, "$1");
  await addStar.click();
  const dialog = page.getByRole("dialog", { name: "Add Runner" });
  await dialog.getByText(`"${name}"`).waitFor();
  await dialog.getByRole("button", { name: "Add to My Stable" }).click();
  await dialog.waitFor({ state: "detached", timeout: 15_000 });
  await allRunners.getByRole("button", { name: `Edit ${name} in My Stable` }).waitFor({ timeout: 15_000 });
  // The placed runner's card carries the same star when the runner placed.
  await visited(page, "follow-stars-results");

  // The bet's details show the followed runner's edit star; the demo multi's runners, followed by nobody, the add star.
  const pending = (await openPendingBets(page)).getByRole("list", { name: "Pending bets" });
  const detail = page.getByRole("dialog", { name: "Bet details" });
  await pending
    .getByRole("article", { name: runnerName })
    .getByRole("button", { name: runnerName })
    .first()
    .click({ timeout: 20_000 });
  await detail.getByRole("button", { name: `Edit ${runnerName} in My Stable` }).waitFor({ timeout: 15_000 });
  await visited(page, "follow-stars-bet-detail");
  await detail.getByRole("button", { name: "Close" }).click();
  await detail.waitFor({ state: "detached" });

  await pending
    .getByRole("article", { name: "Multi Bet" })
    .getByRole("button", { name: /Multi/ })
    .first()
    .click();
  const star = detail.getByRole("button", { name: "Add Harbour Lights to My Stable" });
  await star.waitFor({ timeout: 15_000 });
  await star.click();
  const follow = page.getByRole("dialog", { name: "Add Runner" });
  await follow.getByText('"Harbour Lights"').waitFor();
  await visited(page, "follow-stars-bet-detail-dialog");
  await follow.getByRole("button", { name: "Cancel" }).click();
  await follow.waitFor({ state: "detached" });
  // Escape does what the details' Close does.
  await page.keyboard.press("Escape");
  await detail.waitFor({ state: "detached" });
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 150_000);
