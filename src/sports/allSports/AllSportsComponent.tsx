/*
 * Builds the All Sports tab as a stack of strips above a grid. ComponentBase runs the bloc and
 * shows the skeleton, the error or the grid; its listener also copies the loaded sports into local
 * state, which is what brings in the favourite sports strip above. A tap on a tile goes back to
 * the bloc as an event, while the star on it works through its own component. The image module is
 * imported for its side effects only.
 */
import "../sportsImages";
import { type Ref, useMemo, useState } from "react";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { Refreshable } from "../../core/screens/refreshHandle";
import type { SportItem } from "../../fixtureData/sports/sportItem";
import { Favorite } from "../../infrastructure/localData/favorite";
import { ShimmerBlock } from "../../ui/elements/decorations/ShimmerHelper";
import { FavouriteIconComponent } from "../favouriteIcon/FavouriteIconComponent";
import { SportCircleIcon } from "../sportsScreenKit";
import { AllSportsBloc } from "../sportsTokens";
import type { AllSportsBloc as Bloc } from "./allSports_bloc";
import { AllSportsLoadDataEvent, AllSportsShowLeagues } from "./allSports_event";
import { AllSportsDataLoadedState } from "./allSports_state";
import {
  EmptyFavouriteSportsBoxComponent,
  FavouriteSportsComponent,
  FeaturedLeaguesComponent,
} from "./SportsStrips";

/**
 * Stand in for tiles while loading, whatever sports are then offered. Each name is also a React
 * key, so a name may appear only once.
 */
const placeholderSports = [
  "AlpineSports",
  "AmericanFootball",
  "AustralianRules",
  "Basketball",
  "Boxing",
  "Cricket",
  "Cycling",
] as const;

/** The All Sports tab: favourite sports, featured leagues, the hint, and one tile per sport on offer. */
export function AllSportsComponent({ handle }: { handle?: Ref<Refreshable> }) {
  // Only the favourite sports strip waits for the sports; the strips below it stay through loading and a
  // failure, which only the grid area shows.
  const [sportItems, setSportItems] = useState<readonly SportItem[]>();
  // Undefined and an empty list differ here: an empty array is truthy and still mounts the
  // favourite strip, while undefined, set on any state other than loaded, removes it.
  return (
    <div className="all-sports">
      {sportItems && <FavouriteSportsComponent availableSportItems={sportItems} />}
      <FeaturedLeaguesComponent />
      <EmptyFavouriteSportsBoxComponent />
      <ComponentBase
        handle={handle}
        bloc={AllSportsBloc}
        initEvent={() => new AllSportsLoadDataEvent()}
        skeleton={<PlaceholderGrid />}
        errorText="The sports could not be loaded. Pull down or try again."
        listener={(state) =>
          setSportItems(state instanceof AllSportsDataLoadedState ? state.sportItems : undefined)
        }
      >
        {(state, bloc) => <SportGrid items={state.sportItems} bloc={bloc} />}
      </ComponentBase>
    </div>
  );
}

function SportGrid({ items, bloc }: { items: readonly SportItem[]; bloc: Bloc }) {
  // No sports is a successful answer, not an error, so it gets a note instead of an empty list.
  if (items.length === 0) return <p className="all-sports__note">No sports are on offer at the moment.</p>;
  // The star sits beside the tile's button, not inside it, because buttons must not be nested and
  // a tap on the star should not open the sport.
  return (
    <ul className="sport-grid" aria-label="All sports">
      {items.map((item) => (
        <li
          key={item.id ?? item.title}
          className={`sport-tile${item.isHighlighted ? " sport-tile--highlighted" : ""}`}
        >
          <button
            type="button"
            className="sport-tile__open"
            onClick={() => bloc.add(new AllSportsShowLeagues(item.id, item.sportType, item.title))}
          >
            <SportCircleIcon sportType={item.sportType} size={40} />
            <span className="sport-tile__title">{item.title}</span>
          </button>
          <span className="sport-tile__star">
            <SportStar item={item} />
          </span>
        </li>
      ))}
    </ul>
  );
}

function SportStar({ item }: { item: SportItem }) {
  // Keeps the same Favorite object until the id, title or sport changes, so a re-render of the
  // grid does not hand the icon a new one each time.
  const favorite = useMemo(
    () => Favorite.create({ id: item.id, type: "SportType", title: item.title, sportType: item.sportType }),
    [item.id, item.title, item.sportType],
  );
  // The key ties the icon's state to the sport: another id mounts a fresh icon instead of reusing
  // the old one's state. The star stays visible when the sport is not a favourite, as it is also
  // the way to add it.
  return (
    <FavouriteIconComponent
      key={item.id}
      favorite={favorite}
      isTapEnabled
      iconSize={14}
      hideWhenNotFavourite={false}
      unselectedIcon="resources/images/dark_grey_selected_star_icon.png"
    />
  );
}

function PlaceholderGrid() {
  // Hidden from assistive technology and without the "All sports" label, so the loading grid is
  // not announced as the real one.
  return (
    <ul className="sport-grid" aria-hidden="true">
      {placeholderSports.map((sport) => (
        <li key={sport} className="sport-tile sport-tile--placeholder">
          <SportCircleIcon sportType={sport} size={40} />
          <ShimmerBlock width={40} height={10} />
        </li>
      ))}
    </ul>
  );
}
