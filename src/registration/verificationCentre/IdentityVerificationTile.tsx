/*
 * Draws the box that invites the customer to verify their identity and passes a press of its
 * button to the caller, holding no state of its own.
 */
import userIcon from "../images/user_blue_icon.svg";
import "../mobileVerification/mobileVerification.css";

/** The customer's identity, verified on the bookmaker's web site. */
export function IdentityVerificationTile({ onVerify }: { onVerify: () => void }) {
  // The section takes its accessible name from the heading's fixed id, so a page can hold one such
  // tile.
  return (
    <section className="verification-tile" aria-labelledby="identity-verification-title">
      <h2 id="identity-verification-title" className="verification-tile__header">
        <img src={userIcon} alt="" width={24} height={24} />
        ID VERIFICATION
      </h2>
      <p className="verification-tile__text">
        Verify your identity now to boost your punting experience. It’s quick and easy, and will allow you to
        withdraw your winnings at the click of a button once complete.
      </p>
      <button type="button" className="verification-tile__button" onClick={onVerify}>
        Verify
      </button>
    </section>
  );
}
