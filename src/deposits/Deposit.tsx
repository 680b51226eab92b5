import { Suspense } from "react";
import { RouteLoading } from "../app/navigation/RouteLoading";
import { LazyPlaceholderPage } from "../app/placeholders/lazyPlaceholderPage";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../ui/themes/appThemeData";
import { ThemeScope } from "../ui/themes/ThemeScope";

/** The deposit page; until deposits come to the app it stands in as the placeholder page. */
export function Deposit() {
  return (
    <Suspense fallback={<RouteLoading />}>
      <LazyPlaceholderPage routeName="Deposit" />
    </Suspense>
  );
}

/** The deposit page over the app, in the account pages' theme (the betslip's way to it). */
export function showDeposit(): Promise<unknown> {
  return DialogHelper.displayDialog({
    semanticLabel: "Deposit",
    pageBuilder: () => (
      <ThemeScope theme={AppThemeData.account}>
        <div className="navigator__page">
          <Deposit />
        </div>
      </ThemeScope>
    ),
  });
}
