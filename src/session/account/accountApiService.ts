import { deleteTransactionRequest } from "../../betEngine/records/deleteTransactionRequest";
import { Transaction, Transactions } from "../../betEngine/records/transaction";
import type { BeError } from "../../infrastructure/api/envelope";
import type { Response } from "../../infrastructure/api/response";
import type { SessionAccountApi } from "../sessionCollaborators";
import type { Reply } from "./accountClientBase";
import {
  accountError,
  firstError,
  gated,
  guarded,
  guardedFailure,
  member,
  noPayload,
  requestUrl,
  succeeded,
  unconfirmedDeposit,
  unconfirmedWithdrawal,
  whole,
} from "./accountRequests";
import {
  Bank,
  Banks,
  CreateBank,
  createBankBody,
  createWithdrawalRequest,
  UserStatementResponse,
  userStatementRequest,
} from "./bankingRecords";
import {
  CreateCreditCardWithDepositRequest,
  CreateCreditCardWithDepositResponse,
  CreditCardsResponse,
  creditCardDepositRequest,
  SecureDetails,
  UpdateCreditCardRequest,
  UpdateDeleteCreditCardResponse,
  verifyCreditCardRequest,
} from "./cardRecords";
import type { CreditCardModel } from "./creditCardModel";
import { LedgerCalls } from "./ledgerCalls";
import {
  AzuPayRequestResponse,
  PayPalAgreementResponse,
  PayPalCreateAgreementResponse,
  PaypalUpdateAgreementRequest,
  PoliDepositResponse,
  payPalDepositRequest,
  payPalRedirect,
  poliDepositRequest,
} from "./paymentRecords";

const creditCardDeposit = "credit card";
const transactionMember = member("transaction", Transaction);

/**
 * The client of the users and accounting back end: the customer record, cards and deposits, bank
 * accounts and withdrawals, ledger accounts, offers and the responsible-gambling requests. Every call is
 * one request; nothing is kept between calls. Card numbers and CVVs leave the device only encrypted.
 */
export class AccountApiService extends LedgerCalls implements SessionAccountApi {
  getCreditCards(userId: string): Reply<CreditCardsResponse> {
    return this.get(requestUrl(this.urls.getCreditCardsUrl, userId), whole(CreditCardsResponse));
  }

  async getCreditCardById(creditCardId: string): Promise<Response<UpdateDeleteCreditCardResponse>> {
    return guarded(
      await this.get(
        requestUrl(this.urls.updateDeleteGetCreditCardUrl, creditCardId),
        whole(UpdateDeleteCreditCardResponse),
      ),
    );
  }

  /** `cents`: the extra cents (1 to 99) the customer found charged with the card's first deposit. */
  async verifyCreditCard(
    userId: string,
    creditCardId: string,
    cents: number,
  ): Promise<Response<Transaction>> {
    return guarded(
      await this.requests.send(
        "PUT",
        requestUrl(this.urls.verifyCreditCardUrl, creditCardId),
        transactionMember,
        verifyCreditCardRequest(userId, cents).toJson(),
      ),
    );
  }

  /**
   * `cvn`: the CVV as typed; only its encrypted form is sent, and nothing at all when it cannot be
   * encrypted. A deposit that got no answer comes back as `isUnconfirmedDeposit`: it may have been booked.
   */
  async makeCreditCardDeposit(
    userId: string,
    creditCardId: string,
    amount: number,
    cvn: string | undefined,
  ): Promise<BeError | undefined> {
    const encryptedCvv = await this.securePaymentGateway.encryptCvv(cvn);
    if (!encryptedCvv) return accountError();
    const response = await this.post(
      requestUrl(this.urls.depositCreditCardUrl),
      transactionMember,
      creditCardDepositRequest(userId, creditCardId, amount, encryptedCvv).toJson(),
    );
    if (!response) return unconfirmedDeposit();
    if (!succeeded(response)) return firstError(response);
    this.cardDepositSucceeded(response.payload?.id);
    return undefined;
  }

