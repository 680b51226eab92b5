/*
 * Draws the summary tab of a tennis match inside the shared players' frame: preview text, match
 * facts, the player comparison and earlier meetings. The comparison rows pass through
 * sortedPlayerInfo and then playerInfoSides, which decides whether a row is compared as numbers or
 * shown as text. The preview, the facts and the meetings disappear when their data is missing,
 * while the player info heading always stays. Nothing is kept in state, so the output follows from
 * the response and the props.
 */
import "../views/playerForms.css";
import { Fragment } from "react";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { FormMatchPreview } from "../commonWidgets/FormMatchPreview";
import { SportFormStatsTable } from "../commonWidgets/SportFormStatsTable";
import { TeamsStatsRow } from "../commonWidgets/TeamsStatsRow";
import { recentGameDateTitle } from "../recentGameDate";
import { PlayersFrame } from "../views/PlayersFrame";
import { TennisTableRow } from "./TennisTableRow";
import type {
  TennisSummaryData,
  TennisSummaryPlayerInfo,
  TennisSummaryPreviousMeetings,
} from "./tennisResponses";
import { getPreviousMeetingData, tennisTableTitles, tennisTableWidths } from "./tennisRows";

const green = 0xff0eb25e;
/**
 * Entries must be in lower case, because the title is lowered before the lookup: "Highest Rank"
 * matches "highest rank". A title that is not listed counts the higher number as better.
 */
const lowerIsBetter = new Set(["age", "rank", "highest rank"]);

export interface TennisSummaryFormProps {
  response: FormResponse<TennisSummaryData>;
  isAmericanSport: boolean;
  homeTeamName?: string;
  awayTeamName?: string;
}

/**
 * One shared element, used both between the facts and after each player-info row.
 */
export const dash = <DashedLine height={1} dashWidth={4} color={0xffbbbbbb} />;

/** Player-info rows by their order, a missing order counting 0; equal orders keep their places. */
export const sortedPlayerInfo = (rows: readonly TennisSummaryPlayerInfo[] | undefined) =>
  [...(rows ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/** Two texts show as they are; otherwise numbers compare and anything else shows "-". */
export function playerInfoSides(row: TennisSummaryPlayerInfo) {
  // The values come undecoded from the service, so their type is known only by the checks below.
  const home = row.homeTeam?.value;
  const away = row.awayTeam?.value;
  // Both sides must be text for this case. A home "Right" against an away 3 falls through and
  // gives numbers [undefined, 3], so the text is dropped and not compared with a number.
  if (typeof home === "string" && typeof away === "string") return { texts: [home, away] as const };
  const number = (value: unknown) => (typeof value === "number" ? value : undefined);
  return { numbers: [number(home), number(away)] as const };
}

/**
 * Only one of texts and numbers is set, so the optional reads below leave the other pair
 * undefined, and useStringValues tells the row which pair to use.
 */
function PlayerInfoRow({ row }: { row: TennisSummaryPlayerInfo }) {
  // The fallback also keeps the toLowerCase call below from failing on a missing title.
  const title = row.title ?? "N/A";
  const sides = playerInfoSides(row);
  return (
    <TeamsStatsRow
      title={title}
      placeholder="-"
      unitPosition="After"
      useStringValues={sides.texts !== undefined}
      leftStringValue={sides.texts?.[0]}
      rightStringValue={sides.texts?.[1]}
      leftValue={sides.numbers?.[0]}
      rightValue={sides.numbers?.[1]}
      reverse={lowerIsBetter.has(title.toLowerCase())}
      winTextColor={green}
    />
  );
}

export function TennisSummaryPreviousMeetingsTable({
  meetings,
}: {
  meetings: readonly TennisSummaryPreviousMeetings[];
}) {
  const widths = tennisTableWidths.TennisPreviousMeetings!;
  // Rows keep the order in which the service sent the meetings. The cells must follow the column
  // order of the titles and widths, which are looked up under the same key.
  const rows = meetings.map((meeting, index) => ({
    index,
    title: recentGameDateTitle(meeting.timestamp, "dd.MM.yy"),
    stats: getPreviousMeetingData(meeting),
  }));
  return (
    <SportFormStatsTable
      label="Previous meetings"
      tableRows={rows}
      titles={tennisTableTitles.TennisPreviousMeetings}
      columnRelativeWidths={widths}
      rowBuilder={(k, row) => (
        <TennisTableRow
          key={k}
          k={k}
          row={row}
          widths={widths}
          cellColor={(cell) => (Array.isArray(cell) && cell.includes("W") ? green : undefined)}
        />
      )}
    />
  );
}

/** A tennis match's summary: the players, the preview, the match facts, the comparison and meetings. */
export function TennisSummaryForm({
  response,
  isAmericanSport,
  homeTeamName,
  awayTeamName,
}: TennisSummaryFormProps) {
  const data = response.formData;
  // A fact without a value is removed before drawing, so the separators count only those shown:
  // with venue and surface alone, a dashed line follows the venue and the solid divider follows
  // the surface. With no facts, neither is drawn.
  const facts = (
    [
      ["Venue", data?.venue],
      ["Umpire", data?.umpire],
      ["Surface", data?.surface],
    ] as const
  ).filter(([, value]) => value);
  // A missing list is treated like an empty one, and either hides the heading together with the
  // table.
  const meetings = data?.previousMeetings ?? [];
  return (
    <PlayersFrame
      sides={{
        homeTeam: { nationality: data?.country?.homeTeam, title: homeTeamName },
        awayTeam: { nationality: data?.country?.awayTeam, title: awayTeamName },
      }}
      isAmericanSport={isAmericanSport}
      flagSize={60}
    >
      {(data?.summary?.length ?? 0) > 0 && <FormMatchPreview summary={data!.summary!} />}
      {facts.map(([label, value], i) => (
        <Fragment key={label}>
          <div className="info-item">
            <p className="info-item__label">{label.toUpperCase()}</p>
            <p className="info-item__value">{value}</p>
          </div>
          {i < facts.length - 1 ? dash : <hr className="player-form__divider" />}
        </Fragment>
      ))}
      <h3 className="player-form__heading player-form__heading--small">PLAYER INFO</h3>
      {sortedPlayerInfo(data?.playerInfo).map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows in their sorted order
        <Fragment key={i}>
          <PlayerInfoRow row={row} />
          {dash}
        </Fragment>
      ))}
      <hr className="player-form__divider" />
      {meetings.length > 0 && (
        <>
          <h3 className="player-form__heading player-form__heading--small">Previous Meetings</h3>
          <TennisSummaryPreviousMeetingsTable meetings={meetings} />
        </>
      )}
    </PlayersFrame>
  );
}
