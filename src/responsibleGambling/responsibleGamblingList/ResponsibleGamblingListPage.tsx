/*
 * Renders the responsible-gambling page and the gate in front of it. The default export wraps the
 * page in `ServicesReady` with the two bloc tokens, and `PageBase` then gives the page its bloc.
 * Tapping a row adds a navigation event carrying the row's title, and the bloc turns that title
 * into a page. The register's link and logo bypass the bloc and open the address from the settings
 * directly.
 */
import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { reportError } from "../../core/errorReporting";
import { PageBase } from "../../core/screens/PageBase";
import betStopLogo from "../../ui/assets/bet_stop.svg";
import shieldIcon from "../../ui/assets/responsiblegambling_icon.svg";
import arrowIcon from "../../ui/assets/shared/rightarrow_green_icon.svg";
import { launchURL } from "../../ui/helpers/launchUrl";
import { PreCommitmentComponent } from "../preCommitment/PreCommitmentComponent";
import { responsibleGamblingSettings } from "../responsibleGamblingSettings";
import { PreCommitmentComponentBloc, ResponsibleGamblingListBloc } from "../responsibleGamblingTokens";
import {
  deactivateAccountRow,
  type ResponsibleGamblingListBloc as ListBloc,
  permanentSelfExcludeRow,
  takeABreakRow,
} from "./responsibleGamblingList_bloc";
import { ResponsibleGamblingListNavigationEvent } from "./responsibleGamblingList_event";

/**
 * Lists the embedded deposit-limit section's token beside the page's own, since that section is
 * rendered inside this page. Kept at module level, the array is the same object on every render.
 */
const needs = [ResponsibleGamblingListBloc, PreCommitmentComponentBloc];

/** The responsible-gambling tools: the deposit limit, the breaks and exclusions, and the national register. */
export default function ResponsibleGamblingListRoute() {
  // The gate has to stay outside the page component, because `PageBase` inside it already works
  // with the bloc's token. The loading view is the gate's fallback.
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      <ResponsibleGamblingListPage />
    </ServicesReady>
  );
}

// The register opens outside the app; a device that cannot open it leaves the page as it is.
function openRegister(): void {
  // The handler does not wait for the launch, so the `catch` is what takes a rejected promise to
  // `reportError`; without it the rejection would go unhandled.
  launchURL(responsibleGamblingSettings.selfExclusionRegisterUrl, "externalApplication").catch(reportError);
}

/**
 * The title is both the visible label and the key the bloc looks up, so a row must be given one of
 * the exported row constants. Rewording a label only here would leave a row that opens nothing.
 * The arrow has an empty `alt` because it is decoration and the title already names the button.
 */
function Row({ title, bloc }: { title: string; bloc: ListBloc }) {
  return (
    <button
      type="button"
      className="rg-row"
      onClick={() => bloc.add(new ResponsibleGamblingListNavigationEvent(title))}
    >
      <span>{title}</span>
      <img src={arrowIcon} alt="" width={22} height={22} />
    </button>
  );
}

/**
 * The content does not depend on the bloc's state, which is why the render function ignores it and
 * uses only the bloc, passing it to the rows. Both register buttons call the same handler, so the
 * text link and the logo cannot lead to different places.
 */
function ResponsibleGamblingListPage() {
  return (
    <PageBase
      bloc={ResponsibleGamblingListBloc}
      initEvent={() => new PageInitEvent()}
      name="ResponsibleGamblingList"
      skeleton={null}
    >
      {(_state, bloc) => (
        <div className="rg-page">
          <div className="rg-page__masthead">
            <img src={shieldIcon} alt="" width={36} height={36} />
            <h1 className="rg-page__heading">Responsible Gambling</h1>
          </div>
          <p className="rg-page__text">
            Quallo allows you to set limits on what you can deposit. Quallo also offers a self exclusion
            program. You can exclude yourself on either a temporary or permanent basis.
          </p>
          <hr className="rg-divider" />
          <PreCommitmentComponent />
          <nav className="rg-rows" aria-label="Exclusion options">
            <hr className="rg-divider" />
            <Row title={takeABreakRow} bloc={bloc} />
            <hr className="rg-divider" />
            <Row title={deactivateAccountRow} bloc={bloc} />
            <hr className="rg-divider" />
            <Row title={permanentSelfExcludeRow} bloc={bloc} />
            <hr className="rg-divider" />
          </nav>
          <section className="rg-register" aria-labelledby="rg-register-heading">
            <h2 className="rg-register__heading" id="rg-register-heading">
              National Self-Exclusion Register (BetStop)
            </h2>
            <p className="rg-page__text">
              Exclude yourself from all Australian online wagering services via{" "}
              <button type="button" className="rg-inline-link rg-inline-link--bold" onClick={openRegister}>
                {responsibleGamblingSettings.selfExclusionRegisterHost}
              </button>
              , the National Self-exclusion Register.
            </p>
            <button type="button" className="rg-register__logo" onClick={openRegister}>
              <img
                src={betStopLogo}
                alt="BetStop, the National Self-Exclusion Register"
                width={240}
                height={64}
              />
            </button>
          </section>
        </div>
      )}
    </PageBase>
  );
}
