/*
 * Renders the same-game multi pad with the match screens' test services and checks what a customer
 * sees and can tap. The helper `pad` plays the part of the page: it owns the legs, drops one when
 * told to, and passes the new list down only when a test calls `rebuild`. Tests set the pricing
 * answers before rendering, let the screen settle after each step, and then look at the DOM, the
 * betslip or the recorded callbacks.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SameGameMultiSelection } from "../../betEngine/service/factories/betFactoryInputs";
import { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import { registerMatchScreens } from "../matchScreenKit";
import { leg, pricedAnswer, refusedAnswer } from "../matchTestKit";
import { SameGameMultiComponent } from "./SameGameMultiComponent";
import { sameGameMultiLearnMorePath } from "./sameGameMultiComponent_bloc";

/**
 * Replaced before each test, so bets, opened links and pricing answers do not carry over.
 */
let screens: Awaited<ReturnType<typeof registerMatchScreens>>;
beforeEach(async () => {
  screens = await registerMatchScreens();
  // The default is one valid price of 6.5; a test that needs another answer overwrites the list
  // before it renders the pad.
  screens.pricing.answers = [pricedAnswer(6.5)];
});
afterEach(async () => {
  await screens.dispose();
});

const match = FixtureMatchSlim.fromJson({
  eventId: "m1",
  homeTeam: { title: "Sydney" },
  awayTeam: { title: "Brisbane" },
});

/**
 * Removing a leg changes `current` but does not render anything. A test has to call `rebuild` to
 * hand the shorter list to the component, as a page would by rendering again.
 */
function pad(legs: SameGameMultiSelection[], tab: "all" | "sgm") {
  let current = legs;
  const onValidityChanged = vi.fn<(valid: boolean) => void>();
  const onLegRemoved = vi.fn((id: string | undefined) => {
    current = current.filter((selection) => !selection.isEqual(id));
  });
  // Every render copies the legs into a new array, so the pad can't take an unchanged array as the
  // sign that nothing changed.
  const element = () => (
    <SameGameMultiComponent
      selections={[...current]}
      sportType="AustralianRules"
      match={match}
      isAllMarketsTab={tab === "all"}
      isSameGameMultiTab={tab === "sgm"}
      onLegRemoved={onLegRemoved}
      onValidityChanged={onValidityChanged}
    />
  );
  const view = render(element());
  const rebuild = () => view.rerender(element());
  return { view, rebuild, onValidityChanged, onLegRemoved, legs: () => current };
}

const addButton = () => screen.getByRole("button", { name: "Add to Betslip" });
const twoLegs = () => [leg("h2h", "home", 1.5), leg("line", "plus", 1.9)];

describe("the same-game multi pad", () => {
  it("on All Markets stays hidden until the multi is valid, then shows neither bins nor Clear all", async () => {
    const one = pad([leg("h2h", "home")], "all");
    await screens.settle();
    // Nothing is drawn for a single leg on this tab, yet the page is still told that the multi is
    // not valid.
    expect(one.view.container.textContent).toBe("");
    expect(one.onValidityChanged).toHaveBeenLastCalledWith(false);
    one.view.unmount();

    const two = pad(twoLegs(), "all");
    await screens.settle();
    expect(two.onValidityChanged).toHaveBeenLastCalledWith(true);
    // The pattern matches only the start of the name, because the header button also holds a
    // labelled menu image. The legs start closed, so the list exists only after this tap.
    fireEvent.click(screen.getByRole("button", { name: /^SAME GAME MULTI/ }));
    await screens.settle();
    expect(within(screen.getByRole("list", { name: "Legs" })).getAllByRole("listitem")).toHaveLength(2);
    expect(screen.queryByRole("button", { name: /^Remove/ })).toBeNull();
    expect(screen.queryByRole("button", { name: "Clear all" })).toBeNull();
    expect(screen.getByText("6.50")).toBeDefined();
  });

  it("on its tab without legs offers the hint and the web site's explanation", async () => {
    pad([], "sgm");
    await screens.settle();
    expect(screen.getByText("Add 2 or more selections to place a multi bet")).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "Learn more" }));
    await screens.settle();
    expect(screens.opened).toEqual([sameGameMultiLearnMorePath]);
  });

  it("with one leg asks for another and adds nothing", async () => {
    pad([leg("h2h", "home")], "sgm");
    await screens.settle();
    expect(screen.getByText("Add 1 or more")).toBeDefined();
    expect(addButton().getAttribute("aria-disabled")).toBe("true");
    // `aria-disabled` does not block clicks as `disabled` would, so this click does reach the
    // handler, which has to ignore it.
    fireEvent.click(addButton());
    await screens.settle();
    expect(screens.service.bets).toEqual([]);
  });

  it("shows the fetch under way in place of the odds, without Clear all, keeping the button as it was", async () => {
    // Holds the price back until `release`, which lets the test look at the pad in the middle of
    // the fetch.
    screens.pricing.hold = true;
    pad(twoLegs(), "sgm");
    await vi.waitFor(() => expect(screen.getByText("Processing...")).toBeDefined());
    expect(screen.queryByRole("button", { name: "Clear all" })).toBeNull();
    // No price has arrived yet, so the button is still grey from before the fetch; it turns active
    // once the answer is in.
    expect(addButton().getAttribute("aria-disabled")).toBe("true");
    screens.pricing.release();
    await screens.settle();
    expect(screen.getByRole("button", { name: "Clear all" })).toBeDefined();
    expect(addButton().getAttribute("aria-disabled")).toBe("false");
  });

  it("shows the pricing service's refusal above the pad, the button grey", async () => {
    screens.pricing.answers = [refusedAnswer("Selections from one market can't be combined")];
    // Two outcomes of the same market, matching the refusal set up above.
    pad([leg("h2h", "home"), leg("h2h", "away")], "sgm");
    await screens.settle();
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toBe("Selections from one market can't be combined");
    // Inside the pinned pad, on top: it stays in view wherever the markets are scrolled.
    const padRegion = screen.getByRole("region", { name: "Same game multi" });
    expect(padRegion.firstElementChild).toBe(alert);
    expect(addButton().getAttribute("aria-disabled")).toBe("true");
  });

  it("deletes a leg by its bin, and adds a valid multi to the betslip once however often it is tapped", async () => {
    const { rebuild, onLegRemoved, legs } = pad([...twoLegs(), leg("total", "over", 1.87)], "sgm");
    await screens.settle();
    fireEvent.click(screen.getByRole("button", { name: /^SAME GAME MULTI/ }));
    await screens.settle();
    // The bin is named after the outcome's title. The tap reports the leg to the page, and
    // `rebuild` then brings back the two that remain.
    fireEvent.click(screen.getByRole("button", { name: "Remove over" }));
    await screens.settle();
    rebuild();
    await screens.settle();
    expect(legs().map((selection) => selection.outcome.id)).toEqual(["home", "plus"]);
    fireEvent.click(addButton());
    // Both taps come before anything settles, so the pad has to turn two taps into one bet.
    fireEvent.click(addButton());
    await screens.settle();
    rebuild();
    await screens.settle();
    expect(screens.service.bets).toHaveLength(1);
    expect(screens.service.bets[0]?.sameGameMultiLegs).toHaveLength(2);
    // The bin removed "over" first; adding the bet then took "home" and "plus" off the page, in
    // the order of the legs.
    expect(onLegRemoved.mock.calls.map(([id]) => id)).toEqual(["over", "home", "plus"]);
    expect(screen.getByText("Add 2 or more selections to place a multi bet")).toBeDefined();
  });
});
