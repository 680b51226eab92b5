/*
 * Builds the racing page from a tab bar and three panels, once the blocs it needs are asked for
 * through ServicesReady. RacingPage hands its bloc to RacingTabs, which keeps the chosen index and
 * the set of panels shown so far. A tap updates both and, for All Racing and Futures, also sends
 * the bloc an event to report.
 */
import { type ReactNode, useId, useRef, useState } from "react";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { useShownAgain } from "../../app/navigation/useShownAgain";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { LiveVideoIndicatorComponentBloc } from "../../infrastructure/infrastructureTokens";
import { AllRacingComponent } from "../allRacing/AllRacingComponent";
import { RacingFuturesComponent } from "../futures/RacingFuturesComponent";
import { RacingNextToRaceComponent } from "../nextToRace/RacingNextToRaceComponent";
import {
  AllRacingComponentBloc,
  NextToRaceBloc,
  RacingBloc,
  RacingFuturesComponentBloc,
  RacingNextToRaceComponentBloc,
} from "../racingTokens";
import { RacingTabBar } from "./RacingTabBar";
import { RacingAllRacingLandedEvent, RacingViewFuturesEvent } from "./racing_event";
import { racingTabIndex, racingTabTitles } from "./racingTabs";
import "./racingPage.css";

/**
 * Lists the page's own bloc and those for its panels; a panel that comes to use another bloc needs
 * its token here.
 */
const racingNeeds = [
  RacingBloc,
  RacingNextToRaceComponentBloc,
  AllRacingComponentBloc,
  RacingFuturesComponentBloc,
  NextToRaceBloc,
  LiveVideoIndicatorComponentBloc,
];

/** The racing tab's page: Next to Race, All Racing and Futures under one tab bar. */
export default function RacingPage({ arguments: args }: RoutePageProps<"Racing">) {
  return (
    <ServicesReady needs={racingNeeds} fallback={null}>
      <PageBase
        bloc={RacingBloc}
        initEvent={() => new PageInitEvent()}
        name="Racing"
        hasDrawerButton={args?.SportsHasDrawerButton ?? false}
        skeleton={null}
      >
        {(_, bloc) => <RacingTabs args={args} bloc={bloc} />}
      </PageBase>
    </ServicesReady>
  );
}

function RacingTabs({ args, bloc }: { args: RoutePageProps<"Racing">["arguments"]; bloc: RacingBloc }) {
  // The route's index is only the starting value: a later change of the arguments does not move
  // the tab.
  const [activeIndex, setActiveIndex] = useState(args?.RacingActiveTabIndex ?? 0);
  // Panels once shown stay alive, as their filters and scroll do.
  const [shown, setShown] = useState(() => new Set([activeIndex]));
  const sportsType: SportsTypes = args?.SportsType ?? "HorseRacing";
  // A ref rather than state, since only the tap handler reads it and a change needs no new render.
  const futuresSportsType = useRef<SportsTypes | undefined>(undefined);
  // Prefixes the tab and panel ids, so two racing pages mounted at once do not share ids.
  const id = useId();

  // Only the tab root's own racing page hears of a page above it closing.
  useShownAgain(() => {
    if (activeIndex === racingTabIndex("All Racing")) bloc.add(new RacingAllRacingLandedEvent());
  }, args?.NavigatorService !== undefined);

  const tap = (index: number) => {
    // A tap on the tab already chosen sends no event, so it is not reported twice.
    if (index === activeIndex) return;
    setActiveIndex(index);
    // The set is copied because React skips the render when it gets the same object back.
    setShown((before) => new Set(before).add(index));
    if (index === racingTabIndex("All Racing")) bloc.add(new RacingAllRacingLandedEvent());
    if (index === racingTabIndex("Futures")) {
      // Before the futures list has reported a code this falls back to the page's own:
      // "HorseRacing" by default, but "GreyhoundRacing" once the list has changed to that.
      bloc.add(new RacingViewFuturesEvent(futuresSportsType.current ?? sportsType));
    }
  };

  // The order must match racingTabTitles, as both are read by the same index. An element made here
  // mounts only when its panel renders it.
  const contents: ReactNode[] = [
    <RacingNextToRaceComponent key="next" />,
    <AllRacingComponent key="all" sportsType={sportsType} meetingDate={args?.MeetingDate} />,
    <RacingFuturesComponent
      key="futures"
      sportsType={sportsType}
      racingTabIndex={args?.RacingActiveTabIndex}
      onSportsTypeChanged={(code) => {
        futuresSportsType.current = code;
      }}
    />,
  ];
  // The id patterns given to the tab bar must match those on the panels, so that tab 1 and panel 1
  // name each other. Each panel's div is rendered even while empty, which gives aria-controls an
  // element to point at.
  return (
    <div className="racing-page">
      <RacingTabBar
        selectedIndex={activeIndex}
        onTap={tap}
        tabId={(index) => `${id}-tab-${index}`}
        panelId={(index) => `${id}-panel-${index}`}
      />
      {racingTabTitles.map((title, index) => (
        <div
          key={title}
          id={`${id}-panel-${index}`}
          role="tabpanel"
          aria-labelledby={`${id}-tab-${index}`}
          className="racing-page__panel"
          hidden={index !== activeIndex}
        >
          {shown.has(index) && contents[index]}
        </div>
      ))}
    </div>
  );
}
