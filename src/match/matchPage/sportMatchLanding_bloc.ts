/*
 * Runs the match page as a stream of states: events alter private fields or the market models, and
 * one generator turns those fields into the next state. A load fetches the match, then its
 * markets, opens the main ones and shows the result, and only then follows live prices and builds
 * the same-game multi groups in the background. Work that ends outside an event handler, such as a
 * live push or a switched match's markets, comes back by adding an event, since only the handlers
 * yield states. Reads of a match's list of markets compare the match they started with to the
 * current one before storing it, so a late answer is dropped.
 */
import { v1 as uuidV1 } from "uuid";
import type { ApplicationBloc } from "../../app/application/application_bloc";
import { ApplicationAddBetEvent, ApplicationRemoveBetEvent } from "../../app/application/application_event";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { IBetService, IPricingApiService } from "../../betEngine/betEngineTokens";
import type { Bet } from "../../betEngine/bets/bet";
import type { MarketWithoutOutcomes } from "../../betEngine/pricing/pricingMarket";
import { SameGameMultiSelection } from "../../betEngine/service/factories/betFactoryInputs";
import { isQuickBetOn } from "../../betslip/betButton/betButtonLogic";
import { answerOrder } from "../../core/answerOrder";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import type { PageCommonEvent } from "../../core/bloc/basePageBloc";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import { PageDataLoadingState, PageErrorState } from "../../core/bloc/baseState";
import { PushesDuringReads } from "../../core/pushesDuringReads";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FixtureMatch, FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import type { FixtureSportItemSlim } from "../../fixtureData/sports/fixtureSportItem";
import type {
  SportsMarketModel,
  SportsMarketOutcomeModel,
  SportsMarketsGroupModel,
} from "../../fixtureData/sports/sportsMarketModel";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { ILiveMarketUpdate } from "../../infrastructure/livePrices/liveMarketUpdate";
import type { LivePrice } from "../../infrastructure/livePrices/livePrice";
import type { IAuthGuardService } from "../../session/authGuardService";
import type { IUserSessionService } from "../../session/sessionContract";
import { isSportFormAvailable } from "../../sportForm/formConfig/formAvailability";
import { sameLegs } from "../sameGameMultiHelper";
import { applyLivePrice, asMarketUpdate } from "./liveMarkets";
import type { MatchHeaderBanner, MatchHeaderBanners } from "./matchHeaderBanner";
import {
  buildMarketGroups,
  type MatchMarketGroups,
  mainMarketsTitle,
  updateMarketOutcomes,
} from "./matchMarkets";
import { createSameGameMultiGroups, sameGameMultiSelectionsFromBets } from "./sameGameMultiMarkets";
import {
  type SportMatchLandingEvent,
  SportMatchLandingGroupStateChangedEvent,
  SportMatchLandingInvisibleEvent,
  SportMatchLandingLoadMarketsEvent,
  SportMatchLandingMarketStateChangedEvent,
  SportMatchLandingMatchChangedEvent,
  SportMatchLandingMatchDataLoadedEvent,
  SportMatchLandingMatchDropdownChangedEvent,
  SportMatchLandingMatchFormChangedEvent,
  SportMatchLandingOutcomeSelectionChangedEvent,
  SportMatchLandingSGMDataReadyEvent,
  SportMatchLandingSGMStateChangedEvent,
  SportMatchLandingSwitchTabEvent,
  SportMatchLandingViewAllChangedEvent,
  SportMatchLandingVisibleEvent,
  SportMatchSGMLegRemovedFromSGMPadEvent,
  SportMatchSGMSelectionValidityChangedEvent,
} from "./sportMatchLanding_event";
import { SportsMarketsMatchMarketsLoadedState } from "./sportMatchLanding_state";

/**
 * Tabs are told apart by this exact text, so a switch event has to carry the constant itself.
 * Betslip picks are taken as legs only while this tab is selected.
 */
