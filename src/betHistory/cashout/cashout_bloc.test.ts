/*
 * Drives the cash-out bloc through its steps by hand. `kit` builds a bloc over fake services and
 * records every state as text, `tap` adds taps and waits for the bloc, and `tick` stands in for
 * the ticker that paces the status queries. Two kits can share one set of services, which is how
 * the tests play several buttons of the same bet. Replies can be held open, so that a button may
 * close or another may act while the cash out is unanswered.
 */
import { describe, expect, it, vi } from "vitest";
import { CashoutResponse } from "../../betEngine/records/cashout";
import { Transaction } from "../../betEngine/records/transaction";
import { BaseResponse, BeError } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { errorReply, okReply } from "../../testing/replies";
import { settleMs } from "../../ui/elements/buttons/useSettling";
import { CashoutComponentBloc } from "./cashout_bloc";
import { CashoutInitEvent, CashoutTapEvent } from "./cashout_event";
import { CashoutComponentDataLoadedState, CashoutComponentExcludedState } from "./cashout_state";
import type { CashoutStates } from "./cashoutStates";
import { type CashoutParts, cashoutCollaborators, cashoutParts, statusOf } from "./cashoutTestKit";

/**
 * The stake scales the offer, which is a price per unit: 1.15 on a stake of 20 shows as 23.00.
 */
const pendingBet = (stake: number) =>
  Transaction.fromJson({
    id: "bet-1",
    amount: stake,
    payload: { bet: { type: "Single", status: "Accepted", legs: [{ id: "leg-1", status: "pending" }] } },
  });

/**
 * A refusal with no body: the new offer travels in the error's `additionalData`. Passing something
 * without a usable price there tests the case where the bloc has nothing to offer instead.
 */
const priceMoved = (cashOutPrice: unknown) =>
  new Response<CashoutResponse>(
    BaseResponse.create({
      errors: [BeError.create({ code: "acct-cashout-100", additionalData: cashOutPrice })],
      _links: [],
    }),
    undefined,
  );

/**
 * Starts a bloc on a pending bet and returns it with its fakes and the record of what it showed.
 */
function kit({
  stake = 20,
  offer,
  timeoutMs,
  intervalMs,
  eligible = true,
  sharing,
  now,
}: {
  stake?: number;
  offer?: number;
  timeoutMs?: number;
  intervalMs?: number;
  eligible?: boolean;
  /**
   * Another kit's result fits here, since it holds the same parts. `offer` and `eligible` then
   * have no effect, as the shared fakes already have theirs.
   */
  sharing?: CashoutParts;
  /** The bloc's clock; unless given, each look at it is a second after the last, as taps a customer means. */
  now?: () => number;
} = {}) {
  const parts = sharing ?? cashoutParts({ offer, eligible });
  const { ticks, bettingApi, session, cashOutService } = parts;
  const deps = cashoutCollaborators(parts, { timeoutMs, intervalMs, now });
  const bloc = new CashoutComponentBloc(deps);
  // Entries read "offer 23.00"; while there is no amount yet, the trim leaves just the step.
  const shown: string[] = [];
  // Subscribed before the init event is added, so the first state is recorded too.
  bloc.stream.subscribe((state) => {
    if (state instanceof CashoutComponentDataLoadedState)
      shown.push(`${state.state} ${state.amountText}`.trim());
    else if (state instanceof CashoutComponentExcludedState) shown.push("excluded");
  });
  const bet = pendingBet(stake);
  // The cast holds only while a step is shown; an excluded bloc has no step to read.
  const step = () => (bloc.state as CashoutComponentDataLoadedState).state;
  // Several steps in one call are added back to back without waiting, as quick taps; separate
  // calls let the bloc finish in between.
  const tap = async (...states: CashoutStates[]) => {
    for (const state of states) bloc.add(new CashoutTapEvent(state));
    await bloc.whenIdle();
  };
  // Sends ticks one at a time and lets the bloc handle each. The wait gives a status query up to
  // 50 ms to start; its failure is swallowed because some ticks rightly ask nothing. Once any
  // query has been made the wait passes at once, and `whenIdle` does the rest.
  const tick = async (count = 1) => {
    for (let index = 0; index < count; index += 1) {
      ticks.next(0);
      await vi
        .waitFor(() => expect(bettingApi.getSubmittedBetStatus).toHaveBeenCalled(), { timeout: 50 })
        .catch(() => {});
      await bloc.whenIdle();
    }
  };
  bloc.add(new CashoutInitEvent(bet));
  return { bloc, bettingApi, session, cashOutService, shown, bet, tap, tick, step, ticks };
}

