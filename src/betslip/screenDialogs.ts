import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import type { BetslipDialogs } from "./betslipDialogs";

/** The betslip's alerts and questions over the app's dialog host. */
export const screenDialogs: Pick<BetslipDialogs, "showAlert" | "showQuestion"> = {
  showAlert: (message) => DialogHelper.showAlert(message),
  async showQuestion(question, confirmText, cancelText) {
    return (await DialogHelper.showQueryDialog(question, { confirmText, cancelText })) === true;
  },
};
