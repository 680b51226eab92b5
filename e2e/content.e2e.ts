/*
 * Checks what the app draws from the CMS: the home page's banners, tiles and footer note, styled
 * pages, the help centre, promotions and the new-features dialog. Each test starts its own phones
 * through startApp, which records them so that afterEach can close them, while one browser serves
 * the whole run. Tests then wait with expectPage, which turns a timeout into a screenshot and a
 * list of the page's problems. CMS answers are changed in two ways: rewriteHtmlBlock alters them
 * for a single phone, and the last test switches the sandbox itself, which must be switched back.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchBrowser, openPhonePage, type PhonePage, pageProblems, screenshot } from "./browser";
import { colourOf } from "./colourOf";
import { logInDemoCustomer, logInOnLoginPage } from "./demoCustomer";
import { expectPolicyRefusals } from "./policyRefusals";

let browser: Browser;
/**
 * Phones opened by the running test. startApp adds to the list and afterEach empties it.
 */
const phones: PhonePage[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  // splice(0) empties the list as it hands the phones over, so a phone is not closed again after
  // the next test.
  for (const phone of phones.splice(0)) await phone.close();
});
afterAll(async () => {
  // The browser is still unset if launching it failed; the optional call keeps that first error
  // from being joined by another.
  await browser?.close();
});

// The footer's note is drawn in the colours it is specified in, and its links in their specified style:
// that colour, not underlined.
const footerNote = { allow: ["color-contrast", "link-in-text-block"] };
// An open question is drawn in its specified blue.
const openQuestion = { allow: ["color-contrast"] };
const newFeatures = "What's new in Quallo";

/** An HTML block of the CMS's answers to one content type, written otherwise on the way to the app. */
interface HtmlBlockRewrite {
  /**
   * Compared with the content_type parameter of the app's request, so answers to requests for
   * other types pass unchanged.
   */
  contentType: string;
  /** The block's entry id. */
  block: string;
  /**
   * Takes the HTML the CMS answered, or an empty string where the block has none, and returns the
   * HTML the app gets in its place.
   */
  content: (written: string) => string;
}

/**
 * Just the parts of an entry that the rewriting reads; whatever else the CMS sends stays in the
 * parsed answer and goes on to the app.
 */
type CmsEntry = { sys: { id: string }; fields: { content?: string } };

/**
 * Lets the request reach the sandbox, edits the parsed answer in place and passes it on. It has to
 * be set up before the page loads, or the first answer gets through as written. If no included
 * entry has the block's id, the answer is passed on without a change and without an error, so a
 * mistyped id shows up later, as missing content.
 */
async function rewriteHtmlBlock(phone: PhonePage, { contentType, block, content }: HtmlBlockRewrite) {
  await phone.page.route(
    (url) => url.searchParams.get("content_type") === contentType,
    async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { includes?: { Entry?: CmsEntry[] } };
      for (const entry of answer.includes?.Entry ?? []) {
        if (entry.sys.id === block) entry.fields.content = content(entry.fields.content ?? "");
      }
      // Status and headers come from the real response; json replaces its body.
      await route.fulfill({ response, json: answer });
    },
  );
}

/** A phone that starts the app, launched with the link when one is given. */
async function startApp(
  options: { link?: string; showNewFeatures?: boolean; htmlBlock?: HtmlBlockRewrite } = {},
): Promise<PhonePage> {
  const phone = await openPhonePage(browser, { showNewFeatures: options.showNewFeatures });
  // Recorded before anything else can fail, so a phone whose page does not load is still closed
  // after the test.
  phones.push(phone);
  if (options.htmlBlock) await rewriteHtmlBlock(phone, options.htmlBlock);
  const address = new URL(inject("sandboxUrl"));
  // set encodes the link, so its own slashes and colon survive inside the query.
  if (options.link) address.searchParams.set("link", options.link);
  await phone.page.goto(address.href);
  return phone;
}

