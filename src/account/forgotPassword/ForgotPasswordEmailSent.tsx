import { assetUrl } from "../../ui/assets/assetUrl";
import "../account.css";

export interface ForgotPasswordEmailSentProps {
  /** The link leads to the home page rather than back to the login page. */
  goHome: boolean;
  /** The link was followed: the page closes with true. */
  onFollow: () => void;
}

/** Confirms that the reset e-mail is on its way. */
export function ForgotPasswordEmailSent({ goHome, onFollow }: ForgotPasswordEmailSentProps) {
  return (
    <section className="email-sent" aria-labelledby="email-sent-title">
      <img src={assetUrl("resources/images/email_sent.png")} alt="" height={94} />
      <h1 id="email-sent-title" className="email-sent__title">
        Password has been sent to your email address
      </h1>
      <p className="email-sent__text">Please check your mailbox or junk folder</p>
      <button type="button" className="email-sent__link" onClick={onFollow}>
        {goHome ? "Go to home page" : "Back to login page"}
      </button>
    </section>
  );
}
