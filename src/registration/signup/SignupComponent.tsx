import { lazy, Suspense } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { ComponentShimmer, ScreenLoading } from "../../core/screens/ScreenLoading";
import { SignupComponentBloc } from "../registrationTokens";

export interface SignupComponentProps {
  promotionUrl?: string;
  loginRedirection?: NavigationParams;
  /** The page's tab on screen, "Sign up" or "Login". */
  activeTab: string;
}

// The form's code loads with the login page's first showing of it, not with the login page.
const SignupForm = lazy(() => import("./SignupForm"));
const needs = [SignupComponentBloc];

const loading = (
  <ScreenLoading>
    <ComponentShimmer />
  </ScreenLoading>
);

/** The "Sign up" tab of the login and sign-up page. */
export function SignupComponent(props: SignupComponentProps) {
  return (
    <ServicesReady needs={needs} fallback={loading}>
      <Suspense fallback={loading}>
        <SignupForm {...props} />
      </Suspense>
    </ServicesReady>
  );
}
