/*
 * Drives DrawerBloc through its events and checks the states it emits and the calls it makes on
 * the fakes. Every test gets a new harness and bloc, with a subscription that collects states from
 * the start. A test sets the session or the CMS answer, adds an event, lets the pending work run
 * out with settle, and then reads the bloc's state or the navigator's log. The groups cover
 * loading, the choice of side-menu items, and navigation.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ComponentDataLoadingState, ComponentInitState } from "../../core/bloc/baseState";
import type { DrawerBloc } from "./drawer_bloc";
import {
  type DrawerBlocEvent,
  DrawerLoadUserBalance,
  DrawerMenuShowCorvantaMenuItemEvent,
  DrawerMenuShowMyBonusesEvent,
  DrawerMenuShowMyStableEvent,
  DrawerMenuShowPromotionsMenuItemEvent,
  DrawerMenuShowSportsMultiBuilderEvent,
  DrawerMenuShowVantoryLandingEvent,
  DrawerMenuSubMenuLinkTapEvent,
  FetchDrawerDataEvent,
} from "./drawer_event";
import { DrawerDataLoadedState } from "./drawer_state";
import { DrawerHarness, sideItem } from "./drawerTestKit";

let h: DrawerHarness;
let bloc: DrawerBloc;
let states: unknown[];

beforeEach(() => {
  h = new DrawerHarness();
  bloc = h.makeBloc();
  states = [];
  // Subscribed before any event is added, so the loading state is caught as the first element.
  bloc.stream.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
});

/**
 * The bloc starts its loads without waiting for them, and each one adds a further event when it
 * ends. Ten timer turns give those chains room to finish, which waiting for a single event would
 * not.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Narrows the state's type and fails at once when the bloc is still in its initial or loading
 * state.
 */
function ready(): DrawerDataLoadedState {
  const state = bloc.state;
  if (!(state instanceof DrawerDataLoadedState)) throw new Error("not loaded");
  return state;
}

async function fetched(): Promise<DrawerDataLoadedState> {
  bloc.add(new FetchDrawerDataEvent());
  await settle();
  return ready();
}

/**
 * Visibility is set separately for the two kinds of customer; an item given just one of these
 * flags is seen by that kind alone.
 */
const everyone = { showToAuthenticatedUser: true, showToUnauthenticatedUser: true };

describe("DrawerBloc loading", () => {
  it("starts with placeholder package information and shows the real one once read", async () => {
    expect(bloc.state).toBeInstanceOf(ComponentInitState);
    bloc.add(new FetchDrawerDataEvent());
    // Ends sooner than settle would; the state checked next is the one emitted before the package
    // information was taken in, so it must still hold the placeholders.
    await bloc.whenIdle();
    expect(states[0]).toBeInstanceOf(ComponentDataLoadingState);
    expect((states[1] as DrawerDataLoadedState).packageInfo).toEqual({
      packageName: "Unknown",
      version: "Unknown",
      buildNumber: "Unknown",
    });
    await settle();
    expect(ready().packageInfo.version).toBe("3.4.1");
  });

  it("reloads the balance only for a logged-in customer", async () => {
    expect((await fetched()).userBalance).toBeUndefined();
    expect(h.session.balanceReloads).toBe(0);

    h.session.logIn();
    expect((await fetched()).userBalance?.balance).toBe(1234.5);
    expect(h.session.balanceReloads).toBe(1);
  });

  // The second reload is made and succeeds, but leaves the session's balance alone, so the state
  // built afterwards still reads 1234.5.
  it("keeps the last balance when a reload brings none", async () => {
    h.session.logIn();
    await fetched();
    h.session.nextBalance = undefined;
    expect((await fetched()).userBalance?.balance).toBe(1234.5);
  });

  // The harness has both switches on, so the false values for a guest come from the missing login
  // alone. The sports multi builder needs no login and stays true.
  it("shows Corvanta and My Stable only to a logged-in customer, whatever the switches say", async () => {
    expect(await fetched()).toMatchObject({
      showCorvanta: false,
      showMyStable: false,
      showSportsMultiBuilder: true,
    });
    h.session.logIn();
    expect(await fetched()).toMatchObject({ showCorvanta: true, showMyStable: true });
  });

  it("keeps the balance box's state in the session", async () => {
    await fetched();
    bloc.add(new DrawerLoadUserBalance(false));
    await settle();
    expect(h.session.isBalanceInfoExpanded).toBe(false);
    expect(ready().isBalanceInfoExpanded).toBe(false);
  });
});

