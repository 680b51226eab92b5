/*
 * Maps endpoint names to the user service's address templates, joined to its base address when
 * read.
 */
import type { IApiUrlService } from "../apiUrlService";
import { addressBook } from "./addressBook";

/** The user service's endpoints: password, settings and bookmarks. Fill the placeholders with `formatUrl`, in order. */
export function userServiceAddresses(urls: Pick<IApiUrlService, "usersEndpointUrl">) {
  // In `getUserBookmarkUrl` the second value lands inside the quotes of the filter, so pass the
  // bare bookmark type without quotes of its own.
  return addressBook(() => urls.usersEndpointUrl, {
    changePasswordUrl: "/password",
    getAndPatchUserSettingsApiUrl: "/settings?accountNumber=%s",
    deleteUserBookmarkUrl: "/users/%s/bookmark/%s?accountNumber=%s",
    getUserBookmarkUrl:
      "/users/%s/bookmark?$filter=bookmarkType eq Vextora.BettingEngine.UserServices.Common.Enumerations.BookmarkType'%s'&pageSize=1000",
    createUserBookmarkUrl: "/users/%s/bookmark?accountNumber=%s",
  });
}

export type UserServiceAddresses = ReturnType<typeof userServiceAddresses>;
