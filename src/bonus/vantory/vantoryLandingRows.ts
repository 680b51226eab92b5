/*
 * Supplies the landing page's rows and the site paths its links lead to. A row's title is also its
 * key: the landing bloc compares it with promosTitle to open the web site, and hands every other
 * title to the product page as its parameter. The paths are relative, and websiteAddress puts the
 * configured base in front of them when it is called.
 */
import "./vantoryImages";
import { linkSettings } from "../../infrastructure/links/linkSettings";

export interface VantoryLandingRow {
  /**
   * Shown and also sent on as the navigation parameter, so a changed title changes which offer
   * offerOfTitle finds.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
}

/**
 * Shared by the row and the bloc's comparison, so the two cannot drift apart.
 */
export const promosTitle = "Promos";

/** The landing page's rows, in order: the products the product page knows, then the promotions. */
export const vantoryLandingRows: readonly VantoryLandingRow[] = [
  {
    title: "Loftra",
    subtitle: "Pump more value into your best bet",
    icon: "resources/images/loftra_menu_icon.png",
  },
  {
    title: "Ambrell",
    subtitle: "Protect your fixed price with a best tote guarantee",
    icon: "resources/images/ambrell_small.png",
  },
  {
    title: "Horvane",
    subtitle: "Rescue your racing bets from a bad beat",
    icon: "resources/images/horvane_menu_icon.png",
  },
  {
    title: "Fendrel",
    subtitle: "Save your sports bets from a bad beat",
    icon: "resources/images/fendrel_menu_icon.png",
  },
  {
    title: "Tessary",
    subtitle: "Guard your multi bets from a bad beat",
    icon: "resources/images/tessary_small.png",
  },
  {
    title: "Bonus Bets",
    subtitle: "Build your bank with our exclusive Bonuses",
    icon: "resources/images/bonusbet_menu_icon.png",
  },
  {
    title: promosTitle,
    subtitle: "View our latest promotions on racing and sport",
    icon: "resources/images/promo_menu_icon.png",
  },
];

/** The web site's address of a path; the link parser opens the site's pages in the app. */
export const websiteAddress = (path: string): string => `${linkSettings().websiteBaseUrl}${path}`;

/**
 * Each path starts with a slash, because websiteAddress joins base and path without adding one.
 */
export const promotionsPath = "/content/promotions";
export const termsPath = "/content/promotional-terms-and-conditions";
export const helpPath = "/content/helpcentre-vantory";
