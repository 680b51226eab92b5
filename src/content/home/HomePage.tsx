import { useRef } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageDataLoadingState, PageInitState } from "../../core/bloc/baseState";
import { PageBase } from "../../core/screens/PageBase";
import { refreshPage } from "../../core/screens/refresh";
import type { Refreshable } from "../../core/screens/refreshHandle";
import { NextToRaceComponent } from "../../racing/nextToRace/NextToRaceComponent";
import { NextToRaceComponentBloc } from "../../racing/racingTokens";
import { NextToPlayComponent } from "../../sports/nextToPlay/NextToPlayComponent";
import { NextToPlayComponentBloc } from "../../sports/sportsTokens";
import { SwipeToRefresh } from "../../ui/elements/swipeToRefresh/SwipeToRefresh";
import { useVisibilityDetector } from "../../ui/elements/visibility/useVisibilityDetector";
import { HomeBloc, HomeFooterComponentBloc } from "../contentTokens";
import { HomeFooterComponent } from "../homeFooter/HomeFooterComponent";
import {
  HomeBannerVisibleEvent,
  HomeLoadTilesBannersEvent,
  HomeShowBannerTargetPageEvent,
  HomeShowTileTargetPageEvent,
  HomeVisibilityChangeEvent,
} from "./bloc/home_event";
import { HomeDataLoadedState } from "./bloc/home_state";
import { HomeBanners } from "./HomeBanners";
import { BannerPlaceholder, TilePlaceholder } from "./HomePlaceholders";
import { HomeTiles } from "./HomeTiles";
import "./home.css";

/** The home tab: the CMS's banners and tiles, next to jump, next to play and the footer. */
// What the page's blocs take: the content, racing and sports modules load before it is built.
const homeNeeds = [HomeBloc, HomeFooterComponentBloc, NextToRaceComponentBloc, NextToPlayComponentBloc];

export function HomePage() {
  return (
    <ServicesReady needs={homeNeeds} fallback={<HomeLoading />}>
      <HomeContent />
    </ServicesReady>
  );
}

/** The banner and tile placeholders, while the page's code and content load. */
function HomeLoading() {
  return (
    <div className="home">
      <BannerPlaceholder />
      <TilePlaceholder />
    </div>
  );
}

function HomeContent() {
  const nextToRace = useRef<Refreshable>(null);
  const nextToPlay = useRef<Refreshable>(null);
  return (
    <PageBase
      bloc={HomeBloc}
      initEvent={() => new HomeLoadTilesBannersEvent()}
      name="HomePage"
      hasDrawerButton
    >
      {(state, bloc) => (
        <SwipeToRefresh
          onRefresh={() =>
            refreshPage(bloc, () => {
              nextToPlay.current?.refresh();
              nextToRace.current?.refresh();
            })
          }
        >
          <HomeList bloc={bloc}>
            {state instanceof HomeDataLoadedState ? (
              <HomeBanners
                banners={state.banners}
                onTap={(link) => bloc.add(new HomeShowBannerTargetPageEvent(link))}
                onVisible={() => bloc.add(new HomeBannerVisibleEvent())}
              />
            ) : state instanceof PageDataLoadingState || state instanceof PageInitState ? (
              <BannerPlaceholder />
            ) : (
              <div className="home-banners" />
            )}
            {state instanceof HomeDataLoadedState ? (
              <HomeTiles
                tiles={state.tiles}
                onTap={(link) => bloc.add(new HomeShowTileTargetPageEvent(link))}
              />
            ) : state instanceof PageDataLoadingState || state instanceof PageInitState ? (
              <TilePlaceholder />
            ) : (
              <div className="home-tiles" />
            )}
            <NextToRaceComponent handle={nextToRace} count={5} />
            <div className="home__gap" />
            <NextToPlayComponent handle={nextToPlay} count={5} />
            <HomeFooterComponent />
          </HomeList>
        </SwipeToRefresh>
      )}
    </PageBase>
  );
}

/** The page's one list, which tells the bloc whenever it comes on or goes off screen. */
function HomeList({ bloc, children }: { bloc: HomeBloc; children: React.ReactNode }) {
  const list = useRef<HTMLDivElement>(null);
  useVisibilityDetector(list, (isVisible) => bloc.add(new HomeVisibilityChangeEvent(isVisible)));
  return (
    <div ref={list} className="home">
      {children}
    </div>
  );
}
