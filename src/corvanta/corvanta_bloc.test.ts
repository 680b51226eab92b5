/*
 * Drives the bloc without any page: `host` builds it over a fake session and navigator, and
 * `handled` adds events, waits until the bloc is idle and returns its state. The fakes count token
 * and balance reads and list the opened pages, so a test can check what the bloc left undone as
 * well as what it did. Where a test expects the very same state object, nothing was emitted, and
 * the page would keep its club app config.
 */
import type { CorvantaEventType } from "corvanta_ui/events";
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import type { FromRootTarget } from "../app/navigation/navigatorService";
import type { UserAccountDataChangeTypes } from "../domain/types/accountTypes";
import { User } from "../session/user";
import { UserBalance } from "../session/userBalance";
import { CorvantaBloc, type CorvantaSession } from "./corvanta_bloc";
import { CorvantaInitEvent, CorvantaInternalEvent, CorvantaLoginEvent } from "./corvanta_event";
import { CorvantaLoadedState } from "./corvanta_state";

function host(session: Partial<CorvantaSession> = {}) {
  const reads = { token: 0, balance: 0 };
  const opened: FromRootTarget[] = [];
  const changes = new Subject<UserAccountDataChangeTypes>();
  const fake: CorvantaSession = {
    readSecureStorageValidToken: async () => {
      reads.token++;
      return "t0k";
    },
    user: User.create({ id: "u-1", errors: [] }),
    userBalance: UserBalance.create({ balance: 250 }),
    async updateUserBalance() {
      reads.balance++;
      // The balance goes from 250 to 230, so a state showing 230 must have been built after the
      // reload. It is set on `fake`, the object the bloc reads from.
      fake.userBalance = UserBalance.create({ balance: 230 });
    },
    subscribeOnAccountDataChanged: (listener) => changes.subscribe(listener),
    ...session,
  };
  const bloc = new CorvantaBloc(
    fake,
    { corvantaApiEndpointUrl: "https://club.example" },
    {
      navigateToFromRoot: async (target = {}) => void opened.push(target),
    },
  );
  return { bloc, reads, opened, fake, changes };
}

/**
 * Called without events, it waits for those the bloc added itself, as after `changes.next`.
 */
async function handled(bloc: CorvantaBloc, ...events: Parameters<CorvantaBloc["add"]>[0][]) {
  for (const event of events) bloc.add(event);
  await bloc.whenIdle();
  return bloc.state;
}

const fields = (state: unknown) => (state as CorvantaLoadedState).fields;

