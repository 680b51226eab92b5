/*
 * Renders the real quick-bet sheet and drives it as a customer would, by clicks, focus and keys,
 * then checks the texts and roles on screen and the placements the fake API recorded. Each test
 * gets fresh screens before it runs and disposes of them after; openSheet renders and waits, and
 * press clicks buttons by their accessible name. An outcome for a bet in progress takes three
 * steps in this order: set the answer for its ticket, tick the ticker, then settle, after which
 * the new view can be queried.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Bet } from "../../betEngine/bets/bet";
import { BetSubmitResult } from "../../betEngine/bets/betSubmitResult";
import { eachWaySingle, fixedSingle, priceChanged } from "../../betEngine/service/betServiceTestKit";
import { createFutureRaceBet } from "../../betEngine/service/factories/raceBetFactory";
import { RaceMarketOutcome } from "../../fixtureData/racing/fixtureMarket";
import { FutureMarket } from "../../fixtureData/racing/futureMarkets";
import { DialogCloseContext } from "../../ui/elements/dialogs/useDialogClose";
import { registerBetslipScreens } from "../betslipScreenKit";
import { noOffers } from "../betslipTestKit";
import { QuickBetComponent } from "./QuickBetComponent";

/**
 * Assigned anew before each test and read by the helpers below when they are called, so those
 * helpers work inside a test but not while the tests are being declared.
 */
let screens: Awaited<ReturnType<typeof registerBetslipScreens>>;

beforeEach(async () => {
  screens = await registerBetslipScreens();
});

afterEach(async () => {
  await screens.dispose();
});

/**
 * A function rather than a constant, so each test gets a bet of its own that no earlier test has
 * changed. The price of 4 makes the expected returns easy to follow: a stake of 10 returns 40.
 */
const winx = () =>
  fixedSingle(7, {
    price: 4,
    competitors: [{ id: "runner-7", number: 7, name: "Winx" }],
    event: { id: "race-7", eventType: "Race", raceNumber: 7, meetingName: "Flemington" },
  });

/**
 * Hands back the callback spy, so a test can read which bet went to the betslip. The opening work
 * is awaited before the first query.
 */
async function openSheet(bet: Bet = winx(), onAddToBetslip = vi.fn()) {
  render(<QuickBetComponent bet={bet} onAddToBetslip={onAddToBetslip} />);
  await screens.settle();
  return onAddToBetslip;
}

const stakeBox = () => screen.getByRole("textbox", { name: "Stake" }) as HTMLInputElement;
const press = async (...keys: string[]) => {
  // Each button is looked up just before its click, so one that an earlier click drew at once is
  // found. Settling comes after the last key only, so a button that needs an answer first, such as
  // Accept, takes a press call of its own.
  for (const key of keys) fireEvent.click(screen.getByRole("button", { name: key }));
  await screens.settle();
};

