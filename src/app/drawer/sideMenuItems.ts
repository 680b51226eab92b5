import { byOrderNumber } from "../../content/cms/orderNumber";
import type { DrawerSubItems } from "./cmsService";

export const promotionsLink = "/content/promotions";

export interface SideMenu {
  /** Ordered by `orderNumber`; items without one come last, in the CMS's order. */
  readonly items: readonly DrawerSubItems[];
  /** The CMS offered the promotions page to this customer: the drawer shows its own entry for it. */
  readonly hasPromotionsItem: boolean;
}

function isVisibleTo(item: DrawerSubItems, isLoggedIn: boolean): boolean {
  const { showToAuthenticatedUser, showToUnauthenticatedUser } = item.fields ?? {};
  return (isLoggedIn ? showToAuthenticatedUser : showToUnauthenticatedUser) === true;
}

// An item without a title shows nothing to tap, and one without a link leads nowhere.
function isUsable(item: DrawerSubItems): boolean {
  return Boolean(item.fields?.title?.trim()) && Boolean(item.fields?.link?.trim());
}

/** The CMS's side-menu items this customer sees, with the promotions item taken out. */
export function sideMenuFor(items: readonly DrawerSubItems[], isLoggedIn: boolean): SideMenu {
  const visible = items.filter((item) => isVisibleTo(item, isLoggedIn));
  const isPromotions = (item: DrawerSubItems) => item.fields?.link === promotionsLink;
  return {
    hasPromotionsItem: visible.some(isPromotions),
    items: visible.filter((item) => !isPromotions(item) && isUsable(item)).sort(byOrderNumber),
  };
}
