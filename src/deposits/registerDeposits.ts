import { NavigatorService } from "../app/navigation/navigatorService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IAnalyticsService } from "../infrastructure/analytics/analyticsService";
import { IUserEventTrackingService } from "../infrastructure/analytics/eventTracking/userEventTrackingService";
import { IConfigService } from "../infrastructure/config/configService";
import { browserClipboard } from "../platform/clipboard";
import { IUserDepositVerificationDialogService } from "../registration/userDepositVerificationDialogService";
import { VerificationCentreBloc } from "../registration/verificationCentre/verificationCentre_bloc";
import { AccountApiService } from "../session/account/accountApiService";
import { IUserApiService } from "../session/favourites/userApiService";
import { IUserSessionService } from "../session/sessionContract";
import { SharedPreferencesService } from "../session/sharedPreferencesService";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import { launchURL } from "../ui/helpers/launchUrl";
import { AddCardBloc } from "./addCard/addCard_bloc";
import { AzuPayComponentBloc } from "./azuPay/azuPayComponent_bloc";
import { CardVerificationTileComponentBloc } from "./cardVerification/cardVerificationTile_bloc";
import { CreditCardComponentBloc } from "./creditCard/creditCardComponent_bloc";
import { DepositBloc } from "./deposit/deposit_bloc";
import { DepositReminederComponentBloc } from "./depositReminder/depositReminederComponent_bloc";
import { PaypalComponentBloc } from "./paypal/paypalComponent_bloc";
import { PoliComponentBloc } from "./poli/poliComponent_bloc";

/**
 * The deposit screens' blocs, each made anew for its page or component. Registered when the first
 * deposit screen shows (and again after the locator was reset), so none of them loads at start-up.
 */
export function registerDepositBlocs(locator: ServiceLocator): void {
  if (locator.isRegistered(DepositBloc)) return;
  const session = () => locator.get(IUserSessionService);
  const accountApi = () => locator.get(AccountApiService);
  const tracking = () => locator.get(IUserEventTrackingService);
  locator.registerFactory(
    DepositBloc,
    () =>
      new DepositBloc(
        session(),
        accountApi(),
        locator.get(IConfigService),
        locator.get(IAnalyticsService),
        locator.isRegistered(IUserDepositVerificationDialogService)
          ? locator.get(IUserDepositVerificationDialogService)
          : undefined,
        tracking(),
      ),
  );
  locator.registerFactory(
    CreditCardComponentBloc,
    () =>
      new CreditCardComponentBloc(session(), accountApi(), locator.get(SharedPreferencesService), tracking()),
  );
  locator.registerFactory(
    AddCardBloc,
    () => new AddCardBloc(accountApi(), locator.get(NavigatorService), session()),
  );
  locator.registerFactory(
    PaypalComponentBloc,
    () =>
      new PaypalComponentBloc(accountApi(), session(), {
        launch: (address) => launchURL(address),
        showAlert: (message, title) => DialogHelper.showAlert(message, { title }),
      }),
  );
  locator.registerFactory(
    PoliComponentBloc,
    () => new PoliComponentBloc(accountApi(), session(), tracking(), (address) => launchURL(address)),
  );
  locator.registerFactory(AzuPayComponentBloc, () => new AzuPayComponentBloc(accountApi(), browserClipboard));
  locator.registerFactory(
    CardVerificationTileComponentBloc,
    () => new CardVerificationTileComponentBloc(session(), accountApi()),
  );
  locator.registerFactory(
    DepositReminederComponentBloc,
    () => new DepositReminederComponentBloc(locator.get(IUserApiService), locator.get(NavigatorService)),
  );
  locator.registerFactory(VerificationCentreBloc, () => new VerificationCentreBloc(session(), accountApi()));
}
