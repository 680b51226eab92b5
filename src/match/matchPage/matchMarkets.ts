import { plainNumberText } from "../../core/text/decimalText";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureMatch, Tag } from "../../fixtureData/sports/fixtureMatch";
import type { FixtureMatchPlayer, FixtureTeam } from "../../fixtureData/sports/fixtureTeam";
import type { SportMarket } from "../../fixtureData/sports/sportMarket";
import { SportMarketsExtension } from "../../fixtureData/sports/sportsListExtensions";
import type {
  SportsMarketModel,
  SportsMarketOutcomeModel,
  SportsMarketsGroupModel,
} from "../../fixtureData/sports/sportsMarketModel";

export const mainMarketsTitle = "Main Markets";
export const otherMarketsTitle = "Other Markets";
/** A tag that files a market nowhere: it asks for the teams' logos beside its outcomes. */
export const displayTeamIconTag = "DisplayTeamIcon";
const noScorerOutcomeTitles: readonly string[] = ["No GoalScorer", "No Try Scored"];

/** What every market model of one match page is made with. */
export interface MatchMarketsContext {
  readonly matchId: string | undefined;
  readonly leagueName: string | undefined;
  readonly sportType: SportsTypes | undefined;
  readonly match: FixtureMatch;
}

/** The markets of the page's tabs: shown by group, and those closed now, waiting to reopen. */
export interface MatchMarketGroups {
  readonly groups: SportsMarketsGroupModel[];
  readonly closedMarkets: SportsMarketModel[];
}

const escapedForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

function titleMatches(pattern: string, title: string | undefined): boolean {
  return title !== undefined && new RegExp(pattern, "i").test(title.trim());
}

/** Lines chosen from a pick list, whose rows are matched to the two teams. */
export function isOutcomeLabelMappingEnabled(title: string | undefined): boolean {
  return titleMatches("^(Pick Your Line|Pick Your Own Line)$", title);
}

/**
 * Markets whose outcomes are one line per value, shown as pick lists. The team titles go into the
 * pattern as plain text, so "Australia (W)" neither breaks it nor matches other titles.
 */
export function isOutcomeExtractionEnabled(
  title: string | undefined,
  homeTeamTitle: string | undefined,
  awayTeamTitle: string | undefined,
): boolean {
  const home = escapedForPattern(homeTeamTitle ?? "");
  const away = escapedForPattern(awayTeamTitle ?? "");
  return titleMatches(
    `^(Pick Your Line|Pick Your Own Line|Pick Your Own Total|Alternative Total Match Points|${home} Alternative Points|${away} Alternative Points)$`,
    title,
  );
}

function marketTitle(market: SportMarket): string | undefined {
  if (!market.isHandicap || market.handicap === undefined) return market.title;
  return `${market.title ?? ""} (${plainNumberText(market.handicap)})`;
}

const logoOf = (team: FixtureTeam | undefined) => team?.additionalData?.metaData?.logoName ?? undefined;

/** A player named in the outcome's title; a player without a name names nothing. */
function namesPlayerOf(team: FixtureTeam | undefined, title: string | undefined): boolean {
  if (title === undefined) return false;
  const lowered = title.toLowerCase();
  const named = (name: string | undefined) => Boolean(name) && lowered.includes(name!.toLowerCase());
  return (team?.players ?? []).some(
    (player: FixtureMatchPlayer) => named(player.displayName) || named(player.title),
  );
}

/**
 * Outcomes naming a team come first, the home team's before the away team's (the other way round for
 * American sports); then the cheaper first, an outcome without a price counting as 0.
 */
function compareSides(isAmericanSport: boolean) {
  return (a: SportsMarketOutcomeModel, b: SportsMarketOutcomeModel): number => {
    if (a.isHomeTeam !== b.isHomeTeam) {
      if (!b.teamLogo) return -1;
      return a.isHomeTeam === !isAmericanSport ? -1 : 1;
    }
    return (a.price ?? 0) - (b.price ?? 0);
  };
}

/**
 * The model's outcomes from the fetched market: those on offer, each beside its team's logo when the
 * market shows logos, no-scorer outcomes last (the first of them only), the description as a note.
 * A market without outcomes on offer leaves the model as it was.
 */
export function updateMarketOutcomes(
  model: SportsMarketModel,
  sportMarket: SportMarket | undefined,
  match: FixtureMatch,
): void {
  const offered = sportMarket?.outcomes?.filter((outcome) => !outcome.isEliminated) ?? [];
  if (!sportMarket || offered.length === 0) return;
  const homeLogo = logoOf(match.homeTeam);
  const awayLogo = logoOf(match.awayTeam);
  if (!homeLogo || !awayLogo) model.displayTeamIcon = false;
  let outcomes: SportsMarketOutcomeModel[] = offered.map((outcome) => {
    const outcomeModel: SportsMarketOutcomeModel = {
      id: outcome.id,
      title: outcome.title,
      price: outcome.price,
      outcome,
    };
    if (model.displayTeamIcon) {
      if (namesPlayerOf(match.homeTeam, outcome.title)) {
        outcomeModel.isHomeTeam = true;
        outcomeModel.teamLogo = homeLogo;
      }
      if (namesPlayerOf(match.awayTeam, outcome.title)) {
        outcomeModel.isHomeTeam = false;
        outcomeModel.teamLogo = awayLogo;
      }
    }
    return outcomeModel;
  });
  const isNoScorer = (outcome: SportsMarketOutcomeModel) =>
    outcome.title !== undefined && noScorerOutcomeTitles.includes(outcome.title);
  const noScorer = outcomes.find(isNoScorer);
  outcomes = outcomes.filter((outcome) => !isNoScorer(outcome));
  if (model.displayTeamIcon) outcomes.sort(compareSides(model.isAmericanSport));
  if (noScorer) outcomes.push(noScorer);
  if (sportMarket.description) outcomes.push({ note: sportMarket.description });
  model.outcomes = outcomes;
  model.outcomeCount = offered.length;
}

