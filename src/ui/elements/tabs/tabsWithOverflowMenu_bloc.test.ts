/*
 * Runs the tab bloc through its public event queue and checks where it ends up. Each event case
 * builds a fresh bloc, adds its events in order, waits until the bloc is idle, and then reads the
 * state or the bloc's own getters. The getters are backed by fields rather than by the state, so
 * the two are compared separately.
 */
import { describe, expect, it } from "vitest";
import { ComponentInitState } from "../../../core/bloc/baseState";
import { TabsWithOverflowMenuBloc } from "./tabsWithOverflowMenu_bloc";
import {
  TabsWithOverflowMenuInitEvent,
  TabsWithOverflowMenuTabChangeEvent,
} from "./tabsWithOverflowMenu_event";
import { SportLeagueMatchMarketsTabsComponentReadyState } from "./tabsWithOverflowMenu_state";

/**
 * Adds the events back to back and waits once, so a case sees only the state left by the last
 * event, not the ones in between.
 */
async function blocAfter(...events: (TabsWithOverflowMenuInitEvent | TabsWithOverflowMenuTabChangeEvent)[]) {
  const bloc = new TabsWithOverflowMenuBloc();
  for (const event of events) bloc.add(event);
  await bloc.whenIdle();
  return bloc;
}

describe("TabsWithOverflowMenuBloc", () => {
  it("starts in the component's first state", () => {
    expect(new TabsWithOverflowMenuBloc().state).toBeInstanceOf(ComponentInitState);
  });

  it.each<
    [string, (TabsWithOverflowMenuInitEvent | TabsWithOverflowMenuTabChangeEvent)[], string | undefined]
  >([
    ["selects the given tab", [new TabsWithOverflowMenuInitEvent(["Card", "PayPal"], "PayPal")], "PayPal"],
    [
      "selects the first tab when none is given",
      [new TabsWithOverflowMenuInitEvent(["Card", "PayPal"], undefined)],
      "Card",
    ],
    ["selects nothing when there are no tabs", [new TabsWithOverflowMenuInitEvent([], undefined)], undefined],
    [
      "follows a tapped tab",
      [
        new TabsWithOverflowMenuInitEvent(["Card", "PayPal"], "Card"),
        new TabsWithOverflowMenuTabChangeEvent("PayPal"),
      ],
      "PayPal",
    ],
  ])("%s, with the menu closed", async (_, events, selected) => {
    const bloc = await blocAfter(...events);
    expect(bloc.state).toBeInstanceOf(SportLeagueMatchMarketsTabsComponentReadyState);
    // A tab change after an init must still report a closed menu, so isMenuOpen is checked for
    // both event kinds.
    expect(bloc.state).toMatchObject({ selectedTab: selected, isMenuOpen: false });
    // Read from the bloc's field, not from the state: a state built from some other value would
    // fail one of the two checks.
    expect(bloc.selectedTab).toBe(selected);
  });

  it("keeps the tabs it was given", async () => {
    const bloc = await blocAfter(new TabsWithOverflowMenuInitEvent(["Win", "Place"], "Win"));
    expect(bloc.tabs).toEqual(["Win", "Place"]);
  });
});
