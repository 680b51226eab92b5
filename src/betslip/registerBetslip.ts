import { ApplicationBloc } from "../app/application/application_bloc";
import { ApplicationAccountStatusChangedEvent } from "../app/application/application_event";
import { NavigatorService } from "../app/navigation/navigatorService";
import { IBetService, IBettingApiService, IPricingApiService } from "../betEngine/betEngineTokens";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IConfigService } from "../infrastructure/config/configService";
import { IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { ICaptchaService } from "../session/sessionTokens";
import { appBetslipDialogs } from "./appBetslipDialogs";
import { BetComponentBloc as BetCardBloc } from "./betCard/betComponent_bloc";
import { BetComponentBloc, BetslipBloc, BetslipConfirmBloc, QuickBetComponentBloc } from "./betslipTokens";
import { BetslipConfirmBloc as ConfirmBloc } from "./confirm/betslipConfirm_bloc";
import { BetslipBloc as PageBloc } from "./page/betslip_bloc";
import { QuickBetComponentBloc as QuickBetBloc } from "./quickBet/quickBetComponent_bloc";

/** The betslip screens' blocs, loaded with the first quick bet or betslip; each screen gets a new one. */
export function registerBetslip(locator: ServiceLocator): void {
  locator.registerFactory(
    QuickBetComponentBloc,
    () =>
      new QuickBetBloc(
        locator.get(NavigatorService),
        locator.get(IBetService),
        locator.get(IUserSessionService),
        locator.get(IUserEventTrackingService),
        locator.get(ICaptchaService),
        appBetslipDialogs,
      ),
  );
  locator.registerFactory(
    BetslipBloc,
    () =>
      new PageBloc(
        locator.get(IBetService),
        locator.get(IUserSessionService),
        locator.get(IConfigService),
        locator.get(IBettingApiService),
        {
          betslipCountChanged: () =>
            locator.get(ApplicationBloc).add(new ApplicationAccountStatusChangedEvent()),
        },
        locator.get(IUserEventTrackingService),
      ),
  );
  locator.registerFactory(
    BetslipConfirmBloc,
    () =>
      new ConfirmBloc(
        locator.get(IBetService),
        locator.get(IUserSessionService),
        locator.get(IPricingApiService),
        locator.get(ICaptchaService),
        appBetslipDialogs,
      ),
  );
  locator.registerFactory(BetComponentBloc, () => new BetCardBloc());
}
