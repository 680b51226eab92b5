import { Subject, type Subscription } from "rxjs";
import { describe, expect, it, onTestFinished } from "vitest";
import type { TabRootEvent } from "../../app/tabRoot/tabRoot_event";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { PageErrorState } from "../../core/bloc/baseState";
import { setErrorSink } from "../../core/errorReporting";
import type { PageName } from "../../core/navigation/pageNames";
import type { RouteArguments } from "../../core/navigation/routeSettings";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import type { UserEventTypes } from "../../domain/types/contentTypes";
import type { SessionUserDetails, StoredCreditCard } from "../../session/sessionCollaborators";
import { User } from "../../session/user";
import { UserBalance } from "../../session/userBalance";
import { recordStates, send, settle } from "../testing/blocStates";
import { AccountBloc, type AccountSession, accountNotLoadedText } from "./account_bloc";
import {
  AccountLoadAccountPageEvent,
  AccountLoadLoggedinDataEvent,
  AccountLogoutActionEvent,
  AccountShowAccountDetailsEvent,
  AccountShowDepositEvent,
  AccountShowDepositFunds,
  AccountShowMyBonusesEvent,
  AccountShowMyStableEvent,
  AccountShowPendingBetsEvent,
  AccountShowResponsibleGamblingEvent,
  AccountShowReverseWithdrawalEvent,
  AccountShowSettingsEvent,
  AccountShowTransactionsEvent,
  AccountShowVantoryEvent,
  AccountShowVerificationCentreEvent,
  AccountShowWithdrawalEvent,
} from "./account_event";
import { AccountLoggedinState, AccountLoggeoutState } from "./account_state";

/**
 * A session held in memory whose fields are writable, so a test can take away one piece of the
 * account at a time. Its update methods only record their names and bring nothing back by
 * themselves, which keeps each reload visible in calls without causing further loads.
 */
class FakeAccountSession implements AccountSession {
  readonly changes = new Subject<UserAccountDataChangeTypes>();
  readonly calls: string[] = [];
  /**
   * Kept apart from user on purpose: the bloc needs both to show the account, and tests switch off
   * either one alone.
   */
  isUserLoggedIn = true;
  user: User | undefined = User.create({ id: "u-1", accountNumber: "1002003", errors: [] });
  /**
   * The defaults describe a complete, verified account, so a plain harness loads straight into the
   * logged-in state.
   */
  userDetails: SessionUserDetails | undefined = {
    firstName: "Alex",
    email: "demo@quallo.test",
    accountNumber: "1002003",
    bettingProfile: { isVerified: true, isPhoneVerified: true },
    settings: { cancelPendingWithdrawal: true },
  };
  userBalance: UserBalance | undefined = UserBalance.create({
    balance: 250,
    requiredTurnover: 0,
    cash: 0,
    bonus: 5,
  });
  userCreditCards: readonly StoredCreditCard[] | undefined = [
    { id: "card", verificationDetail: { isVerified: true } },
  ];

  subscribeOnAccountDataChanged(listener: (change: UserAccountDataChangeTypes) => void): Subscription {
    return this.changes.subscribe(listener);
  }

  /** What a reload brings into the session; nothing unless a test says. */
  reloaded = () => {};

  /**
   * The one update that runs the reloaded hook. The call is recorded first, and the hook runs
   * before the promise resolves, so what it puts into the session is there for the load that
   * follows.
   */
  async updateUserDetails(): Promise<void> {
    this.calls.push("details");
    this.reloaded();
  }

  async updateUserBalance(): Promise<void> {
    this.calls.push("balance");
  }

  async updateUserCreditCards(): Promise<void> {
    this.calls.push("cards");
  }

  /**
   * Clears the flag but leaves user and details in place, and sends no change, so any logged-out
   * state seen afterwards comes from the bloc's own logout handling.
   */
  async logout(): Promise<void> {
    this.calls.push("logout");
    this.isUserLoggedIn = false;
  }
}

/**
 * Builds a bloc around a fresh fake session, with lists that collect what it sends out. A test can
 * override just the My Stable switch and the package information reader.
 */
