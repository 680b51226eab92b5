/*
 * Builds the texts, icons and marks of one bet's tile. `describe` first picks the parts that
 * depend on the kind of bet, then `transactionTileContents` joins them and overrides the price,
 * result and colour when the bet has paid. The small leg and outcome helpers read missing data as
 * empty text, and some of them also serve the bet detail's texts.
 */
import "../betslip/betslipImages";
import { getExoticComboSelections } from "../betEngine/helpers/exoticSelections";
import { getMultiBetLegsSummaryFromBetTransaction } from "../betEngine/helpers/legsSummary";
import { getMultiPriceFromBetTransaction } from "../betEngine/helpers/multiPrice";
import { BetPromotionExtension } from "../betEngine/helpers/promotionExtensions";
import type { BetTransaction } from "../betEngine/records/betTransaction";
import type { Leg, LegOutcome } from "../betEngine/records/leg";
import type { Transaction } from "../betEngine/records/transaction";
import { bonusBetIcon, type PromotionMark, tokenMarks } from "../betslip/promotionMarks";
import { isRaceFromSportType } from "../domain/types/raceCodes";
import { SportsHelper } from "../fixtureData/sports/sportsHelper";
import { formatCurrency, formatCurrencyWithoutTrailingZeros, formatPrice } from "../ui/helpers/moneyFormat";
import { getImageNameBySportsType } from "../ui/helpers/sportAssets";
import type { Argb } from "../ui/themes/color";
import { betOutcomeText, TransactionHelper } from "./transactionHelper";

const images = "resources/images/";

/** What one bet's tile shows, read from the bet and its first leg; a missing part reads as empty text. */
export interface TransactionTileContents {
  /**
   * `undefined` when the first leg has no known sport to take an icon from.
   */
  icon: string | undefined;
  title: string;
  eventLine: string;
  /**
   * Not always a price: it can be a product's name, an exotic's percentage or the word "Multibet".
   */
  priceText: string;
  stakeText: string;
  resultText: string;
  /** The result's colour; none for a paid result, which takes the theme's text colour. */
  resultColour: Argb | undefined;
  /** The first leg's deduction, marked beside the price of a paid result. */
  deduction: number | undefined;
  /**
   * A bonus bet's mark or a token's, but not both.
   */
  promotion: PromotionMark | undefined;
  isBoxed: boolean;
  isProtestPayout: boolean;
}

/**
 * Looks at the event alone, so a leg with only an event group doesn't count as racing here.
 */
export const isRacingLeg = (leg: Leg | undefined) => {
  const sport = leg?.event?.sportType;
  return sport !== undefined && isRaceFromSportType(sport);
};

export function eventName(leg: Leg | undefined): string {
  const event = leg?.event;
  // A venue marks the event as a numbered race, as in "Race 5 Flemington". Without one, the event
  // group's title comes before the event's own.
  if (event?.venue) return `Race ${event.eventNumber ?? ""} ${event.venue.title ?? ""}`;
  return leg?.eventGroup?.title ?? event?.title ?? "";
}

export function runnerTitle(bet: BetTransaction, outcome: LegOutcome | undefined): string {
  const title = outcome?.title ?? "";
  const data = outcome?.competitor?.additionalData;
  // `typeof null` is also "object", hence the second test before the field is read.
  const number =
    typeof data === "object" && data !== null ? (data as Record<string, unknown>).number : undefined;
  // Only a true integer is put in front: 4 gives "4. Crimson Tide", while the string "4" gives the
  // bare title. An exotic's runner never gets a number.
  return bet.type !== "Exotic" && Number.isInteger(number) ? `${number}. ${title}` : title;
}

const priceTwoDigits = (price: number | undefined) =>
  formatPrice(price, { fractionRestrictedTwoDigits: true }) ?? "";

export function outcomePrice(outcome: LegOutcome | undefined): string {
  // A derivative product is shown by name even when the outcome also has a price.
  return outcome?.derivativeProduct?.name ?? formatPrice(outcome?.price) ?? "";
}

export function sportIcon(leg: Leg | undefined): string | undefined {
  const sport = leg?.event?.sportType ?? leg?.eventGroup?.sportType;
  return sport === undefined ? undefined : getImageNameBySportsType(sport);
}

