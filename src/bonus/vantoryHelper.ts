import { roundDownToNearestCent, roundToNearestCent } from "../domain/money/centRounding";
import type { PromotionTypes } from "../domain/types/bettingTypes";
import type { Tessary } from "./records/tokenProducts";
import type { Voucher } from "./records/vouchers";

/**
 * The prices a Loftra boost may land on, lowest first. A literal list, not built by adding steps, so
 * every step is the double nearest its decimal and distances compare as the examples say.
 */
const priceLadder: readonly number[] = [
  1.01, 1.02, 1.03, 1.04, 1.05, 1.06, 1.07, 1.08, 1.09, 1.1, 1.11, 1.12, 1.13, 1.14, 1.15, 1.16, 1.17, 1.18,
  1.19, 1.2, 1.22, 1.24, 1.25, 1.26, 1.28, 1.3, 1.35, 1.4, 1.45, 1.5, 1.55, 1.6, 1.65, 1.7, 1.75, 1.8, 1.85,
  1.9, 1.95, 2.0, 2.05, 2.1, 2.15, 2.2, 2.25, 2.3, 2.35, 2.4, 2.45, 2.5, 2.55, 2.6, 2.65, 2.7, 2.75, 2.8,
  2.85, 2.9, 2.95, 3.0, 3.1, 3.2, 3.3, 3.4, 3.5, 3.6, 3.7, 3.8, 3.9, 4.0, 4.2, 4.4, 4.6, 4.8, 5.0, 5.25, 5.5,
  5.75, 6.0, 6.25, 6.5, 6.75, 7.0, 7.25, 7.5, 7.75, 8.0, 8.25, 8.5, 8.75, 9.0, 9.25, 9.5, 9.75, 10.0, 10.5,
  11.0, 11.5, 12.0, 12.5, 13.0, 13.5, 14.0, 14.5, 15.0, 16.0, 17.0, 18.0, 19.0, 20.0, 21.0, 23.0, 26.0, 31.0,
  41.0, 51.0, 61.0, 71.0, 81.0, 91.0, 101.0, 126.0, 151.0, 201.0, 301.0, 401.0, 501.0, 601.0, 701.0, 801.0,
  901.0, 1001.0,
];

/** The top of the ladder: no boost goes past it, and no price at or above it can be boosted. */
export const loftraPriceLimit = 1001;

/** Each multi's total push before rounding, by its number of legs (six and more as five). */
const multiBases: Readonly<Record<number, number>> = { 2: 1.1, 3: 1.13, 4: 1.16, 5: 1.19 };

function nextPrice(x: number): number | undefined {
  return priceLadder.find((step) => step > x);
}

/** Of two steps equally near, the higher wins. */
function searchNearestPrice(x: number): number {
  let nearest = priceLadder[0]!;
  for (const step of priceLadder) if (Math.abs(step - x) <= Math.abs(nearest - x)) nearest = step;
  return nearest;
}

/**
 * The ladder step nearest the raw boosted price; a boost never leaves a price where it was, so a step
 * not above the price gives way to the next step above it. At the top of the ladder there is none
 * above, and the price stays as it is.
 */
function getLoftraRoundedValue(price: number, raw: number): number {
  const nearest = searchNearestPrice(raw);
  if (nearest > price || nearest >= loftraPriceLimit) return nearest;
  return nextPrice(price) ?? price;
}

/** The token takes its percentage off the market's book, never below a book of 100, and scales the price. */
function getBoostedLoftraPrice(price: number, marketPercentage: number, loftraPercentage: number): number {
  const divisor = Math.max(marketPercentage - loftraPercentage, 100);
  return getLoftraRoundedValue(price, (price * marketPercentage) / divisor);
}

/**
 * A single's boost when it can have one: none while its price, its market's book or the token's
 * percentage is missing, or when the price is at the top of the ladder, where a boost would lower it.
 */
function getBoostedLoftraPriceIfAny(
  price: number | undefined,
  marketPercentage: number | undefined,
  loftraPercentage: number | undefined,
): number | undefined {
  if (price === undefined || marketPercentage === undefined || loftraPercentage === undefined)
    return undefined;
  if (!(price < loftraPriceLimit)) return undefined;
  return getBoostedLoftraPrice(price, marketPercentage, loftraPercentage);
}

interface PricedLegs {
  readonly legs: readonly { readonly price?: number }[];
}

