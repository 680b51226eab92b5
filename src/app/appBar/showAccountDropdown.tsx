import { type ComponentType, Suspense } from "react";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";

/** The account dropdown slides down from above the screen into place; closing it is its own business. */
export function showAccountDropdown(Dropdown: ComponentType): Promise<unknown> {
  return DialogHelper.displayDialog({
    barrierDismissible: false,
    barrierColor: "rgb(0 0 0 / 0.4)",
    transitionDuration: 300,
    semanticLabel: "Account menu",
    pageBuilder: () => null,
    transitionBuilder: (_, status) => (
      <div className={`account-dropdown account-dropdown--${status}`}>
        <ThemeScope theme={AppThemeData.account}>
          <Suspense fallback={null}>
            <Dropdown />
          </Suspense>
        </ThemeScope>
      </div>
    ),
  });
}