export const allMarketsTab = "All Markets";
export const sameGameMultiTab = "Same Game Multi";
/** What the customer reads when the match itself cannot be fetched. */
export const matchNotLoadedMessage = "This match could not be loaded. Pull down to try again.";

/**
 * Each service is narrowed to the members the page calls, so a test double needs no more than
 * these, and a new call on a service has to be added here first.
 */
export interface SportMatchLandingServices {
  readonly fixtureApi: Pick<
    IFixtureApiService,
    | "fetchMatchesBySportId"
    | "fetchSportMatch"
    | "fetchMarketsByMatchId"
    | "fetchSportMarketByMarketId"
    | "fetchSportBySportType"
  >;
  readonly navigator: Pick<NavigatorService, "navigateToFromRoot">;
  readonly liveMarketUpdate: Pick<ILiveMarketUpdate, "subscribe" | "unsubscribe">;
  readonly betService: Pick<
    IBetService,
    "findExistingBetIdByOutcomeId" | "subscribeOnBetslipBetsChangedStream"
  >;
  readonly config: Pick<IConfigService, "showSameGameMulti" | "showSportForm" | "showSportLogos">;
  readonly pricingApi: Pick<IPricingApiService, "getMarkets">;
  readonly headerBanners: MatchHeaderBanners;
  readonly authGuard: Pick<IAuthGuardService, "isPageAuthGuardCheckPassed">;
  readonly session: Pick<IUserSessionService, "isUserLoggedIn" | "userDetails">;
  readonly application: Pick<ApplicationBloc, "add">;
}

type States = SportsMarketsMatchMarketsLoadedState | PageDataLoadingState | PageErrorState;

/** "superseded": the customer chose another match or left the page while it loaded; nothing of it was kept. */
type Loading = "loaded" | "left" | "noMatch" | "superseded";

/**
 * The match page: the match, its league's other matches and its markets, grouped by tag and sorted;
 * a market's outcomes fetched when it is first opened; live prices and market statuses applied in
 * place; the markets a same-game multi may take and the customer's legs; and the Insights switch.
 */
export class SportMatchLandingBloc extends BasePageBloc<SportMatchLandingEvent, States> {
  /**
   * Names the match the page is on, and is set before that match's markets have arrived. Code that
   * awaits keeps its own copy and compares it with this field afterwards, and the live
   * subscription's id is made from it.
   */
  private matchId: string | undefined;
  private leagueId: string | undefined;
  private leagueName: string | undefined;
  private sportType: SportsTypes | undefined;
  /**
   * Can still be the previous match while a new id is loading, so its eventId is compared with
   * matchId before it is used to build markets.
   */
  private match: FixtureMatch | undefined;
  // The two tabs share the closed markets, so a market that reopens returns to each as it left it.
  private closedMarkets: SportsMarketModel[] = [];
  private marketsGroups: SportsMarketsGroupModel[] = [];
  private sgmMarketsGroups: SportsMarketsGroupModel[] = [];
  private leagueMatches: FixtureMatchSlim[] | undefined;
  private isMatchDropdownOpen = false;
  private selectedTab = allMarketsTab;
  /**
   * Replaced by a new array on each change, never altered in place, so a state already yielded
   * keeps the legs it was given.
   */
  private sgmSelections: SameGameMultiSelection[] = [];
  // The betslip's picks as last taken, whatever the pad has done with them since.
  private betslipPicks: SameGameMultiSelection[] = [];
  private sgmMarkets: MarketWithoutOutcomes[] | undefined;
  private isMatchFormShown = false;
  private headerBanner: MatchHeaderBanner | undefined;
  // Two pages of one match never share a subscription.
  private readonly liveSubscriptionPrefix = uuidV1();
  // Off screen the match is not followed, and the hub does not send again what it pushed meanwhile.
  private missedLiveChanges = false;
  // The pushes since each read of markets under way started: newer than its answer.
  private readonly pushedDuringReads = new PushesDuringReads<LivePrice>();
  // A reconnection and a return may each read them: an earlier answer never replaces a later one.
  private readonly marketReads = answerOrder();