describe("the quick-bet sheet", () => {
  it("shows the selection, its race and price, and works on a copy of the bet", async () => {
    const bet = winx();
    await openSheet(bet);
    expect(screen.getByRole("heading", { name: "Racing QuickBet" })).toBeTruthy();
    expect(screen.getByText("7. Winx")).toBeTruthy();
    expect(screen.getByText("Flemington - Race 7")).toBeTruthy();
    expect(screen.getByText("4")).toBeTruthy();
    // The amount keys add up: 5 and 5 give 10, and 10 at a price of 4 returns 40.00.
    await press("+5", "+5");
    expect(stakeBox().value).toBe("10");
    expect(screen.getByText("$ 40.00")).toBeTruthy();
    // The stake went to the sheet's copy, so the bet passed in still has none.
    expect(bet.stake).toBeUndefined();
  });

  it("stakes the stored default amount it opens with, and places at it", async () => {
    // Has to be set before the sheet opens, since the box is filled during opening. The return is
    // then 5 times 4, which is 20.00.
    screens.session.defaultQuickBetAmount = 5;
    await openSheet();
    expect(stakeBox().value).toBe("5");
    expect(screen.getByText("$ 20.00")).toBeTruthy();
    await press("Confirm bet");
    expect(screens.api.placements.map((placement) => placement.singles[0]?.amount)).toEqual([5]);
  });

  it.each([
    ["a stake left on the bet, no stored amount", () => Object.assign(winx(), { stake: 50 }), 0, []],
    ["a stake left on the bet, a stored amount", () => Object.assign(winx(), { stake: 50 }), 5, [[5]]],
    ["each way left on the bet, no stored amount", () => eachWaySingle(7, 50), 0, []],
    ["each way left on the bet, a stored amount", () => eachWaySingle(7, 50), 5, [[5]]],
  ])("places only what it shows: %s", async (_, held, stored, placed) => {
    // The held bets carry a stake of 50 that the sheet's copy drops. With 0 stored the box is
    // empty, the return reads 0.00 and Confirm gives an alert; with 5 stored the return is 20.00
    // and 5 is placed.
    screens.session.defaultQuickBetAmount = stored;
    const bet = held();
    await openSheet(bet);
    expect(stakeBox().value).toBe(stored > 0 ? String(stored) : "");
    expect(screen.getByText(`$ ${stored * 4}.00`)).toBeTruthy();
    // The copy also starts with each way off, which is why the expected placement holds one single
    // of 5 and not a win and a place half.
    if (bet.eachWayBet) expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
    await press("Confirm bet");
    expect(
      screens.api.placements.map((placement) => placement.singles.map((single) => single.amount)),
    ).toEqual(placed);
    expect(screens.dialogs.shown).toEqual(stored > 0 ? [] : ["alert: Please enter valid stake"]);
    // The caller's bet keeps its 50 on both halves and its place half stays unsubmitted, so
    // neither opening nor confirming touched it.
    expect([bet.stake, bet.eachWayBet?.stake, bet.eachWayBet?.isSubmitted]).toEqual(
      bet.eachWayBet ? [50, 50, false] : [50, undefined, undefined],
    );
  });

  it("titles a futures bet by its market alone: the runner's number is no race number", async () => {
    const market = FutureMarket.fromJson({ id: "fm", title: "Cup Futures", raceType: "HorseRacing" });
    const outcome = RaceMarketOutcome.fromJson({ id: "o1", title: "Gunnar", runnerNumber: 1 });
    await openSheet(createFutureRaceBet(market, outcome, 21, 14));
    expect(screen.getByText("1. Gunnar")).toBeTruthy();
    expect(screen.getByText("Cup Futures")).toBeTruthy();
    // The outcome's number 1 belongs in front of the runner's name. Read as a race number it would
    // add "Race 1" to the title.
    expect(screen.queryByText(/Race 1/)).toBeNull();
  });

  it("switches to the digit keypad when the stake box takes the focus", async () => {
    await openSheet();
    await press("+0.5", "+1");
    expect(stakeBox().value).toBe("1.5");
    // Focus swaps the keys from adding amounts to typing characters. The 2 is appended to 1.5, the
    // second point is ignored because the text already has one, and three deletes take 1.52
    // through 1.5 and "1." to 1.
    fireEvent.focus(stakeBox());
    await screens.settle();
    await press("2", ".");
    expect(stakeBox().value).toBe("1.52");
    await press("Delete", "Delete", "Delete");
    expect(stakeBox().value).toBe("1");
  });

  it("takes the stake typed on a hardware keyboard in the stake box, and places the bet on Enter", async () => {
    const user = userEvent.setup();
    await openSheet();
    await user.click(stakeBox());
    await user.keyboard("12.55");
    expect(stakeBox().value).toBe("12.55");
    // Three backspaces remove both decimals and the point, leaving 12, and the letter is refused.
    await user.keyboard("{Backspace}{Backspace}{Backspace}x");
    expect(stakeBox().value).toBe("12");
    await user.keyboard("{Enter}");
    await screens.settle();
    expect(screens.api.placements.map((placement) => placement.singles[0]?.amount)).toEqual([12]);
  });

  it("closes on Escape as on its Close button, but not while the bet is being placed", async () => {
    const user = userEvent.setup();
    const close = vi.fn();
    // Rendered by hand because openSheet supplies no close function, and this test has to see when
    // it is called.
    render(
      <DialogCloseContext value={close}>
        <QuickBetComponent bet={winx()} onAddToBetslip={vi.fn()} />
      </DialogCloseContext>,
    );
    await screens.settle();
    await user.click(stakeBox());
    await user.keyboard("5{Enter}");
    await screens.settle();
    // No status has been given for the ticket yet, so the submission is still running and Escape
    // must be ignored.
    expect(screen.getByRole("button", { name: "Processing..." })).toBeTruthy();
    await user.keyboard("{Escape}");
    expect(close).not.toHaveBeenCalled();

    screens.api.answerStatus("tx-1", { status: "Accepted" });
    screens.ticker.tick();
    await screens.settle();
    // The placed view has replaced the stake box that held the focus. Escape is heard by the
    // panel's own key handler, so the focus must be back inside the panel for the key to reach it.
    screen.getByRole("button", { name: "Done" }).focus();
    await user.keyboard("{Escape}");
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("places the bet and shows its ticket and return; Done closes nothing it does not own", async () => {
    await openSheet();
    await press("+5", "+5", "Confirm bet");
    expect(screen.getByRole("button", { name: "Processing..." })).toBeTruthy();
    // The status region stands empty before the answer, so the placement is said as it arrives.
    const placed = screen.getByRole("status");
    expect(placed.textContent).toBe("");
    screens.api.answerStatus("tx-1", { status: "Accepted" });
    screens.ticker.tick();
    await screens.settle();
    expect(placed.textContent).toBe("Your bet was successfully placed");
    expect(screen.getByRole("heading", { name: "Your bet was successfully placed" })).toBeTruthy();
    // The placed view writes the amount without the space that the bet view puts after the dollar
    // sign, so this text cannot be mistaken for the earlier one.
    expect(screen.getByText("$40.00")).toBeTruthy();
    expect(screen.getByText("Ticket ID tx-1")).toBeTruthy();
  });

  it("shows a price change with the prices as plain numbers", async () => {
    screens.api.answer = ([single]) => ({ kind: "answered", results: [priceChanged(single!.id, 4.5)] });
    await openSheet();
    await press("+5", "Confirm bet");
    expect(screen.getByText("Price has changed")).toBeTruthy();
    // Plain numbers keep at least one decimal here, so the price that the bet view shows as 4
    // reads 4.0.
    expect(screen.getByText("4.0")).toBeTruthy();
    expect(screen.getByText("4.5")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Accept" })).toBeTruthy();
  });

  it("lets the second tap of a double tap on Confirm bet pass Accept by, and takes a tap once it has settled", async () => {
    screens.api.answer = ([single]) => ({ kind: "answered", results: [priceChanged(single!.id, 4.5)] });
    await openSheet();
    await press("+5", "Confirm bet");
    // This tap lands while the new view is still settling, so it is dropped and the count stays at
    // the one placement made by Confirm.
    await press("Accept");
    expect(screens.api.placements).toHaveLength(1);
    const accept = screen.getByRole("button", { name: "Accept" });
    // The attribute is removed when the button is ready, not set to false, hence the wait for
    // null.
    await waitFor(() => expect(accept.getAttribute("aria-disabled")).toBeNull());
    await press("Accept");
    expect(screens.api.placements).toHaveLength(2);
  });

  it.each([
    [
      "a closed event",
      { status: "Rejected", reason: "Event Closed" },
      "Bet cannot be placed",
      "The event has already closed",
    ],
    ["any other refusal", { status: "Rejected", reason: "Stake too high" }, "Bet rejected", "Stake too high"],
  ] as const)("explains %s", async (_, answer, title, text) => {
    // The refusal comes with the placement's own answer, so no status is set, yet the view still
    // needs the tick below before it appears.
    screens.api.answer = ([single]) => ({
      kind: "answered",
      results: [new BetSubmitResult({ referenceId: single!.id, ...answer })],
    });
    await openSheet();
    await press("+5", "Confirm bet");
    screens.ticker.tick();
    await screens.settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole("alert").textContent).toBe(text);
  });

  it("tells a partly accepted bet's accepted amount as a plain number", async () => {
    await openSheet();
    await press("+10", "Confirm bet");
    screens.api.answerStatus("tx-1", { status: "PartiallyAccepted", acceptedAmount: 5 });
    screens.ticker.tick();
    await screens.settle();
    expect(screen.getByRole("status").textContent).toBe("Bet partially accepted");
    // Only 5 of the 10 was accepted, and the view prints the copy's stake, which by then is the
    // accepted 5. The amount sits in an element of its own, so the sentence is read from its
    // parent.
    expect(screen.getByText("$5.0").parentElement?.textContent).toBe(
      "$5.0 accepted. Your estimated return is",
    );
  });

  it("greys out Confirm while each way is on; Add to Betslip hands over the copy with each way", async () => {
    const bet = eachWaySingle(1, 5);
    const added = await openSheet(bet);
    // The copy opens with each way off although the bet had it on, so one click turns it on.
    fireEvent.click(screen.getByRole("switch"));
    await screens.settle();
    expect((screen.getByRole("button", { name: "Confirm bet" }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Add to Betslip" }));
    const copy = added.mock.calls[0]?.[0] as Bet;
    // The betslip receives the sheet's own copy with the choices made here, not the bet that was
    // passed in.
    expect(copy).not.toBe(bet);
    expect(copy.isEachWay).toBe(true);
  });

  it("says the bonus bets and tokens could not be loaded, and still places the bet with cash", async () => {
    // The later argument wins, so just the offers list is left without an answer. One missing list
    // is enough for the alert.
    Object.assign(screens.accountApi, noOffers(), { offers: undefined });
    await openSheet();
    const failure = screen.getByRole("alert");
    // The message and the button label are neighbouring elements, so their texts join without a
    // space.
    expect(failure.textContent).toBe("Your bonus bets and tokens could not be loaded.Try again");
    await press("+5", "Confirm bet");
    expect(screens.api.placements.map((placement) => placement.singles[0]?.amount)).toEqual([5]);
  });

  it("shows a tote bet's product for its price and no return", async () => {
    const tote = fixedSingle(1, {
      price: undefined,
      event: { eventType: "Race", meetingName: "Flemington", raceNumber: 1 },
      outcome: { winPlaceMarket: "Tote", productName: "VIC Tote" },
    });
    await openSheet(tote);
    // A stake of 5 is entered, yet the return stays N/A: without a price there is nothing to
    // multiply it by.
    await press("+5");
    expect(screen.getByText("VIC Tote")).toBeTruthy();
    expect(screen.getByText("N/A")).toBeTruthy();
  });
});
