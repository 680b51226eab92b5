/*
 * Binds the betslip's bloc tokens to factories on the service locator. Most tokens share a name
 * with the class they stand for, so the classes are imported under shorter aliases. Each factory
 * looks up its services when it runs, not when it is registered, so those services have to be
 * bound by the time a screen asks for its bloc. The page and confirm blocs share one shell object,
 * through which they reach the application bloc.
 */
import { ApplicationAccountStatusChangedEvent } from "../app/application/application_event";
import { ApplicationBloc } from "../app/appTokens";
import { NavigatorService } from "../app/navigation/navigatorService";
import { IBetService, IBettingApiService, IPricingApiService } from "../betEngine/betEngineTokens";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IConfigService } from "../infrastructure/config/configService";
import { IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { ICaptchaService } from "../session/sessionTokens";
import { appBetslipDialogs } from "./appBetslipDialogs";
import { BetButtonComponentBloc as BetButtonBloc } from "./betButton/betButtonComponent_bloc";
import { BetComponentBloc as BetCardBloc } from "./betCard/betComponent_bloc";
import {
  BetButtonComponentBloc,
  BetComponentBloc,
  BetslipBloc,
  BetslipConfirmBloc,
  DefaultQuickBetAmountBloc,
  MysteryBetComponentBloc,
  QuickBetComponentBloc,
} from "./betslipTokens";
import { BetslipConfirmBloc as ConfirmBloc } from "./confirm/betslipConfirm_bloc";
import { DefaultQuickBetAmountBloc as DefaultAmountBloc } from "./defaultQuickBetAmount/defaultQuickBetAmount_bloc";
import { MysteryBetComponentBloc as MysteryBloc } from "./mysteryBet/mysteryBetComponent_bloc";
import { BetslipBloc as PageBloc } from "./page/betslip_bloc";
import { QuickBetComponentBloc as QuickBetBloc } from "./quickBet/quickBetComponent_bloc";
import { showQuickBet } from "./quickBet/showQuickBet";

/** The betslip screens' blocs, loaded with the first quick bet or betslip; each screen gets a new one. */
export function registerBetslip(locator: ServiceLocator): void {
  const shell = {
    // A changed count travels as an account status event. ApplicationBloc is looked up at each
    // call, so building the shell does not need it yet.
    betslipCountChanged: () => locator.get(ApplicationBloc).add(new ApplicationAccountStatusChangedEvent()),
  };
  locator.registerFactory(
    QuickBetComponentBloc,
    () =>
      new QuickBetBloc({
        navigator: locator.get(NavigatorService),
        betService: locator.get(IBetService),
        session: locator.get(IUserSessionService),
        tracking: locator.get(IUserEventTrackingService),
        captcha: locator.get(ICaptchaService),
        dialogs: appBetslipDialogs,
      }),
  );
  locator.registerFactory(
    BetslipBloc,
    () =>
      new PageBloc({
        betService: locator.get(IBetService),
        session: locator.get(IUserSessionService),
        config: locator.get(IConfigService),
        bettingApi: locator.get(IBettingApiService),
        shell,
        tracking: locator.get(IUserEventTrackingService),
        dialogs: appBetslipDialogs,
      }),
  );
  // Takes the same shell as the page bloc, so a count change from either one ends in the same
  // application event.
  locator.registerFactory(
    BetslipConfirmBloc,
    () =>
      new ConfirmBloc({
        betService: locator.get(IBetService),
        session: locator.get(IUserSessionService),
        pricingApi: locator.get(IPricingApiService),
        captcha: locator.get(ICaptchaService),
        dialogs: appBetslipDialogs,
        shell,
      }),
  );
  locator.registerFactory(BetComponentBloc, () => new BetCardBloc());
  // The bet service and the session are asked for with locator.lazy here; a plain get would make
  // both lookups part of building every button's bloc. showQuickBet is passed as a function, so
  // the bloc supplies the bet, the callback and the silk URL when it calls it.
  locator.registerFactory(
    BetButtonComponentBloc,
    () =>
      new BetButtonBloc({
        application: locator.get(ApplicationBloc),
        betService: locator.lazy(IBetService),
        session: locator.lazy(IUserSessionService),
        openQuickBet: showQuickBet,
      }),
  );
  locator.registerFactory(
    MysteryBetComponentBloc,
    () =>
      new MysteryBloc({ application: locator.get(ApplicationBloc), betService: locator.get(IBetService) }),
  );
  // This bloc takes its services by position, not by name: the navigator first, then the session.
  locator.registerFactory(
    DefaultQuickBetAmountBloc,
    () => new DefaultAmountBloc(locator.get(NavigatorService), locator.get(IUserSessionService)),
  );
}
