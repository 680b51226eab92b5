/*
 * Draws the verification page from the bloc's loaded state and turns the customer's actions into
 * events for that bloc. PageBase connects the two: its child function receives the state and the
 * bloc, and the content component keeps no state itself. Verifying a phone or card asks for a
 * reload, and the page changes when the bloc gives a new state.
 */
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import { CardVerificationList } from "../../deposits/cardVerification/CardVerificationList";
import allVerifiedIcon from "../images/all_verified_icon.svg";
import { MobileVerificationComponent } from "../mobileVerification/MobileVerificationComponent";
import { VerificationCentreBloc } from "../registrationTokens";
import { IdentityVerificationTile } from "./IdentityVerificationTile";
import { VerificationFaqs } from "./VerificationFaqs";
import { detailsUnreadable } from "./verificationCentre_bloc";
import {
  VerificationCentreLinkNavigationEvent,
  VerificationCentreNavigatorBackEvent,
  VerificationCentreReloadDataEvent,
  VerificationCentreVerifyIdentityEvent,
} from "./verificationCentre_event";
import type { VerificationCentreDataLoadedState } from "./verificationCentre_state";
import "./verificationCentre.css";

/** Where the customer verifies what is still unverified on the account: phone, cards and identity. */
export default function VerificationCentre() {
  return (
    <PageBase
      bloc={VerificationCentreBloc}
      name="VerificationCentre"
      initEvent={() => new PageInitEvent()}
      errorText={detailsUnreadable}
      refresh
    >
      {(state, bloc) => <VerificationCentreContent state={state} bloc={bloc} />}
    </PageBase>
  );
}

function VerificationCentreContent({
  state,
  bloc,
}: {
  /**
   * The content is typed for the loaded state alone, although the bloc can also yield an error
   * state, whose text is the same constant given to PageBase as errorText.
   */
  state: VerificationCentreDataLoadedState;
  bloc: VerificationCentreBloc;
}) {
  // The card list is undefined while the session holds none. It then counts as empty here, as it
  // does in isAllVerified, so no card section is drawn.
  const { isVerified, isPhoneVerified, unverifiedCards = [] } = state.fields;
  // One callback serves both the phone and the card components, because the reload reads the whole
  // record and the cards whichever of them was verified.
  const reload = () => bloc.add(new VerificationCentreReloadDataEvent());
  // The phone component stands outside the choice below, yet cannot appear beside the all-verified
  // box, since isAllVerified requires a verified phone.
  return (
    <div className="verification-centre">
      <header className="verification-centre__header">
        <h1 className="verification-centre__title">Verification Centre</h1>
        <p className="verification-centre__intro">
          This process involves verifying your Identity along with any Debit or Credit Cards you have
          registered on your account.
        </p>
      </header>
      {!isPhoneVerified && <MobileVerificationComponent onVerified={reload} />}
      {state.isAllVerified ? (
        <section className="verification-centre__all-verified" aria-labelledby="all-verified-title">
          <img src={allVerifiedIcon} alt="" width={48} height={48} />
          <h2 id="all-verified-title" className="verification-centre__all-verified-title">
            You are all verified
          </h2>
          <p className="verification-centre__intro">No verification required at this stage</p>
          <button
            type="button"
            className="verification-tile__button"
            onClick={() => bloc.add(new VerificationCentreNavigatorBackEvent())}
          >
            Done
          </button>
        </section>
      ) : (
        <>
          {unverifiedCards.length > 0 && (
            <section className="verification-centre__cards" aria-label="Card verification">
              <CardVerificationList cards={unverifiedCards} onVerified={reload} />
            </section>
          )}
          {!isVerified && (
            <IdentityVerificationTile
              onVerify={() => bloc.add(new VerificationCentreVerifyIdentityEvent())}
            />
          )}
          <VerificationFaqs
            faqs={state.fields.faqs}
            onLinkTap={(url) => bloc.add(new VerificationCentreLinkNavigationEvent(url))}
          />
        </>
      )}
    </div>
  );
}
