/*
 * Draws the customer's record and sends what the customer does back to the bloc. The default
 * export waits until the bloc is registered; the content inside it then starts the load through
 * the page base and hides the app bar once a record has arrived. The view gets that record as a
 * plain prop, so a newer record in a later state redraws it. The phone button goes through the
 * bloc, while the account button opens a CMS page directly.
 */
import { useState } from "react";
import { useRoute } from "../../app/navigation/routeContext";
import { PageBase } from "../../core/screens/PageBase";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { assetUrl } from "../../ui/assets/assetUrl";
import { Helper } from "../../ui/helpers/helper";
import { AccountScreenReady } from "../AccountScreenReady";
import { AccountDetailsBloc } from "../accountTokens";
import type { AccountDetailsBloc as Bloc } from "./accountDetails_bloc";
import {
  AccountDetailsLoadDataEvent,
  AccountDetailsNavigateToVerificationCenterEvent,
} from "./accountDetails_event";
import { AccountDetailsDataLoadedState, detailsNotLoaded } from "./accountDetails_state";
import { addressLines } from "./addressLines";
import "../accountImages";
import "../account.css";
import "./accountDetails.css";

/**
 * Turns a missing field into an empty string, so the name heading and the rows still render when
 * the record is incomplete.
 */
const text = (value: string | undefined) => value ?? "";

/**
 * One label and value pair. It renders dt and dd elements, so it belongs inside the dl of the
 * view.
 */
function InformationRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="account-details__row">
      <dt className="account-details__label">{label}</dt>
      <dd className="account-details__value">{children}</dd>
    </div>
  );
}

function AccountDetailsView({ details, bloc }: { details: SessionUserDetails; bloc: Bloc }) {
  // The route may be absent, for instance when the page is rendered on its own in a test; the back
  // button then does nothing.
  const route = useRoute();
  const profile = details.bettingProfile;
  // Only an explicit true counts, so a customer without a betting profile is shown as unverified
  // and offered the verification button.
  const verified = profile?.isVerified === true;
  // Differs from the account's flag on purpose of the unknown case: with no profile or no flag the
  // result is false and no button shows, while a flag of false shows it.
  const phoneUnverified = profile?.isPhoneVerified !== undefined && profile.isPhoneVerified !== true;
  return (
    <div className="account-details">
      <header className="account-header account-details__header">
        <button
          type="button"
          className="icon-button account-details__back"
          aria-label="Back"
          onClick={() => route?.navigator.maybePop()}
        >
          <img src={assetUrl("resources/images/back_icon.png")} alt="" width={18} height={18} />
        </button>
        <h1 className="account-header__name">
          {text(details.firstName)} {text(details.lastName)}
        </h1>
        <p
          className={`account-header__status account-header__status--${verified ? "verified" : "unverified"}`}
        >
          {verified ? "Verified user" : "Unverified user"}
        </p>
      </header>
      <dl className="account-details__rows">
        <InformationRow label="Account">{text(details.email)}</InformationRow>
        <InformationRow label="Phone PIN">{text(details.accountNumber)}</InformationRow>
        <InformationRow label="EMAIL ADDRESS">{text(details.email)}</InformationRow>
        <InformationRow label="MOBILE NO.">
          <span>{details.phone ?? "Unknown"}</span>
          {phoneUnverified && (
            <button
              type="button"
              className="account-details__verify-phone"
              onClick={() => bloc.add(new AccountDetailsNavigateToVerificationCenterEvent())}
            >
              Verification required
            </button>
          )}
        </InformationRow>
        <InformationRow label="Address">
          {addressLines(details.address).map((line) => (
            <span key={line} className="account-details__address-line">
              {line}
            </span>
          ))}
        </InformationRow>
      </dl>
      {!verified && (
        <button
          type="button"
          className="account-details__verify"
          onClick={() => Helper.launchCmsURL("/user/verify")}
        >
          Verify account now
        </button>
      )}
    </div>
  );
}

function AccountDetailsContent() {
  // The page brings its own header and back button once the record is in; until then the app bar's.
  const [loaded, setLoaded] = useState(false);
  return (
    <PageBase
      bloc={AccountDetailsBloc}
      name="AccountDetails"
      hasAppBar={!loaded}
      initEvent={() => new AccountDetailsLoadDataEvent()}
      errorText={detailsNotLoaded}
      listener={(state) => {
        // Busy and error states leave the flag alone, so the app bar, and with it a way back,
        // stays while the first load runs or after it fails. The flag is never set back, so a
        // later reload does not bring the app bar in again.
        if (state instanceof AccountDetailsDataLoadedState) setLoaded(true);
      }}
    >
      {(state, bloc) => <AccountDetailsView details={state.userDetails} bloc={bloc} />}
    </PageBase>
  );
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const needs = [AccountDetailsBloc];

/** The customer's personal record as the back end holds it. */
export default function AccountDetailsPage() {
  // The content is a component of its own so that the page base inside it, which needs the bloc,
  // is not rendered while the loading fallback shows.
  return (
    <AccountScreenReady needs={needs}>
      <AccountDetailsContent />
    </AccountScreenReady>
  );
}