  /**
   * A new card, stored and charged at once. The card's number and CVV are replaced by their encrypted
   * forms (none when encryption failed, and then nothing is sent); no answer is `isUnconfirmedDeposit`.
   */
  async addCreditCardWithDeposit(
    card: CreditCardModel,
    amount: number,
  ): Promise<Response<CreateCreditCardWithDepositResponse>> {
    const encrypted = await this.securePaymentGateway.encryptCreditCardDetail(card.cardNumber, card.cvv);
    card.cardNumber = encrypted?.encryptedNumber;
    card.cvv = encrypted?.encryptedCvv;
    const userId = this.session.user?.id;
    if (!userId || !card.cardNumber || !card.cvv) return guardedFailure();
    const request = CreateCreditCardWithDepositRequest.create({
      amount,
      userId,
      nameOnCard: card.nameOnCard,
      cardType: card.cardType?.toLowerCase(),
      channel: "mobile",
      expiryMonth: card.expiryMonth,
      expiryYear: card.expiryYear,
      secureDetails: SecureDetails.create({ cardNumber: card.cardNumber, cvn: card.cvv }),
    });
    const response = await this.post(
      requestUrl(this.urls.createCreditCardWithDepositUrl),
      whole(CreateCreditCardWithDepositResponse),
      request.toJson(),
    );
    if (!response) return guardedFailure(unconfirmedDeposit());
    if (succeeded(response)) {
      const cardId = response.payload?.creditCard?.id;
      if (cardId) void this.analytics.trackCreditCardAdded(cardId, this.session.userDetails?.accountNumber);
      this.cardDepositSucceeded(response.payload?.transaction?.id);
    }
    return response;
  }

  /**
   * A new expiry; the CVV must be given again, and nothing is sent when it cannot be encrypted. The typed
   * CVV leaves the card once it is encrypted.
   */
  async updateCreditCard(card: CreditCardModel): Promise<Response<UpdateDeleteCreditCardResponse>> {
    const encryptedCvv = await this.securePaymentGateway.encryptCvv(card.cvv);
    card.cvv = "";
    if (!encryptedCvv) return guardedFailure();
    const request = UpdateCreditCardRequest.create({
      expiryMonth: card.expiryMonth,
      expiryYear: card.expiryYear,
      secureDetails: SecureDetails.create({ cvn: encryptedCvv }),
    });
    return guarded(
      await this.requests.send(
        "PUT",
        requestUrl(this.urls.updateDeleteGetCreditCardUrl, card.id),
        whole(UpdateDeleteCreditCardResponse),
        request.toJson(),
      ),
    );
  }

  async deleteCreditCard(card: CreditCardModel): Promise<Response<UpdateDeleteCreditCardResponse>> {
    return guarded(
      await this.requests.send(
        "DELETE",
        requestUrl(this.urls.updateDeleteGetCreditCardUrl, card.id),
        whole(UpdateDeleteCreditCardResponse),
      ),
    );
  }

  createPayPalAgreement(): Reply<PayPalCreateAgreementResponse> {
    return this.service(
      "POST",
      this.urls.payPalAgreementUrl,
      member("agreement", PayPalCreateAgreementResponse),
      {
        body: payPalRedirect().toJson(),
      },
    );
  }

  getPayPalAgreement(): Reply<PayPalAgreementResponse> {
    return this.service(
      "GET",
      this.urls.payPalAgreementUrl,
      member("billingAgreement", PayPalAgreementResponse),
    );
  }

  updatePayPalAgreement(accept: boolean): Reply<PayPalAgreementResponse> {
    const request = PaypalUpdateAgreementRequest.create({ action: accept ? "Accept" : "Cancel" });
    return this.service(
      "PUT",
      this.urls.payPalAgreementUrl,
      member("updateAgreement", PayPalAgreementResponse),
      {
        body: request.toJson(),
      },
    );
  }

  async depositPayPal(agreementId: string, amount: number): Reply<Transaction> {
    const response = await this.service("POST", this.urls.payPalDepositUrl, transactionMember, {
      body: payPalDepositRequest(agreementId, amount).toJson(),
    });
    if (succeeded(response)) {
      void this.analytics.trackDepositCompletion("paypal", { transactionId: response.payload?.id });
      this.depositSucceeded("Paypal");
    }
    return response;
  }

  /**
   * Starts a POLi payment; the caller opens `paymentUrl`. Nothing is paid yet, so nothing is reported
   * until the customer comes back from paying (`poliDepositCompleted`).
   */
  makePoliDeposit(amount: number): Reply<PoliDepositResponse> {
    return this.post(
      requestUrl(this.urls.poliCreateDepositUrl),
      (json) => {
        const reply = PoliDepositResponse.fromJson(json);
        return reply.id && reply.paymentUrl ? reply : undefined;
      },
      poliDepositRequest(amount).toJson(),
    );
  }

