import { type ComponentType, Suspense } from "react";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import type { IBetService } from "../application/iBetService";
import { RouteLoading } from "../navigation/RouteLoading";
import { LazyPlaceholderPage } from "../placeholders/lazyPlaceholderPage";

/** The betslip page, built with the bet service. */
export type BetslipPage = ComponentType<{ betService: IBetService }>;

/** The betslip as a dialog over the app; until the app has its betslip, a stand-in page says so. */
export function showBetslip(
  Betslip: BetslipPage | undefined,
  betService: IBetService | undefined,
): Promise<unknown> {
  return DialogHelper.displayDialog({
    semanticLabel: "Bet Slip",
    pageBuilder: () => (
      <ThemeScope theme={AppThemeData.betslipCart}>
        {Betslip && betService ? (
          <Betslip betService={betService} />
        ) : (
          <div className="navigator__page betslip-stand-in">
            <Suspense fallback={<RouteLoading />}>
              <LazyPlaceholderPage routeName="Betslip" />
            </Suspense>
          </div>
        )}
      </ThemeScope>
    ),
  });
}