  constructor(private readonly services: SportMatchLandingServices) {
    super();
    // The callback only adds an event: the legs are then worked out in the handler, which can
    // yield the state that shows them.
    this.own(
      services.betService.subscribeOnBetslipBetsChangedStream(() =>
        this.add(new SportMatchLandingSGMStateChangedEvent()),
      ),
    );
  }

  protected async *mapPageEventToState(
    event: SportMatchLandingEvent | PageCommonEvent,
  ): AsyncGenerator<States> {
    if (event instanceof SportMatchLandingLoadMarketsEvent) yield* this.load(event);
    else if (event instanceof SportMatchLandingVisibleEvent) await this.becameVisible();
    else if (event instanceof SportMatchLandingInvisibleEvent) {
      // Set only once there is a match: before that no markets have been shown that could have
      // gone stale. The next return to the page reads the opened markets again because of it.
      if (this.match) this.missedLiveChanges = true;
      this.unsubscribeLivePrices();
    } else if (event instanceof SportMatchLandingMatchChangedEvent) yield* this.switchMatch(event.matchId);
    else if (event instanceof SportMatchLandingMatchDataLoadedEvent) {
      // The event may have been added for a match since left. With matchId now "B", one carrying
      // "A" ends here and neither yields a state nor subscribes.
      if (event.matchId !== this.matchId) return;
      yield* this.ready();
      this.subscribeLivePrices();
    } else if (event instanceof SportMatchLandingMatchDropdownChangedEvent) {
      this.isMatchDropdownOpen = event.isOpen;
      yield* this.ready();
    } else if (event instanceof SportMatchLandingMatchFormChangedEvent) {
      this.isMatchFormShown = event.isShown;
      yield* this.ready();
    } else if (event instanceof SportMatchLandingSwitchTabEvent) {
      this.selectedTab = event.tab;
      // The multi tab starts with no legs, and going back to all markets takes them from the
      // betslip again. The tab has to be stored first, because taking the picks does nothing
      // unless the all-markets tab is the selected one.
      if (event.tab === sameGameMultiTab) this.sgmSelections = [];
      else this.takeSelectionsFromBetslip();
      yield* this.ready();
    } else if (event instanceof SportMatchLandingOutcomeSelectionChangedEvent) {
      this.outcomeSelected(event.market, event.outcome, event.bet);
      yield* this.ready();
    } else if (event instanceof SportMatchLandingMarketStateChangedEvent) {
      // Awaited before the state is yielded, so a market opened for the first time appears
      // together with its outcomes.
      await this.marketStateChanged(event.market);
      yield* this.ready();
    } else if (event instanceof SportMatchLandingGroupStateChangedEvent) {
      // Closing a group also closes its markets and undoes their "view all", so it opens again in
      // its short form. Opening a group leaves its markets as they are.
      if (!event.group.isExpanded) {
        for (const market of event.group.markets) {
          market.isExpanded = false;
          market.isViewAll = false;
        }
      }
      yield* this.ready();
    } else if (event instanceof SportMatchLandingSGMStateChangedEvent) {
      // Unlike the tab switch above, this keeps the pad's legs when the betslip still holds the
      // same picks as last time.
      this.takeSelectionsFromBetslip({ onlyChanged: true });
      yield* this.ready();
    } else if (event instanceof SportMatchSGMLegRemovedFromSGMPadEvent) {
      this.sgmSelections = this.sgmSelections.filter((selection) => !selection.isEqual(event.outcomeId));
      yield* this.ready();
    } else if (
      event instanceof SportMatchLandingViewAllChangedEvent ||
      event instanceof SportMatchLandingSGMDataReadyEvent ||
      event instanceof SportMatchSGMSelectionValidityChangedEvent
    ) {
      // No field changes for these events; the state is built again from what the models and
      // groups now hold.
      yield* this.ready();
    } else if (event instanceof PageRefreshEvent) yield* this.refresh();
  }

