import type { NavigatorService } from "../../app/navigation/navigatorService";
import { reportError } from "../../core/errorReporting";
import { parseServerDateTime } from "../../core/records/serverDateTime";
import type { Response } from "../../infrastructure/api/response";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import type { IUserSessionService } from "../../session/sessionContract";
import type { IUserDepositVerificationDialogService } from "../registrationTokens";

const hourMs = 60 * 60 * 1000;

export interface DepositVerificationReminderCollaborators {
  configService: Pick<IConfigService, "ensureInitialized" | "unverifiedAccountTolerancePeriodInHours">;
  accountApiService: {
    trackDepositVerificationDialogAction(userId: string): Promise<Response<never> | undefined>;
  };
  userSessionService: Pick<IUserSessionService, "userDetails">;
  navigatorService: Pick<NavigatorService, "ensureInitialized" | "navigateToFromRoot">;
  /** Shows the reminder; true for "Verify now". */
  showReminder: () => Promise<boolean | undefined>;
  now?: () => Date;
}

/** When the account was made; none without a record, a profile or a readable date (no zone: device time). */
function accountCreationDate(details: SessionUserDetails | undefined): Date | undefined {
  const text = details?.bettingProfile?.accountCreationDate;
  return text ? parseServerDateTime(text) : undefined;
}

/**
 * Reminds an unverified customer at every deposit-page visit, once the grace period since the account
 * was made has passed, that bets and withdrawals wait for verification; each close is reported to the
 * back end. It keeps nothing between calls.
 */
export class UserDepositVerificationDialogService implements IUserDepositVerificationDialogService {
  private readonly now: () => Date;

  constructor(private readonly services: DepositVerificationReminderCollaborators) {
    this.now = services.now ?? (() => new Date());
  }

  async showDialogWhenConditionMeet(): Promise<void> {
    try {
      const { configService, userSessionService } = this.services;
      await configService.ensureInitialized();
      const details = userSessionService.userDetails;
      const created = accountCreationDate(details);
      if (created && this.createdWithinTolerancePeriod(created)) return;
      // An absent flag is no sign of an unverified account.
      if (details?.bettingProfile?.isVerified !== false) return;
      this.openDialog(details.id).catch(reportError);
    } catch (error) {
      reportError(error);
    }
  }

  // A creation date ahead of the device's clock counts as within the period.
  private createdWithinTolerancePeriod(created: Date): boolean {
    const hours = this.services.configService.unverifiedAccountTolerancePeriodInHours;
    return this.now().getTime() - created.getTime() < hours * hourMs;
  }

  private async openDialog(userId: string | undefined): Promise<void> {
    const { navigatorService, accountApiService, showReminder } = this.services;
    await navigatorService.ensureInitialized();
    const verifyNow = await showReminder();
    if (verifyNow === true) {
      navigatorService
        .navigateToFromRoot({ page: "VerificationCentre", fromTab: "account" })
        .catch(reportError);
    }
    // It records that the reminder was shown and closed, not how.
    if (userId) accountApiService.trackDepositVerificationDialogAction(userId).catch(reportError);
  }
}
