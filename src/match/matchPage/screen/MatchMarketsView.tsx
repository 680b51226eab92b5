/*
 * Draws a loaded match from the bloc state's fields: the header, a switch between two tabs, the
 * groups of the tab shown and the multi pad. Taps travel the other way, as events added to the
 * bloc. Market and group models are shared with the bloc and changed in place before their event
 * is sent. The tab bar and the pad are there only while the state holds same-game multi groups.
 * Picked lines live outside the bloc, in a map that the outcome lists get through the context.
 */
import { useCallback, useMemo, useRef } from "react";
import type { Bet } from "../../../betEngine/bets/bet";
import type { SportsTypes } from "../../../domain/types/sportsTypes";
import type {
  SportsMarketModel,
  SportsMarketOutcomeModel,
  SportsMarketsGroupModel,
} from "../../../fixtureData/sports/sportsMarketModel";
import { useTabListKeys } from "../../../ui/elements/tabs/useTabListKeys";
import type { OutcomeExtractionModel } from "../../outcomeExtraction/outcomeExtractionModel";
import { SameGameMultiComponent } from "../../sameGameMulti/SameGameMultiComponent";
import { SportMatchLandingHeaderComponent } from "../header/SportMatchLandingHeaderComponent";
import { allMarketsTab, type SportMatchLandingBloc, sameGameMultiTab } from "../sportMatchLanding_bloc";
import {
  SportMatchLandingGroupStateChangedEvent,
  SportMatchLandingMarketStateChangedEvent,
  SportMatchLandingOutcomeSelectionChangedEvent,
  SportMatchLandingSwitchTabEvent,
  SportMatchLandingViewAllChangedEvent,
  SportMatchSGMLegRemovedFromSGMPadEvent,
  SportMatchSGMSelectionValidityChangedEvent,
} from "../sportMatchLanding_event";
import type { SportsMarketsMatchMarketsLoadedState } from "../sportMatchLanding_state";
import { MarketGroupList } from "./MarketGroupList";
import type { OutcomesContext } from "./MarketOutcomes";

const tabs = [allMarketsTab, sameGameMultiTab] as const;

/** Forgets the lines picked in a market's pick lists once it is closed. */
function forgetPickedLines(
  picked: Map<string, OutcomeExtractionModel>,
  prefix: string,
  market: SportsMarketModel,
) {
  // A key belongs to the market when it contains this text anywhere: "SGM:", title "Line" and id
  // "m7" give "SGM:Linem7". The keys are copied to an array first, so the map is not walked while
  // entries are deleted.
  const part = `${prefix}${market.groupTitle ?? ""}${market.marketId ?? ""}`;
  for (const key of [...picked.keys()]) if (key.includes(part)) picked.delete(key);
}

