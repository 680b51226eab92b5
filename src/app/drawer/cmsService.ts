import type { CmsService } from "../../content/cms/cmsService";

export { CmsResponse } from "../../content/cms/cmsBaseResponse";
export { CmsService } from "../../content/cms/cmsService";
export { DrawerSubItems, DrawerSubItemsFields } from "../../content/cms/models/drawerSubItems";

/** What the side menu asks of the CMS. */
export type DrawerCms = Pick<CmsService, "findDrawerSubItemsByContentTypeID">;
