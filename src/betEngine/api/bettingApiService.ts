import type { BankingFilterTypes } from "../../domain/types/accountTypes";
import type { IAnalyticsService } from "../../infrastructure/analytics/analyticsService";
import {
  type AccountingAddresses,
  accountingAddresses,
} from "../../infrastructure/api/addresses/accountingAddresses";
import type { IApiUrlService } from "../../infrastructure/api/apiUrlService";
import { BeError } from "../../infrastructure/api/envelope";
import { formatUrl, urlClause } from "../../infrastructure/api/formatUrl";
import type { IHttpClientService } from "../../infrastructure/api/httpClientService";
import type { Response } from "../../infrastructure/api/response";
import type { Clock } from "../../platform/clock";
import type { IUserSessionService } from "../../session/sessionContract";
import { isLoggedInUser } from "../../session/user";
import type { Bet } from "../bets/bet";
import type { BetSubmitResult } from "../bets/betSubmitResult";
import type { MultiBet } from "../bets/multiBet";
import { createPlacementRequest } from "../builders/placementRequest";
import type { Captcha } from "../records/betRequest";
import { CashoutRequest, CashoutResponse } from "../records/cashout";
import { BankTransactions, Transactions } from "../records/transaction";
import { placementResults } from "./placementResults";
import { BetTransactionResponse, submittedBetStatus } from "./submittedBetStatus";
import { TransactionHelper } from "./transactionHelper";

/**
 * What became of one placement call. `notKnown` means no answer came (transport failure or time-out):
 * the bets may or may not be booked, so the caller must neither show success nor failure, must not post
 * again by itself, and on the customer's retry sends the same reference ids (the back end refuses an id
 * it has booked already).
 */
export type SubmitBetsResult =
  /** The back end answered bet by bet; refusals and price changes are inside the results. */
  | { readonly kind: "answered"; readonly results: BetSubmitResult[] }
  /** The whole request was refused (the back end's first error), or the app would not send it. */
  | { readonly kind: "failed"; readonly error: BeError }
  | { readonly kind: "notKnown" };

export interface BetTransactionsQuery {
  /** The bonus account whose bets are listed, with `isBonusBets`. */
  bonusAccountId?: string;
  isBonusBets?: boolean;
  /** The next page's address as the previous answer gave it; fetched as it stands. */
  nextPageLink?: string;
}

export interface BankTransactionsQuery {
  /** Whole days back; 0 for no limit. */
  dateFilter?: number;
  resultFilter?: BankingFilterTypes;
  nextPageLink?: string;
}

/**
 * The betting back end: placement, status of placed bets, transaction queries and cash out. Every call
 * resolves, never rejects; nothing is retried.
 */
export interface IBettingApiService {
  /**
   * Places the singles (each-way halves and single-leg combination lines among them, as separate bets)
   * and multis in one request, each under its own `id` as reference id. Bets already booked (with a
   * `submissionId`) are left out. Writes the prices the answer gives back into the bets and multis.
   */
  submitBets(
    singles: readonly Bet[],
    captcha: Captcha | undefined,
    multis: readonly MultiBet[],
  ): Promise<SubmitBetsResult>;
  /** The status of a placed bet by its transaction id; nothing on failure or envelope errors. */
  getSubmittedBetStatus(betId: string): Promise<BetSubmitResult | undefined>;
  getBetTransactions(
    pendingOnly: boolean,
    query?: BetTransactionsQuery,
  ): Promise<Response<Transactions> | undefined>;
  getBankTransactions(query?: BankTransactionsQuery): Promise<Response<Transactions> | undefined>;
  /** Nothing, without a request, when no customer is logged in. */
  getPendingBetsByEventId(eventId: string): Promise<Response<Transactions> | undefined>;
  getCashoutOffer(betId: string): Promise<Response<CashoutResponse> | undefined>;
  /** Takes the cash out at the price the customer accepted. */
  cashout(betId: string, price: number): Promise<Response<CashoutResponse> | undefined>;
}

/** The placement contract's version; no other call of the client sends one. */
export const placementApiVersion = "2.0";
/** How long a placement may go unanswered before its outcome counts as not known. */
export const placementTimeoutMs = 30_000;

export type BettingSession = Pick<IUserSessionService, "user">;

export interface BettingApiServiceOptions {
  placementTimeoutMs?: number;
  /** The "now" of the bank records' date filter. */
  clock?: Clock;
}

const duplicateReferenceError = BeError.create({
  code: "duplicate-reference",
  detail: "Two of these bets are the same bet. Please remove one of them and try again.",
});

const transactionsFromJson = Transactions.fromJson;
const bankTransactionsFromJson = BankTransactions.fromJson;

export class BettingApiService implements IBettingApiService {
  private readonly placementTimeoutMs: number;
  private readonly clock: Clock | undefined;
  private readonly addresses: AccountingAddresses;

  constructor(
    private readonly userSession: BettingSession,
    private readonly httpClientService: IHttpClientService,
    apiUrls: Pick<IApiUrlService, "accountEndpointUrl">,
    private readonly analyticsService: Pick<IAnalyticsService, "trackBetTransaction">,
    options: BettingApiServiceOptions = {},
  ) {
    this.addresses = accountingAddresses(apiUrls);
    this.placementTimeoutMs = options.placementTimeoutMs ?? placementTimeoutMs;
    this.clock = options.clock;
  }

