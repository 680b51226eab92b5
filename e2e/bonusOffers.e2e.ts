/*
 * Drives the bonus bets and bonus tokens of the quick bet and the betslip through a real browser
 * against the sandbox, from a Flemington race or an AFL match page. A test opens a page, taps a
 * price, reads the offers from the buttons' accessible names, and, where a bet is placed, checks
 * the request the sandbox recorded as well as the screen. The helpers lean on state left by
 * earlier steps: the walk through My Bonuses expects the $2 bonus bet just placed, and the Try
 * again helper expects the offers to have been set to fail beforehand. Each test ends by requiring
 * that the page threw no uncaught exception.
 */
import type { Locator, Page } from "playwright-core";
import { expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { expectPageShown, shownPage } from "./appScreens";
import { dialogsSettled, type PhonePage, pageProblems, screenshot } from "./browser";
import { colourOf } from "./colourOf";
import { logInCustomer, logInOnLoginPage, secondDemoCustomer } from "./demoCustomer";
import { aflMarket, openMatch, price } from "./matchPage";
import { openFlemingtonRace7 } from "./raceCardPage";
import {
  balance,
  cart,
  control,
  key,
  phoneBrowser,
  placements,
  priceButton,
  submitBetslip,
  tap,
} from "./racePriceButtons";

/**
 * Shared by all the tests here: each one passes it to the helper that opens its race or match
 * page.
 */
const phones = phoneBrowser();

// The offer buttons and the betslip wear their design's purple, greys and racing blue, some below the
// contrast ratio; nothing else is let through.
const specifiedColours = { allow: ["color-contrast"] };

/**
 * Reads the names in page order, so comparing with a list also fixes the order of the buttons. It
 * doesn't wait: before the offers have loaded it returns an empty list, which is why callers poll
 * it. A button without an aria-label gives null and fails the comparison.
 */
const offerNames = (sheet: Locator) =>
  sheet
    .getByRole("group", { name: "Offers" })
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label")));

/** The numbers of race 7's runners whose fixed win price is above 2.00, from their buttons' names. */
async function runnersAbove2(race: Locator): Promise<number[]> {
  // Takes the buttons present at this moment without waiting, so the race's prices must already be
  // on the page. A button with no label becomes an empty string, which the pattern below rejects.
  const names = await race
    .getByRole("button", { name: /^Win, \d+\. / })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
  return names.flatMap((name) => {
    // Captures the runner's number and the first two-decimal number after it: a label such as
    // "Win, 4. Name 3.50" gives 4 and 3.50. A label without such a price doesn't match, and its
    // runner is left out.
    const match = /^Win, (\d+)\. .*?(\d+\.\d\d)/.exec(name);
    // Both limits are strict: 2.00 is left out and 2.05 kept, while 50.00 and longer prices are
    // left out too. The empty array makes flatMap drop the runner.
    return match && Number(match[2]) > 2 && Number(match[2]) < 50 ? [Number(match[1])] : [];
  });
}

/** Places the quick bet at $5 with the token applied: the placement carries the token and no bonus bet. */
async function placeQuickBetWith(sheet: Locator, token: string) {
  // One press makes $5 only if the stake is still empty, so callers must not have pressed a stake
  // key before.
  await key(sheet, "+5").click();
  await sheet.getByRole("button", { name: "Confirm bet" }).click();
  await sheet.getByRole("heading", { name: "Your bet was successfully placed" }).waitFor({ timeout: 20_000 });
  // Takes the latest placement, so earlier bets in the same test don't matter. It is read after
  // the success heading, and if nothing was recorded the undefined value fails the match.
  expect((await placements()).at(-1)?.body.bets[0]).toMatchObject({ offer: { type: token }, bonus: null });
}

it("applies a Loftra boost and a bonus bet to quick bets on Flemington, and takes each once", async () => {
  const { phone, page, race } = await openFlemingtonRace7(phones);
  const [first, second] = await runnersAbove2(race);
  // The list fills from the front, so a second runner implies a first; this check covers both
  // non-null assertions below.
  expect(second, "two runners above 2.00").toBeDefined();

  await priceButton(race, "Win", first!).click();
  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  // The offers arrive after the dialog opens, hence the long poll. The full list also shows that
  // no token has been used yet, which the counts further down build on.
  await expect
    .poll(() => offerNames(sheet), { timeout: 30_000 })
    .toEqual(["Horvane, 2 left", "Ambrell, 2 left", "Loftra, 2 left", "Bonus Bets"]);
  await sheet.getByRole("button", { name: "Loftra, 2 left" }).click();
  // Waiting for the boosted odds first matters because the pressed state below is read once, not
  // polled. Decimals are optional, so both "3" and "3.25" are accepted.
  await sheet.getByText(/^Odds has been Pushed from \d+(\.\d+)? to \d+(\.\d+)?$/).waitFor();
  // The chosen token counts as used: one left to show.
  expect(await sheet.getByRole("button", { name: "Loftra", exact: true }).getAttribute("aria-pressed")).toBe(
    "true",
  );
  await screenshot(page, "bonus-quick-bet-loftra");
  await expectAccessible(page, "the quick bet with a Loftra boost", specifiedColours);
  await placeQuickBetWith(sheet, "Loftra");
  await sheet.getByRole("button", { name: "Done" }).click();
  // The boosted bet is paid from the wallet: $5 less than the 250 that the AFL test sees after
  // login.
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(245);

  // The next picker knows one boost is gone.
  await tap(priceButton(race, "Win", second!));
  // Locators are looked up again at each use, so `sheet` now means the newly opened quick bet.
  // Loftra without a count has one left, while the other tokens still have two.
  await expect
    .poll(() => offerNames(sheet), { timeout: 30_000 })
    .toEqual(["Horvane, 2 left", "Ambrell, 2 left", "Loftra", "Bonus Bets"]);
  await sheet.getByRole("button", { name: "Bonus Bets" }).click();
  // The pattern is anchored at the start but open at the end, so more text may follow the balance.
  // The full $5.00 shows that the boosted bet took nothing from this account.
  await expect
    .poll(() => sheet.locator(".vantory-offers__bonus").textContent())
    .toMatch(/^Account: AUTUMN5 \(\$5\.00\)/);
  await screenshot(page, "bonus-quick-bet-bonus-bet");
  await expectAccessible(page, "the quick bet with a bonus bet", specifiedColours);
  // Two presses of "+1" stake $2 of the $5.00 bonus account, leaving the $3.00 that My Bonuses is
  // checked for later.
  await key(sheet, "+1").click();
  await key(sheet, "+1").click();
  await sheet.getByRole("button", { name: "Confirm bet" }).click();
  await sheet.getByRole("heading", { name: "Your bet was successfully placed" }).waitFor({ timeout: 20_000 });
  // The boosted bet is placement 0, so this one is at index 1; another placement added before it
  // would shift the index.
  const bonusPlacement = (await placements())[1];
  // A null offer shows that the Loftra token chosen for the first bet did not carry over to this
  // one.
  expect(bonusPlacement?.body.bets[0]).toMatchObject({
    amount: 2,
    bonus: { accountId: "acct-bonus-autumn" },
    offer: null,
  });
  await sheet.getByRole("button", { name: "Done" }).click();
  // The bonus account paid: the wallet stays where the first bet left it.
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(245);

  // Has to follow the bonus bet: the balance and the bet history it checks exist because of that
  // $2 stake.
  await followBonusBetInMyBonuses(phone);
  // Uncaught exceptions fail the test; console errors don't, but pageProblems adds them to the
  // failure message.
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 180_000);

async function settledShot(page: Page, name: string) {
  // Unlike the wait inside screenshot, which gives up after three seconds and takes the picture
  // anyway, this one throws if a dialog or transition never comes to rest. An accessibility check
  // that follows therefore sees the page settled.
  await dialogsSettled(page);
  await screenshot(page, name);
}

/** An alert's message, then its "OK". */
async function closeAlert(page: Page, name: string, message: string) {
  const alert = page.getByRole("dialog", { name });
  await alert.getByText(message).waitFor();
  await alert.getByRole("button", { name: "OK" }).click();
  // Waits until the alert has gone, so the caller's next tap doesn't land on it.
  await alert.waitFor({ state: "detached" });
}

/** My Bonuses from the account page: the bonus bet's account and its bet, the offers and a promotion code. */
async function followBonusBetInMyBonuses(phone: PhonePage) {
  const { page } = phone;
  await page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Account" }).click();
  await shownPage(page, "account", "Account").getByRole("button", { name: "My Bonuses" }).click();
  await expectPageShown(phone, "account", "Bonus", "my-bonuses");
  const bonuses = shownPage(page, "account", "Bonus");
  const tabs = bonuses.getByRole("tab");
  // Read once without waiting, so it relies on the Bonus page having been shown by the step above.
  expect(await tabs.allTextContents()).toEqual(["BONUS OFFERS", "ACTIVE BONUSES", "BONUS HISTORY"]);

  // The offers: the weekend boost runs out within a day, in red.
  const weekend = bonuses.getByRole("button", { name: /^Weekend Deposit Boost/ });
  await weekend.waitFor({ timeout: 15_000 });
  // Finds the date by its shape, such as "05 Jan 2030", because the day itself can change from run
  // to run; the colour is what is being checked.
  expect(await colourOf(weekend.getByText(/^\d\d \w{3} \d{4}$/))).toBe("rgb(255, 80, 89)");
  await settledShot(page, "my-bonuses-offers");
  await expectAccessible(page, "the bonus offers", specifiedColours);
  await bonuses.getByLabel("Bonus Code").fill("WELCOME10");
  const redeem = bonuses.getByRole("button", { name: "Redeem promotion" });
  await redeem.click();
  await closeAlert(page, "Your promotion code has been redeemed", "Your promotion code has been redeemed");
  await weekend.waitFor();
  // Filling in a different code first makes sure the next fill changes the field, even if it still
  // holds WELCOME10 from the first redemption.
  await bonuses.getByLabel("Bonus Code").fill("WELCOME1");
  await bonuses.getByLabel("Bonus Code").fill("WELCOME10");
  await redeem.click();
  // The same code gives a different alert the second time, so this step depends on the successful
  // redemption above.
  await closeAlert(page, "Promotion already redeemed", "That code has been used.");

  await bonuses.getByRole("button", { name: /^Welcome Bonus/ }).click();
  const promotion = page.getByRole("dialog", { name: "Welcome Bonus" });
  await promotion
    .getByText("Place your first deposit now and claim 100 % matched Welcome Bonus up to $500 in Bonus Bets!")
    .waitFor();
  await promotion.getByText(/^Excludes residents of ACT, NT, SA, QLD, TAS, WA\./).waitFor();
  await settledShot(page, "my-bonuses-promotion");
  await expectAccessible(page, "the promotion details", specifiedColours);
  // The deposit that activates it opens over the details, and closes back to them.
  await promotion.getByRole("button", { name: "Make Deposit to Activate" }).click();
  const deposit = page.getByRole("dialog", { name: "Deposit" });
  await deposit.locator('[data-page="Deposit"]').waitFor({ timeout: 15_000 });
  await deposit.getByRole("button", { name: "Back" }).click();
  // The deposit dialog must be gone before the details beneath it are tapped. Both have a "Back"
  // button, so each tap is also scoped to its own dialog.
  await deposit.waitFor({ state: "detached" });
  await promotion.getByRole("button", { name: "Back" }).click();

  // The running bonuses: AUTUMN5 is down by the $2 bonus bet.
  await bonuses.getByRole("tab", { name: "ACTIVE BONUSES" }).click();
  const autumn = bonuses.getByRole("button", { name: /^AUTUMN \$5 BONUS BET/ });
  // The $5.00 account less the $2 stake. A changed stake in the calling test changes this amount
  // too.
  await autumn.getByText("Bonus account balance $3.00").waitFor({ timeout: 15_000 });
  await settledShot(page, "my-bonuses-active");
  await expectAccessible(page, "the active bonuses", specifiedColours);
  await autumn.click();
  const details = page.getByRole("dialog", { name: "Bonus details" });
  await details.getByRole("heading", { name: "AUTUMN5" }).waitFor({ timeout: 15_000 });
  await details.getByText("3x Bonus winning balance").waitFor();
  await settledShot(page, "my-bonuses-details");
  await expectAccessible(page, "the bonus details", specifiedColours);
  await details.getByRole("button", { name: "View bet history" }).click();
  const bets = page.getByRole("dialog", { name: "Bonus bet history" });
  await bets.getByRole("heading", { name: "List of Bonus Bet History" }).waitFor();
  // Two bets were placed, but the boosted one was paid from the wallet, so one article is expected
  // here.
  await expect.poll(() => bets.getByRole("article").count(), { timeout: 15_000 }).toBe(1);
  // The bet's tile shows its stake as the transaction tile writes it.
  await bets.getByText("$ 2", { exact: true }).waitFor();
  await settledShot(page, "my-bonuses-bet-history");
  await expectAccessible(page, "the bonus bet history", specifiedColours);
  // The dialogs are stacked, so they are closed from the top down before the tabs beneath are used
  // again.
  await bets.getByRole("button", { name: "Back" }).click();
  await details.getByRole("button", { name: "Back" }).click();

  // The ended ones, with where they were open.
  await bonuses.getByRole("tab", { name: "BONUS HISTORY" }).click();
  await bonuses
    .getByText("Promotion offer of Spring $10 bonus bet who signed up from NSW, VIC, QLD and other locations")
    .waitFor({ timeout: 15_000 });
  await settledShot(page, "my-bonuses-history");
  await expectAccessible(page, "the bonus history", specifiedColours);
}

/**
 * Flemington race 7 with a runner above 2.00 added from the quick bet, on the stake of the keys given, and
 * the betslip open; `beforeBets` runs before the first bet starts the bet session.
 */
async function openBetslipOfOne({
  stakeKeys = [] as string[],
  beforeBets = async (): Promise<unknown> => undefined,
} = {}) {
  const { phone, page, race } = await openFlemingtonRace7(phones);
  await beforeBets();
  const [runner] = await runnersAbove2(race);
  await priceButton(race, "Win", runner!).click();
  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  // Presses the keys one after another, so repeated names add up: "+1" twice is $2. With the
  // default empty list the stake stays as the quick bet opened it.
  for (const name of stakeKeys) await key(sheet, name).click();
  await sheet.getByRole("button", { name: "Add to Betslip" }).click();
  await cart(race, 1).click();
  // The betslip is returned as a locator, not a fixed element, so a test can close the dialog,
  // reopen it and go on using the same value.
  return { phone, page, race, betslip: page.getByRole("dialog", { name: "Bet Slip" }) };
}

it("greys every offer of an each-way bet in the betslip", async () => {
  const { phone, page, betslip } = await openBetslipOfOne();
  const offers = betslip.getByRole("group", { name: "Offers" }).getByRole("button");
  // Waits for all four offers before switching to each way; otherwise the check below could run
  // against a list still loading.
  await expect.poll(() => offers.count(), { timeout: 15_000 }).toBe(4);
  await betslip.getByRole("switch", { name: "Each way" }).click();
  await expect
    .poll(() =>
      offers.evaluateAll((buttons) => buttons.map((button) => (button as HTMLButtonElement).disabled)),
    )
    .toEqual([true, true, true, true]);
  await screenshot(page, "bonus-betslip-each-way");
  await expectAccessible(page, "the betslip with an each-way bet", specifiedColours);
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 90_000);

it("leaves no bonus bet of a customer who logged out with the betslip closed to the next one", async () => {
  const { phone, page, race, betslip } = await openBetslipOfOne({ stakeKeys: ["+5"] });
  // Used on both sides of the change of customer: it must show AUTUMN5 for the first and match
  // nothing for the second.
  const chosenAccount = betslip.locator(".vantory-offers__bonus");
  await betslip.getByRole("button", { name: "Bonus Bets" }).click({ timeout: 15_000 });
  await expect.poll(() => chosenAccount.textContent()).toMatch(/^Account: AUTUMN5 \(\$5\.00\)/);
  await betslip.getByRole("button", { name: "Close Bet Slip" }).click();
  await betslip.waitFor({ state: "detached" });

  // Logs out through the app's session object inside the running page. The test doesn't reload, so
  // whatever the betslip keeps in memory is still there for the next login.
  await page.evaluate(async () => (await window.__quallo!.userSession()).logout());
  // Sets the wallet before the login below: 5,000 cents is the $50 expected as the balance. That
  // figure differs from the first customer's, so seeing it proves that the change of customer has
  // reached the screen.
  await control("POST", "sandbox/account/customers/9a7b5c3d-1e2f-4a6b-8c0d-2e4f6a8b0c12", {
    walletCents: 5_000,
  });
  await logInCustomer(page, secondDemoCustomer);
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(50);
  await cart(race, 1).click();
  // The selection and its $5 stake outlive the logout; just the bonus bet must go. Waiting for the
  // total also ensures the betslip is drawn before the count below, which is read once and would
  // be zero on an empty dialog. The amount may appear more than once in the totals, hence first().
  await betslip.getByRole("region", { name: "Totals" }).getByText("$ 5.00").first().waitFor();
  expect(await chosenAccount.count()).toBe(0);
  await screenshot(page, "bonus-betslip-next-customer");
  await expectAccessible(page, "the betslip of the next customer", specifiedColours);
  await submitBetslip(page, betslip);
  const [placement] = await placements();
  // Nothing was placed earlier in this test, so the first placement is this bet. It checks that
  // the request carries no bonus account, not merely that the screen hides it.
  expect(placement?.body.bets[0]).toMatchObject({ amount: 5, bonus: null });
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 120_000);

/**
 * Makes the sandbox answer requests for offers with an error until an empty body is posted to the
 * same path. Call it before the quick bet or betslip loads its offers.
 */
const failOffers = () => control("POST", "sandbox/account/failing", { failing: { offers: "error" } });

/** The failure of the offers on the betslip or the quick bet, then Try again once they answer again. */
async function showsOffersAfterTryAgain(phone: PhonePage, surface: Locator, name: "betslip" | "quick bet") {
  const { page } = phone;
  // Filtered by its text, so another alert on the same surface isn't mistaken for this failure.
  const failure = surface
    .getByRole("alert")
    .filter({ hasText: "Your bonus bets and tokens could not be loaded." });
  await failure.waitFor({ timeout: 15_000 });
  // Screenshot names may not contain spaces, so "quick bet" becomes
  // "bonus-quick-bet-offers-failed". Replacing the first space is enough for the two names
  // allowed.
  await screenshot(page, `bonus-${name.replace(" ", "-")}-offers-failed`);
  await expectAccessible(page, `the ${name} whose offers could not be loaded`, specifiedColours);

  // Clears the failure before the tap; in the other order the retry would fail as well and the
  // alert would stay.
  await control("POST", "sandbox/account/failing", {});
  await failure.getByRole("button", { name: "Try again" }).click();
  await failure.waitFor({ state: "detached" });
  await expect
    .poll(() => offerNames(surface), { timeout: 15_000 })
    .toEqual(["Horvane, 2 left", "Ambrell, 2 left", "Loftra, 2 left", "Bonus Bets"]);
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}

it("says the betslip's offers could not be loaded, and shows them after Try again", async () => {
  // The failure is set before the quick bet that fills the betslip is opened, so the offers have
  // not been loaded successfully by then.
  const { phone, betslip } = await openBetslipOfOne({ beforeBets: failOffers });
  await showsOffersAfterTryAgain(phone, betslip, "betslip");
}, 90_000);

it("shows a logged-out customer's offers in the quick bet once they log in from Confirm bet", async () => {
  const { phone, page, race } = await openFlemingtonRace7(phones, { logIn: false });
  const [runner] = await runnersAbove2(race);
  await tap(priceButton(race, "Win", runner!));
  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  await key(sheet, "+5").click();
  await sheet.getByRole("button", { name: "Confirm bet" }).click();
  await logInOnLoginPage(page);

  await expect
    .poll(() => offerNames(sheet), { timeout: 15_000 })
    .toEqual(["Horvane, 2 left", "Ambrell, 2 left", "Loftra, 2 left", "Bonus Bets"]);
  // Confirm bet was tapped before the login, yet logging in must not place the bet by itself: the
  // customer comes back to the quick bet with the offers to choose from.
  expect(await placements()).toEqual([]);
  await screenshot(page, "bonus-quick-bet-after-login");
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 90_000);

it("says the quick bet's offers could not be loaded, and shows them after Try again", async () => {
  const { phone, page, race } = await openFlemingtonRace7(phones);
  // Comes after the race page has opened but before the price is tapped, so the failure meets the
  // quick bet's own loading of offers.
  await failOffers();
  const [runner] = await runnersAbove2(race);
  await priceButton(race, "Win", runner!).click();
  await showsOffersAfterTryAgain(phone, page.getByRole("dialog", { name: "Quick bet" }), "quick bet");
}, 90_000);

it("offers Fendrel on the head to head of an AFL match's page, and places the quick bet with it", async () => {
  const { phone, page, match } = await openMatch(phones, { logIn: true });
  // Waits for the logged-in customer's wallet to show before a price is tapped.
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(250);
  // Takes the team's name from the market's data, so the price button is found whichever teams the
  // sandbox serves.
  const home = (await aflMarket("h2h")).outcomes[0]!.title;
  await price(match, "Head to Head", home).click({ timeout: 20_000 });

  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  // The exact list also shows that none of the three tokens offered on the race appears on this
  // market.
  await expect.poll(() => offerNames(sheet), { timeout: 30_000 }).toEqual(["Fendrel, 2 left", "Bonus Bets"]);
  await sheet.getByRole("button", { name: "Fendrel, 2 left" }).click();
  await sheet.getByText("Your stake back as a bonus bet if your team leads at half time and loses").waitFor();
  await screenshot(page, "bonus-quick-bet-fendrel");
  await expectAccessible(page, "the match page's quick bet with Fendrel", specifiedColours);
  await placeQuickBetWith(sheet, "Fendrel");
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 90_000);
