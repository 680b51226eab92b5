import { reportError } from "../../core/errorReporting";
import { builtInBaseAddresses } from "../config/builtInBaseAddresses";
import type { IConfigService } from "../config/configService";
import { isAcceptableBaseAddress } from "./baseAddressPolicy";
import { fixtureEndpoint } from "./fixtureEndpoint";

/**
 * Base addresses of the bookmaker's services and the address of every endpoint (base address followed by its
 * path template; fill the placeholders with `formatUrl`, in order).
 */
export interface IApiUrlService {
  /** Resolves once the remotely configured base addresses have been applied; never rejects. */
  ensureInitialized(): Promise<void>;

  readonly fixtureEndpointUrl: string;
  readonly accountEndpointUrl: string;
  readonly pricingEndpointUrl: string;
  readonly usersEndpointUrl: string;
  readonly analyticsTrackerEndpointUrl: string;
  readonly corvantaApiEndpointUrl: string;
  /** Posted to as it stands; no path is added. */
  readonly myStableEndpointUrl: string;

  getAccountEndpointUrl(path: string): string;
  getUsersEndpointUrl(path: string): string;
  getFixtureEndpointUrl(path: string): string;
  getPricingEndpointUrl(path: string): string;

  // Accounting
  readonly getAccountByIdUrl: string;
  readonly getAccountsByCategoryUrl: string;
  readonly getInactiveBonusAccountsUrl: string;
  readonly getActiveBonusAccountsUrl: string;
  readonly getAccountsUrl: string;
  readonly getBanksUrl: string;
  readonly deleteBankUrl: string;
  readonly createBetApiUrl: string;
  readonly getBetByIdUrl: string;
  readonly cashoutByIdApiUrl: string;
  readonly updateDeleteGetCreditCardUrl: string;
  readonly verifyCreditCardUrl: string;
  readonly getCreditCardsUrl: string;
  readonly createCreditCardWithDepositUrl: string;
  readonly azuPayIdUrl: string;
  readonly depositCreditCardUrl: string;
  readonly payPalDepositUrl: string;
  readonly payPalAgreementUrl: string;
  readonly poliCreateDepositUrl: string;
  readonly createPromotionUrl: string;
  readonly cancelPendingWithdrawalTransactionUrl: string;
  readonly getBonusBetTransactionsUrl: string;
  readonly getPendingBonusBetTransactionsUrl: string;
  readonly getAllBetsTransactionsUrl: string;
  readonly getPendingBetsTransactionsUrl: string;
  readonly getEventPendingBetsTransactionsUrl: string;
  readonly getBankTransactionsQueryUrl: string;
  readonly getPoliDepositTransactionsUrl: string;
  readonly getPendingWithdrawalTransactionsQueryUrl: string;
  readonly usersPatchDocumentUrl: string;
  readonly accountGetUserBalanceByUserId: string;
  readonly getDepositGatewaysProfileByUserIdUrl: string;
  readonly userExclusionUrl: string;
  readonly notificationsAcknowledgeApiUrl: string;
  readonly getNotificationsApiUrl: string;
  readonly offersApiUrl: string;
  readonly otpApiUrl: string;
  readonly accountGetUserResponsibleGamblingSummaryUrl: string;
  readonly reVerifyUserUrl: string;
  readonly getUserStatementUrl: string;
  readonly verifyPhoneNumberUrl: string;
  readonly userVerificationReminderUrl: string;
  readonly accountGetUserByIdUrl: string;
  readonly getVantoryVouchersUrl: string;
  readonly getVouchersUrl: string;
  readonly createWithdrawalsUrl: string;

  // Users
  readonly changePasswordUrl: string;
  readonly getAndPatchUserSettingsApiUrl: string;
  readonly deleteUserBookmarkUrl: string;
  readonly getUserBookmarkUrl: string;
  readonly createUserBookmarkUrl: string;

  // Fixture
  readonly meetingsApiUrl: string;
  readonly meetingApiUrl: string;
  readonly raceApiUrl: string;
  readonly raceFormApiUrl: string;
  readonly raceMarketsApiUrl: string;
  readonly exoticRacesApiUrl: string;
  readonly quadrellaApiUrl: string;
  readonly raceMarketApiUrl: string;
  readonly futureRaceApiUrl: string;
  readonly nextToJumpApiUrl: string;
  readonly getSportMarketsByCompetitionIdApiUrl: string;
  readonly getSportMatchesBySportIdApiUrl: string;
  readonly getSportMatchMainMarketApiUrl: string;
  readonly getSportsEntriesApiUrl: string;
  readonly getSportMarketByMarketIdApiUrl: string;
  readonly getSportMarketsByMatchIdApiUrl: string;
  readonly getSportMatchByMatchIdApiUrl: string;
  readonly nextToPlayApiUrl: string;