/** Icon, title, event part, description part and price text by the kind of bet. */
function describe(
  transaction: Transaction,
  bet: BetTransaction,
): [string | undefined, string, string | undefined, string, string] {
  // Apart from the multi's summary and price and the exotic's selection, the first leg speaks for
  // the whole bet.
  const leg = bet.legs?.[0];
  const outcome = leg?.outcomes?.[0];
  const legCount = `(${bet.legs?.length ?? 0} Leg)`;
  switch (bet.type) {
    case "Multi": {
      // Undefined when a leg has no price, in which case a word is shown in place of a partial
      // product.
      const price = getMultiPriceFromBetTransaction(bet);
      return [
        `${images}multibet_icon.png`,
        "Multi Bet",
        undefined,
        getMultiBetLegsSummaryFromBetTransaction(bet),
        price === undefined ? "Multibet" : priceTwoDigits(price),
      ];
    }
    case "Exotic": {
      const [combinations, selection] = getExoticComboSelections(bet);
      // The stake's share per combination, to two decimals: 10 over 24 combinations is 41.67%. The
      // guard avoids dividing by zero when no combination can be formed.
      const flexi =
        combinations > 0 ? `${(((transaction.amount ?? 0) / combinations) * 100).toFixed(2)}%` : "";
      return [
        `${images}exotic_icon.png`,
        bet.exotic?.exoticType ?? "",
        eventName(leg),
        `${combinations} Combinations ${selection}`,
        flexi,
      ];
    }
    case "SameRaceMulti":
      return [
        `${images}sameracemulti_icon.png`,
        "Same Race Multi",
        eventName(leg),
        legCount,
        outcome?.derivativeProduct?.name ?? priceTwoDigits(bet.price),
      ];
    case "SameMatchMulti":
      return [
        `${images}sgm_group.png`,
        "Same Game Multi",
        leg?.event?.title ?? "",
        legCount,
        priceTwoDigits(bet.price),
      ];
    // Singles, and bets whose type is missing or not listed above.
    default: {
      const market = leg?.market;
      // Needs an event: a leg with only an event group goes to the return below, where `eventName`
      // can use the group's title.
      if (leg?.event && !isRacingLeg(leg)) {
        // The market's parameter is worked into the selection's title here, which the racing
        // branch has no need of.
        const title = SportsHelper.formatSportsTitleWithParameter(
          market?.type,
          runnerTitle(bet, outcome),
          market?.parameter,
        );
        return [
          sportIcon(leg),
          title ?? "",
          leg.event.title ?? "",
          market?.title ?? "",
          outcomePrice(outcome),
        ];
      }
      return [
        sportIcon(leg),
        runnerTitle(bet, outcome),
        eventName(leg),
        market?.title ?? "",
        outcomePrice(outcome),
      ];
    }
  }
}

/** The icon of a bet paid from a bonus account, read out as a bonus bet. */
export const bonusBetMark: PromotionMark = { name: "Bonus bet", icon: bonusBetIcon };

/** The bet's promotion icon: a bonus bet's, over that of the token it carries. */
export function promotionMark(bet: BetTransaction): PromotionMark | undefined {
  // Checked first, so a bonus bet that also carries a token shows only the bonus mark.
  if (bet.isBonusBet === true) return bonusBetMark;
  const promotion = bet.promo?.promotion;
  // Stays `undefined` without a promotion, so no token is looked up.
  const type = promotion && BetPromotionExtension.toPromotionType(promotion);
  return type ? tokenMarks[type] : undefined;
}

export function transactionTileContents(
  transaction: Transaction,
  bet: BetTransaction,
): TransactionTileContents {
  // Only an exotic's percentage needs the transaction here; the other kinds are described from the
  // bet alone.
  const [icon, title, eventPart, descriptionPart, price] = describe(transaction, bet);
  // The dash appears only between two non-empty parts. A multi has no event part, so its leg
  // summary stands alone, and a race without a market title shows just the event.
  const eventLine = eventPart
    ? descriptionPart
      ? `${eventPart} - ${descriptionPart}`
      : eventPart
    : descriptionPart;
  // Kept as the bare label until after the paid check below, which compares the whole text and
  // would not match "Win $ 25.00".
  let resultText = betOutcomeText[TransactionHelper.toBetOutcomeTypes(bet)];
  let resultColour: Argb | undefined = TransactionHelper.toStatusColorFromStatusText(resultText);
  let priceText = price;
  let deduction: number | undefined;
  // A cashed-out bet is treated as paid, just like a win.
  if (resultText === "Win" || resultText.toLowerCase() === "cashed out") {
    const payout = bet.finalization?.payoutTransaction?.amount;
    // An amount of 0 is still printed; only a missing amount leaves the label on its own.
    if (payout !== undefined) resultText = `${resultText} $ ${formatCurrency(payout) ?? ""}`;
    const promotion = bet.promo?.promotion;
    if (promotion && BetPromotionExtension.toPromotionType(promotion) === "Ambrell") {
      // For this promotion the price settled at finalization replaces the leg's price, and the
      // text is empty when there is none.
      priceText = bet.finalization?.price?.toFixed(2) ?? "";
    }
    // Drops the colour found above, whether the win's green or the grey a cash-out gets.
    resultColour = undefined;
    const legDeduction = bet.legs?.[0]?.deduction ?? 0;
    // A deduction of 0 stays `undefined`, so no mark is shown; 0.15 is passed on as it is,
    // unformatted.
    if (legDeduction > 0) deduction = legDeduction;
  }
  return {
    icon,
    title,
    eventLine,
    priceText,
    stakeText: `$ ${formatCurrencyWithoutTrailingZeros(transaction.amount) ?? ""}`,
    resultText,
    resultColour,
    deduction,
    promotion: promotionMark(bet),
    isBoxed: bet.type === "Exotic" && bet.exotic?.selection?.isBoxed === true,
    isProtestPayout: bet.finalization?.isProtestPayout === true,
  };
}
