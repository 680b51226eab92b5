import { token } from "../../core/locator/token";

/** Decides when the new-feature dialog is shown. */
export interface INewFeatureDialogService {
  /** Makes its own checks (remote switch, CMS entries, home screen, last entry shown) and may show the dialog. */
  showDialogWhenConditionMeet(): Promise<void>;
  /** The home page tells each change of its visibility. */
  updateHomeScreenVisibility(isVisible: boolean): void;
  /** The open dialog's "Don't show new features anymore!" tick. */
  setNewFeatureDialogActionType(neverShowAgain: boolean): void;
}

export const INewFeatureDialogService = token<INewFeatureDialogService>("INewFeatureDialogService");
