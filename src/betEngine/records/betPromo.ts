import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { SportsTypes } from "../../domain/types/sportsTypes";

// The promotion records of a booked bet have no value equality: two of them are equal only when they
// are the same object.
const identity = { equality: "identity" } as const;

export const BetOfferOwner = defineRecord(
  "BetOfferOwner",
  {
    id: f.text("id"),
    title: f.text("title"),
    sportType: f.enumeration("sportType", SportsTypes),
    type: f.json("type"),
  },
  identity,
);
export type BetOfferOwner = RecordType<typeof BetOfferOwner>;

export const BetPaths = defineRecord("BetPaths", { id: f.text("id"), title: f.text("title") }, identity);
export type BetPaths = RecordType<typeof BetPaths>;

export const BetOffer = defineRecord(
  "BetOffer",
  {
    id: f.text("id"),
    description: f.text("description"),
    owner: f.record("owner", () => BetOfferOwner),
    paths: f.list(
      "paths",
      record(() => BetPaths),
    ),
  },
  identity,
);
export type BetOffer = RecordType<typeof BetOffer>;

/** `type` is a `PromotionTypes` name. */
export const BetPromotion = defineRecord(
  "BetPromotion",
  { id: f.text("id"), type: f.text("type"), code: f.text("code") },
  identity,
);
export type BetPromotion = RecordType<typeof BetPromotion>;

/** A leg's price as first taken, before a Loftra token boosted it. */
export const BetOriginalPrices = defineRecord(
  "BetOriginalPrices",
  { legId: f.text("legId"), price: f.number("price") },
  identity,
);
export type BetOriginalPrices = RecordType<typeof BetOriginalPrices>;

export const BetLoftra = defineRecord(
  "BetLoftra",
  {
    originalPrices: f.list(
      "originalPrices",
      record(() => BetOriginalPrices),
    ),
  },
  identity,
);
export type BetLoftra = RecordType<typeof BetLoftra>;

/** The promotion or token product applied to a booked bet. */
export const BetPromo = defineRecord(
  "BetPromo",
  {
    offer: f.record("offer", () => BetOffer),
    promotion: f.record("promotion", () => BetPromotion),
    loftra: f.record("loftra", () => BetLoftra),
  },
  identity,
);
export type BetPromo = RecordType<typeof BetPromo>;
