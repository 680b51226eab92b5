/*
 * Declares the records for vouchers, token offers, in-app notifications and promotion codes. Each
 * `defineRecord` value describes the JSON members and their codecs, and the type of the same name
 * is derived from it, so a field changed in one place changes in both. Nested records are passed
 * as functions, which puts off reading them until they are needed. Replies are decoded with these
 * records, while the redemption request is built by `promotionRedemptionRequest` and written out.
 */
import { Offers, UserOfferToken } from "../../betEngine/records/offers";
import { json, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import type { PromotionRedemptionActionType } from "../../domain/types/bettingTypes";

/** A voucher of the customer; its promotion is kept as sent until the offer screens read inside it. */
export const Voucher = defineRecord("Voucher", {
  id: f.text("id"),
  expiryDate: f.dateTime("expiryDate"),
  status: f.text("status"),
  promotion: f.json("promotion"),
});
export type Voucher = RecordType<typeof Voucher>;

/**
 * The list sits under the member "vouchers", so this record is read from the object around it, not
 * from the array.
 */
export const GetVouchersResponse = defineRecord("GetVouchersResponse", {
  vouchers: f.list(
    "vouchers",
    record(() => Voucher),
  ),
});
export type GetVouchersResponse = RecordType<typeof GetVouchersResponse>;

/** What an in-app notification carries; tokens when it brings an offer. */
export const Payload = defineRecord("Payload", {
  promotionType: f.text("promotionType"),
  tokens: f.list(
    "tokens",
    record(() => UserOfferToken),
  ),
});
export type Payload = RecordType<typeof Payload>;

/**
 * `payload` is a nested record, so a malformed token inside it fails the decoding of the
 * notification too.
 */
export const NotificationItem = defineRecord("NotificationItem", {
  id: f.text("id"),
  title: f.text("title"),
  message: f.text("message"),
  createdAt: f.dateTime("createdAt"),
  payload: f.record("payload", () => Payload),
});
export type NotificationItem = RecordType<typeof NotificationItem>;

export const Notifications = defineRecord("Notifications", {
  notifications: f.list(
    "notifications",
    record(() => NotificationItem),
  ),
});
export type Notifications = RecordType<typeof Notifications>;

/** The customer's token offers; `bonuses` are kept as sent. */
export const OffersResponse = defineRecord("OffersResponse", {
  offers: f.list(
    "offers",
    record(() => Offers),
  ),
  bonuses: f.list("bonuses", json),
});
export type OffersResponse = RecordType<typeof OffersResponse>;

/**
 * `target` is kept as raw JSON, so its shape is not checked when the reply is decoded.
 */
export const Acknowledgement = defineRecord("Acknowledgement", {
  id: f.text("id"),
  by: f.text("by"),
  channel: f.text("channel"),
  createdAt: f.dateTime("createdAt"),
  ipAddress: f.text("ipAddress"),
  target: f.json("target"),
});
export type Acknowledgement = RecordType<typeof Acknowledgement>;

/** The promotion a redeemed code issued. */
export const PromotionItem = defineRecord("PromotionItem", {
  id: f.text("id"),
  title: f.text("title"),
  code: f.text("code"),
  promotionType: f.text("promotionType"),
});
export type PromotionItem = RecordType<typeof PromotionItem>;

/**
 * `action` is plain text here, so the record itself does not limit it to known action names.
 */
export const PromotionRedemptionRequest = defineRecord("PromotionRedemptionRequest", {
  userAccountNumber: f.text("userAccountNumber"),
  action: f.text("action"),
  channel: f.text("channel"),
  bonusAmount: f.number("bonusAmount"),
});
export type PromotionRedemptionRequest = RecordType<typeof PromotionRedemptionRequest>;

/**
 * The annotation makes the compiler check the spelling against the known action types, which the
 * text field would not do.
 */
const issue: PromotionRedemptionActionType = "Issue";

/**
 * `bonusAmount` is left unset and is therefore written as null. For account "123" the JSON holds
 * "123", "Issue", "mobile" and null, in that order.
 */
export function promotionRedemptionRequest(userAccountNumber: string): PromotionRedemptionRequest {
  return PromotionRedemptionRequest.create({ userAccountNumber, action: issue, channel: "mobile" });
}
