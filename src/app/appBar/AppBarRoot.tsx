import { Suspense, useContext } from "react";
import type { AppBarOptions } from "../../core/screens/appBarSlot";
import { ComponentBase } from "../../core/screens/ComponentBase";
import menuIcon from "../../ui/assets/menubar_icon.svg";
import logoIcon from "../../ui/assets/qlshort_icon.svg";
import { DialogCloseContext } from "../../ui/elements/dialogs/useDialogClose";
import { AppBarBloc } from "../appTokens";
import { useRoute } from "../navigation/routeContext";
import { AppBarDrawerButtonTapEvent } from "./appBar_event";
import type { AppBarShownState } from "./appBar_state";
import type { AppBarParts } from "./appBarParts";
import { BetslipCartButton } from "./BetslipCartButton";
import { DepositAppBarButton } from "./DepositAppBarButton";
import { NavBarUserAccount } from "./NavBarUserAccount";
import "./appBar.css";

export interface AppBarRootProps extends AppBarOptions {
  /** The buttons of other features, once the app has them. */
  parts?: AppBarParts;
}

/** The page scaffold's slot for the bar is this tall, whatever height a caller gives. */
export const appBarPreferredHeight = 50;

/** What each item of the bar is given: the bar's state and its bloc. */
export interface AppBarItemProps {
  state: AppBarShownState;
  bloc: AppBarBloc;
}

/** Without the drawer button: a back arrow when the page's navigator (or its dialog) can go back. */
function useBackAction(): (() => void) | undefined {
  const route = useRoute();
  const closeDialog = useContext(DialogCloseContext);
  if (route && !route.isFirst) return () => route.navigator.maybePop();
  if (!route && closeDialog) return () => closeDialog();
  return undefined;
}

function Leading({ hasDrawerButton, bloc }: { hasDrawerButton: boolean; bloc: AppBarBloc }) {
  const back = useBackAction();
  if (hasDrawerButton) {
    return (
      <button
        type="button"
        className="app-bar__leading"
        aria-label="Open menu"
        onClick={() => bloc.add(new AppBarDrawerButtonTapEvent())}
      >
        <img src={menuIcon} alt="" width={20} height={20} />
      </button>
    );
  }
  if (!back) return null;
  return (
    <button type="button" className="app-bar__leading" aria-label="Back" onClick={back}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          d="M20 12H5M11 5l-7 7 7 7"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

function AppBar({
  hasDrawerButton,
  showBetslipCart,
  showNotificationButton,
  showDepositButton,
  showUserAccount,
  title,
  parts = {},
  state,
  bloc,
}: AppBarRootProps & AppBarItemProps) {
  const { BetslipCart, NotificationAppBarButton, AccountDropdownMenuComponent } = parts;
  return (
    // The page's banner (a header inside the page's section would not be one); only the page on screen
    // is in the accessibility tree, so there is one at a time.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div role="banner" className="app-bar" style={{ height: appBarPreferredHeight }} data-testid="app-bar">
      <Leading hasDrawerButton={hasDrawerButton} bloc={bloc} />
      {hasDrawerButton && (
        <img className="app-bar__logo" src={logoIcon} alt="Quallo" width={30} height={30} />
      )}
      {title && <h1 className="app-bar__title">{title}</h1>}
      <div className="app-bar__actions">
        {showUserAccount && (
          <NavBarUserAccount
            state={state}
            bloc={bloc}
            AccountDropdownMenuComponent={AccountDropdownMenuComponent}
          />
        )}
        <span className="app-bar__gap" style={{ width: 10 }} />
        {showNotificationButton && NotificationAppBarButton && state.customer && (
          <Suspense fallback={null}>
            <NotificationAppBarButton state={state} bloc={bloc} />
          </Suspense>
        )}
        {showDepositButton && <DepositAppBarButton state={state} bloc={bloc} />}
        <span className="app-bar__gap" style={{ width: 5 }} />
        {showBetslipCart &&
          (BetslipCart ? (
            <BetslipCart state={state} bloc={bloc} />
          ) : (
            <BetslipCartButton state={state} bloc={bloc} />
          ))}
        <span className="app-bar__gap" style={{ width: 15 }} />
      </div>
    </div>
  );
}

/**
 * The top bar of every page, on a blue gradient: the drawer button and short logo on the left, and the
 * account area, notifications, deposit and betslip on the right, each as the page switches them.
 * It renders a component of its own, so the page base may call it as a plain function.
 */
export function AppBarRoot(props: AppBarRootProps) {
  return (
    <ComponentBase bloc={AppBarBloc}>
      {(state, bloc) => <AppBar {...props} state={state} bloc={bloc} />}
    </ComponentBase>
  );
}
