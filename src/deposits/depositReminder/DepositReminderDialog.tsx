import { Suspense } from "react";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";

const Reminder = retryableLazy(() =>
  import("../depositScreens").then((screens) => ({ default: screens.DepositReminderScreen })),
);

/** The low-balance reminder as the start-up dialogs show it; its code loads when it is first due. */
export function DepositReminderDialog() {
  return (
    <ThemeScope theme={AppThemeData.account}>
      <Suspense fallback={null}>
        <Reminder />
      </Suspense>
    </ThemeScope>
  );
}
