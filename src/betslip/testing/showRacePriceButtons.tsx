/*
 * Opens the sandbox race page as a dialog once its services are loaded, and can switch the
 * customer's quick-bet setting. The page gets its services as props and does not look them up
 * itself.
 */
import { ApplicationBloc } from "../../app/application/application_bloc";
import { IBetService } from "../../betEngine/betEngineTokens";
import { optionalService } from "../../core/locator/optionalService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { FixtureApiService } from "../../fixtureData/fixtureDataTokens";
import type { IUserSessionService } from "../../session/sessionContract";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { RacePriceButtonsPage } from "./RacePriceButtonsPage";

/** The sandbox's race page of price buttons, over the app. */
export async function showRacePriceButtons(locator: ServiceLocator): Promise<void> {
  // The loads run one after the other before the dialog opens, so if one fails the returned
  // promise rejects and no page appears.
  const services = {
    fixtureApi: await locator.load(FixtureApiService),
    betService: await locator.load(IBetService),
    application: optionalService(ApplicationBloc),
  };
  void DialogHelper.displayDialog({
    semanticLabel: "Flemington Race 7",
    pageBuilder: () => (
      <ThemeScope theme={AppThemeData.racing}>
        <RacePriceButtonsPage {...services} />
      </ThemeScope>
    ),
  });
}

/** The customer's quick-bet setting, changed as the account settings would and announced. */
export function setQuickBetSetting(session: Pick<IUserSessionService, "userDetails">, on: boolean): void {
  const details = session.userDetails;
  if (!details) return;
  const settings = (details.settings ?? {}) as { quickBet?: boolean };
  // Changes the existing settings object where there is one, so the other settings keep their
  // values.
  settings.quickBet = on;
  // Matters when there were no settings: the new object is not part of the details until this
  // line.
  Object.assign(details, { settings });
  // Set again, so the change is announced.
  session.userDetails = details;
}
