import type { LoginFlowScreens } from "../../account/login/loginComponent_bloc";
import { askToRememberLogin, offerPinSetup } from "../../account/login/rememberLogin";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  type SignupSucceedEvent,
  SignupSucceedNavigateToDepositEvent,
  SignupSucceedNavigateToDepositLimit,
  SignupSucceedNavigateToMobileVerification,
  SignupSucceedRememberLoginQueryEvent,
  SignupSucceedSkipEvent,
} from "./signupSucceed_event";
import { SignupSucceedShownState } from "./signupSucceed_state";

export interface SignupSucceedCollaborators {
  session: Pick<
    IUserSessionService,
    "rememberLoginCredentials" | "forgetLoginCredentials" | "setPinLoginEnable"
  >;
  navigator: Pick<NavigatorService, "navigateWithRedirection" | "navigateToFromRoot" | "popAllDialogs">;
  /** The same remember question and PIN set-up as after a login. */
  screens: LoginFlowScreens;
}

/**
 * The new customer's first page: asks, every time, whether to remember the login (the sign-up has just
 * switched remembering off), offers a PIN when it is remembered, follows the login redirection, then
 * leads to a deposit, the verification centre or the deposit limits from the account tab.
 */
export class SignupSucceedBloc extends BasePageBloc<SignupSucceedEvent, SignupSucceedShownState> {
  constructor(private readonly services: SignupSucceedCollaborators) {
    super();
  }

  protected async *mapPageEventToState(
    event: SignupSucceedEvent | PageCommonEvent,
  ): AsyncGenerator<SignupSucceedShownState> {
    const { navigator } = this.services;
    if (event instanceof SignupSucceedRememberLoginQueryEvent) {
      yield new SignupSucceedShownState();
      const { screens, session } = this.services;
      if (await askToRememberLogin(screens, session, event.email, event.password)) {
        await offerPinSetup(screens, session);
      }
      if (event.loginRedirection) await navigator.navigateWithRedirection(event.loginRedirection);
    } else if (event instanceof SignupSucceedNavigateToDepositEvent) {
      await navigator.navigateToFromRoot({ page: "Deposit", fromTab: "account" });
    } else if (event instanceof SignupSucceedNavigateToMobileVerification) {
      await navigator.navigateToFromRoot({ page: "VerificationCentre", fromTab: "account" });
    } else if (event instanceof SignupSucceedNavigateToDepositLimit) {
      await navigator.navigateToFromRoot({ page: "ResponsibleGamblingList", fromTab: "account" });
    } else if (event instanceof SignupSucceedSkipEvent) {
      navigator.popAllDialogs();
    }
  }
}