  protected override onClose(): void {
    // The bloc may close while the match is still followed, and the subscription's callback would
    // otherwise go on holding it.
    this.unsubscribeLivePrices();
  }

  private async *load(event: SportMatchLandingLoadMarketsEvent): AsyncGenerator<States> {
    yield new PageDataLoadingState();
    this.matchId = event.matchId;
    this.leagueName = event.leagueName;
    this.sportType = event.sportType;
    this.leagueId = event.leagueId;
    this.selectedTab = allMarketsTab;
    // Id and name are replaced as a pair even if one of them was given, so they cannot come from
    // two different leagues. When the match has no league path, both end up undefined and the
    // league's other matches are not fetched.
    if (this.leagueId === undefined || this.leagueName === undefined) {
      const league = await this.leagueOf(this.matchId, this.sportType);
      this.leagueId = league?.id;
      this.leagueName = league?.title;
    }
    const loading = await this.loadMatchMarkets();
    // After "left" the navigator has already been sent elsewhere, and after "superseded" another
    // match or a closed page has taken over, so no further state is yielded here.
    if (loading === "left" || loading === "superseded") return;
    if (loading === "noMatch") {
      yield new PageErrorState(matchNotLoadedMessage);
      return;
    }
    // Waits for the first main market's outcomes, so the first state shown already has that market
    // open and filled.
    await this.expandMainMarkets();
    this.headerBanner = await this.bannerOf(this.sportType);
    yield* this.ready();
    this.subscribeLivePrices();
    // Not awaited: the page is usable without the multi markets, and they announce themselves with
    // an event of their own when ready.
    void this.loadSameGameMultiMarkets();
  }

  /** Pull to refresh, and "Try again" after the match could not be loaded. */
  private async *refresh(): AsyncGenerator<States> {
    const loading = await this.loadMatchMarkets(true);
    // A failed refresh leaves the page as it stands if a match is held. The error state is for the
    // case where there is nothing to show, as when "Try again" fails once more.
    if (loading !== "loaded") {
      if (loading === "noMatch" && !this.match) yield new PageErrorState(matchNotLoadedMessage);
      return;
    }
    await this.expandMainMarkets();
    // Has to come before the multi markets are loaded, because the legs are taken from the betslip
    // at the end of that load only on this tab.
    this.selectedTab = allMarketsTab;
    yield* this.ready();
    this.subscribeLivePrices();
    void this.loadSameGameMultiMarkets();
  }

  private async becameVisible(): Promise<void> {
    const passed = await this.services.authGuard.isPageAuthGuardCheckPassed("SportMatchLanding", {
      sportType: this.sportType,
    });
    // A visitor who does not pass the guard is sent to the root of the sports tab, and live prices
    // are not followed.
    if (!passed) await this.services.navigator.navigateToFromRoot({ fromTab: "sports" });
    else {
      // Following starts before the reading, so a push that arrives while the markets are read is
      // recorded and wins over the older answer.
      this.subscribeLivePrices();
      if (this.missedLiveChanges) void this.readOpenedMarkets();
    }
  }

