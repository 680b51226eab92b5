/*
 * Shows one sport with a tab for all its matches and a tab for one league, plus two overlay panels
 * for changing the sport or the league. The bloc owns the loaded data, the selected tab and
 * whether the sport switcher is open; the view keeps the chosen league, the sport in use and the
 * leagues menu's open state locally. Taps update the local state at once and send an event, and
 * the next bloc state is merged in while rendering. Changing a key is how the tab strip and the
 * body are made to start again.
 */
import "../../match/matchImages";
import "../sportsImages";
import "../../ui/assets/sharedImages";
import { useEffect, useMemo, useRef, useState } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { useWillPop } from "../../app/navigation/willPop";
import { AppImage } from "../../betslip/appImage";
import { SportIcon } from "../../betslip/sportIcon";
import { PageBase } from "../../core/screens/PageBase";
import type { FixtureSportItemSlim } from "../../fixtureData/sports/fixtureSportItem";
import type { SportItem } from "../../fixtureData/sports/sportItem";
import { Favorite } from "../../infrastructure/localData/favorite";
import { useVisibilityDetector } from "../../ui/elements/visibility/useVisibilityDetector";
import { SportLeagueCompetitionComponent } from "../competition/SportLeagueCompetitionComponent";
import { FavouriteIconComponent } from "../favouriteIcon/FavouriteIconComponent";
import { SportMatchesComponent } from "../matchList/SportMatchesComponent";
import { upcomingMatchesTitle } from "../matchList/sportMatchesComponent_bloc";
import { SportLeagueBloc, sportsBrowsingNeeds } from "../sportsTokens";
import { SportLeagueHeaderComponent } from "./SportLeagueHeaderComponent";
import { SportLeagueTabComponent } from "./SportLeagueTabComponent";
import { allMatchesTab, type SportLeagueBloc as Bloc } from "./sportLeague_bloc";
import {
  SportLeagueFavoritesLeaguesChangedEvent,
  SportLeagueInitEvent,
  SportLeagueSportDropdownChangedEvent,
  SportLeagueSwitchLeagueEvent,
  SportLeagueSwitchTabEvent,
  SportLeagueVisibleEvent,
} from "./sportLeague_event";
import type { SportLeagueReadyState } from "./sportLeague_state";
import "./sportLeaguePage.css";

type Args = RoutePageProps<"SportLeague">["arguments"];

/** The tab a link asks for: only 0 and 1 name one; anything else opens "All Matches". */
export function initialTabIndex(value: number | undefined): 0 | 1 {
  return value === 1 ? 1 : 0;
}

/** A sport with one of its leagues: the sport switcher, the league tab with its menu, and the body. */
export default function SportLeaguePage({ arguments: args }: RoutePageProps<"SportLeague">) {
  // Turns the link's tab index into a tab label, as the rest of the page identifies tabs by label:
  // index 1 with league "EPL" gives "EPL", and index 0 gives the all-matches label. The same value
  // goes to the bloc's init event and to the view, so both start on the same tab.
  const initial = useMemo(() => {
    const tabs = [allMatchesTab, args?.LeagueName ?? ""];
    return tabs[initialTabIndex(args?.SportLeagueActiveTab)]!;
  }, [args]);
  return (
    <ServicesReady needs={sportsBrowsingNeeds} fallback={<RouteLoading />}>
      <PageBase
        bloc={SportLeagueBloc}
        name="SportLeague"
        initEvent={() =>
          new SportLeagueInitEvent(
            args?.SportId,
            args?.SportType,
            args?.SportTitle,
            args?.LeagueName,
            initial,
          )
        }
        skeleton={null}
      >
        {(state, bloc) => <LeagueView state={state} bloc={bloc} args={args} initialTab={initial} />}
      </PageBase>
    </ServicesReady>
  );
}

