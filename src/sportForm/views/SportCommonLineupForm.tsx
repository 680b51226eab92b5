/*
 * Draws both teams' lineups as one list, a home and an away player to a row with the position
 * between them. pairLineup first matches the players by position code, then the component prints
 * the rows, splitting names with nameLines. A side without a partner leaves its half of the row
 * without a player.
 */
import type { FormResponse } from "../../fixtureData/api/formResponse";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import type { CommonLineupData } from "../records/commonResponses";
import type { FormPlayer } from "../records/formRecords";
import { getDisplayData } from "../sportsFormHelper";

export interface LineupRow {
  home?: FormPlayer;
  away?: FormPlayer;
  position: string;
}

/** Home players paired with the first unpaired away player of the same position, then the away players left. */
export function pairLineup(
  homePlayers: readonly FormPlayer[],
  awayPlayers: readonly FormPlayer[],
): LineupRow[] {
  // One empty side is enough to give no rows, so the tab stays blank instead of listing a single
  // team.
  if (homePlayers.length === 0 || awayPlayers.length === 0) return [];
  // A copy, because paired players are spliced out below and the caller's list must stay whole.
  const remaining = [...awayPlayers];
  const rows: LineupRow[] = homePlayers.map((home) => {
    // Home codes A, B against away codes B, A, A pair A with the second and B with the first,
    // leaving the third for a row of its own. Two players who both lack a code also match.
    const at = remaining.findIndex((away) => away.positionCode === home.positionCode);
    // The guard matters: splice(-1, 1) would take the last away player for a home player without a
    // match.
    const [away] = at < 0 ? [] : remaining.splice(at, 1);
    return { home, away, position: (home.positionDescription ?? "").toUpperCase() };
  });
  for (const away of remaining) rows.push({ away, position: (away.positionDescription ?? "").toUpperCase() });
  return rows;
}

/** A name as two lines: its first word, then the rest. */
export function nameLines(name: string | undefined): [string, string] {
  const text = getDisplayData(name);
  const first = text.split(" ")[0]!.trim();
  // Removes the first occurrence of that word, which is the one at the start: "Jo Ann Smith" gives
  // "Jo" and "Ann Smith". A single word leaves the second line empty, and PlayerName then omits
  // it.
  return [first, text.replace(first, "").trim()];
}

function PlayerName({ name, end }: { name?: string; end: "home" | "away" }) {
  const [first, rest] = nameLines(name);
  return (
    <span className={`lineup-row__name lineup-row__name--${end}`}>
      <span>{first}</span>
      {rest !== "" && <span className="lineup-row__surname">{rest}</span>}
    </span>
  );
}

/** The lineup tab: both teams' players side by side, paired by position. */
export function SportCommonLineupForm({ data }: { data: FormResponse<CommonLineupData> }) {
  const rows = pairLineup(data.formData?.homeTeam?.players ?? [], data.formData?.awayTeam?.players ?? []);
  if (rows.length === 0) return null;
  return (
    <ul className="lineup" aria-label="Lineups">
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the lineups' order
        <li key={i} className="lineup-row">
          {i > 0 && <DashedLine height={1} dashWidth={1} color={0xffbbbbbb} />}
          <div className="lineup-row__body">
            <span className="lineup-row__side">
              <span className="lineup-row__number">{getDisplayData(row.home?.number)}</span>
              <PlayerName name={row.home?.fullName} end="home" />
            </span>
            <span className="lineup-row__position">{row.position}</span>
            <span className="lineup-row__side lineup-row__side--away">
              <PlayerName name={row.away?.fullName} end="away" />
              <span className="lineup-row__number">{getDisplayData(row.away?.number)}</span>
            </span>
          </div>
        </li>
      ))}
    </ul>
  );
}
