import { ApplicationBloc } from "../../app/application/application_bloc";
import { optionalService } from "../../app/application/optionalService";
import { IBetService } from "../../betEngine/service/betService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { FixtureApiService } from "../../fixtureData/api/fixtureApiService";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { RacePriceButtonsPage } from "./RacePriceButtonsPage";

/** The sandbox's race page of price buttons, over the app. */
export function showRacePriceButtons(locator: ServiceLocator): void {
  const services = {
    fixtureApi: locator.get(FixtureApiService),
    betService: locator.get(IBetService),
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
