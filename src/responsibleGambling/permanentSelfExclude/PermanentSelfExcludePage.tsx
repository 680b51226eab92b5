import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { reportError } from "../../core/errorReporting";
import { PageBase } from "../../core/screens/PageBase";
import { launchURL } from "../../ui/helpers/launchUrl";
import { responsibleGamblingSettings as settings } from "../responsibleGamblingSettings";
import { PermanentSelfExcludeBloc } from "../responsibleGamblingTokens";

const needs = [PermanentSelfExcludeBloc];

// Both open outside the app; a device that cannot open them leaves the page as it is.
function open(address: string): void {
  launchURL(address, "externalApplication").catch(reportError);
}

/** How to exclude oneself for good: the form, and where to send it. Nothing goes to the back end. */
export default function PermanentSelfExcludeRoute() {
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      <PageBase
        bloc={PermanentSelfExcludeBloc}
        initEvent={() => new PageInitEvent()}
        name="PermanentSelfExclude"
        skeleton={null}
      >
        {() => (
          <div className="rg-page">
            <h1 className="rg-page__heading">Permanent Self Exclude</h1>
            {/* The blank before a link stays outside it: a button drops its own leading blank. */}
            <p className="rg-page__text">
              Quallo members can choose to exclude themselves from telephone and online betting with Quallo.
              If you would like to self-exclude, you will need to complete and return our self-exclusion form
              which can be{" "}
              <button
                type="button"
                className="rg-inline-link"
                onClick={() => open(settings.selfExclusionFormUrl)}
              >
                downloaded here.
              </button>
            </p>
            <p className="rg-page__text">
              You can email the completed form to{" "}
              <button
                type="button"
                className="rg-inline-link"
                onClick={() => open(`mailto:${settings.selfExclusionEmail}`)}
              >
                {settings.selfExclusionEmail}
              </button>
              {` or mail to ${settings.selfExclusionPostalAddress}.`}
            </p>
          </div>
        )}
      </PageBase>
    </ServicesReady>
  );
}
