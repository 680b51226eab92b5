import type { TabRootBloc } from "../../app/tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../../app/tabRoot/tabRoot_event";
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { type BaseEvent, ComponentInitEvent, ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentErrorState } from "../../core/bloc/baseState";
import { SingleFlightComponentBloc } from "../../core/bloc/singleFlight";
import { reportError } from "../../core/errorReporting";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  ForgotPasswordActionEvent,
  ForgotPasswordEmailErrorEvent,
  type ForgotPasswordEvent,
} from "./forgotPassword_event";
import { ForgotPasswordReadyState, resetPasswordFailed } from "./forgotPassword_state";

export type ForgotPasswordSession = Pick<IUserSessionService, "forgotPassword">;
export type ForgotPasswordTabRoot = Pick<TabRootBloc, "add">;

/** The page that confirms the e-mail went out; true when the customer follows its link. */
export type ShowEmailSentPage = (goHome: boolean) => Promise<boolean | undefined>;

/** Every state the forgot-password form's bloc yields. */
export type ForgotPasswordStates = ForgotPasswordReadyState | ComponentErrorState;

/** Asks the identity provider for the password-reset e-mail. */
export class ForgotPasswordBloc extends SingleFlightComponentBloc<ForgotPasswordEvent, ForgotPasswordStates> {
  constructor(
    private readonly userSessionService: ForgotPasswordSession,
    private readonly tabRootBloc: ForgotPasswordTabRoot,
    private readonly showEmailSentPage: ShowEmailSentPage,
  ) {
    super();
  }

  // A double tap asks for one e-mail and opens one confirmation.
  protected isSingleFlight(event: BaseEvent): boolean {
    return event instanceof ForgotPasswordActionEvent;
  }

  protected async *mapComponentEventToState(
    event: ForgotPasswordEvent | ComponentCommonEvent,
  ): AsyncGenerator<ForgotPasswordStates> {
    // "Try again" after a failure brings the form back as the start does.
    if (
      event instanceof ComponentInitEvent ||
      event instanceof ComponentRefreshEvent ||
      event instanceof ForgotPasswordEmailErrorEvent
    ) {
      yield new ForgotPasswordReadyState(false);
    } else if (event instanceof ForgotPasswordActionEvent) {
      yield new ForgotPasswordReadyState(true);
      if (!(await this.userSessionService.forgotPassword(event.email))) {
        yield new ComponentErrorState(resetPasswordFailed);
        return;
      }
      event.onEmailSent();
      this.followEmailSentPage(!event.showBackToLogin).catch(reportError);
    }
  }

  private async followEmailSentPage(goHome: boolean): Promise<void> {
    if (await this.showEmailSentPage(goHome)) this.tabRootBloc.add(new TabRootChangeTabActionEvent("home"));
  }
}
