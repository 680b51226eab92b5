import { reportError } from "../../core/errorReporting";
import type { UserDepositType } from "../../domain/types/accountTypes";
import type { IAnalyticsService } from "../../infrastructure/analytics/analyticsService";
import {
  type AccountingAddresses,
  accountingAddresses,
} from "../../infrastructure/api/addresses/accountingAddresses";
import {
  type UserServiceAddresses,
  userServiceAddresses,
} from "../../infrastructure/api/addresses/userServiceAddresses";
import type { IApiUrlService } from "../../infrastructure/api/apiUrlService";
import { Http, type IHttp } from "../../infrastructure/api/cache/http";
import type { IHttpClientService } from "../../infrastructure/api/httpClientService";
import type { HttpMethodType } from "../../infrastructure/api/httpMethodType";
import type { Response } from "../../infrastructure/api/response";
import { type Clock, systemClock } from "../../platform/clock";
import { type PatchDocument, patchBody } from "../records/patchDocument";
import { UserDetails } from "../records/userDetails";
import type { IUserSessionService } from "../sessionContract";
import { AccountRequests, type Decode, member, requestUrl } from "./accountRequests";
import { accountStatsBaseAddress } from "./accountStatsAddress";
import type { SecurePaymentGateway } from "./cardEncryption";

export type Reply<T> = Promise<Response<T> | undefined>;

/** What the account client uses of the session. */
export type AccountSession = Pick<
  IUserSessionService,
  "readSecureStorageValidToken" | "user" | "userDetails" | "setSuccessfulDeposit" | "refreshToken"
>;

export type AccountAnalytics = Pick<
  IAnalyticsService,
  "trackDepositCompletion" | "trackCreditCardAdded" | "trackBankAccountAdded" | "trackWithdrawal"
>;

export interface AccountApiOptions {
  /** The client for the activity statistics; one on the accounting back end's built-in address by default. */
  statsHttp?: IHttp;
  clock?: Clock;
}

export const userMember = member("user", UserDetails);

/** What every group of the account client's operations shares: its collaborators and request paths. */
export abstract class AccountClientBase {
  protected readonly requests: AccountRequests;
  protected readonly statsHttp: IHttp;
  protected readonly clock: Clock;
  protected readonly urls: AccountingAddresses;
  protected readonly userUrls: UserServiceAddresses;

  constructor(
    protected readonly session: AccountSession,
    protected readonly securePaymentGateway: SecurePaymentGateway,
    protected readonly analytics: AccountAnalytics,
    private readonly httpClientService: IHttpClientService,
    apiUrls: IApiUrlService,
    { statsHttp, clock = systemClock }: AccountApiOptions = {},
  ) {
    this.urls = accountingAddresses(apiUrls);
    this.userUrls = userServiceAddresses(apiUrls);
    this.requests = new AccountRequests(session, httpClientService);
    this.statsHttp = statsHttp ?? new Http(accountStatsBaseAddress());
    this.clock = clock;
  }

  protected get<T>(url: string | undefined, decode: Decode<T>): Reply<T> {
    return this.requests.send("GET", url, decode);
  }

  protected post<T>(url: string | undefined, decode: Decode<T>, body: unknown): Reply<T> {
    return this.requests.send("POST", url, decode, body);
  }

  /** Straight through the authenticated request path. */
  protected service<T>(
    method: HttpMethodType,
    url: string | undefined,
    decode: Decode<T>,
    { body }: { body?: unknown } = {},
  ): Reply<T> {
    if (url === undefined) return Promise.resolve(undefined);
    return this.httpClientService.makeRequest(method, url, decode, { requestBody: body });
  }

  /** One JSON Patch of the customer record; the reply's "user" is the record as it now stands. */
  protected patchUser(userId: string | undefined, documents: readonly PatchDocument[]): Reply<UserDetails> {
    return this.requests.send(
      "PATCH",
      requestUrl(this.urls.usersPatchDocumentUrl, userId),
      userMember,
      patchBody(documents),
    );
  }

  // The session announces the deposit on its own time; the caller need not wait for it.
  protected depositSucceeded(kind: UserDepositType): void {
    this.session.setSuccessfulDeposit(kind).catch(reportError);
  }
}
