import type { IBetService } from "../../betEngine/service/betService";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { BetslipConfirm, type BetslipConfirmResult } from "./BetslipConfirm";

/** The confirmation over the betslip; resolves with what it closed with. */
export function showBetslipConfirm(betService: IBetService): Promise<BetslipConfirmResult | undefined> {
  const backHandler: { current: (() => void) | undefined } = { current: undefined };
  return DialogHelper.displayDialog<BetslipConfirmResult>({
    barrierDismissible: false,
    semanticLabel: "Confirm Bets",
    // The back action asks the dialog, which refuses while bets are being placed.
    onBack: () => backHandler.current?.(),
    pageBuilder: (close) => (
      <ThemeScope theme={AppThemeData.betslipCart}>
        <div className="dialog-page">
          <BetslipConfirm betService={betService} close={close} backHandler={backHandler} />
        </div>
      </ThemeScope>
    ),
  });
}
