import type { ReactNode } from "react";
import { IndividualFormConfig } from "./individualFormConfig";
import type { StatsTableMap } from "./sportFormConfig";

/**
 * A sport whose panel is not in the app yet: no tabs and no match with form, so the match page never
 * offers it. Its own configuration replaces this in place once its views are built.
 */
export abstract class NoFormConfig extends IndividualFormConfig {
  isFormAvailable(): boolean {
    return false;
  }
  readonly tabItems = [];
  buildForm(): ReactNode {
    return null;
  }
  readonly formStatsTypes: StatsTableMap<string> = {};
  readonly statsTableColumnRelativeWidth: StatsTableMap<number> = {};
}
