/*
 * Drives the navigator service through a rendered tab root: switching tabs, pushing pages past the
 * guard, opening login and web addresses, showing dialogs and answering system back. A new
 * TabRootFixture for each test holds the service, the recorded screen views and the back action.
 * Tests that need a guard or a login presenter register it in the shared locator before they
 * render; the others run without. Steps that change the screen mostly run inside shell.act, and
 * the outcome is read from the route names, the current tab and the shared dialog stack.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import { locator } from "../../core/locator/serviceLocator";
import type { ILinkParserService, NavigationParams } from "../../core/navigation/navigationParams";
import type { RouteArguments } from "../../core/navigation/routeSettings";
import { MalformedLinkError } from "../../infrastructure/deepLinks/linkPath";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { dialogStack } from "../../ui/elements/dialogs/dialogStack";
import { MemoryUrlLauncher, setUrlLauncher } from "../../ui/helpers/urlLauncher";
import { showForceUpdate } from "../appVersion/ForceUpdate";
import type { TabRootLoadTabState } from "../tabRoot/tabRoot_state";
import { TabRootFixture } from "../tabRoot/testing/tabRootFixture";
import { LoginSignupPresenter } from "./loginSignupPresenter";
import { RouteGuard } from "./routeGuard";

// The stack is under test, not the account pages: stand-ins that need none of the account services, so a page
// whose code loads late on a busy machine finds nothing missing.
vi.mock("../../account/accountRoutes", () => ({
  SettingsPage: () => <p>Settings</p>,
  ChangePasswordPage: () => <p>Change password</p>,
}));

let shell: TabRootFixture;

beforeEach(() => {
  shell = new TabRootFixture();
});

// The tree is unmounted before the fixture is disposed of, so no mounted component is left to use
// it. Clearing the launcher drops the one a test may have set.
afterEach(async () => {
  cleanup();
  setUrlLauncher(undefined);
  await shell.dispose();
});

/**
 * A dialog can still be in the stack while it closes, so entries marked as closing are left out.
 */
const openDialogs = () => dialogStack.getSnapshot().filter((entry) => !entry.closing).length;

/**
 * The promise settles when the dialog closes, so tests that leave it open drop the promise with
 * void; awaiting it would hang.
 */
function openRootDialog(): Promise<unknown> {
  return DialogHelper.displayDialog({ builder: () => <p>Root dialog</p> });
}

/**
 * A guard that refuses boosted-odds sports pages until `loggedIn` is set, as the session's does; `lazily`
 * puts it in a module whose code loads on first request, as the session's is.
 */
function registerGuard(log: string[] = [], { lazily = false } = {}) {
  // The same object is registered and returned, and the check reads loggedIn on each call, so a
  // test can log in halfway through.
  const guard = {
    loggedIn: false,
    async isPageAuthGuardCheckPassed(page: string, options?: { arguments?: RouteArguments }) {
      // Logged before the verdict, so a refused page leaves an entry too.
      log.push(`guard:${page}`);
      const guarded = ["SportLanding", "SportMatchLanding", "SportLeague"].includes(page);
      // SportLeague with BoostedOdds passes only once loggedIn is set; SportLeague with another
      // sport type passes at once, as does Settings with any arguments.
      return !guarded || options?.arguments?.SportType !== "BoostedOdds" || guard.loggedIn;
    },
  };
  if (lazily) {
    locator.registerLazyModule({
      provides: [RouteGuard],
      load: async () => (l) => l.registerSingleton(RouteGuard, guard),
    });
  } else {
    locator.registerSingleton(RouteGuard, guard);
  }
  return guard;
}

/**
 * Records the arguments of each login request and resolves at once, as though the page had closed
 * straight away. The redirection of a refused page is read from these entries.
 */
function registerLogin() {
  const shown: (RouteArguments | undefined)[] = [];
  locator.registerSingleton(LoginSignupPresenter, {
    async showFullScreenLoginSignupPage(parameters) {
      shown.push(parameters);
    },
  });
  return shown;
}

