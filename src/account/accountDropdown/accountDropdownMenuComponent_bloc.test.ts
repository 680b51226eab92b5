/*
 * Runs the dropdown's bloc against hand-made collaborators and checks the states it yields and the
 * order of its side effects. The harness gathers closing, tab change, wait, navigation and
 * tracking in one log, so a test can compare the whole sequence at once, while application events
 * go to a list of their own. The bloc's timer is replaced, so the tests don't sit through the
 * delay.
 */
import { describe, expect, it } from "vitest";
import { ApplicationAccountStatusChangedEvent } from "../../app/application/application_event";
import type { TabRootChangeTabActionEvent } from "../../app/tabRoot/tabRoot_event";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { UserBalance } from "../../session/userBalance";
import { recordStates, send } from "../testing/blocStates";
import {
  AccountDropdownMenuComponentBloc,
  type DropdownNavigator,
  shortcutDelayMs,
} from "./accountDropdownMenuComponent_bloc";
import {
  AccountDropdownMenuInitEvent,
  AccountDropdownMenuItemTappedEvent,
  AccountDropdownMenuShowHideBalanceTappedEvent,
} from "./accountDropdownMenuComponent_event";
import type { AccountDropdownMenuComponentReadyState } from "./accountDropdownMenuComponent_state";

/**
 * Details passed in replace the default whole and aren't merged with it, so a test that gives a
 * bettingProfile without isVerified gets an unverified customer.
 */
function harness(details: SessionUserDetails = { firstName: "Alex", bettingProfile: { isVerified: true } }) {
  const log: string[] = [];
  const applicationEvents: BaseEvent[] = [];
  const session = {
    userBalance: UserBalance.create({ balance: 100, bonus: 5, cash: 10 }) as UserBalance | undefined,
    userDetails: details as SessionUserDetails | undefined,
    // Replaces the balance object instead of changing it, so the second state shows 250.5 only if
    // the bloc reads the session again after the reload.
    updateUserBalance: async () => {
      session.userBalance = UserBalance.create({ balance: 250.5, bonus: 5, cash: 10 });
    },
  };
  // A mutable object, because the bloc flips isBalanceVisible on it directly and the tests read
  // the flag back.
  const applicationBloc = {
    isBalanceVisible: true,
    add: (event: BaseEvent) => {
      applicationEvents.push(event);
      return true;
    },
  };
  const navigator = {
    navigateToFromRoot: async (target: object) => {
      log.push(`open ${JSON.stringify(target)}`);
    },
    currentScreenName: "Racing",
  } as unknown as DropdownNavigator;
  const bloc = new AccountDropdownMenuComponentBloc({
    userSessionService: session,
    applicationBloc,
    navigatorService: navigator,
    tabRootBloc: {
      add: (event) => {
        log.push(`tab ${(event as TabRootChangeTabActionEvent).tab}`);
        return true;
      },
    },
    userEventTrackingService: {
      logEvent: async (type, options) => {
        log.push(`track ${type} ${options?.eventAttributes?.screen}`);
      },
    },
    // Records the wait and returns at once, so the half second is checked without being spent.
    delay: async (ms) => {
      log.push(`wait ${ms}`);
    },
  });
  const states = recordStates(bloc) as AccountDropdownMenuComponentReadyState[];
  // The close function writes to the same log, which is how its place before the tab change can be
  // checked.
  const tap = (label: string) => new AccountDropdownMenuItemTappedEvent(label, () => log.push("close"));
  return { bloc, states, log, applicationBloc, applicationEvents, tap };
}

describe("AccountDropdownMenuComponentBloc", () => {
  it("shows the held balance, tells the app bar, then shows the reloaded balance", async () => {
    const h = harness();
    await send(h.bloc, new AccountDropdownMenuInitEvent());
    // 100 is the balance held at the start and 250.5 the one set by updateUserBalance.
    expect(h.states.map((state) => state.menu.balance)).toEqual([100, 250.5]);
    expect(h.states[0]?.menu).toMatchObject({
      bonus: 5,
      firstName: "Alex",
      verified: true,
      balanceShown: true,
    });
    expect(h.applicationEvents).toEqual([new ApplicationAccountStatusChangedEvent()]);
  });

  // Months count from 0 in these constructors, so 2 is March. The local case builds its expected
  // date in the machine's own zone and so doesn't depend on where the test runs.
  it.each<[string, string | undefined, Date | undefined]>([
    ["a creation date in UTC", "2021-03-05T10:00:00Z", new Date(Date.UTC(2021, 2, 5, 10))],
    ["a creation date in local time", "2021-03-05T10:00:00", new Date(2021, 2, 5, 10)],
    ["no creation date", undefined, undefined],
    ["an empty one", "", undefined],
    ["one that does not read", "last March", undefined],
  ])("reads the membership from %s", async (_case, accountCreationDate, memberSince) => {
    const h = harness({ firstName: "Alex", bettingProfile: { accountCreationDate } });
    await send(h.bloc, new AccountDropdownMenuInitEvent());
    expect(h.states[0]?.menu.memberSince).toEqual(memberSince);
    // None of these profiles sets isVerified, and a missing value counts as unverified.
    expect(h.states[0]?.menu.verified).toBe(false);
  });

  it("switches the app bar between balance and name, the panel keeping its balance", async () => {
    const h = harness();
    await send(
      h.bloc,
      new AccountDropdownMenuInitEvent(),
      new AccountDropdownMenuShowHideBalanceTappedEvent(),
    );
    expect(h.applicationBloc.isBalanceVisible).toBe(false);
    expect(h.states.at(-1)?.menu).toMatchObject({ balanceShown: false, balance: 250.5 });
    await send(h.bloc, new AccountDropdownMenuShowHideBalanceTappedEvent());
    expect(h.applicationBloc.isBalanceVisible).toBe(true);
    // One event from opening and one from each of the two taps.
    expect(h.applicationEvents).toHaveLength(3);
  });

  it.each<[string, string[]]>([
    ["Deposit funds", ['open {"page":"Deposit","fromTab":"account"}', "track DepositFundIcon Racing"]],
    [
      "Pending bets",
      ['open {"page":"BettingTransactions","fromTab":"account","arguments":{"ShowPendingBets":true}}'],
    ],
    [
      "Bet and transaction history",
      ['open {"page":"BettingTransactions","fromTab":"account","arguments":{"ShowPendingBets":false}}'],
    ],
    ["Account", ['open {"fromTab":"account"}']],
  ])(
    "%s closes the dropdown, shows the account tab and opens its page half a second later",
    async (label, opened) => {
      const h = harness();
      await send(h.bloc, h.tap(label));
      // Deposit funds alone has a tracking line, and it follows the navigation; Account opens the
      // tab without naming a page.
      expect(h.log).toEqual(["close", "tab account", `wait ${shortcutDelayMs}`, ...opened]);
    },
  );
});