/**
 * Finds a page by name among those the navigator is not hiding, and takes the last if several
 * match. A page that stays in the document but is hidden does not count as shown.
 */
function page(phone: PhonePage, name: string) {
  return phone.page.locator(`.navigator__page:not([hidden]) [data-page="${name}"]`).last();
}

/**
 * Waits up to 20 seconds for the page. On a timeout the bare Playwright message would say little,
 * so a picture is taken and the phone's recorded problems are added to the error.
 */
async function expectPage(phone: PhonePage, name: string): Promise<void> {
  try {
    await page(phone, name).waitFor({ state: "visible", timeout: 20_000 });
  } catch (error) {
    await screenshot(phone.page, `content-${name}-failed`);
    throw new Error(`${name} did not show (${(error as Error).message})\n${pageProblems(phone)}`);
  }
}

const banners = (p: Page) => p.getByRole("region", { name: "Offers" });
const bannerImages = (p: Page) => banners(p).locator("img");
const tiles = (p: Page) => p.getByRole("navigation", { name: "Shortcuts" }).getByRole("button");

it("shows a logged-out customer two banners with dots, the tiles in order and the footer's note", async () => {
  const phone = await startApp();
  await expectPage(phone, "HomePage");
  // Polled because the banners appear once the CMS has answered. Comparing the whole list checks
  // number and order together.
  await expect
    .poll(() => bannerImages(phone.page).evaluateAll((images) => images.map((i) => i.getAttribute("alt"))))
    .toEqual(["New to Quallo? Bet $50, get a $50 bonus bet", "This week's promotions"]);
  expect(
    await banners(phone.page)
      .getByRole("button", { name: /^Show \d of 2$/ })
      .count(),
  ).toBe(2);
  expect(await tiles(phone.page).allInnerTexts()).toEqual(["Racing", "NRL", "Help Centre", "Tennis"]);
  // The note is drawn once the customer scrolls down to it.
  await phone.page.getByRole("button", { name: /national self-exclusion register/ }).scrollIntoViewIfNeeded();
  const note = phone.page.getByText(/^This is a real money gambling app\. Think! About your choices\./);
  await note.waitFor();
  await screenshot(phone.page, "content-home-logged-out");
  await expectAccessible(phone.page, "Home", footerNote);
  // The demo's tile of an unknown sport is left out and reported, once.
  expect(phone.expectedReports).toHaveLength(1);
  // The unknown tile's report is counted in expectedReports above, so the console errors must be
  // empty even with that tile in the demo.
  expect(phone.consoleErrors, pageProblems(phone)).toEqual([]);
  expect(phone.pageErrors).toEqual([]);
});

/** The footer's note as the CMS would give it. */
const cmsFooterNote = (html: string): HtmlBlockRewrite => ({
  contentType: "websiteSettings",
  block: "block-footer-note",
  // Ignores the written note and replaces it whole.
  content: () => html,
});

/**
 * The note is not drawn until the customer scrolls near it, so a test has to come here before it
 * looks for anything inside the note.
 */
async function scrollToFooterNote(phone: PhonePage) {
  await expectPage(phone, "HomePage");
  await phone.page.getByRole("button", { name: /national self-exclusion register/ }).scrollIntoViewIfNeeded();
}

