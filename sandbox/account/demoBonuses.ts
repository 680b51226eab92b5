/*
 * Builds the demo customer's vouchers and offers as plain JSON, from two tables and the instant
 * passed in. The token products feed both results, so a product's types, sports and token total
 * agree between its voucher and its offer, while the deposit matches become vouchers only. Dates
 * are offsets from that instant, and the voucher's next reset and the offer's cycle end must both
 * stay five days ahead of it.
 */
import type { JsonObject } from "../hub/jsonObject";

const hour = 60 * 60 * 1000;
const day = 24 * hour;
const iso = (time: number) => new Date(time).toISOString();

/**
 * Midnight every Monday, in cron form. It is only passed along as data: the cycle dates below are
 * counted from `at` and not worked out from this expression.
 */
const weekly = { cron: "0 0 * * 1", description: "Every Monday" };
const racing = ["HorseRacing", "GreyhoundRacing", "HarnessRacing"];

/**
 * One row supplies both the product's voucher and its offer, so an edit to a row shows up in both.
 */
interface TokenProduct {
  /** The product's member name on a voucher and an action. */
  member: "loftra" | "fendrel" | "horvane" | "ambrell" | "tessary";
  /**
   * Its upper-case form becomes the voucher's code. The offers also compare it with "Loftra" and
   * "Tessary", so renaming either one means changing those comparisons too.
   */
  promotionType: string;
  title: string;
  description: string;
  /** The action's settings beside its cycle and tokens. */
  settings: JsonObject;
  types: string[];
  /**
   * Null is passed on unchanged to the voucher and the offer, for a product whose row names no
   * sports.
   */
  sportTypes: string[] | null;
  /**
   * Tokens per cycle. The voucher shows it as the count and the offer as the total; what remains
   * is the same number, except for Loftra, where 3 becomes 2.
   */
  total: number;
}

// The five token products the demo customer holds this week, with what each does.
const tokenProducts: readonly TokenProduct[] = [
  {
    member: "loftra",
    promotionType: "Loftra",
    title: "Loftra price boosts",
    description: "Boost the price of a racing bet by 10%",
    settings: { maximumAmount: 50, minimumLegPrice: 1.5, percentage: 10 },
    types: ["Single", "Multi"],
    sportTypes: null,
    total: 3,
  },
  {
    member: "fendrel",
    promotionType: "Fendrel",
    title: "Fendrel stake back",
    description: "Your stake back as a bonus bet if your team leads at half time and loses",
    settings: { maxReturn: 50 },
    types: ["Single"],
    sportTypes: ["AustralianRules", "RugbyLeague"],
    total: 2,
  },
  {
    member: "horvane",
    promotionType: "Horvane",
    title: "Horvane second or third",
    description: "Your stake back as a bonus bet if your horse runs second or third",
    settings: { maxReturn: 50 },
    types: ["Single"],
    sportTypes: racing,
    total: 2,
  },
  {
    member: "ambrell",
    promotionType: "Ambrell",
    title: "Ambrell beaten by a nose",
    description: "Your stake back as a bonus bet if your runner is beaten by less than a length",
    settings: { maxReturn: 50 },
    types: ["Single"],
    sportTypes: racing,
    total: 2,
  },
  {
    member: "tessary",
    promotionType: "Tessary",
    title: "Tessary one leg out",
    description: "Your stake back as a bonus bet if one leg of your multi lets you down",
    settings: { minimumLegPrice: 1.2, minimumBetPrice: 5, maxReturn: 50 },
    types: ["Multi", "SameRaceMulti", "SameMatchMulti"],
    sportTypes: null,
    total: 1,
  },
];

/**
 * Gives a record all five product keys, each null. Spread it before the product's own key, since
 * the later key wins: a Loftra voucher then has a filled `loftra` and four nulls, whereas the
 * reverse order would blank it. Deposit vouchers spread it alone and keep five nulls.
 */
const productMembers = { loftra: null, fendrel: null, horvane: null, ambrell: null, tessary: null };

/**
 * The product's key is filled in twice with different content: inside the action it holds the
 * settings and weekly cycle, and on the voucher itself the next reset, the available tokens and
 * the usages.
 */
function tokenVoucher(product: TokenProduct, at: number, owner: JsonObject): JsonObject {
  // The action and the available tokens share this one array, so changing a count in place would
  // alter both.
  const tokens = [{ types: product.types, count: product.total, sportTypes: product.sportTypes }];
  return {
    id: `voucher-${product.member}`,
    expiryDate: iso(at + 60 * day),
    status: "Enabled",
    promotion: {
      id: `promo-${product.member}`,
      title: product.title,
      code: product.promotionType.toUpperCase(),
      promotionType: product.promotionType,
      actions: [
        {
          actionType: "Issue",
          description: product.description,
          ...productMembers,
          [product.member]: { ...product.settings, cycle: weekly, tokens },
        },
      ],
    },
    owner,
    redemptionDetails: null,
    ...productMembers,
    [product.member]: { nextResetAt: iso(at + 5 * day), availableTokens: tokens, usages: [] },
    lock: null,
  };
}

