/*
 * Turns bookmark and settings calls into HTTP requests: each method builds its address from the
 * templates resolved at construction, picks a decoder and hands both to the shared HTTP client. An
 * address that cannot be built comes back as undefined, and the call then answers undefined
 * without sending anything. Bookmark calls take the customer's ids from the caller, while settings
 * calls read the account number from the session.
 */
import type { BookmarkTypes } from "../../domain/types/accountTypes";
import {
  type UserServiceAddresses,
  userServiceAddresses,
} from "../../infrastructure/api/addresses/userServiceAddresses";
import type { IApiUrlService } from "../../infrastructure/api/apiUrlService";
import type { IHttpClientService } from "../../infrastructure/api/httpClientService";
import type { HttpMethodType } from "../../infrastructure/api/httpMethodType";
import type { Response } from "../../infrastructure/api/response";
import { type Decode, noPayload, requestUrl, whole } from "../account/accountRequests";
import { patchBody, patchDocument } from "../records/patchDocument";
import type { IUserSessionService } from "../sessionContract";
import {
  BookmarkResponse,
  BookmarksResponse,
  type CreateBookmarkRequest,
  UserSettingsResponse,
} from "./bookmark";

/**
 * Undefined means that no answer was obtained; errors named by the service arrive inside the
 * Response, so callers must check both.
 */
type Reply<T> = Promise<Response<T> | undefined>;

/** The user service's bookmarks and settings document; each call gives nothing on a transport failure. */
export interface IUserApiService {
  getUserBookmarks(bookmarkType: BookmarkTypes, userId: string): Reply<BookmarksResponse>;
  createUserBookmark(
    accountNumber: string,
    request: CreateBookmarkRequest,
    userId: string,
  ): Reply<BookmarkResponse>;
  /**
   * `bookmarkId` is the id the service gave the bookmark, not the sport item or slim id it was
   * created with. The reply has no payload, hence `never`.
   */
  deleteUserBookmark(accountNumber: string, bookmarkId: string, userId: string): Reply<never>;
  /** The logged-in customer's deposit-reminder switches; nothing while nobody is logged in. */
  getUserSettings(): Reply<UserSettingsResponse>;
  /** False: the customer turned the low-balance deposit reminder off for good. */
  setEnableDepositAlertStatus(value: boolean): Reply<UserSettingsResponse>;
  /** False: the customer asked to be reminded only next time. */
  setShowDepositAlertStatus(value: boolean): Reply<UserSettingsResponse>;
}

// The delete answers with an empty body when it has nothing to say.
const emptyBodyAsObject = (body: string): unknown => (body.trim() === "" ? {} : undefined);

/** Every call goes through the authenticated request path, with the session's token. */
export class UserApiService implements IUserApiService {
  private readonly addresses: UserServiceAddresses;

  constructor(
    private readonly httpClientService: IHttpClientService,
    apiUrls: Pick<IApiUrlService, "usersEndpointUrl">,
    private readonly session: Pick<IUserSessionService, "user">,
  ) {
    // Resolved once, so a later change of the users endpoint is not picked up by this instance.
    this.addresses = userServiceAddresses(apiUrls);
  }

  getUserBookmarks(bookmarkType: BookmarkTypes, userId: string): Reply<BookmarksResponse> {
    // The arguments after the template are positional and differ between the calls: here the user
    // id and type, for a creation the user id and account number.
    const url = requestUrl(this.addresses.getUserBookmarkUrl, userId, bookmarkType);
    return this.send("GET", url, whole(BookmarksResponse));
  }

  createUserBookmark(
    accountNumber: string,
    request: CreateBookmarkRequest,
    userId: string,
  ): Reply<BookmarkResponse> {
    const url = requestUrl(this.addresses.createUserBookmarkUrl, userId, accountNumber);
    return this.send("POST", url, whole(BookmarkResponse), request.toJson());
  }

  deleteUserBookmark(accountNumber: string, bookmarkId: string, userId: string): Reply<never> {
    // The order is user id, bookmark id, account number, unlike this method's own parameters; all
    // are strings, so the compiler would not notice a swap.
    const url = requestUrl(this.addresses.deleteUserBookmarkUrl, userId, bookmarkId, accountNumber);
    if (url === undefined) return Promise.resolve(undefined);
    // Bypasses `send` because only this call needs its own body decoder: an empty or blank body
    // becomes an empty object, so a bare 204 counts as an answer.
    return this.httpClientService.makeRequest<never>("DELETE", url, noPayload, {
      customHttpResponseDecoder: emptyBodyAsObject,
    });
  }

  getUserSettings(): Reply<UserSettingsResponse> {
    return this.send("GET", this.settingsUrl(), whole(UserSettingsResponse));
  }

  setEnableDepositAlertStatus(value: boolean): Reply<UserSettingsResponse> {
    // The path points into the settings document and must match its field name exactly.
    return this.patchUserSettings("/settings/enableDepositReminder", value);
  }

  setShowDepositAlertStatus(value: boolean): Reply<UserSettingsResponse> {
    return this.patchUserSettings("/settings/showDepositAlert", value);
  }

  /**
   * Sends a patch document with one operation, so the switch not named keeps its value. The answer
   * is decoded like that of a read, giving the caller the settings after the change.
   */
  private patchUserSettings(path: string, value: boolean): Reply<UserSettingsResponse> {
    return this.send(
      "PATCH",
      this.settingsUrl(),
      whole(UserSettingsResponse),
      patchBody([patchDocument(path, value)]),
    );
  }

  /**
   * Read from the session on every call, so the address follows a login, logout or change of
   * customer.
   */
  private settingsUrl(): string | undefined {
    return requestUrl(this.addresses.getAndPatchUserSettingsApiUrl, this.session.user?.accountNumber);
  }

  private send<T>(
    method: HttpMethodType,
    url: string | undefined,
    decode: Decode<T>,
    body?: unknown,
  ): Reply<T> {
    // Reached, for example, by the settings calls while the session has no user; the promise
    // resolves rather than rejects, just as for a transport failure.
    if (url === undefined) return Promise.resolve(undefined);
    return this.httpClientService.makeRequest(method, url, decode, { requestBody: body });
  }
}