function LeagueView({
  state,
  bloc,
  args,
  initialTab,
}: {
  state: SportLeagueReadyState;
  bloc: Bloc;
  args: Args;
  initialTab: string;
}) {
  const fields = state.fields;
  // This and the other states seeded from the arguments read them on the first render only;
  // afterwards they change through taps or a sport switch.
  const [leagueName, setLeagueName] = useState(args?.LeagueName);
  const [selectedTab, setSelectedTab] = useState(initialTab);
  // A link's market group counts only when both its tab and its name are given. It is dropped as
  // soon as another league or sport is chosen, so the next competition view does not inherit it.
  const [group, setGroup] = useState(
    args?.SportLeagueCompetitionActiveTab !== undefined &&
      args.SportLeagueCompetitionMarketGroupName !== undefined
      ? { tab: args.SportLeagueCompetitionActiveTab, name: args.SportLeagueCompetitionMarketGroupName }
      : undefined,
  );
  // Undefined means the leagues menu is closed. Any number from the strip means open, even 0, so
  // test it against undefined and not for truthiness.
  const [leaguesTop, setLeaguesTop] = useState<number | undefined>();
  // Held here rather than in the menu, which unmounts on closing, so the filter is still on when
  // the menu is opened again.
  const [favouritesOnly, setFavouritesOnly] = useState(false);
  // The strip reads its tab only as it starts: a restart names the page's new tab, which the bloc's state
  // may not carry yet.
  const [strip, setStrip] = useState({ key: 0, tab: initialTab });
  const restartStrip = (tab: string) => setStrip((old) => ({ key: old.key + 1, tab }));
  // Part of the body's key. Raising it remounts the body even when the tab stays the same: after a
  // sport switch on "All Matches" the key goes from all-0 to all-1, and the matches list starts
  // afresh with the new sport.
  const [contentKey, setContentKey] = useState(0);
  const [sport, setSport] = useState({ id: args?.SportId, type: args?.SportType, title: args?.SportTitle });
  const seen = useRef(state);
  const page = useRef<HTMLDivElement>(null);
  useVisibilityDetector(page, (visible) => {
    if (visible) bloc.add(new SportLeagueVisibleEvent());
  });

  // A new sport from the switcher: the page starts its parts afresh on "All Matches".
  if (seen.current !== state) {
    seen.current = state;
    if (fields.sportTypeSwithced) {
      setSport({ id: fields.sportId, type: fields.sportType, title: fields.sportTitle });
      setLeagueName(undefined);
      setGroup(undefined);
      setSelectedTab(allMatchesTab);
      restartStrip(allMatchesTab);
      setContentKey((old) => old + 1);
    }
  }
  // The bloc's tab wins once it has one; the local tab only fills in until then.
  const shownTab = fields.selectedTab ?? selectedTab;
  // The league tapped or linked comes first, then the bloc's, then the label of the second tab.
  // After a sport switch the local name is undefined, so the bloc's data decides.
  const currentLeague = leagueName ?? fields.leagueName ?? fields.tabs[1];
  // Does nothing while the menu is closed, so callers need not check. The strip restarts on the
  // tab of this render unless another is passed; a caller that has just changed the tab must pass
  // it, since shownTab is still the old one. As a click handler it needs wrapping, or the click
  // event would arrive as the tab.
  const closeLeagues = (stripTab = shownTab) => {
    if (leaguesTop === undefined) return;
    setLeaguesTop(undefined);
    bloc.add(new SportLeagueFavoritesLeaguesChangedEvent());
    restartStrip(stripTab);
  };
  // The switcher's open flag lives in the bloc, so closing it is a request by event, and the panel
  // stays until a new state arrives.
  const closeSports = () => {
    if (fields.isSportDropdownOpen) bloc.add(new SportLeagueSportDropdownChangedEvent(false));
  };
  const isPanelOpen = fields.isSportDropdownOpen || leaguesTop !== undefined;
  // The key listener below is attached only when a panel opens or closes, so it would otherwise
  // keep the closures of that render. Refilling the ref on every render lets it act on the current
  // state; the sport switcher goes first if both panels are open.
  const closePanel = useRef(() => {});
  closePanel.current = () => (fields.isSportDropdownOpen ? closeSports() : closeLeagues());
  // Escape closes an open panel rather than leaving the page.
  useEffect(() => {
    if (!isPanelOpen) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") closePanel.current();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [isPanelOpen]);
  // So does the back button.
  useWillPop(() => {
    // Returning true lets the page be popped; returning false keeps it, because the back press was
    // spent on closing the panel.
    if (!isPanelOpen) return true;
    closePanel.current();
    return false;
  });

  return (
    <div className="league-page" ref={page}>
      <div>
        <SportLeagueHeaderComponent height={0} maxHeight={66} showShadow={false}>
          <button
            type="button"
            className="league-page__sport"
            aria-expanded={fields.isSportDropdownOpen}
            aria-label={`${sport.title ?? ""}, change sport`}
            onClick={() => {
              // Closes the leagues menu before toggling the switcher, so the two overlays do not
              // lie on top of each other.
              closeLeagues();
              bloc.add(new SportLeagueSportDropdownChangedEvent(!fields.isSportDropdownOpen));
            }}
          >
            <SportIcon sportType={sport.type} width={22} />
            <span className={fields.isSportDropdownOpen ? "league-page__sport-name--dimmed" : undefined}>
              {sport.title}
            </span>
            <AppImage
              path={
                fields.isSportDropdownOpen
                  ? "resources/images/greydropdown_icon.png"
                  : "resources/images/sportdownstate_icon.png"
              }
              width={15}
            />
          </button>
        </SportLeagueHeaderComponent>
        <SportLeagueHeaderComponent height={33} showShadow pinned>
          <div className="league-page__strip">
            <SportLeagueTabComponent
              key={strip.key}
              tabs={fields.tabs}
              selectedTab={strip.tab}
              showMenuButton={!fields.leagues || fields.leagues.size >= 2}
              onTabChanged={(tab) => {
                // The tapped tab is passed on to closeLeagues because neither setSelectedTab nor
                // the event changes this render's shownTab. With the menu closed that call does
                // nothing, and the strip keeps running without a restart.
                setSelectedTab(tab);
                if (leagueName === undefined) setLeagueName(fields.leagueName);
                closeLeagues(tab);
                bloc.add(new SportLeagueSwitchTabEvent(tab));
              }}
              onMenuTapped={(top, isOpen) => {
                // The strip's wish to open is honoured only while the menu is closed; any other
                // tap on the arrow closes it.
                closeSports();
                if (isOpen && leaguesTop === undefined) setLeaguesTop(top);
                else closeLeagues();
                bloc.add(new SportLeagueFavoritesLeaguesChangedEvent());
              }}
            />
          </div>
        </SportLeagueHeaderComponent>
        <div className="league-page__body">
          {shownTab === fields.tabs[0] ? (
            <SportMatchesComponent
              key={`all-${contentKey}`}
              arguments={{ SportId: sport.id, SportType: sport.type, SportTitle: upcomingMatchesTitle }}
            />
          ) : (
            <SportLeagueCompetitionComponent
              key={`league-${contentKey}-${currentLeague}`}
              arguments={{
                SportId: sport.id,
                SportType: sport.type,
                LeagueName: currentLeague,
                SportLeagueCompetitionActiveTab: group?.tab,
                SportLeagueCompetitionMarketGroupName: group?.name,
              }}
            />
          )}
        </div>
      </div>
      {fields.isSportDropdownOpen && (
        <SportsPanel
          items={fields.sportItems ?? []}
          currentTitle={sport.title}
          onClose={closeSports}
          onChosen={(item) => {
            // The local sport is not touched here. It follows when the bloc delivers a state
            // marked as a sport switch, which also clears the league and the group; until then the
            // page goes on showing the old sport.
            closeSports();
            bloc.add(new SportLeagueInitEvent(item.id, item.sportType, item.title, undefined, allMatchesTab));
          }}
        />
      )}
      {leaguesTop !== undefined && (
        <LeaguesMenu
          fields={fields}
          sportId={sport.id}
          currentLeague={currentLeague}
          favouritesOnly={favouritesOnly}
          onFavouritesOnly={() => setFavouritesOnly((value) => !value)}
          onClose={() => closeLeagues()}
          onChosen={(league) => {
            // Restarts the strip on the chosen title directly, as the bloc's state may still name
            // the old league. Going from EPL to A-League, the body's key changes from league-0-EPL
            // to league-1-A-League, so the competition view is rebuilt with no market group.
            setLeagueName(league.title);
            setGroup(undefined);
            bloc.add(new SportLeagueSwitchLeagueEvent(league.title));
            setLeaguesTop(undefined);
            restartStrip(league.title ?? "");
            setContentKey((old) => old + 1);
          }}
          onStarChanged={() => bloc.add(new SportLeagueFavoritesLeaguesChangedEvent())}
        />
      )}
    </div>
  );
}

function SportsPanel({
  items,
  currentTitle,
  onClose,
  onChosen,
}: {
  items: readonly SportItem[];
  currentTitle: string | undefined;
  onClose: () => void;
  onChosen: (item: SportItem) => void;
}) {
  return (
    <div className="league-overlay">
      <button
        type="button"
        className="league-overlay__backdrop"
        aria-label="Close the sports"
        onClick={onClose}
      />
      <div className="league-overlay__card league-overlay__card--sports" role="dialog" aria-label="Sports">
        <ul className="sports-panel">
          {items.map((item) => {
            // The current sport is matched by title, not by id, so two sports with the same title
            // would both be marked.
            const isCurrent = item.title === currentTitle;
            const classes = ["sports-panel__tile"];
            if (isCurrent) classes.push("sports-panel__tile--current");
            if (isCurrent || item.isHighlighted) classes.push("sports-panel__tile--marked");
            return (
              <li key={item.id ?? item.title}>
                <button
                  type="button"
                  className={classes.join(" ")}
                  aria-current={isCurrent || undefined}
                  onClick={() => onChosen(item)}
                >
                  <SportIcon sportType={item.sportType} width={26} />
                  <span className="sports-panel__title">{item.title}</span>
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}

/**
 * Lists the sport's leagues with a star each. While the leagues are undefined the card opens
 * empty; once loaded, an empty list, whether from the filter or from the data, shows the "No
 * Favourites available" message instead.
 */
function LeaguesMenu({
  fields,
  sportId,
  currentLeague,
  favouritesOnly,
  onFavouritesOnly,
  onClose,
  onChosen,
  onStarChanged,
}: {
  fields: SportLeagueReadyState["fields"];
  sportId: string | undefined;
  currentLeague: string | undefined;
  favouritesOnly: boolean;
  onFavouritesOnly: () => void;
  onClose: () => void;
  onChosen: (league: FixtureSportItemSlim) => void;
  onStarChanged: () => void;
}) {
  const leagues = fields.leagues;
  // Each entry pairs a league with its favourite flag. The filter narrows only the rows: with 5
  // leagues, 2 of them favourites, the heading still says 5 COMPETITIONS above 2 rows.
  const shown = leagues ? [...leagues].filter(([, isFavourite]) => !favouritesOnly || isFavourite) : [];
  // One favourite per league, kept across renders so each star keeps its state.
  const favourites = useMemo(
    () =>
      new Map(
        [...(leagues?.keys() ?? [])].map((league) => [
          league,
          Favorite.create({
            id: league.id,
            type: "League",
            title: league.title,
            sportType: league.sportType,
            createdBy: fields.userName,
          }),
        ]),
      ),
    [leagues, fields.userName],
  );
  return (
    <div className="league-overlay">
      <button
        type="button"
        className="league-overlay__backdrop"
        aria-label="Close the competitions"
        onClick={onClose}
      />
      <div
        className="league-overlay__card league-overlay__card--leagues"
        role="dialog"
        aria-label="Competitions"
      >
        {leagues && (
          <>
            <div className="leagues-menu__header">
              <span>{`${leagues.size} COMPETITIONS`}</span>
              {fields.hasAccessToUserFavorites && (
                <button
                  type="button"
                  className={`leagues-menu__filter${favouritesOnly ? " leagues-menu__filter--on" : ""}`}
                  aria-pressed={favouritesOnly}
                  aria-label="Favourites only"
                  onClick={onFavouritesOnly}
                >
                  <AppImage
                    path={
                      favouritesOnly
                        ? "resources/images/selected_star_icon.png"
                        : "resources/images/dark_grey_selected_star_icon.png"
                    }
                    width={14}
                  />
                </button>
              )}
            </div>
            {shown.length === 0 ? (
              <div className="leagues-menu__empty">
                <AppImage path="resources/images/star_large_icon.png" width={48} />
                <p>No Favourites available</p>
              </div>
            ) : (
              <ul className="leagues-menu">
                {shown.map(([league]) => (
                  <li key={league.id ?? league.title} className="leagues-menu__row">
                    <button
                      type="button"
                      className={`leagues-menu__league${league.title === currentLeague ? " leagues-menu__league--current" : ""}`}
                      aria-current={league.title === currentLeague || undefined}
                      onClick={() => onChosen(league)}
                    >
                      <span className="leagues-menu__title">{league.title}</span>
                      {league.title === currentLeague ? (
                        <AppImage path="resources/images/greencheck_icon.png" width={14} />
                      ) : (
                        <span className="leagues-menu__check-space" />
                      )}
                    </button>
                    <FavouriteIconComponent
                      favorite={favourites.get(league)!}
                      sportItemId={sportId}
                      isTapEnabled
                      unselectedIcon="resources/images/dark_grey_selected_star_icon.png"
                      onFavouriteChanged={onStarChanged}
                    />
                  </li>
                ))}
              </ul>
            )}
          </>
        )}
      </div>
    </div>
  );
}
