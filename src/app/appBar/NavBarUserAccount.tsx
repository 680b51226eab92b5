import { reportError } from "../../core/errorReporting";
import { assetUrl } from "../../ui/assets/assetUrl";
import { formatCurrencyWithoutDecimal } from "../../ui/helpers/moneyFormat";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import type { ApplicationBloc } from "../application/application_bloc";
import { ApplicationReadyState, type ApplicationState } from "../application/application_state";
import { optionalService } from "../application/optionalService";
import { useApplicationBloc, useApplicationState } from "../application/useApplicationState";
import { NavigatorService } from "../navigation/navigatorService";
import type { AppBarParts } from "./appBarParts";
import { showAccountDropdown } from "./showAccountDropdown";
import { showLoginSignupPage } from "./showLoginSignup";

function loggedIn(state: ApplicationState): state is ApplicationReadyState {
  return state instanceof ApplicationReadyState && state.isUserLoggedIn;
}

function Icon({ name }: { name: string }) {
  return <img className="nav-account__icon" src={assetUrl(`resources/images/${name}.png`)} alt="" />;
}

function Content({ state }: { state: ApplicationState }) {
  if (!loggedIn(state)) {
    return (
      <span className="nav-account__login">
        <span className="nav-account__strong">Login</span>
        <span className="nav-account__or"> or </span>
        <span className="nav-account__strong">Sign up</span>
      </span>
    );
  }
  if (state.isBalanceVisible) {
    return (
      <>
        <span className="nav-account__balance">{`$${formatCurrencyWithoutDecimal(state.balance ?? 0) ?? "0"}`}</span>
        <Icon name="green_down_icon" />
      </>
    );
  }
  return (
    <>
      <Icon name="button_people_icon" />
      <span className="nav-account__name">{state.firstName ?? ""}</span>
      <Icon name="white_down_arrow" />
    </>
  );
}

function onTapped(bloc: ApplicationBloc | undefined, Dropdown: AppBarParts["AccountDropdownMenuComponent"]) {
  const navigator = optionalService(NavigatorService);
  if (!bloc || !loggedIn(bloc.state)) {
    showLoginSignupPage(navigator).catch(reportError);
  } else if (Dropdown) {
    showAccountDropdown(Dropdown).catch(reportError);
  } else {
    // Until the account dropdown is in the app, the account tab stands in for it.
    navigator?.navigateToFromRoot({ fromTab: "account" }).catch(reportError);
  }
}

/** The customer's account area of the app bar: login until a customer is logged in, then balance or name. */
export function NavBarUserAccount({
  AccountDropdownMenuComponent,
}: Pick<AppBarParts, "AccountDropdownMenuComponent">) {
  const bloc = useApplicationBloc();
  const state = useApplicationState(bloc);
  const hidesEverything = loggedIn(state) && !state.isBalanceVisible && !state.firstName;
  return (
    <ThemeScope theme={AppThemeData.betslipCart}>
      <button
        type="button"
        className="nav-account"
        data-testid="nav-account"
        aria-haspopup={loggedIn(state) ? "dialog" : undefined}
        aria-label={hidesEverything ? "My account" : undefined}
        onClick={() => onTapped(bloc, AccountDropdownMenuComponent)}
      >
        <Content state={state} />
      </button>
    </ThemeScope>
  );
}
