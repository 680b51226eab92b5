import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageErrorState } from "../../core/bloc/baseState";
import { PageBase } from "../../core/screens/PageBase";
import { CardVerificationList } from "../../deposits/cardVerification/CardVerificationList";
import { VerificationCentreBloc } from "../registrationTokens";
import { VerificationCentreReloadDataEvent } from "./verificationCentre_event";
import { VerificationCentreLoadedState } from "./verificationCentre_state";
import "../../deposits/shared/deposits.css";

/** Where the customer verifies what is still unverified; for now, the stored cards. */
export default function VerificationCentre() {
  return (
    <PageBase bloc={VerificationCentreBloc} name="VerificationCentre" initEvent={() => new PageInitEvent()}>
      {(state, bloc) => {
        const reload = () => bloc.add(new VerificationCentreReloadDataEvent());
        if (state instanceof PageErrorState) {
          return (
            <section className="deposit-tab deposit-centred" aria-label="Verification centre">
              <p role="alert">{state.message}</p>
              <button type="button" className="deposit-button deposit-button--green" onClick={reload}>
                Try again
              </button>
            </section>
          );
        }
        if (!(state instanceof VerificationCentreLoadedState)) {
          return <div className="deposit-spinner" role="progressbar" aria-label="Loading cards" />;
        }
        return (
          <section className="deposit-tab" aria-label="Verification centre">
            <h2>Verification centre</h2>
            {state.unverifiedCards.length === 0 ? (
              <p>All your cards are verified.</p>
            ) : (
              <CardVerificationList cards={state.unverifiedCards} onVerified={reload} />
            )}
          </section>
        );
      }}
    </PageBase>
  );
}
