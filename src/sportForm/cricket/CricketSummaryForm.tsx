/*
 * Builds the summary from one data object: an optional preview, a list of facts and the recent
 * games of both teams. The facts are worked out by a plain function apart from the component, so
 * they can be tested without rendering. The recent games table gets its columns and its cell and
 * result readers from a cricket config.
 */
import { type FormFact, FormFacts } from "../commonWidgets/FormFacts";
import { FormMatchPreview } from "../commonWidgets/FormMatchPreview";
import { formatCarriedDate } from "../records/formConverters";
import { SportCommonRecentGames } from "../views/SportCommonRecentGames";
import { CricketFormConfig } from "./cricketFormConfig";
import type { CricketSummaryData } from "./cricketResponses";

export interface CricketSummaryFormProps {
  data?: CricketSummaryData;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
}

/** The facts that have a value, each with its non-empty lines; the date as carried, weekday first. */
export function cricketFacts(data: CricketSummaryData | undefined): FormFact[] {
  // The order here is the order shown. Each title has a list of values because the umpires may be
  // several; the other facts use a list of one.
  const facts: [string, (string | undefined)[]][] = [
    ["Series", [data?.series]],
    ["Venue", [data?.venue]],
    ["Format", [data?.format]],
    ["Date", [data?.date && formatCarriedDate(data.date, "EEEE d MMMM y")]],
    ["Umpires", (data?.umpires?.umpires ?? []).map((umpire) => umpire.name ?? "")],
    ["TV Umpire", [data?.umpires?.tvUmpire?.name]],
  ];
  return facts.flatMap(([title, values]) => {
    // Empty strings go as well as absent values. Umpires named "P. Wilson" and "" leave one line,
    // while a venue of "" leaves none, and the empty array then makes flatMap drop the whole fact.
    const lines = values.filter((value): value is string => Boolean(value));
    return lines.length > 0 ? [{ title, values: lines }] : [];
  });
}

/** The cricket summary: preview, the match's facts and both teams' recent games. */
export function CricketSummaryForm({ data, homeTeamLogo, awayTeamLogo }: CricketSummaryFormProps) {
  // A new config has no team codes, which is enough here: only its column tables, date format and
  // recent-game readers are used, and none of them depends on the codes.
  const config = new CricketFormConfig();
  return (
    <div className="cricket-summary">
      {data?.summary && data.summary.length > 0 && <FormMatchPreview summary={data.summary} />}
      <FormFacts facts={cricketFacts(data)} label="Match facts" />
      <section aria-label="Recent games">
        <h3 className="form-group-title form-section-title">RECENT GAMES</h3>
        <SportCommonRecentGames
          leftGames={data?.homeTeam?.recentGames}
          rightGames={data?.awayTeam?.recentGames}
          config={{
            columnRelativeWidths: config.statsTableColumnRelativeWidth.CricketRecentGames ?? [],
            titles: config.formStatsTypes.CricketRecentGames ?? [],
            dateFormat: config.dateFormat,
            statsDataGetter: (game) => config.getRecentGamesStatsData(game),
            resultGetter: (game) => config.getRecentGamesResult(game),
          }}
          leftLogo={homeTeamLogo}
          leftTitle={data?.homeTeam?.title}
          rightLogo={awayTeamLogo}
          rightTitle={data?.awayTeam?.title}
        />
      </section>
    </div>
  );
}