describe("CashoutComponentBloc", () => {
  it("walks a bet from the offer to cashed out, sending the price per unit and reloading the balance", async () => {
    const { bettingApi, session, shown, tap, tick } = kit();
    await tap("query");
    await tap("offer");
    await tap("confirmation");
    await tick();
    // The tick adds no entry: a bet still "Accepted" whose leg is no longer pending is simply
    // followed further.
    expect(shown).toEqual(["query", "checking", "offer 23.00", "confirmation 23.00", "processing 23.00"]);
    bettingApi.getSubmittedBetStatus.mockResolvedValue(statusOf("CashedOut", "won"));
    await tick();
    expect(shown.at(-1)).toBe("done 23.00");
    // The unit price 1.15 is posted, not the 23.00 on the button.
    expect(bettingApi.cashout).toHaveBeenCalledExactlyOnceWith("bet-1", 1.15);
    expect(session.updateUserBalance).toHaveBeenCalledTimes(1);
  });

  // In the second row 1.1234 × 10 is 11.234, which shows as 11.23; the third also covers the
  // thousands separator.
  it.each([
    [1.15, 20, "23.00"],
    [1.1234, 10, "11.23"],
    [1.2345, 1000, "1,234.50"],
  ])("shows price %s × stake %s cut down to the cent as %s", async (offer, stake, amount) => {
    const { shown, tap } = kit({ offer, stake });
    await tap("query");
    expect(shown.at(-1)).toBe(`offer ${amount}`);
  });

  it("posts once for a double tap on the confirmation", async () => {
    const { bettingApi, tap } = kit();
    // The second "query" no longer matches the step on show when its turn comes, so it asks for no
    // second offer.
    await tap("query", "query", "offer");
    await tap("confirmation", "confirmation");
    expect(bettingApi.getCashoutOffer).toHaveBeenCalledTimes(1);
    expect(bettingApi.cashout).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "drops a confirming tap the moment the confirmation shows, the second tap of a double tap on the offer",
      0,
      false,
    ],
    ["drops one just before the confirmation has settled", settleMs - 1, false],
    ["takes one once the confirmation has settled", settleMs, true],
  ])("%s", async (_, after, sent) => {
    // This clock stands still unless the test moves it, so the time since the confirmation
    // appeared is exactly `after`.
    let clock = 0;
    const { bettingApi, step, tap } = kit({ now: () => clock });
    await tap("query", "offer");
    clock += after;
    await tap("confirmation");
    // Compared as one object, so a failure shows both the post and the step.
    expect({ sent: bettingApi.cashout.mock.calls.length > 0, step: step() }).toEqual({
      sent,
      step: sent ? "processing" : "confirmation",
    });
  });

  it("goes back to the offer at a moved price and needs both taps again", async () => {
    const { bettingApi, shown, tap } = kit();
    // Only the first post is refused; the next gets the default good reply. The new price 1.3 on
    // the stake of 20 makes the 26.00 below.
    bettingApi.cashout.mockResolvedValueOnce(priceMoved({ cashOutPrice: { betId: "bet-1", price: 1.3 } }));
    await tap("query", "offer", "confirmation");
    expect(shown.at(-1)).toBe("offer 26.00");
    expect(bettingApi.cashout).toHaveBeenCalledTimes(1);
    await tap("offer", "confirmation");
    expect(bettingApi.cashout).toHaveBeenLastCalledWith("bet-1", 1.3);
  });

  // Only a cash out sent without an answer may have gone through: then the balance is read again.
  it.each([
    ["no offer answer", "offer", undefined, 0],
    ["an offer without a price", "offer", okReply(CashoutResponse.create({ betId: "bet-1" })), 0],
    ["no cash-out answer", "cashout", undefined, 1],
    ["another error", "cashout", errorReply<CashoutResponse>({ code: "acct-cashout-200" }), 0],
    ["a moved price without the new offer", "cashout", priceMoved({}), 0],
    [
      "a moved price whose offer has no price",
      "cashout",
      priceMoved({ cashOutPrice: { betId: "bet-1" } }),
      0,
    ],
  ] as const)("refuses and remembers the bet on %s", async (_, call, reply, balanceReads) => {
    const { bettingApi, cashOutService, session, bet, shown, tap } = kit();
    // `as never` lets one table feed two calls with different reply types.
    if (call === "offer") bettingApi.getCashoutOffer.mockResolvedValueOnce(reply as never);
    else bettingApi.cashout.mockResolvedValueOnce(reply as never);
    // All three taps are sent even where the offer already fails; those that come after the
    // refusal do nothing.
    await tap("query", "offer", "confirmation");
    // Only the start is compared, because an amount may follow when an offer had been shown.
    expect(shown.at(-1)?.startsWith("unavailable")).toBe(true);
    // The kit's own check answers true, so false here can come only from the remembered refusal.
    expect(cashOutService.isEligible(bet)).toBe(false);
    expect(session.updateUserBalance).toHaveBeenCalledTimes(balanceReads);
  });

  it("keeps a cash out under way when its button goes and comes back, and never offers a second one", async () => {
    const first = kit();
    // The promise's callback runs at once, so `answer` holds the real resolver after the next
    // line; calling it later delivers the held reply.
    let answer: (reply: Response<CashoutResponse>) => void = () => {};
    first.bettingApi.cashout.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await first.tap("query", "offer");
    // Added directly instead of through `tap`, because the test has to go on while the reply is
    // still held.
    first.bloc.add(new CashoutTapEvent("confirmation"));
    await vi.waitFor(() => expect(first.bettingApi.cashout).toHaveBeenCalled());
    await first.bloc.close();

    // A new bloc over the same services, as when a list row scrolls back into view. It takes up
    // the cash out at "processing", with no amount since it never saw the offer.
    const again = kit({ sharing: first });
    await vi.waitFor(() => expect(again.shown).toEqual(["processing"]));
    answer(okReply(CashoutResponse.create({})));
    first.bettingApi.getSubmittedBetStatus.mockResolvedValue(statusOf("CashedOut", "won"));
    // The subject replays nothing, so a tick sent before the bloc subscribes would be lost.
    await vi.waitFor(() => expect(again.ticks.observed).toBe(true));
    await again.tick();
    expect(again.step()).toBe("done");
    await again.bloc.close();

    // With the cash out ended, the shared service answers "done" and the bloc starts there without
    // a query.
    const later = kit({ sharing: first });
    await later.bloc.whenIdle();
    expect(later.shown).toEqual(["done"]);
    // The fakes are shared, so this counts the posts of all three blocs.
    expect(first.bettingApi.cashout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["still under way", false],
    ["cashed out", true],
  ])("confirms no second cash out when another button's is %s, and follows it", async (_, finished) => {
    const first = kit();
    const second = kit({ sharing: first });
    // The second button asks for its confirmation; the first is then confirmed, before or after its end.
    await second.tap("query", "offer");
    let answer: (reply: Response<CashoutResponse>) => void = () => {};
    first.bettingApi.cashout.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await first.tap("query", "offer");
    first.bloc.add(new CashoutTapEvent("confirmation"));
    await vi.waitFor(() => expect(first.bettingApi.cashout).toHaveBeenCalledTimes(1));
    // Set before the reply is released, so the first status query already finds the bet cashed
    // out.
    first.bettingApi.getSubmittedBetStatus.mockResolvedValue(statusOf("CashedOut", "won"));
    if (finished) {
      answer(okReply(CashoutResponse.create({})));
      await vi.waitFor(() => expect(first.ticks.observed).toBe(true));
      await first.tick();
      await vi.waitFor(() => expect(first.step()).toBe("done"));
    }

    second.bloc.add(new CashoutTapEvent("confirmation"));
    // The second bloc waits on the first one's answer instead of posting, then follows the status
    // by its own subscription.
    if (!finished) {
      await vi.waitFor(() => expect(second.step()).toBe("processing"));
      answer(okReply(CashoutResponse.create({})));
      await vi.waitFor(() => expect(second.ticks.observed).toBe(true));
      await second.tick();
    }
    await vi.waitFor(() => expect(second.step()).toBe("done"));
    expect(first.bettingApi.cashout).toHaveBeenCalledTimes(1);
  });

  // The betslip closed at once after the confirming tap: the money moves, and the header must show it.
  it.each([
    ["before its answer", false],
    ["while its status is followed", true],
  ])("reads the balance again once when the button goes %s", async (_, following) => {
    const { bloc, bettingApi, session, ticks, tap } = kit();
    let answer: (reply: Response<CashoutResponse>) => void = () => {};
    // Held open only for the first row. In the second the default reply comes at once, and the
    // later `answer` call does nothing.
    if (!following) bettingApi.cashout.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await tap("query", "offer");
    bloc.add(new CashoutTapEvent("confirmation"));
    await vi.waitFor(() => expect(bettingApi.cashout).toHaveBeenCalled());
    // A subscriber on the ticker shows that the reply was handled and following has begun.
    if (following) await vi.waitFor(() => expect(ticks.observed).toBe(true));
    await bloc.close();
    answer(okReply(CashoutResponse.create({})));
    // Closing must not lose the balance read, though no button is left to show the result.
    await vi.waitFor(() => expect(session.updateUserBalance).toHaveBeenCalledTimes(1));
    expect(ticks.observed).toBe(false);
  });

  it("shows nothing for a bet remembered as refused", async () => {
    // The service's check says no, so the bloc leaves the bet out and never shows a step.
    const { bloc, shown } = kit({ eligible: false });
    await bloc.whenIdle();
    expect(shown).toEqual(["excluded"]);
  });

  it("refuses when the followed bet is still accepted with a pending leg", async () => {
    const { bettingApi, step, tap, tick } = kit();
    // Unlike the default reply, where the leg is won, the pending leg here means that the cash out
    // did not happen.
    bettingApi.getSubmittedBetStatus.mockResolvedValue(statusOf("Accepted", "pending"));
    await tap("query", "offer", "confirmation");
    await tick();
    expect(step()).toBe("unavailable");
  });

  it.each(["Processing", "PartiallyAccepted", "Rejected", "Cancelled", "Finalized", "Unknown"])(
    "keeps following a %s bet until the time limit, then reloads the balance once and stays processing",
    async (status) => {
      // A tick counts as a second: ticks 1 to 4 ask for the status, the fifth reaches the 5000 ms
      // limit and ends the following without asking, and the sixth finds no listener.
      const { bettingApi, session, step, tap, tick } = kit({ timeoutMs: 5000 });
      bettingApi.getSubmittedBetStatus.mockResolvedValue(statusOf(status));
      await tap("query", "offer", "confirmation");
      await tick(6);
      expect(bettingApi.getSubmittedBetStatus).toHaveBeenCalledTimes(4);
      expect(step()).toBe("processing");
      expect(session.updateUserBalance).toHaveBeenCalledTimes(1);
    },
  );

  it("asks every tick but acts only on whole check intervals", async () => {
    // The first tick's answer already says cashed out but is not acted on. The second tick's is:
    // of 2500 ms only the two whole seconds count.
    const { bettingApi, step, tap, tick } = kit({ intervalMs: 2500 });
    bettingApi.getSubmittedBetStatus.mockResolvedValue(statusOf("CashedOut"));
    await tap("query", "offer", "confirmation");
    await tick();
    expect(step()).toBe("processing");
    await tick();
    expect(step()).toBe("done");
    expect(bettingApi.getSubmittedBetStatus).toHaveBeenCalledTimes(2);
  });

  it("stops following at once with a time limit of a second, and when closed", async () => {
    const short = kit({ timeoutMs: 1000 });
    await short.tap("query", "offer", "confirmation");
    // The first tick already reaches the limit, so no query is made and the wait in `tick` runs
    // out its 50 ms.
    await short.tick();
    expect(short.bettingApi.getSubmittedBetStatus).not.toHaveBeenCalled();
    const closed = kit();
    await closed.tap("query", "offer", "confirmation");
    await closed.bloc.close();
    // Closing has to drop the ticker subscription, or the bloc would go on asking for a button
    // that is gone.
    expect(closed.ticks.observed).toBe(false);
  });
});
