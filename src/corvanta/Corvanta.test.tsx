/*
 * Renders the page with its real bloc and the real club app, over a fake session and a fake
 * navigator. `registerHost` puts the bloc's factory into the shared locator, so it has to run
 * before the page is rendered. A test then acts through the screen or through the session's
 * `changes`, and checks what is shown, where the navigator was sent and how often the balance was
 * reloaded. Most of the results arrive asynchronously, so the tests wait for them by finding or
 * polling.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { ICvConfigService } from "corvanta_sdk/services/cv_config_service";
import { Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalKey } from "../app/navigation/globalKey";
import { NavigatorHost } from "../app/navigation/NavigatorHost";
import type { FromRootTarget } from "../app/navigation/navigatorService";
import type { NavigatorState } from "../app/navigation/navigatorState";
import { locator } from "../core/locator/serviceLocator";
import type { UserAccountDataChangeTypes } from "../domain/types/accountTypes";
import { User } from "../session/user";
import { UserBalance } from "../session/userBalance";
import { captureConsole } from "../testing/consoleCapture";
import Corvanta from "./Corvanta";
import { CorvantaBloc as CorvantaBlocClass, type CorvantaSession } from "./corvanta_bloc";
import { CorvantaBloc } from "./corvantaTokens";

const requestLog = captureConsole("debug");
// Timers, the stubbed fetch and the locator are shared by all the tests here; whatever one test
// leaves in them would reach the next.
afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  await locator.reset();
});

const loggedIn: Pick<CorvantaSession, "user" | "readSecureStorageValidToken"> = {
  user: User.create({ id: "u-1", errors: [] }),
  readSecureStorageValidToken: async () => "t0k",
};

// Without a club API address the club's requests go nowhere, so a test needs no peer.
function registerHost(session: Pick<CorvantaSession, "user" | "readSecureStorageValidToken">, clubApi = "") {
  const opened: FromRootTarget[] = [];
  const changes = new Subject<UserAccountDataChangeTypes>();
  const balanceReloads = { count: 0 };
  // The bloc keeps this very object and reads the user and token from it at each event, so a test
  // that assigns to the returned `fake` changes what the bloc sees next.
  const fake: CorvantaSession = {
    ...session,
    userBalance: UserBalance.create({ balance: 250 }),
    updateUserBalance: async () => void balanceReloads.count++,
    subscribeOnAccountDataChanged: (listener) => changes.subscribe(listener),
  };
  // Each request for the bloc builds a new one, but over the same fake session and the same
  // `opened` list, so a test's checks hold whichever instance did the work.
  locator.registerFactory(
    CorvantaBloc,
    () =>
      new CorvantaBlocClass(
        fake,
        { corvantaApiEndpointUrl: clubApi },
        { navigateToFromRoot: async (t = {}) => void opened.push(t) },
      ),
  );
  return { opened, fake, changes, balanceReloads };
}

function hostWith(session: Pick<CorvantaSession, "user" | "readSecureStorageValidToken">, clubApi = "") {
  const host = registerHost(session, clubApi);
  return { ...host, page: render(<Corvanta routeName="Corvanta" />) };
}

/** The club API for one new club: no clubs yet, and the new club pending until its second read. */
function stubClubApi() {
  let clubReads = 0;
  const body = (method: string, path: string): unknown => {
    if (path === "/users/verification") return { verification: { noClubAccess: false } };
    if (path === "/members/u-1/clubs") return { userClubs: [] };
    if (method === "POST" && path === "/clubs") return { club: { joinCode: "K7QX2M9P" } };
    // Whatever no branch above matched counts as a read of the club: the first answers
    // CreationPending, later ones Active. A new endpoint needs its own branch above, or it would
    // use up the pending read.
    clubReads++;
    return { club: { joinCode: "K7QX2M9P", status: clubReads > 1 ? "Active" : "CreationPending" } };
  };
  vi.stubGlobal("fetch", async (url: URL, init: RequestInit) => ({
    status: 200,
    statusText: "OK",
    redirected: false,
    url: String(url),
    // The body is built when the text is read, not when fetch is called, so `clubReads` goes up
    // only for answers that are really consumed.
    text: async () => JSON.stringify(body(String(init.method), url.pathname)),
  }));
}

