/*
 * Shows sign-up and login as two tabs of one page, driven by the page's bloc. The route parameters
 * are read once into settings, which supply the first event and both forms, so either form gets
 * the same redirection. The active tab lives in the bloc's state: a tap sends an event, and the
 * new state comes back to the tabs and both forms.
 */
import { useState } from "react";
import type { RouteArguments } from "../../core/navigation/routeSettings";
import { PageBase } from "../../core/screens/PageBase";
import { SignupComponent } from "../../registration/signup/SignupComponent";
import { DialogCloseContext } from "../../ui/elements/dialogs/useDialogClose";
import { AccountScreenReady } from "../AccountScreenReady";
import { ForgotPasswordBloc, LoginComponentBloc, LoginSignupBloc } from "../accountTokens";
import { LoginComponent } from "../login/LoginComponent";
import { LoginSignupTabs } from "./LoginSignupTabs";
import { LoginSignupActiveTabChangedEvent, LoginSignupInitEvent } from "./loginSignup_event";
import { type LoginSignupLeave, LoginSignupLeaveContext } from "./loginSignupLeave";
import { readLoginSignupParameters } from "./loginSignupParameters";

/** The one place a logged-out customer logs in or opens an account; always shown over the app. */
function LoginSignupPageContent({ parameters }: { parameters?: RouteArguments }) {
  // The initialiser runs on the first render only, so parameters changed while the page is open do
  // not alter the redirection or notice.
  const [settings] = useState(() => readLoginSignupParameters(parameters));
  return (
    <PageBase
      bloc={LoginSignupBloc}
      name="LoginSignup"
      initEvent={() =>
        new LoginSignupInitEvent(settings.formType, settings.loginRedirection, settings.sourceUri)
      }
      showDepositButton={false}
      showUserAccount={false}
      skeleton={null}
    >
      {(state, bloc) => {
        const activeTab = state.activeTabLabel;
        return (
          <LoginSignupTabs
            activeTab={activeTab}
            onTabChange={(label) => {
              // Tapping the tab already shown sends nothing, so the bloc sees real changes only.
              if (label !== activeTab) bloc.add(new LoginSignupActiveTabChangedEvent(label));
            }}
            signUp={
              <SignupComponent
                promotionUrl={settings.promotionUrl}
                loginRedirection={settings.loginRedirection}
                activeTab={activeTab}
              />
            }
            login={
              <LoginComponent
                loginRedirection={settings.loginRedirection}
                activeTab={activeTab}
                notice={settings.loginMessage}
              />
            }
          />
        );
      }}
    </PageBase>
  );
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const needs = [LoginSignupBloc, LoginComponentBloc, ForgotPasswordBloc];

export interface LoginSignupPageProps {
  parameters?: RouteArguments;
  /** How the page is left; the back arrow of its app bar asks it too. */
  leave?: LoginSignupLeave;
}

export default function LoginSignupPage({ parameters, leave }: LoginSignupPageProps) {
  const page = (
    <AccountScreenReady needs={needs}>
      <LoginSignupPageContent parameters={parameters} />
    </AccountScreenReady>
  );
  // Without a leave object no context is set here, and the page uses whatever surrounds it.
  if (!leave) return page;
  return (
    <LoginSignupLeaveContext value={leave}>
      <DialogCloseContext value={() => void leave.request()}>{page}</DialogCloseContext>
    </LoginSignupLeaveContext>
  );
}
