/*
 * Checks which transactions qualify for cash out, with a manual clock standing at one instant. The
 * builders produce a bet that qualifies by default, and the table rows override parts of it, so a
 * wrong result points at the condition that row touches.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../../platform/clock";
import { BetPromo, BetPromotion } from "../records/betPromo";
import { BetTransaction } from "../records/betTransaction";
import { type Leg, LegEvent, LegMarket, LegOutcome } from "../records/leg";
import { Transaction, TransactionPayload } from "../records/transaction";
import { legWith } from "./bookedBetTestKit";
import { TransactionExtension } from "./transactionExtension";

const now = Date.UTC(2026, 2, 14, 4, 0);
/**
 * The legs' start times derive from the same instant as the clock, so cases one second apart do
 * not depend on the machine's time.
 */
const clock = new ManualClock(now);
const inAnHour = new Date(now + 3_600_000);

/**
 * False for market or event leaves out the whole record, not just a field in it; cashOut has an
 * effect only while the market is present.
 */
interface LegShape {
  status?: string;
  product?: "Fixed" | "Derivative";
  cashOut?: boolean;
  market?: boolean;
  startTime?: Date;
  sportType?: "Tennis" | "BoostedOdds";
  event?: boolean;
}

/**
 * The defaults describe a leg that passes every check. A property given as undefined also falls
 * back to its default, which is why absence is expressed through the boolean switches.
 */
function leg({
  status = "Pending",
  product = "Fixed",
  cashOut = true,
  market = true,
  startTime = inAnHour,
  sportType = "Tennis",
  event = true,
}: LegShape = {}): Leg {
  return legWith([LegOutcome.create({ product, price: 2 })], {
    status,
    market: market ? LegMarket.create({ isCashOutOffered: cashOut }) : undefined,
    event: event ? LegEvent.create({ startTime, sportType }) : undefined,
  });
}

/**
 * The overrides are spread last, so they win over the default type and the legs argument; that is
 * how a row can set legs to undefined.
 */
function transaction(legs: Leg[], bet: Partial<Parameters<typeof BetTransaction.create>[0]> = {}) {
  return Transaction.create({
    payload: TransactionPayload.create({ bet: BetTransaction.create({ type: "Single", legs, ...bet }) }),
  });
}

const eligible = (tx: Transaction) => TransactionExtension.eligibleForCashout(tx, clock);

describe("TransactionExtension.eligibleForCashout", () => {
  it("a fixed single on a market offering cash out, starting in an hour, is eligible", () => {
    expect(eligible(transaction([leg()]))).toBe(true);
  });

  // Only pending legs are weighed, so a settled leg may lack cash out or have started long ago.
  // The start check is strict: a start equal to now passes, one second earlier fails. Missing
  // records differ too: without an event there is no start time to object to, but without a market
  // the required cash-out flag is absent and the bet is refused.
  it.each<[string, Transaction, boolean]>([
    ["a multi", transaction([leg(), leg()], { type: "Multi" }), true],
    ["an exotic", transaction([leg()], { type: "Exotic" }), false],
    ["a same-race multi", transaction([leg()], { type: "SameRaceMulti" }), false],
    ["a same-game multi", transaction([leg()], { type: "SameMatchMulti" }), false],
    ["a bonus bet", transaction([leg()], { isBonusBet: true }), false],
    [
      "a bet with a token applied",
      transaction([leg()], {
        promo: BetPromo.create({ promotion: BetPromotion.create({ type: "Loftra" }) }),
      }),
      false,
    ],
    ["a multi with every leg settled", transaction([leg({ status: "Win" }), leg({ status: "Lose" })]), false],
    ["a bet without legs", transaction([], { legs: undefined }), false],
    [
      "a multi whose only pending leg offers no cash out",
      transaction([leg({ status: "Win" }), leg({ cashOut: false })], { type: "Multi" }),
      false,
    ],
    [
      "settled legs that offer no cash out or started long ago",
      transaction([leg({ status: "WIN", cashOut: false, startTime: new Date(now - 86_400_000) }), leg()], {
        type: "Multi",
      }),
      true,
    ],
    ["a pending leg without a market", transaction([leg({ market: false })]), false],
    ["a pending boosted-odds special", transaction([leg({ sportType: "BoostedOdds" })]), false],
    ["a pending tote leg", transaction([leg({ product: "Derivative" })]), false],
    ["an event that started a second ago", transaction([leg({ startTime: new Date(now - 1000) })]), false],
    ["an event starting this instant", transaction([leg({ startTime: new Date(now) })]), true],
    ["a leg without an event", transaction([leg({ event: false })]), true],
    ["a status in lower case", transaction([leg({ status: "pending" })]), true],
  ])("%s", (_, tx, expected) => {
    expect(eligible(tx)).toBe(expected);
  });

  // The payload is present but holds no bet, which must give false rather than throw.
  it("a transaction that is no bet is not eligible", () => {
    expect(eligible(Transaction.create({ payload: TransactionPayload.create({}) }))).toBe(false);
  });
});
