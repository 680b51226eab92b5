/*
 * Runs the whole betslip page against the services of the screen kit, from an empty slip to the
 * confirmation dialog. Tests set the session, balance or API answers first, then open the page
 * with their bets and let it settle before looking. Results are read from the page, from the bet
 * objects themselves, or from the dialog stack. They cover stakes and totals, focus, keyboard use,
 * tokens and pending bets.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eachWaySingle, fixedSingle } from "../../betEngine/service/betServiceTestKit";
import { OffersResponse } from "../../bonus/records/offers";
import { GetVouchersResponse } from "../../bonus/records/vouchers";
import { OfferSlim } from "../../fixtureData/racing/offerSlim";
import { Accounts } from "../../session/records/account";
import { UserBalance } from "../../session/userBalance";
import { dialogStack } from "../../ui/elements/dialogs/dialogStack";
import { DialogCloseContext } from "../../ui/elements/dialogs/useDialogClose";
import { registerBetslipScreens } from "../betslipScreenKit";
import Betslip from "./Betslip";
import { pendingBetsFailedText } from "./PendingBets";

let screens: Awaited<ReturnType<typeof registerBetslipScreens>>;

beforeEach(async () => {
  screens = await registerBetslipScreens();
});

afterEach(async () => {
  // The dialog stack is shared by the whole module, so a dialog left open would show up in the
  // next test's list.
  dialogStack.dismissAll();
  await screens.dispose();
});

/**
 * Bets go into the service before the page is rendered, so it starts with them. Session and API
 * settings have to be made before this call if the first load is to see them.
 */
async function openBetslip(...bets: ReturnType<typeof fixedSingle>[]) {
  for (const bet of bets) screens.service.addBet(bet);
  render(<Betslip betService={screens.service} />);
  await screens.settle();
}

/**
 * Dialogs are read from the stack by their label, as the page is rendered here without anything
 * that draws them.
 */
const openDialogs = () => dialogStack.getSnapshot().map((entry) => entry.options.semanticLabel);
/**
 * Looked up anew on each call, so it does not hold on to an element the page has since replaced.
 */
const footer = () => within(screen.getByRole("region", { name: "Totals" }));

