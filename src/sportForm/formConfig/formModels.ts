import "../sportFormImages";
import type { SportFormTypes } from "../../domain/types/contentTypes";
import type { FixtureNationality } from "../../fixtureData/sports/fixtureNationality";
import type { Argb } from "../../ui/themes/color";
import type { FormRecentGame, FormVenue } from "../records/formRecords";

/** One button of the tab strip. */
export interface FormTabItem {
  title: string;
  /** The icon's asset path ("resources/images/summary.png"). */
  icon: string;
  type: SportFormTypes;
  /** A fixed width, used only where the sport's tabs do not share the strip equally. */
  width?: number;
}

/** What the panel hands a sport's view builder for the tab shown; which members are filled depends on the tab. */
export interface FormBuilderParam {
  homeData?: unknown;
  awayData?: unknown;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  data?: unknown;
  seasonData?: unknown;
  homeTeamName?: string;
  awayTeamName?: string;
  isAmericanSport: boolean;
  additionalData?: unknown;
  leagueName?: string;
}

/** One side's header of a player-against-player sport. */
export interface SportFormTabFormTeamAdditionData {
  nationality?: FixtureNationality;
  title?: string;
  /** A short line under the name, such as a fighter's record. */
  record?: string;
  id?: string;
}

export interface SportFormTabFormAdditionData {
  homeTeam?: SportFormTabFormTeamAdditionData;
  awayTeam?: SportFormTabFormTeamAdditionData;
}

/** What a sport's own loader keeps for a tab that needs more than one document. */
export interface SportFormTabFormModel<D = unknown, A = SportFormTabFormAdditionData> {
  formData?: D;
  additionData?: A;
}

export type TennisTabFormTeamAdditionData = SportFormTabFormTeamAdditionData;

export interface TennisTabFormAdditionData extends SportFormTabFormAdditionData {
  homeTeam: TennisTabFormTeamAdditionData;
  awayTeam: TennisTabFormTeamAdditionData;
}

export type BoxingTabFormTeamAdditionData = SportFormTabFormTeamAdditionData;

export interface BoxingTabFormAdditionData extends SportFormTabFormAdditionData {
  homeTeam: BoxingTabFormTeamAdditionData;
  awayTeam: BoxingTabFormTeamAdditionData;
  summary?: readonly string[];
  venue?: FormVenue;
}

/** The same two fighters with the preview's paragraphs and venue, each kept where none is given. */
export function copyBoxingAdditionData(
  data: BoxingTabFormAdditionData,
  { summary, venue }: { summary?: readonly string[]; venue?: FormVenue },
): BoxingTabFormAdditionData {
  return { ...data, summary: summary ?? data.summary, venue: venue ?? data.venue };
}

/** A fighter's won-lost-drawn line, 27-3-0; a missing count is 0. */
export function fighterRecord(stats: { won?: number; lost?: number; draw?: number } | undefined): string {
  return [stats?.won, stats?.lost, stats?.draw].map((count) => String(count ?? 0)).join("-");
}

/** The panel's cache entry of the squad tab: each team's squad document. */
export interface SquadEntry {
  homeData?: unknown;
  awayData?: unknown;
  additionalData?: unknown;
}

/** The settings of the shared recent-games table. */
export interface SportCommonRecentGamesConfig {
  columnRelativeWidths: readonly number[];
  titles: readonly string[];
  /** The date pattern of a row's title; "MMM d" when absent. */
  dateFormat?: string;
  statsDataGetter: (args: { game: FormRecentGame }) => readonly unknown[];
  /** When given, each row expands to show this text. */
  resultGetter?: (args: { game: FormRecentGame }) => string | undefined;
}

/** The settings of the shared standings view. */
export interface SportCommonStandingFormConfig {
  /** Upper-case names of the tabs whose teams show their clinched mark. */
  clinchedMarkTabs?: readonly string[];
  /** Upper-case first-column titles of the tables that get divider lines. */
  dividerTableTitles: readonly string[];
  dividerLines: readonly number[];
  dividerColor: Argb;
  displayRowNumbers?: boolean;
}
