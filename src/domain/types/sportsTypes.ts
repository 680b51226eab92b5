/*
 * Holds the closed sets of names for sports, events, markets, prices and competitors.
 * `SportsTypes` is the widest used in the code at hand: the racing check takes its codes from it,
 * and the route argument tables read sport names through its `values`, as they do with
 * `MeetingDateTypes`. Several status and competitor sets overlap or contain one another, and since
 * their types are plain unions of text, a value of the smaller set passes silently where the
 * larger one is asked for.
 */
import { enumeration } from "../../core/enumeration";

/**
 * A racing sport added here does not count as racing until it is also put in the list behind
 * `isRaceFromSportType`. "Unknown" is an ordinary member, so code that takes a sport has to expect
 * it.
 */
export const SportsTypes = enumeration("SportsTypes", [
  "Unknown",
  "Soccer",
  "Basketball",
  "Tennis",
  "HorseRacing",
  "HarnessRacing",
  "GreyhoundRacing",
  "AmericanFootball",
  "AustralianRules",
  "RugbyLeague",
  "RugbyUnion",
  "MartialArts",
  "Netball",
  "Snooker",
  "Handball",
  "Volleyball",
  "Baseball",
  "Badminton",
  "Basketball3X3",
  "BeachVolleyball",
  "Bowls",
  "Boxing",
  "Darts",
  "ESports",
  "Futsal",
  "GaelicFootball",
  "Hockey",
  "Hurling",
  "IceHockey",
  "Squash",
  "TableTennis",
  "WaterPolo",
  "Cricket",
  "Athletics",
  "CommonwealthGames",
  "OlympicGames",
  "Cycling",
  "Swimming",
  "MotorRacing",
  "Golf",
  "FieldHockey",
  "Entertainment",
  "Novelties",
  "SurfLifeSaving",
  "Triathlon",
  "Poker",
  "Sailing",
  "Financial",
  "AlpineSports",
  "Curling",
  "Politics",
  "JockeyChallenge",
  "BoxChallenge",
  "TrainerChallenge",
  "RacingExtras",
  "OtherSports",
  "Surfing",
  "BoostedOdds",
]);
export type SportsTypes = (typeof SportsTypes.values)[number];

/**
 * "NSW", "VIC" and "QLD" are also names in `PriceTypes` and `ProviderTypes`, so the text alone
 * does not tell a state from a price source.
 */
export const States = enumeration("States", ["NSW", "VIC", "QLD", "SA", "TAS", "WA", "NT", "ACT", "Other"]);
export type States = (typeof States.values)[number];

export const Classifications = enumeration("Classifications", ["Metropolitan", "Provincial", "Country"]);
export type Classifications = (typeof Classifications.values)[number];

export const EventTypes = enumeration("EventTypes", ["Race", "Competition", "Match"]);
export type EventTypes = (typeof EventTypes.values)[number];

/**
 * Shares just "Unknown" and "Abandoned" with `FixtureEventStates`; "Finished" here and "Final"
 * there are different texts.
 */
export const EventStates = enumeration("EventStates", [
  "Unknown",
  "NotStarted",
  "Started",
  "Finished",
  "Abandoned",
]);
export type EventStates = (typeof EventStates.values)[number];

/**
 * The widest of the three fixture status sets: it has all the names of `FutureMarketStatus`, and
 * also "Suspended" and "Abandoned".
 */
export const FixtureEventStates = enumeration("FixtureEventStates", [
  "Open",
  "Closed",
  "Suspended",
  "Interim",
  "Final",
  "Unknown",
  "Abandoned",
]);
export type FixtureEventStates = (typeof FixtureEventStates.values)[number];

/**
 * `FutureMarketStatus` without "Interim", so a sport market's status fits that type, but an
 * interim futures market has no name here.
 */
export const FixtureSportMarketStatuses = enumeration("FixtureSportMarketStatuses", [
  "Open",
  "Closed",
  "Unknown",
  "Final",
]);
export type FixtureSportMarketStatuses = (typeof FixtureSportMarketStatuses.values)[number];

export const FutureMarketStatus = enumeration("FutureMarketStatus", [
  "Open",
  "Closed",
  "Unknown",
  "Interim",
  "Final",
]);
export type FutureMarketStatus = (typeof FutureMarketStatus.values)[number];

/**
 * The sides are "Home" and "Away" here, but "HomeTeam" and "AwayTeam" in `CompetitorTypes`; "None"
 * covers the outcome that belongs to neither.
 */
export const FixtureMatchAdditionalOutcomeType = enumeration("FixtureMatchAdditionalOutcomeType", [
  "None",
  "Home",
  "Away",
]);
export type FixtureMatchAdditionalOutcomeType = (typeof FixtureMatchAdditionalOutcomeType.values)[number];

/**
 * Five of these names are also in `ProviderTypes`. "Unknown" and "Fixed" are not, so a price type
 * cannot be used as a provider without a check.
 */
export const FixtureSportPriceTypes = enumeration("FixtureSportPriceTypes", [
  "Unknown",
  "Fixed",
  "Donbest",
  "BetGenius",
  "GoalServe",
  "Vextora",
  "SportsBet",
]);
export type FixtureSportPriceTypes = (typeof FixtureSportPriceTypes.values)[number];

/**
 * The empty case is called "None" here, not "Unknown" as in the price types above.
 */
