/*
 * Mounts the My Bonuses page against real blocs, with the network, the alerts and the detail pages
 * replaced by fakes, and checks what a customer sees and what gets asked. The set-up registers
 * factories that read module variables late, so a test changes its setting or replies first and
 * renders afterwards. Rendering waits for the first load; after that each test acts, settles and
 * looks at the screen, at the request counts or at the pages the blocs asked for. The clock stands
 * at one instant, which fixes which expiries count as near.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { Response } from "../../infrastructure/api/response";
import { ManualClock } from "../../platform/clock";
import type { Accounts } from "../../session/records/account";
import { okReply } from "../../testing/replies";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import {
  BonusActivesComponentBloc as Actives,
  BonusHistoryComponentBloc as History,
} from "../bonusAccounts/bonusAccountsComponent_bloc";
import { BonusOffersComponentBloc as Offers } from "../bonusOffers/bonusOffersComponent_bloc";
import {
  BonusActivesComponentBloc,
  BonusHistoryComponentBloc,
  BonusOffersComponentBloc,
} from "../bonusPageTokens";
import { bonusAccounts, FakeAlerts, FakeOpeners } from "../bonusScreensTestKit";
import { BonusBloc } from "../bonusTokens";
import type { PromotionItem } from "../records/promotionItem";
import { GetVouchersResponse } from "../records/vouchers";
import { Bonus } from "./BonusPage";
import { BonusBloc as BonusPageBloc } from "./bonus_bloc";

/**
 * Built from local parts because the page writes dates in local time; a UTC instant could move the
 * expected day in some time zones.
 */
const now = new Date(2026, 2, 1, 12, 0);
const hour = 60 * 60 * 1000;
const at = (offset: number) => new Date(now.getTime() + offset).toISOString();

let showBonusHistory: boolean;
let asked: { vouchers: number; active: number; ended: number; redeemed: string[] };
let openers: FakeOpeners;
let active: Response<Accounts>;
/**
 * While undefined, awaiting it holds nothing up; a test sets a pending promise here to keep a
 * voucher request open.
 */
let vouchersHeld: Promise<void> | undefined;

beforeEach(async () => {
  // Only `Date` is faked. With `setTimeout` faked as well, `settle` would wait for a timer that
  // nobody advances.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
  await locator.reset();
  showBonusHistory = false;
  asked = { vouchers: 0, active: 0, ended: 0, redeemed: [] };
  openers = new FakeOpeners();
  vouchersHeld = undefined;
  // Three hours ahead is near and 48 hours is far, so one list shows both expiry colours. The
  // mixed-case titles and the lower-case code let a test see the page change the case.
  active = okReply(
    bonusAccounts(
      {
        id: "soon",
        title: "Autumn $5 bonus bet",
        code: "autumn5",
        expiryDate: at(3 * hour),
        bonusBalance: 7.5,
      },
      { id: "later", title: "Footy bonus", code: "FOOTY10", expiryDate: at(48 * hour) },
    ),
  );
  // The methods read `active` and `vouchersHeld` when called, so a test can still replace either
  // after this set-up has run.
  const api = {
    async getVouchers() {
      // Counted before the wait, so a request that is still held already shows in
      // `asked.vouchers`.
      asked.vouchers++;
      await vouchersHeld;
      return okReply(
        GetVouchersResponse.fromJson({
          vouchers: [
            {
              id: "v1",
              expiryDate: at(24 * hour + 59 * 60_000),
              promotion: { title: "Weekend Boost", code: "Abc1" },
            },
            {
              id: "v2",
              expiryDate: at(25 * hour),
              promotion: { title: "Welcome Bonus", code: "WELCOME100" },
            },
          ],
        }),
      );
    },
    async redeemPromoCode(code: string) {
      asked.redeemed.push(code);
      return okReply<PromotionItem>();
    },
    async getActiveBonusAccounts() {
      asked.active++;
      return active;
    },
    async getInactiveBonusAccounts() {
      asked.ended++;
      return okReply(bonusAccounts({ id: "ended", code: "SPRING10", eligibleStates: ["VIC"] }));
    },
  };
  const alerts = new FakeAlerts();
  // The setting is read when the factory runs, not here, so a test must change `showBonusHistory`
  // before it renders.
  locator.registerFactory(BonusBloc, () => new BonusPageBloc({ showBonusHistory }));
  // This clock stands at the same instant as the faked `Date`, so both ways of asking the time
  // agree.
  locator.registerFactory(
    BonusOffersComponentBloc,
    () => new Offers(api, alerts, openers, new ManualClock(now.getTime())),
  );
  locator.registerFactory(BonusActivesComponentBloc, () => new Actives(api, alerts, openers));
  locator.registerFactory(BonusHistoryComponentBloc, () => new History(api, alerts));
});

afterEach(async () => {
  DialogHelper.dismissAll();
  vi.useRealTimers();
  await locator.reset();
});

/**
 * A zero timer fires only after the promise callbacks already queued, so replies from the fakes
 * have arrived by then; `act` applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders `Bonus` rather than the route's page, so nothing waits for services: the factories must
 * be registered already. The dialog host stands beside the page, as dialogs are not drawn inside
 * it.
 */
async function renderPage() {
  render(
    <>
      <Bonus />
      <DialogHost />
    </>,
  );
  await settle();
}

const tabNames = () => screen.getAllByRole("tab").map((tab) => tab.textContent);
const colourOf = (element: HTMLElement) => element.style.color;

