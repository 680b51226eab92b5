import { reportError } from "../core/errorReporting";
import type { IUserEventTrackingService } from "../infrastructure/analytics/eventTracking/userEventTrackingService";
import type { AccountApiService } from "../session/account/accountApiService";
import type { IUserSessionService } from "../session/sessionContract";

/** What a deposit without an answer shows: it may have been booked, so it is neither success nor failure. */
export const unconfirmedDepositMessage =
  "We could not confirm your deposit. Please check your balance before trying again.";

export const depositMinimumMessage = "AUD $10 minimum required.";

/** The smallest deposit, in dollars. */
export const minimumDeposit = 10;

export type BalanceSession = Pick<IUserSessionService, "user" | "userBalance">;

/** Reads the balance again; the session keeps the balance it had when the answer carries none. */
export async function reloadBalance(
  session: BalanceSession,
  accountApi: Pick<AccountApiService, "getUserBalance">,
): Promise<void> {
  const userId = session.user?.id;
  if (!userId) return;
  const response = await accountApi.getUserBalance(userId);
  if (response) session.userBalance = response.payload ?? session.userBalance;
}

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
