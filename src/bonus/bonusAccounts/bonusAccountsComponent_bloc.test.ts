/*
 * Runs the two bonus tab blocs against prepared replies and fake alerts and openers. A helper
 * builds the bloc, the test adds an event, waits for whenIdle because the reply arrives
 * asynchronously, and then reads the state or what the fakes recorded. The active tab is checked
 * for order, filtering, failure with a retry and opening details, the history tab for eligible
 * states and the empty list.
 */
import { describe, expect, it } from "vitest";
import { ComponentInitEvent, ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { Response } from "../../infrastructure/api/response";
import { Accounts } from "../../session/records/account";
import { errorReply, okReply } from "../../testing/replies";
import { answers, bonusAccountJson, bonusAccounts, FakeAlerts, FakeOpeners } from "../bonusScreensTestKit";
import { bonusAccountsFailureText } from "./bonusAccountList_bloc";
import { BonusActivesComponentBloc, BonusHistoryComponentBloc } from "./bonusAccountsComponent_bloc";
import {
  BonusActivesComponentReadyState,
  BonusHistoryComponentReadyState,
} from "./bonusAccountsComponent_state";
import { BonusActivesShowBonusDetailsEvent } from "./bonusActivesComponent_event";

type Reply = Response<Accounts> | undefined;

function actives(...replies: Reply[]) {
  const alerts = new FakeAlerts();
  const openers = new FakeOpeners();
  // Replies are given out in the order passed, one per query, which lets a test make the first
  // load fail and the second succeed.
  const { query, calls } = answers(...replies);
  const bloc = new BonusActivesComponentBloc({ getActiveBonusAccounts: query }, alerts, openers);
  const states: unknown[] = [];
  // Subscribing before an event is added catches the loading state, which bloc.state no longer
  // holds once the bloc is idle.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, alerts, openers, states, calls };
}

function history(...replies: Reply[]) {
  const { query } = answers(...replies);
  const bloc = new BonusHistoryComponentBloc({ getInactiveBonusAccounts: query }, new FakeAlerts());
  return bloc;
}

describe("the active bonuses tab's bloc", () => {
  it("lists the running accounts in reply order, without their states", async () => {
    // The ids arrive as b, then a, and the codes are out of alphabetical order too, so sorting by
    // either would break the expectation below.
    const { bloc, states } = actives(
      okReply(bonusAccounts({ id: "b", code: "FOOTY10", bonusBalance: 7.5 }, { id: "a", code: "AUTUMN5" })),
    );
    bloc.add(new ComponentInitEvent());
    await bloc.whenIdle();
    expect(states[0]).toBeInstanceOf(ComponentDataLoadingState);
    const ready = states[1] as BonusActivesComponentReadyState;
    expect(ready).toBeInstanceOf(BonusActivesComponentReadyState);
    // The second account was given no balance, so its 5 is the fixture's default.
    expect(
      ready.bonusAccounts.map((account) => [account.id, account.promotionCode, account.bonusBalance]),
    ).toEqual([
      ["b", "FOOTY10", 7.5],
      ["a", "AUTUMN5", 5],
    ]);
    // The active listing passes withEligibleStates as false, so the field stays undefined even on
    // accounts that are listed.
    expect(ready.bonusAccounts[0]?.eligibleStates).toBeUndefined();
  });

  it("leaves out an account whose box would lack its title, code, expiry or bonus balance", async () => {
    // Starts from a complete account and deletes one field in place, so an account built here
    // fails a single condition of the active tab's filter.
    const without = (id: string, change: (bonus: Record<string, unknown>) => void) => {
      const json = bonusAccountJson({ id });
      change(json.bonus as Record<string, unknown>);
      return json;
    };
    const promotionOf = (bonus: Record<string, unknown>) => bonus.promotion as Record<string, unknown>;
    const reply = okReply(
      Accounts.fromJson({
        accounts: [
          bonusAccountJson({ id: "kept" }),
          without("no-title", (bonus) => delete promotionOf(bonus).title),
          without("no-code", (bonus) => delete promotionOf(bonus).code),
          without("no-expiry", (bonus) => delete bonus.expiryDate),
          without("no-balance", (bonus) => delete bonus.balance),
          { id: "no-bonus" },
        ],
      }),
    );
    const { bloc } = actives(reply);
    bloc.add(new ComponentInitEvent());
    await bloc.whenIdle();
    // Six accounts go in and one comes out. The last of them has no bonus at all and must be
    // dropped without making the load fail.
    expect(
      (bloc.state as BonusActivesComponentReadyState).bonusAccounts.map((account) => account.id),
    ).toEqual(["kept"]);
  });

  // A row holds its name, the first reply and the alerts expected. Without a reply there is no
  // error to quote, so no alert is shown, while a refusal shows its detail under its title. Both
  // end in the same error state.
  it.each([
    ["no reply", undefined, []],
    [
      "a refusal",
      errorReply<Accounts>({ title: "Accounts", detail: "Try later" }),
      [{ message: "Try later", title: "Accounts" }],
    ],
  ])("ends the loading after %s and loads again on Try again", async (_, reply, alerted) => {
    const { bloc, alerts, calls } = actives(reply, okReply(bonusAccounts()));
    bloc.add(new ComponentInitEvent());
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new ComponentErrorState(bonusAccountsFailureText));
    expect(alerts.shown).toEqual(alerted);
    // Refresh runs the same load as the init event. Two recorded calls show that the ready state
    // came from a new query.
    bloc.add(new ComponentRefreshEvent());
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(BonusActivesComponentReadyState);
    expect(calls).toHaveLength(2);
  });

  it("opens the tapped account's details", async () => {
    const { bloc, openers } = actives(okReply(bonusAccounts()));
    // No init event comes first: opening details uses the id in the event and not the loaded list.
    bloc.add(new BonusActivesShowBonusDetailsEvent("acct-bonus-autumn"));
    await bloc.whenIdle();
    expect(openers.opened).toEqual([["bonus", "acct-bonus-autumn"]]);
  });
});

describe("the bonus history tab's bloc", () => {
  it("lists the ended accounts with where they were open, an empty reply as an empty list", async () => {
    const bloc = history(
      okReply(bonusAccounts({ code: "SPRING10", eligibleStates: ["NSW", "VIC"] })),
      okReply(bonusAccounts()),
    );
    bloc.add(new ComponentInitEvent());
    await bloc.whenIdle();
    const ready = bloc.state as BonusHistoryComponentReadyState;
    expect(ready).toBeInstanceOf(BonusHistoryComponentReadyState);
    expect(ready.bonusAccounts[0]).toMatchObject({
      promotionCode: "SPRING10",
      eligibleStates: ["NSW", "VIC"],
    });
    // An empty list is a successful load, so it must reach the ready state with no accounts and
    // not the error state.
    const empty = history(okReply(bonusAccounts()));
    empty.add(new ComponentInitEvent());
    await empty.whenIdle();
    expect((empty.state as BonusHistoryComponentReadyState).bonusAccounts).toEqual([]);
  });
});
