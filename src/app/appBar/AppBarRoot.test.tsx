/*
 * Drives the app bar through rendered clicks, with its bloc fed by an application harness and its
 * navigation caught by fakes. A session change travels through the application bloc's stream into
 * each bar's bloc and then into React, so tests wait for that chain before they read the screen.
 * The bar's bloc takes the application when it is created, which is why `withApplication` has to
 * run before `bar`. Taps are checked by what reaches the fake navigator, the tab event list or the
 * betslip counter, all of which start fresh for each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { UserBalance } from "../../session/userBalance";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { useDialogClose } from "../../ui/elements/dialogs/useDialogClose";
import { ApplicationHarness } from "../application/applicationTestKit";
import { AppBarBloc } from "../appTokens";
import { GlobalKey } from "../navigation/globalKey";
import type { FromRootTarget } from "../navigation/navigatorService";
import type { NavigatorState } from "../navigation/navigatorState";
import { RouteContext, type RouteScope } from "../navigation/routeContext";
import type { ScaffoldState } from "../navigation/scaffoldState";
import { TabRootChangeTabActionEvent } from "../tabRoot/tabRoot_event";
import { AppBarRoot, type AppBarRootProps } from "./AppBarRoot";
import { AppBarBloc as AppBar, type AppBarApplication } from "./appBar_bloc";

/**
 * The baseline that tests spread and then override, so that each one turns on only the parts it is
 * about.
 */
const allOff: AppBarRootProps = {
  height: 50,
  hasDrawerButton: false,
  showBetslipCart: false,
  showNotificationButton: false,
  showDepositButton: false,
  showUserAccount: false,
};

/** The navigator as the app bar uses it: the tab root's scaffold and pages opened from the root. */
class FakeNavigator {
  readonly scaffoldKey = new GlobalKey<ScaffoldState>();
  readonly fromRoot: FromRootTarget[] = [];
  readonly currentScreenName = "Home";
  drawerOpened = 0;

  constructor() {
    // The drawer tap reaches the scaffold through the key's `currentState`; with nothing attached,
    // the bloc's optional call would do nothing and the counter would stay at 0.
    this.scaffoldKey.attach({
      isDrawerOpen: false,
      openDrawer: () => this.drawerOpened++,
      closeDrawer: () => {},
    });
  }

  async navigateToFromRoot(target: FromRootTarget = {}): Promise<void> {
    this.fromRoot.push(target);
  }
}

let app: ApplicationHarness;
let navigator: FakeNavigator;
/** The application bloc the next bar follows; none until a test gives it. */
let application: AppBarApplication | undefined;
/**
 * The fake tab root returns `push(event) > 0`, which is true for every event because `push` gives
 * the new length.
 */
const tabEvents: unknown[] = [];
const bars: AppBar[] = [];
let betslipsShown: number;

beforeEach(() => {
  app = new ApplicationHarness();
  navigator = new FakeNavigator();
  application = undefined;
  tabEvents.length = 0;
  bars.length = 0;
  betslipsShown = 0;
  // A factory, so that each rendered bar gets its own bloc. It reads `application` at that moment,
  // and the bloc is remembered in `bars` so that `settle` can wait for it.
  locator.registerFactory(AppBarBloc, () => {
    const bloc = new AppBar({
      application,
      navigator,
      tabRoot: { add: (event) => tabEvents.push(event) > 0 },
      eventTracking: undefined,
      betslip: { showBetslip: async () => betslipsShown++ },
    });
    bars.push(bloc);
    return bloc;
  });
});

afterEach(async () => {
  // Open dialogs are dismissed inside `act` because `DialogHost` may still be mounted and has to
  // redraw.
  act(() => DialogHelper.dismissAll());
  await app.bloc.close();
  // Drops the factory registered for this test, so that the next `beforeEach` registers its own.
  await locator.reset();
});

function withApplication(): void {
  application = app.bloc;
}

/** Lets the application bloc and every bar handle what is queued, and React catch up. */
async function settle() {
  await act(async () => {
    // The application goes first: its new states are what queue events in the bars. Waiting for
    // the bars first could find them idle before those events arrive.
    await app.settle();
    for (const bar of bars) await bar.whenIdle();
  });
}

/**
 * The session is filled in before "Login" is sent, so that whoever reacts to the change finds the
 * customer, the record and the balance already there. An undefined balance leaves the session
 * without one.
 */
async function logIn(balance: number | undefined, details: SessionUserDetails = { firstName: "Ada" }) {
  app.session.isUserLoggedIn = true;
  app.session.userDetails = details;
  app.session.userBalance = balance === undefined ? undefined : UserBalance.create({ balance });
  act(() => app.session.changes.next("Login"));
  await settle();
}

async function hideBalance() {
  act(() => {
    // The flag is set before the session change is sent, so that the state which follows can carry
    // it to the bar.
    app.bloc.isBalanceVisible = false;
    app.session.changes.next("UserDetails");
  });
  await settle();
}

/**
 * Calls `AppBarRoot` as a plain function, which works because it uses no hooks itself.
 * `DialogHost` is rendered beside it to give the account dropdown a place to appear.
 */
function bar(props: Partial<AppBarRootProps> = {}, wrap: (node: ReactNode) => ReactNode = (node) => node) {
  return render(
    <>
      {wrap(AppBarRoot({ ...allOff, showUserAccount: true, ...props }))}
      <DialogHost />
    </>,
  );
}

const account = () => screen.getByTestId("nav-account");

