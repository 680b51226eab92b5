/*
 * Draws the side drawer from a loaded state and turns taps into bloc events, navigator calls and
 * tab switches. `DrawerMenu` gives `ComponentBase` the bloc and a first fetch event, and the state
 * that comes back flows down through `DrawerContent` to the header, the menus and the footer. The
 * components here hold no state of their own: opening the balance box, for one, goes to the bloc
 * as an event and returns as a new state. The login flag picks the header, while `mainMenuFor`
 * derives the entries from the same state.
 */
import type { ComponentType } from "react";
import { reportError } from "../../core/errorReporting";
import type { TabItem } from "../../core/navigation/tabItem";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { ResponsibleGamblingMessageLocation } from "../../domain/types/contentTypes";
import { assetUrl } from "../../ui/assets/assetUrl";
import { Helper } from "../../ui/helpers/helper";
import { showLoginSignupPage } from "../appBar/showLoginSignup";
import { DrawerBloc } from "../appTokens";
import { DrawerLoadUserBalance, DrawerMenuSubMenuLinkTapEvent, FetchDrawerDataEvent } from "./drawer_event";
import type { DrawerDataLoadedState } from "./drawer_state";
import { type MainMenuEntry, mainMenuFor } from "./mainMenuEntries";
import { memberSinceText } from "./memberSince";
import "./drawer.css";

/** The drawer's parts that other features bring; one not given yet shows nothing. */
export interface DrawerParts {
  /** The responsible-gambling message strip; it decides itself whether it shows a message. */
  ResponsibleGamblingMessageComponent?: ComponentType<{ location: ResponsibleGamblingMessageLocation }>;
}

export interface DrawerMenuProps {
  /** The tab root's operation that switches to a tab. */
  onTabSelected: (tab: TabItem) => void;
  parts?: DrawerParts;
}

/**
 * Unlike in the public props, `parts` is required here: `DrawerMenu` has already put an empty
 * object in place of a missing one.
 */
interface ContentProps {
  state: DrawerDataLoadedState;
  bloc: DrawerBloc;
  onTabSelected: (tab: TabItem) => void;
  parts: DrawerParts;
}

/**
 * The drawer is closed as a dialog of the navigator. Call this before opening whatever comes next,
 * so that the pop is not left to act on the newcomer.
 */
function closeDrawer(bloc: DrawerBloc): void {
  bloc.navigatorService.popDialog();
}

/**
 * Closes first, then opens the login page. A click handler cannot await the page, so a failure
 * goes to `reportError` instead of becoming an unhandled rejection.
 */
function openLogin(bloc: DrawerBloc): void {
  closeDrawer(bloc);
  showLoginSignupPage(bloc.navigatorService).catch(reportError);
}

/**
 * Where the helper gives no text, a dash stands in for the amount, as in `$ –`; an amount of
 * 1234.5 reads `$ 1,234.50`.
 */
function money(amount: number | undefined): string {
  return `$ ${Helper.formatCurrency(amount) ?? "–"}`;
}

function LoggedOutHeader({ bloc }: { bloc: DrawerBloc }) {
  return (
    <div className="drawer-header">
      <h2 className="drawer-header__title">Welcome to Quallo</h2>
      <p className="drawer-header__strap">
        <span>100% Aussie</span>
        <span className="drawer-header__dot"> • </span>
        <span>Bigger odds</span>
        <span className="drawer-header__dot"> • </span>
        <span>Better service</span>
      </p>
      <button type="button" className="drawer-header__login" onClick={() => openLogin(bloc)}>
        <img src={assetUrl("resources/images/button_people_icon.png")} alt="" width={18} height={18} />
        Login or Sign up
      </button>
    </div>
  );
}

/**
 * The bloc owns the open flag. A tap sends the opposite of what is shown, so an open box sends
 * `DrawerLoadUserBalance(false)`, and the box changes once the new state arrives. When closed, the
 * rows are left out of the page, not merely hidden by style.
 */
function BalanceBox({ state, bloc }: { state: DrawerDataLoadedState; bloc: DrawerBloc }) {
  const expanded = state.isBalanceInfoExpanded;
  return (
    <section className={expanded ? "balance-box balance-box--open" : "balance-box"}>
      <button
        type="button"
        className="balance-box__title"
        aria-expanded={expanded}
        onClick={() => bloc.add(new DrawerLoadUserBalance(!expanded))}
      >
        {expanded ? "Hide balance information" : "Display balance information"}
      </button>
      {expanded && (
        <dl className="balance-box__rows">
          <div className="balance-box__row">
            <dt>Balance</dt>
            <dd>{money(state.userBalance?.balance)}</dd>
          </div>
          <div className="balance-box__row">
            <dt>Bonus balance</dt>
            <dd>{money(state.userBalance?.bonus)}</dd>
          </div>
        </dl>
      )}
    </section>
  );
}

// Until the customer's details have loaded there is no name to greet by.
function greeting({ userDetails }: DrawerDataLoadedState): string {
  // Details that have loaded without a first name still count as loaded and give `Hi ,`.
  return userDetails ? `Hi ${userDetails.firstName ?? ""},` : "Hi there,";
}

