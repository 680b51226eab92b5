/*
 * Shows the success screen after registration and turns each button tap into an event for the
 * bloc, which does the navigating. The default export waits for the bloc's service to be ready and
 * then renders the inner component, whose opening event carries the e-mail, password and
 * redirection. That event starts the remember question and what follows it, so the page itself
 * holds no state.
 */
import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { PageBase } from "../../core/screens/PageBase";
import { assetUrl } from "../../ui/assets/assetUrl";
import greenTick from "../../ui/assets/shared/greentick_icon.svg";
import { SignupSucceedBloc } from "../registrationTokens";
import {
  SignupSucceedNavigateToDepositEvent,
  SignupSucceedNavigateToDepositLimit,
  SignupSucceedNavigateToMobileVerification,
  SignupSucceedRememberLoginQueryEvent,
  SignupSucceedSkipEvent,
} from "./signupSucceed_event";
import "./signupSucceed.css";

export interface SignupSucceedProps {
  /** The new customer's user name. */
  email: string;
  /**
   * Passed on to the opening event and not rendered; the markup shows the e-mail alone.
   */
  password: string;
  loginRedirection?: NavigationParams;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const needs = [SignupSucceedBloc];

// The next steps of a new account, the first one the main choice.
const choices = [
  {
    text: "Deposit now to start betting",
    look: "filled",
    // A factory, not a ready event, so every tap adds a fresh instance to the bloc.
    event: () => new SignupSucceedNavigateToDepositEvent(),
  },
  {
    text: "Verify phone number",
    look: "outlined",
    event: () => new SignupSucceedNavigateToMobileVerification(),
  },
  {
    text: "Set up a Deposit limit",
    look: "outlined",
    event: () => new SignupSucceedNavigateToDepositLimit(),
  },
  { text: "Skip this for now", look: "text", event: () => new SignupSucceedSkipEvent() },
] as const;

/** The welcome of a customer whose account was just made, and the next steps of a new account. */
export default function SignupSucceedPage(props: SignupSucceedProps) {
  // The page body is a separate child so that PageBase, which is given the bloc's token, sits
  // behind the readiness gate; RouteLoading stands in until then.
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      <SignupSucceed {...props} />
    </ServicesReady>
  );
}

/**
 * The state argument is ignored because the bloc's single kind of state carries no data; the texts
 * depend on the props alone. The choices are mapped in array order, and each text doubles as the
 * React key, so the texts must stay unique.
 */
function SignupSucceed({ email, password, loginRedirection }: SignupSucceedProps) {
  return (
    <PageBase
      bloc={SignupSucceedBloc}
      name="SignupSucceed"
      initEvent={() => new SignupSucceedRememberLoginQueryEvent(email, password, loginRedirection)}
      showBetslipCart={false}
      showNotificationButton={false}
      showDepositButton={false}
      showUserAccount={false}
      skeleton={null}
    >
      {(_state, bloc) => (
        <div className="signup-succeed">
          <img
            className="signup-succeed__logo"
            src={assetUrl("resources/images/welcome_logo.png")}
            alt="Welcome to Quallo"
            height={56}
          />
          <img src={greenTick} alt="" width={60} height={60} />
          <h1 className="signup-succeed__title">
            Congratulations, your account
            <br /> has been created!
          </h1>
          <p className="signup-succeed__email">
            Email confirmation has been sent to your email <strong>{email}</strong>
          </p>
          <div className="signup-succeed__choices">
            {choices.map(({ text, look, event }) => (
              <button
                key={text}
                type="button"
                className={`signup-succeed__choice signup-succeed__choice--${look}`}
                onClick={() => bloc.add(event())}
              >
                {text}
              </button>
            ))}
          </div>
        </div>
      )}
    </PageBase>
  );
}
