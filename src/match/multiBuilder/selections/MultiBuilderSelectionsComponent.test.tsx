/*
 * Renders the selections panel inside a small host page and checks what the customer sees and
 * which bets reach the application. The locator's factory builds the real panel bloc over fake
 * services, and `added` collects the outcome ids of bets sent to the betslip. Each test renders,
 * waits with `settle`, acts and waits again, because the bloc handles its events asynchronously.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApplicationAddBetEvent } from "../../../app/application/application_event";
import { Bet } from "../../../betEngine/bets/bet";
import type { BaseBloc } from "../../../core/bloc/baseBloc";
import { locator } from "../../../core/locator/serviceLocator";
import { MultiBuilderSelectionsComponentBloc as PanelKey } from "../../matchTokens";
import { leg } from "../multiBuilderTestKit";
import { legMarketText, MultiBuilderSelectionsComponent } from "./MultiBuilderSelectionsComponent";
import { MultiBuilderSelectionsComponentBloc } from "./multiBuilderSelectionsComponent_bloc";

/**
 * Holds the blocs the factory has created, which the component does not expose, so that `settle`
 * can wait for them.
 */
const made: BaseBloc[] = [];
let added: string[];
beforeEach(async () => {
  await locator.reset();
  added = [];
  locator.registerFactory(PanelKey, () => {
    const bloc = new MultiBuilderSelectionsComponentBloc({
      application: {
        add: (event) => {
          // Only add-bet events are recorded; other events are accepted and ignored.
          if (event instanceof ApplicationAddBetEvent) added.push((event.bet as Bet).outcome?.id ?? "");
          return true;
        },
      },
      betService: { findExistingBetIdByOutcomeId: () => undefined },
    });
    made.push(bloc);
    return bloc;
  });
});
afterEach(async () => {
  // Empties the shared array in place, so the next test's `settle` does not wait on blocs from
  // this one.
  made.length = 0;
  await locator.reset();
});

const settle = () =>
  act(async () => {
    // One pass may not be enough: a bloc's new state can cause a render that sends further events.
    // The zero timeout lets queued work run between passes.
    for (let i = 0; i < 3; i++) {
      for (const bloc of made) await bloc.whenIdle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

/** The page's side: it toggles the legs the panel sends and drops the panel with the last one. */
function Page({ initial }: { initial: Bet[] }) {
  const [legs, setLegs] = useState(initial);
  const toggle = (bets: readonly Bet[]) =>
    setLegs((current) => {
      // Toggling here can only remove: a bet that is not among the current legs is ignored, which
      // is enough because the panel sends back legs it was given.
      const ids = new Set(bets.map((bet) => bet.outcome?.id));
      return current.filter((bet) => !ids.has(bet.outcome?.id));
    });
  return legs.length > 0 ? (
    <MultiBuilderSelectionsComponent selections={legs} onSelectionsChanged={toggle} />
  ) : (
    <p>No legs</p>
  );
}

/**
 * Looked up anew on each call, so a test does not hold on to an element from before a render.
 */
const panel = () => screen.getByRole("region", { name: "Multi selections" });
const addButton = () => within(panel()).getByRole("button", { name: "Add to Betslip" });

describe("the multi builder's selections panel on screen", () => {
  it("asks for more with one leg, which it still adds", async () => {
    render(<Page initial={[leg("h1", "m1", 1.5)]} />);
    await settle();
    expect(panel().textContent).toContain("Add 1 or more");
    expect(within(panel()).queryByRole("button", { name: "Clear all" })).toBeNull();
    fireEvent.click(addButton());
    await settle();
    expect(added).toEqual(["h1"]);
    // Adding also sends the leg back through `onSelectionsChanged`, which empties the page and
    // takes the panel away.
    expect(screen.getByText("No legs")).toBeTruthy();
  });

  it("marks the later leg on one match, holds back Add, and lets the customer bin it", async () => {
    // Both legs are on event "m1", which makes the combination invalid.
    render(<Page initial={[leg("h1", "m1", 1.5), leg("d1", "m1", 3.4)]} />);
    await settle();
    expect(within(panel()).getByRole("alert").textContent).toBe("The combination of bets is not valid.");
    // Only the valid leg counts towards the odds: with both, 1.5 times 3.4 would give 5.10.
    expect(panel().textContent).toContain("Odds1.50");
    expect(addButton().getAttribute("aria-disabled")).toBe("true");
    // The button is marked with `aria-disabled`, so the click is fired anyway to prove that it
    // adds nothing.
    fireEvent.click(addButton());
    fireEvent.click(within(panel()).getByRole("button", { name: "Show Selections" }));
    await settle();
    expect(added).toEqual([]);
    const names = within(panel())
      .getAllByRole("listitem")
      .map((row) => row.firstElementChild?.className);
    // Rows keep the order of picking, so the mark falls on the second leg and the first stays
    // valid.
    expect(names).toEqual([
      "mb-selections__leg-name",
      "mb-selections__leg-name mb-selections__leg-name--invalid",
    ]);
    fireEvent.click(within(panel()).getByRole("button", { name: "Remove d1 name" }));
    await settle();
    expect(within(panel()).queryByRole("alert")).toBeNull();
    // Removing the invalid leg clears the alert but leaves the list open.
    expect(within(panel()).getByRole("button", { name: "Hide Selections" })).toBeTruthy();
  });

  it("clears every leg while the list is shut", async () => {
    render(<Page initial={[leg("h1", "m1"), leg("a2", "m2")]} />);
    await settle();
    fireEvent.click(within(panel()).getByRole("button", { name: "Clear all" }));
    await settle();
    expect(screen.getByText("No legs")).toBeTruthy();
    expect(added).toEqual([]);
  });

  // Each row gives only the fields that decide the text. A handicap is shown with one decimal, so
  // 7 reads "7.0", and without one the brackets are left out.
  it.each<[string, Partial<ConstructorParameters<typeof Bet>[0]>, string]>([
    ["a head to head", { marketType: "Win" }, "Match Result"],
    ["a draw", { marketType: "Draw" }, "Match Result"],
    ["a line on a whole number", { marketName: "Line", handicap: 7 }, "Line (7.0)"],
    ["a line on a half", { marketName: "Line", handicap: -6.5 }, "Line (-6.5)"],
    ["a total without a handicap", { marketName: "Total Score" }, "Total Score"],
  ])("names the market of %s", (_, fields, text) => {
    expect(legMarketText(new Bet({ isMultiOffered: true, ...fields }))).toBe(text);
  });
});
