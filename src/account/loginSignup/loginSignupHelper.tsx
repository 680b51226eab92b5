import { Suspense } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RouteArguments } from "../../core/navigation/routeSettings";
import { oneOpenAtATime } from "../../core/oneOpenAtATime";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { type DisplayDialogOptions, dialogStack } from "../../ui/elements/dialogs/dialogStack";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { LoginSignupLeave } from "./loginSignupLeave";

// The pages load with their first use, not with the app.
const LoginSignupPage = retryableLazy(() => import("./LoginSignupPage"));
const ForgotPasswordDialogPage = retryableLazy(() => import("../forgotPassword/ForgotPasswordDialogPage"));
const PinSetupReminder = retryableLazy(() =>
  import("../pinSetup/PinSetupReminder").then((module) => ({ default: module.PinSetupReminder })),
);

/** A page over the app at phone width, under its theme, with a placeholder while its code loads. */
export function fullScreenPage(theme: keyof typeof AppThemeData, page: React.ReactNode) {
  return (
    <div className="navigator__page" style={{ maxWidth: 480, margin: "0 auto" }}>
      <ThemeScope theme={AppThemeData[theme]}>
        <Suspense fallback={<RouteLoading />}>{page}</Suspense>
      </ThemeScope>
    </div>
  );
}

// The page last opened, so that one the app's navigation has just closed takes no more calls.
let shownPage: DisplayDialogOptions<void> | undefined;

// The page is opened after the session's code loads, so a second tap can come before the first page is
// on screen to cover it: it is given the page already on its way.
const openLoginSignupPage = oneOpenAtATime(
  async (parameters: RouteArguments | undefined) => {
    const leave = new LoginSignupLeave();
    shownPage = {
      barrierDismissible: false,
      transitionDuration: 100,
      semanticLabel: "Login or sign up",
      // The back button asks the form on screen before the page goes.
      onBack: () => void leave.request(),
      pageBuilder: (close) => {
        leave.attach(() => close());
        return fullScreenPage("register", <LoginSignupPage parameters={parameters} leave={leave} />);
      },
    };
    await DialogHelper.displayDialog(shownPage);
  },
  () => dialogStack.getSnapshot().some((entry) => entry.options === shownPage && !entry.closing),
);

/** Opens the login and sign-up page, the forgot-password dialog and the PIN set-up reminder. */
export const LoginSignupHelper = {
  /** Resolves once the page has closed; one page at a time for equal parameters. */
  showFullScreenLoginSignupPage(parameters?: RouteArguments): Promise<void> {
    return openLoginSignupPage(parameters);
  },

  /** The forgot-password form without its "Back to Login Form", closing once the e-mail is sent. */
  showForgotPasswordAsDialog(): Promise<unknown> {
    return DialogHelper.showFullScreenDialogAsPage(fullScreenPage("account", <ForgotPasswordDialogPage />), {
      semanticLabel: "Forgot password",
    });
  },

  /** True for "Set up my PIN now"; false for "Skip this for now" or the close icon. */
  showPinSetupReminder(): Promise<boolean | undefined> {
    return DialogHelper.displayDialog<boolean>({
      barrierDismissible: false,
      semanticLabel: "Set up your PIN",
      builder: (close) => (
        <Suspense fallback={null}>
          <PinSetupReminder close={close} />
        </Suspense>
      ),
    });
  },
} as const;
