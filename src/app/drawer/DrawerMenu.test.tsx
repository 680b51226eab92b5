/*
 * Renders the drawer with a bloc made by the harness, taps its buttons and reads the result from
 * the page, the navigator's log, the launcher and the selected tabs. The bloc comes through the
 * service locator, so opening the drawer again asks the factory for a new one, while the harness
 * keeps the session and the customer's choices for the length of a test. Harness, launcher and tab
 * list are new for each test; afterwards dialogs are dismissed and the locator is reset.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { TabItem } from "../../core/navigation/tabItem";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { MemoryUrlLauncher, setUrlLauncher } from "../../ui/helpers/urlLauncher";
import { DrawerBloc } from "../appTokens";
import { DrawerMenu } from "./DrawerMenu";
import { DrawerHarness, sideItem } from "./drawerTestKit";

let h: DrawerHarness;
let launcher: MemoryUrlLauncher;
let tabsSelected: TabItem[];

beforeEach(() => {
  h = new DrawerHarness();
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  tabsSelected = [];
  // `makeBloc` is looked up when the factory runs, so a spy placed on the harness later in a test
  // still counts the calls.
  locator.registerFactory(DrawerBloc, () => h.makeBloc());
});

afterEach(async () => {
  act(() => DialogHelper.dismissAll());
  setUrlLauncher(undefined);
  await locator.reset();
});

/**
 * Ten timer turns inside `act`, because loading runs through a chain of promises and events and
 * one turn may end before the last state is drawn.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Opens the drawer: a new drawer element, a new bloc. */
async function open() {
  const view = render(
    <>
      <DrawerMenu onTabSelected={(tab) => tabsSelected.push(tab)} />
      <DialogHost />
    </>,
  );
  await settle();
  return view;
}

const menu = () => screen.getByRole("list", { name: "Main menu" });
/**
 * Scoped to the main menu, since the header and the CMS links hold buttons too.
 */
const entry = (name: string) => within(menu()).getByRole("button", { name });

describe("DrawerMenu for a logged-out customer", () => {
  it("welcomes, offers login and keeps Vantory's place without the entry", async () => {
    await open();
    expect(screen.getByRole("heading", { name: "Welcome to Quallo" })).toBeTruthy();
    expect(screen.getByText("100% Aussie").parentElement?.textContent).toBe(
      "100% Aussie • Bigger odds • Better service",
    );
    const rows = [...menu().children] as HTMLElement[];
    expect(rows.map((row) => row.textContent)).toEqual([
      "Home",
      "Racing",
      "Sports",
      "Sports Multi Builder",
      "",
      "Bet Slip",
      "My Bonuses",
      "Account",
      "Blog",
    ]);
    // Row 4 is the place kept for Vantory: it has no text, yet it still carries a divider like its
    // neighbours. The last row has none.
    expect(rows[4]?.dataset.divider).toBe("true");
    expect(rows.at(-1)?.dataset.divider).toBe("false");
  });

  it("opens the login page from the header and from the entries that need a login", async () => {
    await open();
    fireEvent.click(screen.getByRole("button", { name: "Login or Sign up" }));
    fireEvent.click(entry("My Bonuses"));
    await settle();
    // Both paths close the drawer before the login page opens. The log entry ends in a bare colon
    // because no tab goes with that page.
    expect(h.navigator.log).toEqual([
      "popDialog",
      "fromRoot:LoginSignup:",
      "popDialog",
      "fromRoot:LoginSignup:",
    ]);
  });

  it("ends with the version, two blanks after the word", async () => {
    await open();
    // `getByText` collapses runs of blanks before it matches, so the two blanks can be checked
    // only on the raw `textContent`.
    expect(screen.getByText(/^Version/).textContent).toBe("Version  3.4.1");
  });
});

