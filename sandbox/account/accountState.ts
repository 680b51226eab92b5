import type { JsonObject } from "../hub/jsonObject";
import type { TokenCustomer } from "./sandboxAuth";

/** A stored card: of its number only the last four digits, which the card gateway handed over. */
export interface CardState {
  id: string;
  nameOnCard: string;
  cardType: string;
  lastFour: string;
  expiryMonth: number;
  expiryYear: number;
  createdAt: string;
  isVerified: boolean;
  /** The extra cents (1 to 99) billed with the card's first deposit, which the customer types to verify it. */
  verificationCents: number;
  verificationRetries: number;
  firstTransactionId?: string;
  verifiedAt?: string;
  verificationTransactionId?: string;
}

export interface BankState {
  id: string;
  displayName?: string;
  accountHolderName?: string;
  accountNumber?: string;
  bsb?: string;
  bankName?: string;
  iban?: string;
  swift?: string;
  country?: string;
}

export interface BonusAccountState {
  id: string;
  name: string;
  cashCents: number;
  bonusCents: number;
  expiryDate: string;
  closed: boolean;
  promotion: { id: string; title: string; code: string; eligibleStates: string[] };
  sportTypes?: string[];
  /** The turnover asked of the bonus winnings, as a multiple. */
  winningMultiplier?: number;
  /** Winnings already moved to the wallet. */
  totalCashWonCents?: number;
}

export interface TransferState {
  id: string;
  type: "Deposit" | "Withdrawal" | "Adjustment";
  gateway?: "CC" | "PayPal" | "POLi" | "PayID";
  status: "Processing" | "Complete" | "Cancelled";
  amountCents: number;
  timestamp: string;
  description: string;
  bankAccountId?: string;
  /** False while a POLi deposit's funds have not cleared; absent when the gateway does not say. */
  isVerified?: boolean;
}

export interface BookmarkState {
  id: string;
  bookmarkType: string;
  sportType: string;
  sportItemId: string;
  sportItemSlimId?: string;
  title?: string;
}

/** Everything the account services keep of one customer, money in whole cents. */
export interface CustomerState {
  id: string;
  accountNumber: string;
  email: string;
  /** The customer record as the user endpoints answer it. */
  user: JsonObject;
  walletId: string;
  walletCents: number;
  requiredTurnoverCents: number;
  bonusAccounts: BonusAccountState[];
  cards: CardState[];
  banks: BankState[];
  transfers: TransferState[];
  /** `approved`: the customer approved it on the provider's page; only then can the app accept it. */
  payPalAgreement?: {
    id: string;
    token: string;
    state: "Init" | "Active" | "Cancelled";
    approved: boolean;
    successUrl: string;
    cancelUrl: string;
  };
  /** POLi payments started and not yet paid or failed, by transfer id, with their return links. */
  poliPayments: Map<string, { successUrl: string; failureUrl: string }>;
  /** Deposit methods switched off by a test, by gateway name. */
  disabledGateways: Set<string>;
  azuPay?: { id: string; payId: string };
  bookmarks: BookmarkState[];
  userSettings: { enableDepositReminder: boolean; showDepositAlert: boolean };
  vouchers: JsonObject[];
  offers: JsonObject[];
  notifications: JsonObject[];
  redeemedCodes: Set<string>;
  landing?: unknown;
  policy?: JsonObject;
  /** The deposit-limit change that last took effect, which the summary reports until the next one. */
  appliedLimitChange?: { amount: number; duration: number | null };
  /** When the last one-time code went out, while it is unused (milliseconds since the epoch). */
  codeSentAt?: number;
  /** Wrong phone codes in a row. */
  wrongPhoneCodes?: number;
  /** How the next re-verifications are answered: accepted unless a test says otherwise. */
  reverificationAnswer?: "accept" | "406" | "400";
}

/** A customer who signed up during the run: an unverified record and an empty wallet. */
export function newCustomerState(customer: TokenCustomer): CustomerState {
  return {
    ...customer,
    user: {
      id: customer.id,
      accountNumber: customer.accountNumber,
      email: customer.email,
      status: "Active",
      settings: {
        cancelPendingWithdrawal: false,
        receiveMarketingMaterial: false,
        quickBet: false,
        notificationChannels: [
          { name: "Email", isEnabled: true },
          { name: "Sms", isEnabled: false },
          { name: "Phone", isEnabled: false },
        ],
      },
      bettingProfile: {
        isVerified: false,
        cashOut: true,
        noBonus: false,
        isPhoneVerified: false,
        needsReverification: false,
        captchaEnabled: false,
      },
    },
    walletId: `acct-wallet-${customer.accountNumber}`,
    walletCents: 0,
    requiredTurnoverCents: 0,
    bonusAccounts: [],
    cards: [],
    banks: [],
    transfers: [],
    poliPayments: new Map(),
    disabledGateways: new Set(),
    bookmarks: [],
    userSettings: { enableDepositReminder: true, showDepositAlert: true },
    vouchers: [],
    offers: [],
    notifications: [],
    redeemedCodes: new Set(),
  };
}

export function bettingProfileOf(customer: CustomerState): JsonObject {
  const profile = customer.user.bettingProfile;
  if (typeof profile === "object" && profile !== null && !Array.isArray(profile))
    return profile as JsonObject;
  const created: JsonObject = {};
  customer.user.bettingProfile = created;
  return created;
}

export function addressOf(customer: CustomerState): JsonObject {
  const address = customer.user.address;
  return typeof address === "object" && address !== null && !Array.isArray(address)
    ? (address as JsonObject)
    : {};
}

export function settingsOf(customer: CustomerState): JsonObject {
  const settings = customer.user.settings;
  if (typeof settings === "object" && settings !== null && !Array.isArray(settings))
    return settings as JsonObject;
  const created: JsonObject = {};
  customer.user.settings = created;
  return created;
}

/** Active: not closed and not yet expired. */
export function isActiveBonus(account: BonusAccountState, now: Date): boolean {
  return !account.closed && Date.parse(account.expiryDate) > now.getTime();
}
