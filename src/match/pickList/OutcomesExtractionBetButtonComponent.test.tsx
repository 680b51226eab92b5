/*
 * Renders one pick list row against the registered match screens and checks what it shows, what it
 * tells the page and when it opens the quick bet. The row helper stands for the page: it extracts
 * the lines from a shared market, passes spies as callbacks and can render the row again with
 * freshly extracted lines. Bets reach the row through the betslip service of the registered
 * screens, and settle is awaited before the row is read, so that its pending work is done.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Bet } from "../../betEngine/bets/bet";
import { SameGameMultiSelection } from "../../betEngine/service/factories/betFactoryInputs";
import { createSportsBetFromMarketAndOutcome } from "../../betEngine/service/factories/sportsBetFactory";
import type { SportsMarketOutcomeModel } from "../../fixtureData/sports/sportsMarketModel";
import { dialogStack } from "../../ui/elements/dialogs/dialogStack";
import { registerMatchScreens } from "../matchScreenKit";
import { marketModel, outcomeModel } from "../matchTestKit";
import { MarketOutcomeHelper } from "../outcomeExtraction/marketOutcomeHelper";
import {
  OutcomesExtractionBetButtonComponent,
  type OutcomesExtractionBetButtonComponentProps,
} from "./OutcomesExtractionBetButtonComponent";

let screens: Awaited<ReturnType<typeof registerMatchScreens>>;
beforeEach(async () => {
  screens = await registerMatchScreens();
});
// The dialog stack is imported once and shared by the tests, so a quick bet left open by one would
// still be counted by sheetOpened in the next.
afterEach(async () => {
  dialogStack.dismissAll();
  await screens.dispose();
});

/**
 * The lowest value stands last here, so a menu that starts with -0.5 shows that the lines were
 * sorted and not just copied.
 */
const outcomes = [
  outcomeModel("sy-1", 1.5, "Sydney (+1.5)"),
  outcomeModel("sy-2", 1.9, "Sydney (+2.5)"),
  outcomeModel("sy-3", 2.4, "Sydney (+3.5)"),
  outcomeModel("sy-0", 1.2, "Sydney (-0.5)"),
];
const market = marketModel({ marketId: "pyl", title: "Pick Your Line" }, outcomes);

