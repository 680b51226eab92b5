/*
 * Runs the offers bloc against scripted replies and fake alerts and openers, and checks the states
 * it emits. Each test adds events, waits for whenIdle() and then compares what was asked, shown,
 * opened or emitted. The clock stands at the start of 1 January 2026 UTC, so the time passed to
 * the voucher request can be checked exactly.
 */
import { describe, expect, it } from "vitest";
import { ComponentInitEvent } from "../../core/bloc/baseEvent";
import type { Response } from "../../infrastructure/api/response";
import { ManualClock } from "../../platform/clock";
import { errorReply, okReply } from "../../testing/replies";
import { answers, FakeAlerts, FakeOpeners } from "../bonusScreensTestKit";
import { PromotionItem } from "../records/promotionItem";
import { GetVouchersResponse } from "../records/vouchers";
import { BonusOffersComponentBloc, promotionRedeemedMessage } from "./bonusOffersComponent_bloc";
import {
  BonusOffersReadyEvent,
  BonusOffersRedeemActionEvent,
  BonusOffersShowPromotionDetailsEvent,
} from "./bonusOffersComponent_event";
import type { BonusOffersComponentReadyState } from "./bonusOffersComponent_state";

/**
 * The raw JSON of a voucher with a title, code and expiry, so the conversion keeps it. The codes
 * below are in mixed case on purpose: "Soon1" has to come out as "SOON1".
 */
const voucher = (code: string, expiryDate: string) => ({
  id: `v-${code}`,
  expiryDate,
  status: "Unused",
  promotion: { title: `${code} bonus`, code, actions: [{ bonus: { depositMultiplier: 1, maxBonus: 50 } }] },
});
const vouchers = (...list: ReturnType<typeof voucher>[]) =>
  okReply(GetVouchersResponse.fromJson({ vouchers: list }));
const soonFirst = vouchers(
  voucher("Soon1", "2026-01-02T00:00:00Z"),
  voucher("Later2", "2026-02-01T00:00:00Z"),
);

/**
 * Builds the bloc with its fakes. Voucher replies are given per request, while the one redeem
 * reply answers each redemption and is an acceptance unless a test passes another.
 */
function setUp(
  voucherReplies: (Response<GetVouchersResponse> | undefined)[],
  redeemReply = okReply<PromotionItem>(),
) {
  const alerts = new FakeAlerts();
  const openers = new FakeOpeners();
  const getVouchers = answers(...voucherReplies);
  const redeemed: string[] = [];
  const api = {
    getVouchers: getVouchers.query as (time: Date) => Promise<Response<GetVouchersResponse> | undefined>,
    async redeemPromoCode(code: string) {
      // Recorded before the first await, so a request counts as sent even while its reply is
      // pending.
      redeemed.push(code);
      await Promise.resolve();
      return redeemReply;
    },
  };
  const bloc = new BonusOffersComponentBloc(api, alerts, openers, new ManualClock(Date.UTC(2026, 0, 1)));
  const states: BonusOffersComponentReadyState[] = [];
  // Subscribed before a test adds its first event, so the loading state is caught too.
  bloc.stream.subscribe((state) => states.push(state as BonusOffersComponentReadyState));
  return { bloc, alerts, openers, states, redeemed, asked: getVouchers.calls };
}

/**
 * Reduces a state to plain values that can be compared. `codes` is undefined when the state has no
 * list, which differs from an empty list.
 */
const summary = (state: BonusOffersComponentReadyState) => ({
  isLoading: state.isLoading,
  isReadyToRedeem: state.isReadyToRedeem,
  codes: state.promotionItems?.map((item) => item.code),
  hasLoadFailed: state.hasLoadFailed,
});

