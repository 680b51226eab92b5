/*
 * Opens the bonus detail pages for blocs that know only the openers' interface. Each opener wraps
 * its id or promotion in the arguments its page expects, picks a theme and hands both to one
 * shared function that shows a dialog.
 */
import type { ReactNode } from "react";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import type { AppTheme } from "../ui/themes/appTheme";
import { AppThemeData } from "../ui/themes/appThemeData";
import { ThemeScope } from "../ui/themes/ThemeScope";
import { BonusBetHistoryPage } from "./bonusBetHistory/BonusBetHistoryPage";
import { BonusDetailsPage } from "./bonusDetails/BonusDetailsPage";
import type { BonusPageOpeners } from "./bonusDialogs";
import { PromotionDetails } from "./promotionDetails/PromotionDetails";

// The detail pages open as pages over the current route; only their own back arrow closes them.
function showPage(label: string, theme: AppTheme, page: ReactNode): void {
  // The dialog's promise is dropped on purpose: an opener returns at once and passes no result
  // back.
  void DialogHelper.displayDialog({
    semanticLabel: label,
    barrierDismissible: false,
    pageBuilder: () => (
      <ThemeScope theme={theme}>
        <div className="navigator__page">{page}</div>
      </ThemeScope>
    ),
  });
}

export const bonusPageOpeners: BonusPageOpeners = {
  // The title doubles as the dialog's spoken label; a promotion without one gets the fixed text.
  showPromotionDetails(item) {
    showPage(
      item.title ?? "Promotion details",
      AppThemeData.account,
      <PromotionDetails arguments={{ PromotionItemKey: item }} />,
    );
  },
  showBonusDetails(bonusAccountId) {
    showPage(
      "Bonus details",
      AppThemeData.account,
      <BonusDetailsPage arguments={{ UserBonusAccountIdKey: bonusAccountId }} />,
    );
  },
  showBonusBetHistory(bonusAccountId) {
    showPage(
      "Bonus bet history",
      AppThemeData.betslipCart,
      <BonusBetHistoryPage arguments={{ UserBonusAccountIdKey: bonusAccountId }} />,
    );
  },
};
