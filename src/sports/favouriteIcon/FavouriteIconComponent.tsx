import { type RefObject, useEffect, useRef } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { AppImage } from "../../betslip/appImage";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { Favorite } from "../../infrastructure/localData/favorite";
import { FavouriteIconComponentBloc } from "../sportsTokens";
import type { FavouriteIconComponentBloc as StarBloc } from "./favouriteIconComponent_bloc";
import {
  FavouriteIconComponentInitEvent,
  FavouriteIconComponentTapEvent,
} from "./favouriteIconComponent_event";
import type { FavouriteIconComponentReadyState } from "./favouriteIconComponent_state";
import "../sportsImages";
import "./favouriteIcon.css";

export interface FavouriteIconComponentProps {
  /** The sport or league the star stands for; a new object starts the star again. */
  favorite: Favorite;
  /** For a league, the id of the sport item that holds it. */
  sportItemId?: string;
  isTapEnabled: boolean;
  /** Run after the favourite changed, here or anywhere in the app. */
  onFavouriteChanged?: () => void;
  /** The star's size; 16 in a 36 box when not given. */
  iconSize?: number;
  /** Nothing at all unless the item is a favourite. */
  hideWhenNotFavourite?: boolean;
  unselectedIcon?: string;
}

const starNeeds = [FavouriteIconComponentBloc] as const;
const defaultUnselectedIcon = "resources/images/nonselected_star_icon.png";

/** The star beside a sport or a league: filled while it is a favourite; a tap makes it one or not. */
export function FavouriteIconComponent(props: FavouriteIconComponentProps) {
  const empty = <StarBox {...props} state={undefined} />;
  // The favourite the bloc was last started with, which a new one given while it reads must replace.
  const given = useRef<Favorite | undefined>(undefined);
  return (
    <ServicesReady needs={starNeeds} fallback={props.hideWhenNotFavourite ? null : empty}>
      <ComponentBase
        bloc={FavouriteIconComponentBloc}
        initEvent={() => {
          given.current = props.favorite;
          return new FavouriteIconComponentInitEvent(
            props.favorite,
            props.onFavouriteChanged,
            props.sportItemId,
          );
        }}
        skeleton={props.hideWhenNotFavourite ? null : empty}
      >
        {(state, bloc) => <Star {...props} given={given} state={state} bloc={bloc} />}
      </ComponentBase>
    </ServicesReady>
  );
}

function Star(
  props: FavouriteIconComponentProps & {
    given: RefObject<Favorite | undefined>;
    state: FavouriteIconComponentReadyState;
    bloc: StarBloc;
  },
) {
  const { favorite, onFavouriteChanged, sportItemId, bloc, given } = props;
  // Another favourite object (not merely an equal one) starts the star again.
  useEffect(() => {
    if (given.current === favorite) return;
    given.current = favorite;
    bloc.add(new FavouriteIconComponentInitEvent(favorite, onFavouriteChanged, sportItemId));
  });
  return <StarBox {...props} />;
}

function StarBox({
  favorite,
  isTapEnabled,
  iconSize,
  hideWhenNotFavourite = false,
  unselectedIcon = defaultUnselectedIcon,
  state,
  bloc,
}: FavouriteIconComponentProps & { state: FavouriteIconComponentReadyState | undefined; bloc?: StarBloc }) {
  const isFavourite = state?.isFavourite ?? false;
  if (!isFavourite && hideWhenNotFavourite) return null;
  const box = iconSize ?? 36;
  if (!state?.hasAccessToUserFavorites)
    return <span className="favourite-icon" style={{ width: box, height: box }} />;
  const picture = (
    <AppImage
      path={isFavourite ? "resources/images/selected_star_icon.png" : unselectedIcon}
      width={iconSize ?? 16}
      label={isTapEnabled ? undefined : isFavourite ? "Favourite" : undefined}
    />
  );
  const style = { width: box, height: box, padding: iconSize === undefined ? 10 : 0 };
  if (!isTapEnabled || !bloc)
    return (
      <span className="favourite-icon" style={style}>
        {picture}
      </span>
    );
  return (
    <button
      type="button"
      className="favourite-icon favourite-icon--button"
      style={style}
      aria-pressed={isFavourite}
      aria-label={`${favorite.title ?? "This"} in favourites`}
      onClick={() => bloc.add(new FavouriteIconComponentTapEvent())}
    >
      {picture}
    </button>
  );
}
