/*
 * Renders the tab row with real blocs and checks what it draws, what it sends and where the
 * keyboard focus goes. A factory in the locator records the blocs it makes, so a test can wait for
 * them or spy on them. Tests usually render, settle so that the bloc has answered, act, and settle
 * again; assertions placed before a settle look at what the row does at once.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { locator } from "../../../core/locator/serviceLocator";
import { TabsWithOverflowMenu, type TabsWithOverflowMenuProps } from "./TabsWithOverflowMenu";
import { TabsWithOverflowMenuBloc } from "./tabsWithOverflowMenu_bloc";
import {
  TabsWithOverflowMenuInitEvent,
  TabsWithOverflowMenuTabChangeEvent,
} from "./tabsWithOverflowMenu_event";

const made: TabsWithOverflowMenuBloc[] = [];
beforeAll(() => {
  // Registered once for the whole file, so the factory keeps pushing to the same array.
  locator.registerFactory(TabsWithOverflowMenuBloc, () => {
    const bloc = new TabsWithOverflowMenuBloc();
    made.push(bloc);
    return bloc;
  });
});
afterEach(() => {
  // Emptied in place because the factory holds this very array; `made[0]` is then the first bloc
  // of the running test.
  made.length = 0;
});

const methods = ["Card", "PayPal", "POLi", "More"];
/**
 * CSS order puts the alpha last: the component's default 0xff0eb25e comes out as this string.
 */
const green = "#0eb25eff";
const navy = "#2a407cff";

/**
 * `change` is spread last, so even an explicit `selectedTab: undefined` replaces "Card".
 */
function Row(change: Partial<TabsWithOverflowMenuProps>) {
  return (
    <TabsWithOverflowMenu
      tabs={methods}
      selectedTab="Card"
      onTabChanged={() => {}}
      overflowMenu={<button type="button">Funding menu</button>}
      menuTabIndex={3}
      activeColor={0xff2a407c}
      {...change}
    />
  );
}

/**
 * Waiting inside `act` lets React apply the state updates the blocs cause before the test goes on.
 */
async function settle() {
  await act(async () => {
    for (const bloc of made) await bloc.whenIdle();
  });
}

const tab = (name: string) => screen.getByRole("tab", { name });

