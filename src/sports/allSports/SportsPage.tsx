/*
 * Sets up the sports page with its two tabs, All Sports and Upcoming. The page waits for the
 * services it needs, PageBase supplies the bloc, and SportsTabs holds the selected tab. A pull in
 * either panel calls refreshPage with that panel's index, which refreshDescendents turns into the
 * handle of the list to reload.
 */
import { useRef, useState } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageBase } from "../../core/screens/PageBase";
import { refreshPage } from "../../core/screens/refresh";
import type { Refreshable } from "../../core/screens/refreshHandle";
import { SwipeToRefresh } from "../../ui/elements/swipeToRefresh/SwipeToRefresh";
import { useTabListKeys } from "../../ui/elements/tabs/useTabListKeys";
import { NextToPlayComponent } from "../nextToPlay/NextToPlayComponent";
import { SportsBloc, sportsBrowsingNeeds } from "../sportsTokens";
import { AllSportsComponent } from "./AllSportsComponent";
import type { SportsBloc as Bloc } from "./allSports_bloc";
import { SportsShowEvent } from "./allSports_event";
import "./allSports.css";

/**
 * The order is fixed by the code below: index 0 is All Sports and 1 is Upcoming in the panel ids,
 * the refresh parameter and the initial tab.
 */
const tabs = ["All Sports", "Upcoming"] as const;

/** The sports tab's first page: every sport on offer, and the next matches to start. */
export default function SportsPage({ arguments: args }: RoutePageProps<"Sports">) {
  // The route arguments may be missing. The drawer button then shows, though an explicit false
  // still hides it. Only an index of exactly 1 opens Upcoming; anything else, such as 2 or none,
  // opens All Sports.
  return (
    <ServicesReady needs={sportsBrowsingNeeds} fallback={<RouteLoading />}>
      <PageBase
        bloc={SportsBloc}
        name="Sports"
        hasDrawerButton={args?.SportsHasDrawerButton ?? true}
        initEvent={() => new SportsShowEvent()}
        skeleton={null}
      >
        {(_, bloc) => <SportsTabs bloc={bloc} initialTab={args?.SportsActiveTabIndex === 1 ? 1 : 0} />}
      </PageBase>
    </ServicesReady>
  );
}

/**
 * `initialTab` is only the starting value, so new route arguments do not switch a page that is
 * already mounted.
 */
function SportsTabs({ bloc, initialTab }: { bloc: Bloc; initialTab: 0 | 1 }) {
  const [tab, setTab] = useState<0 | 1>(initialTab);
  // The hook moves the selection from the keyboard through the same setter as a click. Its props
  // are spread before onClick on each button, so the click handler written there wins.
  const { tabProps } = useTabListKeys(tabs.length, (index) => setTab(index as 0 | 1));
  // The lists fill these refs through their `handle` prop. Until then they are null, and the
  // optional call below makes a refresh do nothing. Parameter 0 picks this one, any other value
  // picks `upcoming`.
  const allSports = useRef<Refreshable>(null);
  const upcoming = useRef<Refreshable>(null);
  // Each tab's pull refreshes that tab's own list only.
  const refreshDescendents = (parameter: number | undefined) =>
    (parameter === 0 ? allSports : upcoming).current?.refresh();
  // Tabs and panels point at each other by id, sports-tab-0 with sports-panel-0 and so on, so a
  // renamed id must change on both sides. Hiding a panel instead of unmounting it keeps its loaded
  // list and its refresh handle.
  return (
    <div className="sports-page">
      <div className="sports-page__tabs" role="tablist" aria-label="Sports">
        {tabs.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            id={`sports-tab-${index}`}
            aria-selected={tab === index}
            aria-controls={`sports-panel-${index}`}
            className={`sports-page__tab${tab === index ? " sports-page__tab--selected" : ""}`}
            {...tabProps(index, tab)}
            onClick={() => setTab(index as 0 | 1)}
          >
            {title}
          </button>
        ))}
      </div>
      {/* Both tabs stay mounted, as a tab view keeps its pages. */}
      <div id="sports-panel-0" role="tabpanel" aria-labelledby="sports-tab-0" hidden={tab !== 0}>
        <SwipeToRefresh onRefresh={() => refreshPage(bloc, refreshDescendents, 0)}>
          <AllSportsComponent handle={allSports} />
        </SwipeToRefresh>
      </div>
      <div id="sports-panel-1" role="tabpanel" aria-labelledby="sports-tab-1" hidden={tab !== 1}>
        <SwipeToRefresh onRefresh={() => refreshPage(bloc, refreshDescendents, 1)}>
          <NextToPlayComponent
            handle={upcoming}
            showTitle={false}
            pageSize={50}
            addBottomSpace
            showFilterBar
          />
        </SwipeToRefresh>
      </div>
    </div>
  );
}
