/*
 * Checks how an account is turned into details, when a promotion counts as finished, and how the
 * details bloc loads, fails and retries. For the bloc, setUp connects prepared replies and fakes;
 * a test adds events, waits for whenIdle and reads the states, the recorded calls or what was
 * opened.
 */
import { describe, expect, it } from "vitest";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { PageDataLoadingState, PageErrorState } from "../../core/bloc/baseState";
import type { Response } from "../../infrastructure/api/response";
import type { Account } from "../../session/records/account";
import { errorReply, okReply } from "../../testing/replies";
import { answers, bonusAccount, FakeAlerts, FakeOpeners } from "../bonusScreensTestKit";
import { bonusDetailsFromAccount, isPromotionFinished } from "./bonusDetails";
import { BonusDetailsBloc, bonusDetailsFailureText } from "./bonusDetails_bloc";
import { BonusDetailsLoadDataEvent, BonusDetailsShowBonusBetHistoryEvent } from "./bonusDetails_event";
import { BonusDetailsReadyState } from "./bonusDetails_state";

function setUp(...replies: (Response<Account> | undefined)[]) {
  const alerts = new FakeAlerts();
  const openers = new FakeOpeners();
  const { query, calls } = answers(...replies);
  const bloc = new BonusDetailsBloc({ getAccountById: query }, alerts, openers);
  const states: unknown[] = [];
  // Listening starts before the first event, so the loading state is recorded ahead of the result.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, alerts, openers, states, calls };
}

describe("a bonus account's details", () => {
  it("take the code, expiry, balances, turnover, closed flag and the promotion's sports", () => {
    // The account's balance and the voucher's differ, 2.5 against 3, so mixing them up would show.
    // The multiplier has to come through as 2.5, because rounding is left to the page's text.
    const account = bonusAccount({
      balance: 2.5,
      bonusBalance: 3,
      winningMultiplier: 2.5,
      totalCashWon: 1,
      sportTypes: ["HorseRacing", "GreyhoundRacing"],
    });
    expect(bonusDetailsFromAccount(account)).toEqual({
      promotionCode: "AUTUMN5",
      expiryDate: new Date("2026-05-01T04:00:00Z"),
      bonusBalance: 3,
      accountBalance: 2.5,
      winningMultiplier: 2.5,
      totalCashWon: 1,
      isClosed: false,
      sportTypes: ["HorseRacing", "GreyhoundRacing"],
    });
  });

  // Neither closing nor winnings is enough by itself; only the row with both counts as finished.
  it.each([
    ["open, with winnings", false, 12.5, false],
    ["closed, without winnings", true, 0, false],
    ["closed, with winnings", true, 12.5, true],
  ])("an account %s has finished: %s", (_, isClosed, totalCashWon, finished) => {
    expect(isPromotionFinished(bonusDetailsFromAccount(bonusAccount({ isClosed, totalCashWon })))).toBe(
      finished,
    );
  });
});

describe("the bonus details page's bloc", () => {
  it("loads the account by its id into the ready state", async () => {
    const { bloc, states, calls } = setUp(okReply(bonusAccount()));
    bloc.add(new BonusDetailsLoadDataEvent("acct-bonus-autumn"));
    await bloc.whenIdle();
    // Each entry is the argument list of one query, so this shows a single request with the id
    // from the event.
    expect(calls).toEqual([["acct-bonus-autumn"]]);
    expect(states[0]).toBeInstanceOf(PageDataLoadingState);
    expect((states[1] as BonusDetailsReadyState).bonusDetails.promotionCode).toBe("AUTUMN5");
  });

  // A row gives its name, the account id, the reply and the alerts expected. A reply that lacks
  // its account reports no error, so it fails without an alert. The last row's reply is good, so
  // its failure can come only from the missing id.
  it.each([
    ["no reply", "acct", undefined, []],
    ["a reply without its account", "acct", okReply<Account>(), []],
    [
      "a refusal",
      "acct",
      errorReply<Account>({ title: "Account", detail: "Not found" }),
      [{ message: "Not found", title: "Account" }],
    ],
    ["no account id", undefined, okReply(bonusAccount()), []],
  ])("ends the spinner after %s with its failure text", async (_, id, reply, alerted) => {
    const { bloc, alerts } = setUp(reply);
    bloc.add(new BonusDetailsLoadDataEvent(id));
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new PageErrorState(bonusDetailsFailureText));
    expect(alerts.shown).toEqual(alerted);
  });

  it("asks again for the same account on Try again, and opens its bets", async () => {
    const { bloc, calls, openers } = setUp(undefined, okReply(bonusAccount()));
    // The three events are added back to back and awaited together. The first load gets no reply,
    // the refresh gets the account, and the last event opens the bets.
    bloc.add(new BonusDetailsLoadDataEvent("acct-bonus-autumn"));
    bloc.add(new PageRefreshEvent());
    bloc.add(new BonusDetailsShowBonusBetHistoryEvent("acct-bonus-autumn"));
    await bloc.whenIdle();
    // The refresh event carries no id, so the second call shows that the bloc kept the one from
    // the load event.
    expect(calls).toEqual([["acct-bonus-autumn"], ["acct-bonus-autumn"]]);
    // Still the ready state after the bets were opened, so that event does not disturb the page's
    // details.
    expect(bloc.state).toBeInstanceOf(BonusDetailsReadyState);
    expect(openers.opened).toEqual([["bets", "acct-bonus-autumn"]]);
  });
});
