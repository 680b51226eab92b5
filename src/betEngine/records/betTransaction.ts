import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { BetStatus, BetType } from "../../domain/types/bettingTypes";
import { BetPromo } from "./betPromo";
import { Exotic } from "./exotic";
import { Finalization } from "./finalization";
import { BetInterception } from "./interception";
import { Leg } from "./leg";

/**
 * A booked bet, the "bet" payload of a ledger transaction. Without a `price` the legs' outcomes carry
 * the prices; an exotic's selection names the legs' outcomes by id.
 */
export const BetTransaction = defineRecord("BetTransaction", {
  bonusAmount: f.number("bonusAmount"),
  status: f.enumeration("status", BetStatus),
  type: f.enumeration("type", BetType),
  promo: f.record("promo", () => BetPromo),
  legs: f.list(
    "legs",
    record(() => Leg),
  ),
  exotic: f.record("exotic", () => Exotic),
  isBonusBet: f.bool("isBonusBet"),
  finalization: f.record("finalization", () => Finalization),
  interception: f.record("interception", () => BetInterception),
  turnoverAmountChangeAtAcceptance: f.number("turnoverAmountChangeAtAcceptance"),
  turnoverAmountChangeAtResulting: f.number("turnoverAmountChangeAtResulting"),
  price: f.number("price"),
});
export type BetTransaction = RecordType<typeof BetTransaction>;

export const BetSlim = defineRecord("BetSlim", {
  id: f.text("id"),
  type: f.enumeration("type", BetType),
});
export type BetSlim = RecordType<typeof BetSlim>;

/** The payload of a payout transaction. */
export const Payout = defineRecord("Payout", {
  bet: f.record("bet", () => BetSlim),
  stake: f.number("stake"),
  price: f.number("price"),
});
export type Payout = RecordType<typeof Payout>;
