/*
 * Builds sports bets from four starting points: a side of a match, an extra market on its card, an
 * outcome on a market page, and a same-game multi. The three that start from a match get their
 * event from matchEvent and give undefined when a team is missing; the market page builder makes
 * its own event and always returns a bet. All of them price at fixed odds, and the multi takes the
 * one signed price for its combination. Offer lists are put into new arrays, so a bet does not
 * share its list with the match or market.
 */
import type { CompetitorTypes } from "../../../domain/types/sportsTypes";
import type { OfferSlim } from "../../../fixtureData/racing/offerSlim";
import type {
  AdditionalMarkets,
  FixtureMatchAdditionalOutcome,
} from "../../../fixtureData/sports/additionalMarkets";
import type { FixtureMatchSlim } from "../../../fixtureData/sports/fixtureMatch";
import type { FixtureWinDrawMarketPrice } from "../../../fixtureData/sports/fixtureWinDrawMarketPrice";
import type {
  SportsMarketModel,
  SportsMarketOutcomeModel,
} from "../../../fixtureData/sports/sportsMarketModel";
import { Bet } from "../../bets/bet";
import type { BetEvent, Competitor } from "../../bets/betEvent";
import type { CertifiedPrice } from "../../records/certifiedPrice";
import { SameGameMultiBetLeg } from "../../records/sameGameMultiBetLeg";
import type { SameGameMultiSelection } from "./betFactoryInputs";

/** What the factories read of a match; the full match and the listed one both have it. */
export type BetMatch = Pick<
  FixtureMatchSlim,
  "eventId" | "sportType" | "startTime" | "homeTeam" | "awayTeam" | "draw" | "offers" | "isAmericanSport"
>;

/** The match as a bet's event; none without both teams, which every match bet names. */
function matchEvent(match: BetMatch, title: string | undefined): BetEvent | undefined {
  const { homeTeam, awayTeam } = match;
  // Callers test for this undefined before building anything else, so no match bet is made with
  // only one team named.
  if (!homeTeam || !awayTeam) return undefined;
  return {
    id: match.eventId,
    numberOfPlacings: 1,
    eventType: "Match",
    title,
    homeTeam: homeTeam.title,
    awayTeam: awayTeam.title,
    startTime: match.startTime,
    isAmericanSport: match.isAmericanSport,
  };
}

/**
 * Copies the array but not the offers in it, and keeps undefined as undefined instead of turning
 * it into an empty list.
 */
function copied(offers: readonly OfferSlim[] | undefined): OfferSlim[] | undefined {
  return offers && [...offers];
}

/**
 * Finds the entry holding the price, market id and outcome id for a side. An unset side, or one
 * that is not part of a head-to-head, gives undefined.
 */
function headToHeadPrice(
  match: BetMatch,
  side: CompetitorTypes | undefined,
): FixtureWinDrawMarketPrice | undefined {
  switch (side) {
    case "HomeTeam":
      return match.homeTeam?.win;
    case "AwayTeam":
      return match.awayTeam?.win;
    case "Draw":
      return match.draw;
    default:
      return undefined;
  }
}

/** A head-to-head bet on a side of the match, or on the draw. */
export function createSportsBetFromMatch(
  sportTitle: string | undefined,
  competitor: Competitor,
  match: BetMatch,
  marketName?: string,
): Bet | undefined {
  const event = matchEvent(match, sportTitle);
  if (!event) return undefined;
  // Price, ids and the multi flag all come from this one entry, so they belong to the same side.
  // When it is missing they stay undefined and the multi flag becomes false.
  const priced = headToHeadPrice(match, competitor.competitorType);
  const isDraw = competitor.competitorType === "Draw";
  // The outcome count depends on a draw price, not on the draw entry: a draw listed without a
  // price still counts as 2 outcomes. The sport title becomes the event's title.
  return new Bet({
    event,
    sportType: match.sportType,
    competitors: [competitor],
    numberOfOutcomes: match.draw?.price === undefined ? 2 : 3,
    marketName,
    offers: copied(match.offers),
    price: priced?.price,
    marketId: priced?.marketId,
    isMultiOffered: priced?.isMultiOffered ?? false,
    marketType: isDraw ? "Draw" : "Win",
    outcome: {
      id: priced?.outcomeId,
      price: priced?.price,
      productName: isDraw ? "Draw" : "Win",
      winPlaceMarket: "Fixed",
    },
  });
}

/**
 * Translates the side names of extra markets into competitor types. An unset type stays unset, and
 * a set type that is neither Home nor Away becomes Draw.
 */
function additionalSide(outcome: FixtureMatchAdditionalOutcome): CompetitorTypes | undefined {
  if (outcome.type === undefined) return undefined;
  if (outcome.type === "Home") return "HomeTeam";
  return outcome.type === "Away" ? "AwayTeam" : "Draw";
}

