import type { NavigatorService } from "../app/navigation/navigatorService";
import { retryableLazy } from "../core/screens/retryableLazy";
import type { PinSetupStep } from "../domain/types/accountTypes";
import type { AppSettingsOpener } from "../platform/appSettingsOpener";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import type { LoginFlowScreens } from "./login/loginComponent_bloc";
import { fullScreenPage, LoginSignupHelper } from "./loginSignup/loginSignupHelper";
import type { QuickLoginScreens } from "./pinBiometricSetting/pinBiometricSetting_bloc";

// Each page loads when it is first shown.
const ForgotPasswordEmailSentPage = retryableLazy(
  () => import("./forgotPassword/ForgotPasswordEmailSentPage"),
);
const PinLoginPage = retryableLazy(() => import("./pinLogin/PinLoginPage"));
const PinSetupPage = retryableLazy(() => import("./pinSetup/PinSetupPage"));

/** The confirmation that the reset e-mail went out; true when its link was followed. */
export function showForgotPasswordEmailSent(goHome: boolean): Promise<boolean | undefined> {
  return DialogHelper.showFullScreenDialogAsPage<boolean>(
    fullScreenPage("account", <ForgotPasswordEmailSentPage goHome={goHome} />),
    { semanticLabel: "Password sent" },
  );
}

/**
 * The PIN login page: true once the right PIN was entered. Neither the back button nor a page opened from the
 * root (a link, a notification) closes it.
 */
export function showPinLoginPage(): Promise<boolean | undefined> {
  return DialogHelper.displayDialog<boolean>({
    barrierDismissible: false,
    blocksBack: true,
    holdsNavigation: true,
    transitionDuration: 100,
    semanticLabel: "PIN login",
    pageBuilder: () => fullScreenPage("account", <PinLoginPage />),
  });
}

const pinSetupLabels: Readonly<Record<PinSetupStep, string>> = {
  PinSetupOnInitState: "Set up your PIN",
  PinSetupOnVerifyConfirmState: "Set up your PIN",
  PinSetupVerifyPinState: "Enter your PIN",
  PinSetupChangePinState: "Change your PIN",
};

/** The PIN set-up page over the app in the given mode: true once its PIN is stored or proved. */
export function showPinSetupPage(
  navigator: Pick<NavigatorService, "showPageAsDialog">,
  step: PinSetupStep,
): Promise<boolean | undefined> {
  return navigator.showPageAsDialog<boolean>(
    fullScreenPage("account", <PinSetupPage arguments={{ SetupPinState: step }} />),
    { semanticLabel: pinSetupLabels[step], fullScreen: true },
  );
}

/** The PIN pages, questions and device settings the quick-login switches open. */
export function quickLoginScreens(
  navigator: Pick<NavigatorService, "showPageAsDialog">,
  settings: AppSettingsOpener,
): QuickLoginScreens {
  return {
    showPinSetup: (step) => showPinSetupPage(navigator, step),
    ask: ({ title, ...options }) => DialogHelper.showQueryDialog(title, { ...options, textAlign: "center" }),
    openAppSettings: () => settings.openAppSettings(),
    openSecuritySettings: () => settings.openSecuritySettings(),
  };
}

/** The dialogs and pages that follow a successful login. */
export function loginFlowScreens(navigator: Pick<NavigatorService, "showPageAsDialog">): LoginFlowScreens {
  return {
    askRememberLogin: () =>
      DialogHelper.showQueryDialog("Remember login info", {
        content: "We'll remember your login info for you. You wont need to enter it when you login again.",
        confirmText: "Remember",
        cancelText: "Not now",
      }),
    showPinSetupReminder: () => LoginSignupHelper.showPinSetupReminder(),
    showPinSetup: () => showPinSetupPage(navigator, "PinSetupOnInitState"),
  };
}