/** A market of the match as a model filed under `groupTitle`, closed and without outcomes yet. */
export function createMarketModel(
  groupTitle: string,
  market: SportMarket,
  context: MatchMarketsContext,
): SportsMarketModel {
  const { match } = context;
  const homeTeamName = match.homeTeam?.title;
  const awayTeamName = match.awayTeam?.title;
  const model: SportsMarketModel = {
    eventId: context.matchId,
    marketId: market.id,
    groupTitle,
    title: marketTitle(market),
    order: market.order,
    homeTeamName,
    awayTeamName,
    leagueTitle: context.leagueName,
    sportType: context.sportType,
    outcomeCount: 0,
    isExpanded: false,
    suspensionTime: undefined,
    outcomes: undefined,
    market,
    isViewAll: false,
    isSameGameMultiOffered: false,
    isAmericanSport: match.isAmericanSport ?? false,
    isCashOutOffered: market.isCashOutOffered ?? false,
    marketType: market.type,
    startTime: match.startTime,
    isOutcomeExtractionEnabled: isOutcomeExtractionEnabled(market.title, homeTeamName, awayTeamName),
    isOutcomeLabelMappingEnabled: isOutcomeLabelMappingEnabled(market.title),
    displayTeamIcon: false,
    isMultiOffered: market.isMultiOffered,
  };
  updateMarketOutcomes(model, market, match);
  return model;
}

/** The order of the match's tag with that text; none for a tag the match does not list. */
function orderOfTag(tags: readonly Tag[] | undefined, tag: string): number | undefined {
  return tags?.find((candidate) => candidate.tag === tag)?.order;
}

/**
 * Files the model in the group of its title, made at the end of the list when there is none; a group
 * takes one model per market id. True when the model was added.
 */
export function addMarketToGroup(
  groups: SportsMarketsGroupModel[],
  model: SportsMarketModel,
  tags: readonly Tag[] | undefined,
): boolean {
  let group = groups.find((candidate) => candidate.title === model.groupTitle);
  if (!group) {
    group = {
      title: model.groupTitle,
      order: model.groupTitle === undefined ? undefined : orderOfTag(tags, model.groupTitle),
      isExpanded: false,
      markets: [],
    };
    groups.push(group);
  }
  if (group.markets.some((market) => market.marketId === model.marketId)) return false;
  group.markets.push(model);
  return true;
}

const orderWeight = (order: number | undefined) => order ?? Number.POSITIVE_INFINITY;

/** Markets sorted within each group; "Main Markets" first, "Other Markets" last, the rest by order. */
export function sortGroups(groups: SportsMarketsGroupModel[]): void {
  for (const group of groups) SportMarketsExtension.sortByMarket(group.markets);
  const main = groups.find((group) => group.title === mainMarketsTitle);
  const other = groups.find((group) => group.title === otherMarketsTitle);
  const rest = groups
    .filter((group) => group !== main && group !== other)
    .sort((a, b) => orderWeight(a.order) - orderWeight(b.order));
  const sorted = [...(main ? [main] : []), ...rest, ...(other ? [other] : [])];
  groups.splice(0, groups.length, ...sorted);
}

/**
 * Every market of the match filed by tag: once per tag, "Other Markets" for an untagged one; open
 * markets into groups, the others aside until they open.
 */
export function buildMarketGroups(
  markets: readonly SportMarket[],
  context: MatchMarketsContext,
): MatchMarketGroups {
  const built: MatchMarketGroups = { groups: [], closedMarkets: [] };
  const tags = context.match.tags;
  const file = (market: SportMarket, model: SportsMarketModel) => {
    if (market.status === "Open") addMarketToGroup(built.groups, model, tags);
    else built.closedMarkets.push(model);
  };
  for (const market of markets) {
    const marketTags = market.tags ?? [];
    if (marketTags.length === 0) {
      file(market, createMarketModel(otherMarketsTitle, market, context));
      continue;
    }
    const displayTeamIcon = marketTags.includes(displayTeamIconTag);
    for (const tag of marketTags) {
      if (tag === displayTeamIconTag) continue;
      const model = createMarketModel(tag, market, context);
      model.displayTeamIcon = displayTeamIcon;
      file(market, model);
    }
  }
  sortGroups(built.groups);
  return built;
}