  // Pricing
  readonly getSameGameMultiMarketsApiUrl: string;
  readonly getPriceApiUrl: string;
  readonly getPriceGuidelineApiUrl: string;

  // Analytics tracker
  readonly createEventUrl: string;
}

type BaseAddressField =
  | "fixtureEndpointUrl"
  | "accountEndpointUrl"
  | "pricingEndpointUrl"
  | "usersEndpointUrl"
  | "analyticsTrackerEndpointUrl"
  | "corvantaApiEndpointUrl"
  | "myStableEndpointUrl";

export class ApiUrlService implements IApiUrlService {
  /** The fixture base address for code without the address book at hand; follows every change of it. */
  static get staticFixtureEndpointUrl(): string {
    return fixtureEndpoint.url;
  }

  static set staticFixtureEndpointUrl(value: string) {
    fixtureEndpoint.url = value;
  }

  static get racingSilkUrl(): string {
    return `${ApiUrlService.staticFixtureEndpointUrl}/fixtures/racing/%s/%s/%s/%d/%d/silk.jpg`;
  }

  private _fixtureEndpointUrl: string = builtInBaseAddresses.fixture;
  accountEndpointUrl: string = builtInBaseAddresses.account;
  pricingEndpointUrl: string = builtInBaseAddresses.pricing;
  usersEndpointUrl: string = builtInBaseAddresses.users;
  analyticsTrackerEndpointUrl: string = builtInBaseAddresses.analyticsTracker;
  corvantaApiEndpointUrl: string = builtInBaseAddresses.corvantaApi;
  myStableEndpointUrl: string = builtInBaseAddresses.myStable;
  private readonly initialized: Promise<void>;

  constructor(private readonly configService: IConfigService) {
    this.initialized = this.initBaseUrls().catch(reportError);
  }

  ensureInitialized(): Promise<void> {
    return this.initialized;
  }

  get fixtureEndpointUrl(): string {
    return this._fixtureEndpointUrl;
  }

  set fixtureEndpointUrl(value: string) {
    this._fixtureEndpointUrl = value;
    ApiUrlService.staticFixtureEndpointUrl = value;
  }

  getAccountEndpointUrl(path: string): string {
    return this.accountEndpointUrl + path;
  }

  getUsersEndpointUrl(path: string): string {
    return this.usersEndpointUrl + path;
  }

  getFixtureEndpointUrl(path: string): string {
    return this.fixtureEndpointUrl + path;
  }

  getPricingEndpointUrl(path: string): string {
    return this.pricingEndpointUrl + path;
  }

  // Read once: a later change of remote configuration takes effect at the next start.
  private async initBaseUrls(): Promise<void> {
    await this.configService.ensureInitialized();
    const config = this.configService;
    this.updateUrl(config.endpointUrlFixture, "fixtureEndpointUrl");
    this.updateUrl(config.endpointUrlAccount, "accountEndpointUrl");
    this.updateUrl(config.endpointUrlPricing, "pricingEndpointUrl");
    this.updateUrl(config.endpointUrlUsers, "usersEndpointUrl");
    this.updateUrl(config.endpointUrlAnalyticsTracker, "analyticsTrackerEndpointUrl");
    this.updateUrl(config.endpointUrlCorvantaApi, "corvantaApiEndpointUrl");
    this.updateUrl(config.endpointUrlMyStable, "myStableEndpointUrl");
  }

  private updateUrl(value: string, field: BaseAddressField): void {
    const address = value.trim();
    if (address === "" || address === this[field] || !isAcceptableBaseAddress(address)) return;
    this[field] = address;
  }

