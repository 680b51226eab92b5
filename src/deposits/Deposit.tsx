import { Suspense } from "react";
import { RouteLoading } from "../app/navigation/RouteLoading";
import { retryableLazy } from "../core/screens/retryableLazy";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../ui/themes/appThemeData";
import { ThemeScope } from "../ui/themes/ThemeScope";

// Loaded on first need, with its blocs, as the route table loads it.
const DepositPage = retryableLazy(() =>
  import("./depositScreens").then((screens) => ({ default: screens.DepositPage })),
);

/** The deposit page over the app, without arguments, in the account pages' theme. */
export function showDeposit(): Promise<unknown> {
  return DialogHelper.displayDialog({
    semanticLabel: "Deposit",
    pageBuilder: () => (
      <ThemeScope theme={AppThemeData.account}>
        <div className="navigator__page">
          <Suspense fallback={<RouteLoading />}>
            <DepositPage routeName="Deposit" arguments={{}} />
          </Suspense>
        </div>
      </ThemeScope>
    ),
  });
}