export const ProviderTypes = enumeration("ProviderTypes", [
  "None",
  "Donbest",
  "BetGenius",
  "GoalServe",
  "Vextora",
  "OzBet",
  "NSW",
  "VIC",
  "VOP",
  "QLD",
  "SportsBet",
  "AAP",
  "TAB",
  "Pinnacle",
]);
export type ProviderTypes = (typeof ProviderTypes.values)[number];

/**
 * Apart from "Fixed", these names are also in `ProviderTypes`. "Fixed" occurs in `ProductType` and
 * `WinPlaceMarkets` as well, so it says little without its type.
 */
export const PriceTypes = enumeration("PriceTypes", ["Fixed", "NSW", "QLD", "VIC", "VOP"]);
export type PriceTypes = (typeof PriceTypes.values)[number];

export const ProductType = enumeration("ProductType", ["Fixed", "Derivative"]);
export type ProductType = (typeof ProductType.values)[number];

export const WinPlaceMarkets = enumeration("WinPlaceMarkets", ["Fixed", "Tote"]);
export type WinPlaceMarkets = (typeof WinPlaceMarkets.values)[number];

export const OutcomeStatuses = enumeration("OutcomeStatuses", ["Active", "Inactive", "Hidden"]);
export type OutcomeStatuses = (typeof OutcomeStatuses.values)[number];

export const MarketSuspensionTypes = enumeration("MarketSuspensionTypes", ["Managed", "Unmanaged"]);
export type MarketSuspensionTypes = (typeof MarketSuspensionTypes.values)[number];

export const MarketTypes = enumeration("MarketTypes", [
  "Win",
  "Draw",
  "Line",
  "Total",
  "Points",
  "Margin1",
  "Margin2",
  "Unknown",
]);
export type MarketTypes = (typeof MarketTypes.values)[number];

// "GreyhoundFrom" is the back end's own spelling; it must round-trip unchanged.
export const FormTypes = enumeration("FormTypes", ["HorseForm", "HarnessForm", "GreyhoundFrom"]);
export type FormTypes = (typeof FormTypes.values)[number];

/**
 * Has the same nine names as `MyStableCompetitorTypes` in another order: "Horse" is at position 0
 * here and at position 4 there. Names can be passed between the two, positions cannot.
 */
export const RacingCompetitorTypes = enumeration("RacingCompetitorTypes", [
  "Horse",
  "Jockey",
  "Player",
  "Team",
  "Dog",
  "HarnessHorse",
  "Coach",
  "Trainer",
  "Driver",
]);
export type RacingCompetitorTypes = (typeof RacingCompetitorTypes.values)[number];

export const MyStableCompetitorTypes = enumeration("MyStableCompetitorTypes", [
  "Coach",
  "Dog",
  "Driver",
  "HarnessHorse",
  "Horse",
  "Jockey",
  "Player",
  "Team",
  "Trainer",
]);
export type MyStableCompetitorTypes = (typeof MyStableCompetitorTypes.values)[number];

/**
 * The competitor types above without "Coach", "Player" and "Team". A search type fits either of
 * the larger sets, but a value coming from them has to be checked first.
 */
export const SearchCompetitorType = enumeration("SearchCompetitorType", [
  "Dog",
  "Driver",
  "HarnessHorse",
  "Horse",
  "Jockey",
  "Trainer",
]);
export type SearchCompetitorType = (typeof SearchCompetitorType.values)[number];

export const CompetitorTypes = enumeration("CompetitorTypes", ["AwayTeam", "Draw", "HomeTeam"]);
export type CompetitorTypes = (typeof CompetitorTypes.values)[number];

/**
 * The position equals the number of days from today: "Today" is 0, "Tomorrow" 1, "TomorrowPlusOne"
 * 2 and "TomorrowPlusTwo" 3. A name put in between would break that match.
 */
export const MeetingDateTypes = enumeration("MeetingDateTypes", [
  "Today",
  "Tomorrow",
  "TomorrowPlusOne",
  "TomorrowPlusTwo",
]);
export type MeetingDateTypes = (typeof MeetingDateTypes.values)[number];

export const MeetingLocations = enumeration("MeetingLocations", ["International", "Local"]);
export type MeetingLocations = (typeof MeetingLocations.values)[number];

/**
 * "None" is a third state beside the two directions, so the order cannot be held as a boolean.
 */
export const RaceRunnersSortType = enumeration("RaceRunnersSortType", ["Ascending", "Descending", "None"]);
export type RaceRunnersSortType = (typeof RaceRunnersSortType.values)[number];

/**
 * "Win" and "Place" are also `RaceBetTypes`; "Runner" is not.
 */
export const RaceRunnersSortItem = enumeration("RaceRunnersSortItem", ["Runner", "Win", "Place"]);
export type RaceRunnersSortItem = (typeof RaceRunnersSortItem.values)[number];

export const RacePageTips = enumeration("RacePageTips", ["EarlySpeed", "Predictor", "SpeedMap"]);
export type RacePageTips = (typeof RacePageTips.values)[number];

export const PromoRaceIconTargetType = enumeration("PromoRaceIconTargetType", [
  "NextToRace",
  "RaceList",
  "RaceSessionHeader",
]);
export type PromoRaceIconTargetType = (typeof PromoRaceIconTargetType.values)[number];

export const AdditionalPayOutTypes = enumeration("AdditionalPayOutTypes", ["ProtestPayout"]);
export type AdditionalPayOutTypes = (typeof AdditionalPayOutTypes.values)[number];