describe("My Bonuses", () => {
  it.each([
    [false, ["BONUS OFFERS", "ACTIVE BONUSES"]],
    [true, ["BONUS OFFERS", "ACTIVE BONUSES", "BONUS HISTORY"]],
  ])("with the ended bonuses shown: %s, has the tabs %j and opens on the offers", async (setting, tabs) => {
    showBonusHistory = setting;
    await renderPage();
    expect(tabNames()).toEqual(tabs);
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("BONUS OFFERS");
  });

  it("lists the vouchers with their codes in lower case and near expiries in red", async () => {
    await renderPage();
    const panel = screen.getByRole("region", { name: "BONUS AVAILABLE TO ACTIVATE" });
    const weekend = within(panel).getByRole("button", { name: /Weekend Boost/ });
    expect(within(weekend).getByText("Bonus Code abc1")).toBeTruthy();
    // 24 hours 59 minutes is cut to 24 whole hours, still near, while the 25 hours of the other
    // voucher are far. Both fall on 2 March, so only the colour tells them apart. The text has the
    // alpha last: 0xffff5059 becomes #ff5059ff.
    expect(colourOf(within(weekend).getByText("02 Mar 2026"))).toBe("#ff5059ff");
    const welcome = within(panel).getByRole("button", { name: /Welcome Bonus/ });
    expect(colourOf(within(welcome).getByText("02 Mar 2026"))).toBe("#708bd6ff");
    fireEvent.click(weekend);
    await settle();
    // The second member of the entry is the promotion itself. Its code "Abc1" arrives as "ABC1",
    // though the list shows "abc1".
    expect(openers.opened[0]?.[1]).toMatchObject({ code: "ABC1" });
  });

  it("enables the redemption while the field holds text, telling the bloc only when it empties or fills", async () => {
    await renderPage();
    const field = screen.getByLabelText("Bonus Code");
    const redeem = screen.getByRole<HTMLButtonElement>("button", { name: "Redeem promotion" });
    expect(redeem.disabled).toBe(true);
    fireEvent.change(field, { target: { value: "W" } });
    await settle();
    expect(redeem.disabled).toBe(false);
    fireEvent.change(field, { target: { value: "" } });
    await settle();
    expect(redeem.disabled).toBe(true);
    fireEvent.change(field, { target: { value: "welcome10" } });
    await settle();
    fireEvent.click(redeem);
    await settle();
    expect(asked.redeemed).toEqual(["welcome10"]);
    // One request came from opening the page and the second from the reload after the redemption.
    expect(asked.vouchers).toBe(2);
    expect((field as HTMLInputElement).value).toBe("welcome10");
  });

  it("takes no second redemption from the keyboard while the vouchers reload after one", async () => {
    await renderPage();
    const field = screen.getByLabelText<HTMLInputElement>("Bonus Code");
    fireEvent.change(field, { target: { value: "welcome10" } });
    await settle();
    let release = () => {};
    // Set after the first load, so only the reload waits. The promise runs its function at once,
    // so `release` is the real one before the click.
    vouchersHeld = new Promise((resolve) => {
      release = resolve;
    });
    fireEvent.click(screen.getByRole("button", { name: "Redeem promotion" }));
    await settle();
    // Submits the form directly, as the Enter key does, so the button's disabled state alone
    // cannot stop it.
    fireEvent.submit(field.form as HTMLFormElement);
    release();
    await settle();
    // Checked after the reload has finished, so a second redemption that was merely put off would
    // show up as well.
    expect(asked.redeemed).toEqual(["welcome10"]);
  });

  it("shows the running bonuses, loading them anew each time their tab is shown", async () => {
    await renderPage();
    fireEvent.click(screen.getByRole("tab", { name: "ACTIVE BONUSES" }));
    await settle();
    // Titles and codes are in upper case here, unlike the vouchers' lower-case codes. The dollar
    // sign is escaped because it would otherwise mean the end of the text.
    const soon = screen.getByRole("button", { name: /AUTUMN \$5 BONUS BET/ });
    expect(within(soon).getByText("Bonus Code AUTUMN5")).toBeTruthy();
    expect(within(soon).getByText("Bonus account balance $7.50")).toBeTruthy();
    // The pattern is tied to the end only, since other text comes before the date.
    expect(colourOf(within(soon).getByText(/01 Mar 2026$/))).toBe("#ff5059ff");
    const later = screen.getByRole("button", { name: /FOOTY BONUS/ });
    expect(colourOf(within(later).getByText(/03 Mar 2026$/))).toBe("#708bd6ff");
    fireEvent.click(soon);
    await settle();
    expect(openers.opened).toEqual([["bonus", "soon"]]);
    // Leaving the tab removes its view, and coming back makes a new one that loads again: two
    // requests in all.
    fireEvent.click(screen.getByRole("tab", { name: "BONUS OFFERS" }));
    fireEvent.click(screen.getByRole("tab", { name: "ACTIVE BONUSES" }));
    await settle();
    expect(asked.active).toBe(2);
  });

  it("says no bonus is running, and lists the ended ones with where they were open", async () => {
    active = okReply(bonusAccounts());
    showBonusHistory = true;
    await renderPage();
    fireEvent.click(screen.getByRole("tab", { name: "ACTIVE BONUSES" }));
    await settle();
    expect(screen.getByRole("heading", { name: "No Bonus Activated" })).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "BONUS HISTORY" }));
    await settle();
    const ended = screen.getByRole("article", { name: "SPRING10" });
    // The title is the test kit's default, as the fixture gives only id, code and state; VIC comes
    // from its `eligibleStates`.
    expect(
      within(ended).getByText("Promotion offer of Autumn $5 bonus bet who signed up from VIC"),
    ).toBeTruthy();
    expect(within(ended).queryByRole("button")).toBeNull();
  });
});
