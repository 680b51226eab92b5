import type { IUserEventTrackingService } from "../infrastructure/analytics/eventTracking/userEventTrackingService";
import type { UserTrackingAttributes } from "../infrastructure/analytics/eventTracking/userTrackingAttributes";
import type { Response } from "../infrastructure/api/response";
import type { UserBalance } from "./userBalance";

/**
 * What the session reads of the customer record. The account records' `UserDetails` has all of it, so
 * the account client can hand its records over as they are.
 */
export interface SessionUserDetails {
  readonly id?: string;
  readonly accountNumber?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly phone?: string;
  /** With its "+", such as "+61". */
  readonly phoneCountryCode?: string;
  readonly dateOfBirth?: Date;
  readonly gender?: string;
  readonly status?: string;
  /** The customer's reference for BPAY and bank transfers. */
  readonly bPayReference?: string;
  readonly address?: {
    readonly unitNumber?: string;
    readonly streetNumber?: string;
    readonly streetName?: string;
    readonly streetType?: string;
    readonly suburb?: string;
    readonly state?: string;
    readonly postCode?: string;
    readonly country?: string;
  };
  readonly bettingProfile?: {
    readonly accountCreationDate?: string;
    readonly isVerified?: boolean;
    readonly isPhoneVerified?: boolean;
    readonly needsReverification?: boolean;
    readonly noBonus?: boolean;
    readonly responsibleGamblingReminderDate?: string;
    readonly captchaEnabled?: boolean;
    readonly cashOut?: boolean;
    readonly depositLimit?: number;
  };
  /** The customer's own switches; an absent quick-bet setting counts as on. */
  readonly settings?: {
    readonly quickBet?: boolean;
    readonly cancelPendingWithdrawal?: boolean;
    readonly receiveMarketingMaterial?: boolean;
    /** The ways the customer may be sent marketing material, by `NotificationChannelTypes` name. */
    readonly notificationChannels?: readonly { readonly name?: string; readonly isEnabled?: boolean }[];
  };
}

/** One of the customer's saved cards; the session keeps the list and reads nothing inside it. */
export type StoredCreditCard = object;

/** The account REST client's calls that the session makes. */
export interface SessionAccountApi {
  getUserById(userId: string, accountNumber: string): Promise<Response<SessionUserDetails> | undefined>;
  getUserBalance(userId: string): Promise<Response<UserBalance> | undefined>;
  getCreditCards(
    userId: string,
  ): Promise<Response<{ readonly creditCards?: readonly StoredCreditCard[] }> | undefined>;
  /** Moves the betting profile's responsible-gambling reminder date; the answer carries the new record. */
  updateDepositLimitReminderDate(
    userId: string,
    date: Date,
  ): Promise<Response<SessionUserDetails> | undefined>;
}

export interface SessionAnalytics {
  trackLogin(accountNumber: string | undefined): void | Promise<void>;
}

/** The customer attributes of the tracked login; each absent value is left out of the event. */
/** The customer attributes sent with a tracked login. */
export type LoginTrackingAttributes = Pick<
  UserTrackingAttributes,
  | "firstName"
  | "lastName"
  | "city"
  | "state"
  | "zip"
  | "country"
  | "dateOfBirth"
  | "verified"
  | "accountCreationDate"
  | "cashBalance"
  | "bonusBalance"
  | "noBonus"
>;

/** What the session logs: the login and logout events of customer-data tracking. */
export type SessionEventTracking = Pick<IUserEventTrackingService, "logEvent">;

/** The screens the session opens over the app. */
export interface SessionNavigator {
  /** Resolves once the root navigator exists. */
  ensureInitialized(): Promise<void>;
  /** The PIN login page, full screen in the account theme; true when the right PIN was entered. */
  showPinLoginPage(): Promise<boolean>;
  /** The login and sign-up page, full screen; resolves when it closes. */
  showLoginSignupPage(parameters: { LoginPageInitialState: "standard" }): Promise<void>;
  /** Opens a link the customer tapped: inside the app where it can, otherwise outside. */
  navigateToUrl(link: string): void;
}

/** The modal covers and alerts of the session. */
export interface SessionDialogs {
  /** A progress cover a tap beside it cannot close; the function takes it away. */
  showProgressCover(): () => void;
  /** Resolves when the alert is closed. */
  showAlert(title: string, message: string): Promise<void>;
  /** `html` is the identity provider's text: shown only once sanitised. A tapped link closes the alert. */
  showHtmlAlert(title: string, html: string, onLinkTap: (href: string) => void): Promise<void>;
}

/** The crash reporter's user id follows the logged-in customer. */
export interface SessionCrashReporter {
  setUserId(userId: string): Promise<void>;
}
