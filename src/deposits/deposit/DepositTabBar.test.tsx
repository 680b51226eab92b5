/*
 * Renders the deposit tab bar with the real tab and drop-down components and checks what a
 * customer sees and what the callbacks receive. The titles come from the same switch function the
 * page uses, so the tests cover filtering and layout together. Each test starts from an emptied
 * locator holding only the tab component's bloc.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { TabsWithOverflowMenuBloc } from "../../ui/elements/tabs/tabsWithOverflowMenu_bloc";
import { DepositTabBar } from "./DepositTabBar";
import { type DepositTabTitle, depositTabs } from "./depositTabs";

// The reset is awaited before registering, so that it cannot wipe the new registration.
beforeEach(async () => {
  await locator.reset();
  locator.registerFactory(TabsWithOverflowMenuBloc, () => new TabsWithOverflowMenuBloc());
});
afterEach(() => locator.reset());

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => {});

/**
 * Returns only the two spies that the tests assert on; the menu's open and close reports are
 * ignored.
 */
async function bar(titles: readonly DepositTabTitle[], selected: DepositTabTitle = "CREDIT CARD") {
  const chosen = vi.fn();
  const tapped = vi.fn();
  render(
    <DepositTabBar
      titles={titles}
      selected={selected}
      chosenOverflow={undefined}
      onTabTapped={tapped}
      onOverflowChosen={chosen}
      onMenuChanged={() => {}}
    />,
  );
  await settle();
  return { chosen, tapped };
}

const tabNames = () => screen.getAllByRole("tab").map((tab) => tab.textContent?.replace("✓", "").trim());

describe("the deposit tab bar", () => {
  // With PayPal off five titles remain: three stay put and the fourth place goes to BPAY, the
  // first of the remaining two.
  it.each([
    ["every method", { payPal: true, payId: true }, ["CREDIT CARD", "POLi", "PAYPAL", "PayID"]],
    ["PayPal off", { payPal: false, payId: true }, ["CREDIT CARD", "POLi", "PayID", "BPAY"]],
    ["PayPal and PayID off", { payPal: false, payId: false }, ["CREDIT CARD", "POLi", "BPAY", "EFT"]],
  ])("shows four tabs with %s", async (_case, switches, shown) => {
    await bar(depositTabs(switches));
    expect(tabNames()).toEqual(shown);
  });

  it("offers the rest in the overflow tab's menu once it is selected, and tells which was chosen", async () => {
    const { chosen } = await bar(depositTabs({ payPal: true, payId: true }), "PayID");
    // PayID is already the selected tab here, so this click opens its menu.
    fireEvent.click(screen.getByRole("tab", { name: "PayID" }));
    await settle();
    const menu = await screen.findByRole("menu");
    // The selected row's text also holds a tick and hidden wording, so everything from the tick
    // onwards is cut before comparing.
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((item) => item.textContent?.replace(/✓.*/, "")),
    ).toEqual(["PayID", "BPAY", "EFT"]);
    fireEvent.click(within(menu).getByRole("menuitem", { name: "EFT" }));
    expect(chosen).toHaveBeenCalledWith("EFT");
  });

  it("has no menu with four tabs, and tells which tab was tapped", async () => {
    const { tapped } = await bar(depositTabs({ payPal: false, payId: false }));
    fireEvent.click(screen.getByRole("tab", { name: "EFT" }));
    expect(tapped).toHaveBeenCalledWith("EFT");
    // Four titles give no overflow, so no collapsed menu button may exist.
    expect(screen.queryByRole("button", { expanded: false })).toBeNull();
  });
});