describe("the Corvanta page", () => {
  it("asks a customer without a session to log in, and opens login when asked", async () => {
    const { opened } = hostWith({ user: undefined, readSecureStorageValidToken: async () => undefined });
    expect(await screen.findByText("Please log in to use Corvanta.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Login or Sign up" }));
    // The click only adds an event to the bloc, which handles it later, so the target has to be
    // polled for.
    await expect.poll(() => opened).toEqual([{ page: "LoginSignup" }]);
  });

  it("starts the club app for a logged-in customer, in a scope of its own", async () => {
    hostWith({
      user: User.create({ id: "u-1", errors: [] }),
      readSecureStorageValidToken: async () => "t0k",
    });
    // With an empty API address the club's first request fails, so this message is proof that the
    // club app itself is running.
    expect(await screen.findByText("Your clubs could not be loaded.")).toBeTruthy();
    expect(locator.currentScopeName).toBe("corvanta");
    expect(requestLog.lines).toContain("GET to the club API failed: TypeError");
  });

  it("takes the club app away when the customer logs out", async () => {
    const { fake, changes } = hostWith({
      user: User.create({ id: "u-1", errors: [] }),
      readSecureStorageValidToken: async () => "t0k",
    });
    expect(await screen.findByText("Your clubs could not be loaded.")).toBeTruthy();
    // The session has to change before the announcement, as the bloc reads the user while it
    // handles the event.
    Object.assign(fake, { user: undefined });
    changes.next("Logout");
    expect(await screen.findByText("Please log in to use Corvanta.")).toBeTruthy();
    expect(screen.queryByText("Your clubs could not be loaded.")).toBeNull();
  });

  it("starts the club app afresh for the next customer, however soon he logs in", async () => {
    const { fake, changes } = hostWith({
      user: User.create({ id: "u-1", errors: [] }),
      readSecureStorageValidToken: async () => "t0k",
    });
    expect(await screen.findByText("Your clubs could not be loaded.")).toBeTruthy();
    Object.assign(fake, {
      user: User.create({ id: "u-2", errors: [] }),
      readSecureStorageValidToken: async () => "t1k",
    });
    // Both announcements go out with no wait between them. The logout clears the held token first;
    // without that, the login would find "t0k" still there, take it for the same customer and
    // return early.
    changes.next("Logout");
    changes.next("Login");
    // The club's requests carry the token its app was started with.
    await expect.poll(() => locator.get(ICvConfigService).token).toBe("t1k");
  });

  it("reloads the balance when a creation it was left during ends", async () => {
    // The fetch stub has to be in place before rendering, since the club app asks for the
    // customer's clubs as it starts.
    stubClubApi();
    const { balanceReloads, page } = hostWith(loggedIn, "https://club.example");
    fireEvent.click(await screen.findByRole("button", { name: "Create a club" }));
    fireEvent.change(screen.getByLabelText("Club name"), { target: { value: "Leaver" } });
    fireEvent.change(screen.getByLabelText("Buy in amount:"), { target: { value: "40" } });
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // The form is filled in on real timers, which the finding query above waits on. The fake clock
    // starts just before the club is created, so the waits between status reads can be skipped
    // through.
    vi.useFakeTimers();
    // The async act lets the promises behind the click settle, so the next line can look for the
    // text at once.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Create club" })));
    expect(screen.getByText("Processing your request")).toBeTruthy();
    // The page goes while the club is still pending, so the end of the creation reaches the host
    // with no page on screen.
    page.unmount();
    // The async form also runs promise callbacks between timers; each status read needs them
    // before the next wait can be set.
    await vi.advanceTimersByTimeAsync(2000);
    // Exactly one: `report` either gets its event into the bloc or reloads the balance itself,
    // never both.
    expect(balanceReloads.count).toBe(1);
  });

  it("steps back inside the club at the page's back, and leaves the page from the club home", async () => {
    // Only the host is registered here, because the page must be opened as a route above the
    // account page for back to have somewhere to go.
    registerHost(loggedIn);
    const tab = new GlobalKey<NavigatorState>();
    render(
      <NavigatorHost
        navigatorKey={tab}
        name="account"
        active
        onGenerateRoute={({ name }) =>
          name === "Corvanta" ? <Corvanta routeName="Corvanta" /> : <h1>Account</h1>
        }
      />,
    );
    // `void` hands act nothing to wait for; the push is checked by finding the club's button
    // instead.
    act(() => void tab.currentState?.pushNamed("Corvanta"));
    fireEvent.click(await screen.findByRole("button", { name: "Create a club" }));
    fireEvent.change(screen.getByLabelText("Club name"), { target: { value: "Mates" } });
    // What the app bar's back arrow and the system's back both ask of the tab's navigator.
    const back = () => act(() => void tab.currentState?.maybePop());
    // The club has a screen to step back from, so the page refuses this pop and stays open.
    back();
    expect(await screen.findByText("Your clubs could not be loaded.")).toBeTruthy();
    expect(screen.queryByLabelText("Club name")).toBeNull();
    // At the club home there is nothing left to step back to, so the same call now pops the page
    // itself.
    back();
    expect(screen.getByRole("heading").textContent).toBe("Account");
  });
});