  /** The new match's header at once, its markets after; a match that cannot be fetched is not switched to. */
  private async *switchMatch(matchId: string | undefined): AsyncGenerator<States> {
    // Without a sport type the match cannot be fetched, and without an id there is nothing to
    // switch to; the current match stays and no state is yielded.
    if (matchId === undefined || this.sportType === undefined) return;
    const match = (await this.services.fixtureApi.fetchSportMatch(matchId, this.sportType))?.payload;
    if (!match) {
      // The old match is yielded again, unchanged, so the page gets an answer to the choice even
      // though nothing was switched.
      yield* this.ready();
      return;
    }
    // Must run before matchId changes, since the subscription's id is the prefix plus the current
    // matchId. After moving from "A" to "B" first, this would ask to drop "B" and leave "A"
    // followed.
    this.unsubscribeLivePrices();
    this.matchId = matchId;
    this.match = match;
    // Emptied so that the state yielded below does not show the old match's markets under the new
    // header. The league's matches stay, as the dropdown still lists them.
    this.marketsGroups = [];
    this.sgmMarketsGroups = [];
    this.closedMarkets = [];
    this.selectedTab = allMarketsTab;
    yield* this.ready();
    // Started without waiting, so this handler ends once the header is out; the markets arrive
    // through a later event.
    void this.loadSwitchedMatch(matchId);
  }

  private async loadSwitchedMatch(matchId: string): Promise<void> {
    // Another match was chosen or the page closed, so opening groups or fetching multi markets
    // here would act on what the newer load owns.
    if ((await this.loadMatchMarkets()) === "superseded") return;
    await this.expandMainMarkets();
    this.add(new SportMatchLandingMatchDataLoadedEvent(matchId));
    await this.loadSameGameMultiMarkets();
  }

  /** Builds the groups anew; "left" when the match had no markets and the page went to its sport. */
  private async loadMatchMarkets(forceRefresh = false): Promise<Loading> {
    const { fixtureApi } = this.services;
    // Copied before the first await, so that the checks below compare the match this load began
    // with to the one the page is on by then.
    const { matchId, sportType } = this;
    // Forgetting the list makes a refresh fetch it again; a switch within the league reuses it. An
    // empty or missing answer is not stored, so the next load asks once more.
    if (forceRefresh) this.leagueMatches = undefined;
    if (!this.leagueMatches && this.leagueId !== undefined && sportType !== undefined) {
      const matches = (await fixtureApi.fetchMatchesBySportId(this.leagueId, sportType))?.payload?.matches;
      if (matches?.length) this.leagueMatches = matches;
    }
    if (matchId === undefined || sportType === undefined) return this.leaveForSport();
    const fetched = (await fixtureApi.fetchSportMatch(matchId, sportType))?.payload;
    // Checked before the match is stored. If "A" was asked for and the customer is on "B" when the
    // answer comes, storing it would put A's header on B's page.
    if (!this.isShowing(matchId)) return "superseded";
    // A refresh that cannot fetch the match keeps the one shown.
    if (fetched) this.match = fetched;
    // The held match counts only if it is the one asked for. After a switch it was stored already,
    // so a failed second fetch still goes on to the markets; a failed first load finds none and
    // gives "noMatch".
    const match = this.match?.eventId === matchId ? this.match : undefined;
    if (!match) return "noMatch";
    const markets = (await fixtureApi.fetchMarketsByMatchId(matchId, sportType))?.payload?.markets;
    if (!this.isShowing(matchId)) return "superseded";
    // A missing reply and an empty list are treated alike: the page has no markets to offer and
    // goes to the sport instead.
    if (!markets?.length) return this.leaveForSport();
    const built = buildMarketGroups(markets, {
      matchId,
      leagueName: this.leagueName,
      sportType,
      match,
    });
    // Both come from one build and are replaced together, with no await between, so a live push
    // cannot meet new groups beside the old closed markets.
    this.marketsGroups = built.groups;
    this.closedMarkets = built.closedMarkets;
    return "loaded";
  }

  private isShowing(matchId: string): boolean {
    // A closed page shows no match, so work that outlives it is treated as superseded too.
    return matchId === this.matchId && !this.isClosed;
  }

