/*
 * Renders the offer strip with its real bloc and checks what a customer sees along with what gets
 * written onto the bet. The bloc comes from a locator factory that supplies fake tracking and a
 * clock held at a fixed time, and the factory records each bloc in a shared list. Rendering goes
 * through one helper that waits for those blocs to go idle. After any tap or account change a test
 * has to settle again before it reads the screen or the bet.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppliedOfferCounts } from "../../betEngine/bets/betslipVantoryOffer";
import { locator } from "../../core/locator/serviceLocator";
import { ManualClock } from "../../platform/clock";
import { VantoryOffersComponentBloc as Key } from "../bonusTokens";
import { VantoryOffersComponent, type VantoryOffersComponentProps } from "./VantoryOffersComponent";
import { VantoryOffersComponentBloc } from "./vantoryOffersComponent_bloc";
import {
  allOffers,
  bonusAccount,
  FakeTracking,
  multi,
  now,
  offer,
  raceSingle,
  vouchers,
} from "./vantoryOffersTestKit";

/**
 * Blocs built by the factory during the current test, kept so that settling can await them and a
 * test can count how many were started.
 */
const made: VantoryOffersComponentBloc[] = [];

beforeEach(async () => {
  await locator.reset();
  // Both bonus switches are off, so an account yields a Bonus Bets button on an ordinary single
  // but not on a multi.
  locator.registerFactory(Key, () => {
    const bloc = new VantoryOffersComponentBloc(
      { allowBonusMultiBet: false, allowBonusExoticBet: false },
      new FakeTracking(),
      new ManualClock(now),
    );
    made.push(bloc);
    return bloc;
  });
});

afterEach(async () => {
  // Emptied in place because the factory and the settle helper hold this same array; a leftover
  // bloc would be awaited and counted in the next test.
  made.length = 0;
  await locator.reset();
});

async function settle() {
  await act(async () => {
    // Several rounds, because work that reaches a bloc after its turn in one round is still
    // awaited in the next.
    for (let round = 0; round < 3; round++) for (const bloc of made) await bloc.whenIdle();
  });
}

/**
 * Throws when the strip is absent, so the test for an empty strip reads the container instead.
 */
const buttons = () => within(screen.getByRole("group", { name: "Offers" })).getAllByRole("button");
const pressed = () => buttons().filter((button) => button.getAttribute("aria-pressed") === "true");

async function show(props: VantoryOffersComponentProps) {
  const view = render(<VantoryOffersComponent {...props} />);
  await settle();
  const update = async (next: Partial<VantoryOffersComponentProps>) => {
    // Changes add up on the caller's object, so a later update still carries earlier ones. The
    // spread below hands React a fresh props object, which leaves the previously sent props intact
    // for comparison.
    Object.assign(props, next);
    view.rerender(<VantoryOffersComponent {...props} />);
    await settle();
  };
  return { ...view, update };
}

const racing = bonusAccount("AUTUMN5", undefined, { bonusBalance: 5 });