/** The match page's content: header, tabs, the groups of the tab shown and the same-game multi pad. */
export function MatchMarketsView({
  state,
  bloc,
  sportType,
}: {
  state: SportsMarketsMatchMarketsLoadedState;
  bloc: SportMatchLandingBloc;
  sportType: SportsTypes | undefined;
}) {
  const fields = state.fields;
  const switchTab = (tab: string) => {
    // A tap or key press on the tab already shown sends no event.
    if (fields.selectedTab !== tab) bloc.add(new SportMatchLandingSwitchTabEvent(tab));
  };
  const { tabProps } = useTabListKeys(tabs.length, (index) => switchTab(tabs[index]!));
  const sameGameMultiMode = fields.selectedTab === sameGameMultiTab;
  // Keeps the keys of one tab apart from those of the other, as a market can stand on both.
  const keyPrefix = sameGameMultiMode ? "SGM:" : "";
  // One map serves the component for its whole life. Changing it draws nothing by itself, so a
  // change shows only with the next render.
  const picked = useRef(new Map<string, OutcomeExtractionModel>()).current;
  // A change of tab starts its lists afresh: picked lines are forgotten and the groups slide in.
  const shownTab = useRef(fields.selectedTab);
  // Counts the tab changes and serves as the React key of the groups' element. A new number mounts
  // that element afresh, which drops the state held inside it.
  const slide = useRef(0);
  // Done while rendering and not in an effect, so the lists drawn in this same pass already find
  // the map empty and the key changed.
  if (shownTab.current !== fields.selectedTab) {
    shownTab.current = fields.selectedTab;
    picked.clear();
    slide.current += 1;
  }

  // The bloc knows the tab: the bet goes to the betslip only from "All Markets".
  const onOutcomeTap = useCallback(
    (bet: Bet, market: SportsMarketModel, outcome: SportsMarketOutcomeModel) => {
      // An outcome without an id cannot be told from others later, so its tap is dropped.
      if (outcome.id !== undefined)
        bloc.add(new SportMatchLandingOutcomeSelectionChangedEvent(market, outcome, bet));
    },
    [bloc],
  );
  const onViewAll = useCallback(
    (market: SportsMarketModel) => {
      // The flag is turned before the event is added, because the event does not say which market
      // changed.
      market.isViewAll = !market.isViewAll;
      bloc.add(new SportMatchLandingViewAllChangedEvent());
    },
    [bloc],
  );
  const onGroupTap = useCallback(
    (group: SportsMarketsGroupModel) => {
      // Turned first, so whoever handles the event reads the group's new state from the model.
      group.isExpanded = !group.isExpanded;
      bloc.add(new SportMatchLandingGroupStateChangedEvent(group));
    },
    [bloc],
  );
  const onMarketTap = useCallback(
    (market: SportsMarketModel) => {
      market.isExpanded = !market.isExpanded;
      bloc.add(new SportMatchLandingMarketStateChangedEvent(market));
      // The flag has been turned above, so false here means the market was closed just now.
      // Reopened, it starts from its default lines.
      if (!market.isExpanded) forgetPickedLines(picked, keyPrefix, market);
    },
    [bloc, picked, keyPrefix],
  );

  // Keeps its identity until a listed value changes. The picked map is the same object throughout,
  // so a new pick does not make a new context.
  const context: OutcomesContext = useMemo(
    () => ({
      sameGameMultiMode,
      sgmSelections: fields.sgmSelections,
      isQuickBetEnabled: fields.isQuickBetEnabled,
      onOutcomeTap,
      onViewAll,
      extractedSelections: picked,
      keyPrefix,
    }),
    [
      sameGameMultiMode,
      fields.sgmSelections,
      fields.isQuickBetEnabled,
      onOutcomeTap,
      onViewAll,
      picked,
      keyPrefix,
    ],
  );
  // Left empty on All Markets, so legs that come or go there do not change the revision below.
  const legIds = sameGameMultiMode
    ? fields.sgmSelections.map((selection) => selection.outcome.id).join(",")
    : "";
  // Sums up in one string what the rows depend on besides their own market. With quick bet off and
  // the legs home and away, the multi tab gives "Same Game Multi|false|home,away|".
  const contextRevision = `${fields.selectedTab}|${fields.isQuickBetEnabled}|${legIds}|`;
  const groups = sameGameMultiMode ? fields.sgmMarketsGroups : fields.marketsGroups;
  // The pad prefers the league list's entry for this match. With no list, or no entry of the same
  // event id, it gets the match from the state.
  const listedMatch = fields.matches?.find((entry) => entry.eventId === fields.match.eventId);

  return (
    <div className="match-page">
      <SportMatchLandingHeaderComponent
        match={fields.match}
        matches={fields.matches}
        leagueName={fields.leagueName}
        leagueId={fields.leagueId}
        sportItemId={fields.sportItemId}
        isMatchDropdownOpen={fields.isMatchDropdownOpen}
        isFormAvailable={fields.isFormAvailable}
        showSportLogos={fields.showSportLogos}
        isMatchFormShown={fields.isMatchFormShown}
        headerBanner={fields.headerBanner}
      />
      {fields.sgmMarketsGroups.length > 0 && (
        <div className="match-page__tabs" role="tablist" aria-label="Markets">
          {tabs.map((tab, index) => (
            <button
              key={tab}
              type="button"
              role="tab"
              className="match-page__tab"
              aria-selected={fields.selectedTab === tab}
              {...tabProps(index, sameGameMultiMode ? 1 : 0)}
              onClick={() => switchTab(tab)}
            >
              {tab}
            </button>
          ))}
        </div>
      )}
      <div
        key={slide.current}
        className={
          sameGameMultiMode ? "match-page__groups match-page__groups--from-right" : "match-page__groups"
        }
        {...(fields.sgmMarketsGroups.length > 0 && { role: "tabpanel", "aria-label": fields.selectedTab })}
      >
        <MarketGroupList
          groups={groups}
          contextRevision={contextRevision}
          context={context}
          onGroupTap={onGroupTap}
          onMarketTap={onMarketTap}
        />
      </div>
      <div className="match-page__filler" />
      {fields.sgmMarketsGroups.length > 0 && (
        <SameGameMultiComponent
          selections={fields.sgmSelections}
          sportType={sportType}
          match={listedMatch ?? fields.match}
          isAllMarketsTab={!sameGameMultiMode}
          isSameGameMultiTab={sameGameMultiMode}
          onLegRemoved={(outcomeId) => bloc.add(new SportMatchSGMLegRemovedFromSGMPadEvent(outcomeId))}
          onValidityChanged={(isValid) => bloc.add(new SportMatchSGMSelectionValidityChangedEvent(isValid))}
        />
      )}
    </div>
  );
}