  private async leaveForSport(): Promise<Loading> {
    const sportType = this.sportType;
    const sport =
      sportType === undefined
        ? undefined
        : (await this.services.fixtureApi.fetchSportBySportType(sportType))?.payload;
    // Goes to the sport's own page when the sport could be fetched, as its id and title are needed
    // there; otherwise to the general sports page on its first tab.
    if (sport && sportType !== undefined) {
      await this.services.navigator.navigateToFromRoot({
        fromTab: "sports",
        page: "SportLanding",
        arguments: { SportId: sport.id, SportType: sportType, SportTitle: sport.title },
      });
    } else {
      await this.services.navigator.navigateToFromRoot({
        page: "Sports",
        fromTab: "sports",
        arguments: { SportsActiveTabIndex: 0, SportsHasDrawerButton: true },
      });
    }
    return "left";
  }

  private async leagueOf(
    matchId: string | undefined,
    sportType: SportsTypes | undefined,
  ): Promise<FixtureSportItemSlim | undefined> {
    if (matchId === undefined || sportType === undefined) return undefined;
    const match = (await this.services.fixtureApi.fetchSportMatch(matchId, sportType))?.payload;
    // The league is the first entry of the match's paths marked as an event group.
    return match?.paths?.find((path) => path.isEventGroup === true);
  }

  private async bannerOf(sportType: SportsTypes | undefined): Promise<MatchHeaderBanner | undefined> {
    if (sportType === undefined) return undefined;
    // The banner is decoration: a failure to get one becomes "no banner" and does not stop the
    // page from loading.
    try {
      return await this.services.headerBanners.bannerFor(sportType);
    } catch {
      return undefined;
    }
  }

  private async expandMainMarkets(): Promise<void> {
    const [first] = this.marketsGroups;
    // Only the first group is looked at. When the main markets do not head the list, or there are
    // no groups, nothing is opened.
    if (first?.title === mainMarketsTitle) await this.expandGroup(first);
  }

  private async expandGroup(group: SportsMarketsGroupModel): Promise<void> {
    group.isExpanded = true;
    const [first] = group.markets;
    if (!first) return;
    // The flag has to be set before the call below, which treats a market that is not expanded as
    // one being closed and fetches nothing.
    first.isExpanded = true;
    await this.marketStateChanged(first);
  }

  private async marketStateChanged(model: SportsMarketModel): Promise<void> {
    if (!model.isExpanded) {
      model.isViewAll = false;
      return;
    }
    // Outcomes already held are kept, so closing and opening a market again costs no request; live
    // pushes and the reads after a return keep them current.
    if (model.outcomes || model.marketId === undefined || model.sportType === undefined) return;
    // Taken before the fetch, so the outcomes are built with the match the market was opened
    // under, even if the customer switches meanwhile.
    const match = this.match;
    const { marketId, sportType } = model;
    await this.pushedDuringReads.during(async (pushed) => {
      const fetched = await this.services.fixtureApi.fetchSportMarketByMarketId(marketId, sportType);
      if (match) updateMarketOutcomes(model, fetched?.payload, match);
      // Pushed while its outcomes were fetched, which they had none to take: newer than the answer.
      const update = pushed.findLast((push) => push.id === model.marketId);
      if (update) this.liveDataChanged(update);
    });
  }

  private async loadSameGameMultiMarkets(): Promise<void> {
    // Copied before the await, for the check against the current match that follows the reply.
    const { matchId, sportType } = this;
    if (!this.services.config.showSameGameMulti || matchId === undefined || sportType === undefined) return;
    const markets = (await this.services.pricingApi.getMarkets(sportType, matchId))?.payload?.markets;
    // The customer moved to another match meanwhile: its own load follows.
    if (matchId !== this.matchId) return;
    this.sgmMarkets = markets;
    // Built out of the all-markets groups, so those must be loaded first; both the load and the
    // switch call this method after them.
    this.sgmMarketsGroups = createSameGameMultiGroups(this.marketsGroups, this.sgmMarkets);
    this.takeSelectionsFromBetslip();
    const [first] = this.sgmMarketsGroups;
    if (!first) return;
    if (first.title === mainMarketsTitle) await this.expandGroup(first);
    // The groups were filled outside an event handler, so an event is needed for a state to carry
    // them. None is added when there are no multi groups.
    this.add(new SportMatchLandingSGMDataReadyEvent());
  }

