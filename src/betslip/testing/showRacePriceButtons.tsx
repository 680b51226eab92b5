import { ApplicationBloc } from "../../app/application/application_bloc";
import { optionalService } from "../../app/application/optionalService";
import { IBetService } from "../../betEngine/betEngineTokens";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { FixtureApiService } from "../../fixtureData/fixtureDataTokens";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { RacePriceButtonsPage } from "./RacePriceButtonsPage";

/** The sandbox's race page of price buttons, over the app. */
export async function showRacePriceButtons(locator: ServiceLocator): Promise<void> {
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
