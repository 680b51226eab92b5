/*
 * Walks the club pages of the sandbox app in a browser: making a club, joining it by code, leaving
 * while a creation runs, opening a web link, and a customer without access. Each test logs in on a
 * phone page of its own, finds its way by locators scoped to the club page, and closes the phone
 * in a finally block. The order of the tests matters: the first stores the new club's code in
 * inviteCode, the second joins with it, and the third starts from the balance the first left. The
 * sandbox is reset before the first test and after the last, not in between.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchBrowser, openPhonePage, type PhonePage, pageProblems, screenshot } from "./browser";
import { demoCustomer, logInCustomer } from "./demoCustomer";

/** The sandbox's club customers, with the demo customer's sandbox-only password. */
const mate = { username: "mate@quallo.test", password: demoCustomer.password };
const noClub = { username: "noclub@quallo.test", password: demoCustomer.password };

let browser: Browser;
/**
 * Set by the first test and read by the second, which cannot run alone.
 */
let inviteCode = "";

/**
 * Posts JSON, an empty object when no body is given, and fails the calling hook when the status is
 * outside 200 to 299.
 */
async function sandboxControl(path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(new URL(path, inject("sandboxUrl")), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

beforeAll(async () => {
  browser = await launchBrowser();
  // Both resets come before any login, because the tests compare exact club lists and balances: a
  // club or a spent $20 left from an earlier run would break them.
  await sandboxControl("/sandbox/corvanta/reset");
  await sandboxControl("/sandbox/account/reset");
});

// The demo customer's wallet goes back to what the other suites expect of it.
afterAll(async () => {
  await sandboxControl("/sandbox/corvanta/reset");
  await sandboxControl("/sandbox/account/reset");
  await browser?.close();
});

/** A phone logged in as the customer through the session hook (the login screen is not under test). */
async function loggedIn(customer: { username: string; password: string }): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  // Granted before the page loads, so no permission prompt stands in the way; clipboard-read is
  // also what lets the first test read the copied code back.
  await phone.page.context().grantPermissions(["geolocation", "clipboard-read", "clipboard-write"]);
  await phone.page.goto(inject("sandboxUrl"));
  await logInCustomer(phone.page, customer);
  return phone;
}

const club = (page: Page) => page.locator('[data-page="Corvanta"]');
/**
 * Reads the text once, without waiting for a certain value, so the tests poll it until the
 * expected amount shows.
 */
const balance = (page: Page) => club(page).getByTestId("nav-account").textContent();

/**
 * Waits up to 20 seconds for the first match; taking the first avoids Playwright's strict-mode
 * error when a locator finds several elements. On failure it saves a screenshot named after the
 * step and throws an error that carries both the cause and the page's recorded problems.
 */
async function visible(phone: PhonePage, name: string, locate: () => ReturnType<Page["locator"]>) {
  try {
    await locate().first().waitFor({ state: "visible", timeout: 20_000 });
  } catch (error) {
    await screenshot(phone.page, `corvanta-${name}-failed`);
    throw new Error(`${name} did not show (${(error as Error).message})\n${pageProblems(phone)}`);
  }
}

/** Every screen visited is photographed and checked for serious accessibility faults. */
async function checked(phone: PhonePage, name: string): Promise<void> {
  await screenshot(phone.page, `corvanta-${name}`);
  await expectAccessible(phone.page, `Corvanta ${name}`);
}

async function openFromDrawer(phone: PhonePage): Promise<void> {
  const home = phone.page.locator('.tab-root__tab[data-tab="home"]');
  await home.getByRole("button", { name: "Open menu" }).click();
  const drawer = phone.page.getByTestId("drawer-menu");
  await visible(phone, "drawer", () => drawer.getByRole("button", { name: "Corvanta" }));
  await drawer.getByRole("button", { name: "Corvanta" }).click();
  await visible(phone, "home", () => club(phone.page).getByRole("heading", { name: "Your clubs" }));
}

it("lists the demo customer's clubs and makes a new one, whose buy-in leaves the balance", async () => {
  const phone = await loggedIn(demoCustomer);
  const { page } = phone;
  try {
    await openFromDrawer(phone);
    const clubs = club(page).getByRole("region", { name: "Your clubs" });
    await visible(phone, "clubs", () => clubs.getByRole("list", { name: "Owner" }));
    // The text of a row comes joined without spaces: a single S, the name, the code and the
    // status, as in S, Saturday Syndicate, SATSYN24, Active. allTextContents does not wait, which
    // is why the list is awaited first.
    expect(await clubs.getByRole("list", { name: "Owner" }).getByRole("listitem").allTextContents()).toEqual([
      "SSaturday SyndicateSATSYN24Active",
      "SSpring Carnival CrewSPRNGC25Pending",
    ]);
    expect(await clubs.getByRole("list", { name: "Member" }).textContent()).toContain("Cup Week Mates");
    await expect.poll(() => balance(page)).toBe("$250");
    await checked(phone, "home");

    // The page's back arrow steps back inside the club: the typed name goes with the create screen.
    await club(page).getByRole("button", { name: "Create a club" }).click();
    const name = club(page).getByLabel("Club name");
    const buyIn = club(page).getByLabel("Buy in amount:");
    await visible(phone, "create", () => name);
    await name.fill("Half typed");
    await club(page).getByRole("button", { name: "Back" }).click();
    await visible(phone, "home-again", () => club(page).getByRole("heading", { name: "Your clubs" }));
    // The locator is looked up again at each use, so a count of 0 shows that the field has left
    // the page, not merely lost its text.
    expect(await name.count()).toBe(0);

    await club(page).getByRole("button", { name: "Create a club" }).click();
    await visible(phone, "create", () => name);
    expect(await name.inputValue()).toBe("");
    // Typed and then emptied, so the field has been edited when its message is expected; 4.99 is
    // one cent under the $5 minimum.
    await name.fill("Q");
    await name.fill("");
    await buyIn.fill("4.99");
    await visible(phone, "messages", () => club(page).getByText("Club name is required"));
    expect(await club(page).getByText("Buy in amount cannot be less than $5.").isVisible()).toBe(true);
    expect(await club(page).getByRole("button", { name: "Confirm" }).isDisabled()).toBe(true);
    await checked(phone, "create-form-errors");

    await name.fill("Quallo Mates");
    await buyIn.fill("20");
    await club(page).getByRole("button", { name: "Confirm" }).click();
    // Confirm does not create the club yet: it brings up the Create club button, and pressing that
    // one starts the processing.
    await visible(phone, "confirmed", () => club(page).getByRole("button", { name: "Create club" }));
    await checked(phone, "create-confirmed");
    await club(page).getByRole("button", { name: "Create club" }).click();
    await visible(phone, "processing", () => club(page).getByText("Processing your request"));
    await screenshot(page, "corvanta-create-processing");
    await visible(phone, "created", () => club(page).getByRole("heading", { name: "Congratulations!" }));
    // A missing code becomes an empty string, which the pattern refuses: it asks for exactly eight
    // characters from A to Z and 2 to 9, so 0 and 1 are out.
    inviteCode = (await club(page).locator(".cv-invite__code").textContent()) ?? "";
    expect(inviteCode).toMatch(/^[A-Z2-9]{8}$/);
    // The $20 buy-in is taken from $250, which leaves $230; the third test starts from this
    // amount.
    await expect.poll(() => balance(page)).toBe("$230");

    await club(page).getByRole("button", { name: "Copy code" }).click();
    const copied = club(page).getByText("Code copied");
    await visible(phone, "copied", () => copied);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(inviteCode);
    // The note's lower edge must lie above the menu bar's top: a note at y 700 with a height of 40
    // ends at 740, so a bar at 750 passes and one at 730 fails.
    const note = await copied.boundingBox();
    const menuBar = await page.getByRole("navigation", { name: "Main menu" }).boundingBox();
    expect(note!.y + note!.height).toBeLessThan(menuBar!.y);
    await screenshot(page, "corvanta-code-copied");
    await checked(phone, "created");

    await club(page).getByRole("button", { name: "Go to your club" }).click();
    const details = club(page).getByRole("region", { name: "Quallo Mates" });
    await visible(phone, "club", () => details);
    // Labels and values run together in the text content, so this one string checks the code, the
    // status and the role in their order.
    expect(await details.textContent()).toContain(`Club code${inviteCode}StatusActiveYour roleOwner`);
    await checked(phone, "club");
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("lets the mate join that club by its code, and refuses a club closed to new members", async () => {
  // Stops here with a clear cause when the first test did not store a code.
  expect(inviteCode).not.toBe("");
  const phone = await loggedIn(mate);
  const { page } = phone;
  try {
    await openFromDrawer(phone);
    const code = club(page).getByLabel("Club code");
    await code.fill("MBRSNLY8");
    await club(page).getByRole("button", { name: "Join a club" }).click();
    await visible(phone, "refused", () => club(page).getByText("This club is not taking new members."));
    await checked(phone, "join-refused");

    await code.fill(inviteCode);
    await club(page).getByRole("button", { name: "Join a club" }).click();
    const terms = club(page).getByRole("region", { name: "Your balance" });
    await visible(phone, "join", () => terms.getByText("Quallo Mates"));
    // The system's back steps back inside the club too, to its home.
    await page.goBack();
    await visible(phone, "home-again", () => club(page).getByRole("heading", { name: "Your clubs" }));
    expect(await terms.count()).toBe(0);

    await code.fill(inviteCode);
    await club(page).getByRole("button", { name: "Join a club" }).click();
    await visible(phone, "join", () => terms.getByText("Quallo Mates"));
    expect(await terms.textContent()).toContain("Buy in amount:$20.00");
    await checked(phone, "join");
    await club(page).getByRole("button", { name: "Agree and transfer" }).click();
    await visible(phone, "joining", () => club(page).getByText("Processing your request"));
    await visible(phone, "joined", () => club(page).getByText("2 Members"));
    expect(await club(page).getByText("You are now a member of Quallo Mates!").isVisible()).toBe(true);
    // The mate's wallet after paying $20 once; a second charge would leave $60.
    await expect.poll(() => balance(page)).toBe("$80");
    await checked(phone, "joined");

    await club(page).getByRole("button", { name: "Go to your club" }).click();
    await club(page).getByRole("button", { name: "Corvanta home" }).click();
    // Back on the club home, the joined club has to stand in the Member list, since the mate does
    // not own it.
    const members = club(page).getByRole("list", { name: "Member" });
    await visible(phone, "member", () => members.getByText("Quallo Mates"));
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("reloads the balance when a creation ends after its page was left", async () => {
  const phone = await loggedIn(demoCustomer);
  const { page } = phone;
  try {
    await openFromDrawer(phone);
    // Left by the first test: $250 less $20. The mate's joining changed the mate's wallet, not
    // this one.
    await expect.poll(() => balance(page)).toBe("$230");
    await club(page).getByRole("button", { name: "Create a club" }).click();
    await visible(phone, "create", () => club(page).getByLabel("Club name"));
    await club(page).getByLabel("Club name").fill("Leaver");
    await club(page).getByLabel("Buy in amount:").fill("40");
    await club(page).getByRole("button", { name: "Confirm" }).click();
    await club(page).getByRole("button", { name: "Create club" }).click();
    // Back to the club home, then out of the Corvanta page, while the creation is under way.
    await club(page).getByRole("button", { name: "Back" }).click();
    await club(page).getByRole("button", { name: "Back" }).click();
    // Leaving lands in the account tab, so the balance is read from that page: the club page, and
    // the balance element in it, are gone by then.
    const account = page.locator('.tab-root__tab[data-tab="account"] [data-page="Account"]');
    await visible(phone, "left", () => account);
    expect(await club(page).count()).toBe(0);
    // The creation ends in its own time, so the poll gets 12 seconds instead of Vitest's short
    // default. $230 less the $40 buy-in gives $190, which can show only if the balance is read
    // again after the page that started the creation has gone.
    await expect
      .poll(() => account.getByTestId("nav-account").textContent(), { timeout: 12_000 })
      .toBe("$190");
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("opens the create screen from a web link", async () => {
  const phone = await loggedIn(demoCustomer);
  try {
    await phone.page.evaluate(() =>
      window.__quallo?.deliverLink("https://www.quallo.com.au/corvanta/create-club"),
    );
    await visible(phone, "linked", () => club(phone.page).getByLabel("Club name"));
    expect(await club(phone.page).getByRole("heading", { name: "Create a club", level: 1 }).isVisible()).toBe(
      true,
    );
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("shows a customer without club access what he may not do", async () => {
  const phone = await loggedIn(noClub);
  try {
    await openFromDrawer(phone);
    await visible(phone, "not-allowed", () =>
      club(phone.page).getByText("You are not allowed to join a club"),
    );
    expect(await club(phone.page).getByText("You are not allowed to create a club").isVisible()).toBe(true);
    expect(await club(phone.page).getByText("You are not member of any club yet").isVisible()).toBe(true);
    await checked(phone, "no-access");
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});
