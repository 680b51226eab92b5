/*
 * Shows the waiting screen of the gate. The heading and message stay the same throughout, and a
 * single flag swaps the picture and spinner for the tick. It keeps no state of its own.
 */
import confirmedPicture from "../../ui/assets/shared/greentick_icon.svg";
import locationPicture from "./images/location.svg";

export interface CheckingLocationProps {
  /** The location was confirmed: a tick in place of the spinner. */
  isLocationSupported: boolean;
}

export function CheckingLocation({ isLocationSupported }: CheckingLocationProps) {
  // The polite live region lets a screen reader announce the tick's alt text without interrupting;
  // the location picture is decoration, so its alt is empty and the spinner's label speaks for it.
  return (
    <section className="geo-gate-checking" data-testid="geo-gate-checking" aria-live="polite">
      <h2 className="geo-gate-checking__heading">Determining location ...</h2>
      <p className="geo-gate-checking__message">
        Due to legal restrictions, we need to know that you are located within Australia before you can use
        the app.
      </p>
      {isLocationSupported ? (
        <img className="geo-gate-checking__picture" src={confirmedPicture} alt="Location confirmed" />
      ) : (
        <>
          <img className="geo-gate-checking__picture" src={locationPicture} alt="" />
          <div
            className="geo-gate-checking__spinner"
            role="progressbar"
            aria-label="Checking your location"
          />
        </>
      )}
    </section>
  );
}
