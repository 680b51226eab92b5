/*
 * Lays out the soccer match summary from one response. Each side's team and logo are paired first,
 * then put in display order, and the injuries and last matches both follow that order. Empty parts
 * are dropped separately: the preview when it has no entries, the facts by value, and the injuries
 * first as a section and then by side. The last matches section is rendered even without games.
 */
import type { FormResponse } from "../../fixtureData/api/formResponse";
import { type FormFact, FormFacts } from "../commonWidgets/FormFacts";
import { FormMatchPreview } from "../commonWidgets/FormMatchPreview";
import { SportFormStatsTable } from "../commonWidgets/SportFormStatsTable";
import type { FormRecentGame } from "../records/formRecords";
import { SportCommonRecentGames } from "../views/SportCommonRecentGames";
import { SoccerFormConfig } from "./soccerFormConfig";
import type { SoccerSummaryData, SoccerSummaryLastMatch, SoccerSummaryTeam } from "./soccerResponses";

export interface SoccerSummaryFormProps {
  data: FormResponse<SoccerSummaryData>;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  isAmericanSport: boolean;
}

/** Venue and referee as written (spaces too); an absent or empty one is left out. */
export function soccerFacts(data: SoccerSummaryData | undefined): FormFact[] {
  // The order of the pairs is the order of the facts on screen.
  const facts: [string, string | undefined][] = [
    ["Venue", data?.venue],
    ["Referee", data?.referee],
  ];
  // Returning an empty array from flatMap removes the pair, so a venue "Park" without a referee
  // gives one fact.
  return facts.flatMap(([title, value]) => (value ? [{ title, values: [value] }] : []));
}

// A last match carries the members the table reads (its date, sides and outcome), not a venue.
const asGames = (matches: readonly SoccerSummaryLastMatch[] | undefined) =>
  matches as readonly FormRecentGame[] | undefined;

/**
 * Keeps a team and its logo together, so swapping the sides cannot pair a team with the other's
 * logo.
 */
interface Side {
  team: SoccerSummaryTeam | undefined;
  logo: string | undefined;
}

function SideInjuries({ side, config }: { side: Side; config: SoccerFormConfig }) {
  const injuries = side.team?.injuries ?? [];
  // Lets the summary render both sides unconditionally: a side without injuries leaves no header
  // or empty table behind.
  if (injuries.length === 0) return null;
  // The dash also ends up in the table's label when the team has no title.
  const title = side.team?.title ?? "-";
  return (
    <div className="soccer-injuries__side">
      <div className="soccer-injuries__header">
        {side.logo && <img src={side.logo} alt="" width={20} height={20} />}
        <span>{title}</span>
      </div>
      <SportFormStatsTable
        label={`Injuries of ${title}`}
        tableRows={injuries.map((injury) => ({
          title: injury.name,
          stats: config.getInjuryStatsData(injury),
        }))}
        columnRelativeWidths={config.statsTableColumnRelativeWidth.Injury}
        titles={config.formStatsTypes.Injury}
      />
    </div>
  );
}

/** The soccer summary: preview, venue and referee, both sides' injuries and their last matches. */
export function SoccerSummaryForm({
  data,
  homeTeamLogo,
  awayTeamLogo,
  isAmericanSport,
}: SoccerSummaryFormProps) {
  const config = new SoccerFormConfig();
  const form = data.formData;
  const home: Side = { team: form?.homeTeam, logo: homeTeamLogo };
  const away: Side = { team: form?.awayTeam, logo: awayTeamLogo };
  // From here on the code speaks of first and second, the left and right side; home and away no
  // longer matter.
  const [first, second] = isAmericanSport ? [away, home] : [home, away];
  // Guards the heading and the closing divider, which would otherwise stand alone when neither
  // side has injuries. A missing team or list counts as 0.
  const anyInjury = [first, second].some((side) => (side.team?.injuries?.length ?? 0) > 0);
  return (
    <div className="soccer-summary">
      {form?.summary && form.summary.length > 0 && <FormMatchPreview summary={form.summary} />}
      <FormFacts facts={soccerFacts(form)} label="Match facts" />
      {anyInjury && (
        <section className="soccer-injuries" aria-label="Injuries">
          <h3 className="form-group-title form-section-title">INJURIES</h3>
          <SideInjuries side={first} config={config} />
          <SideInjuries side={second} config={config} />
          <hr className="form-divider" />
        </section>
      )}
      <section aria-label="Last matches">
        <h3 className="form-group-title form-section-title">LAST MATCHES</h3>
        <SportCommonRecentGames
          leftGames={asGames(first.team?.lastMatches)}
          rightGames={asGames(second.team?.lastMatches)}
          config={{
            columnRelativeWidths: config.statsTableColumnRelativeWidth.SoccerRecentGames ?? [],
            titles: config.formStatsTypes.SoccerRecentGames ?? [],
            // The arrow calls the method on config, so it keeps its this when the recent games
            // view invokes it.
            statsDataGetter: (game) => config.getRecentGamesStatsData(game),
          }}
          leftLogo={first.logo}
          leftTitle={first.team?.title}
          rightLogo={second.logo}
          rightTitle={second.team?.title}
        />
      </section>
    </div>
  );
}
