import { errorText } from "../../infrastructure/api/envelope";
import type { AccountApiService } from "../../session/account/accountApiService";
import { accountErrorDetail } from "../../session/account/accountRequests";
import type { IUserSessionService } from "../../session/sessionContract";

/**
 * Asks the back end to send the logged-in customer a code by SMS: nothing when one went out, else the
 * message to show. Without a logged-in customer nothing is asked.
 */
export async function requestSmsCode(
  accountApi: Pick<AccountApiService, "getOTP">,
  session: Pick<IUserSessionService, "user">,
): Promise<string | undefined> {
  const userId = session.user?.id;
  if (!userId) return accountErrorDetail;
  const response = await accountApi.getOTP(userId);
  const error = response?.baseResponse.errors?.[0];
  if (error) return errorText(error) ?? accountErrorDetail;
  return response?.payload ? undefined : accountErrorDetail;
}
