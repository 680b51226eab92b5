import type { IUserSessionService } from "../../session/sessionContract";

/** The customer's quick-bet setting, changed as the account settings would and announced. */
export function setQuickBetSetting(session: Pick<IUserSessionService, "userDetails">, on: boolean): void {
  const details = session.userDetails;
  if (!details) return;
  const settings = (details.settings ?? {}) as { quickBet?: boolean };
  settings.quickBet = on;
  Object.assign(details, { settings });
  // Set again, so the change is announced.
  session.userDetails = details;
}
