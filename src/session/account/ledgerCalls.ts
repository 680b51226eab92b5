/*
 * Sends the requests for ledger accounts, vouchers, offers, notifications and responsible
 * gambling, and picks the reader that turns each reply into a record. Most operations fill a URL
 * template with `requestUrl` and hand it to the inherited `get` or `post`, with `whole`, `member`
 * or `gated` choosing how the payload is read. Changes to the customer record go through
 * `patchUser` with the id of the session's user. Statistics take another path: they use their own
 * HTTP client and decode the body here. When the session has no user, the methods that check for
 * it answer without sending anything.
 */
import { Acknowledgement, Notifications } from "../../bonus/records/notifications";
import { OffersResponse } from "../../bonus/records/offers";
import { PromotionItem, promotionRedemptionRequest } from "../../bonus/records/promotionItem";
import { GetVouchersResponse } from "../../bonus/records/vouchers";
import { reportError } from "../../core/errorReporting";
import type { CacheRequestOptions } from "../../infrastructure/api/cache/cacheRequestOptions";
import { BaseResponse, type BeError } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { Account, Accounts } from "../records/account";
import { patchDocument } from "../records/patchDocument";
import type { UserDetails } from "../records/userDetails";
import type { Reply } from "./accountClientBase";
import { firstError, gated, guarded, guardedFailure, member, requestUrl, whole } from "./accountRequests";
import { AccountStatsResponse } from "./accountStatsRecords";
import { ResponsibleGamblingSummaryResponse } from "./depositLimitRecords";
import { PolicyResponse, scheduledExclusionRequest } from "./policyRecords";
import { UserRecordCalls } from "./userRecordCalls";

/** The account client's operations on ledger accounts, vouchers, offers and responsible gambling. */
export abstract class LedgerCalls extends UserRecordCalls {
  /** The wallet accounts. */
  getAccounts(): Reply<Accounts> {
    return this.get(requestUrl(this.urls.getAccountsByCategoryUrl, "Wallet"), whole(Accounts));
  }

  getAccountById(accountId: string): Reply<Account> {
    return this.get(requestUrl(this.urls.getAccountByIdUrl, accountId), member("account", Account));
  }

  getActiveBonusAccounts(): Reply<Accounts> {
    return this.bonusAccounts(this.urls.getActiveBonusAccountsUrl);
  }

  getInactiveBonusAccounts(): Reply<Accounts> {
    return this.bonusAccounts(this.urls.getInactiveBonusAccountsUrl);
  }

  /**
   * The time goes into the URL as UTC text, whatever the device's time zone.
   */
  getVouchers(time: Date): Reply<GetVouchersResponse> {
    return this.get(
      requestUrl(this.urls.getVouchersUrl, time.toISOString()),
      gated("vouchers", GetVouchersResponse),
    );
  }

  getVantoryVouchers(): Reply<GetVouchersResponse> {
    return this.get(requestUrl(this.urls.getVantoryVouchersUrl), gated("vouchers", GetVouchersResponse));
  }

  /** `code`: as the customer typed it. */
  async redeemPromoCode(code: string): Promise<Response<PromotionItem>> {
    const accountNumber = this.session.user?.accountNumber;
    // The request body needs the account number, so without one nothing is sent and the caller
    // gets the guarded failure.
    if (!accountNumber) return guardedFailure();
    // The code travels in the URL, while the body carries the account number and the fixed action
    // and channel.
    return guarded(
      await this.post(
        requestUrl(this.urls.createPromotionUrl, code),
        member("promotion", PromotionItem),
        promotionRedemptionRequest(accountNumber).toJson(),
      ),
    );
  }

  getOffers(userId: string): Reply<OffersResponse> {
    return this.get(requestUrl(this.urls.offersApiUrl, userId), whole(OffersResponse));
  }

  getNotifications(userId: string): Reply<Notifications> {
    return this.get(requestUrl(this.urls.getNotificationsApiUrl, userId), whole(Notifications));
  }

  acknowledgeNotifications(userId: string): Reply<Acknowledgement> {
    return this.post(
      requestUrl(this.urls.notificationsAcknowledgeApiUrl, userId),
      member("acknowledgement", Acknowledgement),
      {},
    );
  }

