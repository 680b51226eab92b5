/*
 * Renders the account dropdown's content inside a dialog and turns its taps into bloc events.
 * ComponentBase sends the init event and hands each state's menu to Panel, which holds no state of
 * its own. Closing bypasses the bloc for the arrow, the outside area and Escape; a shortcut
 * instead carries the close function in its event, so the bloc closes the dialog when it gets to
 * that tap.
 */
import "../../ui/assets/sharedImages";
import { format } from "date-fns";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { assetUrl } from "../../ui/assets/assetUrl";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import { useDialogClose } from "../../ui/elements/dialogs/useDialogClose";
import { Helper } from "../../ui/helpers/helper";
import { AccountDropdownMenuComponentBloc } from "../accountTokens";
import type { AccountDropdownMenuComponentBloc as Bloc } from "./accountDropdownMenuComponent_bloc";
import {
  AccountDropdownMenuInitEvent,
  AccountDropdownMenuItemTappedEvent,
  AccountDropdownMenuShowHideBalanceTappedEvent,
} from "./accountDropdownMenuComponent_event";
import type { AccountDropdownMenu } from "./accountDropdownMenuComponent_state";
import "../accountImages";
import "./accountDropdown.css";

/**
 * A label is the shown text, the React key and the key the bloc looks the page up by, so a
 * reworded label must change in the bloc's map too. Account has no entry there and takes the
 * fallback, the tab's first page.
 */
const shortcuts = [
  { label: "Deposit funds", icon: "deposit_icon" },
  { label: "Pending bets", icon: "pendingbet_icon" },
  { label: "Bet and transaction history", icon: "bettinghistory_icon" },
  { label: "Account", icon: "menubar_account_icon" },
] as const;

/**
 * Names are given without folder or extension: "deposit_icon" becomes
 * resources/images/deposit_icon.png.
 */
const image = (name: string) => assetUrl(`resources/images/${name}.png`);
/**
 * When the formatter returns null or undefined, the figure shows as a dash instead of an empty
 * space.
 */
const money = (amount: number | undefined) => Helper.formatCurrency(amount) ?? "-";

function Panel({
  menu,
  bloc,
  close,
}: {
  menu: AccountDropdownMenu;
  bloc: Bloc;
  /**
   * Passed on in the shortcut events as well as called here, so it has to be this dialog's own
   * close.
   */
  close: DialogClose<unknown>;
}) {
  // The eye button's label names what a tap will do, not the present state: with balanceShown true
  // it offers to show the name. Both amounts stay in the panel either way, since the flag concerns
  // the app bar alone.
  return (
    <div className="account-dropdown-menu__panel">
      <button
        type="button"
        className="account-dropdown-menu__up"
        aria-label="Close account menu"
        onClick={() => close()}
      >
        <img src={image("uparrow_icon")} alt="" width={28} height={28} />
      </button>
      <h2 className="account-dropdown-menu__greeting">Hi {menu.firstName ?? ""}</h2>
      <p className="account-dropdown-menu__membership">
        {menu.memberSince && <span>Member since {format(menu.memberSince, "d MMMM y")} · </span>}
        <span
          className={menu.verified ? "account-dropdown-menu__verified" : "account-dropdown-menu__unverified"}
        >
          {menu.verified ? "Verified user" : "Unverified user"}
        </span>
      </p>
      <dl className="account-dropdown-menu__balances">
        <div className="account-dropdown-menu__figure account-dropdown-menu__figure--balance">
          <dt>Balance</dt>
          <dd>
            <img src={image("dollarsymbol_icon")} alt="$" width={25} height={25} />
            <span className="account-dropdown-menu__amount">{money(menu.balance)}</span>
            <button
              type="button"
              className="icon-button"
              aria-label={
                menu.balanceShown ? "Show my name in the app bar" : "Show my balance in the app bar"
              }
              onClick={() => bloc.add(new AccountDropdownMenuShowHideBalanceTappedEvent())}
            >
              <img
                src={image(menu.balanceShown ? "hideshow_icon" : "disablehideshow_icon")}
                alt=""
                width={25}
                height={25}
              />
            </button>
          </dd>
        </div>
        <div className="account-dropdown-menu__figure">
          <dt>Bonus balance</dt>
          <dd>
            <img src={image("dollarsymbol_icon")} alt="$" width={25} height={25} />
            <span className="account-dropdown-menu__amount">{money(menu.bonus)}</span>
          </dd>
        </div>
      </dl>
      <nav className="account-dropdown-menu__shortcuts" aria-label="Account shortcuts">
        {shortcuts.map(({ label, icon }) => (
          <button
            key={label}
            type="button"
            className="account-dropdown-menu__shortcut"
            onClick={() => bloc.add(new AccountDropdownMenuItemTappedEvent(label, close))}
          >
            <img src={image(icon)} alt="" width={20} height={20} />
            <span className="account-dropdown-menu__shortcut-label">{label}</span>
            <img src={image("rightarrow_icon")} alt="" width={10} height={16} />
          </button>
        ))}
      </nav>
    </div>
  );
}

/** The panel that slides down from the app bar's account area; a tap below it or Escape closes it. */
export default function AccountDropdownMenuComponent() {
  const close = useDialogClose();
  // Escape and the outside button sit around ComponentBase, so they don't depend on the bloc
  // having given a state. The outside button is out of the tab order; keyboard users have the
  // arrow button, which does the same under the same label.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape closes it, as a tap beside the panel does
    <div
      className="account-dropdown-menu"
      onKeyDown={(event) => {
        if (event.key === "Escape") {
          // Keeps the same key press from also reaching handlers further up the tree.
          event.stopPropagation();
          close();
        }
      }}
    >
      <ComponentBase
        bloc={AccountDropdownMenuComponentBloc}
        initEvent={() => new AccountDropdownMenuInitEvent()}
        skeleton={null}
      >
        {(state, bloc) => <Panel menu={state.menu} bloc={bloc} close={close} />}
      </ComponentBase>
      <button
        type="button"
        className="account-dropdown-menu__outside"
        aria-label="Close account menu"
        tabIndex={-1}
        onClick={() => close()}
      />
    </div>
  );
}
