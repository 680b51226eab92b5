import { lazy } from "react";
import type { NavigatorService } from "../app/navigation/navigatorService";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import type { LoginFlowScreens } from "./login/loginComponent_bloc";
import { fullScreenPage, LoginSignupHelper } from "./loginSignup/loginSignupHelper";

// Each page loads when it is first shown.
const ForgotPasswordEmailSentPage = lazy(() => import("./forgotPassword/ForgotPasswordEmailSentPage"));
const PinLoginPage = lazy(() => import("./pinLogin/PinLoginPage"));
const PinSetupPage = lazy(() => import("./pinSetup/PinSetupPage"));

/** The confirmation that the reset e-mail went out; true when its link was followed. */
export function showForgotPasswordEmailSent(goHome: boolean): Promise<boolean | undefined> {
  return DialogHelper.showFullScreenDialogAsPage<boolean>(
    fullScreenPage("account", <ForgotPasswordEmailSentPage goHome={goHome} />),
    { semanticLabel: "Password sent" },
  );
}

/** The PIN login page: true once the right PIN was entered. The back button does not close it. */
export function showPinLoginPage(): Promise<boolean | undefined> {
  return DialogHelper.displayDialog<boolean>({
    barrierDismissible: false,
    blocksBack: true,
    transitionDuration: 100,
    semanticLabel: "PIN login",
    pageBuilder: () => fullScreenPage("account", <PinLoginPage />),
  });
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
    showPinSetup: () =>
      navigator.showPageAsDialog<boolean>(
        fullScreenPage("account", <PinSetupPage arguments={{ SetupPinState: "PinSetupOnInitState" }} />),
        { semanticLabel: "Set up your PIN", fullScreen: true },
      ),
  };
}