  getResponsibleGamblingSummary(
    accountNumber: string,
    userId: string,
  ): Reply<ResponsibleGamblingSummaryResponse> {
    // The URL takes the user id before the account number, the reverse of this method's
    // parameters. Both are strings, so the type checker would not notice a swap.
    return this.get(
      requestUrl(this.urls.accountGetUserResponsibleGamblingSummaryUrl, userId, accountNumber, "true"),
      whole(ResponsibleGamblingSummaryResponse),
    );
  }

  /** From the statistics cache while the caller's options allow; no `channel` or `app-version` parameters. */
  async getAccountStats(
    userId: string,
    options: CacheRequestOptions,
  ): Promise<Response<AccountStatsResponse>> {
    const path = requestUrl("/users/%s/useraccountstats", userId);
    // `requestUrl` can yield no path, and then neither the token nor the statistics are asked for.
    if (path === undefined) return guardedFailure();
    // This call bypasses the inherited `get`, so the token has to be fetched and passed along by
    // hand.
    const token = await this.requests.token();
    const reply = await this.statsHttp.getUri(path, { options, token });
    // An undefined, null or empty body counts as a failure before any parsing is tried.
    if (reply?.data === undefined || reply.data === null || reply.data === "") return guardedFailure();
    try {
      // The body may arrive as JSON text or already parsed, and only text is run through
      // `JSON.parse`.
      const json = typeof reply.data === "string" ? JSON.parse(reply.data) : reply.data;
      // The same JSON is read twice, once for the envelope and once for the statistics, which sit
      // beside each other at the top level.
      return new Response(BaseResponse.fromJson(json), AccountStatsResponse.fromJson(json));
    } catch (error) {
      // Malformed JSON or a record that does not decode is reported and turned into a guarded
      // failure. A rejection of the token or HTTP call happens outside this `try` and reaches the
      // caller.
      reportError(error);
      return guardedFailure();
    }
  }

  /**
   * Amount and period go out in one patch. A duration of 7 is sent as 7, while 0 or a negative one
   * is sent as null.
   */
  setDepositLimit(amount: number, duration: number): Reply<UserDetails> {
    return this.patchUser(this.session.user?.id, [
      patchDocument("/bettingProfile/depositLimit", amount),
      patchDocument("/bettingProfile/depositLimitDuration", duration > 0 ? duration : null),
    ]);
  }

  /**
   * Sends the moment from which activity is allowed again, as UTC text. The caller gets an error
   * or undefined, not the patched customer.
   */
  async setExclusionDays(date: Date): Promise<BeError | undefined> {
    return firstError(
      await this.patchUser(this.session.user?.id, [
        patchDocument("/bettingProfile/allowActivityFromDate", date.toISOString()),
      ]),
    );
  }

  /**
   * Asks for the break as a policy of so many days, where `setExclusionDays` patches a date on the
   * customer record. The caller gets the resulting policy back.
   */
  async setExclusionDaysWithPolicyAndDays(days: number): Promise<Response<PolicyResponse>> {
    return guarded(
      await this.post(
        requestUrl(this.urls.userExclusionUrl, this.session.user?.id),
        member("policy", PolicyResponse),
        scheduledExclusionRequest(days).toJson(),
      ),
    );
  }

  /**
   * Deactivation is a patch of the customer's status and reports only an error, if there is one.
   * The session is not touched here.
   */
  async deactiveUserAccount(): Promise<BeError | undefined> {
    return firstError(await this.patchUser(this.session.user?.id, [patchDocument("/status", "inactive")]));
  }

  /**
   * Shared by the active and inactive lists, whose templates both take the user id and then the
   * current time. The time comes from the injected clock, not from the system directly.
   */
  private bonusAccounts(template: string): Reply<Accounts> {
    const userId = this.session.user?.id;
    // Without a signed-in user the result is undefined, not the guarded failure that
    // `redeemPromoCode` gives.
    if (!userId) return Promise.resolve(undefined);
    return this.get(
      requestUrl(template, userId, this.clock.now().toISOString()),
      gated("accounts", Accounts),
    );
  }
}