it("opens an image-map link of the footer's note outside the app, never in its own window, and draws a link without an address as text", async () => {
  // The image points to "#user-content-m" while its map is named "m", so the area can be tapped
  // only if the app draws the map's name with that prefix. The second link has a javascript:
  // address, which must not survive as a link.
  const phone = await startApp({
    htmlBlock: cmsFooterNote(
      '<img src="/sandbox/cms/assets/banner-welcome.svg" usemap="#user-content-m" width="300" height="80" alt="Claim your bonus">' +
        '<map name="m"><area shape="rect" coords="0,0,300,80" href="https://evil.example/phish" alt="Claim your bonus"></map>' +
        ' <a href="javascript:steal()">Claim now</a>',
    ),
  });
  // Nothing leaves this machine: the outside address answers from here.
  await phone.page
    .context()
    .route("https://evil.example/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<p>Outside</p>" }),
    );
  const appAddress = phone.page.url();
  await scrollToFooterNote(phone);
  const picture = phone.page.getByRole("img", { name: "Claim your bonus" });
  await picture.waitFor();
  await picture.scrollIntoViewIfNeeded();
  const box = await picture.boundingBox();
  // Listening starts before the tap and is awaited after it; a window that opened in between would
  // otherwise be missed.
  const outside = phone.page.context().waitForEvent("page", { timeout: 10_000 });
  // The tap goes to a point, not to the image element, so the browser itself decides which area is
  // hit. On a 300 by 80 picture the middle is 150, 40, inside the area 0,0,300,80.
  await phone.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);

  await (await outside).waitForURL("https://evil.example/phish");
  // The outside page has its own window by now, so an unchanged address shows that the app did not
  // leave its page as well.
  expect(phone.page.url()).toBe(appAddress);
  await page(phone, "HomePage").waitFor();

  const note = phone.page.locator(".home-footer__note");
  // Compared with the text around it, not with a fixed value, so the check still holds if the
  // note's specified colour changes.
  expect(await colourOf(note.getByText("Claim now"))).toBe(
    await colourOf(note.getByText(/^This is a real money gambling app\./)),
  );
  expect(phone.pageErrors).toEqual([]);
});

