/*
 * Holds the closed sets of names for bets, betslips, cash-out and promotions. Several sets
 * describe nearly the same thing with slightly different names or in a different order, so a value
 * has to be mapped by name from one set to another, not by position or by a cast. `PromotionTypes`
 * reaches into the money code: `payingPrice` picks the boosted price by comparing with one of its
 * names.
 */
import { enumeration } from "../../core/enumeration";

export const BetType = enumeration("BetType", [
  "Single",
  "Multi",
  "Exotic",
  "SameRaceMulti",
  "SameMatchMulti",
]);
export type BetType = (typeof BetType.values)[number];

/**
 * Same as `BetType` but for the last name: "SameGameMulti" here, "SameMatchMulti" there. The first
 * four can be carried over unchanged; the fifth must be translated.
 */
export const BetslipTypes = enumeration("BetslipTypes", [
  "Single",
  "Multi",
  "Exotic",
  "SameRaceMulti",
  "SameGameMulti",
]);
export type BetslipTypes = (typeof BetslipTypes.values)[number];

/**
 * "Win" and "Place" are not in `BetType`, so a race bet cannot be passed on as one without a
 * mapping.
 */
export const RaceBetTypes = enumeration("RaceBetTypes", ["Win", "Place", "Exotic", "SameRaceMulti"]);
export type RaceBetTypes = (typeof RaceBetTypes.values)[number];

export const ExoticTypes = enumeration("ExoticTypes", [
  "Quinella",
  "Exacta",
  "Trifecta",
  "FirstFour",
  "Quadrella",
  "EarlyQuadrella",
]);
export type ExoticTypes = (typeof ExoticTypes.values)[number];

/**
 * In common betting usage the named combinations cover several bets at once: a Patent on three
 * legs is 3 singles, 3 doubles and 1 treble, 7 bets in all, while a Trixie leaves out the singles
 * and makes 4. A stake per bet is multiplied accordingly.
 */
export const ComboBetTypes = enumeration("ComboBetTypes", [
  "Doubles",
  "Trebles",
  "Folds4",
  "Trixie",
  "Patent",
  "Yankee",
  "Canadian",
  "Lucky15",
  "Lucky31",
]);
export type ComboBetTypes = (typeof ComboBetTypes.values)[number];

// Positions order the legs of a same-race multi.
export const SameRaceMultiSubMarketTypes = enumeration("SameRaceMultiSubMarketTypes", [
  "Top1",
  "Top2",
  "Top3",
  "Top4",
]);
export type SameRaceMultiSubMarketTypes = (typeof SameRaceMultiSubMarketTypes.values)[number];

/**
 * Tells how far a bet has come, not how it ended: "Finalized" does not say whether it won.
 * `BetOutcomeTypes` has the win and the loss.
 */
export const BetStatus = enumeration("BetStatus", [
  "Processing",
  "Accepted",
  "Rejected",
  "Cancelled",
  "PartiallyAccepted",
  "Finalized",
  "CashedOut",
  "Unknown",
]);
export type BetStatus = (typeof BetStatus.values)[number];

/**
 * Five names are shared with `BetStatus`: "Unknown", "Cancelled", "Rejected", "Processing" and
 * "CashedOut". "Placed" stands in this set alone, next to "Accepted" in the other.
 */
export const BetOutcomeTypes = enumeration("BetOutcomeTypes", [
  "Unknown",
  "Placed",
  "Cancelled",
  "Rejected",
  "Processing",
  "Win",
  "Loss",
  "Push",
  "CashedOut",
]);
export type BetOutcomeTypes = (typeof BetOutcomeTypes.values)[number];

/**
 * A lost leg is "Lose", while a lost bet is "Loss" in `BetOutcomeTypes`; "Win", "Push" and
 * "Cancelled" are spelled alike in both.
 */
export const LegStatus = enumeration("LegStatus", ["Pending", "Win", "Lose", "Push", "Cancelled"]);
export type LegStatus = (typeof LegStatus.values)[number];

/**
 * "Pass" is the one name that is no refusal; the others each give a reason.
 */
export const BetPlacementValidationStatusTypes = enumeration("BetPlacementValidationStatusTypes", [
  "Pass",
  "NotLoggedIn",
  "InvalidStake",
  "InsufficientCash",
  "InsufficientBonus",
  "InsufficientBonusAndCash",
]);
export type BetPlacementValidationStatusTypes = (typeof BetPlacementValidationStatusTypes.values)[number];

