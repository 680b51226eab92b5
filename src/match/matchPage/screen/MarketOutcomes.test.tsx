/*
 * Checks that a line picked in a pick list outlasts the unmounting of its row while its old price
 * does not: the second render must show and hand over the outcome's new price. Both renders share
 * one market and one context, whose map carries the pick between them.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { registerMatchScreens } from "../../matchScreenKit";
import { marketModel, outcomeModel } from "../../matchTestKit";
import type { OutcomeExtractionModel } from "../../outcomeExtraction/outcomeExtractionModel";
import { MarketOutcomes, type OutcomesContext } from "./MarketOutcomes";

let screens: Awaited<ReturnType<typeof registerMatchScreens>>;
beforeEach(async () => {
  screens = await registerMatchScreens();
});
afterEach(async () => {
  await screens.dispose();
});

it("builds a pick list again on the line the customer chose, at that line's current price", async () => {
  const outcomes = [
    outcomeModel("sy-1", 1.5, "Sydney (+1.5)"),
    outcomeModel("sy-2", 1.9, "Sydney (+2.5)"),
    outcomeModel("sy-3", 2.4, "Sydney (+3.5)"),
    outcomeModel("sy-0", 1.2, "Sydney (-0.5)"),
  ];
  // Without the extraction flag MarketOutcomes would draw plain price buttons, and there would be
  // no line menu to open.
  const market = marketModel(
    { marketId: "pyl", title: "Pick Your Line", isOutcomeExtractionEnabled: true },
    outcomes,
  );
  const onOutcomeTap = vi.fn();
  const context: OutcomesContext = {
    sameGameMultiMode: false,
    sgmSelections: [],
    isQuickBetEnabled: false,
    onOutcomeTap,
    onViewAll: () => {},
    extractedSelections: new Map<string, OutcomeExtractionModel>(),
    keyPrefix: "",
  };
  const first = render(<MarketOutcomes market={market} context={context} />);
  await screens.settle();
  fireEvent.click(screen.getByRole("button", { name: /^Sydney line/ }));
  fireEvent.click(within(screen.getByRole("menu")).getByRole("menuitem", { name: /\+2\.5/ }));
  await screens.settle();
  expect(screen.getByRole("button", { name: "Sydney +2.5, 1.90" })).toBeDefined();
  // Without this unmount two buttons would match the later query, and getByRole throws on more
  // than one.
  first.unmount();

  // Changed in place from 1.9, so the pick kept in the map still holds the old price; looking its
  // outcome id up among the newly extracted lines gives 2.2.
  outcomes[1]!.price = 2.2;
  render(<MarketOutcomes market={market} context={context} />);
  await screens.settle();
  const price = screen.getByRole("button", { name: /^Sydney \+2\.5, / });
  expect(price.textContent).toBe("2.20");
  fireEvent.click(price);
  expect(onOutcomeTap).toHaveBeenCalledWith(expect.objectContaining({ price: 2.2 }), market, outcomes[1]);
});
