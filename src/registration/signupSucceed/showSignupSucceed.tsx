/*
 * Opens the success page as a full-screen dialog, loading its code on demand and handing the
 * caller's e-mail, password and redirection to it as props.
 */
import { fullScreenPage } from "../../account/loginSignup/loginSignupHelper";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";

/**
 * Created once at module level: a lazy component made anew on each call would be a different type
 * to React and would remount.
 */
const SignupSucceedPage = retryableLazy(() => import("./SignupSucceedPage"));

/** The sign-up success page over the app; resolves once it has closed. */
export function showSignupSucceed(
  email: string,
  password: string,
  loginRedirection: NavigationParams | undefined,
): Promise<unknown> {
  return DialogHelper.showFullScreenDialogAsPage(
    fullScreenPage(
      "account",
      <SignupSucceedPage email={email} password={password} loginRedirection={loginRedirection} />,
    ),
    { semanticLabel: "Account created" },
  );
}
