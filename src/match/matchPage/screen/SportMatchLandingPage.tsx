/*
 * Takes the route's arguments, waits for the services the page needs and hands PageBase the bloc,
 * its first event, the loading outline and the error text. Once the markets are loaded, it draws
 * their view next to a component without output that watches the page's root element. What that
 * one sees goes to the bloc as visible and invisible events.
 */
import { type RefObject, useRef } from "react";
import { RouteLoading } from "../../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../../app/navigation/routePage";
import { ServicesReady } from "../../../app/navigation/ServicesReady";
import { PageBase } from "../../../core/screens/PageBase";
import type { SportsTypes } from "../../../domain/types/sportsTypes";
import { matchPageNeeds, SportMatchLandingBloc } from "../../matchTokens";
import { matchNotLoadedMessage } from "../sportMatchLanding_bloc";
import {
  SportMatchLandingInvisibleEvent,
  SportMatchLandingLoadMarketsEvent,
  SportMatchLandingVisibleEvent,
} from "../sportMatchLanding_event";
import { SportsMarketsMatchMarketsLoadedState } from "../sportMatchLanding_state";
import { MatchMarketsView } from "./MatchMarketsView";
import { MatchShimmer } from "./MatchShimmer";
import { usePageVisibility } from "./usePageVisibility";
import "../../matchImages";
import "./matchPage.css";

/** The page of one sports match: its markets by group, live, with the same-game multi pad. */
export default function SportMatchLanding({ arguments: args }: RoutePageProps<"SportMatchLanding">) {
  return (
    <ServicesReady needs={matchPageNeeds} fallback={<RouteLoading />}>
      <MatchPage
        matchId={args?.MatchId}
        leagueName={args?.LeagueName}
        sportType={args?.SportType}
        leagueId={args?.LeagueId}
      />
    </ServicesReady>
  );
}

function MatchPage({
  matchId,
  leagueName,
  sportType,
  leagueId,
}: {
  /**
   * The four values are undefined when the route brought no arguments, and go into the load event
   * as they are.
   */
  matchId: string | undefined;
  leagueName: string | undefined;
  sportType: SportsTypes | undefined;
  leagueId: string | undefined;
}) {
  // Sits on the outer element, which is mounted before the content, so the reporter finds it when
  // its effect runs.
  const page = useRef<HTMLDivElement>(null);
  return (
    <div ref={page} className="match-page__root">
      <PageBase
        bloc={SportMatchLandingBloc}
        initEvent={() => new SportMatchLandingLoadMarketsEvent(matchId, leagueName, sportType, leagueId)}
        name="SportMatchLanding"
        refresh
        skeleton={<MatchShimmer />}
        errorText={matchNotLoadedMessage}
      >
        {(state, bloc) => {
          // The reporter is mounted only in this branch, so the bloc hears of visibility only
          // after its markets are loaded.
          if (state instanceof SportsMarketsMatchMarketsLoadedState)
            return (
              <>
                <VisibilityReporter
                  target={page}
                  onChange={(visible) =>
                    bloc.add(
                      visible ? new SportMatchLandingVisibleEvent() : new SportMatchLandingInvisibleEvent(),
                    )
                  }
                />
                <MatchMarketsView state={state} bloc={bloc} sportType={sportType} />
              </>
            );
          // Stops the type check if the bloc gains another content state that is not drawn here.
          return state satisfies never;
        }}
      </PageBase>
    </div>
  );
}

function VisibilityReporter({
  target,
  onChange,
}: {
  target: RefObject<HTMLDivElement | null>;
  onChange: (visible: boolean) => void;
}) {
  // The callback is new on each render. The hook keeps the latest one in a ref, so the observer is
  // not set up again. Being a component of its own lets the hook start and stop with the loaded
  // state.
  usePageVisibility(target, onChange);
  return null;
}
