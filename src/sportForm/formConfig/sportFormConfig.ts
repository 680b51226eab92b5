import type { ReactNode } from "react";
import { BaseDto } from "../../core/records/defineRecord";
import type { FormStatsDataTypes, SportFormTypes } from "../../domain/types/contentTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FixtureMatch, SportMatchForms } from "../../fixtureData/sports/fixtureMatch";
import type { Response } from "../../infrastructure/api/response";
import type { FormTopPlayer } from "../records/formRecords";
import type { FormBuilderParam, FormTabItem } from "./formModels";
import { defaultLegendsDescriptions } from "./legendsDescriptions";

export type SportFormFetcher = Pick<IFixtureApiService, "fetchSportForm" | "fetchSportFormSeason">;

/** Starts the fetch of one tab's document. */
export type FormRequest = () => Promise<Response<unknown> | undefined>;

/** The panel's cache: one entry per tab once loaded, null where the load gave nothing. */
export type FormsData = Map<SportFormTypes, unknown>;

export type CustomFormDataLoader = (args: {
  activeTab: SportFormTypes;
  fixtureApiService: SportFormFetcher;
  forms: SportMatchForms | undefined;
  formsData: FormsData;
  match: FixtureMatch;
}) => Promise<void>;

export type TableTitlesLoader = (args: {
  statsType: FormStatsDataTypes;
  leagueName?: string;
}) => readonly string[] | undefined;

export type TableWidthsLoader = (args: {
  statsType: FormStatsDataTypes;
  leagueName?: string;
}) => readonly number[] | undefined;

export type StatsTableMap<T> = Partial<Record<FormStatsDataTypes, readonly T[]>>;

/**
 * Everything about the statistics panel that differs by sport: its tabs, how each tab's document is
 * fetched and shown, the columns of its tables and the wording of its codes. The panel and the shared
 * views never know the sport; configurations are stateless and made wherever one is needed.
 */
export abstract class SportFormConfig {
  /** Whether the match carries the links this sport's panel needs; false for no match. */
  abstract isFormAvailable(match: FixtureMatch | undefined): boolean;

  abstract readonly tabItems: readonly FormTabItem[];

  readonly hasEqualWidthTabs: boolean = true;

  /** A sport that needs more than one document per tab fills the cache itself. */
  readonly customFormDataLoader: CustomFormDataLoader | undefined = undefined;

  /** The decoders of a sport whose tabs' documents are fetched by them alone. */
  protected readonly formDecoders: FormDecoders | undefined = undefined;

  /** The fetch of a tab's document by its link; none for a tab the sport does not load so. */
  getRequestApi(
    fixtureApiService: SportFormFetcher,
    link: string,
    _leagueName: string | undefined,
    tab: SportFormTypes,
  ): FormRequest | undefined {
    return this.formDecoders && decodedRequest(fixtureApiService, link, tab, this.formDecoders);
  }

  /** True when the tab's data has nothing to show: a record whose members are all empty, or nothing. */
  isFormDataNull(data: unknown): boolean {
    if (data instanceof BaseDto) {
      return data.data.every((value) => value === null || value === undefined || isEmptyList(value));
    }
    return data === null || data === undefined;
  }

  /** The view of a tab whose data passed `isFormDataNull`; nothing for a tab the sport does not show. */
  abstract buildForm(tab: SportFormTypes, param: FormBuilderParam): ReactNode;

  /** Column titles per table; the first heads the name column. */
  abstract readonly formStatsTypes: StatsTableMap<string>;

  /** Relative column widths per table, the name column first. */
  abstract readonly statsTableColumnRelativeWidth: StatsTableMap<number>;

  readonly customTableTitlesLoader: TableTitlesLoader | undefined = undefined;
  readonly customTableColumnWidthLoader: TableWidthsLoader | undefined = undefined;
  readonly standingFormTabsLoader:
    | ((args: { conferences: readonly unknown[] | undefined }) => readonly string[] | undefined)
    | undefined = undefined;
  readonly standingFormTableHeaderProcessor:
    | ((args: { headers: string[] | undefined }) => readonly string[] | undefined)
    | undefined = undefined;

  /** The cells of a ladder row after the team's name; the row is the sport's own standings record. */
  abstract getLadderStatsData(team: unknown, options: { leagueName?: string }): readonly unknown[];

  /** The statistics groups of the squad view, in menu order. */
  abstract readonly squadStatsTypes: readonly FormStatsDataTypes[];

  readonly squadFormDescription: string = "";

  readonly customSquadPlayersGetter:
    | ((args: { statsType: FormStatsDataTypes; formData: unknown }) => readonly unknown[] | undefined)
    | undefined = undefined;

  /** A team's players from its squad document; empty when there are none. */
  abstract getSquadPlayers(response: unknown): readonly unknown[];

  abstract getSquadRowTitle(player: unknown): string | undefined;

  /** The cells of a player's row after the name, in the group's column order. */
  abstract getSquadStatsData(
    response: unknown,
    fullName: string | undefined,
    stats: unknown,
    group: FormStatsDataTypes,
  ): readonly unknown[];

  readonly formLegendTitles: StatsTableMap<string> | undefined = undefined;

  readonly legendsDescriptions: Readonly<Record<string, string>> = defaultLegendsDescriptions;

  readonly legendsDescriptionsGetter:
    | ((args: { statsType: FormStatsDataTypes; title: string }) => string)
    | undefined = undefined;

  /** A best-player line's statistic code in words. */
  abstract readonly statCodeDescriptionMapping: Readonly<Record<string, string>>;

  /** The codes of a table's columns (its name column and "Player" or "Team" left out) in words, in order. */
  getLegends(leagueName: string | undefined, statsType: FormStatsDataTypes): Map<string, string> {
    const legends = new Map<string, string>();
    let titles = this.formLegendTitles?.[statsType] ?? this.formStatsTypes[statsType];
    if (this.customTableTitlesLoader) titles = this.customTableTitlesLoader({ statsType, leagueName });
    const codes = (titles ?? []).slice(1).filter((title) => title !== "Player" && title !== "Team");
    for (const title of codes) {
      const description = this.legendsDescriptionsGetter
        ? this.legendsDescriptionsGetter({ statsType, title })
        : (ownEntry(this.legendsDescriptions, title) ?? "");
      legends.set(title, description);
    }
    return legends;
  }

  getStatDescription(player: FormTopPlayer): string {
    return player.stat === undefined ? "" : (ownEntry(this.statCodeDescriptionMapping, player.stat) ?? "");
  }
}

function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}

// Codes come from the server: "constructor" or "toString" must not find the object's own machinery.
function ownEntry(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A sport's decoders: an envelope's form data per tab, and the compare tab's whole season document. */
export interface FormDecoders {
  payload: Partial<Record<SportFormTypes, (formData: unknown) => unknown>>;
  season: (json: unknown) => unknown;
}

/** The fetch of a tab's document by the sport's decoders; none for a tab without one. */
function decodedRequest(
  fixtureApiService: SportFormFetcher,
  link: string,
  tab: SportFormTypes,
  decoders: FormDecoders,
): FormRequest | undefined {
  if (tab === "Compare") return () => fixtureApiService.fetchSportFormSeason(link, decoders.season);
  const decoder = decoders.payload[tab];
  return decoder && (() => fixtureApiService.fetchSportForm(link, decoder));
}
