import type { ComponentType } from "react";
import { reportError } from "../../core/errorReporting";
import type { DepositReminderAction } from "../../domain/types/accountTypes";
import type { QuickHelpMotionTypes, QuickHelpResult } from "../../domain/types/contentTypes";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import type { TargetRect } from "./application_event";

export const responsibleGamblingQuestion = "Do you want to review and set your Deposit limit now?";
export const appUpdateTitle = "App update";
export const appUpdateQuestion = "A new version of the app is available. Do you want to update now?";

const quickHelpAnimationDuration = 500;

export interface QuickHelpRequest {
  readonly targetRect: TargetRect;
  readonly text: string;
  readonly motionType: QuickHelpMotionTypes;
}

/** What the quick-help overlay is built with; it closes its dialog with a `QuickHelpResult`. */
export interface QuickHelpComponentProps extends QuickHelpRequest {
  readonly animationDuration: number;
  readonly close: (result: QuickHelpResult) => void;
}

/** The dialogs of start-up and of the end of a login. Answers of none mean the dialog was closed otherwise. */
export interface StartupDialogs {
  /** True: review the deposit limit now; false: "Skip for now". */
  askResponsibleGamblingReview(): Promise<boolean | undefined>;
  /** True: update now; false: "Later". */
  askOptionalUpgrade(): Promise<boolean | undefined>;
  /** Shown and left open: the app may not be used any further. */
  showForceUpdate(appUrl: string, currentVersion: string): void;
  /** The low-balance reminder's answer; none when it was closed without one or there is no reminder to show. */
  showDepositReminder(): Promise<DepositReminderAction | undefined>;
  /** Whether the app has a quick-help overlay at all. */
  readonly canShowQuickHelp: boolean;
  showQuickHelp(request: QuickHelpRequest): Promise<QuickHelpResult | undefined>;
}

/** The screens of other features the start-up dialogs show, once the app has them. */
export interface StartupDialogComponents {
  /** The low-balance deposit reminder; it closes its dialog with a `DepositReminderAction` or none. */
  DepositReminederComponent?: ComponentType;
  QuickHelpComponent?: ComponentType<QuickHelpComponentProps>;
}

/** The start-up dialogs over the app's one dialog host. */
export class AppStartupDialogs implements StartupDialogs {
  constructor(private readonly components: StartupDialogComponents = {}) {}

  askResponsibleGamblingReview(): Promise<boolean | undefined> {
    return DialogHelper.showQueryDialog(responsibleGamblingQuestion, { cancelText: "Skip for now" });
  }

  askOptionalUpgrade(): Promise<boolean | undefined> {
    return DialogHelper.showQueryDialog(appUpdateTitle, {
      content: appUpdateQuestion,
      confirmText: "Yes",
      cancelText: "Later",
    });
  }

  // Its page's code loads only when an update is forced.
  showForceUpdate(appUrl: string, currentVersion: string): void {
    import("../appVersion/ForceUpdate")
      .then(({ showForceUpdate }) => showForceUpdate(appUrl, currentVersion))
      .catch(reportError);
  }

  async showDepositReminder(): Promise<DepositReminderAction | undefined> {
    const Reminder = this.components.DepositReminederComponent;
    if (!Reminder) return undefined;
    return DialogHelper.showFullScreenDialogAsPage<DepositReminderAction>(<Reminder />, {
      semanticLabel: "Deposit reminder",
    });
  }

  get canShowQuickHelp(): boolean {
    return this.components.QuickHelpComponent !== undefined;
  }

  async showQuickHelp(request: QuickHelpRequest): Promise<QuickHelpResult | undefined> {
    const QuickHelp = this.components.QuickHelpComponent;
    if (!QuickHelp) return undefined;
    return DialogHelper.displayDialog<QuickHelpResult>({
      barrierDismissible: false,
      transitionDuration: 0,
      semanticLabel: request.text,
      pageBuilder: (close) => (
        <ThemeScope theme={AppThemeData.account}>
          <QuickHelp {...request} animationDuration={quickHelpAnimationDuration} close={close} />
        </ThemeScope>
      ),
    });
  }
}
