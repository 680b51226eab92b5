import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import { CardVerificationList } from "../../deposits/cardVerification/CardVerificationList";
import { VerificationCentreBloc } from "../registrationTokens";
import { cardsUnreadable } from "./verificationCentre_bloc";
import { VerificationCentreReloadDataEvent } from "./verificationCentre_event";
import "../../deposits/shared/deposits.css";

/** Where the customer verifies what is still unverified; for now, the stored cards. */
export default function VerificationCentre() {
  return (
    <PageBase
      bloc={VerificationCentreBloc}
      name="VerificationCentre"
      initEvent={() => new PageInitEvent()}
      emptyText="All your cards are verified."
      errorText={cardsUnreadable}
      refresh
    >
      {(state, bloc) => (
        <section className="deposit-tab" aria-label="Verification centre">
          <h2>Verification centre</h2>
          <CardVerificationList
            cards={state.unverifiedCards}
            onVerified={() => bloc.add(new VerificationCentreReloadDataEvent())}
          />
        </section>
      )}
    </PageBase>
  );
}
