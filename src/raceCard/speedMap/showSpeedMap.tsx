import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { type SpeedMapArguments, SpeedMapComponent } from "./SpeedMapComponent";

/** The speed map as a full page over the race card, in the racing theme; true once it is closed. */
export function showSpeedMap(
  args: SpeedMapArguments,
  runners: readonly Runner[],
): Promise<boolean | undefined> {
  return DialogHelper.showFullScreenDialogAsPage<boolean>(
    <ThemeScope theme={AppThemeData.racing}>
      <SpeedMapComponent arguments={args} runners={runners} />
    </ThemeScope>,
    { semanticLabel: "Speedmap" },
  );
}