  private outcomeSelected(market: SportsMarketModel, outcome: SportsMarketOutcomeModel, bet?: Bet): void {
    // On the multi tab a tap only toggles a leg and leaves the betslip alone. With legs a and b,
    // tapping b leaves a, and tapping c gives a, b and c.
    if (market.isSameGameMultiOffered && this.selectedTab === sameGameMultiTab) {
      if (this.sgmSelections.some((selection) => selection.isEqual(outcome.id))) {
        this.sgmSelections = this.sgmSelections.filter((selection) => !selection.isEqual(outcome.id));
      } else this.sgmSelections = [...this.sgmSelections, new SameGameMultiSelection(market, outcome)];
      return;
    }
    // On the all-markets tab a tap toggles the bet in the betslip: an outcome already there is
    // removed by the bet id found, and one not there is added.
    if (bet && this.selectedTab === allMarketsTab) {
      const existing = this.services.betService.findExistingBetIdByOutcomeId(outcome.id);
      this.services.application.add(
        existing === undefined ? new ApplicationAddBetEvent(bet) : new ApplicationRemoveBetEvent(existing),
      );
    }
    // The betslip's change follows as an event of its own, which takes its picks again.
    this.takeSelectionsFromBetslip();
  }

  /**
   * A betslip change (`onlyChanged`) takes the picks only when they are no longer those last taken: the
   * multi the pad made of them arriving leaves them as they were, and the legs it handed over stay gone.
   */
  private takeSelectionsFromBetslip({ onlyChanged = false } = {}): void {
    // On the multi tab the legs belong to the pad, so the betslip must not overwrite them.
    if (this.selectedTab !== allMarketsTab) return;
    const picks = sameGameMultiSelectionsFromBets(this.marketsGroups, this.services.betService);
    // Compared with the picks last taken, not with the current legs. If a and b were taken and the
    // pad has since emptied its legs, a betslip still holding a and b returns here and the legs
    // stay empty.
    if (onlyChanged && sameLegs(picks, this.betslipPicks)) return;
    this.betslipPicks = picks;
    this.sgmSelections = picks;
  }

  private subscribeLivePrices(): void {
    const matchId = this.matchId;
    // Background work and the restore callback can get here after the page has closed; following
    // the match then would leave a subscription that nothing ends.
    if (matchId === undefined || this.isClosed) return;
    this.services.liveMarketUpdate.subscribe(this.liveSubscriptionPrefix + matchId, {
      eventIds: [matchId],
      callback: (update) => {
        // Recorded before it is applied: a market whose outcomes are still being fetched has none
        // to update, and the record is what lets that read apply the push once it finishes.
        this.pushedDuringReads.record(update);
        this.liveDataChanged(update);
      },
      // Follows the match again and then reads the opened markets, for what was pushed while the
      // connection was down.
      restoreCallback: () => {
        this.subscribeLivePrices();
        void this.readOpenedMarkets();
      },
    });
  }

