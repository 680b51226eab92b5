/*
 * Renders a fixed note after a lock icon left unlabelled, hence decorative.
 */
import "./banking.css";
import { BankingIcon } from "./BankingIcon";

export function SecuredNote() {
  return (
    <p className="secured-note">
      <BankingIcon name="lock_icon" size={18} />
      Secured and trusted payment with encryption
    </p>
  );
}
