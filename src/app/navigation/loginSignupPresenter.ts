import { token } from "../../core/locator/token";
import type { RouteArguments } from "../../core/navigation/routeSettings";

/** Shows the full-screen login and sign-up page; resolves once it has closed. */
export interface LoginSignupPresenter {
  showFullScreenLoginSignupPage(parameters?: RouteArguments): Promise<void>;
}

export const LoginSignupPresenter = token<LoginSignupPresenter>("LoginSignupPresenter");