describe("the bonus offers tab's bloc", () => {
  it("loads the vouchers expiring after now, in reply order, as promotion items", async () => {
    const { bloc, states, asked } = setUp([soonFirst]);
    bloc.add(new ComponentInitEvent());
    await bloc.whenIdle();
    // One call with one argument: the outer array holds the calls, the inner one the arguments.
    expect(asked).toEqual([[new Date(Date.UTC(2026, 0, 1))]]);
    expect(states.map(summary)).toEqual([
      { isLoading: true, isReadyToRedeem: false, codes: undefined, hasLoadFailed: false },
      { isLoading: false, isReadyToRedeem: false, codes: ["SOON1", "LATER2"], hasLoadFailed: false },
    ]);
  });

  // A missing reply has no error to show, so only the refusal expects an alert; both must set the
  // failure flag.
  it.each([
    ["no reply", undefined, []],
    [
      "a refusal",
      errorReply<GetVouchersResponse>({ title: "Vouchers", detail: "Not now" }),
      [{ message: "Not now", title: "Vouchers" }],
    ],
  ])("ends the loading after %s, offering to ask again", async (_, reply, alerted) => {
    const { bloc, states, alerts } = setUp([reply, soonFirst]);
    bloc.add(new ComponentInitEvent());
    await bloc.whenIdle();
    expect(alerts.shown).toEqual(alerted);
    expect(summary(states.at(-1) as BonusOffersComponentReadyState)).toMatchObject({
      isLoading: false,
      hasLoadFailed: true,
      codes: undefined,
    });
    // The second load gets the good reply and must clear the failure left by the first.
    bloc.add(new ComponentInitEvent());
    await bloc.whenIdle();
    expect(summary(states.at(-1) as BonusOffersComponentReadyState)).toMatchObject({
      hasLoadFailed: false,
      codes: ["SOON1", "LATER2"],
    });
  });

  it("redeems the code as typed, says so and loads the vouchers again, the button off until the field changes", async () => {
    const { bloc, states, alerts, redeemed, asked } = setUp([soonFirst]);
    bloc.add(new ComponentInitEvent());
    bloc.add(new BonusOffersReadyEvent(true));
    await bloc.whenIdle();
    // Emptied in place because the subscriber pushes into this same array; what follows belongs to
    // the redemption alone.
    states.length = 0;
    bloc.add(new BonusOffersRedeemActionEvent("welcome10"));
    await bloc.whenIdle();
    expect(redeemed).toEqual(["welcome10"]);
    expect(alerts.shown).toEqual([{ message: promotionRedeemedMessage }]);
    expect(asked).toHaveLength(2);
    // The first two states come from redeem(), which keeps the old list under the spinner. The
    // last two come from the reload it queues: no list while loading, then the fresh list with the
    // flag off.
    expect(states.map(summary)).toEqual([
      { isLoading: true, isReadyToRedeem: true, codes: ["SOON1", "LATER2"], hasLoadFailed: false },
      { isLoading: false, isReadyToRedeem: true, codes: ["SOON1", "LATER2"], hasLoadFailed: false },
      { isLoading: true, isReadyToRedeem: true, codes: undefined, hasLoadFailed: false },
      { isLoading: false, isReadyToRedeem: false, codes: ["SOON1", "LATER2"], hasLoadFailed: false },
    ]);
  });

  it("shows a refused redemption's first error and keeps the list without loading again", async () => {
    const refusal = errorReply<PromotionItem>({
      title: "Promotion already redeemed",
      detail: "That code has been used.",
    });
    const { bloc, alerts, asked, states } = setUp([soonFirst], refusal);
    bloc.add(new ComponentInitEvent());
    bloc.add(new BonusOffersRedeemActionEvent("WELCOME10"));
    await bloc.whenIdle();
    expect(alerts.shown).toEqual([
      { message: "That code has been used.", title: "Promotion already redeemed" },
    ]);
    // The single call is the initial load; a refused redemption queues no other.
    expect(asked).toHaveLength(1);
    expect(summary(states.at(-1) as BonusOffersComponentReadyState).codes).toEqual(["SOON1", "LATER2"]);
  });

  it("sends nothing for an empty code, and one redemption for a double tap", async () => {
    const { bloc, redeemed } = setUp([soonFirst]);
    // The view already blocks an empty code, but the bloc has to hold to the rule by itself.
    bloc.add(new BonusOffersRedeemActionEvent(""));
    await bloc.whenIdle();
    expect(redeemed).toEqual([]);
    // Both events are added without an await between them, so the second meets the first still
    // running and add() answers false.
    expect(bloc.add(new BonusOffersRedeemActionEvent("WELCOME10"))).toBe(true);
    expect(bloc.add(new BonusOffersRedeemActionEvent("WELCOME10"))).toBe(false);
    await bloc.whenIdle();
    expect(redeemed).toEqual(["WELCOME10"]);
  });

  it("opens the tapped voucher's promotion", async () => {
    const { bloc, openers, states } = setUp([soonFirst]);
    const item = PromotionItem.fromJson({ code: "WELCOME100" });
    bloc.add(new BonusOffersShowPromotionDetailsEvent(item));
    await bloc.whenIdle();
    expect(openers.opened).toEqual([["promotion", item]]);
    // Opening a page emits no state, and no load is needed before it.
    expect(states).toEqual([]);
  });
});
