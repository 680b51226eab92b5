import { LoginSignupPresenter } from "../app/navigation/loginSignupPresenter";
import { locator } from "../core/locator/serviceLocator";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import type { BetslipDialogs } from "./betslipDialogs";

/**
 * The betslip's dialogs over the app's dialog host. The login page opens over the betslip or the
 * quick bet, which stay open beneath it.
 */
export const appBetslipDialogs: BetslipDialogs = {
  showAlert: (message) => DialogHelper.showAlert(message),
  async showQuestion(question, confirmText, cancelText) {
    return (await DialogHelper.showQueryDialog(question, { confirmText, cancelText })) === true;
  },
  async showLoginSignup() {
    const presenter = await locator.loadOptional(LoginSignupPresenter);
    await presenter?.showFullScreenLoginSignupPage();
  },
};