function LoggedInHeader({ state, bloc }: { state: DrawerDataLoadedState; bloc: DrawerBloc }) {
  // Without a betting profile the whole line is left out, date and verification together. With
  // one, `isVerified` must be exactly true: a missing value shows as unverified.
  const profile = state.userDetails?.bettingProfile;
  return (
    <div className="drawer-header">
      <h2 className="drawer-header__title">{greeting(state)}</h2>
      {profile && (
        <p className="drawer-header__strap">
          <span>{`Member since ${memberSinceText(profile.accountCreationDate)}`}</span>
          <span className="drawer-header__dot"> • </span>
          {profile.isVerified === true ? (
            <span className="drawer-header__verified">Verified user</span>
          ) : (
            <span className="drawer-header__unverified">Unverified user</span>
          )}
        </p>
      )}
      <BalanceBox state={state} bloc={bloc} />
    </div>
  );
}

function Header({ state, bloc }: { state: DrawerDataLoadedState; bloc: DrawerBloc }) {
  return state.isLoggedIn ? <LoggedInHeader state={state} bloc={bloc} /> : <LoggedOutHeader bloc={bloc} />;
}

/**
 * Draws the entries in the order `mainMenuFor` gives them. Row keys are the entry texts, so two
 * entries of one menu must not share a text; an empty slot has one as well, used as its key and
 * not shown.
 */
function MainMenu({ state, bloc, onTabSelected }: Omit<ContentProps, "parts">) {
  // The steps run in a fixed order: switch tab, launch address, close the drawer, then send the
  // entry's event. For the Sports Multi Builder the sports tab is selected, the drawer is popped,
  // and the event then opens the page from the root. If the event went first, its page could be up
  // before the pop.
  const tap = (entry: MainMenuEntry) => {
    if (entry.tab) onTabSelected(entry.tab);
    // Not awaited, so the drawer closes at once even if the launch fails later; the failure is
    // reported.
    if (entry.address) Helper.launchURL(entry.address).catch(reportError);
    closeDrawer(bloc);
    // `afterClosing` is a function that makes the event, so each tap sends a new one.
    if (entry.afterClosing) bloc.add(entry.afterClosing());
  };
  const items = mainMenuFor(state);
  return (
    <ul className="drawer-menu" aria-label="Main menu">
      {items.map((item, index) => {
        // Dividers stand between rows: with nine entries, index 7 gets one and index 8 does not,
        // since 8 < 8 is false. Empty slots count as rows.
        const divider = index < items.length - 1;
        // The slot keeps a row's place without a button, and `aria-hidden` keeps it away from
        // screen readers. Returning here also narrows `item` to a real entry, which the icon and
        // `tap` below rely on.
        if (item.kind === "emptySlot") {
          return (
            <li key={item.text} className="drawer-menu__slot" data-divider={divider} aria-hidden="true" />
          );
        }
        return (
          <li key={item.text} className="drawer-menu__item" data-divider={divider}>
            <button type="button" className="drawer-menu__button" onClick={() => tap(item)}>
              <img className="drawer-menu__icon" src={assetUrl(item.icon)} alt="" width={20} height={20} />
              <span className="drawer-menu__text">{item.text}</span>
              <img
                className="drawer-menu__arrow"
                src={assetUrl("resources/images/rightarrow_icon.png")}
                alt=""
                width={16}
                height={16}
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
}

function SubItems({ state, bloc }: { state: DrawerDataLoadedState; bloc: DrawerBloc }) {
  const items = state.subItems;
  // Missing and empty links are treated alike, so no empty list named "More" is announced.
  if (!items || items.length === 0) return null;
  return (
    <ul className="drawer-links" aria-label="More">
      {items.map((item, index) => (
        // CMS titles need not be distinct; the order is fixed for one state.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={index}>
          <button
            type="button"
            className="drawer-links__button"
            onClick={() => bloc.add(new DrawerMenuSubMenuLinkTapEvent(item.fields?.link ?? ""))}
          >
            {item.fields?.title}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Reads `packageInfo` without a check, so a loaded state must already carry it.
 */
function Footer({ state }: { state: DrawerDataLoadedState }) {
  return <p className="drawer-footer">{`Version  ${state.packageInfo.version}`}</p>;
}

function DrawerContent(props: ContentProps) {
  const { state, bloc, parts } = props;
  // JSX takes a capitalised name for a component, and the constant lets the check below rule out
  // undefined before it is rendered.
  const Message = parts.ResponsibleGamblingMessageComponent;
  return (
    <div className="drawer" data-testid="drawer-menu">
      <Header state={state} bloc={bloc} />
      <div className="drawer__list">
        <MainMenu {...props} />
        <div className="drawer__gap" />
        <SubItems state={state} bloc={bloc} />
        {Message && <Message location="sideMenu" />}
        <div className="drawer__gap" />
        <Footer state={state} />
      </div>
    </div>
  );
}

/** The side drawer: a greeting, the main menu, the CMS's menu links and the app's version. */
export function DrawerMenu({ onTabSelected, parts = {} }: DrawerMenuProps) {
  // The first event is passed as a function, so it is made for the mount that needs it. Opening
  // the drawer again mounts it anew, with another bloc and another fetch, which is how its data
  // stays current.
  return (
    <ComponentBase bloc={DrawerBloc} initEvent={() => new FetchDrawerDataEvent()}>
      {(state, bloc) => (
        <DrawerContent state={state} bloc={bloc} onTabSelected={onTabSelected} parts={parts} />
      )}
    </ComponentBase>
  );
}
