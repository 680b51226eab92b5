/*
 * Shows one league as a row of tabs over either its matches or the markets of one group. The
 * bloc's state supplies the tabs, the selected tab and the list of groups; with two or more groups
 * a drop-down beside the tabs picks between them. Choosing an entry sends its index to the bloc
 * and bumps a local key, so the tabs and the market list are mounted afresh. Whether the menu is
 * open is kept both here, for the icons, and reported to the bloc as a toggle.
 */
import "../sportsImages";
import { useState } from "react";
import { AppImage } from "../../betslip/appImage";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { DropDownMenu } from "../../ui/elements/dropdown/DropDownMenu";
import { TabsWithOverflowMenu } from "../../ui/elements/tabs/TabsWithOverflowMenu";
import { SportLeagueHeaderComponent } from "../league/SportLeagueHeaderComponent";
import { SportMatchesComponent } from "../matchList/SportMatchesComponent";
import { EmptySportView, Spinner } from "../sportsScreenKit";
import { SportLeagueCompetitionComponentBloc } from "../sportsTokens";
import { SportCompetitionComponent } from "./SportCompetitionComponent";
import {
  type SportLeagueCompetitionComponentBloc as Bloc,
  matchesTab,
} from "./sportLeagueCompetitionComponent_bloc";
import {
  SportLeagueCompetitionChangeGroupedMarketItemEvent,
  SportLeagueCompetitionInitEvent,
  SportLeagueCompetitionMarketsMenuToggle,
  SportLeagueCompetitionSwitchTabEvent,
} from "./sportLeagueCompetitionComponent_event";
import type { SportLeagueCompetitionReadyState } from "./sportLeagueCompetitionComponent_state";

/**
 * SportId and LeagueName go to the init event and again to the matches list. The active tab and
 * group name work as a pair: with tab index 1 and group "W" the league opens on "W", while with
 * another index the name is dropped.
 */
export interface SportLeagueCompetitionArguments {
  SportId?: string;
  SportType?: SportsTypes;
  LeagueName?: string;
  SportLeagueCompetitionActiveTab?: number;
  SportLeagueCompetitionMarketGroupName?: string;
}

const menuDecoration = { color: 0xffffffff, borderColor: 0xffd3ebdf, borderWidth: 1, borderRadius: 8 };

/** A league's tab: its matches, or the markets of one of its groups, chosen from a menu. */
export function SportLeagueCompetitionComponent({
  arguments: args,
}: {
  arguments: SportLeagueCompetitionArguments;
}) {
  // A group asked for by the page counts only with its tab index, and only the group tab's.
  const askedGroup =
    args.SportLeagueCompetitionActiveTab === 1 ? args.SportLeagueCompetitionMarketGroupName : undefined;
  return (
    <ComponentBase
      bloc={SportLeagueCompetitionComponentBloc}
      initEvent={() =>
        new SportLeagueCompetitionInitEvent(askedGroup, args.SportId, args.LeagueName, args.SportType)
      }
      skeleton={<Spinner label="Loading the league" />}
      errorText="The league could not be loaded."
    >
      {(state, bloc) => <LeagueContent state={state} bloc={bloc} args={args} />}
    </ComponentBase>
  );
}

function LeagueContent({
  state,
  bloc,
  args,
}: {
  state: SportLeagueCompetitionReadyState;
  bloc: Bloc;
  args: SportLeagueCompetitionArguments;
}) {
  // Mirrors the drop-down's own open state, because the face icon and the tab row are drawn
  // outside it and need to know.
  const [isMenuOpen, setMenuOpen] = useState(false);
  // Used only inside React keys. Each menu choice raises it, so even picking the current group
  // again discards the old instances and their state.
  const [groupKey, setGroupKey] = useState(0);
  // A league without groups leaves this undefined; an empty array lets the lookups below run
  // without further checks.
  const groups = state.groupedMarketItems ?? [];
  const { tabs, selectedTab } = state;
  // Needs both conditions: no tab to select and none to show. A league with matches but no groups
  // still has its matches tab and gets past this.
  if (selectedTab === undefined && tabs.length === 0) return <EmptySportView sportType={args.SportType} />;
  // One group leaves nothing to choose, so its tab stands alone without a menu.
  const hasMenu = groups.length >= 2;
  // Undefined when the index points at no group, in which case the area under the tabs stays empty
  // rather than failing.
  const group = groups[state.selectedGroupedMarketItemIndex];
  const titles = groups.map((item) => item.title);
  // Falls back to the first group's title so that the menu face has a label even when the index
  // matches nothing.
  const chosenTitle = group?.title ?? titles[0];
  const menu = hasMenu && (
    <DropDownMenu
      items={titles}
      label={`Market group: ${chosenTitle}`}
      itemBuilder={(title) => <span className="group-menu__entry">{title}</span>}
      divider={<div className="group-menu__divider" />}
      decoration={menuDecoration}
      itemHeight={50}
      offset={tabs.length === 1 ? { x: 0, y: 50 } : undefined}
      stretchToScreenEdge={false}
      rightMargin={16}
      fitOnScreen
      onMenuStateChanged={(open) => {
        // The local flag takes the reported value, while the bloc's event carries none, so the
        // bloc hears just that the menu toggled.
        setMenuOpen(open);
        bloc.add(new SportLeagueCompetitionMarketsMenuToggle());
      }}
      onChanged={(title) => {
        setGroupKey((key) => key + 1);
        // The bloc selects by position, so titles must keep the order of groups. With "T", "W",
        // "Future / Outright", choosing the last sends 2.
        bloc.add(new SportLeagueCompetitionChangeGroupedMarketItemEvent(titles.indexOf(title)));
      }}
      child={
        <span className="group-menu__face">
          <span className="group-menu__title">{chosenTitle}</span>
          <AppImage
            path={isMenuOpen ? "resources/images/more_grey_icon.png" : "resources/images/more_green_icon.png"}
            width={14}
          />
        </span>
      }
    />
  );
  // Any selected tab other than matchesTab counts as the group tab. The matches list is given the
  // sport's id, whereas the market list is given the group's own id, which its bloc uses as the
  // competition id. The group title in the market list's key makes a change of group mount a new
  // instance instead of passing new arguments to the old one.
  return (
    <div className="league-content">
      <SportLeagueHeaderComponent height={60} showShadow={false} pinned>
        <TabsWithOverflowMenu
          key={groupKey}
          tabs={tabs}
          selectedTab={selectedTab}
          onTabChanged={(tab) => bloc.add(new SportLeagueCompetitionSwitchTabEvent(tab))}
          overflowMenu={null}
          menuTabIndex={-1}
          isMenuOpen={isMenuOpen}
        />
        {/* Beside the tabs rather than in the group tab: a tab row may hold tabs only. */}
        {menu && selectedTab !== matchesTab && <div className="group-menu">{menu}</div>}
      </SportLeagueHeaderComponent>
      {selectedTab === matchesTab ? (
        <SportMatchesComponent
          arguments={{ SportId: args.SportId, SportType: args.SportType, SportTitle: args.LeagueName }}
        />
      ) : (
        group && (
          <SportCompetitionComponent
            key={`${group.title}-${groupKey}`}
            arguments={{
              SportId: group.id,
              SportType: args.SportType,
              CompetitionTitle: group.title,
              LeagueName: args.LeagueName,
            }}
          />
        )
      )}
    </div>
  );
}
