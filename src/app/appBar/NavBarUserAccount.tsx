/*
 * Draws the account button of the app bar and decides where a tap on it goes. The customer in the
 * bar's state selects the content, and the same value, together with whether a dropdown was given,
 * selects between opening the dropdown here and leaving the tap to the bloc.
 */
import { reportError } from "../../core/errorReporting";
import personIcon from "../../ui/assets/button_people_icon.svg";
import balanceMenuIcon from "../../ui/assets/green_down_icon.svg";
import nameMenuIcon from "../../ui/assets/white_down_arrow.svg";
import { formatCurrencyWithoutDecimal } from "../../ui/helpers/moneyFormat";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import type { ApplicationReadyState } from "../application/application_state";
import type { AppBarItemProps } from "./AppBarRoot";
import { AppBarAccountTapEvent } from "./appBar_event";
import type { AppBarParts } from "./appBarParts";
import { showAccountDropdown } from "./showAccountDropdown";

/**
 * Decorative, hence the empty `alt`: an icon adds nothing to the button's accessible name.
 */
function Icon({ src }: { src: string }) {
  return <img className="nav-account__icon" src={src} alt="" />;
}

function Content({ customer }: { customer: ApplicationReadyState | undefined }) {
  if (!customer) {
    return (
      <span className="nav-account__login">
        <span className="nav-account__strong">Login</span>
        <span className="nav-account__or"> or </span>
        <span className="nav-account__strong">Sign up</span>
      </span>
    );
  }
  if (customer.isBalanceVisible) {
    // A missing balance counts as 0, and "0" also stands in if the formatter returns nothing, so
    // an amount always follows the dollar sign. For example, 1234.99 is shown as $1,234.
    return (
      <>
        <span className="nav-account__balance">{`$${formatCurrencyWithoutDecimal(customer.balance ?? 0) ?? "0"}`}</span>
        <Icon src={balanceMenuIcon} />
      </>
    );
  }
  return (
    <>
      <Icon src={personIcon} />
      <span className="nav-account__name">{customer.firstName ?? ""}</span>
      <Icon src={nameMenuIcon} />
    </>
  );
}

/** The customer's account area of the app bar: login until a customer is logged in, then balance or name. */
export function NavBarUserAccount({
  state,
  bloc,
  AccountDropdownMenuComponent: Dropdown,
}: AppBarItemProps & Pick<AppBarParts, "AccountDropdownMenuComponent">) {
  const { customer } = state;
  // True when a logged-in customer has neither a visible balance nor a first name. Only icons are
  // left then, so the button needs an `aria-label`; in the other cases its own text names it.
  const hidesEverything = customer !== undefined && !customer.isBalanceVisible && !customer.firstName;
  const tap = () => {
    // The dropdown needs both a customer and the component. Otherwise the bloc decides from the
    // application state at the tap: the login page when logged out, the account tab when logged
    // in.
    if (customer && Dropdown) showAccountDropdown(Dropdown).catch(reportError);
    else bloc.add(new AppBarAccountTapEvent());
  };
  return (
    <ThemeScope theme={AppThemeData.betslipCart}>
      <button
        type="button"
        className="nav-account"
        data-testid="nav-account"
        aria-haspopup={customer ? "dialog" : undefined}
        aria-label={hidesEverything ? "My account" : undefined}
        onClick={tap}
      >
        <Content customer={customer} />
      </button>
    </ThemeScope>
  );
}
