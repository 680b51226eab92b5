/*
 * Draws the create page's success step from the name, buy-in and join code in its state. Copying
 * writes the code through the clipboard service and tells the outcome in a snack bar, while the
 * closing button goes to the location built from that same code.
 */
import { ICvClipboard, locateService } from "../../corvanta_setup";
import { ModalHelper, useSnackBarMessenger } from "../../elements/modal_helper";
import { moneyText } from "../../elements/money_text";
import { StatesButton } from "../../elements/states_button";
import { clubLocation } from "../../router/corvanta_routes";
import { useCvRouter } from "../../router/cv_router_context";
import type { CvCreateClubPageState } from "./cv_create_club_page_m";

/** The last step: the new club and its invite code, to copy and share. */
export function CreatedClubCard({ state }: { state: CvCreateClubPageState }) {
  const router = useCvRouter();
  const messenger = useSnackBarMessenger();
  const { clubName, buyInAmount, joinCode } = state.fields;
  const copy = async () => {
    // The code may be undefined by its type. This agrees with the button's enabled flag and
    // narrows the value to a string for the clipboard.
    if (!joinCode) return;
    const copied = await locateService(ICvClipboard).writeText(joinCode);
    // A clipboard that refuses the text answers false, so both outcomes get a message.
    ModalHelper.showSnackBar(messenger, copied ? "Code copied" : "The code could not be copied");
  };
  // A missing or empty code reads "N/A" and switches "Copy code" off.
  return (
    <section className="cv-success" aria-labelledby="cv-created-title">
      <h2 className="cv-success__title" id="cv-created-title">
        Congratulations!
      </h2>
      <p className="cv-success__lead">Your club has been created successfully!</p>
      <dl className="cv-panel">
        <dt>Club name:</dt>
        <dd>{clubName}</dd>
        <dt>Buy in amount:</dt>
        <dd>{moneyText(buyInAmount)}</dd>
      </dl>
      <div className="cv-box cv-invite">
        <p className="cv-invite__label">Group invite code:</p>
        <p className="cv-invite__code">{joinCode || "N/A"}</p>
        <StatesButton label="Copy code" enabled={Boolean(joinCode)} onPressed={() => void copy()} />
      </div>
      <p className="cv-box__text">
        Now that your Corvanta has been created, navigate to your club dashboard where you can invite or
        manage your mates and buy into the pot.
      </p>
      <button
        type="button"
        className="cv-filled-button cv-wide"
        onClick={() => router.go(clubLocation(joinCode))}
      >
        Go to your club
      </button>
    </section>
  );
}
