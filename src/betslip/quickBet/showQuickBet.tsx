/*
 * Opens the quick-bet sheet for one bet in the app's dialog host, with its own theme and slide
 * transition. The sheet sits inside ServicesReady, which is given the bloc token it needs and a
 * loading view as fallback.
 */
import "../betslipImages";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import type { Bet } from "../../betEngine/bets/bet";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { QuickBetComponentBloc } from "../betslipTokens";
import { QuickBetComponent } from "./QuickBetComponent";
import "./quickBet.css";

/** What the sheet asks the locator for. */
const quickBetNeeds = [QuickBetComponentBloc] as const;

/** Slides the quick-bet sheet up over the app; nothing waits for it to close. */
export function showQuickBet(
  bet: Bet,
  onAddToBetslip: (bet: Bet) => void,
  silkUrl: string | undefined,
): void {
  // The promise is dropped, so the caller carries on while the sheet is open and gets a bet back
  // through onAddToBetslip.
  void DialogHelper.displayDialog({
    barrierDismissible: false,
    barrierColor: "rgb(0 0 0 / 0.4)",
    transitionDuration: 300,
    semanticLabel: "Quick bet",
    pageBuilder: () => (
      <ThemeScope theme={AppThemeData.betslipCart}>
        <ServicesReady needs={quickBetNeeds} fallback={<RouteLoading />}>
          <QuickBetComponent bet={bet} onAddToBetslip={onAddToBetslip} silkUrl={silkUrl} />
        </ServicesReady>
      </ThemeScope>
    ),
    // The host's status becomes part of the class name, so the slide's styles must use the same
    // status words.
    transitionBuilder: (content, status) => (
      <div className={`quick-bet-slide quick-bet-slide--${status}`}>{content}</div>
    ),
  });
}
