/*
 * Declares how five token products travel between JSON and typed records: the settings a promotion
 * grants, the tokens themselves, one use of a token, and the part a voucher carries. Each product
 * first defines its own token and token-usage records, then hands both to productFamily, which
 * wraps them in a usage record and a voucher record, so those shared layouts exist once. The
 * settings records are written out separately because their limits differ. Cycle and
 * MoneybackPromotion are shared between products. Definitions run when the module loads, so the
 * helper constants must stay above the records that call them.
 */
import { enumeration, list, nullable, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { PromotionBetTypes } from "../../domain/types/bettingTypes";
import { SportsTypes } from "../../domain/types/sportsTypes";
import { By } from "./notifications";

// None of the token-product records has value equality.
const identity = { equality: "identity" } as const;

/**
 * The element codec takes no null here, so one null or unknown name in the array makes the whole
 * read fail instead of being skipped.
 */
const betTypes = (key: string) => f.list(key, enumeration(PromotionBetTypes));
/**
 * The strict counterpart of sportTypesWithGaps: ["Soccer", null] is refused at index 1, where the
 * other helper would keep the null in place. Swapping one for the other changes which replies can
 * be read.
 */
const sportTypes = (key: string) => f.list(key, enumeration(SportsTypes));
// Lists whose gaps the back end may leave: a null element reads and writes back as null.
const sportTypesWithGaps = (key: string) => f.of(key, list(nullable(enumeration(SportsTypes))));

/**
 * The schedule stays the text that was sent; nothing here parses it, so a malformed cron still
 * reads and has to be dealt with by whoever interprets it.
 */
export const Cycle = defineRecord(
  "Cycle",
  { cron: f.text("cron"), description: f.text("description") },
  identity,
);
/**
 * The type is derived from the constant of the same name, so a member added to the table reaches
 * the type without a second edit. The records below all follow this pattern.
 */
export type Cycle = RecordType<typeof Cycle>;

/**
 * Shared by the settings of Fendrel, Horvane and Tessary, so a change to its members changes the
 * JSON of all three.
 */
export const MoneybackPromotion = defineRecord(
  "MoneybackPromotion",
  { id: f.text("id"), title: f.text("title"), code: f.text("code") },
  identity,
);
export type MoneybackPromotion = RecordType<typeof MoneybackPromotion>;

/**
 * What every product shares around its own token and token-usage records: one use of a token, and a
 * voucher's token state (the tokens left, the uses made, the next reset).
 */
function productFamily<Token extends { toJson(): unknown }, TokenUsage extends { toJson(): unknown }>(
  product: string,
  token: () => { read(value: unknown): Token },
  tokenUsage: () => { read(value: unknown): TokenUsage },
) {
  // The `token` member holds the usage record (the one sport, and for some products the bet type,
  // that was used), not the token with its count. Passing the token record as the third argument
  // would therefore read the wrong members. For "Loftra" the record is named "LoftraUsage".
  const Usage = defineRecord(
    `${product}Usage`,
    {
      token: f.record("token", tokenUsage),
      id: f.text("id"),
      by: f.record("by", () => By),
      at: f.text("at"),
      ipAddress: f.text("ipAddress"),
      channel: f.text("channel"),
      transactionId: f.text("transactionId"),
    },
    identity,
  );
  // Here the product name comes last, giving "VoucherLoftra". Tokens left and uses made are
  // separate lists with different element records: the first reads tokens with a count, the second
  // reads Usage records. An empty list stays an empty list, while an absent one reads as
  // undefined.
  const VoucherPart = defineRecord(
    `Voucher${product}`,
    {
      nextResetAt: f.text("nextResetAt"),
      availableTokens: f.of("availableTokens", list(record(token))),
      usages: f.of("usages", list(record(() => Usage))),
    },
    identity,
  );
  // Each call builds a new pair of records, so a product calls this once and exports that result
  // for everyone to share.
  return { Usage, VoucherPart };
}

/**
 * A null is tolerated among the sports but not among the bet types. `count` must be a whole
 * number. The order of members is also the order of keys when written, so reordering them alters
 * the JSON.
 */
export const LoftraToken = defineRecord(
  "LoftraToken",
  { types: betTypes("types"), count: f.int("count"), sportTypes: sportTypesWithGaps("sportTypes") },
  identity,
);
export type LoftraToken = RecordType<typeof LoftraToken>;
/**
 * Where the token lists what it may be used on, a usage names the single sport and single bet type
 * it went to, for example HorseRacing and Single.
 */
export const LoftraTokenUsage = defineRecord(
  "LoftraTokenUsage",
  { sportType: f.enumeration("sportType", SportsTypes), type: f.enumeration("type", PromotionBetTypes) },
  identity,
);
export type LoftraTokenUsage = RecordType<typeof LoftraTokenUsage>;
/**
 * The two records go in as functions, which are called only when the record is needed, the same
 * form the nested record fields use.
 */
const loftra = productFamily(
  "Loftra",
  () => LoftraToken,
  () => LoftraTokenUsage,
);
/**
 * Given a named export because the records built by productFamily are otherwise reachable only
 * through the local pair.
 */
export const LoftraUsage = loftra.Usage;
export type LoftraUsage = RecordType<typeof LoftraUsage>;
export const VoucherLoftra = loftra.VoucherPart;
export type VoucherLoftra = RecordType<typeof VoucherLoftra>;
/** Loftra's settings: the boost percentage the price arithmetic applies, and its limits. */
export const Loftra = defineRecord(
  "Loftra",
  {
    maximumAmount: f.number("maximumAmount"),
    minimumLegPrice: f.number("minimumLegPrice"),
    percentage: f.number("percentage"),
    cycle: f.record("cycle", () => Cycle),
    tokens: f.list(
      "tokens",
      record(() => LoftraToken),
    ),
  },
  identity,
);
export type Loftra = RecordType<typeof Loftra>;

/**
 * Has no bet types, unlike the Loftra token: only the sports restrict it, and null gaps among them
 * survive a read and a write.
 */
export const FendrelToken = defineRecord(
  "FendrelToken",
  { sportTypes: sportTypesWithGaps("sportTypes"), count: f.int("count") },
  identity,
);
export type FendrelToken = RecordType<typeof FendrelToken>;
/**
 * Records only the sport, matching a token that carries no bet types.
 */
export const FendrelTokenUsage = defineRecord(
  "FendrelTokenUsage",
  { sportType: f.enumeration("sportType", SportsTypes) },
  identity,
);
export type FendrelTokenUsage = RecordType<typeof FendrelTokenUsage>;
const fendrel = productFamily(
  "Fendrel",
  () => FendrelToken,
  () => FendrelTokenUsage,
);
export const FendrelUsage = fendrel.Usage;
export type FendrelUsage = RecordType<typeof FendrelUsage>;
export const VoucherFendrel = fendrel.VoucherPart;
export type VoucherFendrel = RecordType<typeof VoucherFendrel>;
/**
 * `tokens` describes what a grant contains; the tokens a customer still holds are in
 * VoucherFendrel under `availableTokens`. Both use FendrelToken, so changing that record affects
 * promotions and vouchers together.
 */
export const Fendrel = defineRecord(
  "Fendrel",
  {
    maxReturn: f.number("maxReturn"),
    moneybackPromotion: f.record("moneybackPromotion", () => MoneybackPromotion),
    tokens: f.list(
      "tokens",
      record(() => FendrelToken),
    ),
    cycle: f.record("cycle", () => Cycle),
  },
  identity,
);
export type Fendrel = RecordType<typeof Fendrel>;

/**
 * The key is `raceTypes` although its values come from the same SportsTypes codes as the other
 * products' `sportTypes`. The key is part of the JSON, so renaming it to match the others would
 * leave the list unread.
 */
export const HorvaneToken = defineRecord(
  "HorvaneToken",
  { count: f.int("count"), raceTypes: sportTypesWithGaps("raceTypes") },
  identity,
);
export type HorvaneToken = RecordType<typeof HorvaneToken>;
/**
 * The usage goes back to the key `sportType`, in contrast to the token's `raceTypes`.
 */
export const HorvaneTokenUsage = defineRecord(
  "HorvaneTokenUsage",
  { sportType: f.enumeration("sportType", SportsTypes) },
  identity,
);
export type HorvaneTokenUsage = RecordType<typeof HorvaneTokenUsage>;
const horvane = productFamily(
  "Horvane",
  () => HorvaneToken,
  () => HorvaneTokenUsage,
);
export const HorvaneUsage = horvane.Usage;
export type HorvaneUsage = RecordType<typeof HorvaneUsage>;
export const VoucherHorvane = horvane.VoucherPart;
export type VoucherHorvane = RecordType<typeof VoucherHorvane>;
/**
 * Has the same four members as Fendrel's settings; only the element record of `tokens` differs.
 */
export const Horvane = defineRecord(
  "Horvane",
  {
    maxReturn: f.number("maxReturn"),
    moneybackPromotion: f.record("moneybackPromotion", () => MoneybackPromotion),
    tokens: f.list(
      "tokens",
      record(() => HorvaneToken),
    ),
    cycle: f.record("cycle", () => Cycle),
  },
  identity,
);
export type Horvane = RecordType<typeof Horvane>;

/**
 * Matches the Loftra token member for member but stays a separate record, so either can change
 * without the other.
 */
export const AmbrellToken = defineRecord(
  "AmbrellToken",
  { types: betTypes("types"), count: f.int("count"), sportTypes: sportTypesWithGaps("sportTypes") },
  identity,
);
export type AmbrellToken = RecordType<typeof AmbrellToken>;
export const AmbrellTokenUsage = defineRecord(
  "AmbrellTokenUsage",
  { sportType: f.enumeration("sportType", SportsTypes), type: f.enumeration("type", PromotionBetTypes) },
  identity,
);
export type AmbrellTokenUsage = RecordType<typeof AmbrellTokenUsage>;
const ambrell = productFamily(
  "Ambrell",
  () => AmbrellToken,
  () => AmbrellTokenUsage,
);
export const AmbrellUsage = ambrell.Usage;
export type AmbrellUsage = RecordType<typeof AmbrellUsage>;
export const VoucherAmbrell = ambrell.VoucherPart;
export type VoucherAmbrell = RecordType<typeof VoucherAmbrell>;
/**
 * The smallest settings of the five: a cycle and tokens, with no limit on amount or price and no
 * moneyback promotion.
 */
export const Ambrell = defineRecord(
  "Ambrell",
  {
    cycle: f.record("cycle", () => Cycle),
    tokens: f.list(
      "tokens",
      record(() => AmbrellToken),
    ),
  },
  identity,
);
export type Ambrell = RecordType<typeof Ambrell>;

/**
 * The only token here whose sports list is strict: a null among `sportTypes` makes the read fail,
 * where the other four products keep it as a gap.
 */
export const TessaryToken = defineRecord(
  "TessaryToken",
  { types: betTypes("types"), count: f.int("count"), sportTypes: sportTypes("sportTypes") },
  identity,
);
export type TessaryToken = RecordType<typeof TessaryToken>;
export const TessaryTokenUsage = defineRecord(
  "TessaryTokenUsage",
  { sportType: f.enumeration("sportType", SportsTypes), type: f.enumeration("type", PromotionBetTypes) },
  identity,
);
export type TessaryTokenUsage = RecordType<typeof TessaryTokenUsage>;
/**
 * Yields "TessaryUsage" and "VoucherTessary", the latter being what a voucher's `tessary` member
 * reads.
 */
const tessary = productFamily(
  "Tessary",
  () => TessaryToken,
  () => TessaryTokenUsage,
);
export const TessaryUsage = tessary.Usage;
export type TessaryUsage = RecordType<typeof TessaryUsage>;
export const VoucherTessary = tessary.VoucherPart;
export type VoucherTessary = RecordType<typeof VoucherTessary>;
/** Tessary's settings: the lowest price of each leg and of the multi (absent counts 0), the most it pays. */
export const Tessary = defineRecord(
  "Tessary",
  {
    minimumLegPrice: f.number("minimumLegPrice"),
    minimumBetPrice: f.number("minimumBetPrice"),
    maxReturn: f.number("maxReturn"),
    moneybackPromotion: f.record("moneybackPromotion", () => MoneybackPromotion),
    cycle: f.record("cycle", () => Cycle),
    tokens: f.list(
      "tokens",
      record(() => TessaryToken),
    ),
  },
  identity,
);
export type Tessary = RecordType<typeof Tessary>;
