import { memo, type ReactNode } from "react";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import { SportIcon } from "../../betslip/sportIcon";
import type { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import { SportHomeAwayTeamNames } from "../../fixtureData/sports/SportHomeAwayTeamNames";
import { matchLabel } from "../../fixtureData/sports/teamsTitle";
import rightArrowIcon from "../../ui/assets/rightarrow_icon.svg";
import type { NextToPlayBloc } from "./nextToPlay_bloc";
import { NextToPlaySportsShowMarketsEvent } from "./nextToPlay_event";

export const noUpcomingText = "No matches are about to start.";

/** A row's tap: the match page of that match, with its league. */
export function openMatch(bloc: NextToPlayBloc, match: FixtureMatchSlim): void {
  const league = leagueOf(match);
  bloc.add(new NextToPlaySportsShowMarketsEvent(match.eventId, match.sportType, league?.title, league?.id));
}

/** A match's league: its first path entry marked as the event group. */
export const leagueOf = (match: FixtureMatchSlim) => match.paths?.find((path) => path.isEventGroup);

/** One upcoming match: its sport, teams, league, countdown and arrow; a tap opens it. */
export const NextToPlayRow = memo(function NextToPlayRow({
  match,
  leagueStar,
  onTap,
}: {
  match: FixtureMatchSlim;
  /** The league's star, where the list shows one. */
  leagueStar?: ReactNode;
  onTap: (match: FixtureMatchSlim) => void;
}) {
  const home = match.homeTeam?.title ?? "";
  const away = match.awayTeam?.title ?? "";
  const league = leagueOf(match);
  return (
    <div className="next-to-play__row">
      <button
        type="button"
        className="next-to-play__open"
        aria-label={`${matchLabel(match)}, ${league?.title ?? ""}`}
        onClick={() => onTap(match)}
      />
      <SportIcon sportType={match.sportType} width={20} />
      <span className="next-to-play__match">
        <SportHomeAwayTeamNames
          targetPage="NextToPlay"
          homeTeamName={home}
          awayTeamName={away}
          isAmericanSport={match.isAmericanSport ?? false}
        />
        <span className="next-to-play__league">
          <span className="next-to-play__league-title">{league?.title}</span>
          {leagueStar}
        </span>
      </span>
      <span className="next-to-play__countdown">
        {match.startTime && <CountdownComponent startTime={match.startTime} showClockTime />}
      </span>
      <img src={rightArrowIcon} width={8} alt="" />
    </div>
  );
});
