import type { Observable } from "rxjs";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { reportError } from "../../core/errorReporting";
import type { IUserEventTrackingService } from "../../infrastructure/analytics/eventTracking/userEventTrackingService";
import {
  ApplicationInitState,
  ApplicationReadyState,
  type ApplicationState,
} from "../application/application_state";
import type { NavigatorService } from "../navigation/navigatorService";
import type { TabRootBloc } from "../tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../tabRoot/tabRoot_event";
import {
  AppBarAccountTapEvent,
  AppBarApplicationChangedEvent,
  AppBarBetslipTapEvent,
  AppBarDrawerButtonTapEvent,
  type AppBarEvent,
  AppBarInstantDepositTapEvent,
} from "./appBar_event";
import { AppBarShownState } from "./appBar_state";
import type { BetslipOpener } from "./betslipOpener";
import { showLoginSignupPage } from "./showLoginSignup";

/** What the bar follows of the app-wide application bloc. */
export interface AppBarApplication {
  readonly state: ApplicationState;
  readonly stream: Observable<ApplicationState>;
}

export interface AppBarServices {
  /** None while the app has no application bloc: the bar then shows a logged-out customer. */
  readonly application: AppBarApplication | undefined;
  readonly navigator: Pick<NavigatorService, "scaffoldKey" | "navigateToFromRoot" | "currentScreenName">;
  readonly tabRoot: Pick<TabRootBloc, "add">;
  readonly eventTracking: Pick<IUserEventTrackingService, "logEvent"> | undefined;
  readonly betslip: BetslipOpener;
}

const isLoggedIn = (state: ApplicationState | undefined) =>
  state instanceof ApplicationReadyState && state.isUserLoggedIn;

/**
 * The app bar's bloc, one per bar: it shows every state of the application bloc and turns the bar's taps
 * into navigation. The taps start their navigation and return, so a betslip left open never holds up
 * the states that follow.
 */
export class AppBarBloc extends BaseComponentBloc<AppBarEvent, AppBarShownState> {
  constructor(private readonly services: AppBarServices) {
    super(new AppBarShownState(services.application?.state ?? new ApplicationInitState()));
    const { application } = services;
    if (application) {
      this.own(application.stream.subscribe((state) => this.add(new AppBarApplicationChangedEvent(state))));
    }
  }

  protected async *mapComponentEventToState(event: AppBarEvent): AsyncGenerator<AppBarShownState> {
    const { navigator, tabRoot, eventTracking, betslip, application } = this.services;
    if (event instanceof AppBarApplicationChangedEvent) {
      yield new AppBarShownState(event.application);
    } else if (event instanceof AppBarDrawerButtonTapEvent) {
      navigator.scaffoldKey.currentState?.openDrawer();
    } else if (event instanceof AppBarInstantDepositTapEvent) {
      tabRoot.add(new TabRootChangeTabActionEvent("account"));
      eventTracking
        ?.logEvent("InstantDeposit", {
          eventAttributes: { screenName: navigator.currentScreenName, button: "Instant Deposit" },
        })
        .catch(reportError);
      navigator.navigateToFromRoot({ fromTab: "account", page: "Deposit" }).catch(reportError);
    } else if (event instanceof AppBarAccountTapEvent) {
      // Read at the tap: a customer about to be logged in still gets the login page.
      if (!isLoggedIn(application?.state)) showLoginSignupPage(navigator).catch(reportError);
      // Until the account dropdown is in the app, the account tab stands in for it.
      else navigator.navigateToFromRoot({ fromTab: "account" }).catch(reportError);
    } else if (event instanceof AppBarBetslipTapEvent) {
      betslip.showBetslip().catch(reportError);
    }
  }
}
