import type { CSSProperties } from "react";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { toCssColor } from "../../ui/themes/color";
import { formatCarriedDate } from "../records/formConverters";
import type { FormTeam, FormVenue } from "../records/formRecords";
import { getColorByTwoTeamValues, sortGamesByDatetimeAlgorithm } from "../sportsFormHelper";
import { SideLogo } from "./SideLogo";

/** A meeting of the two teams, as recent games and previous-meeting records both carry it. */
export interface Meeting {
  timestamp?: Date;
  venue?: FormVenue;
  team?: FormTeam;
  opposingTeam?: FormTeam;
}

export interface PreviousMeetingsProps {
  /** The side whose score goes on the left (on the right with `isAmericanSport`). */
  competitorId?: string;
  isAmericanSport: boolean;
  leftTeamLogo?: string;
  previousMeetings?: readonly Meeting[];
  rightTeamLogo?: string;
  title: string;
  headerPadding?: CSSProperties["padding"];
  verticalCentralized?: boolean;
  horizontalSpaceBetween?: boolean;
  subTitleGetter?: (meeting: Meeting) => string | undefined;
  /** More than three meetings are cut to the newest three unless the caller keeps the order given. */
  keepOrder?: boolean;
  /** Where the competitor's score goes when the sides are not exchanged; left unless told. */
  competitorSide?: "left" | "right";
}

/** "SAT 5 MAR 2022" as the service wrote it, in no other zone; "UNKNOWN" for a meeting without a date. */
export function meetingDateLine(timestamp: Date | undefined): string {
  return timestamp ? formatCarriedDate(timestamp, "EEE d MMM y").toUpperCase() : "UNKNOWN";
}

/** The meetings shown: three at most, the newest three of more unless the order is kept. */
export function shownMeetings<M extends Meeting>(meetings: readonly M[], keepOrder: boolean): M[] {
  if (meetings.length <= 3) return [...meetings];
  return (keepOrder ? [...meetings] : [...meetings].sort(sortGamesByDatetimeAlgorithm)).slice(0, 3);
}

/** The scores of a meeting: the competitor's side first, the other side second. */
export function meetingScores(meeting: Meeting, competitorId: string): [number, number] {
  const ours = (meeting.team?.competitorId ?? "") === competitorId;
  const own = ours ? meeting.team : meeting.opposingTeam;
  const other = ours ? meeting.opposingTeam : meeting.team;
  return [own?.stats?.score ?? 0, other?.stats?.score ?? 0];
}

function Score({ value, other }: { value: number; other: number }) {
  return (
    <span className="meeting-row__score" style={{ color: toCssColor(getColorByTwoTeamValues(value, other)) }}>
      {value}
    </span>
  );
}

/** One meeting: the scores at the ends, the date over the venue between them. */
export function MeetingResultRow({
  left,
  right,
  dateLine,
  subtitle,
  spaceBetween = false,
  centred = false,
}: {
  left: number;
  right: number;
  dateLine: string;
  subtitle: string;
  spaceBetween?: boolean;
  centred?: boolean;
}) {
  return (
    <li
      className={`meeting-row${spaceBetween ? " meeting-row--space-between" : ""}${centred ? " meeting-row--centred" : ""}`}
    >
      <Score value={left} other={right} />
      <span className="meeting-row__middle">
        <span className="meeting-row__date">{dateLine}</span>
        {!(centred && subtitle === "") && <span className="meeting-row__venue">{subtitle}</span>}
      </span>
      <Score value={right} other={left} />
    </li>
  );
}

export function MeetingSeparator() {
  return (
    <li className="meeting-separator" aria-hidden="true">
      <DashedLine height={1} dashWidth={1} color={0xffbbbbbb} leftInset={60} rightInset={60} />
    </li>
  );
}

/** The two teams' last meetings under a header with their logos. */
export function PreviousMeetings(props: PreviousMeetingsProps) {
  const { previousMeetings, competitorId } = props;
  if (!previousMeetings || competitorId === undefined || previousMeetings.length === 0) return null;
  const meetings = shownMeetings(previousMeetings, props.keepOrder ?? false);
  return (
    <section className="previous-meetings">
      <div className="form-group-header" style={{ padding: props.headerPadding ?? 20 }}>
        <SideLogo logo={props.leftTeamLogo} />
        <h3 className="form-group-title">{props.title.toUpperCase()}</h3>
        <SideLogo logo={props.rightTeamLogo} />
      </div>
      <ul className="meeting-list">
        {meetings.map((meeting, i) => {
          const [own, other] = meetingScores(meeting, competitorId);
          const onRight = (props.competitorSide === "right") !== props.isAmericanSport;
          const [left, right] = onRight ? [other, own] : [own, other];
          const subtitle = props.subTitleGetter?.(meeting) ?? meeting.venue?.title ?? "Unknown";
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the meetings are shown in a fixed order
            <MeetingItem key={i} first={i === 0}>
              <MeetingResultRow
                left={left}
                right={right}
                dateLine={meetingDateLine(meeting.timestamp)}
                subtitle={subtitle}
                spaceBetween={props.horizontalSpaceBetween}
                centred={props.verticalCentralized}
              />
            </MeetingItem>
          );
        })}
      </ul>
    </section>
  );
}

/** A meeting row with the separator before every row but the first. */
export function MeetingItem({ first, children }: { first: boolean; children: React.ReactNode }) {
  return (
    <>
      {!first && <MeetingSeparator />}
      {children}
    </>
  );
}
