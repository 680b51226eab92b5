/*
 * Draws three strips from bloc state: the featured leagues, the favourite sports and the hint for
 * a customer who has none. Each exported component gives ComponentBase a bloc token, a load event
 * to start with and a render function; taps go back to the bloc as events, so no strip changes
 * data itself. The favourites strip also takes the sports on offer as a prop: the list travels in
 * the first load event, and an effect reports a later replacement. The favourites and the hint
 * each render nothing when the flag in their state is false.
 */
import "../sportsImages";
import { useEffect, useRef } from "react";
import { AppImage } from "../../betslip/appImage";
import { SportIcon } from "../../betslip/sportIcon";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { SportsTypes } from "../../domain/types/sportsTypes";
import type { SportItem } from "../../fixtureData/sports/sportItem";
import { SportCircleIcon } from "../sportsScreenKit";
import {
  EmptyFavouriteSportsBoxComponentBloc,
  FavouriteSportsComponentBloc,
  FeaturedLeaguesComponentBloc,
} from "../sportsTokens";
import {
  EmptyFavouriteSportsLoadDataEvent,
  EmptyFavouriteSportsMessageDismissedEvent,
} from "./emptyFavouriteSportsBoxComponent_event";
import type { FavouriteSportsComponentBloc as FavouritesBloc } from "./favouriteSportsComponent_bloc";
import {
  FavouriteSportsLoadDataEvent,
  FavouriteSportsNavigationEvent,
  FavouriteSportsRemoveEvent,
  FavouriteSportsUpdateAvailableSportItemsEvent,
} from "./favouriteSportsComponent_event";
import type { FavouriteSportsComponentReadyState } from "./favouriteSportsComponent_state";
import {
  FeaturedLeaguesLoadDataEvent,
  FeaturedLeaguesShowLeagueDetailEvent,
} from "./featuredLeaguesComponent_event";
import "./allSports.css";

/** The CMS's featured leagues as round buttons; a tap follows the league's link. */
export function FeaturedLeaguesComponent() {
  // The CMS fields are optional, so the list key falls back from the entry's id to the league
  // name, and the detail event may carry an undefined link.
  return (
    <ComponentBase
      bloc={FeaturedLeaguesComponentBloc}
      initEvent={() => new FeaturedLeaguesLoadDataEvent()}
      skeleton={null}
    >
      {(state, bloc) => (
        <section className="featured-leagues" aria-label="Featured">
          <h2 className="sports-strip__heading">FEATURED</h2>
          <ul className="featured-leagues__list">
            {state.featuredLeagues.map((league) => (
              <li key={league.sys?.id ?? league.fields?.leagueName}>
                <button
                  type="button"
                  className="featured-leagues__button"
                  onClick={() => bloc.add(new FeaturedLeaguesShowLeagueDetailEvent(league.fields?.webLink))}
                >
                  <SportCircleIcon sportType={league.fields?.sportType} size={52} />
                  <span className="featured-leagues__name">{league.fields?.leagueName}</span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
    </ComponentBase>
  );
}

/** The customer's favourite sports as tiles; each opens its sport, its close mark removes it. */
export function FavouriteSportsComponent({
  availableSportItems,
}: {
  /**
   * Compared by reference further down, so a parent should pass the same array until the sports
   * really change; a fresh array on each render would send the bloc an update event each time.
   */
  availableSportItems: readonly SportItem[];
}) {
  // The load event carries the list as it stands at the start; later lists reach the bloc through
  // the effect in FavouriteSports, which is a component of its own so that it can use hooks.
  return (
    <ComponentBase
      bloc={FavouriteSportsComponentBloc}
      initEvent={() => new FavouriteSportsLoadDataEvent(availableSportItems)}
      skeleton={null}
    >
      {(state, bloc) => (
        <FavouriteSports state={state} bloc={bloc} availableSportItems={availableSportItems} />
      )}
    </ComponentBase>
  );
}

function FavouriteSports({
  state,
  bloc,
  availableSportItems,
}: {
  state: FavouriteSportsComponentReadyState;
  bloc: FavouritesBloc;
  availableSportItems: readonly SportItem[];
}) {
  // Another list from the grid tells the strip what is on offer now.
  const given = useRef(availableSportItems);
  // Without a dependency array this runs after each render, and the reference check makes the
  // repeats cheap. On the first run the ref already holds the prop, so nothing is sent: the load
  // event has delivered that list.
  useEffect(() => {
    if (given.current === availableSportItems) return;
    // Remembered before the event goes out, so a render that the event leads to does not send the
    // same list again.
    given.current = availableSportItems;
    bloc.add(new FavouriteSportsUpdateAvailableSportItemsEvent(availableSportItems));
  });
  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render. It also means that a hidden strip still reports a new list.
  if (!state.showFavouriteSports) return null;
  return (
    <section className="favourite-sports" aria-label="Favourite sports">
      <h2 className="sports-strip__heading">FAVOURITE SPORTS</h2>
      <ul className="favourite-sports__list">
        {state.favouriteSports.map((favourite) => {
          // The title wins, then the text form of the sport type, then an empty text. The result
          // is the visible name, part of the remove button's spoken name, and the key when the
          // favourite has no id.
          const label =
            favourite.title ?? (favourite.sportType ? SportsTypes.textForm(favourite.sportType) : "");
          // Open and remove are siblings rather than one inside the other, since HTML allows no
          // button within a button; a tap on the close mark therefore does not also open the
          // sport.
          return (
            <li key={favourite.id ?? label} className="favourite-sports__tile">
              <button
                type="button"
                className="favourite-sports__open"
                onClick={() => bloc.add(new FavouriteSportsNavigationEvent(favourite))}
              >
                <SportIcon sportType={favourite.sportType} width={18} />
                <span>{label}</span>
              </button>
              <button
                type="button"
                className="favourite-sports__remove"
                aria-label={`Remove ${label} from favourites`}
                onClick={() => bloc.add(new FavouriteSportsRemoveEvent(favourite.id))}
              >
                <AppImage path="resources/images/light_grey_close_icon.png" width={8} />
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/** The hint shown while the customer has no favourite sport, until its close mark dismisses it. */
export function EmptyFavouriteSportsBoxComponent() {
  // When the flag is false the render function returns false, which React draws as nothing.
  // Dismissing only adds an event; the hint goes once the bloc answers with a new state.
  return (
    <ComponentBase
      bloc={EmptyFavouriteSportsBoxComponentBloc}
      initEvent={() => new EmptyFavouriteSportsLoadDataEvent()}
      skeleton={null}
    >
      {(state, bloc) =>
        state.showNoFavouriteSportMessage && (
          <aside className="favourite-hint" aria-label="Favourite sports hint">
            <p className="favourite-hint__text">
              Add your favourite sport by clicking on the{" "}
              <AppImage path="resources/images/dark_grey_selected_star_icon.png" width={16} label="star" />
            </p>
            <button
              type="button"
              className="favourite-hint__close"
              aria-label="Dismiss the hint"
              onClick={() => bloc.add(new EmptyFavouriteSportsMessageDismissedEvent())}
            >
              <AppImage path="resources/images/dark_grey_close_icon.png" width={12} />
            </button>
          </aside>
        )
      }
    </ComponentBase>
  );
}