describe("TabsWithOverflowMenu", () => {
  it("draws the selected label grey while the menu is open, until the bloc answers", async () => {
    render(<Row isMenuOpen />);
    // The other tabs are sports green unless told otherwise.
    const colours = () => screen.getByRole("tablist").style;
    // Read before settling, so this is the skeleton, which takes its open menu from the prop;
    // afterwards the bloc's state decides.
    expect(colours().getPropertyValue("--tab-selected-label")).toBe("#bbbbbb");
    await settle();
    expect(colours().getPropertyValue("--tab-selected-label")).toBe(navy);
    expect(colours().getPropertyValue("--tab-inactive")).toBe(green);
  });

  it("reports a tapped tab to the bloc and then to the screen", async () => {
    const onTabChanged = vi.fn();
    render(<Row onTabChanged={onTabChanged} />);
    await settle();
    const bloc = made[0] as TabsWithOverflowMenuBloc;
    // Spied on after settling, so the initial event is not among the recorded calls.
    const add = vi.spyOn(bloc, "add");
    fireEvent.click(tab("PayPal"));
    expect(add).toHaveBeenCalledWith(new TabsWithOverflowMenuTabChangeEvent("PayPal"));
    // Call order is counted across all mocks. If `onTabChanged` never ran, the fallback of 0 makes
    // the comparison fail instead of passing unnoticed.
    expect(add.mock.invocationCallOrder[0]).toBeLessThan(onTabChanged.mock.invocationCallOrder[0] ?? 0);
    await settle();
    // The `selectedTab` prop is still "Card" here, so the selection can only come from the bloc.
    expect(tab("PayPal").getAttribute("aria-selected")).toBe("true");
  });

  it("shows the menu in place of the menu tab's label while it is selected", async () => {
    render(<Row />);
    await settle();
    expect(tab("More").querySelector(".tab__more")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Funding menu" })).toBeNull();
    fireEvent.click(tab("More"));
    await settle();
    expect(screen.getByRole("button", { name: "Funding menu" })).toBeTruthy();
    expect(screen.queryByText("More")).toBeNull();
    fireEvent.click(tab("Card"));
    await settle();
    expect(tab("More").querySelector(".tab__more")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Funding menu" })).toBeNull();
  });

  it("keeps the keyboard on the menu tab as Enter chooses it and as a choice from its menu draws it anew", async () => {
    const user = userEvent.setup();
    const view = render(<Row />);
    await settle();
    tab("More").focus();
    await user.keyboard("{Enter}");
    await settle();
    // Choosing the tab replaces its focused button with the menu's own, so the focus has to be
    // moved there.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Funding menu" }));
    // The new label changes the React key from "3:More" to "3:BPAY", which builds the menu's
    // button afresh and drops the focus a second time.
    view.rerender(<Row tabs={["Card", "PayPal", "POLi", "BPAY"]} selectedTab="BPAY" />);
    await settle();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Funding menu" }));
  });

  it("has no menu tab for a position outside the list", async () => {
    // No index equals -1, so "More" is drawn as a plain tab even while selected.
    render(<Row menuTabIndex={-1} selectedTab="More" />);
    await settle();
    expect(document.querySelector(".tab__more")).toBeNull();
    expect(screen.queryByRole("button", { name: "Funding menu" })).toBeNull();
    expect(tab("More").getAttribute("aria-selected")).toBe("true");
  });

  it("follows a new selection from the screen", async () => {
    const view = render(<Row />);
    await settle();
    const add = vi.spyOn(made[0] as TabsWithOverflowMenuBloc, "add");
    view.rerender(<Row selectedTab="POLi" />);
    // Checked before settling: the changed `selectedTab` makes a new event during the rerender
    // itself.
    expect(add).toHaveBeenCalledExactlyOnceWith(new TabsWithOverflowMenuInitEvent(methods, "POLi"));
    await settle();
    expect(tab("POLi").getAttribute("aria-selected")).toBe("true");
  });

  it("draws new tabs but keeps the bloc's selection when only the tabs change", async () => {
    const view = render(<Row />);
    await settle();
    fireEvent.click(tab("PayPal"));
    await settle();
    const add = vi.spyOn(made[0] as TabsWithOverflowMenuBloc, "add");
    // `selectedTab` stays "Card" and the list stays non-empty, so the memoised event is the same
    // object and nothing is sent. With three tabs, menu position 3 also falls outside the list.
    view.rerender(<Row tabs={["Card", "PayPal", "PayID"]} />);
    expect(add).not.toHaveBeenCalled();
    expect(screen.getAllByRole("tab").map((element) => element.textContent)).toEqual([
      "Card",
      "PayPal",
      "PayID",
    ]);
    expect(tab("PayPal").getAttribute("aria-selected")).toBe("true");
  });

  it.each<[string, Partial<TabsWithOverflowMenuProps>]>([
    ["no tabs", { tabs: [] }],
    ["no selected tab", { selectedTab: undefined }],
  ])("shows an empty box and sends nothing with %s", async (_, change) => {
    render(<Row {...change} />);
    await settle();
    expect(screen.queryByRole("tablist")).toBeNull();
    // A bloc is made even without an event to send; its unchanged first state shows that none
    // reached it.
    expect(made[0]?.state.constructor.name).toBe("ComponentInitState");
  });

  it.each([
    // the selected tab, the keys after Tab reaches it, the tab that ends focused and chosen
    ["Card", "{ArrowRight}", "PayPal"],
    ["Card", "{ArrowLeft}", "POLi"],
    ["POLi", "{ArrowRight}", "Card"],
    ["PayPal", "{End}", "POLi"],
    ["POLi", "{Home}", "Card"],
  ])("from %s, %s focuses and chooses %s, passing over the menu tab", async (selectedTab, keys, reached) => {
    // The arrows go round Card, PayPal and POLi only, so ArrowLeft from Card wraps to POLi and not
    // to "More".
    const user = userEvent.setup();
    const onTabChanged = vi.fn();
    render(<Row selectedTab={selectedTab} onTabChanged={onTabChanged} />);
    await settle();
    await user.tab();
    await user.keyboard(keys);
    await settle();
    expect([
      document.activeElement?.textContent,
      screen.getByRole("tab", { selected: true }).textContent,
    ]).toEqual([reached, reached]);
    // Exactly one call also shows that reaching the row with Tab chooses nothing by itself.
    expect(onTabChanged).toHaveBeenCalledExactlyOnceWith(reached);
  });

  it.each([
    ["PayPal", ["PayPal", "More", "After"]],
    ["More", ["Card", "Funding menu", "After"]],
  ])("with %s selected, Tab stops at %j", async (selectedTab, stops) => {
    const user = userEvent.setup();
    render(
      <>
        <Row selectedTab={selectedTab} />
        <button type="button">After</button>
      </>,
    );
    await settle();
    const reached: (string | null | undefined)[] = [];
    // Presses Tab once per expected stop. The plain tabs share a single stop: the selected one, or
    // Card when the menu tab is selected and no plain tab is.
    for (const _ of stops) {
      await user.tab();
      reached.push(document.activeElement?.textContent);
    }
    expect(reached).toEqual(stops);
  });
});
