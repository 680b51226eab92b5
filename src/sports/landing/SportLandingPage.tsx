/*
 * Shows one sport's page in three stages: a loading screen until the services are ready, a
 * shimmering placeholder while the sport loads, then the loaded view. PageBase creates the flow
 * around the bloc and starts it with a load event made from the route's arguments. The loaded view
 * draws what the state holds and answers taps by adding events; fetching and navigation are left
 * to the bloc. Both league lists share one row component, whose star reports a change so that the
 * bloc can work out the favourites again.
 */
import "../sportsImages";
import { useMemo, useRef } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { AppImage } from "../../betslip/appImage";
import { SportIcon } from "../../betslip/sportIcon";
import { PageBase } from "../../core/screens/PageBase";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureSportItemSlim } from "../../fixtureData/sports/fixtureSportItem";
import { Favorite } from "../../infrastructure/localData/favorite";
import { VirtualList } from "../../ui/elements/virtualList/VirtualList";
import { useVisibilityDetector } from "../../ui/elements/visibility/useVisibilityDetector";
import { FavouriteIconComponent } from "../favouriteIcon/FavouriteIconComponent";
import { upcomingMatchesTitle } from "../matchList/sportMatchesComponent_bloc";
import { Spinner } from "../sportsScreenKit";
import { SportLandingBloc, sportsBrowsingNeeds } from "../sportsTokens";
import type { SportLandingBloc as Bloc } from "./sportLanding_bloc";
import {
  SportLandingFavoritesChangedEvent,
  SportLandingLoadDataEvent,
  SportLandingShowLeagueDetails,
  SportLandingShowUpcomingMatches,
  SportLandingVisibleEvent,
} from "./sportLanding_event";
import type { SportLandingDataLoadedState } from "./sportLanding_state";
import "./sportLanding.css";

/** One sport's page: its upcoming matches, the favourite leagues and every competition. */
export default function SportLandingPage({ arguments: args }: RoutePageProps<"SportLanding">) {
  // The title may be missing when the page is opened by sport type alone. The placeholder then has
  // an empty heading, and the loaded view falls back on the title of the sport found.
  const title = args?.SportTitle ?? "";
  return (
    <ServicesReady needs={sportsBrowsingNeeds} fallback={<RouteLoading />}>
      <PageBase
        bloc={SportLandingBloc}
        name="SportLanding"
        initEvent={() => new SportLandingLoadDataEvent(args?.SportId, args?.SportType)}
        skeleton={<Placeholder title={title} sportType={args?.SportType} />}
        errorText="This sport could not be loaded. Please try again."
        emptyText="This sport is not available at the moment."
      >
        {(state, bloc) => <Landing state={state} bloc={bloc} title={title} sportType={args?.SportType} />}
      </PageBase>
    </ServicesReady>
  );
}

/**
 * Shared by the placeholder and the loaded view, so the heading keeps its place when one replaces
 * the other.
 */
function Header({ title, sportType }: { title: string; sportType: SportsTypes | undefined }) {
  return (
    <header className="sport-landing__header">
      <SportIcon sportType={sportType} width={24} />
      <h1>{title}</h1>
    </header>
  );
}

/**
 * Draws one loaded state and keeps none of its own apart from the element reference. It takes the
 * state and the bloc as props, so it can be rendered without the services and PageBase around it.
 */
