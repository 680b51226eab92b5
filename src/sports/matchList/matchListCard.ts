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
import {
  type ChosenMarket,
  cardMarkets,
  matchResultLabel,
  sideOutcome,
} from "../../match/multiBuilder/multiBuilderMatches";

/** One price on a card; a side without a price has no button at all. */
export interface MatchListButton {
  readonly bet: Bet | undefined;
  readonly outcomeId: string | undefined;
  readonly title: string;
  /** What the button backs, as it is read out: the team or outcome, and the line when one is shown. */
  readonly label: string;
  readonly price: number;
}

export interface MatchListCard {
  readonly marketTitle: string;
  readonly home: MatchListButton | undefined;
  readonly draw: MatchListButton | undefined;
  readonly away: MatchListButton | undefined;
  /** The extra market the buttons stand on; none on the head to head. */
  readonly marketType: string | undefined;
}

/** A button whose bet is made when first read: a list of 1,000 cards draws only a screenful of them. */
function priced(
  makeBet: () => Bet | undefined,
  outcomeId: string | undefined,
  title: string,
  label: string,
  price: number | undefined,
): MatchListButton | undefined {
  if (price === undefined) return undefined;
  let made: { bet: Bet | undefined } | undefined;
  return {
    get bet() {
      made ??= { bet: makeBet() };
      return made.bet;
    },
    outcomeId,
    title,
    label,
    price,
  };
}

function headToHead(match: FixtureMatchSlim, sportTitle: string | undefined): MatchListCard {
  const hasDraw = match.draw !== undefined;
  const side = (team: FixtureTeam | undefined, name: string | undefined, type: CompetitorTypes) => {
    const win = type === "Draw" ? match.draw : team?.win;
    const bet = () =>
      createSportsBetFromMatch(
        sportTitle,
        { id: match.eventId, name, competitorType: type },
        match,
        matchResultLabel,
      );
    return priced(bet, win?.outcomeId, hasDraw ? (name ?? "") : "", name ?? "", win?.price);
  };
  const home = side(match.homeTeam, match.homeTeam?.title, "HomeTeam");
  const away = side(match.awayTeam, match.awayTeam?.title, "AwayTeam");
  const draw = hasDraw ? side(undefined, "Draw", "Draw") : undefined;
  const anyPrice = [match.homeTeam?.win?.price, match.awayTeam?.win?.price, match.draw?.price].some(
    (price) => price !== undefined,
  );
  return { marketTitle: anyPrice ? matchResultLabel : "", home, draw, away, marketType: undefined };
}

/** A line's handicap as the buttons read it: shortest decimal, no trailing ".0", "+" when above 0. */
export function handicapTitle(value: number): string {
  // The shortest decimal text already drops a trailing ".0"; only a negated zero keeps its sign.
  const text = Object.is(value, -0) ? "-0" : String(value);
  return value > 0 ? `+${text}` : text;
}

function onMarket(match: FixtureMatchSlim, market: AdditionalMarkets, sportTitle: string | undefined) {
  const left = sideOutcome(market, "Home");
  const right = sideOutcome(market, "Away");
  const isHandicap = market.isHandicap ?? false;
  const isLine = isHandicap && market.type === "Line" && market.handicap !== undefined;
  const titleOf = (outcome: FixtureMatchAdditionalOutcome, sign: number) => {
    if (!isHandicap) return "";
    if (isLine) return handicapTitle(sign * market.handicap!);
    return outcome.title ?? "";
  };
  // A line's button shows only its handicap: the team is named beside it, not on it.
  const labelOf = (outcome: FixtureMatchAdditionalOutcome, team: FixtureTeam | undefined, title: string) =>
    isLine ? `${team?.title ?? ""} ${title}`.trim() : outcome.title || team?.title || "";
  const button = (
    outcome: FixtureMatchAdditionalOutcome | undefined,
    team: FixtureTeam | undefined,
    sign: number,
  ) => {
    if (!outcome) return undefined;
    const title = titleOf(outcome, sign);
    return priced(
      () => createSportsBetFromMatchAdditionalMarkets(sportTitle, match, market, outcome, market.title),
      outcome.outcomeId,
      title,
      labelOf(outcome, team, title),
      outcome.price,
    );
  };
  const home = button(left, match.homeTeam, -1);
  const away = button(right, match.awayTeam, 1);
  const anyPrice = left?.price !== undefined || right?.price !== undefined;
  return { home, away, marketTitle: anyPrice ? (market.title ?? "") : "" };
}

/**
 * What one match card shows for the chosen menu entry: the head to head unless another entry is chosen,
 * then the match's extra market of that type, or nothing when it has none.
 */
export function matchListCard(
  match: FixtureMatchSlim,
  selected: ChosenMarket | undefined,
  sportTitle: string | undefined,
): MatchListCard {
  const market =
    selected && match.additionalMarkets?.length
      ? cardMarkets(match).find((candidate) => candidate.type === selected.type)
      : undefined;
  let card: MatchListCard =
    selected && selected.label !== matchResultLabel
      ? { marketTitle: "", home: undefined, draw: undefined, away: undefined, marketType: undefined }
      : headToHead(match, sportTitle);
  if (market)
    card = { ...card, ...onMarket(match, market, sportTitle), draw: undefined, marketType: market.type };
  if (match.draw !== undefined && card.marketTitle === matchResultLabel)
    card = { ...card, marketTitle: `Full Time ${matchResultLabel}` };
  return card;
}
