/*
 * Renders the price button over a registered set of betslip screens and checks what it shows,
 * where a tap takes its bet and when it looks selected. Racing tests go through the `button`
 * helper, which waits for the services before a tap is tried; the other looks are rendered
 * directly. Taps end in one of two places, the dialog stack or the `onTap` mock, so the tap tests
 * look at both.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApplicationAddBetEvent } from "../../app/application/application_event";
import type { Bet } from "../../betEngine/bets/bet";
import { fixedSingle } from "../../betEngine/service/betServiceTestKit";
import { dialogStack } from "../../ui/elements/dialogs/dialogStack";
import { registerBetslipScreens } from "../betslipScreenKit";
import { BetButtonComponent, type BetButtonComponentProps } from "./BetButtonComponent";

let screens: Awaited<ReturnType<typeof registerBetslipScreens>>;

beforeEach(async () => {
  screens = await registerBetslipScreens();
});

afterEach(async () => {
  // The dialog stack is a module-wide object: a quick-bet sheet left open here would make
  // `sheetOpened` true in the next test.
  dialogStack.dismissAll();
  await screens.dispose();
});

/**
 * The given props are spread last and override the defaults, even with an explicit undefined: `{
 * price: undefined }` takes the 3.5 away. The bet is picked out first so that the returned one is
 * the bet the button holds.
 */
async function button(props: Partial<BetButtonComponentProps> = {}) {
  const onTap = vi.fn<(bet: Bet) => void>();
  const bet = props.bet ?? fixedSingle(1, { price: 3.5 });
  render(
    <BetButtonComponent
      type="RacingDefault"
      bet={bet}
      title="3.5"
      price={3.5}
      semanticLabel="Win, 1. Runner 1"
      onTap={onTap}
      {...props}
    />,
  );
  // Looked up on each call, because the waiting button may give way to another element once the
  // bloc is in. The pattern leaves the end open for the price, as in "Win, 1. Runner 1, 3.50".
  const element = () => screen.getByRole("button", { name: /^Win, 1\. Runner 1/ });
  // Until the services are in, the button is drawn with a tap handler that does nothing, so a
  // click before this would be lost.
  await screens.settle();
  return { bet, onTap, element };
}

const sheetOpened = () =>
  dialogStack.getSnapshot().some((entry) => entry.options.semanticLabel === "Quick bet");

describe("a racing price button", () => {
  it("shows the price and opens the quick bet for a first selection into an empty betslip", async () => {
    const { element, onTap } = await button();
    expect(element().textContent).toBe("3.50");
    fireEvent.click(element());
    await screens.settle();
    expect(sheetOpened()).toBe(true);
    // `onTap` is handed on to the sheet for its own add button, so opening the sheet must not call
    // it.
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    [
      "the customer turned quick bet off",
      () => {
        // The setting counts only for a logged-in customer; `isQuickBetOn` is true for anyone
        // logged out.
        screens.session.userDetails = { settings: { quickBet: false } };
      },
      {},
    ],
    ["the betslip holds a bet", () => screens.service.addBet(fixedSingle(9)), {}],
    ["the quick bet is hidden", () => {}, { hideQuickBet: true }],
  ])("hands the bet to onTap when %s", async (_, arrange, props) => {
    // Runs before the render, so the button meets the changed session or betslip from the start.
    arrange();
    const { element, onTap, bet } = await button(props);
    fireEvent.click(element());
    await screens.settle();
    expect(onTap).toHaveBeenCalledWith(bet);
    expect(sheetOpened()).toBe(false);
  });

  // Without price and title the text is "-", read out as "no price". The disabled button keeps its
  // 3.50 and is refused for the flag alone.
  it.each([
    ["without price or title", { price: undefined, title: undefined }, "Win, 1. Runner 1, no price"],
    ["disabled", { disabled: true }, "Win, 1. Runner 1, 3.50"],
  ])("takes no tap %s", async (_, props, name) => {
    const { onTap } = await button(props);
    fireEvent.click(screen.getByRole("button", { name }));
    await screens.settle();
    expect(onTap).not.toHaveBeenCalled();
    expect(sheetOpened()).toBe(false);
  });

  // As a race card gives them: the price text as the title.
  it.each([
    ["3.50", "14px"],
    ["501.00", "14px"],
    ["1,001.00", "12px"],
  ])("draws the price %s at %s, so a long one keeps clear of the borders", async (title, size) => {
    // With no price given, the title supplies the text. "501.00" has six characters and keeps the
    // usual size; "1,001.00" has eight, over the limit of six, and drops to 12.
    const { element } = await button({ price: undefined, title });
    const label = element().querySelector<HTMLElement>(".price-change__price");
    expect(label?.textContent).toBe(title);
    expect(label?.style.fontSize).toBe(size);
  });

  it("shows the title of a price of 1,000 or more", async () => {
    const { element } = await button({ price: 1250, title: "SP" });
    expect(element().textContent).toBe("SP");
  });

  it("is selected while its bet is in the betslip, unless told otherwise", async () => {
    const bet = fixedSingle(1, { price: 3.5 });
    await button({ bet });
    // Added after the render, so the button can only turn selected by following the application's
    // states.
    screens.application.add(new ApplicationAddBetEvent(bet));
    await screens.settle();
    expect(screen.getByRole("button", { pressed: true })).toBeTruthy();
  });

  it("stays unselected when told so, whatever the betslip holds", async () => {
    const bet = fixedSingle(1, { price: 3.5 });
    // An explicit false wins over the betslip, since only a missing `isSelected` falls back to the
    // bloc's state.
    await button({ bet, isSelected: false });
    screens.application.add(new ApplicationAddBetEvent(bet));
    await screens.settle();
    expect(screen.queryByRole("button", { pressed: true })).toBeNull();
  });
});

describe("other looks", () => {
  it.each([
    ["SportsMatches", "Home"],
    ["SportsMarketOutcome", "Draw"],
  ] as const)("%s without a price shows - and takes no tap", (type, title) => {
    const onTap = vi.fn();
    render(
      <BetButtonComponent
        type={type}
        bet={fixedSingle(1)}
        title={title}
        onTap={onTap}
        semanticLabel={title}
      />,
    );
    const element = screen.getByRole("button", { name: `${title}, no price` });
    // The title stands in the same text, so the dash is looked for within it.
    expect(element.textContent).toContain("-");
    fireEvent.click(element);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each(["SportsMatches", "SportsMarketOutcome"] as const)(
    "%s shows its title and price apart, as the name given in their place holds them",
    (type) => {
      render(
        <BetButtonComponent
          type={type}
          bet={fixedSingle(1)}
          title="Draw"
          price={3.6}
          onTap={() => {}}
          semanticLabel="Brighton vs Manchester City, Draw"
        />,
      );
      const element = screen.getByRole("button", { name: "Brighton vs Manchester City, Draw, 3.60" });
      // The space comes from a text node of its own between the two spans; without it the text
      // would run together as "Draw3.60".
      expect(element.textContent).toBe("Draw 3.60");
    },
  );
});
