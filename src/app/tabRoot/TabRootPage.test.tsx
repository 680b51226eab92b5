/*
 * Runs the whole tab root on a fixture that supplies its bloc, navigator and lifecycle, and drives
 * it by menu bar taps, bloc events and navigator calls. The checks read the result from the DOM:
 * which tab or layer is hidden, what is inert, where the focus is and which routes a tab holds.
 * Steps that change the page are awaited through the fixture's act, since a tap on another tab
 * passes through the bloc before the navigator changes tab.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { settleMs } from "../../ui/elements/buttons/useSettling";
import {
  TabRootChangeMenuBarVisibiltyEvent,
  TabRootShowCloseSearchDialogEvent,
  TabRootShowGeneralDialog,
} from "./tabRoot_event";
import { TabRootFixture } from "./testing/tabRootFixture";

let shell: TabRootFixture;

// The search loads when it first opens; loaded here, a busy machine cannot outrun the wait for it.
beforeAll(() => import("../../content/search/SearchPage"), 30_000);

// A new fixture for every test, so no tab stack, search text or bloc state carries over.
beforeEach(() => {
  shell = new TabRootFixture();
});

afterEach(async () => {
  // The page comes down first, so its effects unsubscribe before the fixture is disposed of.
  cleanup();
  await shell.dispose();
});

/**
 * Looks only inside the menu bar, because the search layer has buttons named "Close search" too.
 * It throws while the bar is hidden.
 */
const menuButton = (name: string) =>
  within(screen.getByRole("navigation", { name: "Main menu" })).getByRole("button", { name });

async function tapTab(name: string) {
  await shell.act(() => fireEvent.click(menuButton(name)));
}