/** A multi's push, spread evenly over its legs. */
function getLoftraMultiBetsFactor(multiBet: PricedLegs): number {
  const legs = multiBet.legs.length;
  if (legs < 2) return 1;
  return (multiBases[legs] ?? multiBases[5]!) ** (1 / legs);
}

/**
 * A multi's boosted price: each leg pushed and rounded to the cent, their product cut to the cent. Not
 * on the ladder. None while a leg has no price.
 */
function getBoostedLoftraPriceForMultiBet(multiBet: PricedLegs): number | undefined {
  const factor = getLoftraMultiBetsFactor(multiBet);
  let product = 1;
  for (const leg of multiBet.legs) {
    if (leg.price === undefined) return undefined;
    product *= roundToNearestCent(leg.price * factor);
  }
  return roundDownToNearestCent(product);
}

/** The Tessary settings of the customer's first Tessary voucher, from any of its promotion's actions. */
function getPromotionActionTessary(vouchers: readonly Voucher[] | undefined): Tessary | undefined {
  const voucher = vouchers?.find((candidate) => candidate.tessary !== undefined);
  return voucher?.promotion?.actions?.find((action) => action.tessary !== undefined)?.tessary;
}

/** The boost percentage of the customer's first Loftra voucher; only its promotion's first action counts. */
function getPromotionActionLoftraPercentage(vouchers: readonly Voucher[] | undefined): number | undefined {
  const voucher = vouchers?.find((candidate) => candidate.loftra !== undefined);
  return voucher?.promotion?.actions?.[0]?.loftra?.percentage;
}

const describedProducts: Partial<
  Record<PromotionTypes, keyof Voucher & ("fendrel" | "horvane" | "ambrell" | "tessary")>
> = {
  Fendrel: "fendrel",
  Horvane: "horvane",
  Ambrell: "ambrell",
  Tessary: "tessary",
};

/**
 * What a token product does, from the first action of its first voucher. Loftra has none: its button
 * shows the price change instead.
 */
function getPromotionActionDescription(
  vouchers: readonly Voucher[] | undefined,
  type: PromotionTypes,
): string | undefined {
  const member = describedProducts[type];
  if (!member) return undefined;
  const voucher = vouchers?.find((candidate) => candidate[member] !== undefined);
  return voucher?.promotion?.actions?.[0]?.description;
}

const buttonNames: Partial<Record<PromotionTypes, string>> = {
  Loftra: "Loftra",
  Fendrel: "Fendrel",
  Horvane: "Horvane",
  Ambrell: "Ambrell",
  Tessary: "Tessary",
};

function getTextForPromotionType(type: PromotionTypes): string {
  return buttonNames[type] ?? "Bonus Bets";
}

// Fendrel and Horvane share one pair; the first icon is drawn on a selected button.
const buttonIcons: Partial<Record<PromotionTypes, readonly [inUse: string, notInUse: string]>> = {
  Loftra: ["loftra_betslip_white_icon", "loftra_betslip_purple_icon"],
  Fendrel: ["fendrel_horvane_betslip_white_icon", "fendrel_horvane_betslip_purple_icon"],
  Horvane: ["fendrel_horvane_betslip_white_icon", "fendrel_horvane_betslip_purple_icon"],
  Ambrell: ["ambrell_white", "ambrell_blue"],
  Tessary: ["tessary_white", "tessary_blue"],
};
const bonusIcons = ["bonusbet_betslip_white_icon", "bonusbet_betslip_purple_icon"] as const;

function getImageFromPromotionType(type: PromotionTypes, inUse: boolean): string {
  const [selected, plain] = buttonIcons[type] ?? bonusIcons;
  return `resources/images/${inUse ? selected : plain}.png`;
}

/** The Loftra price arithmetic and what the offer picker shows of each promotion type. */
export const VantoryHelper = {
  priceLadder,
  nextPrice,
  searchNearestPrice,
  getLoftraRoundedValue,
  getBoostedLoftraPrice,
  getBoostedLoftraPriceIfAny,
  getLoftraMultiBetsFactor,
  getBoostedLoftraPriceForMultiBet,
  getPromotionActionTessary,
  getPromotionActionLoftraPercentage,
  getPromotionActionDescription,
  getTextForPromotionType,
  getImageFromPromotionType,
} as const;