it("keeps a fixed box of the footer's note inside the note, under the app bar", async () => {
  const phone = await startApp({
    htmlBlock: cmsFooterNote(
      '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff">Your account has been suspended. ' +
        '<a href="tel:0299999999">Call us now</a></div>',
    ),
  });
  await scrollToFooterNote(phone);
  const cover = phone.page.getByText("Your account has been suspended.");
  await cover.waitFor();
  // Both boxes are read together, after the scrolling, so that they describe the same scroll
  // position. A fixed box with inset 0 normally fills the whole screen; here all four of its edges
  // must lie within the note's.
  const [box, note] = await Promise.all([
    cover.boundingBox(),
    phone.page.locator(".home-footer__note").boundingBox(),
  ]);
  expect(box!.x).toBeGreaterThanOrEqual(note!.x);
  expect(box!.y).toBeGreaterThanOrEqual(note!.y);
  expect(box!.x + box!.width).toBeLessThanOrEqual(note!.x + note!.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(note!.y + note!.height);
  // The top of the screen is still the app's.
  expect(
    await phone.page.evaluate(
      () => document.elementFromPoint(195, 30)?.closest(".home-footer__note") ?? null,
    ),
  ).toBeNull();
  await screenshot(phone.page, "content-footer-note-contained");
});

it("keeps a tapped image-map area of a styled page in the app's hands, which refuse a blocked address", async () => {
  const phone = await startApp({
    link: "https://www.quallo.com.au/content/aboutus",
    htmlBlock: {
      contentType: "page",
      block: "block-aboutus",
      // Adds to the page's own HTML instead of replacing it, so the area is tapped on an otherwise
      // ordinary page.
      content: (written) =>
        written +
        '<img src="/sandbox/cms/assets/banner-welcome.svg" usemap="#user-content-m" width="300" height="80" alt="Offer">' +
        '<map name="m"><area shape="rect" coords="0,0,300,80" href="/?link=blocked-address" alt="Offer"></map>',
    },
  });
  await expectPage(phone, "CmsContent");
  const view = page(phone, "CmsContent").locator("iframe");
  const picture = view.contentFrame().getByRole("img", { name: "Offer" });
  await picture.waitFor();
  await picture.scrollIntoViewIfNeeded();
  const box = await picture.boundingBox();
  // Playwright gives the box of an element inside a frame relative to the main page, so the mouse
  // needs no offset for the frame.
  await phone.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // The expected result is that nothing happens, which cannot be waited for. The pause gives a
  // wrong navigation time to show.
  await phone.page.waitForTimeout(500);
  // The frame locator used for the picture has no address to read, so the real frame is fetched
  // through its element.
  const frame = await view.elementHandle().then((element) => element?.contentFrame());
  // Had the tap been followed inside the frame, its address would now be that of the link. The
  // page count below rules out a new window.
  expect(frame?.url()).toBe("about:srcdoc");
  await picture.waitFor();
  expect(phone.page.context().pages()).toHaveLength(1);
  await expectAccessible(phone.page, "About us");
  expect(phone.pageErrors).toEqual([]);
});

it("opens the help centre from its tile: an answer's Markdown renders and nothing in it runs", async () => {
  const phone = await startApp();
  // Chromium refuses the image's error handler as the sanitiser parses the answer, though the handler
  // could never run there and is taken out: every inert parse of the page is held to its policy.
  expectPolicyRefusals(phone.page, [{ directive: "script-src", blocked: "inline event handler" }]);
  await expectPage(phone, "HomePage");
  // Tiles are found by their text, so this does not depend on where the tile stands in the row.
  await tiles(phone.page).filter({ hasText: "Help Centre" }).click();
  await expectPage(phone, "CmsContent");
  const help = page(phone, "CmsContent");
  await help.getByRole("heading", { name: "Help Centre" }).waitFor();
  const question = help.getByRole("button", { name: /How do I deposit\?/ });
  await question.click();
  expect(await question.getAttribute("aria-expanded")).toBe("true");
  // Bold text and, below, list items show that the Markdown became elements and was not printed as
  // typed.
  await help.locator("strong", { hasText: "card" }).waitFor();
  expect(await help.getByRole("listitem").allInnerTexts()).toEqual([
    "Open Deposit from the account menu",
    "Choose a method and an amount",
  ]);
  // The script, the image's error handler and the javascript: link never run, whatever the customer taps.
  await help.getByText("Run the deposit helper").click();
  await phone.page.waitForTimeout(500);
  // The flag is undefined unless something in the page sets it, so any value here means that the
  // answer's code ran.
  expect(
    await phone.page.evaluate(() => (window as { __cmsScriptRan?: unknown }).__cmsScriptRan),
  ).toBeUndefined();
  expect(await page(phone, "CmsContent").isVisible()).toBe(true);
  // Not having run is not enough: the script and the handler must be missing from the drawn page
  // too.
  expect(await help.locator("script, [onerror]").count()).toBe(0);
  // An ordinary link in the answer is kept, so the cleaning does not simply drop every link.
  await help.getByRole("link", { name: "About Quallo" }).waitFor();
  await screenshot(phone.page, "content-help-centre");
  await expectAccessible(phone.page, "Help centre", openQuestion);
  expect(phone.pageErrors).toEqual([]);
});

it("opens Promotions from its banner, closing first, with chips, countdowns, terms and Bet Now", async () => {
  const phone = await startApp();
  await expectPage(phone, "HomePage");
  // The promotions banner is the second of two, so its dot is tapped to bring it into view first.
  await banners(phone.page).getByRole("button", { name: "Show 2 of 2" }).click();
  await banners(phone.page).getByRole("button", { name: "This week's promotions" }).click();
  await expectPage(phone, "Promotions");
  const promotions = page(phone, "Promotions");
  const chips = promotions.getByRole("group", { name: "Filter promotions" }).getByRole("button");
  await expect.poll(() => chips.allInnerTexts()).toEqual(["All", "Sports", "Racing"]);
  const titles = promotions.locator(".promotion-tile__title");
  // The order matters as much as the titles: the promotion that closes first leads the list.
  expect(await titles.allInnerTexts()).toEqual([
    "Saturday Racing Boost",
    "Second Place Refund",
    "NRL Same Game Multi",
    "Multi Boost",
    "Members' Cup Draw",
  ]);
  await promotions.getByRole("button", { name: "Closing in 2d" }).waitFor();
  await promotions.getByRole("button", { name: /Saturday Racing Boost/ }).click();
  await promotions.getByRole("link", { name: "Full terms" }).waitFor();
  await screenshot(phone.page, "content-promotions");
  await expectAccessible(phone.page, "Promotions");

  // The filter takes the list from five titles to one. Polling allows for the redraw after the
  // tap.
  await chips.filter({ hasText: "Sports" }).click();
  await expect.poll(() => titles.allInnerTexts()).toEqual(["NRL Same Game Multi"]);
  // Brings the other promotions back before the bet button is looked for; under Sports just the
  // NRL one is listed.
  await chips.filter({ hasText: "All" }).click();
  await promotions.getByRole("button", { name: "Bet Now" }).click();
  await expectPage(phone, "Racing");
  expect(phone.pageErrors).toEqual([]);
});

it("shows a customer logged in from NSW the NSW and VIC banner", async () => {
  const phone = await startApp();
  await expectPage(phone, "HomePage");
  // Waits for the logged-out banners, so the login has to replace a list already on screen and not
  // merely load the right one first.
  await bannerImages(phone.page).first().waitFor();
  await logInDemoCustomer(phone.page);
  // The welcome banner for new customers gives way to the state's own, and a third one joins: the
  // two banners become three.
  await expect
    .poll(() => bannerImages(phone.page).evaluateAll((images) => images.map((i) => i.getAttribute("alt"))))
    .toEqual(["Racing in NSW and VIC", "This week's promotions", "Quallo Rewards"]);
  await screenshot(phone.page, "content-home-logged-in");
  expect(phone.pageErrors).toEqual([]);
});

it("offers the new features once over home, and never again once the customer ticks the box", async () => {
  const phone = await startApp({ showNewFeatures: true });
  const dialog = phone.page.getByRole("dialog", { name: newFeatures });
  await dialog.waitFor({ timeout: 20_000 });
  expect(await dialog.getByRole("button", { name: /^Show \d of 3$/ }).count()).toBe(3);
  await dialog.getByRole("button", { name: "Next feature" }).click();
  // The dot marked as current tells which page is showing; it is polled because it may change a
  // moment after the tap.
  await expect
    .poll(() => dialog.getByRole("button", { name: "Show 2 of 3" }).getAttribute("aria-current"))
    .toBe("true");
  // The pages slide smoothly; the picture is taken once the second has come to rest.
  await phone.page.waitForTimeout(800);
  await screenshot(phone.page, "content-new-features");
  await expectAccessible(phone.page, "New features");
  // The box is ticked before closing: this is the case that must last, as opposed to a plain
  // close.
  await dialog.getByRole("checkbox", { name: "Don't show new features anymore!" }).check();
  await dialog.getByRole("button", { name: "Close" }).click();
  await dialog.waitFor({ state: "hidden" });

  // Reloading keeps the same phone, so what the customer chose has to outlive the page's memory.
  await phone.page.reload();
  await expectPage(phone, "HomePage");
  await bannerImages(phone.page).first().waitFor();
  // A dialog that stays away gives nothing to wait for. With the home page and its banners drawn,
  // two more seconds leave room for a late one.
  await phone.page.waitForTimeout(2000);
  expect(await dialog.count()).toBe(0);
  expect(phone.pageErrors).toEqual([]);
});

it("asks for a login before a members-only page, leaves it without one and shows it after one", async () => {
  const phone = await startApp({ link: "https://www.quallo.com.au/content/members-only" });
  const login = phone.page.getByRole("dialog", { name: "Login or sign up" });
  await login.getByLabel("Email address").waitFor({ timeout: 20_000 });
  await screenshot(phone.page, "content-members-only-login");
  await login.getByRole("button", { name: "Back" }).click();
  await login.waitFor({ state: "detached" });
  await expectPage(phone, "HomePage");
  // Searches the whole document, hidden pages included, where page() would skip those. The refused
  // page must not even be waiting behind the home page.
  expect(await phone.page.locator('[data-page="CmsContent"]').count()).toBe(0);

  // Hands the link to the running app instead of restarting it, so this also covers a link that
  // arrives while the home page is open.
  await phone.page.evaluate(() =>
    window.__quallo?.deliverLink("https://www.quallo.com.au/content/members-only"),
  );
  await logInOnLoginPage(phone.page);
  // The customer is taken on to the page first asked for, without following the link again.
  await expectPage(phone, "CmsContent");
  await page(phone, "CmsContent").getByRole("heading", { name: "Members' Lounge" }).waitFor();
  await screenshot(phone.page, "content-members-only");
  expect(phone.pageErrors).toEqual([]);
});

it("says a page that is not there is not available, and offers to try again", async () => {
  const phone = await startApp({ link: "https://www.quallo.com.au/content/no-such-page" });
  await expectPage(phone, "CmsContent");
  // Looked up inside the page, so an alert elsewhere in the app would not satisfy the test.
  const alert = page(phone, "CmsContent").getByRole("alert");
  await alert.getByText("This page is not available at the moment.").waitFor();
  await alert.getByRole("button", { name: "Try again" }).waitFor();
  await screenshot(phone.page, "content-not-available");
  await expectAccessible(phone.page, "Page not available");
});

it("keeps the home page's areas and says there are no promotions when the CMS answers nothing, and that they failed when it fails", async () => {
  // These settings live in the sandbox and not in one phone: they apply to every phone until the
  // next call changes them.
  const control = (body: unknown) =>
    fetch(new URL("sandbox/cms", inject("sandboxUrl")), { method: "POST", body: JSON.stringify(body) });
  await control({ empty: ["banner", "tile", "promotion"] });
  // From here on the CMS answers differently for everyone, so a failed check must still reach the
  // finally block.
  try {
    const phone = await startApp();
    await expectPage(phone, "HomePage");
    await page(phone, "HomePage").getByRole("heading", { name: "Next to Race" }).waitFor();
    // The areas keep their heights of 140 and 100 with nothing in them, so the content below does
    // not move. A missing area would give undefined and fail the comparison.
    const heights = await phone.page.evaluate(() =>
      [".home-banners", ".home-tiles"].map(
        (area) => document.querySelector(area)?.getBoundingClientRect().height,
      ),
    );
    expect(heights).toEqual([140, 100]);
    // With no pictures drawn, the heights above cannot come from the banners themselves.
    expect(await bannerImages(phone.page).count()).toBe(0);
    await screenshot(phone.page, "content-home-empty");

    const promotions = await startApp({ link: "https://www.quallo.com.au/content/promotions" });
    await expectPage(promotions, "Promotions");
    await page(promotions, "Promotions")
      .getByText("Sorry, there are no active promos at the moment. Come back later.")
      .waitFor();
    await screenshot(promotions.page, "content-promotions-empty");
    await expectAccessible(promotions.page, "No promotions");

    // Promotions that could not be read are not "no active promos": Try again reads them.
    await control({ empty: false, fail: ["promotion"] });
    // A third phone, started after the switch, so its first read of the promotions is the one that
    // fails.
    const failed = await startApp({ link: "https://www.quallo.com.au/content/promotions" });
    await expectPage(failed, "Promotions");
    const alert = page(failed, "Promotions").getByRole("alert");
    await alert.getByText("This page is not available at the moment.").waitFor();
    await screenshot(failed.page, "content-promotions-failed");
    await expectAccessible(failed.page, "Promotions not read");
    // The CMS has to work again before the tap, since the button reads the promotions anew on the
    // same page, without a reload.
    await control({ fail: false });
    await alert.getByRole("button", { name: "Try again" }).click();
    await page(failed, "Promotions")
      .getByRole("button", { name: /Saturday Racing Boost/ })
      .waitFor();
    expect([...phone.pageErrors, ...promotions.pageErrors, ...failed.pageErrors]).toEqual([]);
  } finally {
    // Clears both switches, because the test may have stopped while either was on.
    await control({ empty: false, fail: false });
  }
});
