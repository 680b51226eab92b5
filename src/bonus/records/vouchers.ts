import { enumeration, record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { SportsTypes } from "../../domain/types/sportsTypes";
import { Owner } from "../../session/records/owner";
import { By } from "./notifications";
import {
  Ambrell,
  Fendrel,
  Horvane,
  Loftra,
  Tessary,
  VoucherAmbrell,
  VoucherFendrel,
  VoucherHorvane,
  VoucherLoftra,
  VoucherTessary,
} from "./tokenProducts";

// The records other than the voucher, its response and the promotion have no value equality.
const identity = { equality: "identity" } as const;

/** The sports and racing codes a bonus may be used on. */
export const Restrictions = defineRecord(
  "Restrictions",
  { sportTypes: f.list("sportTypes", enumeration(SportsTypes)) },
  identity,
);
export type Restrictions = RecordType<typeof Restrictions>;

export const TurnoverRequirement = defineRecord(
  "TurnoverRequirement",
  { winningMultiplier: f.number("winningMultiplier"), minimumPrice: f.number("minimumPrice") },
  identity,
);
export type TurnoverRequirement = RecordType<typeof TurnoverRequirement>;

export const Referral = defineRecord("Referral", { code: f.text("code") }, identity);
export type Referral = RecordType<typeof Referral>;

/** The bonus-bet grant of an action; the largest qualifying deposit is `maxBonus` ÷ `depositMultiplier`. */
export const PromotionBonus = defineRecord(
  "PromotionBonus",
  {
    daysToUse: f.int("daysToUse"),
    depositMultiplier: f.number("depositMultiplier"),
    maxBonus: f.number("maxBonus"),
    turnoverRequirement: f.record("turnoverRequirement", () => TurnoverRequirement),
    restrictions: f.list(
      "restrictions",
      record(() => Restrictions),
    ),
    referral: f.record("referral", () => Referral),
  },
  identity,
);
export type PromotionBonus = RecordType<typeof PromotionBonus>;

export const AdditionalData = defineRecord(
  "AdditionalData",
  { promotionRules: f.text("promotionRules"), image: f.text("image") },
  identity,
);
export type AdditionalData = RecordType<typeof AdditionalData>;

/** One grant of a promotion: a bonus bet, or a token product's settings, with the offer's description. */
export const Actions = defineRecord(
  "Actions",
  {
    actionType: f.text("actionType"),
    description: f.text("description"),
    bonus: f.record("bonus", () => PromotionBonus),
    loftra: f.record("loftra", () => Loftra),
    horvane: f.record("horvane", () => Horvane),
    fendrel: f.record("fendrel", () => Fendrel),
    ambrell: f.record("ambrell", () => Ambrell),
    tessary: f.record("tessary", () => Tessary),
  },
  identity,
);
export type Actions = RecordType<typeof Actions>;

/**
 * A promotion as the bonus back end describes it. Its equality list is empty: any two promotions
 * compare equal. Dates stay the back end's text.
 */
export const Promotion = defineRecord(
  "Promotion",
  {
    id: f.text("id"),
    title: f.text("title"),
    code: f.text("code"),
    promotionType: f.text("promotionType"),
    expiryDate: f.text("expiryDate"),
    voucherExpiryDays: f.int("voucherExpiryDays"),
    isPublic: f.bool("isPublic"),
    termsAndConditionsLink: f.text("termsAndConditionsLink"),
    eligibleStates: f.list("eligibleStates", text),
    triggers: f.list("triggers", text),
    actions: f.list(
      "actions",
      record(() => Actions),
    ),
    maxVouchersPerUser: f.int("maxVouchersPerUser"),
    additionalData: f.record("additionalData", () => AdditionalData),
    isDefault: f.bool("isDefault"),
    isEnabled: f.bool("isEnabled"),
    maxVouchers: f.int("maxVouchers"),
  },
  { equality: [] },
);
export type Promotion = RecordType<typeof Promotion>;

export const RedemptionDetails = defineRecord(
  "RedemptionDetails",
  {
    by: f.record("by", () => By),
    at: f.text("at"),
    ipAddress: f.text("ipAddress"),
    channel: f.text("channel"),
    account: f.record("account", () => By),
  },
  identity,
);
export type RedemptionDetails = RecordType<typeof RedemptionDetails>;

export const Lock = defineRecord(
  "Lock",
  {
    id: f.text("id"),
    process: f.record("process", () => By),
    timestamp: f.text("timestamp"),
    releaseType: f.text("releaseType"),
    duration: f.int("duration"),
  },
  identity,
);
export type Lock = RecordType<typeof Lock>;

/**
 * One customer's entitlement under a promotion: a bonus-bet offer, or a wallet of one token product's
 * tokens, told by which product member is present. Equality walks the members with `lock` before
 * `tessary`, as the back end's own model does; the JSON form writes `tessary` first.
 */
export const Voucher = defineRecord(
  "Voucher",
  {
    id: f.text("id"),
    expiryDate: f.text("expiryDate"),
    status: f.text("status"),
    promotion: f.record("promotion", () => Promotion),
    owner: f.record("owner", () => Owner),
    redemptionDetails: f.record("redemptionDetails", () => RedemptionDetails),
    loftra: f.record("loftra", () => VoucherLoftra),
    horvane: f.record("horvane", () => VoucherHorvane),
    fendrel: f.record("fendrel", () => VoucherFendrel),
    ambrell: f.record("ambrell", () => VoucherAmbrell),
    tessary: f.record("tessary", () => VoucherTessary),
    lock: f.record("lock", () => Lock),
  },
  {
    equality: [
      "id",
      "expiryDate",
      "status",
      "promotion",
      "owner",
      "redemptionDetails",
      "loftra",
      "horvane",
      "fendrel",
      "ambrell",
      "lock",
      "tessary",
    ],
  },
);
export type Voucher = RecordType<typeof Voucher>;

/** A voucher query's payload, in the order received (the offers tab's query: soonest expiry first). */
export const GetVouchersResponse = defineRecord("GetVouchersResponse", {
  vouchers: f.list(
    "vouchers",
    record(() => Voucher),
  ),
});
export type GetVouchersResponse = RecordType<typeof GetVouchersResponse>;
