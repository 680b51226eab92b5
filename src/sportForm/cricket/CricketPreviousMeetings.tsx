import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { toCssColor } from "../../ui/themes/color";
import { meetingDateLine } from "../commonWidgets/PreviousMeetings";
import { SideLogo } from "../commonWidgets/SideLogo";
import { getColorByWinLoseValues, newestFirst } from "../sportsFormHelper";
import type { CricketFormConfig } from "./cricketFormConfig";
import type { CricketPreviousMeeting, CricketTeam } from "./cricketResponses";

export interface CricketPreviousMeetingsProps {
  previousMeetings?: readonly CricketPreviousMeeting[];
  title: string;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  competitorId?: string;
  config: CricketFormConfig;
}

/**
 * The meeting's side whose icon is the code, the away side winning a tie. An absent icon equals an absent
 * code, so before the codes are known a side without an icon is both the home and the away side.
 */
export function sideWithCode(
  meeting: CricketPreviousMeeting,
  code: string | undefined,
): CricketTeam | undefined {
  if (meeting.awayTeam && meeting.awayTeam.icon === code) return meeting.awayTeam;
  return meeting.homeTeam?.icon === code ? meeting.homeTeam : undefined;
}

/** Three or fewer as received; of more, the newest three. */
export function cricketMeetingsShown(
  meetings: readonly CricketPreviousMeeting[],
): readonly CricketPreviousMeeting[] {
  return meetings.length > 3 ? newestFirst(meetings).slice(0, 3) : meetings;
}

/** As the other sports' meeting dates, but "Unknown" is not put in capitals. */
export const cricketMeetingDate = (timestamp: Date | undefined) =>
  timestamp ? meetingDateLine(timestamp) : "Unknown";

function Result({ team, end }: { team: CricketTeam | undefined; end: "left" | "right" }) {
  const result = team?.result ?? "";
  return (
    <span
      className={`cricket-meeting__result cricket-meeting__result--${end}`}
      style={{ color: toCssColor(getColorByWinLoseValues(result)) }}
    >
      {result}
    </span>
  );
}

/** The two teams' past meetings: each side's result by its code, the date and venue between. */
export function CricketPreviousMeetings(props: CricketPreviousMeetingsProps) {
  const { previousMeetings, competitorId, config } = props;
  if (!previousMeetings || previousMeetings.length === 0 || competitorId === undefined) return null;
  const meetings = cricketMeetingsShown(previousMeetings);
  return (
    <section className="cricket-meetings" aria-label={props.title}>
      <div className="form-group-header" style={{ padding: "0 25px 10px" }}>
        <SideLogo logo={props.homeTeamLogo} />
        <h3 className="form-group-title">{props.title.toUpperCase()}</h3>
        <SideLogo logo={props.awayTeamLogo} />
      </div>
      <ul className="cricket-meeting-list">
        {meetings.map((meeting, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the meetings are shown in a fixed order
          <li key={i} className="cricket-meeting">
            <div className="cricket-meeting__row">
              <Result team={sideWithCode(meeting, config.homeTeamCode)} end="left" />
              <span className="cricket-meeting__middle">
                <span className="cricket-meeting__date">{cricketMeetingDate(meeting.timestamp)}</span>
                {meeting.venue && <span className="cricket-meeting__venue">{meeting.venue}</span>}
              </span>
              <Result team={sideWithCode(meeting, config.awayTeamCode)} end="right" />
            </div>
            {meeting.description !== undefined && <span className="form-pill">{meeting.description}</span>}
            {i < meetings.length - 1 && <DashedLine height={1} dashWidth={1} color={0xffbbbbbb} />}
          </li>
        ))}
      </ul>
    </section>
  );
}
