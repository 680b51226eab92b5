import type { Bet } from "../../betEngine/bets/bet";
import {
  createSportsBetFromMatch,
  createSportsBetFromMatchAdditionalMarkets,
} from "../../betEngine/service/factories/sportsBetFactory";
import type { CompetitorTypes } from "../../domain/types/sportsTypes";
import type {
  AdditionalMarkets,
  FixtureMatchAdditionalOutcome,
} from "../../fixtureData/sports/additionalMarkets";
import type { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import type { FixtureTeam } from "../../fixtureData/sports/fixtureTeam";
import { matchLabel } from "../../fixtureData/sports/teamsTitle";
import { type ChosenMarket, cardMarkets, matchResultLabel, sideOutcome } from "./multiBuilderMatches";

export interface CardButton {
  readonly bet: Bet | undefined;
  readonly outcomeId: string | undefined;
  readonly price: number;
  readonly title: string | undefined;
  readonly logo?: string;
  /**
   * What the button backs, as it is read out: its match, since several cards have a Draw, then what it
   * shows, which the price follows.
   */
  readonly label: string;
}

/** A match card's price buttons in the order shown; `draw` is null where the draw's place stays empty. */
export interface MatchCard {
  readonly first: CardButton;
  readonly draw: CardButton | null | undefined;
  readonly second: CardButton;
  /** The extra market the buttons are on; none in head-to-head mode. */
  readonly market: AdditionalMarkets | undefined;
}

type Unnamed = Omit<CardButton, "label">;

const logoOf = (team: FixtureTeam | undefined) => team?.additionalData?.metaData?.logoName;

function headToHead(match: FixtureMatchSlim, leagueName: string | undefined) {
  const bothLogos = logoOf(match.homeTeam) !== undefined && logoOf(match.awayTeam) !== undefined;
  const side = (team: FixtureTeam | undefined, competitorType: CompetitorTypes): Unnamed | undefined => {
    const price = team?.win?.price;
    if (price === undefined) return undefined;
    const competitor = { id: match.eventId, name: team?.title, competitorType };
    return {
      bet: createSportsBetFromMatch(leagueName, competitor, match),
      outcomeId: team?.win?.outcomeId,
      price,
      title: team?.title,
      logo: bothLogos ? logoOf(team) : undefined,
    };
  };
  const drawPrice = match.draw?.price;
  const draw: Unnamed | undefined =
    drawPrice === undefined
      ? undefined
      : {
          bet: createSportsBetFromMatch(
            leagueName,
            { id: match.eventId, name: "Draw", competitorType: "Draw" },
            match,
          ),
          outcomeId: match.draw?.outcomeId,
          price: drawPrice,
          title: "Draw",
        };
  return { home: side(match.homeTeam, "HomeTeam"), away: side(match.awayTeam, "AwayTeam"), draw };
}

function onMarket(match: FixtureMatchSlim, market: AdditionalMarkets, leagueName: string | undefined) {
  const logos =
    logoOf(match.homeTeam) !== undefined && logoOf(match.awayTeam) !== undefined && market.title === "Line";
  const button = (outcome: FixtureMatchAdditionalOutcome | undefined, team: FixtureTeam | undefined) =>
    outcome?.price === undefined
      ? undefined
      : {
          bet: createSportsBetFromMatchAdditionalMarkets(leagueName, match, market, outcome, market.title),
          outcomeId: outcome.outcomeId,
          price: outcome.price,
          title: outcome.title,
          logo: logos ? logoOf(team) : undefined,
        };
  return {
    home: button(sideOutcome(market, "Home"), match.homeTeam),
    away: button(sideOutcome(market, "Away"), match.awayTeam),
  };
}

/**
 * A match's card for the chosen market: head to head with no market, "Match Result", or a match without
 * the chosen market's type (then only for "Match Result"); else the market's two sides. No card unless
 * both sides have a price. American sports show the away side first.
 */
export function matchCard(
  match: FixtureMatchSlim,
  chosen: ChosenMarket | undefined,
  leagueName: string | undefined,
): MatchCard | undefined {
  const market = chosen && cardMarkets(match).find((candidate) => candidate.type === chosen.type);
  const isHeadToHead = !chosen || chosen.label === matchResultLabel || !market;
  if (isHeadToHead && chosen && chosen.label !== matchResultLabel) return undefined;
  const sides = isHeadToHead
    ? headToHead(match, leagueName)
    : { ...onMarket(match, market, leagueName), draw: undefined };
  const { home, away } = sides;
  if (!home || !away) return undefined;
  const label = matchLabel(match);
  const named = (side: Unnamed): CardButton => ({ ...side, label: `${label}, ${side.title ?? ""}` });
  const draw = match.draw === undefined ? undefined : sides.draw ? named(sides.draw) : null;
  const [first, second] = match.isAmericanSport ? [away, home] : [home, away];
  return { first: named(first), draw, second: named(second), market: isHeadToHead ? undefined : market };
}

/** The league title of a match: its first event-group path's. */
export function leagueTitle(match: FixtureMatchSlim): string | undefined {
  return match.paths?.find((path) => path.isEventGroup)?.title;
}
