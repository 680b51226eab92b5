/*
 * Draws the filtered layout of the upcoming matches from the bloc's loaded state. A chip change
 * goes to the bloc as an event, and the filtered rows come back in the next state, so no filtering
 * happens here. Row taps go to the bloc the same way, through the helper shared with the short
 * list.
 */
import { useMemo } from "react";
import { SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import type { SportsFilterBarItem } from "../../fixtureData/sports/sportItem";
import { Favorite } from "../../infrastructure/localData/favorite";
import { RacingHeaderComponent } from "../../racing/racingHeader/RacingHeaderComponent";
import { VirtualList } from "../../ui/elements/virtualList/VirtualList";
import { FavouriteIconComponent } from "../favouriteIcon/FavouriteIconComponent";
import { SportsFilterBar } from "../filterBar/SportsFilterBar";
import { leagueOf, NextToPlayRow, noUpcomingText, openMatch } from "./NextToPlayRow";
import type { NextToPlayBloc } from "./nextToPlay_bloc";
import { NextToPlayFilterChangedEvent } from "./nextToPlay_event";
import type { NextToPlayDataLoadedState } from "./nextToPlay_state";

/** The Sports tab's upcoming matches: a pinned sport filter over the rows, each with its league's star. */
export default function NextToPlayFilterList({
  state,
  bloc,
  addBottomSpace,
}: {
  state: NextToPlayDataLoadedState;
  bloc: NextToPlayBloc;
  addBottomSpace: boolean;
}) {
  // The first selected chip decides the sport. When a tap leaves none selected, find gives
  // undefined, which the bloc takes as all sports.
  const changed = (items: SportsFilterBarItem[]) =>
    bloc.add(new NextToPlayFilterChangedEvent(items.find((item) => item.isSelected)?.sportType));
  // The filter header stands outside the empty check, so the chips stay in reach when there are no
  // rows. Row keys join the event id with the index, so two rows with the same or no id still get
  // different keys.
  return (
    <section className="next-to-play next-to-play--filtered" aria-label="Upcoming">
      <RacingHeaderComponent height={52}>
        <div className="next-to-play__filter">
          <SportsFilterBar
            items={state.filters}
            itemSpacing={4}
            label="Sports"
            onSelectionChanged={changed}
          />
        </div>
      </RacingHeaderComponent>
      {state.matches.length === 0 ? (
        <p className="next-to-play__note">{noUpcomingText}</p>
      ) : (
        <VirtualList
          items={state.matches}
          label="Upcoming matches"
          itemKey={(match, index) => `${match.eventId}-${index}`}
          estimateSize={72}
          renderRow={(match) => (
            <NextToPlayRow
              match={match}
              leagueStar={<LeagueStar match={match} />}
              onTap={(tapped) => openMatch(bloc, tapped)}
            />
          )}
        />
      )}
      {addBottomSpace && <div className="next-to-play__end" />}
    </section>
  );
}

/** The league's star, only while it is a favourite; it takes no taps here. */
function LeagueStar({ match }: { match: FixtureMatchSlim }) {
  const league = leagueOf(match);
  // The favourite is built anew only when the league's id, its title or the sport changes. A match
  // without a sport falls back to the first sport type.
  const favorite = useMemo(
    () =>
      Favorite.create({
        id: league?.id,
        type: "League",
        title: league?.title,
        sportType: match.sportType ?? SportsTypes.values[0],
      }),
    [league?.id, league?.title, match.sportType],
  );
  // This exit has to stay below useMemo, because React needs the same hooks to run on every
  // render, with or without a league.
  if (!league) return null;
  return (
    <FavouriteIconComponent favorite={favorite} isTapEnabled={false} iconSize={11} hideWhenNotFavourite />
  );
}
