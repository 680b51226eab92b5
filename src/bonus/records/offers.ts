import { record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

const identity = { equality: "identity" } as const;

/**
 * One token allowance of an offer. Absent `sportTypes` (`SportsTypes` names) or `types`
 * (`PromotionBetTypes` names) means any.
 */
export const UserOfferToken = defineRecord(
  "UserOfferToken",
  {
    sportTypes: f.list("sportTypes", text),
    total: f.int("total"),
    remaining: f.int("remaining"),
    types: f.list("types", text),
  },
  identity,
);
export type UserOfferToken = RecordType<typeof UserOfferToken>;

/** A cycle of an offer; its times stay the server's text, read by whoever shows them. */
export const CurrentCycle = defineRecord(
  "CurrentCycle",
  { start: f.text("start"), end: f.text("end") },
  identity,
);
export type CurrentCycle = RecordType<typeof CurrentCycle>;

export const TessaryOffer = defineRecord(
  "TessaryOffer",
  { id: f.text("id"), code: f.text("code"), title: f.text("title") },
  identity,
);
export type TessaryOffer = RecordType<typeof TessaryOffer>;

/** What an offer says of its product's tokens; an offer notification's payload says the same. */
export const offerFields = {
  promotionType: f.text("promotionType"),
  tokens: f.list(
    "tokens",
    record(() => UserOfferToken),
  ),
  cycle: f.text("cycle"),
  currentCycle: f.record("currentCycle", () => CurrentCycle),
  nextCycle: f.record("nextCycle", () => CurrentCycle),
};

/**
 * One token offer of the customer; `promotionType` is a token product's name. The current cycle's end
 * is when its remaining tokens expire, the next cycle's start when they are refreshed.
 */
export const Offers = defineRecord(
  "Offers",
  { ...offerFields, tessary: f.record("tessary", () => TessaryOffer) },
  identity,
);
export type Offers = RecordType<typeof Offers>;

export const Bonuses = defineRecord(
  "Bonuses",
  {
    id: f.text("id"),
    title: f.text("title"),
    code: f.text("code"),
    balance: f.number("balance"),
    expiresOn: f.text("expiresOn"),
  },
  identity,
);
export type Bonuses = RecordType<typeof Bonuses>;

/** The offers query's payload. */
export const OffersResponse = defineRecord("OffersResponse", {
  offers: f.list(
    "offers",
    record(() => Offers),
  ),
  bonuses: f.list(
    "bonuses",
    record(() => Bonuses),
  ),
});
export type OffersResponse = RecordType<typeof OffersResponse>;