interface DepositMatch {
  id: string;
  title: string;
  code: string;
  triggers: string[];
  /**
   * Share of the deposit that is matched: 0.25 goes with "25 %" in the description. The
   * description is free text, so both need editing together.
   */
  multiplier: number;
  /**
   * Cap in dollars. At a multiplier of 0.25, a cap of 50 is reached by a deposit of $200.
   */
  maxBonus: number;
  /**
   * Milliseconds from `at`, not days. The weekend offer's 20 hours less 30 minutes leaves 19.5
   * hours.
   */
  expiresIn: number;
  description: string;
}

// Offers to activate: the welcome bonus on the first deposit, one about to expire, and the next one.
const depositMatches: readonly DepositMatch[] = [
  {
    id: "welcome",
    title: "Welcome Bonus",
    code: "WELCOME100",
    triggers: ["First"],
    multiplier: 1,
    maxBonus: 500,
    expiresIn: 14 * day,
    description:
      "Place your first deposit now and claim 100 % matched Welcome Bonus up to $500 in Bonus Bets!",
  },
  {
    id: "weekend",
    title: "Weekend Deposit Boost",
    code: "WEEKEND25",
    triggers: ["Next"],
    multiplier: 0.25,
    maxBonus: 50,
    expiresIn: 20 * hour - 30 * 60 * 1000,
    description: "Deposit this weekend and get 25 % matched in Bonus Bets up to $50!",
  },
  {
    id: "next",
    title: "Next Deposit Bonus",
    code: "NEXT50",
    triggers: ["Next"],
    multiplier: 0.5,
    maxBonus: 100,
    expiresIn: 7 * day,
    description: "Make your next deposit and claim 50 % matched in Bonus Bets up to $100!",
  },
];

/**
 * The voucher and its promotion expire separately: the voucher after the row's own expiresIn, the
 * promotion after 90 days. A row with a longer expiresIn than that would outlive its promotion.
 */
function depositVoucher(match: DepositMatch, at: number, owner: JsonObject): JsonObject {
  return {
    id: `voucher-${match.id}`,
    expiryDate: iso(at + match.expiresIn),
    status: "Unused",
    promotion: {
      id: `promo-${match.id}`,
      title: match.title,
      code: match.code,
      promotionType: "Bonus",
      expiryDate: iso(at + 90 * day),
      voucherExpiryDays: 30,
      isPublic: true,
      termsAndConditionsLink: "https://www.quallo.com.au/content/bonus-terms",
      eligibleStates: ["NSW", "VIC"],
      triggers: match.triggers,
      actions: [
        {
          actionType: "Issue",
          description: match.description,
          bonus: {
            daysToUse: 30,
            depositMultiplier: match.multiplier,
            maxBonus: match.maxBonus,
            turnoverRequirement: { winningMultiplier: 3, minimumPrice: 1.5 },
            restrictions: [{ sportTypes: racing }],
            referral: null,
          },
          ...productMembers,
        },
      ],
      maxVouchersPerUser: 1,
      additionalData: { promotionRules: "One per customer. Bonus bet stakes are not returned.", image: null },
      isDefault: false,
      isEnabled: true,
      maxVouchers: 10_000,
    },
    owner,
    redemptionDetails: null,
    ...productMembers,
    lock: null,
  };
}

/** The demo customer's vouchers: a first-bet refund, the deposit matches and the five token products. */
export function demoVouchers(at: number, owner: JsonObject): JsonObject[] {
  // The order matters to the test, which finds the Loftra voucher at index 4, after this one and
  // the three deposit matches. The first-bet voucher is sparse: it has no owner, actions or
  // product keys.
  return [
    {
      id: "voucher-first-bet",
      expiryDate: iso(at + 14 * day),
      status: "Unused",
      promotion: { id: "promo-first-bet", title: "First bet refund", promotionType: "Bonus" },
    },
    ...depositMatches.map((match) => depositVoucher(match, at, owner)),
    ...tokenProducts.map((product) => tokenVoucher(product, at, owner)),
  ];
}

/** This week's tokens of each product (one Loftra boost has been used), and a promo-race token. */
export function demoOffers(at: number): JsonObject[] {
  // The current cycle spans seven days, from two days ago to five days ahead, and the next begins
  // at the very instant it ends.
  const cycles = {
    cycle: "Weekly",
    currentCycle: { start: iso(at - 2 * day), end: iso(at + 5 * day) },
    nextCycle: { start: iso(at + 5 * day), end: iso(at + 12 * day) },
  };
  // The id and code written out for Tessary repeat what tokenVoucher derives from the product's
  // row, so the offer and the voucher name the same promotion. Other products carry a null there.
  const products = tokenProducts.map((product) => ({
    promotionType: product.promotionType,
    tokens: [
      {
        sportTypes: product.sportTypes,
        total: product.total,
        remaining: product.promotionType === "Loftra" ? product.total - 1 : product.total,
        types: product.types,
      },
    ],
    ...cycles,
    tessary:
      product.promotionType === "Tessary"
        ? { id: "promo-tessary", code: "TESSARY", title: product.title }
        : null,
  }));
  // Added by hand because it has no voucher: a row in the product table would create one as well.
  const promoRace = {
    promotionType: "PromoRace",
    tokens: [{ sportTypes: ["HorseRacing"], total: 1, remaining: 1, types: ["Single"] }],
    ...cycles,
    tessary: null,
  };
  return [...products, promoRace];
}