function harness({
  myStable = false,
  packageInfo = async () => ({ packageName: "app", version: "1.4.0", buildNumber: "140" }),
} = {}) {
  const session = new FakeAccountSession();
  const opened: { page: PageName; arguments?: RouteArguments }[] = [];
  const tabs: TabRootEvent[] = [];
  const events: UserEventTypes[] = [];
  const bloc = new AccountBloc(
    session,
    {
      // void discards the new length that push returns, so the promise resolves to undefined.
      navigateTo: async (page: PageName, args?: RouteArguments) =>
        void opened.push({ page, arguments: args }),
    },
    { add: (event) => tabs.push(event) > 0 },
    {
      logEvent: async (type) => {
        events.push(type);
      },
    },
    { ensureInitialized: async () => {}, enableMyStable: myStable },
    packageInfo,
  );
  // Recording starts before any event is sent, so the list also holds the intermediate loading and
  // busy states.
  const states = recordStates(bloc);
  const load = async () => {
    await send(bloc, new AccountLoadAccountPageEvent());
    return states.at(-1);
  };
  // Loads and unwraps the page data. Any state other than logged in throws with its class name, so
  // a wrong state fails with a clear message instead of an undefined property.
  const data = async () => {
    const state = await load();
    if (!(state instanceof AccountLoggedinState))
      throw new Error(`not logged in: ${state?.constructor.name}`);
    return state.data;
  };
  return { session, bloc, opened, tabs, events, states, load, data };
}

describe("AccountBloc loading", () => {
  it("shows the customer's header, balances in cents, menu switches and version", async () => {
    // The money figures are cents: a balance of 250 becomes 25000, and cash 0 plus bonus 5 becomes
    // a bonus balance of 500. With no turnover required, the withdrawable amount equals the
    // balance.
    expect(await harness().data()).toEqual({
      firstName: "Alex",
      verified: true,
      phoneVerified: true,
      email: "demo@quallo.test",
      accountNumber: "1002003",
      money: { balance: 25_000, requiredTurnover: 0, bonusBalance: 500, withdrawable: 25_000 },
      reverseWithdrawalShown: true,
      hasUnverifiedCard: false,
      myStableShown: false,
      packageInfo: { packageName: "app", version: "1.4.0", buildNumber: "140" },
    });
  });

  // Either condition is enough for the invitation, even though balance and details are still held
  // in both cases.
  it.each([
    [
      "the logged-in flag is false while details are still held",
      (s: FakeAccountSession) => (s.isUserLoggedIn = false),
    ],
    ["no user is held", (s: FakeAccountSession) => (s.user = undefined)],
  ])("invites to log in when %s", async (_, change) => {
    const h = harness();
    change(h.session);
    expect(await h.load()).toBeInstanceOf(AccountLoggeoutState);
  });

  it.each([
    ["no balance is held", (s: FakeAccountSession) => (s.userBalance = undefined)],
    ["no details are held", (s: FakeAccountSession) => (s.userDetails = undefined)],
  ])(
    "reads a logged-in customer's account again when %s, and says when it could not be loaded",
    async (_, change) => {
      const h = harness();
      change(h.session);
      // The fake's reload brings nothing here, so the second look at the session still lacks the
      // piece and the load ends in the error state.
      expect(await h.load()).toEqual(new PageErrorState(accountNotLoadedText));
      expect(h.states.map((state) => state.constructor.name)).toEqual([
        "PageDataLoadingState",
        "PageErrorState",
      ]);
      // One round of three updates: the missing piece is not fetched alone.
      expect(h.session.calls).toEqual(["details", "balance", "cards"]);

      // Try again reads it once more, and shows the account it brings.
      const { userBalance, userDetails } = new FakeAccountSession();
      // A new fake supplies the default balance and details, which the hook copies into the
      // session during the next details update.
      h.session.reloaded = () => Object.assign(h.session, { userBalance, userDetails });
      await send(h.bloc, new PageRefreshEvent());
      await settle();
      expect(h.states.slice(2).map((state) => state.constructor.name)).toEqual([
        "PageDataLoadingState",
        "AccountLoggedinState",
      ]);
      // Three calls from the first load and three from the retry. A refresh that has already read
      // the account inside its own load must not start another reload, which would make nine.
      expect(h.session.calls).toHaveLength(6);
    },
  );

  it("reads a missing account again once, though the read's balance comes back as a change", async () => {
    const h = harness();
    h.session.userDetails = undefined;
    // The hook pushes a change while the read is still running, so another load event is queued
    // behind the current one. Without the bloc's read-once mark that load would read again, push
    // another change and never come to rest.
    h.session.reloaded = () => h.session.changes.next("UserBalance");
    await h.load();
    // Waits for the queued load as well, so the three calls below cover both loads.
    await h.bloc.whenIdle();
    expect(h.session.calls).toEqual(["details", "balance", "cards"]);
    expect(h.states.at(-1)).toEqual(new PageErrorState(accountNotLoadedText));
  });

  // No cards, or none held, counts as nothing to verify. A card without a verification detail
  // counts as unverified, and one unverified card among verified ones is enough.
  it.each([
    [[], false],
    [undefined, false],
    [[{ id: "card" }], true],
    [
      [
        { id: "a", verificationDetail: { isVerified: true } },
        { id: "b", verificationDetail: { isVerified: false } },
      ],
      true,
    ],
  ])("with the cards %j, has an unverified card: %s", async (cards, unverified) => {
    const h = harness();
    h.session.userCreditCards = cards;
    expect((await h.data()).hasUnverifiedCard).toBe(unverified);
  });

  it("leaves out what the held details lack, rather than failing", async () => {
    const h = harness({ myStable: true });
    // Only the profile, settings, email and account number are gone; details and balance still
    // exist as objects, so this is a logged-in page with gaps and not a load error.
    h.session.userDetails = { firstName: "Alex" };
    h.session.userBalance = UserBalance.create({ balance: 10 });
    const data = await h.data();
    expect(data).toMatchObject({
      verified: false,
      phoneVerified: false,
      reverseWithdrawalShown: false,
      myStableShown: true,
    });
    // The balance of 10 still becomes 1000 cents, while each figure that depends on an absent
    // amount stays undefined instead of turning into zero.
    expect(data.money).toEqual({
      balance: 1000,
      requiredTurnover: undefined,
      bonusBalance: undefined,
      withdrawable: undefined,
    });
  });

  it("reads the package information once, and keeps Unknown when it fails", async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    // The error sink is set for the whole module, so it is put back even when an assertion fails,
    // or later tests would report into this list.
    onTestFinished(() => setErrorSink(undefined));
    let reads = 0;
    const h = harness({
      packageInfo: async () => {
        reads++;
        throw new Error("no platform");
      },
    });
    await h.data();
    // The second load reuses the fallback stored by the first, so the reader runs once and its
    // error is reported once.
    expect((await h.data()).packageInfo.version).toBe("Unknown");
    expect(reads).toBe(1);
    expect(reported).toEqual([new Error("no platform")]);
  });
});

