import { enumeration } from "../enumeration";

/** The four tabs of the tab root, in the order the menu bar shows them. */
export const TabItem = enumeration("TabItem", ["home", "racing", "sports", "account"]);
export type TabItem = (typeof TabItem.values)[number];
