/*
 * Renders the summary tab from one form response: preview text, head-to-head rows, ladder
 * positions, top players and up to three previous meetings. The component reads everything from
 * `data.formData`, which may be absent, so a section either copes with undefined values or is left
 * out. The stat rows are worked out first by headToHeadRows, a pure function that needs no
 * rendering, and the JSX then lays them out with dashed separators between them. The component
 * keeps no state of its own, so its output follows from the props.
 */
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { ExpandableText } from "../../ui/elements/text/ExpandableText";
import { joinPreview } from "../commonWidgets/FormMatchPreview";
import { LadderPositionRow } from "../commonWidgets/LadderPositionComponent";
import {
  MeetingItem,
  MeetingResultRow,
  meetingDateLine,
  meetingScores,
} from "../commonWidgets/PreviousMeetings";
import { SideLogo } from "../commonWidgets/SideLogo";
import { SlidingStatsComponent } from "../commonWidgets/SlidingStatsComponent";
import { TeamsStatsRow } from "../commonWidgets/TeamsStatsRow";
import { fromSportType } from "../formConfig/fromSportType";
import type { CommonSummaryData } from "../records/commonResponses";
import type { FormStat, FormStatTeam } from "../records/formRecords";

export interface SportFormSummaryProps {
  data: FormResponse<CommonSummaryData>;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  sportType: SportsTypes;
}

/**
 * The title doubles as the React key when the rows are rendered, so two rows of one list must not
 * share it. An undefined home or away means the value is missing; the row is still shown, with "-"
 * passed as its placeholder.
 */
type StatRow = { title: string; subtitle?: string; home: unknown; away: unknown };

/**
 * Zero is a real count and gives "0 Matches"; only undefined gives no text, which keeps the word
 * "undefined" out of the subtitle.
 */
const played = (count: number | undefined) => (count === undefined ? undefined : `${count} Matches`);

/** The head-to-head rows: two shared, then the sport's own scoring rows. */
export function headToHeadRows(
  sportType: SportsTypes,
  venueTitle: string | undefined,
  home: FormStat | undefined,
  away: FormStat | undefined,
): StatRow[] {
  // Both sides go through the same `pick`, so a row cannot compare two different figures. `of`
  // chooses the overall or the at-this-venue block. With home { team: { won: 3 } } and no away
  // stats, picking `won` gives home 3 and away undefined.
  const row = (
    title: string,
    pick: (side: FormStatTeam | undefined) => number | undefined,
    of: "team" | "venue" = "team",
  ) => ({
    title,
    home: pick(home?.[of]),
    away: pick(away?.[of]),
  });
  // The match count under the title is read from the home side alone, since the row has room for
  // one subtitle.
  const rows: StatRow[] = [{ ...row("Wins In Total", (s) => s?.won), subtitle: played(home?.team?.played) }];
  // Without a venue there is nothing to name the row after, so it is left out.
  if (venueTitle) {
    // Only this row reads the venue block, for the wins as well as the match count. The title
    // carries two spaces after "at", and the tests compare it exactly.
    rows.push({
      ...row(`Wins at  ${venueTitle}`, (s) => s?.won, "venue"),
      subtitle: played(home?.venue?.played),
    });
  }
  // Every sport other than Australian rules takes the second branch. With a venue the list has
  // four rows for Australian rules and five otherwise; without one, three and four.
  if (sportType === "AustralianRules") {
    rows.push(
      row("Goals Scored", (s) => s?.goals),
      row("Behinds Scored", (s) => s?.behinds),
    );
  } else {
    rows.push(
      row("Points Scored", (s) => s?.points),
      row("Tries Scored", (s) => s?.tries),
      row("Field Goals Scored", (s) => s?.fieldGoals),
    );
  }
  return rows;
}

function RowSeparator() {
  // The insets keep the dashes off the outer 60 at each end. The caller draws this above each row
  // but the first, so n rows get n - 1 separators.
  return <DashedLine height={1} dashWidth={1} color={0xffbbbbbb} leftInset={60} rightInset={60} />;
}

/** The summary tab of Australian rules and rugby league. */
export function SportFormSummary({ data, homeTeamLogo, awayTeamLogo, sportType }: SportFormSummaryProps) {
  const form = data.formData;
  const config = fromSportType(sportType);
  const preview = joinPreview(form?.summary);
  // Either team's stats may be undefined here; the rows are still built, with gaps in place of the
  // values.
  const rows = headToHeadRows(sportType, form?.venue?.title, form?.homeTeam?.stats, form?.awayTeam?.stats);
  // The previous meetings depend on this id: without it there is no telling which score belongs on
  // the left, so that whole section is left out.
  const homeId = form?.homeTeam?.competitorId;
  const meetings = form?.previousMeetings;
  return (
    <div className="form-summary">
      {preview !== "" && (
        <section className="form-preview">
          <h3 className="form-group-title">MATCH PREVIEW</h3>
          <ExpandableText text={preview} maxLines={2} style={{ fontSize: 12 }} useIconButton={false} />
          <hr className="form-divider" />
        </section>
      )}
      <section aria-label="Head to head stats">
        <div className="form-group-header">
          <SideLogo logo={homeTeamLogo} />
          <h3 className="form-group-title">HEAD TO HEAD STATS</h3>
          <SideLogo logo={awayTeamLogo} />
        </div>
        {rows.map((row, i) => (
          <div key={row.title} className="form-stat-row">
            {i > 0 && <RowSeparator />}
            <TeamsStatsRow
              title={row.title}
              subtitle={row.subtitle}
              leftValue={row.home}
              rightValue={row.away}
              placeholder="-"
              unitPosition="After"
            />
          </div>
        ))}
      </section>
      <hr className="form-divider" />
      <section>
        <div className="form-group-header">
          <h3 className="form-group-title">LADDER POSITION</h3>
        </div>
        <LadderPositionRow left={form?.homeTeam?.ladder?.position} right={form?.awayTeam?.ladder?.position} />
      </section>
      <hr className="form-divider" />
      {form?.bestPlayers && (
        <SlidingStatsComponent
          title="Top Players"
          items={form.bestPlayers.map((player) => ({
            leftName: player.homeTeam?.fullName,
            leftValue: player.homeTeam?.value,
            rightName: player.awayTeam?.fullName,
            rightValue: player.awayTeam?.value,
            statTitle: config.getStatDescription(player).toUpperCase(),
          }))}
        />
      )}
      <hr className="form-divider" />
      {meetings && homeId !== undefined && meetings.length > 0 && (
        <section>
          <div className="form-group-header">
            <h3 className="form-group-title">PREVIOUS MEETINGS</h3>
          </div>
          <ul className="meeting-list">
            {meetings.slice(0, 3).map((meeting, i) => {
              // The scores are ordered by today's home team, not by the sides of that earlier
              // match. A meeting stored as away 80, home 21 gives [21, 80], so the left column
              // stays with the same team all the way down the list.
              const [home, away] = meetingScores(meeting, homeId);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the meetings keep the order given
                <MeetingItem key={i} first={i === 0}>
                  <MeetingResultRow
                    left={home}
                    right={away}
                    dateLine={meetingDateLine(meeting.timestamp)}
                    subtitle={meeting.venue?.title ?? "Unknown"}
                  />
                </MeetingItem>
              );
            })}
          </ul>
        </section>
      )}
    </div>
  );
}
