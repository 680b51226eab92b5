/*
 * Draws a league's standings as one table per division of the selected tab, or as a single ladder.
 * Tabs, titles, widths and cells come from the sport's configuration, and standingConfig adds
 * numbering, clinched marks and divider lines. On each render standingTables picks and sorts the
 * rows for the tab, standingTitles names the columns, and the component joins the two. The
 * selected tab must equal a conference's name exactly for its divisions to be found.
 */
import "./formViews.css";
import { useState } from "react";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { FormLegend } from "../commonWidgets/FormLegend";
import { SportFormStatsTable, type TableRowData } from "../commonWidgets/SportFormStatsTable";
import { StandingTabBar } from "../commonWidgets/StandingTabBar";
import type { SportCommonStandingFormConfig } from "../formConfig/formModels";
import type { SportFormConfig } from "../formConfig/sportFormConfig";
import { displayTeamWithClinchedMark } from "../sportsFormHelper";

/** A standings row as this view reads it; the configuration reads the rest. */
export interface StandingRow {
  title?: string;
  position?: number;
  clinchedMark?: string;
}

/**
 * The shape assumed for an entry of conferences when singleTable is off; the prop itself is
 * unknown[], so the cast is not checked at run time.
 */
interface StandingConference {
  name?: string;
  division?: readonly { name?: string; teams?: StandingRow[] }[];
}

export interface SportCommonStandingFormProps {
  formConfig: SportFormConfig;
  sportType: SportsTypes;
  /** A conference list, or with `singleTable` the rows of one ladder. */
  conferences?: readonly unknown[];
  singleTable?: boolean;
  homeTeamName?: string;
  awayTeamName?: string;
  leagueName?: string;
  standingConfig: SportCommonStandingFormConfig;
}

/** Ascending by position, a missing position counting as 0. */
export function sortByPosition<R extends { position?: number }>(rows: R[]): R[] {
  // Sorts the given array in place and returns it, so callers holding received data pass a copy.
  // Positions 3, missing, 1 come out as missing, 1, 3, and equal positions keep their order.
  return rows.sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}

/** The tables of the selected tab: one per division of the conference so named, or the one ladder. */
export function standingTables(
  props: SportCommonStandingFormProps,
  selectedTab: string | undefined,
): { rows: StandingRow[]; title?: string }[] {
  const { conferences, singleTable = false } = props;
  // The tab plays no part for a single ladder. An empty or missing list falls through to the
  // search below, which finds nothing and gives no tables.
  if (singleTable && conferences && conferences.length > 0) {
    return [{ rows: sortByPosition([...(conferences as StandingRow[])]) }];
  }
  const conference = (conferences as readonly StandingConference[] | undefined)?.find(
    (candidate) => candidate?.name === selectedTab,
  );
  // Divisions without teams are dropped, so no table is drawn with a header alone.
  return (conference?.division ?? [])
    .map((division) => ({ rows: sortByPosition([...(division.teams ?? [])]), title: division.name }))
    .filter((table) => table.rows.length > 0);
}

/** A table's column titles: the configuration's, the first replaced by the table's own title. */
export function standingTitles(
  props: SportCommonStandingFormProps,
  firstTitle: string | undefined,
): string[] | undefined {
  const { formConfig, leagueName } = props;
  // Titles made for the league take precedence over the sport's standard ones; with neither, the
  // table gets no titles.
  const custom = formConfig.customTableTitlesLoader?.({ statsType: "Standing", leagueName });
  const base = custom ?? formConfig.formStatsTypes.Standing;
  if (!base) return undefined;
  // Copied before the first entry is replaced, as the array may be the configuration's own and
  // serve other tables.
  const titles = [...base];
  // For a division "East", ["Team", "W", "L"] becomes ["East", "W", "L"]; a table without a title
  // keeps "Team".
  titles[0] = firstTitle ?? titles[0] ?? "Player";
  return titles;
}

/** The standings tab shared by sports: tabs from the configuration, a legend and its tables. */
export function SportCommonStandingForm(props: SportCommonStandingFormProps) {
  const { formConfig, standingConfig, leagueName } = props;
  // The loader runs once, on mount, so conferences that change later do not alter the tabs.
  const [tabs] = useState(
    () => formConfig.standingFormTabsLoader?.({ conferences: props.conferences }) ?? [],
  );
  const [selected, setSelected] = useState<string | undefined>(tabs[0]);
  // The tab's name is upper-cased before the lookup, so entries of clinchedMarkTabs must be in
  // capitals to match.
  const clinched =
    selected !== undefined && (standingConfig.clinchedMarkTabs ?? []).includes(selected.toUpperCase());
  const widths =
    formConfig.customTableColumnWidthLoader?.({ statsType: "Standing", leagueName }) ??
    formConfig.statsTableColumnRelativeWidth.Standing;
  const numbered = standingConfig.displayRowNumbers ?? false;
  return (
    <div className="standing-form">
      <StandingTabBar names={tabs} selected={selected} onSelect={setSelected} />
      <div className="standing-form__legend">
        <FormLegend statsType="Standing" sportType={props.sportType} leagueName={leagueName} />
      </div>
      {standingTables(props, selected).map((table, i) => {
        const titles = standingTitles(props, table.title);
        // Tested against the title before the header processor may reword it, and in capitals, so
        // dividerTableTitles must hold the unprocessed titles in upper case.
        const divided = standingConfig.dividerTableTitles.includes((titles?.[0] ?? "").toUpperCase());
        // A processor that is absent or returns nothing leaves the titles as they are.
        const headers =
          (titles && formConfig.standingFormTableHeaderProcessor?.({ headers: titles })) ?? titles;
        // index counts the sorted rows from 0, while the printed number is the position received,
        // so a gap or a tie in positions stays visible.
        const rows: TableRowData[] = table.rows.map((row, index) => ({
          index,
          rowNumber: numbered ? row.position : undefined,
          title: clinched ? displayTeamWithClinchedMark(row.clinchedMark, row.title) : row.title,
          stats: formConfig.getLadderStatsData(row, { leagueName }),
          isExpanded: false,
        }));
        // The key includes the tab, so switching tabs mounts new tables instead of reusing those
        // of the previous conference.
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one table per division, in the document's order
            key={`${selected}-${i}`}
            className="standing-form__table"
          >
            <SportFormStatsTable
              label={headers?.[0] ?? "Standings"}
              tableRows={rows}
              columnRelativeWidths={widths}
              titles={headers}
              homeTeamName={props.homeTeamName}
              awayTeamName={props.awayTeamName}
              highlightCurrentTeams
              solidDivider
              displayRowNumbers={numbered}
              dividerLines={divided ? standingConfig.dividerLines : undefined}
              dividerColor={divided ? standingConfig.dividerColor : undefined}
            />
          </div>
        );
      })}
    </div>
  );
}