describe("TabRootPage", () => {
  it("opens on the home tab and draws the other tabs' pages only once they are opened", async () => {
    await shell.render();
    expect(shell.tab("home").hidden).toBe(false);
    expect(shell.routeNames("home")).toEqual(["/"]);
    for (const tab of ["racing", "sports", "account"]) {
      expect(shell.tab(tab).hidden).toBe(true);
      expect(shell.tab(tab).inert).toBe(true);
      expect(shell.pages(tab)).toEqual([]);
    }
    expect(menuButton("Home").getAttribute("aria-current")).toBe("page");
    await expect(shell.navigator.ensureInitialized()).resolves.toBeUndefined();
  });

  // Two tabs load their pages' code on first showing, which is slow on a busy machine.
  it("switches tabs from the menu bar and keeps each tab's stack", async () => {
    await shell.render();
    await tapTab("Racing");
    expect(shell.navigator.currentTab).toBe("racing");
    await shell.placeholder("racing", "Racing");
    // Names no tab, so the page goes onto the current one, Racing.
    await shell.act(() => shell.navigator.navigateTo("Promotions"));
    const pushed = await shell.placeholder("racing", "Promotions");

    await tapTab("Sports");
    expect(shell.tab("racing").hidden).toBe(true);
    await shell.placeholder("sports", "Sports");
    await tapTab("Racing");

    expect(shell.routeNames("racing")).toEqual(["/", "Promotions"]);
    // The same element: the page stayed mounted, with its state, while the tab was away.
    expect(shell.tab("racing").querySelector('[data-page="Promotions"]')).toBe(pushed);
    // Pages are listed from the bottom of the stack up: the covered first page stays mounted but
    // hidden, and Promotions is on top.
    const [first, top] = shell.pages("racing");
    expect(first?.hidden).toBe(true);
    expect(first?.inert).toBe(true);
    expect(top?.hidden).toBe(false);
  }, 45_000);

  it("tapping the current tab takes it back to its first page and closes search", async () => {
    await shell.render();
    await shell.act(() => shell.navigator.navigateTo("Promotions"));
    // Opens search over the pushed page, so the single tap below has both to undo. The undefined
    // is the focus scope that the page itself would pass.
    await shell.act(() => shell.bloc.add(new TabRootShowCloseSearchDialogEvent(undefined, "home", true)));
    expect(screen.getByTestId("search-layer").hidden).toBe(false);

    // Home is already current, so the tap closes search and then pops to the root instead of
    // sending a tab change.
    await tapTab("Home");
    expect(shell.routeNames("home")).toEqual(["/"]);
    expect(screen.getByTestId("search-layer").hidden).toBe(true);
  });

  it("shows five buttons with search switched on, and a tab change closes search", {
    timeout: 20_000,
  }, async () => {
    await shell.render({ services: shell.services({ showFixtureSearch: true }) });
    const buttons = within(screen.getByRole("navigation", { name: "Main menu" })).getAllByRole("button");
    // The search button holds only an icon and is known by its aria-label; the tabs have none and
    // are read by their text.
    expect(buttons.map((b) => b.getAttribute("aria-label") ?? b.textContent)).toEqual([
      "Home",
      "Racing",
      "Search",
      "Sports",
      "Account",
    ]);
    await shell.act(() => fireEvent.click(menuButton("Search")));
    expect(screen.getByTestId("search-layer").hidden).toBe(false);
    // The same button changes its name with its state, so it must now be looked up as "Close
    // search".
    expect(menuButton("Close search").getAttribute("aria-pressed")).toBe("true");
    // Shown once React reveals the suspended search, later on a busy machine.
    const field = await screen.findByRole("searchbox", { name: "Search" }, { timeout: 10_000 });
    // The text marks this instance of the search page; a page mounted afresh would not hold it.
    await shell.act(() => fireEvent.change(field, { target: { value: "Flem" } }));

    await tapTab("Sports");
    expect(screen.getByTestId("search-layer").hidden).toBe(true);
    expect(shell.navigator.currentTab).toBe("sports");
    // Hidden, not taken down: the search opens again with its text.
    await shell.act(() => fireEvent.click(menuButton("Search")));
    expect(screen.getByRole<HTMLInputElement>("searchbox", { name: "Search" }).value).toBe("Flem");
  });

  it("hides the menu bar when a page asks and shows it again on the next tab change", async () => {
    await shell.render();
    await shell.act(() => shell.bloc.add(new TabRootChangeMenuBarVisibiltyEvent(false)));
    expect(screen.queryByRole("navigation", { name: "Main menu" })).toBeNull();
    // With no bar to tap, the tab change has to come through the navigator.
    await shell.act(() => shell.navigator.navigateToFromRoot({ fromTab: "account" }));
    expect(screen.getByRole("navigation", { name: "Main menu" })).toBeTruthy();
  });

  it("a general dialog opens on the asking tab, over its pages, and its barrier closes it", async () => {
    await shell.render();
    // Home is current, so this is the home tab's navigator, and the dialog should open there.
    const navigator = shell.navigator.currentState!;
    await shell.act(() =>
      shell.bloc.add(new TabRootShowGeneralDialog(navigator, () => <p>Quick filters</p>)),
    );
    const dialog = within(shell.tab("home")).getByRole("dialog");
    expect(dialog.textContent).toBe("Quick filters");
    // The page beneath is still drawn but left to the dialog for the keyboard and a screen reader.
    expect(shell.pages("home").map((page) => page.inert)).toEqual([true]);
    // Only a tap once it has settled: one at once would be the second of the tap that opened it.
    await shell.act(() => new Promise((resolve) => setTimeout(resolve, settleMs)));
    await shell.act(() =>
      fireEvent.click(within(shell.tab("home")).getByRole("button", { name: "Dismiss" })),
    );
    // The dialog is still in the DOM while it closes, so its closing class is checked rather than
    // its absence; the page beneath is freed already at this point.
    expect(shell.tab("home").querySelector(".tab-dialog--closing")).not.toBeNull();
    expect(shell.pages("home").map((page) => page.inert)).toEqual([false]);
  });

  it("keeps the tabs from the keyboard and screen readers under a page of the root, and gives the focus back once it closes", async () => {
    await shell.render();
    const root = screen.getByTestId("tab-root");
    const opener = menuButton("Racing");
    // Focused by hand so that there is a known element for the focus to return to.
    opener.focus();
    // The promise is kept and awaited only after popDialog: it settles when the page closes, so
    // waiting for it inside act would never end.
    let closed: Promise<unknown> = Promise.resolve();
    await shell.act(() => {
      closed = shell.navigator.showPageAsDialog(<main>Deposit</main>, { fullScreen: true });
    });
    expect(root.inert).toBe(true);
    expect(document.activeElement?.closest("[role='dialog']")).not.toBeNull();

    await shell.act(() => shell.navigator.popDialog());
    await closed;
    // Back as soon as the page starts closing, so the focus can return to where it was.
    expect(root.inert).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it("leaves the tabs and the menu bar beneath the open side menu, and gives the focus back as it closes", async () => {
    // Without renderDrawer the panel has no drawer and openDrawer does nothing.
    await shell.render({ renderDrawer: () => <button type="button">Blog</button> });
    // Reads the tabs first and the menu bar second, afresh on each call. The drawer lies inside
    // the tab root, so these two parts are made inert and not the root around them.
    const beneath = () =>
      [
        screen.getByTestId("tab-root").querySelector(".tab-root__tabs"),
        menuButton("Racing").closest(".tab-root__menu-bar"),
      ].map((part) => (part as HTMLElement).inert);
    const opener = menuButton("Racing");
    opener.focus();
    await shell.act(() => shell.navigator.scaffoldKey.currentState?.openDrawer());
    expect(beneath()).toEqual([true, true]);
    expect(document.activeElement?.textContent).toBe("Blog");

    await shell.act(() => shell.navigator.scaffoldKey.currentState?.closeDrawer());
    // The panel reports its closing in the same update, so both parts are free again while the
    // sheet still slides out.
    expect(beneath()).toEqual([false, false]);
    expect(document.activeElement).toBe(opener);
  });

  it("hands the app's pause and resume to the application and starts it once", async () => {
    // One list for all three calls, so their order is checked as well as their number.
    const calls: string[] = [];
    const application = {
      start: () => calls.push("start"),
      paused: () => calls.push("paused"),
      resumed: () => calls.push("resumed"),
    };
    await shell.render({ services: shell.services({ application }) });
    // Reaches neither method of the application: only "paused" and "resumed" are passed on, so it
    // leaves no entry in the list.
    shell.lifecycle.emit("inactive");
    shell.lifecycle.emit("paused");
    shell.lifecycle.emit("resumed");
    expect(calls).toEqual(["start", "paused", "resumed"]);
  });

  it("is built again on the same bloc after it was taken down, and starts on home", async () => {
    const first = await shell.render();
    // Leaves home first, so that finding home after the second render shows a real reset.
    await tapTab("Sports");
    first.unmount();
    // The bloc outlives the page; a closed one could not serve the render that follows.
    expect(shell.bloc.isClosed).toBe(false);

    // A new mount has its own started flag, so it sends the init event to the same bloc once more.
    await shell.render();
    expect(shell.navigator.currentTab).toBe("home");
    expect(shell.tab("home").hidden).toBe(false);
    expect(screen.getByRole("navigation", { name: "Main menu" })).toBeTruthy();
  });
});