function row(props: Partial<OutcomesExtractionBetButtonComponentProps> = {}) {
  const onBetTap = vi.fn<(bet: Bet, outcome: SportsMarketOutcomeModel) => void>();
  const onDisplayedOutcomeChanged = vi.fn();
  // Gives a new array on each call, which is what makes the row's effect run after rebuild; the
  // lookup below stays the same function for the life of a row.
  const lines = () => MarketOutcomeHelper.extractAlternateMarketOutcomes(market.outcomes ?? []).get("Sydney");
  const getOutcomeModel = (id: string) => market.outcomes?.find((outcome) => outcome.id === id);
  const element = (extra: Partial<OutcomesExtractionBetButtonComponentProps> = {}) => (
    <OutcomesExtractionBetButtonComponent
      team="Sydney"
      outcomes={lines()}
      displayedOutcome={undefined}
      sameGameMultiMode={false}
      sameGameMultiSelections={[]}
      hideQuickBet={false}
      getOutcomeModel={getOutcomeModel}
      createBet={(outcome) => createSportsBetFromMarketAndOutcome(market, outcome)}
      onBetTap={onBetTap}
      onDisplayedOutcomeChanged={onDisplayedOutcomeChanged}
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  // The sign after the team name tells the price button from the menu button, whose name starts
  // "Sydney line". It is looked up anew on each call, so it reads the current element.
  const price = () => screen.getByRole("button", { name: /^Sydney [+-]/ });
  return { onBetTap, onDisplayedOutcomeChanged, rebuild: () => view.rerender(element()), price };
}

const sheetOpened = () =>
  dialogStack.getSnapshot().some((entry) => entry.options.semanticLabel === "Quick bet");

describe("an alternate-line pick list", () => {
  it("shows the lower middle value first, lists the values in order and changes price with the value picked", async () => {
    const { price, onDisplayedOutcomeChanged } = row();
    await screens.settle();
    // The sorted values are -0.5, +1.5, +2.5 and +3.5; of the middle two the lower is +1.5, priced
    // 1.50.
    expect(price()).toHaveProperty("textContent", "1.50");
    expect(price().getAttribute("aria-label")).toBe("Sydney +1.5, 1.50");
    fireEvent.click(screen.getByRole("button", { name: /^Sydney line, \+1\.5/ }));
    const menu = screen.getByRole("menu");
    // An entry's text is its label and price run together, so "-0.51.20" is the value -0.5 at
    // 1.20.
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((entry) => entry.textContent),
    ).toEqual(["-0.51.20", "+1.51.50", "+2.51.90", "+3.52.40"]);
    fireEvent.click(within(menu).getByRole("menuitem", { name: /\+3\.5/ }));
    await screens.settle();
    expect(price().textContent).toBe("2.40");
    // Going from 1.50 to 2.40 here is a change of value, not a move of one price, so no arrow may
    // appear.
    expect(price().querySelector(".animated-price__arrow")).toBeNull();
    expect(onDisplayedOutcomeChanged).toHaveBeenCalledWith(expect.objectContaining({ outcomeId: "sy-3" }));
  });

  it("follows a live price of the value shown when the page builds it again", async () => {
    const { price, rebuild } = row();
    await screens.settle();
    // Changes the outcome the market was built from, so the new lines and the lookup by id both
    // give 1.65. Other tests expect 1.50 from the same object, hence the reset at the end.
    outcomes[0]!.price = 1.65;
    rebuild();
    await screens.settle();
    expect(price().textContent).toContain("1.65");
    outcomes[0]!.price = 1.5;
  });

  it("opens the quick bet for a first pick, and otherwise hands the bet to the page", async () => {
    const first = row();
    await screens.settle();
    fireEvent.click(first.price());
    await screens.settle();
    expect(sheetOpened()).toBe(true);
    // The page's callback is handed to the quick bet, so opening the sheet alone must not call it.
    expect(first.onBetTap).not.toHaveBeenCalled();
  });

  it.each([
    ["the betslip holds a bet", {}, true],
    ["the quick bet is hidden", { hideQuickBet: true }, false],
  ])("hands the bet to the page at once when %s", async (_, props, fillBetslip) => {
    // A bet from another market fills the betslip without making any value of this row chosen, so
    // the row still starts at +1.5.
    const elsewhere = marketModel({ marketId: "h2h" }, [outcomeModel("home", 1.8)]);
    if (fillBetslip)
      screens.service.addBet(createSportsBetFromMarketAndOutcome(elsewhere, elsewhere.outcomes![0]!));
    const { price, onBetTap } = row(props);
    await screens.settle();
    fireEvent.click(price());
    // The page gets its own outcome back, with the numeric price, and not the extracted value with
    // its formatted text.
    expect(onBetTap).toHaveBeenCalledWith(expect.objectContaining({ price: 1.5 }), outcomes[0]);
    expect(sheetOpened()).toBe(false);
  });

  it("shows the betslip's value first, filled and ticked, and lets it go when the bet leaves the betslip", async () => {
    // This is the +3.5 line at 2.40; with an empty betslip the row would start at +1.5, so the
    // price shown proves the betslip decided.
    const bet = createSportsBetFromMarketAndOutcome(market, outcomes[2]!);
    screens.service.addBet(bet);
    const { price } = row();
    await screens.settle();
    expect(price().textContent).toBe("2.40");
    expect(price().getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: /^Sydney line/ }));
    expect(within(screen.getByRole("menu")).getAllByRole("img", { name: "In the betslip" })).toHaveLength(1);
    fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" });
    // The page does not render the row again here, so the button can change only through the state
    // the row gets from its bloc.
    screens.service.removeBet(bet.id);
    await screens.settle();
    expect(price().getAttribute("aria-pressed")).toBe("false");
  });

  it("marks the same-game multi's legs on its tab", async () => {
    // The betslip is empty, so the pressed state can come only from the selections passed in; the
    // leg is +1.5, the value shown first.
    const { price } = row({
      sameGameMultiMode: true,
      sameGameMultiSelections: [new SameGameMultiSelection(market, outcomes[0]!)],
    });
    await screens.settle();
    expect(price().getAttribute("aria-pressed")).toBe("true");
  });

  it("shows nothing without values", async () => {
    const { container } = render(
      <OutcomesExtractionBetButtonComponent
        team="Sydney"
        outcomes={[]}
        displayedOutcome={undefined}
        sameGameMultiMode={false}
        sameGameMultiSelections={[]}
        hideQuickBet
        getOutcomeModel={() => undefined}
        createBet={() => undefined}
        onBetTap={() => {}}
        onDisplayedOutcomeChanged={() => {}}
      />,
    );
    await screens.settle();
    expect(container.textContent).toBe("");
  });
});
