import { AppBarRoot } from "../../app/appBar/AppBarRoot";
import { useDialogClose } from "../../ui/elements/dialogs/useDialogClose";
import { ForgotPassword } from "./ForgotPassword";
import "../account.css";

/** The forgot-password form as a page of its own, for a customer who is already logged in. */
export default function ForgotPasswordDialogPage() {
  const close = useDialogClose();
  return (
    <div className="account-dialog-page">
      <EmptyAppBar />
      <ForgotPassword onEmailSent={() => close()} />
    </div>
  );
}

/** The app bar with nothing in it but the way back. */
export function EmptyAppBar() {
  return (
    <AppBarRoot
      height={50}
      hasDrawerButton={false}
      showBetslipCart={false}
      showNotificationButton={false}
      showDepositButton={false}
      showUserAccount={false}
    />
  );
}
