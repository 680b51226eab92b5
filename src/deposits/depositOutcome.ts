import { reportError } from "../core/errorReporting";
import type { IUserEventTrackingService } from "../infrastructure/analytics/eventTracking/userEventTrackingService";
import type { IUserSessionService } from "../session/sessionContract";

/** What a deposit without an answer shows: it may have been booked, so it is neither success nor failure. */
export const unconfirmedDepositMessage =
  "We could not confirm your deposit. Please check your balance before trying again.";

export const depositMinimumMessage = "AUD $10 minimum required.";

/** The smallest deposit, in dollars. */
export const minimumDeposit = 10;

/**
 * The session reads the balance after a deposit: it keeps an answer only while nothing newer is held, so
 * a slow one never undoes a later reload, nor reaches a customer who logged in meanwhile.
 */
export type BalanceSession = Pick<IUserSessionService, "updateUserBalance">;

/** Every tap of a deposit button, with the customer's deposit limit. */
export function logDepositSubmit(
  tracking: Pick<IUserEventTrackingService, "logEvent">,
  session: Pick<IUserSessionService, "userDetails">,
  depositMethod: string,
  depositAmount: string,
): void {
  tracking
    .logEvent("DepositFundSubmit", {
      userAttributes: { depositLimit: session.userDetails?.bettingProfile?.depositLimit },
      eventAttributes: { screenName: "Deposit", depositMethod, depositAmount },
    })
    .catch(reportError);
}

/**
 * A payment page that would not open goes to the crash reporter by its provider alone: its address carries
 * the payment's token, which no report may hold.
 */
export function reportUnopenedPaymentPage(provider: string): void {
  reportError(new Error(`The ${provider} payment page could not be opened`));
}
