/*
 * Ties each deposit token to a factory that builds its bloc. Tokens and classes share their names,
 * so the classes are imported under shorter ones: `PoliComponentBloc` is the token and `Poli` the
 * class. Services are looked up inside the factories, when a bloc is asked for, and not while
 * registering. Browser and dialog functions are handed to the blocs as arguments, which lets tests
 * pass their own.
 */
import { NavigatorService } from "../app/navigation/navigatorService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IConfigService } from "../infrastructure/config/configService";
import { IAnalyticsService, IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import { WebClipboard } from "../platform/clipboard";
import { IUserDepositVerificationDialogService } from "../registration/registrationTokens";
import { IUserSessionService } from "../session/sessionContract";
import { AccountApiService, IUserApiService } from "../session/sessionTokens";
import { SharedPreferencesService } from "../session/sharedPreferencesService";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import { launchURL } from "../ui/helpers/launchUrl";
import { AddCardBloc as AddCard } from "./addCard/addCard_bloc";
import { AzuPayComponentBloc as AzuPay } from "./azuPay/azuPayComponent_bloc";
import { CardVerificationTileComponentBloc as CardVerificationTile } from "./cardVerification/cardVerificationTile_bloc";
import { CreditCardComponentBloc as CreditCard } from "./creditCard/creditCardComponent_bloc";
import { DepositBloc as Deposit } from "./deposit/deposit_bloc";
import { DepositReminederComponentBloc as DepositReminder } from "./depositReminder/depositReminederComponent_bloc";
import {
  AddCardBloc,
  AzuPayComponentBloc,
  CardVerificationTileComponentBloc,
  CreditCardComponentBloc,
  DepositBloc,
  DepositReminederComponentBloc,
  PaypalComponentBloc,
  PoliComponentBloc,
} from "./depositTokens";
import { PaypalComponentBloc as Paypal } from "./paypal/paypalComponent_bloc";
import { PoliComponentBloc as Poli } from "./poli/poliComponent_bloc";

/**
 * The deposit screens' blocs, each made anew for its page or component, loaded with the first deposit
 * screen; the services they take are loaded before them.
 */
export function registerDeposits(locator: ServiceLocator): void {
  // Functions rather than values: the lookup waits until a bloc is built, so calling
  // `registerDeposits` doesn't itself need these services.
  const session = () => locator.get(IUserSessionService);
  const accountApi = () => locator.get(AccountApiService);
  const tracking = () => locator.get(IUserEventTrackingService);
  // The verification dialog is optional. Its presence is checked for each new bloc, which gets
  // undefined if it isn't registered at that moment.
  locator.registerFactory(
    DepositBloc,
    () =>
      new Deposit(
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
    () => new CreditCard(session(), accountApi(), locator.get(SharedPreferencesService), tracking()),
  );
  // The account service comes first here and the session second, the reverse of the two factories
  // above.
  locator.registerFactory(AddCardBloc, () => new AddCard(accountApi(), session()));
  locator.registerFactory(
    PaypalComponentBloc,
    () =>
      new Paypal(accountApi(), session(), {
        launch: (address) => launchURL(address),
        // Turns the bloc's plain title argument into the options object that the dialog helper
        // takes.
        showAlert: (message, title) => DialogHelper.showAlert(message, { title }),
      }),
  );
  // The bloc learns that the page did not open only from a rejected promise, so the promise of
  // `launchURL` must be returned, not dropped.
  locator.registerFactory(
    PoliComponentBloc,
    () => new Poli(accountApi(), session(), tracking(), (address) => launchURL(address)),
  );
  // Each bloc gets its own clipboard object; this bloc takes no session or tracking.
  locator.registerFactory(AzuPayComponentBloc, () => new AzuPay(accountApi(), new WebClipboard()));
  locator.registerFactory(
    CardVerificationTileComponentBloc,
    () => new CardVerificationTile(session(), accountApi()),
  );
  // Takes the user service rather than the account service the other blocs use, plus the
  // navigator.
  locator.registerFactory(
    DepositReminederComponentBloc,
    () => new DepositReminder(locator.get(IUserApiService), locator.get(NavigatorService)),
  );
}
