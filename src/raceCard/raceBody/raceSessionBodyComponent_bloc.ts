/*
 * Event handling, fetching and live updates for a single race, turned into states for the race
 * card to draw. Loads and refreshes start a fetch without waiting for it; the answer is stored in
 * fields, and an event queued afterwards makes the handler emit the new state. Live messages take
 * the same route: they change the fields first, then queue an event. States are built from the
 * current fields, so a handler must update those before it yields. The race must be stored before
 * it can be followed, because the subscription key is derived from its event id.
 */
import { v1 as uuidv1 } from "uuid";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { IBetService } from "../../betEngine/betEngineTokens";
import type { Bet } from "../../betEngine/bets/bet";
import type { Transaction } from "../../betEngine/records/transaction";
import type { IPendingBetsCachingService } from "../../betHistory/betHistoryTokens";
import { answerOrder } from "../../core/answerOrder";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent, PageErrorEvent } from "../../core/bloc/baseEvent";
import { ComponentErrorState } from "../../core/bloc/baseState";
import { reportError } from "../../core/errorReporting";
import { PushesDuringReads } from "../../core/pushesDuringReads";
import { getMeetingDateByType } from "../../domain/dates/meetingDateByType";
import type { PriceTypes, RacePageTips, SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { RaceMarket } from "../../fixtureData/racing/fixtureMarket";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import type { RaceProduct } from "../../fixtureData/racingHelpers/raceProducts";
import { RacingHelper } from "../../fixtureData/racingHelpers/racingHelper";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { RaceRunnerSortOption } from "../../fixtureData/racingHelpers/runnerOrder";
import { fetchWinPlaceMarkets } from "../../fixtureData/racingHelpers/winPlaceMarkets";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { IUserEventTrackingService } from "../../infrastructure/infrastructureTokens";
import type { ILiveMarketUpdate } from "../../infrastructure/livePrices/liveMarketUpdate";
import type { LivePrice } from "../../infrastructure/livePrices/livePrice";
import type { IUserSessionService } from "../../session/sessionContract";
import type { IPromoRaceAccessService } from "../promoRace/promoRaceAccessService";
import type { SpeedMapArguments } from "../speedMap/SpeedMapComponent";
import { applyLiveMessage, orderAfterScratchings } from "./raceLiveChange";
import {
  checkRacePlaceMarketAvailability,
  flucsTypesOf,
  hasFlucs,
  hasPredictor,
  hasSpeedMap,
  keepIfEqual,
  keepUnchanged,
  processRaceData,
} from "./raceRunners";
import {
  type OnRaceUpdate,
  RaceSessionBodyChangeRaceTabEvent,
  type RaceSessionBodyComponentEvent,
  RaceSessionBodyExoticAddToBetsBarChangedEvent,
  RaceSessionBodyFlucsTapEvent,
  RaceSessionBodyHeaderExtraHeightChangedEvent,
  RaceSessionBodyHeaderSetPromoMessageHeightEvent,
  RaceSessionBodyInvisibleEvent,
  RaceSessionBodyLoadDataEvent,
  RaceSessionBodyPromoRaceAccessChangedEvent,
  RaceSessionBodyRaceDataReadyEvent,
  RaceSessionBodyRaceLiveMarketUpdateEvent,
  RaceSessionBodyRunnersSortingEvent,
  RaceSessionBodySRMAddToBetsSectionChangedEvent,
  RaceSessionBodyStateGetPendingBetsEvent,
  RaceSessionBodyStateRefreshEvent,
  RaceSessionBodyTipsSelectionChangedEvent,
  RaceSessionBodyTipsSelectionVisibilityEvent,
  RaceSessionBodyVisibleEvent,
} from "./raceSessionBodyComponent_event";
import { RaceSessionBodyComponentDataLoadedState } from "./raceSessionBodyComponent_state";

/**
 * Each service is narrowed to the members used here, so a substitute has to provide no more than
 * these.
 */
export interface RaceSessionBodyServices {
  readonly fixtureApi: Pick<IFixtureApiService, "fetchRace" | "fetchRaceMarket">;
  readonly navigator: Pick<NavigatorService, "popToRoot" | "navigateToFromRoot">;
  readonly config: Pick<
    IConfigService,
    | "enableMysteryBet"
    | "enablePuntersSelection"
    | "enableTipsSelection"
    | "enableRaceReminder"
    | "enableMyStable"
  >;
  readonly liveMarketUpdate: Pick<ILiveMarketUpdate, "subscribe" | "unsubscribe">;
  readonly betService: Pick<IBetService, "subscribeOnAcceptedBetStream">;
  readonly pendingBets: Pick<IPendingBetsCachingService, "getPendingBetsByEventId">;
  readonly session: Pick<IUserSessionService, "isUserLoggedIn">;
  readonly promoRaceAccess: Pick<
    IPromoRaceAccessService,
    "hasAccessToPromoRace" | "subscribeOnAccessToPromoRaceChanged"
  >;
  readonly tracking: Pick<IUserEventTrackingService, "logEvent">;
  /** Opens the race's speed map over the race card. */
  readonly showSpeedMap: (args: SpeedMapArguments, runners: readonly Runner[]) => void;
  /** The time a live price is recorded at. */
  readonly now?: () => Date;
}

type Events = RaceSessionBodyComponentEvent | PageErrorEvent | ComponentCommonEvent;
type States = RaceSessionBodyComponentDataLoadedState | ComponentErrorState;

/**
 * These statuses end the live subscription when a message brings them. Interim and Final also
 * cause a new fetch; Abandoned does not, so a race going from Open to Abandoned just stops being
 * followed.
 */
const finishedStatuses: ReadonlySet<string> = new Set(["Abandoned", "Interim", "Final"]);
const resultedStatuses: ReadonlySet<string> = new Set(["Interim", "Final"]);

export const raceLoadFailedText = "This race could not be loaded.";

/**
 * One race of the race card: its race, runners and prices, the state of its tabs, and the live prices,
 * scratchings and status it follows while on screen.
 */
export class RaceSessionBodyComponentBloc extends BaseComponentBloc<Events, States> {
  // One order for every race body for the life of the app: a sort chosen on one race applies to all.
  private static raceRunnerSortOption = new RaceRunnerSortOption("Runner", "Ascending");

  /** The order every race body shows its runners in. */
  static get sortOption(): RaceRunnerSortOption {
    return RaceSessionBodyComponentBloc.raceRunnerSortOption;
  }

  /**
   * Starts as the requested number, but is replaced by the one the meeting accepts before
   * fetching, so later comparisons and states use the corrected value.
   */
  private raceNumber: number | undefined;
  private sportsType: SportsTypes | undefined;
  private meetingDate: Date | undefined;
  private meetingName: string | undefined;
  /**
   * Without a meeting there is nothing to show: loading leaves for the Racing page instead of
   * fetching.
   */
  private meeting: FixtureMeeting | undefined;
  private onRaceUpdate: OnRaceUpdate | undefined;
  private race: FixtureRace | undefined;
  /**
   * The win and place markets are kept beside the race so that a live message can rebuild the
   * runners from all three without another fetch.
   */
  private winMarket: RaceMarket | undefined;
  private placeMarket: RaceMarket | undefined;
  /**
   * Derived from the race and its markets, and sorted in place before sorted states. Changes made
   * to it alone are at risk at the next rebuild, which starts again from the race and markets.
   */
  private runners: Runner[] = [];
  private raceProducts: RaceProduct[] | undefined;
  private selectedRaceTab: string | undefined;
  /**
   * Whether the user has switched flucs on, as opposed to hasFlucs, which says whether the runners
   * have them. Both are forced to false once a processed race is not Open.
   */
  private showFlucs = false;
  private hasFlucs = false;
  private flucsTypes: PriceTypes[] | undefined;
  private selectedTips: RacePageTips | undefined;
  private headerExtraHeight: number | undefined;
  private showSameRaceMultiSection = false;
  private sameRaceMultiAddEnabled = false;
  private sameRaceMultiBet: Bet | undefined;
  private showExoticBar = false;
  private exoticBet: Bet | undefined;
  private tipsSelectionVisible = true;
  /**
   * Undefined means not asked for yet or not logged in, as opposed to an empty list from the
   * service.
   */
  private pendingBets: Transaction[] | undefined;
  private isVisible = false;
  /**
   * Starting height, used until the header sends its own through an event.
   */
  private promoMessageHeight = 52;
  /**
   * Unique to this body, so two bodies showing the same race subscribe under different keys and
   * one leaving does not end the other's subscription.
   */
  private readonly livePriceSubscriptionSourceIdPrefix = uuidv1();
  // The key the race is followed under, kept so that a new race leaves the old one's groups.
  private subscribedKey: string | undefined;
  // A race left Interim or Final is fetched again; one such fetch at a time.
  private refetching = false;
  // Off screen the race is not followed, and the hub does not send again what it pushed meanwhile.
  private missedLiveChanges = false;
  // The fetch under way, by race: loading the same race again meanwhile waits for it instead.
  private fetching: { readonly race: string; readonly done: Promise<void> } | undefined;
  // Two fetches may run at once (a reconnection's, then a result's): an older answer never replaces a newer.
  private readonly raceAnswers = answerOrder();
  // The race's live messages since each fetch under way was asked for, which its answer may predate.
  private readonly pushedDuringFetches = new PushesDuringReads<LivePrice>();
  private readonly now: () => Date;

  constructor(private readonly services: RaceSessionBodyServices) {
    super();
    this.now = services.now ?? (() => new Date());
    this.own(
      services.betService.subscribeOnAcceptedBetStream(() => {
        // A newly accepted bet may be missing from the cached list, hence the forced refresh.
        // Hidden bodies skip it and ask for their bets when they become visible.
        if (this.isVisible) this.add(new RaceSessionBodyStateGetPendingBetsEvent(true));
      }),
    );
    this.own(
      services.promoRaceAccess.subscribeOnAccessToPromoRaceChanged(() =>
        this.add(new RaceSessionBodyPromoRaceAccessChangedEvent()),
      ),
    );
  }

  /**
   * Undefined until a race with an event id is loaded. With prefix P and event id 42 the key is
   * P42, so moving to another race changes the key.
   */
  private get livePriceSubscriptionSourceId(): string | undefined {
    const eventId = this.race?.eventId;
    return eventId === undefined ? undefined : `${this.livePriceSubscriptionSourceIdPrefix}${eventId}`;
  }

  protected override onClose(): void {
    this.unsubscribeRaceLivePriceChange();
  }

  /**
   * Runs one branch per event and yields a state only where the screen has to change. Fetches are
   * started and left running, so the handler is free for other events; their result comes back as
   * a data ready or page error event. Pending bets are the exception and are awaited here.
   */
  protected async *mapComponentEventToState(event: Events): AsyncGenerator<States> {
    if (event instanceof RaceSessionBodyLoadDataEvent) {
      const { values } = event;
      this.raceNumber = values.raceNumber;
      this.sportsType = values.sportsType;
      this.meetingDate = values.meetingDate;
      this.meetingName = values.meetingName;
      this.onRaceUpdate = values.onRaceUpdate;
      this.meeting = values.meeting;
      this.handleMeetingAndFetchRaceData();
    } else if (event instanceof ComponentRefreshEvent) {
      this.handleMeetingAndFetchRaceData();
    } else if (event instanceof PageErrorEvent) {
      yield new ComponentErrorState(raceLoadFailedText);
    } else if (event instanceof RaceSessionBodyRaceDataReadyEvent) {
      // The race is shown first, then followed, then completed with pending bets. Following reads
      // the event id and status of the race just stored, so this is also where a changed race
      // swaps its subscription.
      yield this.sortedLoadedState();
      this.subscribeRaceLivePriceChange();
      this.add(new RaceSessionBodyStateGetPendingBetsEvent(false));
      this.reportRace();
    } else if (event instanceof RaceSessionBodyChangeRaceTabEvent) {
      yield this.changeRaceTab(event.tabName);
    } else if (event instanceof RaceSessionBodyFlucsTapEvent) {
      this.showFlucs = !this.showFlucs;
      yield this.setDataLoadedState();
    } else if (event instanceof RaceSessionBodyStateRefreshEvent) {
      // The flag is cleared however the fetch ends, even when it failed or its answer was dropped;
      // otherwise a later result could never trigger another fetch.
      void this.fetchRaceData(true).finally(() => {
        this.refetching = false;
      });
    } else if (event instanceof RaceSessionBodyTipsSelectionChangedEvent) {
      // The speed map opens as a page of its own; no tip stays chosen for it.
      if (event.tips === "SpeedMap") this.openSpeedMap();
      this.selectedTips = event.tips === "SpeedMap" ? undefined : event.tips;
      yield this.setDataLoadedState();
    } else if (event instanceof RaceSessionBodyHeaderExtraHeightChangedEvent) {
      this.headerExtraHeight = event.height;
      yield this.setDataLoadedState();
    } else if (event instanceof RaceSessionBodySRMAddToBetsSectionChangedEvent) {
      // The tab hides its section again with every live price while nothing is picked.
      const unchanged =
        event.isVisible === this.showSameRaceMultiSection &&
        event.isEnabled === this.sameRaceMultiAddEnabled &&
        event.bet === this.sameRaceMultiBet;
      // Returning here ends the handler without a state. The bet is compared by identity, so a new
      // bet object with equal contents still counts as a change.
      if (unchanged) return;
      this.showSameRaceMultiSection = event.isVisible;
      this.sameRaceMultiAddEnabled = event.isEnabled;
      this.sameRaceMultiBet = event.bet;
      yield this.setDataLoadedState();
    } else if (event instanceof RaceSessionBodyExoticAddToBetsBarChangedEvent) {
      this.showExoticBar = event.isVisible;
      this.exoticBet = event.bet;
      yield this.setDataLoadedState();
    } else if (event instanceof RaceSessionBodyVisibleEvent) {
      yield* this.becameVisible();
    } else if (event instanceof RaceSessionBodyInvisibleEvent) {
      // Must run before unsubscribing, which clears the key. A race that was not being followed,
      // such as a Final one, has no live changes to miss and needs no fetch on return.
      if (this.subscribedKey !== undefined) this.missedLiveChanges = true;
      this.unsubscribeRaceLivePriceChange();
      this.isVisible = false;
    } else if (event instanceof RaceSessionBodyRaceLiveMarketUpdateEvent) {
      // The message has already been applied to the fields by the time this event is handled, so
      // sorting and emitting are all that remain.
      yield this.sortedLoadedState();
      this.reportRace();
    } else if (event instanceof RaceSessionBodyTipsSelectionVisibilityEvent) {
      this.tipsSelectionVisible = event.isVisible;
      yield this.setDataLoadedState();
    } else if (event instanceof RaceSessionBodyStateGetPendingBetsEvent) {
      const eventId = this.race?.eventId;
      // The login is read at the time of the event, and a race without an event id has nothing to
      // look bets up by.
      if (this.services.session.isUserLoggedIn && eventId !== undefined) {
        this.pendingBets = await this.services.pendingBets.getPendingBetsByEventId(
          eventId,
          event.forceRefresh,
        );
        yield this.setDataLoadedState();
      } else {
        this.pendingBets = undefined;
      }
    } else if (event instanceof RaceSessionBodyRunnersSortingEvent) {
      // Stored on the class, so this body redraws at once while other bodies pick the order up
      // with their next sorted state.
      RaceSessionBodyComponentBloc.raceRunnerSortOption = event.sortOption;
      yield this.sortedLoadedState();
    } else if (
      event instanceof RaceSessionBodyPromoRaceAccessChangedEvent ||
      event instanceof RaceSessionBodyHeaderSetPromoMessageHeightEvent
    ) {
      if (event instanceof RaceSessionBodyHeaderSetPromoMessageHeightEvent) {
        this.promoMessageHeight = event.height;
      }
      yield this.setDataLoadedState();
    }
  }

  /**
   * Subscribes before fetching so that messages arriving while the fetch is under way are recorded
   * and can be replayed over its answer. The fields as they stand are shown meanwhile, and the
   * fetched race follows through the data ready event. If the user has logged out since, the old
   * pending bets are removed with a state of their own.
   */
  private *becameVisible(): Generator<States> {
    this.subscribeRaceLivePriceChange();
    this.isVisible = true;
    if (this.missedLiveChanges) void this.fetchRaceData(true);
    yield this.sortedLoadedState();
    if (this.services.session.isUserLoggedIn) {
      this.add(new RaceSessionBodyStateGetPendingBetsEvent(false));
    } else if (this.pendingBets) {
      this.pendingBets = undefined;
      yield this.setDataLoadedState();
    }
  }

  private changeRaceTab(tabName: string): States {
    // Must compare before the selection is overwritten below. Tapping the tab already selected
    // logs nothing, and neither does opening Exotics.
    if (tabName !== this.selectedRaceTab && tabName !== "Exotics") {
      // Logging is not awaited, and a failure is only reported, so it can neither delay nor block
      // the tab change.
      void this.services.tracking
        .logEvent("RacingMarketTypes", {
          eventAttributes: {
            screen: "RaceSession",
            raceType: this.sportsType,
            raceNumber: this.raceNumber === undefined ? undefined : String(this.raceNumber),
            marketName: tabName,
          },
        })
        .catch(reportError);
    }
    this.selectedRaceTab = tabName;
    this.tipsSelectionVisible = true;
    // Each add-to-bets bar belongs to one tab, so leaving that tab hides it. Going from Same Race
    // Multi to Exotics clears the first flag and leaves the second alone.
    if (tabName !== "Same Race Multi") this.showSameRaceMultiSection = false;
    if (tabName !== "Exotics") this.showExoticBar = false;
    return this.setDataLoadedState();
  }

  private openSpeedMap(): void {
    // With no race loaded the tap opens nothing.
    if (!this.race) return;
    this.services.showSpeedMap(
      {
        Race: this.race,
        MeetingDate: this.meetingDate,
        SportsType: this.sportsType,
        MeetingName: this.meetingName,
        MeetingCountry: this.meeting?.country,
      },
      this.runners,
    );
  }

  /** Tells the race card page about the race, unless the body has been closed meanwhile. */
  private reportRace(): void {
    if (this.race && !this.isClosed) this.onRaceUpdate?.({ race: this.race });
  }

  /**
   * Shared by first load and refresh. With a meeting it settles the race number and fetches;
   * without one it returns to the root and opens the Racing page, on the meeting's date or today's
   * if none was given.
   */
  private handleMeetingAndFetchRaceData(): void {
    if (this.meeting) {
      // The number has to be settled before fetching, as it goes into both the fetch key and the
      // check that the selection is still the same.
      this.raceNumber = RacingHelper.getValidPreferredRaceNumberFromMeeting(this.meeting, this.raceNumber);
      void this.fetchRaceData(false);
      return;
    }
    this.services.navigator.popToRoot();
    void this.services.navigator.navigateToFromRoot({
      page: "Racing",
      fromTab: "racing",
      arguments: {
        RacingActiveTabIndex: 1,
        MeetingDate: this.meetingDate ?? getMeetingDateByType("Today"),
        SportsType: this.sportsType,
        SportsHasDrawerButton: true,
      },
    });
  }

  /**
   * Tells an answer that comes back late whether the body has moved on. If race 4 was asked for
   * and the body now shows race 5, the answer for 4 is dropped.
   */
  private selectionChangedSince(raceNumber: number | undefined, meetingName: string | undefined): boolean {
    return raceNumber !== this.raceNumber || meetingName !== this.meetingName;
  }

  /** A refresh always fetches anew, since what it follows up may postdate a fetch already under way. */
  private fetchRaceData(ignoreError: boolean): Promise<void> {
    // The key joins sport, date in milliseconds, meeting and number, for example "HorseRacing
    // 1700000000000 Randwick 4". A second plain load with the same key gets the promise already
    // running.
    const race = [this.sportsType, this.meetingDate?.getTime(), this.meetingName, this.raceNumber].join(" ");
    if (!ignoreError && this.fetching?.race === race) return this.fetching.done;
    // Cleared before the request, not after it, so that going off screen during the fetch can set
    // it again and cause another fetch on return.
    this.missedLiveChanges = false;
    const done = this.fetchRace(ignoreError).finally(() => {
      // A refresh may have put a newer fetch in this slot. The older one finishing must leave that
      // entry alone, or a later load would no longer find it to wait for.
      if (this.fetching?.done === done) this.fetching = undefined;
    });
    this.fetching = { race, done };
    return done;
  }

  /**
   * Fetches the race, then its markets, and stores the outcome in one go once both are there.
   * After each wait it checks that the body is still open and on the same race, so a late answer
   * changes nothing. With ignoreError a failure leaves the present race on screen; otherwise the
   * race is dropped and the error state shown.
   */
  private async fetchRace(ignoreError: boolean): Promise<void> {
    // Copied before the first wait, because a load event can change the fields while the request
    // is under way.
    const { raceNumber, meetingName, meetingDate, sportsType } = this;
    if (meetingDate === undefined || sportsType === undefined || meetingName === undefined) return;
    if (raceNumber === undefined) return;
    const keep = this.raceAnswers.ask();
    await this.pushedDuringFetches.during(async (pushed) => {
      // A rejected request becomes undefined and so takes the same path as a reply without a
      // payload.
      const reply = await this.services.fixtureApi
        .fetchRace(meetingDate, sportsType, meetingName, raceNumber)
        .catch(() => undefined);
      if (this.isClosed || this.selectionChangedSince(raceNumber, meetingName)) return;
      const race = reply?.payload;
      if (!race) {
        if (ignoreError) return;
        this.race = undefined;
        this.add(new PageErrorEvent());
        return;
      }
      const [winMarket, placeMarket] = await this.fetchMarkets(race, sportsType);
      // keep is called last, so an answer already dropped for another reason does not reach the
      // ordering check.
      if (this.isClosed || this.selectionChangedSince(raceNumber, meetingName) || !keep()) return;
      // A race fetched again as it was stays the same object, so a revisit draws no row again.
      this.race = keepIfEqual(this.race, race);
      this.winMarket = winMarket;
      this.placeMarket = placeMarket;
      // Has to come before the recorded messages are replayed, since they are applied to the
      // runners built here. The data ready event follows the replay, so the first state drawn
      // already includes them.
      this.processRaceData();
      // The hub pushed these after the fetch was asked for: they are newer than its answer.
      for (const message of pushed) if (message.ownerId === race.eventId) this.applyLiveDataToRace(message);
      this.add(new RaceSessionBodyRaceDataReadyEvent());
    });
  }

  private fetchMarkets(
    race: FixtureRace,
    sportsType: SportsTypes,
  ): Promise<[RaceMarket | undefined, RaceMarket | undefined]> {
    return fetchWinPlaceMarkets(this.services.fixtureApi, race, sportsType);
  }

  /**
   * Rebuilds runners and products from the race and markets, after a fetch or a live change. The
   * former values are passed along so that equal ones can be kept. An Open race gets its flucs
   * worked out again; any other status turns flucs off and clears the chosen tip.
   */
  private processRaceData(): void {
    const race = this.race;
    if (!race) return;
    const processed = processRaceData(race, this.winMarket, this.placeMarket);
    this.runners = keepUnchanged(this.runners, processed.runners);
    this.raceProducts = keepIfEqual(this.raceProducts, processed.raceProducts);
    if (race.status === "Open") {
      this.flucsTypes = keepIfEqual(this.flucsTypes, flucsTypesOf(this.runners));
      this.hasFlucs = hasFlucs(this.runners);
    } else {
      this.showFlucs = false;
      this.hasFlucs = false;
      this.selectedTips = undefined;
    }
  }

  // Live prices

  private subscribeRaceLivePriceChange(): void {
    const race = this.race;
    const key = this.livePriceSubscriptionSourceId;
    if (!race || key === undefined || race.eventId === undefined) return;
    if (race.status === "Abandoned" || race.status === "Final") {
      this.unsubscribeRaceLivePriceChange();
      return;
    }
    if (this.subscribedKey !== undefined && this.subscribedKey !== key) this.unsubscribeRaceLivePriceChange();
    this.subscribedKey = key;
    this.services.liveMarketUpdate.subscribe(key, {
      eventIds: [race.eventId],
      callback: (message) => this.liveChange(message),
      // What was pushed while the hub was down is not sent again: the race is fetched afresh.
      restoreCallback: () => {
        this.subscribeRaceLivePriceChange();
        this.add(new RaceSessionBodyStateRefreshEvent());
      },
    });
  }

  private unsubscribeRaceLivePriceChange(): void {
    // Makes a second call harmless, as hiding, closing and finishing can all lead here.
    if (this.subscribedKey === undefined) return;
    this.services.liveMarketUpdate.unsubscribe(this.subscribedKey);
    this.subscribedKey = undefined;
  }

  /**
   * Applies one pushed message and acts on the status it leaves. For example, Open to Interim
   * queues a redraw, ends the subscription, sets refetching and queues a refresh; another
   * finishing message before that fetch ends starts no second one.
   */
  private liveChange(message: LivePrice): void {
    if (this.isClosed || !this.race) return;
    // Read before the message is applied, as that may replace the status. Without the earlier
    // value a reopening could not be told from a race that was open all along.
    const wasOpen = this.race.status === "Open";
    if (message.ownerId === this.race.eventId) {
      // Recorded before it is applied, and even if it changes nothing here, because a fetch under
      // way may bring an older answer that needs it replayed.
      this.pushedDuringFetches.record(message);
      if (this.applyLiveDataToRace(message)) this.add(new RaceSessionBodyRaceLiveMarketUpdateEvent());
    }
    const status = this.race.status;
    // Prices are not taken while the race is not open: open again, it is fetched for those it missed.
    if (!wasOpen && status === "Open") void this.fetchRaceData(true);
    if (status === undefined || !finishedStatuses.has(status)) return;
    this.unsubscribeRaceLivePriceChange();
    if (resultedStatuses.has(status) && !this.refetching) {
      this.refetching = true;
      this.add(new RaceSessionBodyStateRefreshEvent());
    }
  }

  /** True when the message changed a price, a scratching or the race's status. */
  private applyLiveDataToRace(message: LivePrice): boolean {
    const race = this.race;
    if (!race) return false;
    // The race is read back from this object afterwards, since applying the message may put a
    // different one in it. That must happen before the rebuild, which works from the stored race.
    const data = { race, runners: this.runners, winMarket: this.winMarket, placeMarket: this.placeMarket };
    const change = applyLiveMessage(data, message, this.now());
    this.race = data.race;
    if (change.priceChanged || change.scratchChanged) {
      // One rebuild for the whole message, however many of its outcomes changed.
      this.processRaceData();
      // Needs the rebuilt list, so it cannot move above the rebuild. The sorted state that follows
      // applies the chosen order to the same array.
      if (change.scratchChanged) orderAfterScratchings(this.runners);
    }
    return change.priceChanged || change.scratchChanged || change.statusChanged;
  }

  // Emitting

  private sortedLoadedState(): States {
    // Sorts the field's own array, so later unsorted states keep this order too.
    RacingHelper.sortRunners(this.runners, RaceSessionBodyComponentBloc.raceRunnerSortOption);
    return this.setDataLoadedState();
  }

  /**
   * Collects the fields, configuration and login into one state, or gives the error state when
   * meeting or race is missing. Tips depend on the sport: horse racing needs a meeting country of
   * AU in any letter case, so "au" passes and a missing country does not, while other sports need
   * a speed map.
   */
  private setDataLoadedState(): States {
    const { meeting, race } = this;
    if (!meeting || !race) return new ComponentErrorState(raceLoadFailedText);
    const speedMap = hasSpeedMap(this.runners);
    return new RaceSessionBodyComponentDataLoadedState({
      meeting,
      race,
      raceNumber: this.raceNumber,
      runners: this.runners,
      raceProducts: this.raceProducts,
      sportsType: this.sportsType,
      meetingDate: this.meetingDate,
      meetingName: this.meetingName,
      selectedRaceTab: this.selectedRaceTab,
      showFlucs: this.showFlucs,
      hasFlucs: this.hasFlucs,
      flucsTypes: this.flucsTypes,
      hasPredictor: hasPredictor(this.runners),
      hasSpeedMap: speedMap,
      hasEarlySpeed: speedMap,
      raceTipsEnabled: this.sportsType === "HorseRacing" ? meeting.country?.toUpperCase() === "AU" : speedMap,
      headerExtraHeight: this.headerExtraHeight,
      showSameRaceMultiSection: this.showSameRaceMultiSection,
      sameRaceMultiAddEnabled: this.sameRaceMultiAddEnabled,
      sameRaceMultiBet: this.sameRaceMultiBet,
      enableMysteryBet: this.services.config.enableMysteryBet,
      showPuntersSelection: this.services.config.enablePuntersSelection && this.sportsType === "HorseRacing",
      showTipsSelection: this.services.config.enableTipsSelection && this.sportsType !== "HorseRacing",
      showExoticBar: this.showExoticBar,
      tipsSelectionVisible: this.tipsSelectionVisible,
      exoticBet: this.exoticBet,
      pendingBets: this.pendingBets,
      runnerSortOption: RaceSessionBodyComponentBloc.raceRunnerSortOption,
      showPromoRaceMessage:
        this.services.promoRaceAccess.hasAccessToPromoRace && RacingHelper.isPromoRaceOffered(race),
      promoMessageHeight: this.promoMessageHeight,
      enableRaceReminder: this.services.config.enableRaceReminder,
      selectedTips: this.selectedTips,
      isPlaceMarketAvailable: checkRacePlaceMarketAvailability(race, this.runners),
      isMyStableEnabled: this.services.session.isUserLoggedIn && this.services.config.enableMyStable,
    });
  }
}
