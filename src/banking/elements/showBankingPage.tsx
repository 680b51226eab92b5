import type { ReactNode } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import type { ServiceKey } from "../../core/locator/token";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";

/**
 * Opens a banking page over the whole app, in the account theme, once the blocs it `needs` are there;
 * resolves with what it closes with (nothing when the customer leaves it by the system back action).
 */
export function showBankingPage<T>(
  label: string,
  needs: readonly ServiceKey<unknown>[],
  page: (close: DialogClose<T>) => ReactNode,
): Promise<T | undefined> {
  return DialogHelper.displayDialog<T>({
    semanticLabel: label,
    barrierDismissible: false,
    pageBuilder: (close) => (
      <ThemeScope theme={AppThemeData.account}>
        <ServicesReady needs={needs} fallback={<RouteLoading />}>
          {page(close)}
        </ServicesReady>
      </ThemeScope>
    ),
  });
}