describe("DrawerBloc side-menu items", () => {
  // For a guest, Members is hidden, and Contact (2) comes before Help (3), with the item that has
  // no number last. Promotions has the lowest number, 0, yet is not listed: it shows up as
  // hasPromotionsItem instead.
  it("orders the visible items by their order number and takes the promotions item out", async () => {
    h.cms.answer = {
      hasError: false,
      payload: [
        sideItem({ title: "Help", link: "/help", orderNumber: 3, ...everyone }),
        sideItem({ title: "Members", link: "/members", orderNumber: 1, showToAuthenticatedUser: true }),
        sideItem({ title: "Promotions", link: "/content/promotions", orderNumber: 0, ...everyone }),
        sideItem({
          title: "Contact",
          link: "tel:1300782556",
          orderNumber: 2,
          showToUnauthenticatedUser: true,
        }),
        sideItem({ title: "Unordered", link: "/last", ...everyone }),
      ],
    };
    const guest = await fetched();
    expect(guest.subItems?.map((item) => item.fields?.title)).toEqual(["Contact", "Help", "Unordered"]);
    expect(guest.hasPromotionsItem).toBe(true);

    h.session.logIn();
    await bloc.close();
    // A second bloc over the same session and CMS answer, as when the drawer is opened again; now
    // Members (1) leads and Contact, meant for guests, is gone.
    bloc = h.makeBloc();
    expect((await fetched()).subItems?.map((item) => item.fields?.title)).toEqual([
      "Members",
      "Help",
      "Unordered",
    ]);
  });

  it("shows the promotions entry only when its item is visible to the customer", async () => {
    h.cms.answer = {
      hasError: false,
      payload: [
        sideItem({ title: "Promotions", link: "/content/promotions", showToAuthenticatedUser: true }),
      ],
    };
    const guest = await fetched();
    expect(guest.hasPromotionsItem).toBe(false);
    // An empty list, not undefined: the CMS did answer, but nothing in it is for this customer.
    expect(guest.subItems).toEqual([]);
  });

  it("drops items with no title or no link", async () => {
    h.cms.answer = {
      hasError: false,
      payload: [sideItem({ link: "/x", ...everyone }), sideItem({ title: "No link", ...everyone })],
    };
    expect((await fetched()).subItems).toEqual([]);
  });

  // The payload holds a visible promotions item, so the test would fail if the bloc read the
  // payload before looking at the error. The items stay undefined, as they were before the fetch.
  it("changes nothing on a CMS error", async () => {
    h.cms.answer = {
      hasError: true,
      payload: [sideItem({ title: "Promotions", link: "/content/promotions", ...everyone })],
    };
    expect(await fetched()).toMatchObject({ subItems: undefined, hasPromotionsItem: false });
  });
});

describe("DrawerBloc navigation", () => {
  it.each<[string, () => DrawerBlocEvent, string]>([
    ["My Bonuses", () => new DrawerMenuShowMyBonusesEvent(), "Bonus"],
    ["Corvanta", () => new DrawerMenuShowCorvantaMenuItemEvent(), "Corvanta"],
    ["Vantory", () => new DrawerMenuShowVantoryLandingEvent(), "VantoryLanding"],
    ["My Stable", () => new DrawerMenuShowMyStableEvent(), "MyStable"],
  ])("opens %s on the account tab when logged in, and the login page otherwise", async (_, event, page) => {
    bloc.add(event());
    await settle();
    // The guest's tap goes to the login page with no tab named.
    expect(h.navigator.log).toEqual(["fromRoot:LoginSignup:"]);

    h.session.logIn();
    bloc.add(event());
    await settle();
    // A single tab event after two taps shows that the guest's tap did not switch tabs.
    expect(h.tabEvents).toEqual(["account"]);
    expect(h.navigator.log.at(-1)).toBe(`fromRoot:${page}:account`);
  });

  it("opens the sports multi builder from the sports tab without a login", async () => {
    bloc.add(new DrawerMenuShowSportsMultiBuilderEvent());
    await settle();
    expect(h.tabEvents).toEqual(["sports"]);
    expect(h.navigator.log).toEqual(["fromRoot:SportsMultiBuilder:sports"]);
  });

  // Promotions logs no popDialog, because that event does not close the drawer itself; a link tap
  // does, and before the address is opened. Both end in "true" because the fallback parser calls
  // every link external.
  it("opens the web site's promotions and the CMS's links, closing the drawer for a link", async () => {
    bloc.add(new DrawerMenuShowPromotionsMenuItemEvent());
    bloc.add(new DrawerMenuSubMenuLinkTapEvent("https://www.quallo.com.au/help"));
    await settle();
    expect(h.navigator.log).toEqual([
      "url:https://www.quallo.com.au/content/promotions:true",
      "popDialog",
      "url:https://www.quallo.com.au/help:true",
    ]);
  });
});
