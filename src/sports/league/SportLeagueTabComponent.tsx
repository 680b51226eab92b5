/*
 * Renders a strip of up to two tabs, with an arrow button that toggles the leagues menu.
 * ComponentBase supplies the bloc and its state, and until a state exists the same TabStrip is
 * drawn as a skeleton from the props alone. Clicks and keys both end in one local handler, which
 * tells the bloc and then the parent. The menu itself is not drawn here: the parent receives its
 * offset and open flag.
 */
import "../../ui/assets/sharedImages";
import { AppImage } from "../../betslip/appImage";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { useTabListKeys } from "../../ui/elements/tabs/useTabListKeys";
import { SportLeagueTabComponentBloc } from "../sportsTokens";
import type { SportLeagueTabComponentBloc as Bloc } from "./sportLeagueTabComponent_bloc";
import {
  SportLeagueTabComponentInitEvent,
  SportLeagueTabComponentMenuTapEvent,
  SportLeagueTabComponentTapEvent,
} from "./sportLeagueTabComponent_event";
import type { SportLeagueTabComponentReadyState } from "./sportLeagueTabComponent_state";
import "../../match/matchImages";
import "./sportLeagueTab.css";

export interface SportLeagueTabComponentProps {
  selectedTab: string | undefined;
  /** "All Matches" and the league's title. */
  tabs: readonly string[];
  onTabChanged: (tab: string) => void;
  /** The strip's place on screen plus 35, and whether the menu is now open. */
  onMenuTapped: (top: number, isMenuOpen: boolean) => void;
  showMenuButton: boolean;
}

/** The league page's two tabs; the selected league tab's arrow opens and closes the leagues menu. */
export function SportLeagueTabComponent(props: SportLeagueTabComponentProps) {
  return (
    <ComponentBase
      bloc={SportLeagueTabComponentBloc}
      initEvent={() => new SportLeagueTabComponentInitEvent(props.tabs, props.selectedTab)}
      skeleton={<TabStrip {...props} state={undefined} />}
    >
      {(state, bloc) => <TabStrip {...props} state={state} bloc={bloc} />}
    </ComponentBase>
  );
}

function TabStrip({
  tabs,
  selectedTab,
  onTabChanged,
  onMenuTapped,
  showMenuButton,
  state,
  bloc,
}: SportLeagueTabComponentProps & { state: SportLeagueTabComponentReadyState | undefined; bloc?: Bloc }) {
  // Once a state exists its value wins over the prop, even when that value is undefined; the
  // skeleton is what reads the prop here.
  const selected = state ? state.selectedTab : selectedTab;
  const isMenuOpen = state?.isMenuOpen ?? false;
  const [first, league] = tabs;
  // The skeleton passes no bloc, so a tap there reaches the parent only.
  const tapped = (tab: string) => {
    bloc?.add(new SportLeagueTabComponentTapEvent(tab));
    onTabChanged(tab);
  };
  // Key handling covers the same two titles the strip renders, so an index from useTabListKeys
  // maps back to the right one.
  const shown = tabs.slice(0, 2);
  const { tabProps } = useTabListKeys(shown.length, (index) => {
    const title = shown[index];
    if (title !== undefined) tapped(title);
  });
  // Gives -1 when nothing is selected or the selected title is not on show; with All Matches and
  // AFL, a selected AFL gives 1.
  const selectedIndex = selected === undefined ? -1 : shown.indexOf(selected);
  const tab = (
    title: string,
    className: string,
    content = <span className="league-tabs__title">{title}</span>,
  ) => (
    <div
      role="presentation"
      className={`league-tabs__tab ${className}${title === selected ? " league-tabs__tab--selected" : ""}${
        title === selected && isMenuOpen ? " league-tabs__tab--menu-open" : ""
      }`}
    >
      <button
        type="button"
        role="tab"
        aria-selected={title === selected}
        className="league-tabs__button"
        onClick={() => tapped(title)}
        {...tabProps(shown.indexOf(title), selectedIndex)}
      >
        {content}
      </button>
    </div>
  );
  // An open menu decides the image first; with the menu closed, the league tab's selection picks
  // between the other two.
  const arrow = isMenuOpen
    ? "resources/images/greydropdown_icon.png"
    : league === selected
      ? "resources/images/sportdownstate_icon.png"
      : "resources/images/white_down_arrow.png";
  return (
    <div className="league-tabs">
      <div className="league-tabs__list" role="tablist" aria-label="Matches or league">
        {first !== undefined && tab(first, "league-tabs__tab--all")}
        {league !== undefined && tab(league, "league-tabs__tab--league")}
      </div>
      {league !== undefined && showMenuButton && (
        <button
          type="button"
          className="league-tabs__arrow"
          aria-label={isMenuOpen ? "Close the leagues" : "Choose a league"}
          aria-expanded={isMenuOpen}
          onClick={(event) => {
            // The menu belongs to the selected league tab only.
            if (league !== selected || !bloc) return;
            // Worked out once, so the bloc and the parent get the same answer without waiting for
            // the bloc's next state.
            const open = !isMenuOpen;
            bloc.add(new SportLeagueTabComponentMenuTapEvent(open));
            const strip = event.currentTarget.closest(".league-tabs")?.getBoundingClientRect();
            // The top is measured from the viewport, so a strip at 120 reports 155; with no
            // enclosing strip found the result is 35.
            onMenuTapped((strip?.top ?? 0) + 35, open);
          }}
        >
          <AppImage path={arrow} width={15} />
        </button>
      )}
    </div>
  );
}
