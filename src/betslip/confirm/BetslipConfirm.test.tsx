/*
 * Drives the confirmation screen as a customer would, over the real bet service with a scripted
 * betting api. A test adds bets, opens the screen, taps SUBMIT, then scripts a status answer and
 * ticks the ticker so that the status check picks it up. What is checked is the text on the cards
 * and in the totals, the value passed to close, and the bets left in the service. Each test has
 * its own registrations, so no bet or scripted answer carries over.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bet } from "../../betEngine/bets/bet";
import { BetSubmitResult } from "../../betEngine/bets/betSubmitResult";
import { ExoticBet } from "../../betEngine/bets/exoticBet";
import { PricingBetResponse } from "../../betEngine/pricing/pricingResponses";
import { SameGameMultiBetLeg } from "../../betEngine/records/sameGameMultiBetLeg";
import { SameRaceMultiBetLeg } from "../../betEngine/records/sameRaceMultiBetLeg";
import { eachWaySingle, fixedSingle, priceChanged } from "../../betEngine/service/betServiceTestKit";
import { BaseResponse, BeError } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { registerBetslipScreens } from "../betslipScreenKit";
import { BetslipConfirm, type BetslipConfirmResult } from "./BetslipConfirm";

let screens: Awaited<ReturnType<typeof registerBetslipScreens>>;

beforeEach(async () => {
  screens = await registerBetslipScreens();
});

afterEach(async () => {
  await screens.dispose();
});

/**
 * The order matters: the bets go in first so that arrange can reach the multi they form, and
 * arrange runs before the render so that the screen opens on the stakes and answers it sets.
 */
async function openConfirm(bets: Bet[], arrange: () => void = () => {}) {
  for (const bet of bets) screens.service.addBet(bet);
  arrange();
  const close = vi.fn<(value?: BetslipConfirmResult) => void>();
  // The screen puts its back action into this holder, and back reads it at the time of the call,
  // so it runs the handler that is current then.
  const backHandler: { current: (() => void) | undefined } = { current: undefined };
  render(<BetslipConfirm betService={screens.service} close={close} backHandler={backHandler} />);
  await screens.settle();
  return { close, back: () => backHandler.current?.() };
}

/**
 * A function, so the totals are looked up afresh at each use and not held from an earlier render.
 */
const footer = () => within(screen.getByRole("region", { name: "Totals" }));
/** The amount columns of every card, in order: price, returns and stake for most. */
const amounts = () =>
  Array.from(document.querySelectorAll(".bet-card__amount-value"), (value) => value.textContent);
// As a customer taps: once the button has settled after taking another's place.
const tap = async (name: string) => {
  // The lookup is by exact accessible name, so SUBMIT and Done must be spelled as shown. The wait
  // for aria-disabled to go is what makes this a deliberate tap; a click fired without it tests
  // the double-tap guard.
  const button = screen.getByRole("button", { name });
  await waitFor(() => expect(button.getAttribute("aria-disabled")).toBeNull());
  fireEvent.click(button);
  await screens.settle();
};

