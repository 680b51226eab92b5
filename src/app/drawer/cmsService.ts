import { token } from "../../core/locator/token";

/** A menu link the CMS publishes for the side menu; every field may be absent. */
export interface DrawerSubItems {
  readonly fields: {
    readonly title?: string;
    /** An in-app address ("/content/promotions") or a web address. */
    readonly link?: string;
    readonly orderNumber?: number;
    readonly showToAuthenticatedUser?: boolean;
    readonly showToUnauthenticatedUser?: boolean;
  };
}

/** The result of a CMS query; its errors are reported in it, never thrown. */
export interface CmsResponse<T> {
  /** True when the response's errors list is not empty. */
  readonly hasError: boolean;
  readonly payload?: T;
}

/** What the shell asks of the CMS. */
export interface CmsService {
  /** The side menu's links within their date window that are marked for the main footer. */
  findDrawerSubItemsByContentTypeID(): Promise<CmsResponse<readonly DrawerSubItems[]>>;
}

export const CmsService = token<CmsService>("CmsService");