export const BetButtonTypes = enumeration("BetButtonTypes", [
  "RacingDefault",
  "RacingFuture",
  "SportsMarketOutcome",
  "SportsMatches",
]);
export type BetButtonTypes = (typeof BetButtonTypes.values)[number];

export const BetComponentTypes = enumeration("BetComponentTypes", ["Edit", "Confirm", "View"]);
export type BetComponentTypes = (typeof BetComponentTypes.values)[number];

export const ConfirmPageStatus = enumeration("ConfirmPageStatus", ["Submit", "ContinueInBackground", "Done"]);
export type ConfirmPageStatus = (typeof ConfirmPageStatus.values)[number];

/**
 * A part acceptance is "Partial" here and "PartiallyAccepted" in `BetStatus`.
 */
export const InterceptionActionTypes = enumeration("InterceptionActionTypes", [
  "Unknown",
  "Accepted",
  "Rejected",
  "Partial",
]);
export type InterceptionActionTypes = (typeof InterceptionActionTypes.values)[number];

export const CashoutStates = enumeration("CashoutStates", [
  "checking",
  "offer",
  "query",
  "confirmation",
  "processing",
  "done",
  "unavailable",
]);
export type CashoutStates = (typeof CashoutStates.values)[number];

export const BetTransactionsSortBy = enumeration("BetTransactionsSortBy", ["BetPlaced", "EventStart"]);
export type BetTransactionsSortBy = (typeof BetTransactionsSortBy.values)[number];

/**
 * The same five names as `VantoryTypes`, but "Fendrel" and "Horvane" change places: position 1 is
 * "Fendrel" here and "Horvane" there.
 */
export const BetRequestOfferTypes = enumeration("BetRequestOfferTypes", [
  "Loftra",
  "Fendrel",
  "Horvane",
  "Ambrell",
  "Tessary",
]);
export type BetRequestOfferTypes = (typeof BetRequestOfferTypes.values)[number];

/**
 * Contains the five names of `BetRequestOfferTypes` and three more: "Bonus", "SameEventMulti" and
 * "PromoRace". An offer type thus fits this type, while the reverse needs a check. `payingPrice`
 * compares with "Loftra", so that name has to stay in step with it.
 */
export const PromotionTypes = enumeration("PromotionTypes", [
  "Bonus",
  "Loftra",
  "Fendrel",
  "Horvane",
  "SameEventMulti",
  "Ambrell",
  "Tessary",
  "PromoRace",
]);
export type PromotionTypes = (typeof PromotionTypes.values)[number];

export const VantoryTypes = enumeration("VantoryTypes", [
  "Loftra",
  "Horvane",
  "Fendrel",
  "Ambrell",
  "Tessary",
]);
export type VantoryTypes = (typeof VantoryTypes.values)[number];

/**
 * `BetType` without "Exotic", so each name here is also a valid `BetType`.
 */
export const PromotionBetTypes = enumeration("PromotionBetTypes", [
  "Single",
  "Multi",
  "SameRaceMulti",
  "SameMatchMulti",
]);
export type PromotionBetTypes = (typeof PromotionBetTypes.values)[number];

export const PromotionRedemptionActionType = enumeration("PromotionRedemptionActionType", [
  "Issue",
  "IssueAndRedeem",
]);
export type PromotionRedemptionActionType = (typeof PromotionRedemptionActionType.values)[number];

export const PromotionTrigger = enumeration("PromotionTrigger", ["First", "Next"]);
export type PromotionTrigger = (typeof PromotionTrigger.values)[number];

export const CmsPromotionTypes = enumeration("CmsPromotionTypes", ["All", "Sports", "Racing", "None"]);
export type CmsPromotionTypes = (typeof CmsPromotionTypes.values)[number];

export const SportTeamNamesTargetPage = enumeration("SportTeamNamesTargetPage", [
  "BetSlip",
  "QuickBet",
  "MatchHeaderCompact",
  "MatchHeaderMenuItem",
  "MatchHeaderMenuTitle",
  "MatchListItems",
  "NextToPlay",
]);
export type SportTeamNamesTargetPage = (typeof SportTeamNamesTargetPage.values)[number];
