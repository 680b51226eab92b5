/*
 * Builds the JSON bodies with which the sandbox answers for a customer's wallet, bonus accounts,
 * balance, transfers, cards and bank accounts. Each builder takes the in-memory state and returns
 * a new object, leaving the state as it was. Account balances and transfer amounts are held in
 * cents and pass through `dollars` on the way out, while a card's verification amount stays in
 * cents. The owner and link helpers are shared, so a customer is named the same way in the replies
 * that use them.
 */
import { Link } from "../../src/infrastructure/api/envelope";
import { Bank, UserSlim } from "../../src/session/account/bankingRecords";
import {
  type BankState,
  type BonusAccountState,
  type CardState,
  type CustomerState,
  isActiveBonus,
  type TransferState,
} from "./accountState";
import { dollars } from "./money";

const currency = { name: "Australian dollar", sign: "$", decimalPlaces: 2 };

/**
 * Serves two spellings of the same links: `owner` puts them out as plain `_links`, and `bankJson`
 * turns each into a `Link` record first, so an entry must keep the fields that record takes.
 */
const userLinks = (customer: CustomerState) => [
  { rel: "user", href: `/users/${customer.id}`, method: "GET" },
];

function owner(customer: CustomerState) {
  return {
    id: customer.id,
    accountNumber: customer.accountNumber,
    _links: userLinks(customer),
  };
}

export function walletJson(customer: CustomerState) {
  return {
    id: customer.walletId,
    name: "Wallet",
    balance: dollars(customer.walletCents),
    bonus: null,
    category: "Wallet",
    owner: owner(customer),
    currency,
    credit: 0,
    snapshot: null,
    settings: { minDebit: 0, isClosed: false, isWithdrawable: true },
    requiredTurnover: dollars(customer.requiredTurnoverCents),
  };
}

/**
 * A bonus without a winning multiplier has no turnover requirement at all, hence null rather than
 * an object with empty fields. Missing sport types come out in two ways: `restrictions` is an
 * empty list, while the promotion's `actions` is null. The promotion's own fields are spread
 * first, so the `actions` built here replace any it carries.
 */
export function bonusAccountJson(customer: CustomerState, account: BonusAccountState) {
  return {
    id: account.id,
    name: account.name,
    balance: dollars(account.cashCents),
    bonus: {
      balance: dollars(account.bonusCents),
      expiryDate: account.expiryDate,
      turnoverRequirement:
        account.winningMultiplier === undefined
          ? null
          : { winningMultiplier: account.winningMultiplier, minimumPrice: 1.8 },
      restrictions: account.sportTypes ? [{ sportTypes: account.sportTypes }] : [],
      // The details page reads the sports from the promotion's own bonus action.
      promotion: {
        ...account.promotion,
        actions: account.sportTypes
          ? [{ bonus: { restrictions: [{ sportTypes: account.sportTypes }] } }]
          : null,
      },
      voucher: null,
      totalCashWon: dollars(account.totalCashWonCents ?? 0),
    },
    category: "Bonus",
    owner: owner(customer),
    currency,
    credit: 0,
    snapshot: null,
    settings: { minDebit: 0, isClosed: account.closed, isWithdrawable: false },
    requiredTurnover: 0,
  };
}

/** The balance reply's member: the wallet and what the active bonus accounts hold. */
export function userBalanceJson(customer: CustomerState, now: Date) {
  // Filtered once, so the bonus and the cash figure cover the same accounts at the same moment.
  const active = customer.bonusAccounts.filter((account) => isActiveBonus(account, now));
  // Adds whole cents and converts once at the end, so no fractions pile up: accounts of 1050 and
  // 250 cents are summed to 1300 before `dollars` sees them. Without an active account the sum is
  // 0.
  const sum = (cents: (account: BonusAccountState) => number) =>
    dollars(active.reduce((total, account) => total + cents(account), 0));
  return {
    walletAccount: {
      balance: dollars(customer.walletCents),
      requiredTurnover: dollars(customer.requiredTurnoverCents),
    },
    bonusAccountsBalance: {
      bonus: sum((account) => account.bonusCents),
      cash: sum((account) => account.cashCents),
    },
  };
}

/**
 * Also called again when a transfer changes: the account sandbox then assigns the result over the
 * object the ledger holds. A top-level key left out here would keep its old value there, so absent
 * values are written as null.
 */
