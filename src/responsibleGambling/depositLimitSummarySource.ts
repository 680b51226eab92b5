import { reportError } from "../core/errorReporting";
import { listLoadFailed } from "../infrastructure/api/listLoadFailed";
import type { AccountApiService } from "../session/account/accountApiService";
import type { DepositLimitGamblingSummary } from "../session/account/depositLimitRecords";
import type { IUserSessionService } from "../session/sessionContract";

export type SummaryAccountApi = Pick<AccountApiService, "getResponsibleGamblingSummary">;

/** What a screen reads when the deposit-limit summary could not be read. */
export const depositLimitFailedText = "Your deposit limit could not be loaded.";

/**
 * The logged-in customer's deposit-limit summary; nothing without a customer or with an answer that
 * has none, and "failed" without an answer or with the service's error answer, which must not pass for
 * a customer without a limit. No request goes out without a customer.
 */
export async function loadDepositLimitSummary(
  session: Pick<IUserSessionService, "user">,
  accountApi: SummaryAccountApi,
): Promise<DepositLimitGamblingSummary | undefined | "failed"> {
  const user = session.user;
  if (!user?.accountNumber || !user.id) return undefined;
  try {
    const response = await accountApi.getResponsibleGamblingSummary(user.accountNumber, user.id);
    const summary = response?.payload?.depositLimit;
    return listLoadFailed(response, summary) ? "failed" : summary;
  } catch (error) {
    reportError(error);
    return "failed";
  }
}
