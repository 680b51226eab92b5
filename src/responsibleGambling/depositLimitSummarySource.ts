import { reportError } from "../core/errorReporting";
import type { AccountApiService } from "../session/account/accountApiService";
import type { DepositLimitGamblingSummary } from "../session/account/depositLimitRecords";
import type { IUserSessionService } from "../session/sessionContract";

export type SummaryAccountApi = Pick<AccountApiService, "getResponsibleGamblingSummary">;

/**
 * The logged-in customer's deposit-limit summary; nothing without a customer, without an answer, or
 * with an answer that has none (its errors are not looked at). No request goes out without a customer.
 */
export async function readDepositLimitSummary(
  session: Pick<IUserSessionService, "user">,
  accountApi: SummaryAccountApi,
): Promise<DepositLimitGamblingSummary | undefined> {
  const user = session.user;
  if (!user?.accountNumber || !user.id) return undefined;
  try {
    const response = await accountApi.getResponsibleGamblingSummary(user.accountNumber, user.id);
    return response?.payload?.depositLimit;
  } catch (error) {
    reportError(error);
    return undefined;
  }
}