describe("the confirmation", () => {
  it("shows the staked singles with their totals and the capitalised SUBMIT", async () => {
    // Only the first single has a stake, so one runner is listed and the total is 5 * 3 = 15.00.
    await openConfirm([fixedSingle(1, { stake: 5, price: 3 }), fixedSingle(2)]);
    expect(screen.getByRole("heading", { name: "Confirm Bets" })).toBeTruthy();
    expect(within(screen.getByRole("region", { name: "Singles" })).getAllByText(/Runner/)).toHaveLength(1);
    expect(footer().getByText("Total Singles")).toBeTruthy();
    expect(footer().getByText("$ 15.00")).toBeTruthy();
    expect(footer().getByRole("button", { name: "SUBMIT" })).toBeTruthy();
  });

  it("shows only the multi when only the multi is staked", async () => {
    await openConfirm([fixedSingle(1), fixedSingle(2)], () => {
      // The multi exists because two singles were added; with its stake alone set, the singles'
      // group and their total both stay away.
      screens.service.multiBet!.stake = 10;
    });
    expect(screen.queryByRole("region", { name: "Singles" })).toBeNull();
    expect(screen.getByRole("region", { name: "Multibet" })).toBeTruthy();
    expect(footer().queryByText("Total Singles")).toBeNull();
    expect(footer().getByText("Total Multi")).toBeTruthy();
  });

  it("collapses a group to its header", async () => {
    await openConfirm([fixedSingle(1, { stake: 5 })]);
    // The group's header is itself a button, and it stays in the region after the runners are gone
    // so that the group can be opened again.
    await tap("Singles");
    const singles = within(screen.getByRole("region", { name: "Singles" }));
    expect(singles.queryByText(/Runner/)).toBeNull();
    expect(singles.getByRole("button", { name: "Singles" }).getAttribute("aria-expanded")).toBe("false");
  });

  it("places the bets, shows their status and ticket, and closes Done with true after emptying the betslip", async () => {
    const { close } = await openConfirm([fixedSingle(1, { stake: 5 })]);
    await tap("SUBMIT");
    expect(screen.getByText("Processing")).toBeTruthy();
    // Setting the answer changes nothing by itself: the tick starts the status check that reads
    // it, and settle lets the result reach the screen.
    screens.api.answerStatus("tx-1", { status: "Accepted" });
    screens.ticker.tick();
    await screens.settle();
    expect(screen.getByText("Accepted")).toBeTruthy();
    expect(screen.getByText("tx-1")).toBeTruthy();
    await tap("Done");
    // The value true tells the opener that the bets were placed and finished with, as opposed to a
    // reuse or a plain back.
    expect(close).toHaveBeenCalledWith(true);
    expect(screens.service.bets).toEqual([]);
  });

  it("shows on the card the new price and returns of a bet the submission re-priced", async () => {
    await openConfirm([fixedSingle(1, { stake: 5, price: 3 })], () => {
      // The placement itself answers with a new price, so no status tick is needed. Returns go
      // from 5 * 3 = 15.00 to 5 * 4.5 = 22.50 while the stake stays 5.00.
      screens.api.answer = ([single]) => ({ kind: "answered", results: [priceChanged(single!.id, 4.5)] });
    });
    expect(amounts()).toEqual(["3", "$ 15.00", "$ 5.00"]);
    await tap("SUBMIT");
    expect(amounts()).toEqual(["4.5", "$ 22.50", "$ 5.00"]);
    expect(footer().getByText("$ 22.50")).toBeTruthy();
  });

  // Built by a function so that the row gets a new bet when its test runs; the submission changes
  // the bet it is given.
  const sameGameMulti = () =>
    new Bet({
      stake: 5,
      price: 4,
      sportType: "Soccer",
      event: { id: "match-1", eventType: "Match", homeTeam: "Sydney FC", awayTeam: "Perth Glory" },
      sameGameMultiLegs: [
        SameGameMultiBetLeg.create({ marketId: "m1", outcomeTitle: "Sydney FC", price: 2 }),
      ],
    });
  const sameRaceMulti = () =>
    fixedSingle(1, {
      stake: 5,
      price: 4,
      sameRaceMultiLegs: [
        SameRaceMultiBetLeg.create({ runnerNumber: 1, name: "Runner 1", subMarket: "Top1" }),
      ],
    });
  // A refusal that carries no new price, only the expired-price error, so the screen has to ask
  // the pricing api for one.
  const expired = (bet: Bet) =>
    new BetSubmitResult({
      referenceId: bet.id,
      status: "Rejected",
      error: BeError.create({ status: "406", code: "acct-bet-050", detail: "Price expired" }),
    });
  // Priced again lower, the expired multi waits for the customer as a price change.
  const pricedLower = async () =>
    new Response(
      BaseResponse.create({ errors: [], _links: [] }),
      PricingBetResponse.create({
        price: 3.5,
        expiry: "2030-01-01T00:00:00Z",
        signature: "signed",
        legs: [],
      }),
    );
  it.each([
    [
      "a same-game multi priced again once its price expired",
      sameGameMulti,
      expired,
      "3.50 Updated",
      "$ 17.50",
    ],
    [
      "a same-race multi refused for a new price",
      sameRaceMulti,
      (bet: Bet) => priceChanged(bet.id, 4.5),
      "4.50 Updated",
      "$ 22.50",
    ],
  ])("shows on the card the new price and returns of %s", async (_, make, refusal, price, returns) => {
    await openConfirm([make()], () => {
      // The refusal is built from the bet being placed because its result must carry that bet's
      // id.
      screens.api.answer = ([multi]) => ({ kind: "answered", results: [refusal(multi!)] });
      // Set for both rows, but the same-race row expects 4.50 and not 3.50, which shows that its
      // price comes from the refusal itself.
      screens.pricing.getBetPrice = pricedLower;
    });
    expect(amounts()).toEqual(["4.00", "$ 20.00", "$ 5.00"]);
    await tap("SUBMIT");
    // With a stake of 5, the returns follow the new price: 5 * 3.5 = 17.50 for the first row and 5
    // * 4.5 = 22.50 for the second. Both prices are marked Updated, and the stake column does not
    // move.
    expect(amounts()).toEqual([price, returns, "$ 5.00"]);
  });

  // Has to be a function run by openConfirm, since the multi is there only after its legs have
  // been added.
  const stakedMulti = () => {
    screens.service.multiBet!.stake = 5;
  };
  // The bets are built when the table is read, before the screens are registered; that works
  // because each is used by a single row. The multi's card has two amount columns, price and
  // stake, so its lists are shorter.
  it.each([
    [
      "a single",
      [fixedSingle(1, { stake: 5, price: 3 })],
      () => {},
      ["3", "$ 15.00", "$ 5.00"],
      ["3", "$ 9.00", "$ 3.00"],
    ],
    ["the multi", [fixedSingle(1), fixedSingle(2)], stakedMulti, ["4.00", "$ 5.00"], ["4.00", "$ 3.00"]],
  ])(
    "shows on the card of %s the stake a part acceptance booked",
    async (_, bets, arrange, before, after) => {
      await openConfirm(bets, arrange);
      expect(amounts()).toEqual(before);
      await tap("SUBMIT");
      // Only 3 of the 5 staked is accepted, so the card drops to a stake of 3.00 and the single's
      // returns to 3 * 3 = 9.00. The price is unchanged.
      screens.api.answerStatus("tx-1", { status: "PartiallyAccepted", acceptedAmount: 3 });
      screens.ticker.tick();
      await screens.settle();
      expect(screen.getByText("Partially Accepted")).toBeTruthy();
      expect(amounts()).toEqual(after);
    },
  );

  it("no longer says Each way on an each-way single once it is submitted", async () => {
    await openConfirm([eachWaySingle(1, 5)]);
    // Collects the labels of every card, so the empty list after the submission shows that the
    // label is gone and not merely blank.
    const eachWay = () =>
      Array.from(document.querySelectorAll(".bet-card__each-way-text"), (text) => text.textContent);
    expect(eachWay()).toEqual(["Each way "]);
    await tap("SUBMIT");
    expect(eachWay()).toEqual([]);
  });

  it("shows a mystery bet's runners once the status check finds it accepted", async () => {
    const mystery = fixedSingle(4, {
      stake: 6,
      raceBetType: "Exotic",
      isMysteryBet: true,
      exoticBet: new ExoticBet({ exoticType: "Trifecta", isBoxed: true, first: ["3", "11", "12"] }),
    });
    await openConfirm([mystery]);
    await tap("SUBMIT");
    const runners = () => document.querySelector(".bet-card__selection-runners")?.textContent;
    // Checked after SUBMIT on purpose: being submitted is not enough to reveal the runners,
    // although the bet already holds them.
    expect(runners()).toBe("?, ?, ?");
    screens.api.answerStatus("tx-1", { status: "Accepted" });
    screens.ticker.tick();
    await screens.settle();
    expect(screen.getByText("Accepted")).toBeTruthy();
    // The runners come from the bet's own exotic selection, in the order it lists them; the status
    // answer carries none.
    expect(runners()).toBe("3, 11, 12");
  });

  it("reuses the last selections without emptying the betslip", async () => {
    const { close } = await openConfirm([fixedSingle(1, { stake: 5 })]);
    await tap("SUBMIT");
    screens.api.answerStatus("tx-1", { status: "Accepted" });
    screens.ticker.tick();
    await screens.settle();
    await tap("Reuse Last Selections");
    // The value passed to close is the button's text and not true, and the bet stays in the
    // service for the opener to use again.
    expect(close).toHaveBeenCalledWith("Reuse Last Selections");
    expect(screens.service.bets).toHaveLength(1);
  });

  // Each row covers a button that has just appeared under the customer's finger: SUBMIT on
  // opening, and Done once the bet is accepted.
  it.each([
    ["SUBMIT the moment the dialog opens over Place bets", "SUBMIT", false],
    ["Done the moment it takes SUBMIT's place", "Done", true],
  ])("lets the second tap of a double tap on %s pass it by", async (_, name, accepted) => {
    const { close } = await openConfirm([fixedSingle(1, { stake: 5 })]);
    if (accepted) {
      await tap("SUBMIT");
      screens.api.answerStatus("tx-1", { status: "Accepted" });
      screens.ticker.tick();
      await screens.settle();
    }
    // Clicked directly and not through tap, which would wait until the button accepts taps and so
    // miss the moment being tested.
    fireEvent.click(screen.getByRole("button", { name }));
    await screens.settle();
    // The accepted row counts one placement, made by its first proper tap; the other expects none,
    // and neither may close the screen.
    expect({ placements: screens.api.placements.length, closed: close.mock.calls.length }).toEqual({
      placements: accepted ? 1 : 0,
      closed: 0,
    });
  });

  it("refuses the back action while bets are being placed", async () => {
    const first = await openConfirm([fixedSingle(1, { stake: 5 })]);
    // No status answer is given, so the bet is still in progress when the back action runs.
    await tap("SUBMIT");
    first.back();
    expect(first.close).not.toHaveBeenCalled();
  });

  it("closes with nothing on the back action before a submission", async () => {
    const { close, back } = await openConfirm([fixedSingle(1, { stake: 5 })]);
    back();
    // An empty argument list is expected, so the opener can tell backing out from true and from
    // the reuse value.
    expect(close).toHaveBeenCalledWith();
  });

  it("shows a failed request's message and stays ready to submit again", async () => {
    await openConfirm([fixedSingle(1, { stake: 5 })], () => {
      // The whole request fails here, unlike a refusal of one bet, so there are no results and the
      // message goes to the screen's alert. The cast lets the error carry its detail alone.
      screens.api.answer = () => ({ kind: "failed", error: { detail: "Betting is closed" } as never });
    });
    await tap("SUBMIT");
    expect(screen.getByRole("alert").textContent).toBe("Betting is closed");
    // The button must come back enabled, or the customer could not try again without leaving the
    // screen.
    expect((footer().getByRole("button", { name: "SUBMIT" }) as HTMLButtonElement).disabled).toBe(false);
  });
});
