/*
 * Holds the closed sets of names for help hints, dialogs, followed runners, tracked user events
 * and the statistics shown on sport form pages. As elsewhere, the constant gives the list at run
 * time and the type is the union of its names. Some lists here also carry meaning in their order
 * or in how their names are built up, so a new name should be placed and spelled with its
 * neighbours in view.
 */
import { enumeration } from "../../core/enumeration";

export const QuickHelpMotionTypes = enumeration("QuickHelpMotionTypes", ["LongTap"]);
export type QuickHelpMotionTypes = (typeof QuickHelpMotionTypes.values)[number];

export const QuickHelpResult = enumeration("QuickHelpResult", ["Dismiss", "SkipAll"]);
export type QuickHelpResult = (typeof QuickHelpResult.values)[number];

export const NewFeatureDialogActionTypes = enumeration("NewFeatureDialogActionTypes", [
  "Dismiss",
  "NeverShowAgain",
]);
export type NewFeatureDialogActionTypes = (typeof NewFeatureDialogActionTypes.values)[number];

/**
 * These names begin with a small letter, unlike those of the sets around them; "betSlip" is not
 * the "BetSlip" of `SportTeamNamesTargetPage`.
 */
export const ResponsibleGamblingMessageLocation = enumeration("ResponsibleGamblingMessageLocation", [
  "betSlip",
  "quickBet",
  "myAccount",
  "sideMenu",
  "footer",
]);
export type ResponsibleGamblingMessageLocation = (typeof ResponsibleGamblingMessageLocation.values)[number];

export const ImageFitModes = enumeration("ImageFitModes", ["Left", "Center", "Right"]);
export type ImageFitModes = (typeof ImageFitModes.values)[number];

/**
 * The same two names, in the same order, as `CategoryType`; the compiler takes one type for the
 * other, so it will not catch a mix-up.
 */
export const MyStableSortBy = enumeration("MyStableSortBy", ["Date", "Name"]);
export type MyStableSortBy = (typeof MyStableSortBy.values)[number];

export const CategoryType = enumeration("CategoryType", ["Date", "Name"]);
export type CategoryType = (typeof CategoryType.values)[number];

export const MyStableDialogType = enumeration("MyStableDialogType", ["Add", "Update", "Remove"]);
export type MyStableDialogType = (typeof MyStableDialogType.values)[number];

// Positions are the tab positions of the followed-runner page.
export const MyStableTabs = enumeration("MyStableTabs", ["StableTab", "PopularTab"]);
/**
 * The type is the tab's name, not its position; the position has to be looked up in `values`,
 * where "StableTab" is 0 and "PopularTab" is 1.
 */
export type MyStableTabs = (typeof MyStableTabs.values)[number];

export const EventTrackingAttributesType = enumeration("EventTrackingAttributesType", [
  "BonusBet",
  "EstimatedReturn",
  "PromoName",
  "ScreenName",
  "StakeAmount",
]);
export type EventTrackingAttributesType = (typeof EventTrackingAttributesType.values)[number];

/**
 * The list is in alphabetical order. Many names begin with another whole name, such as "Login" in
 * "LoginCancel" or "QuickBet" in "QuickBetSubmit", so compare them whole: a test on the beginning
 * would count a cancelled login as a login.
 */
export const UserEventTypes = enumeration("UserEventTypes", [
  "AddPromo",
  "AddToBetslip",
  "CancelDeposit",
  "ClearBetslip",
  "CloseBetslip",
  "DeleteBet",
  "DepositFund",
  "DepositFundIcon",
  "DepositFundMethod",
  "DepositFundSubmit",
  "ForgotPassword",
  "InstantDeposit",
  "Login",
  "LoginCancel",
  "LoginSuccessful",
  "Logout",
  "NextToRace",
  "OfferLandingClickJoin",
  "OfferLandingDeposit",
  "OfferLandingPromotion",
  "OfferLandingVantory",
  "PlaceBets",
  "Promotions",
  "PromotionsAllButton",
  "PromotionsBetNow",
  "PromotionsInfo",
  "PromotionsRacing",
  "PromotionsSports",
  "PromotionsTimer",
  "QuickBet",
  "QuickBetSubmit",
  "Racing",
  "RacingDay",
  "RacingDomesticFutures",
  "RacingDomesticFuturesRace",
  "RacingDomesticRaces",
  "RacingInternationalRaces",
  "RacingJockeyChallenge",
  "RacingMarketTypes",
  "RacingRaceType",
  "SignupCancel",
  "SignupContinue",
  "SignupInitiated",
  "SignupSubmit",
  "SignupSuccessful",
  "SubmitBet",
  "SuperNextToJump",
  "Vantory",
  "VantoryBetNow",
  "VantoryLearnMore",
  "VantoryLearnMorePromo",
]);
export type UserEventTypes = (typeof UserEventTypes.values)[number];

/**
 * "Ladder" and "Transfer" are also names in `FormStatsDataTypes`; the other six are found in this
 * set alone of the two.
 */
export const SportFormTypes = enumeration("SportFormTypes", [
  "Summary",
  "Stats",
  "Squad",
  "Lineup",
  "Ladder",
  "Compare",
  "Previous",
  "Transfer",
]);
export type SportFormTypes = (typeof SportFormTypes.values)[number];

/**
 * Names cannot be built by adding a number to a base name throughout: "SquadSummary" and
 * "SquadDefence" go on to "SquadSummary1" and "SquadDefence1", but "SquadAttack" goes on to
 * "SquadAttacking1". The "RecentGames" names begin with a `SportsTypes` name, as in "Soccer" and
 * "SoccerRecentGames"; tennis has four names of its own and no "TennisRecentGames".
 */
export const FormStatsDataTypes = enumeration("FormStatsDataTypes", [
  "SquadSummary",
  "SquadSummary1",
  "SquadSummary2",
  "SquadAttack",
  "SquadAttacking1",
  "SquadAttacking2",
  "SquadDefence",
  "SquadDefence1",
  "SquadDefence2",
  "SquadDefenceDiscipline",
  "SquadOffenceFouls",
  "SquadPenalty",
  "SquadPossession",
  "SquadSubstitutes",
  "SquadBatting",
  "SquadPitching",
  "TopStats",
  "FGAnd3Pointers",
  "OtherStats",
  "Passing",
  "Rushing",
  "Receiving",
  "Kicking",
  "BattersToWatch",
  "BowlersToWatch",
  "Standing",
  "Ladder",
  "Injury",
  "Transfer",
  "AmericanFootballRecentGames",
  "BaseballRecentGames",
  "BasketballRecentGames",
  "BoxingRecentGames",
  "CricketRecentGames",
  "MartialArtsRecentGames",
  "SoccerRecentGames",
  "TennisCareers",
  "TennisPreviousMeetings",
  "TennisSeasonDetails",
  "TennisTournaments",
]);
export type FormStatsDataTypes = (typeof FormStatsDataTypes.values)[number];

export const ValueUnitPosition = enumeration("ValueUnitPosition", ["After", "Below"]);
export type ValueUnitPosition = (typeof ValueUnitPosition.values)[number];
