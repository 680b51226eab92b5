import type { FormStatsDataTypes } from "../../domain/types/contentTypes";
import { memberByKey } from "../records/memberByKey";
import { getSquadStatsDisplayName } from "../sportsFormHelper";
import { type SoccerSquadData, type SoccerSquadPlayer, SoccerSquadPlayerStats } from "./soccerResponses";

/** A squad group: its column titles, widths, and the JSON keys of the cells after the name. */
interface SquadTable {
  titles: readonly string[];
  widths: readonly number[];
  keys: readonly string[];
}

export const squadTables: Partial<Record<FormStatsDataTypes, SquadTable>> = {
  SquadSummary1: {
    titles: ["Name", "Number", "Age", "POSITION", "Rating"],
    widths: [2, 1, 1, 1, 1],
    keys: ["number", "age", "position", "rating"],
  },
  SquadSummary2: {
    titles: ["Name", "MIN", "APA", "LNU", "INJ"],
    widths: [3, 1, 1, 1, 2],
    keys: ["minutes", "appearances", "lineups", "injured"],
  },
  SquadSubstitutes: {
    titles: ["Name", "IN", "OUT", "On Bench"],
    widths: [3, 1, 1, 2],
    keys: ["substitute_in", "substitute_out", "substitutes_on_bench"],
  },
  SquadOffenceFouls: {
    titles: ["Name", "Y", "R", "FC", "FD"],
    widths: [3, 1, 1, 1, 1],
    keys: ["yellowcards", "redcards", "foulsCommitted", "foulsDrawn"],
  },
  SquadDefence1: {
    titles: ["Name", "B", "IN", "C", "DT", "DW"],
    widths: [3, 1, 1, 1, 1, 1],
    keys: ["blocks", "interceptions", "clearances", "duelsTotal", "duelsWon"],
  },
  SquadDefence2: {
    titles: ["Name", "S", "IBS", "GC", "D", "T"],
    widths: [3, 1, 1, 1, 1, 1],
    keys: ["saves", "insideBoxSaves", "goalsConceded", "dispossesed", "tackles"],
  },
  SquadAttacking1: {
    titles: ["Name", "ST", "SO", "G", "a", "W"],
    widths: [3, 1, 1, 1, 1, 1],
    keys: ["shotsTotal", "shotsOn", "goals", "assists", "woodworks"],
  },
  SquadAttacking2: {
    titles: ["Name", "CT", "CA", "DA", "DS"],
    widths: [3, 1, 1, 1, 1],
    keys: ["crossesTotal", "crossesAccurate", "dribbleAttempts", "dribbleSuccess"],
  },
  SquadPenalty: {
    titles: ["Name", "PSC", "PM", "PS", "PC", "PW"],
    widths: [3, 1, 1, 1, 1, 1],
    keys: ["penScored", "penMissed", "penSaved", "penComm", "penWon"],
  },
  Passing: {
    titles: ["Name", "P", "PA", "KP"],
    widths: [3, 1, 1, 1],
    keys: ["passes", "pAccuracy", "keyPasses"],
  },
};

const statOf = memberByKey(SoccerSquadPlayerStats);

/** How a squad cell reads: a rating to two places, the injured flag as a word. */
function squadCell(stats: SoccerSquadPlayerStats | undefined, key: string): unknown {
  const value = statOf(stats, key);
  if (value === undefined) return undefined;
  if (key === "rating") return (value as number).toFixed(2);
  if (key === "injured") return value ? "True" : "False";
  return value;
}

/** A player's cells in a squad group, in its column order; none for a kind that is no soccer group. */
export function squadCells(stats: SoccerSquadPlayerStats | undefined, group: FormStatsDataTypes): unknown[] {
  return (squadTables[group]?.keys ?? []).map((key) => squadCell(stats, key));
}

/** A group's players: those of the server's category of the group's name, whatever its case. */
export function squadGroupPlayers(
  group: FormStatsDataTypes,
  data: SoccerSquadData | undefined,
): readonly SoccerSquadPlayer[] {
  const wanted = getSquadStatsDisplayName(group).toUpperCase();
  return data?.category?.find((category) => category.name?.toUpperCase() === wanted)?.players ?? [];
}