  // Accounting
  get getAccountByIdUrl(): string {
    return this.getAccountEndpointUrl("/accounts/%s");
  }
  get getAccountsByCategoryUrl(): string {
    return this.getAccountEndpointUrl(
      "/accounts?$filter=category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.Category'%s'&pageSize=1000",
    );
  }
  get getInactiveBonusAccountsUrl(): string {
    return this.getAccountEndpointUrl(
      "/accounts?$filter=owner/id eq '%s' and (bonus/expiryDate lt %s or settings/isClosed eq true) and category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.Category'Bonus'&pageSize=1000",
    );
  }
  get getActiveBonusAccountsUrl(): string {
    return this.getAccountEndpointUrl(
      "/accounts?$filter=owner/id eq '%s' and bonus/expiryDate gt %s and settings/isClosed eq false and category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.Category'Bonus'&pageSize=1000",
    );
  }
  get getAccountsUrl(): string {
    return this.getAccountEndpointUrl("/accounts?pageSize=1000");
  }
  get getBanksUrl(): string {
    return this.getAccountEndpointUrl("/banks");
  }
  get deleteBankUrl(): string {
    return this.getAccountEndpointUrl("/banks/%s?verificationCode=%s");
  }
  get createBetApiUrl(): string {
    return this.getAccountEndpointUrl("/bets");
  }
  get getBetByIdUrl(): string {
    return this.getAccountEndpointUrl("/bets/%s");
  }
  get cashoutByIdApiUrl(): string {
    return this.getAccountEndpointUrl("/bets/%s/cashout?accountNumber=%s");
  }
  get updateDeleteGetCreditCardUrl(): string {
    return this.getAccountEndpointUrl("/creditcards/%s");
  }
  get verifyCreditCardUrl(): string {
    return this.getAccountEndpointUrl("/creditcards/%s/verification");
  }
  get getCreditCardsUrl(): string {
    return this.getAccountEndpointUrl("/creditcards?$filter=owner/id eq '%s'");
  }
  get createCreditCardWithDepositUrl(): string {
    return this.getAccountEndpointUrl("/creditcardsWithDeposit");
  }
  get azuPayIdUrl(): string {
    return this.getAccountEndpointUrl("/deposits/azupay/payid");
  }
  get depositCreditCardUrl(): string {
    return this.getAccountEndpointUrl("/deposits/creditcard");
  }
  get payPalDepositUrl(): string {
    return this.getAccountEndpointUrl("/deposits/paypal");
  }
  get payPalAgreementUrl(): string {
    return this.getAccountEndpointUrl("/deposits/paypal/agreement");
  }
  get poliCreateDepositUrl(): string {
    return this.getAccountEndpointUrl("/deposits/poli");
  }
  get createPromotionUrl(): string {
    return this.getAccountEndpointUrl("/promotions/%s/redemption");
  }
  get cancelPendingWithdrawalTransactionUrl(): string {
    return this.getAccountEndpointUrl("/transactions/%s");
  }
  get getBonusBetTransactionsUrl(): string {
    return this.getAccountEndpointUrl(
      "/transactions?$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet'%s and payload/bet/isBonusBet eq true and fromAccount/id eq '%s')&$orderby=timestamp desc&pageSize=25",
    );
  }
  get getPendingBonusBetTransactionsUrl(): string {
    return this.getAccountEndpointUrl(
      "/transactions?$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet'%s and payload/bet/isBonusBet eq true and payload/bet/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.BetStatus'Accepted' and fromAccount/id eq '%s')&$orderby=timestamp desc&pageSize=25",
    );
  }
  get getAllBetsTransactionsUrl(): string {
    return this.getAccountEndpointUrl(
      "/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s'))&pageSize=25",
    );
  }
  get getPendingBetsTransactionsUrl(): string {
    return this.getAccountEndpointUrl(
      "/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet' and payload/bet/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.BetStatus'Accepted' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s'))&pageSize=25",
    );
  }
  get getEventPendingBetsTransactionsUrl(): string {
    return this.getAccountEndpointUrl(
      "/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet' and payload/bet/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.BetStatus'Accepted' and fromAccount/owner/id eq '%s' and payload/bet/legs/any(l:l/event/id eq '%s'))&pageSize=1000",
    );
  }
  get getBankTransactionsQueryUrl(): string {
    return this.getAccountEndpointUrl(
      "/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Transfer' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s') %s )&pageSize=25",
    );
  }
  get getPoliDepositTransactionsUrl(): string {
    return this.getAccountEndpointUrl(
      "/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Transfer' and payload/transfer/type eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionType'Deposit' and payload/transfer/gateway eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionGateway'POLi' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s'))&pageSize=50",
    );
  }
  get getPendingWithdrawalTransactionsQueryUrl(): string {
    return this.getAccountEndpointUrl(
      "/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Transfer' and payload/transfer/type eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionType'Withdrawal' and payload/transfer/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionStatus'Processing' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s'))&pageSize=1000",
    );
  }
  get usersPatchDocumentUrl(): string {
    return this.getAccountEndpointUrl("/users/%s");
  }
  get accountGetUserBalanceByUserId(): string {
    return this.getAccountEndpointUrl("/users/%s/balance");
  }
  get getDepositGatewaysProfileByUserIdUrl(): string {
    return this.getAccountEndpointUrl("/users/%s/depositGatewaysProfile?accountNumber=%s");
  }
  get userExclusionUrl(): string {
    return this.getAccountEndpointUrl("/users/%s/exclusion");
  }
  get notificationsAcknowledgeApiUrl(): string {
    return this.getAccountEndpointUrl("/users/%s/notification/acknowledge");
  }
  get getNotificationsApiUrl(): string {
    return this.getAccountEndpointUrl("/users/%s/notifications");
  }
  get offersApiUrl(): string {
    return this.getAccountEndpointUrl("/users/%s/offers");
  }
  get otpApiUrl(): string {
    return this.getAccountEndpointUrl("/users/%s/otp");
  }
  get accountGetUserResponsibleGamblingSummaryUrl(): string {
    return this.getAccountEndpointUrl(
      "/users/%s/responsibleGamblingSummary?accountNumber=%s&includedepositlimit=%s",
    );
  }
  get reVerifyUserUrl(): string {
    return this.getAccountEndpointUrl("/users/%s/reverification");
  }
  get getUserStatementUrl(): string {
    return this.getAccountEndpointUrl("/users/%s/statement");
  }
  get verifyPhoneNumberUrl(): string {
    return this.getAccountEndpointUrl("/users/%s/verification/phone");
  }
  get userVerificationReminderUrl(): string {
    return this.getAccountEndpointUrl("/users/%s/verification/verificationReminder");
  }
  get accountGetUserByIdUrl(): string {
    return this.getAccountEndpointUrl("/users/%s?accountNumber=%s");
  }
  get getVantoryVouchersUrl(): string {
    return this.getAccountEndpointUrl(
      "/vouchers?$filter=status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.VoucherStatus'Enabled' and (promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Loftra' or promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Fendrel' or promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Horvane' or promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Ambrell' or promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Tessary')",
    );
  }
  get getVouchersUrl(): string {
    return this.getAccountEndpointUrl(
      "/vouchers?$orderby=expiryDate asc&$filter=expiryDate gt %s and status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.VoucherStatus'Unused'",
    );
  }
  get createWithdrawalsUrl(): string {
    return this.getAccountEndpointUrl("/withdrawals");
  }

