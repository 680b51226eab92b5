import type { Ref } from "react";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import { FetchedListComponent, fetchedListCountdownStyle } from "../../core/screens/FetchedListComponent";
import type { Refreshable } from "../../core/screens/refreshHandle";
import { assetUrl } from "../../ui/assets/assetUrl";
import { getImageNameBySportsType } from "../../ui/helpers/sportAssets";
import { NextToRaceComponentBloc } from "../racingTokens";

/** The races about to start, soonest first; a tap opens the race card. */
export function NextToRaceComponent({ handle, count }: { handle?: Ref<Refreshable>; count: number }) {
  return (
    <FetchedListComponent
      bloc={NextToRaceComponentBloc}
      count={count}
      handle={handle}
      title="Next To Jump"
      failureText="The next races could not be loaded."
      emptyText="No races are about to start."
      keyOf={(race) => race.eventId}
      renderItem={(race) => (
        <>
          {race.raceType ? (
            <img src={assetUrl(getImageNameBySportsType(race.raceType))} alt="" width={18} height={18} />
          ) : (
            <span />
          )}
          <span className="fetched-list__name">{race.venue?.title}</span>
          <span className="fetched-list__meta">
            <span className="fetched-list__detail">Race {race.number}</span>
            {race.startTime && (
              <CountdownComponent startTime={race.startTime} textStyle={fetchedListCountdownStyle} />
            )}
          </span>
        </>
      )}
    />
  );
}
