import { enumeration, record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { SportsTypes } from "../../domain/types/sportsTypes";

/** The sports a bonus can be used on. */
export const Restrictions = defineRecord("Restrictions", {
  sportTypes: f.list("sportTypes", enumeration(SportsTypes)),
});
export type Restrictions = RecordType<typeof Restrictions>;

/** The promotion that granted a bonus. */
export const Promotion = defineRecord("Promotion", {
  id: f.text("id"),
  title: f.text("title"),
  code: f.text("code"),
  eligibleStates: f.list("eligibleStates", text),
});
export type Promotion = RecordType<typeof Promotion>;

/**
 * The bonus part of a bonus account. Members whose shape the app does not read yet are kept as the
 * back end sent them.
 */
export const Bonus = defineRecord("Bonus", {
  balance: f.number("balance"),
  expiryDate: f.dateTime("expiryDate"),
  turnoverRequirement: f.json("turnoverRequirement"),
  restrictions: f.list(
    "restrictions",
    record(() => Restrictions),
  ),
  promotion: f.record("promotion", () => Promotion),
  voucher: f.json("voucher"),
  totalCashWon: f.json("totalCashWon"),
});
export type Bonus = RecordType<typeof Bonus>;
