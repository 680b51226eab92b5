import { LoginSignupPresenter } from "../app/navigation/loginSignupPresenter";
import { locator } from "../core/locator/serviceLocator";
import type { BetslipDialogs } from "./betslipDialogs";
import { screenDialogs } from "./screenDialogs";

/**
 * The dialogs the betslip's blocs open. The login page opens over the betslip or the quick bet, which
 * stay open beneath it.
 */
export const appBetslipDialogs: BetslipDialogs = {
  ...screenDialogs,
  async showLoginSignup() {
    const presenter = await locator.loadOptional(LoginSignupPresenter);
    await presenter?.showFullScreenLoginSignupPage();
  },
};
