/*
 * Shows league standings behind a tab bar with one tab per conference and a final playoffs tab.
 * The selected tab name drives everything: a conference tab gives one table per division, sorted
 * by position, while the playoffs tab gives one table per conference, sorted by win share across
 * its divisions. Both kinds go through the same local table function, which takes titles, widths
 * and cells from the sport's config.
 */
import "../views/formViews.css";
import { useState } from "react";
import { FormLegend } from "../commonWidgets/FormLegend";
import { SportFormStatsTable, type TableRowData } from "../commonWidgets/SportFormStatsTable";
import { StandingTabBar } from "../commonWidgets/StandingTabBar";
import { tryFromSportType } from "../formConfig/fromSportType";
import { displayTeamWithClinchedMark } from "../sportsFormHelper";
import { sortByPosition } from "../views/SportCommonStandingForm";

/**
 * Doubles as the tab's label and as the value that the selection is compared with.
 */
export const playoffsTab = "Playoffs";
/**
 * Handed to the playoff tables only; division tables get neither the lines nor their colour.
 */
const playoffLines = [6, 10];
const orange = 0xfffe6d2a;

/**
 * winPercentage can hold NaN as well as be absent, so it should be read through winShare.
 */
interface ConferenceTeam {
  title?: string;
  position?: number;
  clinchedMark?: string;
  winPercentage?: number;
}
interface Conference {
  name?: string;
  division?: readonly { name?: string; teams?: readonly ConferenceTeam[] }[];
}

export interface ConferenceStandingFormProps {
  sportType: "Basketball" | "AmericanFootball";
  conferences?: readonly Conference[];
  homeTeamName?: string;
  awayTeamName?: string;
}

// A nameless conference or division still needs a tab and a title.
const nameOf = (named: { name?: string }) => named.name ?? "Unknown";

/** The tab names: every conference, then "Playoffs". */
export function conferenceTabs(conferences: readonly Conference[]): string[] {
  // Names come from nameOf, the same function that the lookup on selection uses. That is how a
  // nameless conference, listed as "Unknown", is found again.
  return [...conferences.map(nameOf), playoffsTab];
}

// A missing or unreadable ("NaN") share counts as none.
const winShare = (team: ConferenceTeam) =>
  team.winPercentage !== undefined && Number.isFinite(team.winPercentage) ? team.winPercentage : 0;

/** A conference's teams for its playoff table: every division's, best win share first, ties kept in order. */
export function playoffOrder(conference: Conference): ConferenceTeam[] {
  // flatMap returns a new array, so the in-place sort on the next line leaves the divisions' own
  // lists untouched.
  const teams = (conference.division ?? []).flatMap((division) => division.teams ?? []);
  // Shares of 0.5, NaN and 0.7 come out as 0.7, 0.5, NaN. Subtracting the raw NaN would give the
  // sort no usable order.
  return teams.sort((a, b) => winShare(b) - winShare(a));
}

/** The standings of basketball and American football: conference and division tables, and the playoffs. */
export function ConferenceStandingForm({
  sportType,
  conferences = [],
  ...names
}: ConferenceStandingFormProps) {
  // The initialiser runs on the first render only, so the tab list stays the one made from the
  // conferences given then.
  const [tabs] = useState(() => conferenceTabs(conferences));
  // There is a first tab even without conferences, because the playoffs name is appended
  // regardless.
  const [selected, setSelected] = useState(tabs[0]);
  // May be undefined; the tables then get empty titles and empty cells instead of failing.
  const config = tryFromSportType(sportType);
  const titles = config?.formStatsTypes.Standing ?? [];
  const widths = config?.statsTableColumnRelativeWidth.Standing;
  const table = (title: string, teams: readonly ConferenceTeam[], playoffs: boolean, key: string) => {
    const rows: TableRowData[] = teams.map((team, index) => ({
      index,
      title: displayTeamWithClinchedMark(team.clinchedMark, team.title),
      stats: config?.getLadderStatsData(team, {}) ?? [],
    }));
    // The conference or division name replaces the first column title and the rest stay: for
    // "East", titles A, B, C become East, B, C.
    return (
      <div key={key} className="standing-form__table">
        <SportFormStatsTable
          label={title}
          tableRows={rows}
          columnRelativeWidths={widths}
          titles={[title, ...titles.slice(1)]}
          homeTeamName={names.homeTeamName ?? "Unknown"}
          awayTeamName={names.awayTeamName ?? "Unknown"}
          highlightCurrentTeams
          dividerLines={playoffs ? playoffLines : undefined}
          dividerColor={playoffs ? orange : undefined}
        />
      </div>
    );
  };
  // sortByPosition is given a fresh copy, which protects the readonly teams from a sort in place.
  // When two conferences share a name, find takes the first.
  const content =
    selected === playoffsTab
      ? conferences.map((conference, i) => table(nameOf(conference), playoffOrder(conference), true, `p${i}`))
      : (conferences.find((conference) => nameOf(conference) === selected)?.division ?? []).map(
          (division, i) =>
            table(nameOf(division), sortByPosition([...(division.teams ?? [])]), false, `d${i}`),
        );
  // The key on the content wrapper makes React mount new tables on a tab change, so no state
  // inside them carries over.
  return (
    <div className="standing-form">
      <StandingTabBar names={tabs} selected={selected} onSelect={setSelected} equalWidths />
      <div className="standing-form__legend">
        <FormLegend statsType="Standing" sportType={sportType} />
      </div>
      <div key={selected}>{content}</div>
    </div>
  );
}
