import type { ReactNode } from "react";
import type { FormStatsDataTypes } from "../../domain/types/contentTypes";
import { SportFormConfig, type StatsTableMap } from "./sportFormConfig";

/**
 * A sport whose panel is not in the app yet: no tabs and no match with form, so the match page never
 * offers it. Its own configuration replaces this in place once its views are built.
 */
export abstract class NoFormConfig extends SportFormConfig {
  isFormAvailable(): boolean {
    return false;
  }
  readonly tabItems = [];
  buildForm(): ReactNode {
    return null;
  }
  readonly formStatsTypes: StatsTableMap<string> = {};
  readonly statsTableColumnRelativeWidth: StatsTableMap<number> = {};
  getLadderStatsData(): readonly unknown[] {
    return [];
  }
  readonly squadStatsTypes: readonly FormStatsDataTypes[] = [];
  getSquadPlayers(): readonly unknown[] {
    return [];
  }
  getSquadRowTitle(): string | undefined {
    return undefined;
  }
  getSquadStatsData(): readonly unknown[] {
    return [];
  }
  readonly statCodeDescriptionMapping = {};
}
