import type { Ref } from "react";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import { FetchedListComponent, fetchedListCountdownStyle } from "../../core/screens/FetchedListComponent";
import type { Refreshable } from "../../core/screens/refreshHandle";
import { assetUrl } from "../../ui/assets/assetUrl";
import { getImageNameBySportsType } from "../../ui/helpers/sportAssets";
import { NextToPlayComponentBloc } from "../sportsTokens";

/** The matches about to start, soonest first; a tap opens the match. */
export function NextToPlayComponent({ handle, count }: { handle?: Ref<Refreshable>; count: number }) {
  return (
    <FetchedListComponent
      bloc={NextToPlayComponentBloc}
      count={count}
      handle={handle}
      title="Next To Play"
      failureText="The next matches could not be loaded."
      emptyText="No matches are about to start."
      className="next-to-play"
      keyOf={(match) => match.eventId}
      renderItem={(match) => (
        <>
          {match.sportType ? (
            <img src={assetUrl(getImageNameBySportsType(match.sportType))} alt="" width={18} height={18} />
          ) : (
            <span />
          )}
          <span className="fetched-list__name">{match.homeTeam?.title}</span>
          <span className="fetched-list__meta">
            <span className="fetched-list__detail">v {match.awayTeam?.title}</span>
          </span>
          <span className="fetched-list__meta">
            {match.startTime && (
              <CountdownComponent
                startTime={match.startTime}
                textStyle={fetchedListCountdownStyle}
                isSportEvent
              />
            )}
          </span>
        </>
      )}
    />
  );
}
