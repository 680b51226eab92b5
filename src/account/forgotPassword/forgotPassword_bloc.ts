import type { TabRootBloc } from "../../app/tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../../app/tabRoot/tabRoot_event";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { type BaseEvent, PageInitEvent } from "../../core/bloc/baseEvent";
import { PageErrorState } from "../../core/bloc/baseState";
import type { IUserSessionService } from "../../session/sessionContract";
import { ForgotPasswordActionEvent, ForgotPasswordEmailErrorEvent } from "./forgotPassword_event";
import { ForgotPasswordReadyState, resetPasswordFailed } from "./forgotPassword_state";

export type ForgotPasswordSession = Pick<IUserSessionService, "forgotPassword">;
export type ForgotPasswordTabRoot = Pick<TabRootBloc, "add">;

/** The page that confirms the e-mail went out; true when the customer follows its link. */
export type ShowEmailSentPage = (goHome: boolean) => Promise<boolean | undefined>;

/** Asks the identity provider for the password-reset e-mail. */
export class ForgotPasswordBloc extends BaseComponentBloc<
  BaseEvent,
  ForgotPasswordReadyState | PageErrorState
> {
  constructor(
    private readonly userSessionService: ForgotPasswordSession,
    private readonly tabRootBloc: ForgotPasswordTabRoot,
    private readonly showEmailSentPage: ShowEmailSentPage,
  ) {
    super();
  }

  protected async *mapComponentEventToState(
    event: BaseEvent,
  ): AsyncGenerator<ForgotPasswordReadyState | PageErrorState> {
    if (event instanceof PageInitEvent || event instanceof ForgotPasswordEmailErrorEvent) {
      yield new ForgotPasswordReadyState(false);
    } else if (event instanceof ForgotPasswordActionEvent) {
      yield new ForgotPasswordReadyState(true);
      if (!(await this.userSessionService.forgotPassword(event.email))) {
        yield new PageErrorState(resetPasswordFailed);
        return;
      }
      event.onEmailSent();
      void this.followEmailSentPage(!event.showBackToLogin);
    }
  }

  private async followEmailSentPage(goHome: boolean): Promise<void> {
    if (await this.showEmailSentPage(goHome)) this.tabRootBloc.add(new TabRootChangeTabActionEvent("home"));
  }
}
