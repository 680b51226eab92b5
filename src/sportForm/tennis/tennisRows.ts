/*
 * Tables' titles, relative widths and cell getters for tennis statistics. A getter returns the
 * cells that follow a table's first column, so the careers table has six titles and its getter
 * gives five cells. The previous-meetings getter also works out its last cell from the two scores,
 * through meetingWinner.
 */
import type { StatsTableMap } from "../formConfig/sportFormConfig";
import type {
  SeasonDetail,
  TennisPreviousMatch,
  TennisStatsCareer,
  TennisStatsTournament,
  TennisSummaryPreviousMeetings,
} from "./tennisResponses";

// The tennis tables' layouts and cells. A two-entry cell holds the home (or player's) line first.

export type TwoLines = readonly [string | undefined, string | undefined];

export const tennisTableTitles: StatsTableMap<string> = {
  TennisPreviousMeetings: ["Date", "Tourn", "Players", "Surf", "SCO", "W-L"],
  TennisCareers: ["Year", "Rank", "overall", "Clay", "Hard", "Grass"],
  TennisTournaments: ["Year", "Tournament", "Surface", "Prize"],
  TennisSeasonDetails: ["Surface", "W-L"],
};

/**
 * Keeps one width per title, in the same order as tennisTableTitles; a column added to one needs
 * its entry in the other.
 */
export const tennisTableWidths: StatsTableMap<number> = {
  TennisPreviousMeetings: [1, 1, 2, 1, 1, 1],
  TennisCareers: [1, 1, 2, 1, 1, 1],
  TennisTournaments: [1, 4, 2, 2],
  TennisSeasonDetails: [1, 1],
};

export const getTournamentsData = (row: TennisStatsTournament) => [row.title, row.surface, row.prize];

export const getCareersData = (row: TennisStatsCareer) => [
  row.rank === "null" ? "-" : row.rank,
  row.overall,
  row.clay,
  row.hard,
  row.grass,
];

export const getSeasonDetailData = (row: SeasonDetail) => [row.outcome];

export const getPreviousMatchData = (row: TennisPreviousMatch) => {
  // With stats missing or holding one line, the absent line's player and score stay undefined and
  // the row still builds.
  const [first, second] = [row.stats?.[0], row.stats?.[1]];
  return [
    row.tourAbbrev,
    [first?.player, second?.player] as TwoLines,
    row.surface,
    [first?.score, second?.score] as TwoLines,
    row.outcome,
  ];
};

const scoreValue = (score: string | undefined): number => {
  const text = (score ?? "").trim();
  // "6 " gives 6, while "7-6" parses to NaN and ends as 0.
  const value = text === "" ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
};

/** "W" on the line of the higher score; both empty when level; a score that is no number counts 0. */
export function meetingWinner(playerScore: string | undefined, opponentScore: string | undefined): TwoLines {
  const player = scoreValue(playerScore);
  const opponent = scoreValue(opponentScore);
  // A score of "0" against a missing one is level too, so neither line is marked; "2" against a
  // missing one gives ["W", ""].
  if (player === opponent) return ["", ""];
  return player > opponent ? ["W", ""] : ["", "W"];
}

export const getPreviousMeetingData = (row: TennisSummaryPreviousMeetings) => {
  const playerScore = row.player?.stats?.score;
  const opponentScore = row.opponent?.stats?.score;
  return [
    row.tourAbbrev,
    [row.player?.title, row.opponent?.title] as TwoLines,
    row.surface,
    [playerScore, opponentScore] as TwoLines,
    meetingWinner(playerScore, opponentScore),
  ];
};