  /**
   * What the hub pushed while the match was not followed is not sent again: the markets whose outcomes
   * are shown are read afresh and applied as pushes are. A market pushed while it is read keeps the push.
   */
  private async readOpenedMarkets(): Promise<void> {
    const { matchId, sportType } = this;
    if (matchId === undefined || sportType === undefined) return;
    // Cleared before the reads, not after, so leaving the page while they run sets it again and
    // the next return reads afresh.
    this.missedLiveChanges = false;
    // A set, because a market open on both tabs needs only one request; the answer is applied to
    // both tabs anyway.
    const opened = new Set<string>();
    for (const group of [...this.marketsGroups, ...this.sgmMarketsGroups]) {
      for (const market of group.markets) if (market.outcomes && market.marketId) opened.add(market.marketId);
    }
    if (opened.size === 0) return;
    // Asked before the requests go out, so it marks the order in which reads began. If a second
    // read has been answered by the time this one is, this one's markets are dropped.
    const keep = this.marketReads.ask();
    await this.pushedDuringReads.during(async (pushed) => {
      // Each failed request becomes undefined, so one market that cannot be read does not reject
      // the whole batch and lose the others.
      const markets = await Promise.all(
        [...opened].map((marketId) =>
          this.services.fixtureApi.fetchSportMarketByMarketId(marketId, sportType).then(
            (reply) => reply?.payload,
            () => undefined,
          ),
        ),
      );
      if (!this.isShowing(matchId) || !keep()) return;
      for (const market of markets) {
        // A read without a status cannot tell an open market from a closed one: it changes nothing.
        if (market?.status !== undefined && !pushed.some((push) => push.id === market.id)) {
          // Goes the way of a push, so status changes and prices reach both tabs by the same
          // rules.
          this.liveDataChanged(asMarketUpdate(market, matchId));
        }
      }
    });
  }

  private unsubscribeLivePrices(): void {
    if (this.matchId !== undefined)
      this.services.liveMarketUpdate.unsubscribe(this.liveSubscriptionPrefix + this.matchId);
  }

  /** Applied in place; the next ready state carries the new prices. */
  private liveDataChanged(update: LivePrice): void {
    // A push can still arrive for a match just left; applying it would alter, or redraw, a page
    // that is on another match.
    if (update.ownerId !== this.matchId || this.matchId === undefined) return;
    const tags = this.match?.tags;
    const closedMarkets = this.closedMarkets;
    // Both entries hold the same closed-markets array, not copies, so what one tab's update does
    // to it is seen by the other's.
    const tabs: MatchMarketGroups[] = [
      { groups: this.marketsGroups, closedMarkets },
      { groups: this.sgmMarketsGroups, closedMarkets },
    ];
    let changed = false;
    // Each tab must get the update, so the loop does not stop at the first one that changed. A
    // single event follows however many did.
    for (const tab of tabs) if (applyLivePrice(tab, update, tags)) changed = true;
    // A subscription callback cannot yield a state, hence the event. It carries the match id, so
    // it is ignored if the customer has switched before it is handled.
    if (changed) this.add(new SportMatchLandingMatchDataLoadedEvent(this.matchId));
  }

  private *ready(): Generator<SportsMarketsMatchMarketsLoadedState> {
    const match = this.match;
    // Events can arrive before the first match is fetched; yielding nothing then leaves the
    // loading or error state in place.
    if (!match) return;
    const { config, session } = this.services;
    yield new SportsMarketsMatchMarketsLoadedState({
      marketsGroups: this.marketsGroups,
      sgmMarketsGroups: this.sgmMarketsGroups,
      matches: this.leagueMatches,
      match,
      isMatchDropdownOpen: this.isMatchDropdownOpen,
      leagueId: this.leagueId,
      sportItemId: sportItemIdOf(match),
      leagueName: this.leagueName,
      sgmSelections: this.sgmSelections,
      selectedTab: this.selectedTab,
      showSportLogos: config.showSportLogos,
      isFormAvailable: config.showSportForm && isSportFormAvailable(match),
      isMatchFormShown: this.isMatchFormShown,
      headerBanner: this.headerBanner,
      isQuickBetEnabled: isQuickBetOn(session.isUserLoggedIn, session.userDetails),
    });
  }
}

/** The sport above the league in the match's paths; none when the league heads them. */
export function sportItemIdOf(match: FixtureMatch): string | undefined {
  const paths = match.paths ?? [];
  const index = paths.findIndex((path) => path.isEventGroup === true);
  // With paths of a sport "10" followed by a league "20", the league's index is 1 and the result
  // is "10". An index of 0 means nothing stands above the league, and -1 that there is no league;
  // both give undefined.
  return index > 0 ? paths[index - 1]?.id : undefined;
}
