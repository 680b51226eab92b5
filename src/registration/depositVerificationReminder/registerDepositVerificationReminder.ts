/*
 * Builds the reminder service and puts it in the locator under its token. The service gets the
 * function that shows the real dialog as a plain collaborator, which lets it run without a screen.
 */
import { NavigatorService } from "../../app/navigation/navigatorService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IConfigService } from "../../infrastructure/config/configService";
import { IUserSessionService } from "../../session/sessionContract";
import { AccountApiService } from "../../session/sessionTokens";
import { IUserDepositVerificationDialogService } from "../registrationTokens";
import { showUserDepositVerificationDialog } from "./UserDepositVerificationDialog";
import { UserDepositVerificationDialogService } from "./userDepositVerificationDialogService";

/** The unverified-deposit reminder, one for the app, loaded before the deposit screens that call it. */
export function registerDepositVerificationReminder(locator: ServiceLocator): void {
  // The instance is built right here, not at first use, so its four collaborators must already be
  // obtainable from the locator. No clock is passed, so the service reads the device's time.
  locator.registerSingleton(
    IUserDepositVerificationDialogService,
    new UserDepositVerificationDialogService({
      configService: locator.get(IConfigService),
      accountApiService: locator.get(AccountApiService),
      userSessionService: locator.get(IUserSessionService),
      navigatorService: locator.get(NavigatorService),
      showReminder: showUserDepositVerificationDialog,
    }),
  );
}
