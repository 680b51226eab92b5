/*
 * Draws the page on which a customer asks to close the account and re-enters the password. The
 * route component puts the service gate around the page, and the page draws itself from the bloc's
 * two flags, password shown and busy. Clicks go back as events; the confirmation that follows a
 * correct password is opened by the bloc, not from here.
 */
import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import { launchPrefilledDialer } from "../../ui/helpers/launchUrl";
import { customerServiceNumberText } from "../customerServiceNumber";
import { BusyLayer, PasswordConfirmation } from "../elements";
import { DeactivateAccountBloc } from "../responsibleGamblingTokens";
import {
  DeactivateAccountDoConfirmEvent,
  DeactivateAccountShowHidePasswordEvent,
} from "./deactivateAccount_event";

const needs = [DeactivateAccountBloc];

/** Closes the customer's account, after the password is re-entered. */
export default function DeactivateAccountRoute() {
  // The gate stands outside the page because `PageBase` needs the bloc's token to be resolvable
  // when it renders.
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      <DeactivateAccountPage />
    </ServicesReady>
  );
}

function DeactivateAccountPage() {
  // The typed password is not part of the bloc's state: `PasswordConfirmation` hands it over on
  // confirm, and the event takes it to the check.
  return (
    <PageBase
      bloc={DeactivateAccountBloc}
      initEvent={() => new PageInitEvent()}
      name="DeactivateAccount"
      skeleton={null}
    >
      {(state, bloc) => (
        <div className="rg-page">
          <h1 className="rg-page__heading">De-activate Account</h1>
          <p className="rg-page__text">
            Once de-activated you have the option of calling Customer service on{" "}
            <button type="button" className="rg-inline-link" onClick={launchPrefilledDialer}>
              {customerServiceNumberText()}
            </button>{" "}
            at any time to reactivate it.
          </p>
          <PasswordConfirmation
            isShown={state.isPasswordShown}
            onShowHide={() => bloc.add(new DeactivateAccountShowHidePasswordEvent())}
            confirmText="Confirm to deactivate Account"
            onConfirm={(password) => bloc.add(new DeactivateAccountDoConfirmEvent(password))}
          />
          <BusyLayer shown={state.isBusy} />
        </div>
      )}
    </PageBase>
  );
}
