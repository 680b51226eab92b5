import type { Bet } from "../../betEngine/bets/bet";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { QuickBetComponent } from "./QuickBetComponent";
import "./quickBet.css";

/** Slides the quick-bet sheet up over the app; nothing waits for it to close. */
export function showQuickBet(
  bet: Bet,
  onAddToBetslip: (bet: Bet) => void,
  silkUrl: string | undefined,
): void {
  void DialogHelper.displayDialog({
    barrierDismissible: false,
    barrierColor: "rgb(0 0 0 / 0.4)",
    transitionDuration: 300,
    semanticLabel: "Quick bet",
    pageBuilder: () => (
      <ThemeScope theme={AppThemeData.betslipCart}>
        <QuickBetComponent bet={bet} onAddToBetslip={onAddToBetslip} silkUrl={silkUrl} />
      </ThemeScope>
    ),
    transitionBuilder: (content, status) => (
      <div className={`quick-bet-slide quick-bet-slide--${status}`}>{content}</div>
    ),
  });
}
