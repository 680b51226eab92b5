import type { ShownMeeting } from "../allRacing/allRacingRows";

const rowHeight = 58;

/**
 * The race-list dialog's box: as wide as the screen less 40; as high as its rows (with room for the
 * heading when the meeting is all open or all run), no higher than the screen less 160, and at least
 * a row above 200 when shorter.
 */
export function raceListDialogSize(
  meeting: Pick<ShownMeeting, "races">,
  screen: { width: number; height: number },
): { width: number; height: number } {
  const races = meeting.races;
  const open = races.filter((race) => race.status === "Open").length;
  const isMixed = open > 0 && open < races.length;
  const listHeight = races.length * rowHeight + (isMixed ? 0 : 65);
  const room = screen.height - 160;
  const height = listHeight > room ? room : listHeight > 200 ? listHeight : listHeight + rowHeight;
  return { width: screen.width - 40, height };
}