describe("DrawerMenu entries", () => {
  it("switches to sports twice, closes, then opens the sports multi builder from the root", async () => {
    await open();
    fireEvent.click(entry("Sports Multi Builder"));
    await settle();
    // One tap leaves two records: `tabsSelected` is filled by the `onTabSelected` prop,
    // `tabEvents` by the harness.
    expect(tabsSelected).toEqual(["sports"]);
    expect(h.tabEvents).toEqual(["sports"]);
    expect(h.navigator.log).toEqual(["popDialog", "fromRoot:SportsMultiBuilder:sports"]);
  });

  it("opens the blog outside the app and the bet slip over it", async () => {
    await open();
    fireEvent.click(entry("Blog"));
    await settle();
    expect(launcher.launched).toEqual([
      { url: "https://www.quallo.com.au/blog", mode: "externalApplication" },
    ]);
    fireEvent.click(entry("Bet Slip"));
    await settle();
    expect(h.betslipsShown).toBe(1);
  });

  it("shows the CMS's links in their order, and the promotions entry for the promotions item", async () => {
    h.cms.answer = {
      hasError: false,
      payload: [
        sideItem({ title: "Help centre", link: "/help", orderNumber: 2, showToUnauthenticatedUser: true }),
        sideItem({
          title: "Promos",
          link: "/content/promotions",
          orderNumber: 0,
          showToUnauthenticatedUser: true,
        }),
        sideItem({ title: "About us", link: "/about", orderNumber: 1, showToUnauthenticatedUser: true }),
      ],
    };
    await open();
    const links = screen.getByRole("list", { name: "More" });
    // The CMS answers with order numbers 2, 0 and 1. The promotions item, 0, leaves this list for
    // the main menu, and the other two are shown as 1, then 2.
    expect(
      within(links)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["About us", "Help centre"]);
    expect(entry("Promotions")).toBeTruthy();
    fireEvent.click(within(links).getByRole("button", { name: "Help centre" }));
    await settle();
    expect(h.navigator.log).toEqual(["popDialog", "url:/help:true"]);
  });
});

describe("DrawerMenu for a logged-in customer", () => {
  // Vitest runs the outer `beforeEach` first, so `h` is already the new harness here.
  beforeEach(() => {
    h.session.logIn();
  });

  it("greets by name with the member-since date and verification", async () => {
    await open();
    expect(screen.getByRole("heading", { name: "Hi Ada," })).toBeTruthy();
    expect(screen.getByText(/^Member since/).parentElement?.textContent).toBe(
      "Member since 3 March 2021 • Verified user",
    );
    expect(entry("Vantory")).toBeTruthy();
    expect(entry("My Stable")).toBeTruthy();
    expect(entry("Corvanta")).toBeTruthy();
  });

  it("keeps the balance box as the customer left it from one opening to the next", async () => {
    const first = await open();
    expect(screen.getByText("$ 1,234.50")).toBeTruthy();
    expect(screen.getByText("$ 12.00")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Hide balance information" }));
    await settle();
    expect(screen.queryByText("$ 1,234.50")).toBeNull();
    first.unmount();

    // This second drawer has a new bloc and new elements, so the collapsed box can only come from
    // what was kept outside them.
    await open();
    expect(
      screen.getByRole("button", { name: "Display balance information" }).getAttribute("aria-expanded"),
    ).toBe("false");
  });

  // Loaded details without a first name leave a blank before the comma, while undefined details
  // give the general greeting. None of the three rows has a betting profile, so the member-since
  // line is absent throughout.
  it.each([
    [{ firstName: "Bo" }, "Hi Bo,"],
    [{}, "Hi ,"],
    [undefined, "Hi there,"],
  ])("greets details %o with %s", async (details, greeting) => {
    h.session.userDetails = details;
    await open();
    expect(screen.getByRole("heading", { name: greeting })).toBeTruthy();
    expect(screen.queryByText(/^Member since/)).toBeNull();
  });

  it("shows an unverified customer in red and no date it cannot read", async () => {
    h.session.userDetails = {
      firstName: "Bo",
      bettingProfile: { accountCreationDate: "-", isVerified: false },
    };
    await open();
    expect(screen.getByText("Unverified user").className).toContain("unverified");
    // An unreadable date falls back to a dash, and the line itself stays.
    expect(screen.getByText(/^Member since/).textContent).toBe("Member since -");
  });
});

it("reloads its data each time it opens", async () => {
  // The spy calls through to the real method, so the drawer still gets a working bloc.
  const made = vi.spyOn(h, "makeBloc");
  h.session.logIn();
  (await open()).unmount();
  await open();
  expect(made).toHaveBeenCalledTimes(2);
  // One reload for each of the two openings: the second does not reuse the balance of the first.
  expect(h.session.balanceReloads).toBe(2);
});
