import { fireEvent, render, screen } from "@testing-library/react";
import { ICvConfigService } from "corvanta_sdk/services/cv_config_service";
import { Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import type { FromRootTarget } from "../app/navigation/navigatorService";
import { locator } from "../core/locator/serviceLocator";
import type { UserAccountDataChangeTypes } from "../domain/types/accountTypes";
import { User } from "../session/user";
import { UserBalance } from "../session/userBalance";
import { captureConsole } from "../testing/consoleCapture";
import Corvanta from "./Corvanta";
import { CorvantaBloc as CorvantaBlocClass, type CorvantaSession } from "./corvanta_bloc";
import { CorvantaBloc } from "./corvantaTokens";

const requestLog = captureConsole("debug");
afterEach(() => locator.reset());

function hostWith(session: Pick<CorvantaSession, "user" | "readSecureStorageValidToken">) {
  const opened: FromRootTarget[] = [];
  const changes = new Subject<UserAccountDataChangeTypes>();
  const fake: CorvantaSession = {
    ...session,
    userBalance: UserBalance.create({ balance: 250 }),
    updateUserBalance: async () => {},
    subscribeOnAccountDataChanged: (listener) => changes.subscribe(listener),
  };
  // No club API address: the club's requests go nowhere, so the test needs no peer.
  locator.registerFactory(
    CorvantaBloc,
    () =>
      new CorvantaBlocClass(
        fake,
        { corvantaApiEndpointUrl: "" },
        { navigateToFromRoot: async (t = {}) => void opened.push(t) },
      ),
  );
  render(<Corvanta routeName="Corvanta" />);
  return { opened, fake, changes };
}

describe("the Corvanta page", () => {
  it("asks a customer without a session to log in, and opens login when asked", async () => {
    const { opened } = hostWith({ user: undefined, readSecureStorageValidToken: async () => undefined });
    expect(await screen.findByText("Please log in to use Corvanta.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Login or Sign up" }));
    await expect.poll(() => opened).toEqual([{ page: "LoginSignup" }]);
  });

  it("starts the club app for a logged-in customer, in a scope of its own", async () => {
    hostWith({
      user: User.create({ id: "u-1", errors: [] }),
      readSecureStorageValidToken: async () => "t0k",
    });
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
    changes.next("Logout");
    changes.next("Login");
    // The club's requests carry the token its app was started with.
    await expect.poll(() => locator.get(ICvConfigService).token).toBe("t1k");
  });
});
