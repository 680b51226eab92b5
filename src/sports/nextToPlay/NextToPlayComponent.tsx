import { type Ref, Suspense } from "react";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { Refreshable } from "../../core/screens/refreshHandle";
import { retryableLazy } from "../../core/screens/retryableLazy";
import sportIcon from "../../ui/assets/sport_icon.svg";
import { sportIconUrl } from "../../ui/assets/sportIcons";
import { ShimmerItem } from "../../ui/elements/decorations/ShimmerItem";
import { NextToPlayBloc } from "../sportsTokens";
import { NextToPlayRow, noUpcomingText, openMatch } from "./NextToPlayRow";
import type { NextToPlayBloc as Bloc } from "./nextToPlay_bloc";
import { NextToPlayFetchDataEvent, NextToPlayShowSeeAllEvent } from "./nextToPlay_event";
import type { NextToPlayDataLoadedState } from "./nextToPlay_state";
import "./nextToPlay.css";

// The Sports tab's layout, with its filter bar and long list, loads with that tab only.
const NextToPlayFilterList = retryableLazy(() => import("./NextToPlayFilterList"));

export interface NextToPlayComponentProps {
  /** Without the filter bar: the "Upcoming sports" row with "See all". */
  showTitle: boolean;
  pageSize: number;
  /** With the filter bar: room at the end of the list. */
  addBottomSpace: boolean;
  showFilterBar: boolean;
  handle?: Ref<Refreshable>;
}

const placeholderSports = ["Handball", "Hockey", "Tennis", "RugbyUnion", "Soccer"] as const;

// A sport the app has no picture for yet shimmers with the general sports icon.
const placeholderIcon = (sport: (typeof placeholderSports)[number]) => sportIconUrl(sport) ?? sportIcon;

/** The next sport matches to start; a row opens its match on the sports tab. */
export function NextToPlayComponent(props: NextToPlayComponentProps) {
  return (
    <ComponentBase
      bloc={NextToPlayBloc}
      initEvent={() => new NextToPlayFetchDataEvent(props.pageSize)}
      skeleton={<Placeholder />}
      errorText="The upcoming matches could not be loaded. Pull down or try again."
      handle={props.handle}
    >
      {(state, bloc) =>
        props.showFilterBar ? (
          <Suspense fallback={<Placeholder />}>
            <NextToPlayFilterList state={state} bloc={bloc} addBottomSpace={props.addBottomSpace} />
          </Suspense>
        ) : (
          <ShortList state={state} bloc={bloc} showTitle={props.showTitle} />
        )
      }
    </ComponentBase>
  );
}

function ShortList({
  state,
  bloc,
  showTitle,
}: {
  state: NextToPlayDataLoadedState;
  bloc: Bloc;
  showTitle: boolean;
}) {
  return (
    <section className="next-to-play" aria-label="Upcoming sports">
      {showTitle && (
        <div className="next-to-play__title-row">
          <h2 className="next-to-play__title">Upcoming sports</h2>
          <button
            type="button"
            className="next-to-play__see-all"
            onClick={() => bloc.add(new NextToPlayShowSeeAllEvent())}
          >
            See all
          </button>
        </div>
      )}
      {state.matches.length === 0 ? (
        <p className="next-to-play__note">{noUpcomingText}</p>
      ) : (
        <ul className="next-to-play__rows">
          {state.matches.map((match) => (
            <li key={match.eventId}>
              <NextToPlayRow match={match} onTap={(tapped) => openMatch(bloc, tapped)} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

function Placeholder() {
  return (
    <div className="next-to-play__placeholder" role="progressbar" aria-label="Loading upcoming matches">
      {placeholderSports.map((sport) => (
        <ShimmerItem key={sport} imageName={placeholderIcon(sport)} />
      ))}
    </div>
  );
}
