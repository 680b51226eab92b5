import { token } from "../../core/locator/token";

/** Decides when the new-feature dialog is shown. */
export interface INewFeatureDialogService {
  /** Makes its own checks (remote switch, CMS entries, home screen, last entry shown) and may show the dialog. */
  showDialogWhenConditionMeet(): Promise<void>;
}

export const INewFeatureDialogService = token<INewFeatureDialogService>("INewFeatureDialogService");
