/*
 * Describes how a side menu entry is decoded and written back. The table lists its texts, its
 * order number and the flags for where and to whom it is shown; these are only carried here, so
 * filtering and sorting are left to the code that reads them.
 */
import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import { cmsEntry } from "../entry";

/** An entry of the side menu. */
export const DrawerSubItemsFields = defineRecord("DrawerSubItemsFields", {
  title: f.text("title"),
  /** An in-app address ("/content/promotions") or a web address. */
  link: f.text("link"),
  orderNumber: f.int("orderNumber"),
  showToAuthenticatedUser: f.bool("showToAuthenticatedUser"),
  showToUnauthenticatedUser: f.bool("showToUnauthenticatedUser"),
  showInFooterMain: f.bool("showInFooterMain"),
  isExternalLink: f.bool("isExternalLink"),
  icon: f.text("icon"),
});
export type DrawerSubItemsFields = RecordType<typeof DrawerSubItemsFields>;

export const DrawerSubItems = cmsEntry("DrawerSubItems", DrawerSubItemsFields);
export type DrawerSubItems = RecordType<typeof DrawerSubItems>;
