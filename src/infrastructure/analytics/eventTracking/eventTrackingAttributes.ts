/*
 * Holds the shape of a customer-data event's attributes and turns it into a flat text record.
 * Callers fill in the fields they know, may attach an exclusion list with
 * `copyWithExcludedAttributes`, and encode last. Small helpers return `undefined` for values not
 * worth sending, and the final loop drops those together with empty text and excluded keys.
 */
import { toSentenceCase } from "../../../core/text/stringExtensions";
import type { BetType } from "../../../domain/types/bettingTypes";
import type { EventTrackingAttributesType } from "../../../domain/types/contentTypes";
import type { SportsTypes } from "../../../domain/types/sportsTypes";
import { doubleText } from "../doubleText";

/** What happened, for a customer-data event; every member is optional. Pages are named by route name. */
export interface EventTrackingAttributes {
  pageUrl?: string;
  /**
   * Wins over `screenName`. The choice uses `??`, so an empty `screen` still wins and the key is
   * then dropped.
   */
  screen?: string;
  screenName?: string;
  landingScreen?: string;
  landingScreenName?: string;
  button?: string;
  meetingName?: string;
  /** A state enumeration value's name. */
  state?: string;
  country?: string;
  raceName?: string;
  raceType?: SportsTypes;
  raceNumber?: string;
  runnerNumber?: string;
  marketName?: string;
  betPrice?: string;
  sportsName?: SportsTypes;
  matchName?: string;
  location?: string;
  teamName?: string;
  outcomeName?: string;
  promoName?: string;
  promoDescription?: string;
  depositMethod?: string;
  depositAmount?: string;
  /**
   * Takes the Bet Type key ahead of `betTypeName`, which serves combos such as "Trixie".
   */
  betType?: BetType;
  betTypeName?: string;
  stakeAmount?: number;
  estimatedReturn?: number;
  isBonusBet?: boolean;
  isCloseBetslip?: boolean;
  isClearBetslip?: boolean;
  startTime?: Date;
  /** Keys left out whatever their values. */
  excludedAttributes?: readonly EventTrackingAttributesType[];
}

/**
 * The given list replaces an earlier one instead of adding to it, so pass every key to be left
 * out. The input object is not changed.
 */
export function copyWithExcludedAttributes(
  attributes: EventTrackingAttributes,
  excludedAttributes: readonly EventTrackingAttributesType[],
): EventTrackingAttributes {
  return { ...attributes, excludedAttributes };
}

function finite(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/**
 * False gives no text, so in the output it looks the same as a flag that was not set.
 */
function trueFlag(value: boolean | undefined): string | undefined {
  return value === true ? "True" : undefined;
}

function isoText(moment: Date | undefined): string | undefined {
  // `toISOString` throws a `RangeError` on an invalid date, so that case is filtered out first.
  return moment && !Number.isNaN(moment.getTime()) ? moment.toISOString() : undefined;
}

/**
 * Zero means no estimate and gives no text; 12.5 gives "12.50".
 */
function estimatedReturnText(value: number | undefined): string | undefined {
  const amount = finite(value);
  return amount === undefined || amount === 0 ? undefined : amount.toFixed(2);
}

/** The attributes as the SDK takes them: key to text, in a fixed order, empty and excluded keys left out. */
export function encodeEventTrackingAttributes(attributes: EventTrackingAttributes): Record<string, string> {
  const a = attributes;
  const stake = finite(a.stakeAmount);
  // This order becomes the key order of the result, since string keys such as these keep their
  // insertion order.
  const entries: [string, string | undefined][] = [
    ["Page URL", a.pageUrl],
    ["Screen Name", a.screen ?? a.screenName],
    ["Screen Name of landing screen", a.landingScreen ?? a.landingScreenName],
    ["Button", a.button],
    ["Meeting Name", a.meetingName],
    ["State", a.state],
    ["Country", a.country],
    ["Race Name", a.raceName],
    ["Race Type", a.raceType],
    ["Race Number", a.raceNumber],
    ["Runner Number", a.runnerNumber],
    ["Market Name", a.marketName],
    ["Bet Price", a.betPrice],
    ["Sports Name", a.sportsName],
    ["Match Name", a.matchName],
    ["Location", a.location],
    ["Team Name", a.teamName],
    ["Outcome Name", a.outcomeName],
    ["Promo Name", a.promoName],
    ["Promo Description", a.promoDescription],
    ["Deposit Method", a.depositMethod],
    ["Deposit Amount", a.depositAmount],
    ["Bet Type", a.betType ?? a.betTypeName],
    ["Stake Amount", stake === undefined ? undefined : doubleText(stake)],
    ["Estimated Return", estimatedReturnText(a.estimatedReturn)],
    ["Bonus Bet", trueFlag(a.isBonusBet)],
    ["Close Betslip", trueFlag(a.isCloseBetslip)],
    ["Clear Betslip", trueFlag(a.isClearBetslip)],
    ["Start Time", isoText(a.startTime)],
  ];
  // Exclusions are named like "StakeAmount" while keys read "Stake Amount"; sentence case here and
  // lower case on both sides make them meet at "stake amount". An exclusion whose words differ
  // from the key's would not match.
  const excluded = (a.excludedAttributes ?? []).map((type) => toSentenceCase(type).toLowerCase());
  const encoded: Record<string, string> = {};
  for (const [key, value] of entries) {
    if (value === undefined || value === "" || excluded.includes(key.toLowerCase())) continue;
    encoded[key] = value;
  }
  return encoded;
}