  /** The customer came back from POLi through its success address: the deposit is reported and announced. */
  poliDepositCompleted(): void {
    void this.analytics.trackDepositCompletion("poli", { enableTrackWithSeon: false });
    this.depositSucceeded("Poli");
  }

  getAzuPayId(): Reply<AzuPayRequestResponse> {
    return this.service("GET", this.urls.azuPayIdUrl, gated("azuPayRequest", AzuPayRequestResponse));
  }

  createAzuPayId(): Reply<AzuPayRequestResponse> {
    return this.service("POST", this.urls.azuPayIdUrl, gated("azuPayRequest", AzuPayRequestResponse));
  }

  getBanks(): Reply<Banks> {
    return this.get(requestUrl(this.urls.getBanksUrl), whole(Banks));
  }

  async addBankAccount(bank: Bank, verificationCode: string): Reply<Bank> {
    const userId = this.session.user?.id;
    if (!userId) return undefined;
    const request = CreateBank.create({
      userId,
      displayName: bank.displayName,
      accountHolderName: bank.accountHolderName,
      accountNumber: bank.accountNumber,
      bsb: bank.bsb,
      bankName: bank.bankName,
      iban: bank.iban,
      swift: bank.swift,
      country: bank.country,
      verificationCode,
    });
    const response = await this.service("POST", this.urls.getBanksUrl, member("bank", Bank), {
      body: createBankBody(request),
    });
    const bankId = response?.payload?.id;
    if (bankId) void this.analytics.trackBankAccountAdded(bankId);
    return response;
  }

  async deleteBankAccount(bankId: string, verificationCode: string): Promise<BeError | undefined> {
    return firstError(
      await this.requests.send(
        "DELETE",
        requestUrl(this.urls.deleteBankUrl, bankId, verificationCode),
        noPayload,
      ),
    );
  }

  /**
   * The customer confirms the withdrawal with the password, which re-grants the session's token. A refused
   * password or a missing wallet sends nothing; a withdrawal request without a readable answer is told
   * apart (`isUnconfirmedWithdrawal`), since it may have been booked.
   */
  async withdrawFunds(password: string, bankAccountId: string, amount: number): Promise<BeError | undefined> {
    const refused = await this.session.refreshToken(password);
    if (refused) return refused;
    const walletId = (await this.getAccounts())?.payload?.accounts?.[0]?.id;
    if (!walletId) return accountError();
    const response = await this.post(
      requestUrl(this.urls.createWithdrawalsUrl),
      transactionMember,
      createWithdrawalRequest(walletId, amount, bankAccountId).toJson(),
    );
    if (!response) return unconfirmedWithdrawal();
    if (!succeeded(response)) return firstError(response);
    const transactionId = response.payload?.id;
    if (transactionId) void this.analytics.trackWithdrawal(transactionId);
    return undefined;
  }

  getPendingWithdrawalTransactions(): Reply<Transactions> {
    const userId = this.session.user?.id;
    return this.get(
      requestUrl(this.urls.getPendingWithdrawalTransactionsQueryUrl, userId, userId),
      whole(Transactions),
    );
  }

  cancelWithdrawal(transactionId: string): Reply<Transactions> {
    const reference = String(this.clock.now().getTime());
    return this.requests.send(
      "DELETE",
      requestUrl(this.urls.cancelPendingWithdrawalTransactionUrl, transactionId),
      whole(Transactions),
      deleteTransactionRequest(reference).toJson(),
    );
  }

  // The statement's details sit inside the member "userStatement".
  getUserStatement(
    userId: string,
    accountNumber: string,
    from: Date,
    to: Date,
  ): Reply<UserStatementResponse> {
    return this.post(
      requestUrl(this.urls.getUserStatementUrl, userId),
      member("userStatement", UserStatementResponse),
      userStatementRequest(accountNumber, from, to).toJson(),
    );
  }

  private cardDepositSucceeded(transactionId: string | undefined): void {
    void this.analytics.trackDepositCompletion(creditCardDeposit, {
      userAccountNumber: this.session.userDetails?.accountNumber,
      transactionId,
    });
    this.depositSucceeded("CreditCard");
  }
}
