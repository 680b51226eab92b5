/*
 * Maps endpoint names to full accounting addresses by handing a base-address function and a table
 * of path templates to `addressBook`. Nothing is joined when the book is made: reading a property
 * calls the function and appends that property's template, so a base address changed by remote
 * configuration shows in the next read. The result is still a template, which the caller completes
 * with `formatUrl` before sending a request. An address that has been read and stored keeps the
 * base it had then, so hold on to the book and not to its strings.
 */
import type { IApiUrlService } from "../apiUrlService";
import { addressBook } from "./addressBook";

/** The accounting service's endpoints: accounts, bets, cards, deposits, transactions, the customer's records and vouchers. Fill the placeholders with `formatUrl`, in order. */
export function accountingAddresses(urls: Pick<IApiUrlService, "accountEndpointUrl">) {
  // Base and template are joined without a separator, so each path starts with a slash and the
  // base should not end with one. Placeholders within single quotes take the bare value, and the
  // expiry dates stand unquoted. Two kinds take a piece of filter instead: the first placeholder
  // of the two bonus-bet queries, straight after `'Bet'`, and the last one of
  // `getBankTransactionsQueryUrl`. Such a piece brings its own `and`, and for the bonus bets its
  // own leading space; an empty text adds no condition. Queries on both `fromAccount` and
  // `toAccount` need the owner id once for each.
  return addressBook(() => urls.accountEndpointUrl, {
    getAccountByIdUrl: "/accounts/%s",
    getAccountsByCategoryUrl:
      "/accounts?$filter=category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.Category'%s'&pageSize=1000",
    getInactiveBonusAccountsUrl:
      "/accounts?$filter=owner/id eq '%s' and (bonus/expiryDate lt %s or settings/isClosed eq true) and category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.Category'Bonus'&pageSize=1000",
    getActiveBonusAccountsUrl:
      "/accounts?$filter=owner/id eq '%s' and bonus/expiryDate gt %s and settings/isClosed eq false and category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.Category'Bonus'&pageSize=1000",
    getAccountsUrl: "/accounts?pageSize=1000",
    getBanksUrl: "/banks",
    deleteBankUrl: "/banks/%s?verificationCode=%s",
    createBetApiUrl: "/bets",
    getBetByIdUrl: "/bets/%s",
    cashoutByIdApiUrl: "/bets/%s/cashout?accountNumber=%s",
    updateDeleteGetCreditCardUrl: "/creditcards/%s",
    verifyCreditCardUrl: "/creditcards/%s/verification",
    getCreditCardsUrl: "/creditcards?$filter=owner/id eq '%s'",
    createCreditCardWithDepositUrl: "/creditcardsWithDeposit",
    azuPayIdUrl: "/deposits/azupay/payid",
    depositCreditCardUrl: "/deposits/creditcard",
    payPalDepositUrl: "/deposits/paypal",
    payPalAgreementUrl: "/deposits/paypal/agreement",
    poliCreateDepositUrl: "/deposits/poli",
    createPromotionUrl: "/promotions/%s/redemption",
    cancelPendingWithdrawalTransactionUrl: "/transactions/%s",
    getBonusBetTransactionsUrl:
      "/transactions?$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet'%s and payload/bet/isBonusBet eq true and fromAccount/id eq '%s')&$orderby=timestamp desc&pageSize=25",
    getPendingBonusBetTransactionsUrl:
      "/transactions?$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet'%s and payload/bet/isBonusBet eq true and payload/bet/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.BetStatus'Accepted' and fromAccount/id eq '%s')&$orderby=timestamp desc&pageSize=25",
    getAllBetsTransactionsUrl:
      "/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s'))&pageSize=25",
    getPendingBetsTransactionsUrl:
      "/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet' and payload/bet/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.BetStatus'Accepted' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s'))&pageSize=25",
    getEventPendingBetsTransactionsUrl:
      "/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet' and payload/bet/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.BetStatus'Accepted' and fromAccount/owner/id eq '%s' and payload/bet/legs/any(l:l/event/id eq '%s'))&pageSize=1000",
    getBankTransactionsQueryUrl:
      "/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Transfer' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s') %s )&pageSize=25",
    getPoliDepositTransactionsUrl:
      "/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Transfer' and payload/transfer/type eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionType'Deposit' and payload/transfer/gateway eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionGateway'POLi' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s'))&pageSize=50",
    getPendingWithdrawalTransactionsQueryUrl:
      "/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Transfer' and payload/transfer/type eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionType'Withdrawal' and payload/transfer/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionStatus'Processing' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s'))&pageSize=1000",
    usersPatchDocumentUrl: "/users/%s",
    accountGetUserBalanceByUserId: "/users/%s/balance",
    getDepositGatewaysProfileByUserIdUrl: "/users/%s/depositGatewaysProfile?accountNumber=%s",
    userExclusionUrl: "/users/%s/exclusion",
    notificationsAcknowledgeApiUrl: "/users/%s/notification/acknowledge",
    getNotificationsApiUrl: "/users/%s/notifications",
    offersApiUrl: "/users/%s/offers",
    otpApiUrl: "/users/%s/otp",
    accountGetUserResponsibleGamblingSummaryUrl:
      "/users/%s/responsibleGamblingSummary?accountNumber=%s&includedepositlimit=%s",
    reVerifyUserUrl: "/users/%s/reverification",
    getUserStatementUrl: "/users/%s/statement",
    verifyPhoneNumberUrl: "/users/%s/verification/phone",
    userVerificationReminderUrl: "/users/%s/verification/verificationReminder",
    accountGetUserByIdUrl: "/users/%s?accountNumber=%s",
    getVantoryVouchersUrl:
      "/vouchers?$filter=status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.VoucherStatus'Enabled' and (promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Loftra' or promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Fendrel' or promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Horvane' or promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Ambrell' or promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Tessary')",
    getVouchersUrl:
      "/vouchers?$orderby=expiryDate asc&$filter=expiryDate gt %s and status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.VoucherStatus'Unused'",
    createWithdrawalsUrl: "/withdrawals",
  });
}

/**
 * Derived from the table, so adding, renaming or removing an entry changes this type at once, and
 * code that reads a name no longer present stops compiling. The type says nothing about how many
 * placeholders an address has: each property is a plain string, and a changed placeholder count or
 * order has to be followed by hand in the callers. The address table in `apiUrlService.test.ts`
 * has to change too, since it compares both the full text of the addresses and the order of the
 * names.
 */
export type AccountingAddresses = ReturnType<typeof accountingAddresses>;