  async submitBets(
    singles: readonly Bet[],
    captcha: Captcha | undefined,
    multis: readonly MultiBet[],
  ): Promise<SubmitBetsResult> {
    const request = createPlacementRequest({
      singles,
      multis,
      userAccountNumber: this.userSession.user?.accountNumber,
      captcha,
    });
    if (request.kind === "nothingToPlace") return { kind: "answered", results: [] };
    if (request.kind === "duplicateReferenceId") return { kind: "failed", error: duplicateReferenceError };
    const response = await this.httpClientService.makeRequest(
      "POST",
      this.addresses.createBetApiUrl,
      transactionsFromJson,
      {
        requestBody: request.body.toJson(),
        apiVersion: placementApiVersion,
        timeoutMs: this.placementTimeoutMs,
      },
    );
    // No answer, or one that cannot be read: the bets may be booked or not.
    if (!response) return { kind: "notKnown" };
    const [error] = response.baseResponse.errors ?? [];
    if (error) return { kind: "failed", error };
    const transactions = response.payload?.transactions ?? [];
    const results = placementResults(transactions, request.singles, request.multis);
    for (const transaction of transactions) {
      if (transaction.id) void this.analyticsService.trackBetTransaction(transaction.id);
    }
    return { kind: "answered", results };
  }

  async getSubmittedBetStatus(betId: string): Promise<BetSubmitResult | undefined> {
    if (betId === "") return undefined;
    const response = await this.httpClientService.makeRequest(
      "GET",
      formatUrl(this.addresses.getBetByIdUrl, betId),
      BetTransactionResponse.fromJson,
    );
    return response && submittedBetStatus(response);
  }

  getBetTransactions(
    pendingOnly: boolean,
    { bonusAccountId, isBonusBets = false, nextPageLink }: BetTransactionsQuery = {},
  ): Promise<Response<Transactions> | undefined> {
    if (nextPageLink) return this.getTransactions(nextPageLink);
    const urls = this.addresses;
    if (isBonusBets) {
      if (!bonusAccountId) return Promise.resolve(undefined);
      const template = pendingOnly ? urls.getPendingBonusBetTransactionsUrl : urls.getBonusBetTransactionsUrl;
      return this.getTransactions(formatUrl(template, urlClause(""), bonusAccountId));
    }
    const userId = this.userId();
    if (!userId) return Promise.resolve(undefined);
    const template = pendingOnly ? urls.getPendingBetsTransactionsUrl : urls.getAllBetsTransactionsUrl;
    return this.getTransactions(formatUrl(template, userId, userId));
  }

  getBankTransactions({
    dateFilter = 0,
    resultFilter = "All",
    nextPageLink,
  }: BankTransactionsQuery = {}): Promise<Response<Transactions> | undefined> {
    if (nextPageLink) return this.getTransactions(nextPageLink, bankTransactionsFromJson);
    const userId = this.userId();
    if (!userId) return Promise.resolve(undefined);
    const clauses =
      TransactionHelper.convertDateFilterToODataQuery(dateFilter, this.clock) +
      TransactionHelper.convertTransactionResultFilterToODataQuery(resultFilter);
    return this.getTransactions(
      formatUrl(this.addresses.getBankTransactionsQueryUrl, userId, userId, urlClause(clauses)),
      bankTransactionsFromJson,
    );
  }

  getPendingBetsByEventId(eventId: string): Promise<Response<Transactions> | undefined> {
    const userId = this.userId();
    if (!userId) return Promise.resolve(undefined);
    return this.getTransactions(
      formatUrl(this.addresses.getEventPendingBetsTransactionsUrl, userId, eventId),
    );
  }

  getCashoutOffer(betId: string): Promise<Response<CashoutResponse> | undefined> {
    const url = this.cashoutUrl(betId);
    if (!url) return Promise.resolve(undefined);
    return this.httpClientService.makeRequest("GET", url, CashoutResponse.fromJson);
  }

  cashout(betId: string, price: number): Promise<Response<CashoutResponse> | undefined> {
    const url = this.cashoutUrl(betId);
    if (!url) return Promise.resolve(undefined);
    return this.httpClientService.makeRequest("POST", url, CashoutResponse.fromJson, {
      requestBody: CashoutRequest.create({ betId, price }).toJson(),
    });
  }

  private userId(): string | undefined {
    const user = this.userSession.user;
    return isLoggedInUser(user) ? user.id : undefined;
  }

  // The back end names the customer of a cash out by the user id, in a parameter called "accountNumber".
  private cashoutUrl(betId: string): string | undefined {
    const userId = this.userId();
    return userId && betId ? formatUrl(this.addresses.cashoutByIdApiUrl, betId, userId) : undefined;
  }

  private getTransactions(
    url: string,
    fromJson: (json: Record<string, unknown>) => Transactions = transactionsFromJson,
  ): Promise<Response<Transactions> | undefined> {
    return this.httpClientService.makeRequest("GET", url, fromJson);
  }
}
