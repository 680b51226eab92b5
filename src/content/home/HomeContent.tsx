import { type ReactNode, Suspense, useRef } from "react";
import { PageBase } from "../../core/screens/PageBase";
import type { Refreshable } from "../../core/screens/refreshHandle";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { NextToRaceComponent, type NextToRaceHandle } from "../../racing/nextToRace/NextToRaceComponent";
import { NextToPlayComponent } from "../../sports/nextToPlay/NextToPlayComponent";
import { useVisibilityDetector } from "../../ui/elements/visibility/useVisibilityDetector";
import { HomeBloc } from "../contentTokens";
import {
  HomeBannerVisibleEvent,
  HomeLoadTilesBannersEvent,
  HomeShowBannerTargetPageEvent,
  HomeShowTileTargetPageEvent,
  HomeVisibilityChangeEvent,
} from "./bloc/home_event";
import { HomeBanners } from "./HomeBanners";
import { HomeSkeleton } from "./HomePlaceholders";
import { HomeTiles } from "./HomeTiles";

// The My Stable card loads with the first customer who may see it.
const MyStableComponent = retryableLazy(async () =>
  (await import("../../myStable/loadMyStable")).loadMyStableCard(),
);

// The footer's code is not needed before the page is there: it loads with the footer.
const HomeFooterComponent = retryableLazy(async () => ({
  default: (await import("../homeFooter/HomeFooterComponent")).HomeFooterComponent,
}));

/** The home page itself: the CMS's banners and tiles, next to jump, next to play and the footer. */
export default function HomeContent() {
  const nextToRace = useRef<NextToRaceHandle>(null);
  const nextToPlay = useRef<Refreshable>(null);
  return (
    <PageBase
      bloc={HomeBloc}
      initEvent={() => new HomeLoadTilesBannersEvent()}
      name="HomePage"
      hasDrawerButton
      skeleton={<HomeSkeleton />}
      refresh
      refreshDescendents={() => {
        nextToPlay.current?.refresh();
        nextToRace.current?.refresh();
      }}
    >
      {(state, bloc) => (
        <HomeList bloc={bloc}>
          <HomeBanners
            banners={state.banners}
            onTap={(link) => bloc.add(new HomeShowBannerTargetPageEvent(link))}
            onVisible={() => bloc.add(new HomeBannerVisibleEvent())}
          />
          <HomeTiles tiles={state.tiles} onTap={(link) => bloc.add(new HomeShowTileTargetPageEvent(link))} />
          <NextToRaceComponent handle={nextToRace} showHeader maxItems={5} />
          {state.showMyStable && (
            <Suspense fallback={null}>
              <MyStableComponent />
            </Suspense>
          )}
          <div className="home__gap" />
          <NextToPlayComponent
            handle={nextToPlay}
            showTitle
            pageSize={5}
            addBottomSpace={false}
            showFilterBar={false}
          />
          <Suspense fallback={null}>
            <HomeFooterComponent />
          </Suspense>
        </HomeList>
      )}
    </PageBase>
  );
}

/** The page's one list, which tells the bloc whenever it comes on or goes off screen. */
function HomeList({ bloc, children }: { bloc: HomeBloc; children: ReactNode }) {
  const list = useRef<HTMLDivElement>(null);
  useVisibilityDetector(list, (isVisible) => bloc.add(new HomeVisibilityChangeEvent(isVisible)));
  return (
    <div ref={list} className="home">
      {children}
    </div>
  );
}
