/*
 * Asks whether to set up a PIN and passes the answer to the close function it is given. The skip
 * button and the close icon both answer false, so the caller cannot tell them apart. It holds no
 * state and opens nothing itself: acting on true is left to the caller.
 */
import { assetUrl } from "../../ui/assets/assetUrl";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import "../account.css";
import "./pinSetup.css";

/** Offers the PIN set-up after a remembered login: true for "Set up my PIN now". */
export function PinSetupReminder({ close }: { close: DialogClose<boolean> }) {
  // Both images are decoration with empty alt text, so the icon button gets its name from
  // aria-label.
  return (
    <div className="pin-setup-reminder">
      <h2 className="pin-setup-reminder__title">Set up your PIN now for an easy login access</h2>
      <img
        className="pin-setup-reminder__picture"
        src={assetUrl("resources/images/setuppin_large_icon.png")}
        alt=""
        width={120}
        height={120}
      />
      <button type="button" className="pin-setup-reminder__primary" onClick={() => close(true)}>
        Set up my PIN now
      </button>
      <button type="button" className="pin-setup-reminder__skip" onClick={() => close(false)}>
        Skip this for now
      </button>
      <button
        type="button"
        className="icon-button pin-setup-reminder__close"
        aria-label="Close"
        onClick={() => close(false)}
      >
        <img src={assetUrl("resources/images/grey_close_icon.png")} alt="" width={15} height={15} />
      </button>
    </div>
  );
}
