import type { ComponentType } from "react";
import { oneOpenAtATime } from "../../core/oneOpenAtATime";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import type { IBetService } from "../application/iBetService";

/** The betslip page, built with the bet service. */
export type BetslipPage = ComponentType<{ betService: IBetService }>;

// The bet engine loads before the betslip opens, so a second tap on the cart can come before the first
// betslip is on screen to cover it.
const openBetslip = oneOpenAtATime(
  ({ Betslip, betService }: { Betslip: BetslipPage; betService: IBetService }) =>
    DialogHelper.displayDialog({
      semanticLabel: "Bet Slip",
      pageBuilder: () => (
        <ThemeScope theme={AppThemeData.betslipCart}>
          <Betslip betService={betService} />
        </ThemeScope>
      ),
    }),
);

/** The betslip as a dialog over the app, under the betslip theme; one at a time. */
export function showBetslip(Betslip: BetslipPage, betService: IBetService): Promise<unknown> {
  return openBetslip({ Betslip, betService });
}
