import { ServicesReady } from "../../app/navigation/ServicesReady";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { ReverificationComponentBloc } from "../registrationTokens";
import { ReverificationComponent } from "./ReverificationComponent";
import type { IReverificationStep } from "./reverificationStep";

const needs = [ReverificationComponentBloc];

/**
 * The login's re-verification: the dialog over the app, which neither the back button, a tap beside it nor a
 * page opened from the root closes; only its bloc does, once the details are confirmed.
 */
export const reverificationDialogStep: IReverificationStep = {
  async run(details: SessionUserDetails | undefined): Promise<void> {
    if (!details) return;
    await DialogHelper.displayDialog<void>({
      barrierDismissible: false,
      blocksBack: true,
      holdsNavigation: true,
      semanticLabel: "My account details",
      pageBuilder: () => (
        <ThemeScope theme={AppThemeData.account}>
          <div className="reverification-dialog">
            <ServicesReady needs={needs} fallback={null}>
              <ReverificationComponent userDetails={details} />
            </ServicesReady>
          </div>
        </ThemeScope>
      ),
    });
  },
};
