/*
 * Answers the squad, ladder and best-player members of SportFormConfig with empty values rather
 * than errors, which leaves a subclass to supply its tabs, views, table titles and widths, and
 * availability.
 */
import type { FormStatsDataTypes } from "../../domain/types/contentTypes";
import { SportFormConfig } from "./sportFormConfig";

/** A sport without squads groups, ladder rows or best players: player-against-player sports. */
export abstract class IndividualFormConfig extends SportFormConfig {
  getLadderStatsData(): readonly unknown[] {
    return [];
  }
  readonly squadStatsTypes: readonly FormStatsDataTypes[] = [];
  getSquadPlayers(): readonly unknown[] {
    return [];
  }
  getSquadRowTitle(_player: unknown): string | undefined {
    return undefined;
  }
  getSquadStatsData(): readonly unknown[] {
    return [];
  }
  readonly statCodeDescriptionMapping = {};
}
