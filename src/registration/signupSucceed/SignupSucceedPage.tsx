import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { PageBase } from "../../core/screens/PageBase";
import { assetUrl } from "../../ui/assets/assetUrl";
import greenTick from "../images/greentick_icon.svg";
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
  password: string;
  loginRedirection?: NavigationParams;
}

const needs = [SignupSucceedBloc];

/** The welcome of a customer whose account was just made, and the next steps of a new account. */
export default function SignupSucceedPage(props: SignupSucceedProps) {
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      <SignupSucceed {...props} />
    </ServicesReady>
  );
}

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
            <button
              type="button"
              className="signup-succeed__choice signup-succeed__choice--filled"
              onClick={() => bloc.add(new SignupSucceedNavigateToDepositEvent())}
            >
              Deposit now to start betting
            </button>
            <button
              type="button"
              className="signup-succeed__choice signup-succeed__choice--outlined"
              onClick={() => bloc.add(new SignupSucceedNavigateToMobileVerification())}
            >
              Verify phone number
            </button>
            <button
              type="button"
              className="signup-succeed__choice signup-succeed__choice--outlined"
              onClick={() => bloc.add(new SignupSucceedNavigateToDepositLimit())}
            >
              Set up a Deposit limit
            </button>
            <button
              type="button"
              className="signup-succeed__choice signup-succeed__choice--text"
              onClick={() => bloc.add(new SignupSucceedSkipEvent())}
            >
              Skip this for now
            </button>
          </div>
        </div>
      )}
    </PageBase>
  );
}