export function Landing({
  state,
  bloc,
  title,
  sportType,
}: {
  state: SportLandingDataLoadedState;
  bloc: Bloc;
  title: string;
  sportType: SportsTypes | undefined;
}) {
  const page = useRef<HTMLDivElement>(null);
  // Reports each time the page comes into view, not just the first, so the bloc checks again
  // whether the customer may see it. Being hidden adds no event.
  useVisibilityDetector(page, (visible) => {
    if (visible) bloc.add(new SportLandingVisibleEvent());
  });
  const tree = state.sportItem;
  // A sport without subItems counts as having no competitions: the section is left out, while the
  // upcoming matches button stays.
  const competitions = tree.subItems ?? [];
  // Sends titles rather than the league's id, because the bloc looks the competition up by its
  // title. The busy check keeps a second league from being asked for while one is opening, in
  // addition to the disabled button.
  const open = (league: FixtureSportItemSlim) => {
    if (!state.isBusy) bloc.add(new SportLandingShowLeagueDetails(tree.id, league.title, tree.title));
  };
  // Used by both lists. A favourite league is drawn in each of them, with a star in each, and a
  // change at either star makes the bloc rebuild the favourites from the stored ones.
  const row = (league: FixtureSportItemSlim) => (
    <CompetitionRow
      league={league}
      sportItemId={tree.id}
      userName={state.userName}
      disabled={state.isBusy}
      onOpen={open}
      onStarChanged={() => bloc.add(new SportLandingFavoritesChangedEvent())}
    />
  );
  return (
    <div className="sport-landing" ref={page} aria-busy={state.isBusy}>
      {/* Opened by its type alone, the page has its title from the sport it found. */}
      <Header title={title || (tree.title ?? "")} sportType={sportType} />
      <button
        type="button"
        className="sport-landing__row sport-landing__upcoming"
        disabled={state.isBusy}
        onClick={() =>
          bloc.add(
            new SportLandingShowUpcomingMatches(tree.id, competitions[0]?.title, tree.sportType, tree.title),
          )
        }
      >
        <span>{upcomingMatchesTitle}</span>
        <AppImage path="resources/images/rightarrow_icon.png" width={8} />
      </button>
      {state.favouriteLeagues.length > 0 && (
        <section aria-label="Favourites">
          <h2 className="sport-landing__group">FAVOURITES</h2>
          <ul className="sport-landing__rows">
            {state.favouriteLeagues.map((league) => (
              <li key={league.id ?? league.title}>{row(league)}</li>
            ))}
          </ul>
        </section>
      )}
      {competitions.length > 0 && (
        <section aria-label="Competitions">
          {state.favouriteLeagues.length > 0 && <h2 className="sport-landing__group">OTHER COMPETITIONS</h2>}
          {/* A sport may hold hundreds of competitions (soccer's leagues): only those on screen are drawn. */}
          <VirtualList
            items={competitions}
            label="Competitions"
            itemKey={(league, index) => league.id ?? league.title ?? index}
            estimateSize={51}
            renderRow={(league, index) => (
              <div className={index > 0 ? "sport-landing__listed" : undefined}>{row(league)}</div>
            )}
          />
        </section>
      )}
      {state.isBusy && (
        <div className="sport-landing__busy">
          <Spinner label="Opening the league" />
        </div>
      )}
    </div>
  );
}

/**
 * The title button and the star are siblings, not one inside the other, so pressing the star does
 * not open the league. The disabled flag reaches the title button alone; the star can still be
 * tapped while a league opens.
 */
function CompetitionRow({
  league,
  sportItemId,
  userName,
  disabled,
  onOpen,
  onStarChanged,
}: {
  /**
   * The whole league is passed back to onOpen, so one handler serves all rows.
   */
  league: FixtureSportItemSlim;
  sportItemId: string | undefined;
  /**
   * Undefined when no user is in the session; the favourite is then made without a creator.
   */
  userName: string | undefined;
  disabled: boolean;
  onOpen: (league: FixtureSportItemSlim) => void;
  onStarChanged: () => void;
}) {
  // Depends on the single fields and not on the league object. A new state with an equal league,
  // such as the busy one, hands the star the same favourite as before; a change of user makes a
  // new one.
  const favorite = useMemo(
    () =>
      Favorite.create({
        id: league.id,
        type: "League",
        title: league.title,
        sportType: league.sportType,
        createdBy: userName,
      }),
    [league.id, league.title, league.sportType, userName],
  );
  return (
    <div className="sport-landing__competition">
      <button type="button" className="sport-landing__row" disabled={disabled} onClick={() => onOpen(league)}>
        <span className="sport-landing__title">{league.title}</span>
      </button>
      <span className="sport-landing__star">
        <FavouriteIconComponent
          favorite={favorite}
          sportItemId={sportItemId}
          isTapEnabled
          unselectedIcon="resources/images/dark_grey_selected_star_icon.png"
          onFavouriteChanged={onStarChanged}
        />
      </span>
      {/* After the star, yet over the row's button: a tap on it opens the league. */}
      <span className="sport-landing__arrow">
        <AppImage path="resources/images/rightarrow_icon.png" width={8} />
      </span>
    </div>
  );
}

/**
 * The block characters give the shimmering rows a long and a short width in turn. Two texts occur
 * twice and could not serve as keys, hence the letters.
 */
const placeholderRows = [
  ["a", "██████"],
  ["b", "███"],
  ["c", "██████"],
  ["d", "███"],
] as const;

/**
 * Needs neither state nor bloc, just what the route supplied, so it can be drawn before anything
 * has been fetched. The progressbar role without a value means that how far the loading has come
 * is unknown.
 */
function Placeholder({ title, sportType }: { title: string; sportType: SportsTypes | undefined }) {
  return (
    <div
      className="sport-landing sport-landing--placeholder"
      role="progressbar"
      aria-label="Loading the sport"
    >
      <Header title={title} sportType={sportType} />
      {placeholderRows.map(([id, text]) => (
        <div key={id} className="sport-landing__row sport-landing__row--shimmer">
          {text}
        </div>
      ))}
    </div>
  );
}