  // Users
  get changePasswordUrl(): string {
    return this.getUsersEndpointUrl("/password");
  }
  get getAndPatchUserSettingsApiUrl(): string {
    return this.getUsersEndpointUrl("/settings?accountNumber=%s");
  }
  get deleteUserBookmarkUrl(): string {
    return this.getUsersEndpointUrl("/users/%s/bookmark/%s?accountNumber=%s");
  }
  get getUserBookmarkUrl(): string {
    return this.getUsersEndpointUrl(
      "/users/%s/bookmark?$filter=bookmarkType eq Vextora.BettingEngine.UserServices.Common.Enumerations.BookmarkType'%s'&pageSize=1000",
    );
  }
  get createUserBookmarkUrl(): string {
    return this.getUsersEndpointUrl("/users/%s/bookmark?accountNumber=%s");
  }

  // Fixture
  get meetingsApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/racing/%s/%s");
  }
  get meetingApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/racing/%s/%s/%s");
  }
  get raceApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/racing/%s/%s/%s/%d");
  }
  get raceFormApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/racing/%s/%s/%s/%d/%d/forms");
  }
  get raceMarketsApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/racing/%s/%s/%s/%s/markets");
  }
  get exoticRacesApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/racing/%s/%s/%s/exotics/%s");
  }
  get quadrellaApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/racing/%s/%s/%s/quadrella");
  }
  get raceMarketApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/racing/%s/markets/%s");
  }
  get futureRaceApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/racing/futures/%s?pageSize=25");
  }
  get nextToJumpApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/racing/nexttojump?%s&pageSize=%d");
  }
  get getSportMarketsByCompetitionIdApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/sports/%s/markets?sportType=%s&pageSize=%d");
  }
  get getSportMatchesBySportIdApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/sports/%s/matches?sportType=%s&pageSize=%d");
  }
  get getSportMatchMainMarketApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/sports/%s?sportType=%s");
  }
  get getSportsEntriesApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/sports/845c3c3b-da2c-4c46-9b6c-2525e9e53f75?sportType=%s");
  }
  get getSportMarketByMarketIdApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/sports/markets/%s?sportType=%s");
  }
  get getSportMarketsByMatchIdApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/sports/matches/%s/markets?sportType=%s&pageSize=%d");
  }
  get getSportMatchByMatchIdApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/sports/matches/%s?sportType=%s");
  }
  get nextToPlayApiUrl(): string {
    return this.getFixtureEndpointUrl("/fixtures/sports/nexttoplay?pageSize=%d");
  }

  // Pricing
  get getSameGameMultiMarketsApiUrl(): string {
    return this.getPricingEndpointUrl("/%s/markets/%s");
  }
  get getPriceApiUrl(): string {
    return this.getPricingEndpointUrl("/%s/price");
  }
  get getPriceGuidelineApiUrl(): string {
    return this.getPricingEndpointUrl("/%s/prices");
  }

  // Analytics tracker
  get createEventUrl(): string {
    return `${this.analyticsTrackerEndpointUrl}/events`;
  }
}
