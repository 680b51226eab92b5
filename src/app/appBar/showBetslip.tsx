import type { ComponentType } from "react";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import type { IBetService } from "../application/iBetService";

/** The betslip page, built with the bet service. */
export type BetslipPage = ComponentType<{ betService: IBetService }>;

/** The betslip as a dialog over the app, under the betslip theme. */
export function showBetslip(Betslip: BetslipPage, betService: IBetService): Promise<unknown> {
  return DialogHelper.displayDialog({
    semanticLabel: "Bet Slip",
    pageBuilder: () => (
      <ThemeScope theme={AppThemeData.betslipCart}>
        <Betslip betService={betService} />
      </ThemeScope>
    ),
  });
}