describe("the betslip page", () => {
  it("shows the empty betslip", async () => {
    await openBetslip();
    expect(screen.getByText("Your betslip is empty")).toBeTruthy();
    expect(screen.getByText("Place a bet to get started")).toBeTruthy();
  });

  it("shows one single in its group, without a multi, and its count once collapsed", async () => {
    await openBetslip(fixedSingle(1));
    // A single bet cannot make a multi, so that group must be absent.
    expect(screen.queryByRole("region", { name: "Multibet" })).toBeNull();
    const singles = within(screen.getByRole("region", { name: "Singles" }));
    expect(singles.getByRole("textbox", { name: "All Singles stake" })).toBeTruthy();
    fireEvent.click(singles.getByRole("button", { name: /Singles/ }));
    await screens.settle();
    // Once collapsed, the header has to tell how many singles are hidden.
    expect(singles.getByRole("button", { name: /Singles/ }).textContent).toContain("1");
    expect(singles.queryByRole("textbox", { name: "All Singles stake" })).toBeNull();
  });

  it("gives every single the All Singles stake, two decimals at most, and totals it", async () => {
    const bets = [fixedSingle(1), fixedSingle(2)];
    await openBetslip(...bets);
    fireEvent.change(screen.getByRole("textbox", { name: "All Singles stake" }), {
      target: { value: "12.345" },
    });
    // The third decimal is cut and not rounded: 12.345 becomes 12.34.
    await screens.settle();
    expect((screen.getByRole("textbox", { name: "All Singles stake" }) as HTMLInputElement).value).toBe(
      "12.34",
    );
    // The service holds these same objects, so their stakes can be read directly. Two of 12.34
    // make the 24.68 in the total.
    expect(bets.map((bet) => bet.stake)).toEqual([12.34, 12.34]);
    expect(footer().getByText("$ 24.68")).toBeTruthy();
    // The digit in the pattern leaves out the box named "Stake for the multi".
    const boxes = screen.getAllByRole("textbox", { name: /^Stake for \d/ }) as HTMLInputElement[];
    expect(boxes.map((box) => box.value)).toEqual(["12.34", "12.34"]);
  });

  it.each([
    ["a lone point", "."],
    ["a key the field does not take", "-"],
  ])("ignores %s in All Singles, and the singles keep their stakes", async (_, typed) => {
    // The bet starts with a stake of 5, so that an entry wrongly read as 0 or nothing would be
    // noticed.
    const bet = fixedSingle(1, { stake: 5 });
    await openBetslip(bet);
    fireEvent.change(screen.getByRole("textbox", { name: "All Singles stake" }), {
      target: { value: typed },
    });
    await screens.settle();
    expect(bet.stake).toBe(5);
  });

  it("shows an empty multi stake box once the multi is made anew without the stake", async () => {
    // Three bets, so that two remain after one is removed and there is still a multi to show.
    await openBetslip(fixedSingle(1), fixedSingle(2), fixedSingle(3));
    fireEvent.change(screen.getByRole("textbox", { name: "Stake for the multi" }), {
      target: { value: "10" },
    });
    await screens.settle();
    expect(screen.getByRole("region", { name: "Totals" }).textContent).toContain("Total stake$ 10.00");
    // Removing a leg makes a new multi with a stake of 0. The box has to follow it and not go on
    // showing the 10 typed for the old one.
    fireEvent.click(screen.getByRole("button", { name: "Remove 3. Runner 3" }));
    await screens.settle();
    expect(screens.service.multiBet?.stake).toBe(0);
    expect((screen.getByRole("textbox", { name: "Stake for the multi" }) as HTMLInputElement).value).toBe("");
    expect(screen.getByRole("region", { name: "Totals" }).textContent).toContain("Total stake$ 0.00");
  });

  // The number in the name belongs to the bet and does not move up when another goes. With the
  // last bet removed nothing follows it, so the focus goes to the one before.
  it.each([
    ["the first bet", "Remove 1. Runner 1", "Remove 2. Runner 2"],
    ["a middle bet", "Remove 2. Runner 2", "Remove 3. Runner 3"],
    ["the last bet", "Remove 3. Runner 3", "Remove 2. Runner 2"],
  ])("moves the focus from removing %s to the Remove button now in its place", async (_, pressed, next) => {
    await openBetslip(fixedSingle(1), fixedSingle(2), fixedSingle(3));
    const remove = screen.getByRole("button", { name: pressed });
    // fireEvent.click does not move the focus as a real click would, so it is set by hand first.
    remove.focus();
    fireEvent.click(remove);
    await screens.settle();
    expect(screen.queryByRole("button", { name: pressed })).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: next }));
  });

  // No Remove button is left to take the focus, and without a new place for it a keyboard user
  // would be thrown back to the document body.
  it("gives the focus to the betslip's first control once its last bet is removed", async () => {
    await openBetslip(fixedSingle(1));
    const remove = screen.getByRole("button", { name: "Remove 1. Runner 1" });
    remove.focus();
    fireEvent.click(remove);
    await screens.settle();
    expect(screen.getByText("Your betslip is empty")).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Close Bet Slip" }));
  });

  // Without a price there are no returns to work out, yet the stake of 5 still counts in the
  // total.
  it("shows N/A as the returns of a tote single, with its stake in the total", async () => {
    await openBetslip(
      fixedSingle(1, { stake: 5, price: undefined, outcome: { winPlaceMarket: "Tote", productName: "VIC" } }),
    );
    expect(footer().getByText("N/A")).toBeTruthy();
    expect(footer().getByText("$ 5.00")).toBeTruthy();
  });

  // One day in milliseconds.
  const day = 86_400_000;
  // Sets both the offer with its remaining tokens and the voucher with the percentage. The cycle
  // runs from yesterday to a week ahead, so it is current whenever the test runs.
  const loftraToken = () => {
    screens.accountApi.offers = OffersResponse.fromJson({
      offers: [
        {
          promotionType: "Loftra",
          tokens: [{ total: 3, remaining: 3, types: ["Single", "Multi"] }],
          currentCycle: {
            start: new Date(Date.now() - day).toISOString(),
            end: new Date(Date.now() + 7 * day).toISOString(),
          },
        },
      ],
    });
    screens.accountApi.vouchers = GetVouchersResponse.fromJson({
      vouchers: [
        {
          id: "v",
          status: "Enabled",
          loftra: { availableTokens: [], usages: [] },
          promotion: { promotionType: "loftra", actions: [{ description: "d", loftra: { percentage: 10 } }] },
        },
      ],
    });
  };
  // A bonus balance of 50 restricted to horse racing.
  const bonusAccount = () => {
    screens.accountApi.accounts = Accounts.fromJson({
      accounts: [
        {
          id: "racing",
          category: "Bonus",
          bonus: { balance: 50, promotionCode: "AUTUMN5", restrictions: [{ sportTypes: ["HorseRacing"] }] },
        },
      ],
    });
  };
  // The token raises the price by 10 percent, from 2.5 to 2.75, and 10 at 2.75 returns 27.50.
  // Bonus Bets leave the price alone but the stake is not paid back, so 10 at 2.5 returns 25 less
  // 10, which is 15.00.
  it.each([
    ["a Loftra token", loftraToken, /^Loftra/, "2.75", "var(--theme-secondary-header-color)", "$ 27.50"],
    ["Bonus Bets", bonusAccount, /^Bonus Bets$/, "2.5", "var(--theme-card-color)", "$ 15.00"],
  ])(
    "shows on the card the price and returns %s gives",
    async (_, arrange, button, price, colour, returns) => {
      // Emptied before the row's own arrangement, which may then put a bonus account in; the other
      // way round it would be wiped.
      screens.accountApi.accounts = Accounts.fromJson({ accounts: [] });
      arrange();
      await openBetslip(
        fixedSingle(1, {
          stake: 10,
          price: 2.5,
          marketPercentage: 110,
          offers: [OfferSlim.create({ promotionType: "Loftra", isOffered: true })],
          event: { id: "race-1", eventType: "Race", country: "AU", raceNumber: 1 },
        }),
      );
      const card = within(screen.getByRole("region", { name: "Singles" }));
      fireEvent.click(card.getByRole("button", { name: button }));
      await screens.settle();
      const shown = document.querySelector(".bet-card__price-column .animated-bet-price") as HTMLElement;
      // The colour is read from a custom property set on the element's own style, so no stylesheet
      // has to be loaded.
      expect([shown.textContent, shown.style.getPropertyValue("--resting")]).toEqual([price, colour]);
      expect(card.getByText(/^Est returns\./).textContent).toBe(`Est returns. ${returns}`);
      expect(footer().getByText(returns)).toBeTruthy();
    },
  );

  it("names its tabs together, and each bet's each-way switch after its bet", async () => {
    await openBetslip(eachWaySingle(1, 5), eachWaySingle(2, 5));
    // Both tabs have to sit in one named tab list, which is how assistive technology announces
    // them as a set.
    expect(
      within(screen.getByRole("tablist", { name: "Bet Slip or Pending Bets" })).getAllByRole("tab"),
    ).toHaveLength(2);
    const first = screen.getByRole("switch", { name: "Each way for 1. Runner 1" });
    expect(screen.getByRole("switch", { name: "Each way for 2. Runner 2" })).not.toBe(first);
  });

  it("keeps a logged-out customer on the Bet Slip tab and asks them to log in to place bets", async () => {
    // Set before the page opens, so that it renders for a logged-out customer from the start.
    screens.session.isUserLoggedIn = false;
    await openBetslip(fixedSingle(1, { stake: 5 }));
    fireEvent.click(screen.getByRole("tab", { name: "Pending Bets" }));
    await screens.settle();
    // The click on Pending Bets must have no effect without a login.
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("Bet Slip");
    expect(footer().getByRole("button", { name: "Login to place bets" })).toBeTruthy();
  });

  // Each row breaks one rule only: the first has balance enough but no stake, the second stakes 60
  // against a balance of 50.
  it.each([
    ["no stake anywhere", [fixedSingle(1)], 100, "Please enter valid stake"],
    ["stakes beyond the balance", [fixedSingle(1, { stake: 60 })], 50, "Insufficient balance"],
  ])("checks %s before the confirmation", async (_, bets, balance, dialog) => {
    screens.session.userBalance = UserBalance.create({ balance });
    await openBetslip(...bets);
    fireEvent.click(footer().getByRole("button", { name: "Place bets" }));
    await screens.settle();
    // The exact list shows that the confirmation did not open as well.
    expect(openDialogs()).toEqual([dialog]);
  });

  it("opens the confirmation once for a double tap on Place bets", async () => {
    await openBetslip(fixedSingle(1, { stake: 5 }));
    const place = footer().getByRole("button", { name: "Place bets" });
    // Both clicks come before the page settles, so the second arrives while the first is still
    // being handled.
    fireEvent.click(place);
    fireEvent.click(place);
    await screens.settle();
    expect(openDialogs()).toEqual(["Confirm Bets"]);
  });

  // The second row is the logged-out case, where the arrow key must move neither the selection nor
  // the focus. The third starts on the tab that is not selected and opens it with Enter.
  it.each([
    ["Bet Slip", "{ArrowRight}", true, "Pending Bets"],
    ["Bet Slip", "{ArrowRight}", false, "Bet Slip"],
    ["Pending Bets", "{Enter}", true, "Pending Bets"],
  ])(
    "from the %s tab, %s when logged in (%s) chooses and focuses %s",
    async (from, key, loggedIn, reached) => {
      const user = userEvent.setup();
      screens.session.isUserLoggedIn = loggedIn;
      await openBetslip(fixedSingle(1));
      screen.getByRole("tab", { name: from }).focus();
      await user.keyboard(key);
      await screens.settle();
      expect(screen.getByRole("tab", { selected: true }).textContent).toBe(reached);
      // Selection and focus are checked apart, since one could move without the other.
      expect(document.activeElement?.textContent).toBe(reached);
    },
  );

  it("from the keyboard: Enter in a stake box goes to the confirmation, Escape closes the betslip", async () => {
    const user = userEvent.setup();
    const close = vi.fn();
    screens.service.addBet(fixedSingle(1));
    // Rendered here and not through openBetslip, because the close function has to be supplied by
    // the context around the page.
    render(
      <DialogCloseContext value={close}>
        <Betslip betService={screens.service} />
      </DialogCloseContext>,
    );
    await screens.settle();
    await user.click(screen.getByRole("textbox", { name: /^Stake for 1/ }));
    // The stake is typed first, as without one the page would ask for a valid stake in place of
    // the confirmation.
    await user.keyboard("5{Enter}");
    await screens.settle();
    expect(openDialogs()).toEqual(["Confirm Bets"]);
    // Takes the confirmation away, so that Escape below concerns the betslip alone.
    dialogStack.dismissAll();

    await user.click(screen.getByRole("textbox", { name: /^Stake for 1/ }));
    await user.keyboard("{Escape}");
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("lists pending bets by kind on their tab", async () => {
    await openBetslip(fixedSingle(1));
    fireEvent.click(screen.getByRole("tab", { name: "Pending Bets" }));
    await screens.settle();
    // The kit's usual answer holds no pending bets, so the tab says so.
    expect(screen.getByText("No pending bets")).toBeTruthy();
  });

  it("says so when the pending bets could not be loaded, never that there are none, and tries again", async () => {
    // Kept so that the working answer can be put back before trying again.
    const answer = screens.bettingApi.getBetTransactions;
    // An undefined answer is how a failed load looks to the page, as opposed to an empty list.
    screens.bettingApi.getBetTransactions = async () => undefined;
    await openBetslip(fixedSingle(1));
    fireEvent.click(screen.getByRole("tab", { name: "Pending Bets" }));
    await screens.settle();
    expect(screen.getByRole("alert").textContent).toContain(pendingBetsFailedText);
    // Telling the customer there are no pending bets would be false here, since the page does not
    // know.
    expect(screen.queryByText("No pending bets")).toBeNull();
    // Restored before the press, so that the retry gets a real answer and the message gives way to
    // the empty list.
    screens.bettingApi.getBetTransactions = answer;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await screens.settle();
    expect(screen.getByText("No pending bets")).toBeTruthy();
  });
});