describe("AccountBloc following the session", () => {
  it("reloads on every account-data change, and logs out an inactive account", async () => {
    const h = harness();
    h.session.changes.next("UserBalance");
    await h.bloc.whenIdle();
    expect(h.states.at(-1)).toBeInstanceOf(AccountLoggedinState);
    h.session.changes.next("InActiveUser");
    await h.bloc.whenIdle();
    // slice(1) drops the logged-in state from the first change, leaving what the inactive change
    // produced.
    expect(h.states.slice(1).map((state) => state.constructor.name)).toEqual([
      "PageBusyState",
      "AccountLoggeoutState",
    ]);
    // Only the logout appears: a load caused by a change shows what is held and does not reload
    // it, otherwise each change would bring on the next.
    expect(h.session.calls).toEqual(["logout"]);
    expect(h.tabs.map((event) => ("tab" in event ? event.tab : undefined))).toEqual(["home"]);
  });

  // The flag is already false when the change arrives, so the logout call is skipped while the
  // logged-out state and the tab switch still happen.
  it("follows an inactive account logged out already to the home tab, without logging out again", async () => {
    const h = harness();
    h.session.isUserLoggedIn = false;
    h.session.changes.next("InActiveUser");
    await h.bloc.whenIdle();
    expect(h.states.at(-1)).toBeInstanceOf(AccountLoggeoutState);
    expect(h.session.calls).not.toContain("logout");
    expect(h.tabs.map((event) => ("tab" in event ? event.tab : undefined))).toEqual(["home"]);
  });

  // Both events can start a reload, and both must check the session's own flag first. No update
  // may be called here, since the customer has not finished logging in.
  it.each([
    ["pulled down", new PageRefreshEvent()],
    ["in view again", new AccountLoadLoggedinDataEvent()],
  ])("leaves a remembered login whose PIN was not given locked when %s", async (_, event) => {
    const h = harness();
    h.session.isUserLoggedIn = false;
    h.session.user = undefined;
    await send(h.bloc, event);
    expect(h.session.isUserLoggedIn).toBe(false);
    expect(h.session.calls).toEqual([]);
    expect(h.states.some((state) => state instanceof AccountLoggedinState)).toBe(false);
  });

  it("logs out behind the busy cover and returns to the home tab", async () => {
    const h = harness();
    await send(h.bloc, new AccountLogoutActionEvent());
    expect(h.states.map((state) => state.constructor.name)).toEqual([
      "PageBusyState",
      "AccountLoggeoutState",
    ]);
    // The fake tab bloc received a single event, the switch made after the logged-out state.
    expect(h.tabs).toHaveLength(1);
  });

  // The first event reloads and the second, sent after the flag is cleared, adds nothing, so three
  // calls remain. No state is expected because the event yields none itself and this fake sends no
  // change after its updates.
  it("reloads details, balance and cards when the page comes into view, only while logged in", async () => {
    const h = harness();
    await send(h.bloc, new AccountLoadLoggedinDataEvent());
    h.session.isUserLoggedIn = false;
    await send(h.bloc, new AccountLoadLoggedinDataEvent());
    await settle();
    expect(h.session.calls).toEqual(["details", "balance", "cards"]);
    expect(h.states).toEqual([]);
  });

  // The held account is yielded before the reload starts, so no loading state appears. The reload
  // is not awaited by the handler, hence the settle.
  it("on pull to refresh, shows what is held at once and reloads it", async () => {
    const h = harness();
    await send(h.bloc, new PageRefreshEvent());
    await settle();
    expect(h.states.map((state) => state.constructor.name)).toEqual(["AccountLoggedinState"]);
    expect(h.session.calls).toEqual(["details", "balance", "cards"]);
  });

  it("stops following the session once closed", async () => {
    const h = harness();
    await h.bloc.close();
    // RxJS reports observed as false once a subject has no subscribers left, which shows that
    // closing released the bloc's subscription.
    expect(h.session.changes.observed).toBe(false);
  });
});

