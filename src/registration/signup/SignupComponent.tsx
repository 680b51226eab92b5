import { Suspense, useState } from "react";
import { signUpTabLabel } from "../../account/loginSignup/loginSignup_state";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { ComponentShimmer, ScreenLoading } from "../../core/screens/ScreenLoading";
import { SignupComponentBloc } from "../registrationTokens";

export interface SignupComponentProps {
  promotionUrl?: string;
  loginRedirection?: NavigationParams;
  /** The page's tab on screen, "Sign up" or "Login". */
  activeTab: string;
}

// The form mounts, and its code loads, with the page's first showing of its tab; it stays for what was typed.
const SignupForm = retryableLazy(() => import("./SignupForm"));
const needs = [SignupComponentBloc];

const loading = (
  <ScreenLoading>
    <ComponentShimmer />
  </ScreenLoading>
);

/** The "Sign up" tab of the login and sign-up page. */
export function SignupComponent(props: SignupComponentProps) {
  const [shown, setShown] = useState(props.activeTab === signUpTabLabel);
  if (!shown && props.activeTab === signUpTabLabel) setShown(true);
  if (!shown) return null;
  return (
    <ServicesReady needs={needs} fallback={loading}>
      <Suspense fallback={loading}>
        <SignupForm {...props} />
      </Suspense>
    </ServicesReady>
  );
}
