import { useDialogClose } from "../../ui/elements/dialogs/useDialogClose";
import { EmptyAppBar } from "./ForgotPasswordDialogPage";
import { ForgotPasswordEmailSent } from "./ForgotPasswordEmailSent";
import "../account.css";

/** The confirmation as a page over the app; following its link closes it with true. */
export default function ForgotPasswordEmailSentPage({ goHome }: { goHome: boolean }) {
  const close = useDialogClose<boolean>();
  return (
    <div className="account-dialog-page">
      <EmptyAppBar />
      <ForgotPasswordEmailSent goHome={goHome} onFollow={() => close(true)} />
    </div>
  );
}