describe("VantoryOffersComponent", () => {
  it("takes no space without an offer to take", async () => {
    const { container } = await show({ bet: raceSingle({ outcome: { winPlaceMarket: "Tote" } }) });
    expect(container.innerHTML).toBe("");
  });

  const horvane = offer("Horvane", 1);
  const ambrell = offer("Ambrell", 2);
  const loftra = offer("Loftra", 2);
  // The last column lists the line each button gives up. Of two, the first drops its right line;
  // of three, the outer two drop their inner lines and the middle keeps both; one or four drop
  // none.
  it.each([
    ["one button", [], [racing], ["Bonus Bets"], [[]]],
    ["two buttons", [horvane, ambrell], [], ["Horvane", "Ambrell, 2 left"], [["no-right"], []]],
    [
      "three buttons",
      [horvane, ambrell, loftra],
      [],
      ["Horvane", "Ambrell, 2 left", "Loftra, 2 left"],
      [["no-right"], [], ["no-left"]],
    ],
    [
      "four buttons",
      [horvane, ambrell, loftra],
      [racing],
      ["Horvane", "Ambrell, 2 left", "Loftra, 2 left", "Bonus Bets"],
      [[], [], [], []],
    ],
  ])("draws %s, neighbours sharing their inner lines", async (_case, offers, accounts, names, edges) => {
    await show({ bet: raceSingle(), offers, vouchers: vouchers(), bonusAccounts: accounts });
    expect(buttons().map((button) => button.getAttribute("aria-label"))).toEqual(names);
    const shared = (button: HTMLElement) =>
      [...button.classList].flatMap((name) => /vantory-offer--(no-left|no-right)/.exec(name)?.[1] ?? []);
    expect(buttons().map(shared)).toEqual(edges);
  });

  it("badges a count of two or more, none for a single token left", async () => {
    await show({ bet: raceSingle(), offers: [horvane, ambrell], vouchers: vouchers() });
    // The count lives in an attribute rather than in text: one token left gives an empty string,
    // two give "2".
    const badge = (name: string) =>
      screen.getByRole("button", { name }).querySelector(".vantory-offer__badge")?.getAttribute("data-count");
    expect([badge("Horvane"), badge("Ambrell, 2 left")]).toEqual(["", "2"]);
  });

  it("shows a single's pushed price once Loftra is chosen", async () => {
    const bet = raceSingle({ price: 3, marketPercentage: 120 });
    await show({ bet, offers: allOffers(), vouchers: vouchers() });
    fireEvent.click(screen.getByRole("button", { name: /^Loftra/ }));
    await settle();
    // Each product starts with three tokens and the tap takes one, hence two left.
    expect(pressed().map((button) => button.getAttribute("aria-label"))).toEqual(["Loftra, 2 left"]);
    // The sentence is split across nested elements, so the query finds the paragraph by its own
    // text and textContent then joins the prices in.
    expect(screen.getByText(/Odds has been/).textContent).toBe("Odds has been Pushed from 3.0 to 3.3");
    expect(bet.promotionType).toBe("Loftra");
  });

  it("shows a multi's pushed price", async () => {
    const legs = [2, 3].map((price, i) =>
      raceSingle({ price, event: { id: `race-${i}`, eventType: "Race", country: "AU" } }),
    );
    // With no single given, the starting price falls back to the multi's own 6.
    const multiBet = multi(legs, { price: 6 });
    await show({ multiBet, offers: allOffers(), vouchers: vouchers() });
    fireEvent.click(screen.getByRole("button", { name: /^Loftra/ }));
    await settle();
    expect(screen.getByText(/Odds has been/).textContent).toBe("Odds has been Pushed from 6.0 to 6.61");
  });

  it("shows a token's description while it is in use", async () => {
    await show({ bet: raceSingle(), offers: allOffers(), vouchers: vouchers() });
    fireEvent.click(screen.getByRole("button", { name: /^Horvane/ }));
    await settle();
    expect(screen.getByText("horvane description")).toBeTruthy();
  });

  it("names the bonus account in use and moves the bet to the one chosen", async () => {
    const bet = raceSingle();
    const spring = bonusAccount("SPRING10", undefined, { balance: 2.5, bonusBalance: 10 });
    const changed = vi.fn();
    await show({ bet, bonusAccounts: [racing, spring], onBonusAccountChanged: changed });
    // Tapping the button already puts the first account, AUTUMN5, on the bet and makes the first
    // of the two change calls counted at the end.
    fireEvent.click(screen.getByRole("button", { name: "Bonus Bets" }));
    await settle();
    const row = screen.getByText("Account:").parentElement!;
    expect(row.textContent).toMatch(/^Account: AUTUMN5 \(\$5\.00\)/);
    const list = screen.getByRole("combobox", { name: "Bonus account" });
    // Amounts add both balances: 2.5 + 10 gives $12.50.
    expect(
      within(list)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual(["AUTUMN5 ($5.00) ✓", "SPRING10 ($12.50)"]);
    fireEvent.change(list, { target: { value: "SPRING10" } });
    await settle();
    expect(bet.bonusAccount).toBe(spring);
    expect(row.textContent).toMatch(/^Account: SPRING10 \(\$12\.50\)/);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it("greys every button while the host says each way, and enables them all again after", async () => {
    const bet = raceSingle();
    const counted = vi.fn();
    const { update } = await show({
      bet,
      offers: allOffers(),
      vouchers: vouchers(),
      bonusAccounts: [racing],
      onButtonsChanged: counted,
    });
    fireEvent.click(screen.getByRole("button", { name: /^Loftra/ }));
    await settle();
    // Changing the bet in place sends nothing to the bloc, since the bet reference stays the same;
    // the offersDisabled prop must change as well.
    bet.isEachWay = true;
    await update({ offersDisabled: true });
    expect(buttons().every((button) => (button as HTMLButtonElement).disabled)).toBe(true);
    expect(pressed()).toEqual([]);
    expect(bet.promotionType).toBeUndefined();
    bet.isEachWay = false;
    await update({ offersDisabled: false });
    expect(buttons().some((button) => (button as HTMLButtonElement).disabled)).toBe(false);
    expect(counted).toHaveBeenLastCalledWith(4);
    // The picker was made once: the switch is no new start.
    expect(made).toHaveLength(1);
  });

  it("recounts on a new counts map and starts again on new lists, reading the bet's choice back", async () => {
    const bet = raceSingle();
    const { update } = await show({ bet, offers: allOffers(), vouchers: vouchers() });
    fireEvent.click(screen.getByRole("button", { name: /^Loftra/ }));
    await settle();
    const applied: AppliedOfferCounts = new Map([["Single", { Loftra: 3 }]]);
    await update({ appliedOffersCount: applied });
    // All three Loftra tokens are now applied, so its label loses the count, yet the button stays
    // pressed because this bet holds one of them. Ambrell has no entry in the map and keeps its
    // three.
    expect(pressed().map((button) => button.getAttribute("aria-label"))).toEqual(["Loftra"]);
    expect(screen.getByRole("button", { name: /^Ambrell/ }).getAttribute("aria-label")).toBe(
      "Ambrell, 3 left",
    );
    // A new offers array triggers a full init, and Loftra is still pressed because the choice is
    // stored on the bet. The earlier counts map is still in the props, so three applied against
    // two tokens leaves Loftra without a badge.
    await update({ offers: allOffers(2) });
    expect(pressed().map((button) => button.getAttribute("aria-label"))).toEqual(["Loftra"]);
    expect(screen.getByRole("button", { name: /^Ambrell/ }).getAttribute("aria-label")).toBe(
      "Ambrell, 2 left",
    );
  });
});