describe("CorvantaBloc", () => {
  it.each([
    [undefined, undefined],
    ["/create-club", "/create-club"],
  ])("hands the club app what it needs, with the route path %j", async (routePath, shown) => {
    const { bloc } = host();
    expect(fields(await handled(bloc, new CorvantaInitEvent(routePath)))).toEqual({
      token: "t0k",
      userId: "u-1",
      apiBaseUrl: "https://club.example",
      balance: 250,
      routePath: shown,
    });
  });

  // In the second row the token is still read, but a user made without an id does not count as
  // logged in.
  it.each([
    ["nobody logged in", { user: undefined, readSecureStorageValidToken: async () => undefined }],
    ["a failed login", { user: User.create({ errors: [] }) }],
  ])("has no user for %s", async (_, session) => {
    const { bloc } = host(session);
    expect(fields(await handled(bloc, new CorvantaInitEvent(undefined))).userId).toBeUndefined();
  });

  it.each<CorvantaEventType>([
    "createClubScreenClubCreationSuccess",
    "createClubScreenClubCreationTimeout",
    "joinClubScreenClubJoinSuccess",
    "joinClubScreenClubJoinTimeout",
  ])("after %s reloads the balance and hands it on, without reading the token again", async (type) => {
    const { bloc, reads } = host();
    const ready = await handled(bloc, new CorvantaInitEvent("/create-club"));
    const next = await handled(bloc, new CorvantaInternalEvent(type));
    // It has to be a new object: the page rebuilds the club app's config only when the state
    // changes.
    expect(next).not.toBe(ready);
    expect(fields(next)).toMatchObject({ balance: 230, routePath: "/create-club", token: "t0k" });
    expect(reads).toEqual({ token: 1, balance: 1 });
  });

  it.each<[CorvantaEventType, number]>([
    ["createClubScreenClubCreationSuccess", 1],
    ["joinClubScreenClubJoinTimeout", 1],
    ["createClubScreenClubCreationFailed", 0],
    ["createClubScreenDepositFunds", 0],
  ])("once the page has closed, still reloads the balance after %s (%i times)", async (type, reloads) => {
    const { bloc, reads, opened } = host();
    await handled(bloc, new CorvantaInitEvent(undefined));
    // A closed bloc takes no more events, so `report` has to reload by itself, and it does so only
    // for types that may have moved the balance. A deposit request then opens nothing.
    await bloc.close();
    bloc.report(type);
    await Promise.resolve();
    expect([reads.balance, opened]).toEqual([reloads, []]);
  });

  it.each<CorvantaEventType>(["createClubScreenDepositFunds", "joinClubScreenDepositFunds"])(
    "opens the deposit page from the root on the account tab for %s",
    async (type) => {
      const { bloc, opened } = host();
      const ready = await handled(bloc, new CorvantaInitEvent(undefined));
      // Going to the deposit page emits no state, so the club app behind it is not given a new
      // config.
      expect(await handled(bloc, new CorvantaInternalEvent(type))).toBe(ready);
      expect(opened).toEqual([{ page: "Deposit", fromTab: "account" }]);
    },
  );

  it("changes nothing when a creation failed", async () => {
    const { bloc, reads, opened } = host();
    const ready = await handled(bloc, new CorvantaInitEvent(undefined));
    // This type is in neither the balance set nor the deposit set, so its event passes through
    // without effect.
    expect(await handled(bloc, new CorvantaInternalEvent("createClubScreenClubCreationFailed"))).toBe(ready);
    expect([reads.balance, opened]).toEqual([0, []]);
  });

  it("drops the club app at a logout and starts it for whoever logs in next", async () => {
    const { bloc, fake, changes } = host();
    await handled(bloc, new CorvantaInitEvent("/create-club"));
    // Changed before the announcement, because the state is built from the session as it stands
    // when the event is handled.
    Object.assign(fake, { user: undefined });
    changes.next("Logout");
    expect(fields(await handled(bloc))).toMatchObject({ token: undefined, userId: undefined });
    Object.assign(fake, {
      user: User.create({ id: "u-2", errors: [] }),
      readSecureStorageValidToken: async () => "t1k",
    });
    // The logout left no token, so this login reads a fresh one instead of being taken for a
    // renewal.
    changes.next("Login");
    expect(fields(await handled(bloc))).toMatchObject({ token: "t1k", userId: "u-2" });
  });

  it.each<UserAccountDataChangeTypes>(["Login", "UserBalance"])(
    "keeps the club app as it is when %s is announced for the customer using it",
    async (change) => {
      const { bloc, reads, changes } = host();
      const ready = await handled(bloc, new CorvantaInitEvent(undefined));
      changes.next(change);
      // The two rows stop at different places: "UserBalance" is filtered out in the constructor's
      // listener and never becomes an event, while "Login" does become one and returns early
      // because a token is held.
      expect(await handled(bloc)).toBe(ready);
      expect(reads.token).toBe(1);
    },
  );

  it("opens login and sign-up for a customer who is not logged in", async () => {
    const { bloc, opened } = host({ user: undefined });
    // The init comes first so that a loaded state exists; the login event emits none of its own,
    // and the last check finds the init's state still there.
    await handled(bloc, new CorvantaInitEvent(undefined), new CorvantaLoginEvent());
    expect(opened).toEqual([{ page: "LoginSignup" }]);
    expect(bloc.state).toBeInstanceOf(CorvantaLoadedState);
  });
});
