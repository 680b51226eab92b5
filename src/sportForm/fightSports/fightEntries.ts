import type { FixtureNationality } from "../../fixtureData/sports/fixtureNationality";
import {
  fighterRecord,
  type SportFormTabFormAdditionData,
  type SportFormTabFormModel,
  type SquadEntry,
} from "../formConfig/formModels";
import { newestFightFirst, sortedCopy } from "../formConfig/individualSorts";

// What boxing and martial arts read alike from a bout document: the two fighters, their stats and fights.

interface FightSide<S, G> {
  competitorId?: string;
  title?: string;
  stats?: S;
  recentGames?: readonly G[];
}

type FighterStats = { won?: number; lost?: number; draw?: number; nationality?: FixtureNationality };

/** Each fighter's fights, newest first. */
export type FightLists<G> = { homeData: G[]; awayData: G[] };

/** A fighter as the header shows them: flag, name and won-lost-drawn line. */
export const fighter = (side: FightSide<FighterStats, unknown> | undefined) => ({
  nationality: side?.stats?.nationality,
  title: side?.title,
  record: fighterRecord(side?.stats),
  id: side?.competitorId,
});

/** The Stats and Record entries; null where a fighter lacks stats or fights. */
export function fightEntries<S, G extends { timestamp?: Date }, A extends SportFormTabFormAdditionData>(
  home: FightSide<S, G> | undefined,
  away: FightSide<S, G> | undefined,
  sides: A,
): { stats: SquadEntry | null; record: SportFormTabFormModel<FightLists<G>, A> | null } {
  const stats: SquadEntry | null =
    home?.stats && away?.stats
      ? { homeData: { formData: home.stats }, awayData: { formData: away.stats }, additionalData: sides }
      : null;
  const homeFights = sortedCopy(home?.recentGames, newestFightFirst);
  const awayFights = sortedCopy(away?.recentGames, newestFightFirst);
  const record =
    homeFights?.length && awayFights?.length
      ? { formData: { homeData: homeFights, awayData: awayFights }, additionData: sides }
      : null;
  return { stats, record };
}