describe("NavigatorService with the tab root on screen", () => {
  it("from the root: guard, dialogs closed, tab switched and told, tab popped, page pushed, screen view", async () => {
    const log: string[] = [];
    registerGuard(log);
    await shell.render();
    // Leaves Settings on the racing tab, then returns to home and opens a root dialog, so the call
    // under test has a tab to switch, a page to pop and a dialog to close.
    await shell.act(() => shell.navigator.navigateToFromRoot({ fromTab: "racing" }));
    await shell.act(() => shell.navigator.navigateTo("Settings"));
    await shell.act(() => shell.navigator.navigateToFromRoot({ fromTab: "home" }));
    void openRootDialog();
    expect(openDialogs()).toBe(1);
    // Drops what the set-up logged, so the log begins with the call under test.
    log.length = 0;

    // The dialogs are counted at the moment the tab is told, so "tab:racing dialogs:0" proves that
    // they were closed before the switch.
    const tabChanges = shell.navigator.subscribeOnCurrentTabChangeStream((tab) =>
      log.push(`tab:${tab} dialogs:${openDialogs()}`),
    );
    const racing = shell.navigator.navigatorKeys.get("racing")!.currentState!;
    // Writes the whole stack on each change, so the pop to "/" and the push of Promotions appear
    // as two entries in their order.
    const unsubscribe = racing.subscribe(() =>
      log.push(`racing:${racing.getSnapshot().map((r) => (r.kind === "page" ? r.settings.name : "dialog"))}`),
    );
    shell.screenViews.length = 0;
    // Writing the screen view into the same log shows that it comes after the push.
    shell.navigator.analyticsService.trackScreenView = (page) => log.push(`view:${page}`);
    await shell.act(() =>
      shell.navigator.navigateToFromRoot({
        page: "Promotions",
        fromTab: "racing",
        arguments: { ContentName: "promotions" },
      }),
    );
    tabChanges.unsubscribe();
    unsubscribe();

    expect(log).toEqual([
      "guard:Promotions",
      "tab:racing dialogs:0",
      "racing:/",
      "racing:/,Promotions",
      "view:Promotions",
    ]);
    // The bloc and the service each answer for the current tab, so both are checked.
    const state = shell.bloc.state as TabRootLoadTabState;
    expect(state.tab).toBe("racing");
    expect(shell.navigator.currentTab).toBe("racing");
    expect(racing.topPage?.settings).toEqual({
      name: "Promotions",
      arguments: { ContentName: "promotions" },
    });
    await shell.placeholder("racing", "Promotions");
  });

  it("from the root, a tab's own first page takes the place of the first page, with the arguments", async () => {
    await shell.render();
    await shell.act(() =>
      shell.navigator.navigateToFromRoot({
        page: "Sports",
        fromTab: "sports",
        arguments: { SportsActiveTabIndex: 1, SportsHasDrawerButton: false },
      }),
    );
    const sports = shell.navigator.currentState!;
    // One route, not two, shows that Sports replaced the first page instead of being pushed over
    // it.
    expect(sports.getSnapshot()).toHaveLength(1);
    expect(sports.topPage?.settings).toEqual({
      name: "Sports",
      arguments: { SportsActiveTabIndex: 1, SportsHasDrawerButton: false },
    });
    expect(shell.navigator.currentScreenName).toBe("Sports");
    // The replaced first page is still the tab's first: nothing to go back to.
    expect(shell.navigator.handleSystemBack()).toBe(false);
  });

  it("opens one race card for a race row tapped twice before the first card is on screen", async () => {
    await shell.render();
    const race = { MeetingName: "Randwick", RaceNumber: 5 } as const;
    // Both calls start before either has settled, so the second cannot rely on the first card
    // being drawn. One route and one screen view must come of the two.
    await shell.act(() =>
      Promise.all([
        shell.navigator.navigateTo("RaceSession", race),
        shell.navigator.navigateTo("RaceSession", race),
      ]),
    );
    expect(shell.routeNames("home")).toEqual(["/", "RaceSession"]);
    expect(shell.screenViews.map((view) => view.page)).toEqual(["RaceSession"]);
  });

  it("takes each page's own arguments: a wrong one does not compile", async () => {
    await shell.render();
    await shell.act(() =>
      shell.navigator.navigateTo("RaceSession", { MeetingName: "Randwick", RaceNumber: 5 }),
    );
    expect(shell.navigator.currentState?.topPage?.settings.arguments).toEqual({
      MeetingName: "Randwick",
      RaceNumber: 5,
    });
    // Only the type checker reads this body, as the function is never called. Each expected error
    // becomes a compile error itself once the call beneath it is accepted.
    const wrongCalls = () => {
      // @ts-expect-error the race number is a whole number, not its text
      void shell.navigator.navigateTo("RaceSession", { RaceNumber: "5" });
      // @ts-expect-error the settings page takes no arguments
      void shell.navigator.navigateTo("Settings", { SportsType: "HorseRacing" });
      // @ts-expect-error the sports page needs its first tab and its drawer switch
      void shell.navigator.navigateToFromRoot({ page: "Sports", fromTab: "sports" });
    };
    // Mentions the function without running it; expectTypeOf checks types and does nothing at run
    // time.
    expectTypeOf(wrongCalls).toBeFunction();
  });

  it("home and account from the root leave the tab at its first page", async () => {
    await shell.render();
    await shell.act(() => shell.navigator.navigateTo("Settings"));
    // Home is the home tab's own first page, so Settings is popped and nothing is pushed. The
    // route keeps the name "/", while the screen name reads Home.
    await shell.act(() => shell.navigator.navigateToFromRoot({ page: "Home", fromTab: "home" }));
    expect(shell.routeNames("home")).toEqual(["/"]);
    expect(shell.navigator.currentScreenName).toBe("Home");
  });

  it("leaves a forced update and what lies beneath it open, whatever is opened from the root or backed out of", async () => {
    await shell.render();
    void openRootDialog();
    void showForceUpdate("https://store.example/quallo", "3.2.0");
    await shell.act(() => shell.navigator.navigateToFromRoot({ page: "Settings", fromTab: "home" }));
    shell.navigator.popDialog();
    // Back counts as handled although nothing closes. An answer of false would mean that there was
    // nothing to go back to, and the app would be left.
    expect(shell.navigator.handleSystemBack()).toBe(true);
    // The plain dialog would be closed by navigation from the root if it were alone; beneath the
    // forced update it stays, while the page under both changes to Settings.
    expect(openDialogs()).toBe(2);
    expect(shell.navigator.currentScreenName).toBe("Settings");
  });

  it("keeps a check the customer must pass, and what lies beneath it, over a page opened from the root", async () => {
    await shell.render();
    void openRootDialog();
    // The two options hold off navigation from the root and system back. Neither stops popDialog,
    // which is how the check ends with its answer.
    const check = DialogHelper.displayDialog<boolean>({
      builder: () => <p>PIN login</p>,
      blocksBack: true,
      holdsNavigation: true,
    });
    await shell.act(() => shell.navigator.navigateToFromRoot({ page: "Settings", fromTab: "home" }));
    expect(shell.navigator.handleSystemBack()).toBe(true);
    expect(openDialogs()).toBe(2);
    expect(shell.navigator.currentScreenName).toBe("Settings");
    // Closes the top dialog alone and hands it the value, so the count goes from two to one and
    // the root dialog beneath remains. The forced update in the test above does not give way to
    // this call.
    shell.navigator.popDialog(true);
    await expect(check).resolves.toBe(true);
    expect(openDialogs()).toBe(1);
  });

  it("a refused page opens login with a redirection, which after login opens it on the tab that was current", async () => {
    const guard = registerGuard();
    const logins = registerLogin();
    await shell.render();
    await shell.act(() => shell.navigator.navigateToFromRoot({ fromTab: "sports" }));
    const league = { SportType: "BoostedOdds", LeagueId: "7" } as const;

    // Refused while loggedIn is false, so the sports tab keeps only its first page.
    await shell.act(() => shell.navigator.navigateTo("SportLeague", league));
    expect(shell.routeNames("sports")).toEqual(["/"]);
    // The call named no tab, so fromTab holds the one that was current at the refusal.
    const redirection = logins[0]?.LoginRedirection as NavigationParams;
    expect(redirection).toEqual({
      page: "SportLeague",
      fromTab: "sports",
      arguments: league,
      fromRoot: false,
      isExternal: false,
    });
    // The refused page leaves no screen view of its own; only the login page shown in its place is
    // recorded.
    expect(shell.screenViews.map((view) => view.page)).toEqual(["LoginSignup"]);

    // Moves away from sports first, so the page can land there only if the redirection's own tab
    // is followed and not the current one.
    await shell.act(() => shell.navigator.navigateToFromRoot({ fromTab: "home" }));
    guard.loggedIn = true;
    await shell.act(() => shell.navigator.navigateWithRedirection(redirection));
    expect(shell.navigator.currentTab).toBe("sports");
    expect(shell.routeNames("sports")).toEqual(["/", "SportLeague"]);
  });

  it("a refused page from the root carries a redirection that opens it from the root, the guard's code loaded first", async () => {
    // Pages open freely where no guard is registered, so the service has to load the declared
    // module before it decides. The refusal below shows that it waited for it.
    registerGuard([], { lazily: true });
    const logins = registerLogin();
    await shell.render();
    await shell.act(() =>
      shell.navigator.navigateToFromRoot({
        page: "SportLanding",
        fromTab: "sports",
        arguments: { SportType: "BoostedOdds" },
      }),
    );
    // The refusal comes before the tab switch, so the tab asked for is not shown.
    expect(shell.navigator.currentTab).toBe("home");
    expect(logins[0]?.LoginRedirection).toMatchObject({
      page: "SportLanding",
      fromTab: "sports",
      fromRoot: true,
    });
  });

  it("of two login requests in the same tick, the later one's page is the one up; the earlier one's closed", async () => {
    locator.registerSingleton(LoginSignupPresenter, {
      async showFullScreenLoginSignupPage(parameters) {
        // Stays pending until its dialog closes, unlike the presenter of registerLogin, so two
        // login requests can overlap.
        await DialogHelper.displayDialog({
          semanticLabel: `Login for ${parameters?.PromotionUrl}`,
          builder: () => null,
        });
      },
    });
    await shell.render();
    const login = (url: string) =>
      shell.navigator.navigateToFromRoot({
        page: "LoginSignup",
        arguments: { LoginPageInitialState: "login", PromotionUrl: url },
      });
    let first: Promise<void> | undefined;
    // Both requests are made in one synchronous callback, before the first could have been drawn.
    // Only the first promise is kept, as the second dialog stays open to the end of the test.
    await shell.act(() => {
      first = login("/account/deposit");
      void login("/account/responsible-gambling");
    });
    const shown = dialogStack.getSnapshot().filter((entry) => !entry.closing);
    expect(shown.map((entry) => entry.options.semanticLabel)).toEqual([
      "Login for /account/responsible-gambling",
    ]);
    // The earlier request must settle when the later one closes its dialog, or its caller would
    // wait for good.
    await expect(first).resolves.toBeUndefined();
  });

  it("without the account screens, navigating to login opens nothing and settles", async () => {
    await shell.render();
    // No presenter is registered here. That this line returns at all is the proof that the call
    // settles, and a page that was not shown must leave no screen view.
    await shell.act(() => shell.navigator.navigateTo("LoginSignup"));
    expect(openDialogs()).toBe(0);
    expect(shell.screenViews).toEqual([]);
  });

  it.each([
    ["home", "Home"],
    ["account", "Account"],
  ] as const)("names the %s tab's first page %s", async (tab, name) => {
    await shell.render();
    await shell.act(() => shell.navigator.navigateToFromRoot({ fromTab: tab }));
    // The first route of a tab is named "/", so its screen name comes from the tab; once Settings
    // is pushed, the name comes from the route.
    expect(shell.navigator.currentScreenName).toBe(name);
    await shell.act(() => shell.navigator.navigateTo("Settings"));
    expect(shell.navigator.currentScreenName).toBe("Settings");
  });

  it("opens an address the parser marks external outside the app and leaves the navigators alone", async () => {
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    await shell.render();
    // The answer has neither page nor tab, so the external mark alone decides what happens.
    const external: ILinkParserService = { parse: async () => ({ fromRoot: false, isExternal: true }) };
    await shell.act(() => shell.navigator.navigateToUrl("/blog/latest", external));
    // Retries until the launch has been recorded, so the test does not depend on it being done
    // when navigateToUrl settles.
    await waitFor(() =>
      expect(launcher.launched).toEqual([
        { url: "https://www.quallo.com.au/blog/latest", mode: "externalApplication" },
      ]),
    );
    expect(shell.routeNames("home")).toEqual(["/"]);
  });

  it("opens an address the parser knows, and nothing for one without a page", async () => {
    await shell.render();
    const parsed: URL[] = [];
    // Gives the same answer for any address and records what it was asked, so the test sees both
    // the input of the parser and the effect of its result.
    const parser = (result: Omit<NavigationParams, "fromRoot" | "isExternal">): ILinkParserService => ({
      parse: async (address) => {
        parsed.push(address);
        return { ...result, fromRoot: false, isExternal: false };
      },
    });
    await shell.act(() =>
      shell.navigator.navigateToUrl("/racing/futures", parser({ fromTab: "racing" }), { fromRoot: true }),
    );
    // The first answer names a tab but no page, and a tab alone does not cause a switch.
    expect(shell.navigator.currentTab).toBe("home");
    await shell.act(() =>
      shell.navigator.navigateToUrl("/promotions", parser({ page: "Promotions", fromTab: "account" }), {
        fromRoot: true,
      }),
    );
    expect(shell.navigator.currentTab).toBe("account");
    expect(shell.routeNames("account")).toEqual(["/", "Promotions"]);
    // Both paths reach the parser as full addresses on the site, including the one that opened
    // nothing.
    expect(parsed.map((url) => url.href)).toEqual([
      "https://www.quallo.com.au/racing/futures",
      "https://www.quallo.com.au/promotions",
    ]);
  });

  it("reports an address whose values do not read as its page's arguments, and opens nothing", async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    await shell.render();
    const parser: ILinkParserService = {
      parse: async () => ({
        page: "Promotions",
        fromTab: "account",
        arguments: { ContentName: 7 },
        fromRoot: false,
        isExternal: false,
      }),
    };
    // ContentName must be text and the parser gives the number 7. The arguments are refused before
    // the tab changes, so home is still current although the answer names account.
    await shell.act(() => shell.navigator.navigateToUrl("/promotions", parser, { fromRoot: true }));
    // Cleared before the expectations, so one that fails cannot leave the sink set for the next
    // test.
    setErrorSink(undefined);
    expect(shell.navigator.currentTab).toBe("home");
    expect(reported).toEqual([new MalformedLinkError(`the Promotions page's "ContentName" holds no text`)]);
  });

  it("a route name without a page pushes nothing and reports no screen", async () => {
    await shell.render();
    // Account is the screen name of a tab's first page and not a page to push, so the stack and
    // the screen views stay as they were.
    await shell.act(() => shell.navigator.navigateTo("Account"));
    expect(shell.routeNames("home")).toEqual(["/"]);
    expect(shell.screenViews).toEqual([]);
  });

  it("tells a subscriber of the same tab twice only once", () => {
    const heard: string[] = [];
    shell.navigator.subscribeOnCurrentTabChangeStream((tab) => heard.push(tab));
    // Nothing is rendered here, so the stream works without the tab root. Three calls give two
    // notices, as the second racing is already the current tab.
    shell.navigator.changeTab("racing");
    shell.navigator.changeTab("racing");
    shell.navigator.changeTab("home");
    expect(heard).toEqual(["racing", "home"]);
  });

  it("does nothing before the tab root has built its navigators, and is ready once it has", async () => {
    let ready = false;
    // A flag is set instead of awaiting the promise, which stays pending until the tab root is
    // rendered further down.
    void shell.navigator.ensureInitialized().then(() => {
      ready = true;
    });
    void openRootDialog();
    await shell.navigator.navigateTo("Settings");
    shell.navigator.popAllDialogs();
    // popAllDialogs had no effect either: the dialog opened through DialogHelper is still the one
    // that is open.
    expect(openDialogs()).toBe(1);
    // Answers undefined without showing the page, so a caller that comes too early is not left
    // waiting.
    await expect(shell.navigator.showPageAsDialog(<p>Bet details</p>)).resolves.toBeUndefined();
    expect(ready).toBe(false);
    expect(shell.navigator.currentScreenName).toBe("Home");

    // Goes straight to the stack, as the service's own call closes nothing at this stage.
    dialogStack.dismissAll();
    await shell.render();
    expect(ready).toBe(true);
  });

  it("shows a page as a root dialog and answers the value it closes with", async () => {
    await shell.render();
    const answer = shell.navigator.showPageAsDialog<string>(<p>Bet details</p>);
    await screen.findByText("Bet details");
    // The value given here becomes the answer of showPageAsDialog, which stays pending until then.
    shell.navigator.popDialog("done");
    await expect(answer).resolves.toBe("done");
  });

  it("shows a full-screen page over the app under its name", async () => {
    await shell.render();
    const answer = shell.navigator.showPageAsDialog<boolean>(<p>PIN set-up</p>, {
      semanticLabel: "Set up your PIN",
      fullScreen: true,
    });
    const dialog = await screen.findByRole("dialog", { name: "Set up your PIN" });
    // The dialog is found by its accessible name, taken from semanticLabel; the class on its layer
    // is what tells a full-screen page here.
    expect(dialog.closest(".dialog-layer--page")).toBeTruthy();
    shell.navigator.popDialog(true);
    await expect(answer).resolves.toBe(true);
  });
});