function Dropdown() {
  const close = useDialogClose();
  return (
    <button type="button" onClick={() => close()}>
      Close account menu
    </button>
  );
}

describe("AppBarRoot", () => {
  it("with every switch off shows only the bar, and a back arrow where the page can go back", () => {
    // Rendered outside a route and outside a dialog, so there is nothing to go back to and no
    // arrow.
    const first = render(AppBarRoot(allOff));
    expect(within(first.container).queryAllByRole("button")).toEqual([]);
    expect(within(first.container).getByTestId("app-bar").style.height).toBe("50px");
    first.unmount();

    let popped = 0;
    // `isFirst: false` is what brings the arrow; on the first page of a navigator the bar would
    // leave it out.
    const scope = {
      route: { kind: "page", id: 1, settings: { name: "Deposit" }, content: null },
      navigator: { maybePop: () => ++popped > 0 } as unknown as NavigatorState,
      isFirst: false,
      observer: undefined,
    } satisfies RouteScope;
    render(<RouteContext value={scope}>{AppBarRoot(allOff)}</RouteContext>);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(popped).toBe(1);
  });

  it("opens the tab root's drawer from its drawer button, beside the short logo", () => {
    bar({ hasDrawerButton: true, showUserAccount: false });
    expect(screen.getByRole("img", { name: "Quallo" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Open menu" }));
    expect(navigator.drawerOpened).toBe(1);
  });

  it("opens the betslip from its cart", () => {
    bar({ showUserAccount: false, showBetslipCart: true });
    // With no application the bar starts from the initial state, whose count is 0, and with no
    // `BetslipCart` part the plain cart is drawn.
    fireEvent.click(screen.getByRole("button", { name: "Bet Slip, 0 bets" }));
    expect(betslipsShown).toBe(1);
  });

  it("keeps its gaps in place when the parts between them are switched off", () => {
    // The gaps are drawn unconditionally, so all three widths remain with every action between
    // them off.
    const { container } = bar({ showUserAccount: false });
    const gaps = [...container.querySelectorAll<HTMLElement>(".app-bar__gap")].map((gap) => gap.style.width);
    expect(gaps).toEqual(["10px", "5px", "15px"]);
  });
});

describe("NavBarUserAccount", () => {
  it("offers login while there is no application state, even for a customer about to be logged in", async () => {
    bar();
    expect(account().textContent).toBe("Login or Sign up");
    withApplication();
    // Set on the session without sending a change, so the application state does not yet know of
    // the login and the tap still leads to the login page.
    app.session.isUserLoggedIn = true;
    // The first bar is still mounted, so lookups for this one stay within its own container.
    const second = bar();
    expect(within(second.container).getByTestId("nav-account").textContent).toBe("Login or Sign up");
    fireEvent.click(within(second.container).getByTestId("nav-account"));
    expect(navigator.fromRoot).toEqual([{ page: "LoginSignup" }]);
  });

  // Cents are cut off, not rounded: 1234.99 gives $1,234 and not $1,235. A missing balance is
  // drawn as zero.
  it.each([
    [1234.99, "$1,234"],
    [undefined, "$0"],
    [0.5, "$0"],
  ])("shows a balance of %s as %s", async (balance, text) => {
    withApplication();
    bar();
    await logIn(balance);
    expect(account().textContent).toBe(text);
    expect(account().querySelector("img")?.getAttribute("src")).toBeTruthy();
  });

  it("shows the person and arrow icons with nothing between them when the name is absent and the balance hidden", async () => {
    withApplication();
    bar();
    await logIn(10, {});
    await hideBalance();
    expect(account().textContent).toBe("");
    expect(account().querySelectorAll("img")).toHaveLength(2);
    // Both icons have an empty `alt` and the name is blank, so the button can be found by this
    // name only through its `aria-label`.
    expect(screen.getByRole("button", { name: "My account" })).toBe(account());
  });

  it("slides the account dropdown in for a logged-in customer", async () => {
    withApplication();
    bar({ parts: { AccountDropdownMenuComponent: Dropdown } });
    await logIn(50);
    // The asynchronous `act` lets the work started by the click finish before the dialog is looked
    // up.
    await act(async () => {
      fireEvent.click(account());
    });
    const dialog = screen.getByRole("dialog", { name: "Account menu" });
    expect(dialog.querySelector("[data-theme='account']")).toBeTruthy();
    // With a dropdown given, the tap never reaches the bloc, so nothing is navigated.
    expect(navigator.fromRoot).toEqual([]);
  });

  it("takes a logged-in customer to the account tab while the app has no dropdown", async () => {
    withApplication();
    // No `parts` are passed, so the tap goes to the bloc, which opens the account tab instead.
    bar();
    await logIn(50);
    fireEvent.click(account());
    expect(navigator.fromRoot).toEqual([{ fromTab: "account" }]);
  });
});

describe("DepositAppBarButton", () => {
  it("shows nothing to a logged-out customer and opens the deposit page after login", async () => {
    withApplication();
    bar({ showUserAccount: false, showDepositButton: true });
    expect(screen.queryByRole("button", { name: "Instant deposit" })).toBeNull();
    await logIn(50);
    fireEvent.click(screen.getByRole("button", { name: "Instant deposit" }));
    // The tap does two things: it asks the tab root for the account tab, then opens the deposit
    // page from that tab. Event tracking is undefined here, so the bloc skips the log.
    expect(tabEvents).toEqual([new TabRootChangeTabActionEvent("account")]);
    expect(navigator.fromRoot).toEqual([{ fromTab: "account", page: "Deposit" }]);
  });
});
