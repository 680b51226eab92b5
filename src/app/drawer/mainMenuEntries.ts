/*
 * Builds the drawer's main menu as plain data from five switches, leaving the drawing and the tap
 * handling to whoever reads it. An entry says what a tap leads to: a tab to switch to, an address
 * to open, or an event to make once the drawer has closed. Entries stand in a fixed order; a
 * switched-off one is left out, except Vantory, which leaves an empty slot for a guest.
 */
import type { TabItem } from "../../core/navigation/tabItem";
import { linkSettings } from "../../infrastructure/links/linkSettings";
import {
  type DrawerBlocEvent,
  DrawerMenuShowBetslipEvent,
  DrawerMenuShowCorvantaMenuItemEvent,
  DrawerMenuShowMyBonusesEvent,
  DrawerMenuShowMyStableEvent,
  DrawerMenuShowPromotionsMenuItemEvent,
  DrawerMenuShowSportsMultiBuilderEvent,
  DrawerMenuShowVantoryLandingEvent,
} from "./drawer_event";
import type { DrawerDataLoadedState } from "./drawer_state";

export interface MainMenuEntry {
  readonly kind: "entry";
  readonly text: string;
  /** The icon's asset name. */
  readonly icon: string;
  /** The tab switched to first. */
  readonly tab?: TabItem;
  /** Opened outside the app before the drawer closes. */
  readonly address?: string;
  /** What happens once the drawer has closed. */
  readonly afterClosing?: () => DrawerBlocEvent;
}

/** A place kept for an entry the customer cannot see: it shows nothing, but its divider stays. */
export interface EmptySlot {
  readonly kind: "emptySlot";
  readonly text: string;
}

/**
 * Check kind before reading icon, tab, address or afterClosing; an empty slot has none of them.
 */
export type MainMenuItem = MainMenuEntry | EmptySlot;

/**
 * Named after the loaded state's own fields, so that state can be passed to mainMenuFor as it is.
 */
type Switches = Pick<
  DrawerDataLoadedState,
  "isLoggedIn" | "hasPromotionsItem" | "showSportsMultiBuilder" | "showCorvanta" | "showMyStable"
>;

const allOff: Switches = {
  isLoggedIn: false,
  hasPromotionsItem: false,
  showSportsMultiBuilder: false,
  showCorvanta: false,
  showMyStable: false,
};

const image = (name: string) => `resources/images/${name}.png`;

/**
 * The "as const" keeps kind as the literal "entry"; widened to string, the result would no longer
 * fit MainMenuItem.
 */
const entry = (text: string, icon: string, more: Omit<MainMenuEntry, "kind" | "text" | "icon"> = {}) => ({
  kind: "entry" as const,
  text,
  icon: image(icon),
  ...more,
});

/** The bookmaker's blog. */
export function blogAddress(): string {
  // Read from the link settings on each call, so a menu holds the address as it was when the menu
  // was built.
  return `${linkSettings().websiteBaseUrl}/blog`;
}

/** The drawer's main menu as the switches stand; before the drawer's first data every switch is off. */
export function mainMenuFor(switches: Switches = allOff): MainMenuItem[] {
  // A switched-off entry leaves false in its place, to be filtered out below. With every switch
  // off, eight items remain: seven entries and the Vantory slot.
  const items: (MainMenuItem | false)[] = [
    entry("Home", "menubar_home_icon", { tab: "home" }),
    entry("Racing", "menubar_racing_icon", { tab: "racing" }),
    entry("Sports", "menubar_sports_icon", { tab: "sports" }),
    switches.showSportsMultiBuilder &&
      entry("Sports Multi Builder", "multi_builder", {
        tab: "sports",
        // A function and not a ready-made event, so each tap can add an event of its own. The tab
        // above is switched to first, and the page opens after the drawer has closed.
        afterClosing: () => new DrawerMenuShowSportsMultiBuilderEvent(),
      }),
    switches.hasPromotionsItem &&
      entry("Promotions", "menubar_promotions_icon", {
        afterClosing: () => new DrawerMenuShowPromotionsMenuItemEvent(),
      }),
    switches.isLoggedIn
      ? entry("Vantory", "menubar_vantory_icon", {
          // Tied to the login itself, with no configuration switch.
          afterClosing: () => new DrawerMenuShowVantoryLandingEvent(),
        })
      : { kind: "emptySlot", text: "Vantory" },
    entry("Bet Slip", "menubar_betslip_icon", { afterClosing: () => new DrawerMenuShowBetslipEvent() }),
    switches.showMyStable &&
      entry("My Stable", "myStableMenuIcon", { afterClosing: () => new DrawerMenuShowMyStableEvent() }),
    switches.showCorvanta &&
      entry("Corvanta", "menubar_corvanta_icon", {
        afterClosing: () => new DrawerMenuShowCorvantaMenuItemEvent(),
      }),
    entry("My Bonuses", "menubar_promotion_icon", { afterClosing: () => new DrawerMenuShowMyBonusesEvent() }),
    entry("Account", "menubar_account_icon", { tab: "account" }),
    entry("Blog", "menubar_blog_icon", { address: blogAddress() }),
  ];
  // The type guard tells the compiler that false is gone; the order of the rest is kept.
  return items.filter((item): item is MainMenuItem => item !== false);
}
