import { ApplicationBloc } from "../app/application/application_bloc";
import { ApplicationAccountStatusChangedEvent } from "../app/application/application_event";
import { NavigatorService } from "../app/navigation/navigatorService";
import { IBettingApiService } from "../betEngine/api/bettingApiService";
import { IPricingApiService } from "../betEngine/pricing/pricingApiService";
import { IBetService } from "../betEngine/service/betService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IUserEventTrackingService } from "../infrastructure/analytics/eventTracking/userEventTrackingService";
import { IConfigService } from "../infrastructure/config/configService";
import { ICaptchaService } from "../session/captchaService";
import { IUserSessionService } from "../session/sessionContract";
import { appBetslipDialogs } from "./appBetslipDialogs";
import { BetComponentBloc } from "./betCard/betComponent_bloc";
import { BetslipConfirmBloc } from "./confirm/betslipConfirm_bloc";
import { BetslipBloc } from "./page/betslip_bloc";
import { QuickBetComponentBloc } from "./quickBet/quickBetComponent_bloc";

/** The betslip screens' blocs: each screen element gets a new one. */
export function registerBetslipBlocs(locator: ServiceLocator): void {
  locator.registerFactory(
    QuickBetComponentBloc,
    () =>
      new QuickBetComponentBloc(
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
      new BetslipBloc(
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
      new BetslipConfirmBloc(
        locator.get(IBetService),
        locator.get(IUserSessionService),
        locator.get(IPricingApiService),
        locator.get(ICaptchaService),
        appBetslipDialogs,
      ),
  );
  locator.registerFactory(BetComponentBloc, () => new BetComponentBloc());
}