describe("system back", () => {
  it("closes the top dialog, then the drawer, then pops the current tab; with nothing left it leaves", async () => {
    await shell.render({ renderDrawer: () => <p>Side menu</p> });
    await shell.act(() => shell.navigator.navigateTo("Settings"));
    // The layers are built from the bottom up: a pushed page, the open drawer, then a root dialog.
    // Each press must take away just the uppermost one.
    await shell.act(() => shell.navigator.scaffoldKey.currentState?.openDrawer());
    expect(screen.getByText("Side menu")).toBeTruthy();
    void openRootDialog();

    await shell.act(() => shell.back.press());
    expect(openDialogs()).toBe(0);
    expect(shell.navigator.scaffoldKey.currentState?.isDrawerOpen).toBe(true);

    await shell.act(() => shell.back.press());
    expect(shell.navigator.scaffoldKey.currentState?.isDrawerOpen).toBe(false);
    expect(shell.routeNames("home")).toEqual(["/", "Settings"]);

    await shell.act(() => shell.back.press());
    expect(shell.routeNames("home")).toEqual(["/"]);
    // Counts the presses that the app did not use itself: still 0 after three, and 1 after the
    // fourth, which finds only the first page.
    expect(shell.back.left).toBe(0);

    await shell.act(() => shell.back.press());
    expect(shell.back.left).toBe(1);
  });

  it("pops only the current tab", async () => {
    await shell.render();
    await shell.act(() => shell.navigator.navigateTo("ChangePassword"));
    await shell.act(() => shell.navigator.navigateToFromRoot({ fromTab: "racing" }));
    await shell.act(() => shell.navigator.navigateTo("Settings"));
    // Both tabs hold a pushed page at this point, so a press that reached beyond the current tab
    // would show in the home routes.
    await shell.act(() => shell.back.press());
    expect(shell.routeNames("racing")).toEqual(["/"]);
    expect(shell.routeNames("home")).toEqual(["/", "ChangePassword"]);
  });

  it("closes a dialog of the current tab before its pages", async () => {
    await shell.render();
    await shell.act(() => shell.navigator.navigateTo("ChangePassword"));
    // Belongs to the tab's own navigator, as a route above its pages, unlike the root dialogs of
    // the other tests.
    const result = shell.navigator.currentState!.showDialog({ pageBuilder: () => <p>Filters</p> });
    await shell.settle();
    await shell.act(() => shell.back.press());
    // Backing out gives no value, so the dialog's promise resolves with undefined, and
    // ChangePassword beneath it is left for the next press.
    await expect(result).resolves.toBeUndefined();
    expect(shell.routeNames("home")).toEqual(["/", "ChangePassword"]);
  });
});
