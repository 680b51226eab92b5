import { optionalService } from "../app/application/optionalService";
import { LoginSignupPresenter } from "../app/navigation/loginSignupPresenter";
import { appRootOverlay } from "../app/navigation/rootOverlay";
import { placeholderLoginSignup } from "../app/placeholders/placeholderLoginSignup";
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
  showLoginSignup() {
    const presenter = optionalService(LoginSignupPresenter) ?? placeholderLoginSignup(appRootOverlay);
    return presenter.showFullScreenLoginSignupPage();
  },
};