describe("AccountBloc menu", () => {
  // Pending bets and transaction history share one page and differ only in the argument. The two
  // deposit events also open the same page.
  it.each([
    [new AccountShowPendingBetsEvent(), "BettingTransactions", { ShowPendingBets: true }],
    [new AccountShowTransactionsEvent(), "BettingTransactions", { ShowPendingBets: false }],
    [new AccountShowDepositFunds(), "Deposit", undefined],
    [new AccountShowDepositEvent(), "Deposit", undefined],
    [new AccountShowWithdrawalEvent(), "Withdrawal", undefined],
    [new AccountShowReverseWithdrawalEvent(), "ReverseWithdrawal", undefined],
    [new AccountShowMyStableEvent(), "MyStable", undefined],
    [new AccountShowVantoryEvent(), "VantoryLanding", undefined],
    [new AccountShowMyBonusesEvent(), "Bonus", undefined],
    [new AccountShowAccountDetailsEvent(), "AccountDetails", undefined],
    [new AccountShowSettingsEvent(), "Settings", undefined],
    [new AccountShowResponsibleGamblingEvent(), "ResponsibleGamblingList", undefined],
    [new AccountShowVerificationCentreEvent(), "VerificationCentre", undefined],
  ])("%o opens %s", async (event, page, args) => {
    const h = harness();
    await send(h.bloc, event);
    expect(h.opened).toEqual([{ page, arguments: args }]);
    // Opening a page yields no state, so the account page stays as it was underneath.
    expect(h.states).toEqual([]);
  });

  it("tracks the deposit only from the menu item", async () => {
    const h = harness();
    // Both events open the deposit page, yet one tracking entry is expected, from
    // AccountShowDepositFunds.
    await send(h.bloc, new AccountShowDepositFunds(), new AccountShowDepositEvent());
    expect(h.events).toEqual(["DepositFund"]);
  });
});