/** A bet on one of the extra markets of a match card (line, total and the like). */
export function createSportsBetFromMatchAdditionalMarkets(
  sportTitle: string | undefined,
  match: BetMatch,
  market: AdditionalMarkets,
  outcome: FixtureMatchAdditionalOutcome,
  marketTitle?: string,
): Bet | undefined {
  const event = matchEvent(match, sportTitle);
  if (!event) return undefined;
  // The given title wins over the market's type as display text. Only the title goes into
  // marketName, so that stays undefined when none was passed.
  const typeText = marketTitle ?? market.type;
  // These markets are counted as two-way whatever the match's draw price. The filter on the offers
  // already makes a new array, so copied is not needed here.
  return new Bet({
    event,
    outcome: { id: outcome.outcomeId, price: outcome.price, productName: typeText, winPlaceMarket: "Fixed" },
    competitors: [{ id: outcome.outcomeId, name: outcome.title, competitorType: additionalSide(outcome) }],
    sportType: match.sportType,
    handicap: market.handicap,
    isHandicap: market.isHandicap ?? false,
    marketId: market.marketId,
    numberOfOutcomes: 2,
    price: outcome.price,
    marketTypeText: typeText,
    marketName: marketTitle,
    isMultiOffered: market.isMultiOffered,
    // The Fendrel token is not offered on these markets.
    offers: match.offers?.filter((offer) => offer.promotionType !== "Fendrel"),
  });
}

/** "Group - Title", or the title alone when the market has no group. */
function sportMarketName(model: SportsMarketModel): string {
  // "Full Time" and "Winner" give "Full Time - Winner". A missing title becomes empty text, which
  // keeps the word "undefined" out of the name.
  return model.groupTitle ? `${model.groupTitle} - ${model.title ?? ""}` : (model.title ?? "");
}

/** A bet on an outcome of a match or competition market. */
export function createSportsBetFromMarketAndOutcome(
  model: SportsMarketModel,
  outcomeModel: SportsMarketOutcomeModel,
): Bet {
  const market = model.market;
  const outcome = outcomeModel.outcome;
  const eventType = market.eventType;
  // Both conditions are needed for the bet to be named a draw. In a competition, an outcome
  // flagged as a draw keeps the market's own text, though its competitor is still typed Draw.
  const isMatchDraw = outcome?.isDraw === true && eventType === "Match";
  // The model's event id goes to id for a match and to eventGroupId for a competition, so the two
  // are never both set. The market's suspension time is preferred to the model's start time. A
  // multi flag that is not set counts as true here, whereas createSportsBetFromMatch takes false.
  return new Bet({
    competitors: [
      { id: outcome?.id, name: outcome?.title, competitorType: outcome?.isDraw ? "Draw" : undefined },
    ],
    event: {
      id: eventType === "Match" ? model.eventId : undefined,
      eventGroupId: eventType === "Competition" ? model.eventId : undefined,
      numberOfPlacings: 1,
      eventType,
      title: model.leagueTitle,
      homeTeam: model.homeTeamName,
      awayTeam: model.awayTeamName,
      isAmericanSport: model.isAmericanSport,
      startTime: market.suspensionTime ?? model.startTime,
    },
    outcome: {
      id: outcomeModel.id,
      price: outcomeModel.price,
      productName: market.marketTypeText,
      winPlaceMarket: "Fixed",
    },
    sportType: model.sportType,
    marketId: model.marketId,
    numberOfOutcomes: model.outcomeCount,
    price: outcomeModel.price,
    handicap: market.handicap,
    isHandicap: market.isHandicap ?? false,
    offers: copied(market.offers),
    isMultiOffered: model.isMultiOffered ?? true,
    marketTypeText: isMatchDraw ? "Draw" : market.marketTypeText,
    marketType: isMatchDraw ? "Draw" : undefined,
    marketName: sportMarketName(model),
  });
}

/**
 * A same-game multi at the signed price of its combination; none without selections or a signed price,
 * which its placement cannot do without.
 */
export function createSameGameMultiBet(
  match: BetMatch,
  selections: readonly SameGameMultiSelection[],
  certifiedPrice: CertifiedPrice | undefined,
): Bet | undefined {
  // No title is passed, so the event is known by its teams and the selections are named in
  // marketName.
  const event = matchEvent(match, undefined);
  // Checked together before any leg is built. An empty selection list is refused even when a
  // signed price is present.
  if (!event || selections.length === 0 || !certifiedPrice) return undefined;
  // The bet's price is read from the signed record and not from the legs, so the two always agree;
  // working it out again from leg prices would break that. Legs and joined names follow the order
  // of the selections, and a repeated selection gives a repeated leg and name.
  return new Bet({
    event,
    sameGameMultiLegs: selections.map(({ market, outcome }) =>
      SameGameMultiBetLeg.create({
        outcomeId: outcome.id,
        outcomeTitle: outcome.title,
        marketId: market.marketId,
        marketLabel: market.title,
        numberOfOutcomes: market.outcomeCount,
        price: outcome.price,
      }),
    ),
    certifiedPrice,
    price: certifiedPrice.price,
    marketName: selections.map(({ market }) => sportMarketName(market)).join(","),
    marketType: "Win",
    sportType: match.sportType,
    offers: copied(match.offers),
  });
}
