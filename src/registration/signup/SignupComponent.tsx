import type { NavigationParams } from "../../core/navigation/navigationParams";
import "../../account/account.css";

export interface SignupComponentProps {
  promotionUrl?: string;
  loginRedirection?: NavigationParams;
  activeTab: string;
}

/** The "Sign up" tab of the login and sign-up page; the sign-up form takes its place with registration. */
export function SignupComponent(_: SignupComponentProps) {
  return (
    <section className="signup-soon" aria-labelledby="signup-soon-title">
      <h2 id="signup-soon-title" className="signup-soon__title">
        Sign up is coming soon
      </h2>
      <p className="signup-soon__text">
        Opening an account in the app is on its way. Until then, please join on our website.
      </p>
    </section>
  );
}