export function transactionJson(customer: CustomerState, transfer: TransferState) {
  // The balance is the one at the time of this call, not the one when the transfer was made.
  const wallet = {
    id: customer.walletId,
    name: "Wallet",
    balance: dollars(customer.walletCents),
    owner: { id: customer.id, typeId: "User" },
  };
  // Looked up among the accounts the customer has now. A transfer whose bank account is no longer
  // among them loses the bank details in its JSON.
  const bank = customer.banks.find((candidate) => candidate.id === transfer.bankAccountId);
  // The default of true reaches the reply only beside bank details. Without a bank, an undefined
  // flag makes `additionalData` null, and a flag of false gives just `{ isVerified: false }`.
  const isVerified = transfer.isVerified ?? true;
  return {
    id: transfer.id,
    description: transfer.description,
    category: "Transfer",
    amount: dollars(transfer.amountCents),
    timestamp: transfer.timestamp,
    isSystem: false,
    payload: {
      transfer: {
        type: transfer.type,
        gateway: transfer.gateway ?? null,
        status: transfer.status,
        reference: transfer.id.toUpperCase(),
        description: transfer.description,
        additionalData: bank
          ? {
              accountHolderName: bank.accountHolderName ?? null,
              accountNumber: bank.accountNumber ?? null,
              bankName: bank.bankName ?? null,
              bsb: bank.bsb ?? null,
              country: bank.country ?? null,
              iban: bank.iban ?? null,
              swift: bank.swift ?? null,
              isOverseas: isOverseas(bank),
              isVerified,
            }
          : transfer.isVerified === undefined
            ? null
            : { isVerified },
      },
      bet: null,
      payout: null,
    },
    version: 1,
    isCurrent: true,
    fromAccount: transfer.type === "Withdrawal" ? wallet : null,
    toAccount: transfer.type === "Withdrawal" ? null : wallet,
    channel: "mobile",
    errors: [],
    _links: [{ rel: "self", href: `/transactions/${transfer.id}`, method: "GET" }],
  };
}

const sandboxOperator = { id: "operator-app", name: "Quallo app" };

/**
 * The verified amount hangs on `isVerified`, but operator and channel hang on `verifiedAt`, so a
 * change to a card's verification has to set both. The number is rebuilt from its last digits
 * alone: "4242" gives "XXXXXXXXXXXX4242".
 */
export function cardJson(customer: CustomerState, card: CardState) {
  return {
    id: card.id,
    owner: owner(customer),
    verificationDetail: {
      isVerified: card.isVerified,
      // The cents are the customer's proof: told only once they were given.
      amount: card.isVerified ? card.verificationCents : null,
      retries: card.verificationRetries,
      at: card.verifiedAt ?? null,
      operator: card.verifiedAt ? sandboxOperator : null,
      ipAddress: null,
      channel: card.verifiedAt ? "mobile" : null,
      firstTranscationId: card.firstTransactionId ?? null,
      verificationTransactionId: card.verificationTransactionId ?? null,
    },
    maskedCardNumber: `XXXXXXXXXXXX${card.lastFour}`,
    nameOnCard: card.nameOnCard,
    expiryMonth: card.expiryMonth,
    expiryYear: card.expiryYear,
    cardType: card.cardType,
    creationDetail: { at: card.createdAt, operator: sandboxOperator, ipAddress: null, channel: "mobile" },
    eWayDetails: { tokenCustomerId: `eway-${card.id}`, encryptedCardNumber: null, encryptedCvn: null },
    _links: [{ rel: "self", href: `/creditcards/${card.id}`, method: "GET" }],
  };
}

/** An account given by IBAN and SWIFT code, not by BSB. */
export function isOverseas(bank: BankState): boolean {
  // Only an undefined BSB makes an account overseas; the IBAN and SWIFT code are not looked at.
  return bank.bsb === undefined;
}

// Written by the app's own record, so the sandbox answers exactly what the app decodes.
export function bankJson(customer: CustomerState, bank: BankState) {
  // `isOverseas` comes after the spread, so the derived value wins over one in the state. The
  // record's JSON writes a missing field such as the BSB as null and names the user's links
  // `links`; the bank's own `_links` are added afterwards, outside the record.
  return {
    ...Bank.create({
      ...bank,
      user: UserSlim.create({
        id: customer.id,
        accountNumber: customer.accountNumber,
        links: userLinks(customer).map((link) => Link.create(link)),
      }),
      isOverseas: isOverseas(bank),
    }).toJson(),
    _links: [{ rel: "self", href: `/banks/${bank.id}`, method: "GET" }],
  };
}
