/*
 * Describes a trader's decision on a bet, as read from and written to JSON. BetInterception nests
 * the same small id and amount record twice, and a rejected bet has no accepted one.
 */
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { InterceptionActionTypes } from "../../domain/types/bettingTypes";

/**
 * The accepted part can have an id of its own: bet-2201 for 500 may come back as bet-2201-a for
 * 150.5.
 */
export const InterceptionBetSlim = defineRecord("InterceptionBetSlim", {
  id: f.text("id"),
  amount: f.number("amount"),
});
export type InterceptionBetSlim = RecordType<typeof InterceptionBetSlim>;

/** A bet stopped for a trader's decision: the bet as asked for and the part accepted. */
export const BetInterception = defineRecord("BetInterception", {
  id: f.text("id"),
  interceptionActionType: f.enumeration("interceptionActionType", InterceptionActionTypes),
  actionedAt: f.dateTime("actionedAt"),
  reason: f.text("reason"),
  originalBet: f.record("originalBet", () => InterceptionBetSlim),
  acceptedBet: f.record("acceptedBet", () => InterceptionBetSlim),
});
export type BetInterception = RecordType<typeof BetInterception>;
