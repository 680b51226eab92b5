import { reportError } from "../../core/errorReporting";
import { locator } from "../../core/locator/serviceLocator";
import { IUserEventTrackingService } from "../../infrastructure/infrastructureTokens";
import { assetUrl } from "../../ui/assets/assetUrl";
import { ApplicationReadyState } from "../application/application_state";
import { optionalService } from "../application/optionalService";
import { useApplicationBloc, useApplicationState } from "../application/useApplicationState";
import { NavigatorService } from "../navigation/navigatorService";
import { TabRootBloc } from "../tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../tabRoot/tabRoot_event";

function instantDeposit(): void {
  optionalService(TabRootBloc)?.add(new TabRootChangeTabActionEvent("account"));
  const navigator = optionalService(NavigatorService);
  // The screen the button was tapped on, read before the deposit page opens.
  const eventAttributes = { screenName: navigator?.currentScreenName, button: "Instant Deposit" };
  locator
    .loadOptional(IUserEventTrackingService)
    .then((tracking) => tracking?.logEvent("InstantDeposit", { eventAttributes }))
    .catch(reportError);
  navigator?.navigateToFromRoot({ fromTab: "account", page: "Deposit" }).catch(reportError);
}

/** The quick-deposit icon of the app bar, for a logged-in customer; it opens the deposit page. */
export function DepositAppBarButton() {
  const state = useApplicationState(useApplicationBloc());
  if (!(state instanceof ApplicationReadyState && state.isUserLoggedIn))
    return <span className="deposit-button--none" />;
  return (
    <button type="button" className="deposit-button" aria-label="Instant deposit" onClick={instantDeposit}>
      <img src={assetUrl("resources/images/quickdeposit_icon.png")} alt="" width={33} />
    </button>
  );
}
