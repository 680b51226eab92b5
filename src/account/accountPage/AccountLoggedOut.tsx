/*
 * Draws a fixed invitation and reports its one button through onRegisterOrLogin, leaving how the
 * login opens to the caller.
 */
import { assetUrl } from "../../ui/assets/assetUrl";
import "./account.css";

/** The invitation to register or log in. */
export function AccountLoggedOut({ onRegisterOrLogin }: { onRegisterOrLogin: () => void }) {
  // The section takes its accessible name from the heading by id, so aria-labelledby and the
  // heading's id must stay equal.
  return (
    <section className="account-logged-out" aria-labelledby="account-logged-out-title">
      <img src={assetUrl("resources/images/user_large_icon.png")} alt="" width={150} height={150} />
      <h1 id="account-logged-out-title" className="account-logged-out__title">
        New to Quallo?
      </h1>
      <p className="account-logged-out__text">Create an account or login to bet now with bigger odds!</p>
      <button type="button" className="account-logged-out__button" onClick={onRegisterOrLogin}>
        <img src={assetUrl("resources/images/person_icon.png")} alt="" width={20} height={20} />
        Register or login now
      </button>
    </section>
  );
}
