/*
 * Turns the events of the racing page into loads, navigation, dialogs and tracking, and gives out
 * a fresh state after each change. Init, refresh, filter and tick events lead to one fetch
 * routine, which reads the chosen day and code from the fields, so these are set before it runs.
 * The filters asked for and the filters of the list shown are kept apart, as a failed load changes
 * the first but not the second. Ticks reload nothing until a first load has succeeded.
 */
import type { Subscription } from "rxjs";
import { type EventTracking, trackUserEvent } from "../../account/trackUserEvent";
import { ApplicationShowQuickHelpEvent } from "../../app/application/application_event";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { type GeneralDialogHost, TabRootShowGeneralDialog } from "../../app/tabRoot/tabRoot_event";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { type BaseEvent, ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import type { TickerService } from "../../core/ticker/tickerService";
import { getMeetingDateByType, getMeetingDateTypeByMeetingDate } from "../../domain/dates/meetingDateByType";
import type { MeetingDateTypes, SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import { MeetingOrder } from "../../fixtureData/racingHelpers/meetingOrder";
import { isAustralianMeeting } from "../../fixtureData/racingHelpers/racingRegion";
import {
  AllRacingComponentFiltersChangedEvent,
  AllRacingComponentInitEvent,
  AllRacingComponentNextToRaceTickEvent,
  AllRacingComponentRacingDateMenuToggle,
  AllRacingComponentRacingDayChangedEvent,
  AllRacingComponentRacingTypeChangedEvent,
  AllRacingComponentShowQuickHelp,
  AllRacingComponentShowRaceListDialog,
  AllRacingComponentShowRacePageEvent,
} from "./allRacingComponent_event";
import { AllRacingComponentLoadedState, type ListedMeetings } from "./allRacingComponent_state";
import { isShownMeeting, type ShownMeeting } from "./allRacingRows";

// The list reloads on the ticker once its last load is at least this old.
const reloadAfterMs = 10_000;

// The quick help's preference key: it is shown once.
export const allRacingQuickHelpId = "AllRacing";

/**
 * Each service is narrowed to the members used here, so a test can pass small plain objects.
 */
export interface AllRacingServices {
  fixtureApi: Pick<IFixtureApiService, "fetchMeetings">;
  /**
   * An undefined host means that no dialog can be shown, and a request for the race list is then
   * dropped.
   */
  navigator: Pick<NavigatorService, "navigateTo"> & { readonly currentState: GeneralDialogHost | undefined };
  ticker: Pick<TickerService, "subscribe">;
  eventTracking: EventTracking;
  tabRoot: { add(event: TabRootShowGeneralDialog): unknown };
  /** Found when the quick help is asked for; it shows the quick help at most once. */
  application: () => { add(event: ApplicationShowQuickHelpEvent): unknown };
  /**
   * Clock in milliseconds for the age of the list; Date.now when left out.
   */
  now?: () => number;
}

/** One racing day's meetings of one racing code, Australian and international, kept fresh on the ticker. */
export class AllRacingComponentBloc extends BaseComponentBloc<BaseEvent, AllRacingComponentLoadedState> {
  /**
   * This and the next two fields hold the filters last asked for, whether or not their load
   * succeeded.
   */
  private sportsType: SportsTypes = "HorseRacing";
  private meetingDateType: MeetingDateTypes | undefined;
  /**
   * Holds a starting value until the init event brings the real date.
   */
  private meetingDate = new Date(0);
  /**
   * Day and code of the meetings now held; undefined until a load succeeds.
   */
  private listedFor: ListedMeetings | undefined;
  private internationalMeetings: ShownMeeting[] | undefined;
  private localMeetings: ShownMeeting[] | undefined;
  /**
   * Time of the last successful load. A failed one leaves it alone, so the list still counts as
   * old at the next tick.
   */
  private lastUpdateTime: number | undefined;
  private isDateMenuOpen = false;
  /**
   * True for the whole of a load, so that a tick does not start another beside it.
   */
  private isFetching = false;
  private failed = false;
  private readonly tickerSubscription: Subscription;
  private readonly now: () => number;

  /**
   * Ticks can arrive from here on, even before the init event; the tick branch ignores them while
   * there is no lastUpdateTime.
   */
  constructor(private readonly services: AllRacingServices) {
    super();
    this.now = services.now ?? Date.now;
    this.tickerSubscription = services.ticker.subscribe(() =>
      this.add(new AllRacingComponentNextToRaceTickEvent()),
    );
    this.own(this.tickerSubscription);
  }

  protected async *mapComponentEventToState(event: BaseEvent): AsyncGenerator<AllRacingComponentLoadedState> {
    if (event instanceof AllRacingComponentInitEvent) {
      this.sportsType = event.sportsType;
      this.meetingDate = event.meetingDate;
      // Undefined for a date outside the menu's days; the load still uses the date itself.
      this.meetingDateType = getMeetingDateTypeByMeetingDate(event.meetingDate);
      // Shows the spinner at once, as a first load has no failure behind it and fetchData would
      // then give no loading state.
      yield this.loadedState(true);
      yield* this.fetchData();
    } else if (event instanceof ComponentRefreshEvent) {
      yield* this.fetchData();
    } else if (event instanceof AllRacingComponentFiltersChangedEvent) {
      this.sportsType = event.sportsType;
      this.meetingDateType = event.meetingDateType;
      // An event without a day type loads today.
      this.meetingDate = getMeetingDateByType(event.meetingDateType ?? "Today");
      yield* this.fetchData();
    } else if (event instanceof AllRacingComponentNextToRaceTickEvent) {
      if (this.isFetching || this.lastUpdateTime === undefined) return;
      // At an age of 9,999 ms nothing happens; from 10,000 ms on the list is loaded again.
      if (this.now() - this.lastUpdateTime >= reloadAfterMs) yield* this.fetchData({ onTick: true });
    } else if (event instanceof AllRacingComponentShowRacePageEvent) {
      // A row is one of the meetings listed, whose day and code a failed change of filter has not replaced.
      const { meetingDate, sportsType } = this.listed();
      await this.services.navigator.navigateTo("RaceSession", {
        MeetingDate: meetingDate,
        SportsType: sportsType,
        MeetingName: event.meetingName,
        RaceNumber: event.raceNumber,
      });
    } else if (event instanceof AllRacingComponentShowQuickHelp) {
      const { size, position } = event;
      this.services.application().add(
        new ApplicationShowQuickHelpEvent(
          allRacingQuickHelpId,
          "Long tap here to discover something new",
          "LongTap",
          {
            left: position.dx,
            top: position.dy,
            width: size.width,
            height: size.height,
          },
        ),
      );
    } else if (event instanceof AllRacingComponentShowRaceListDialog) {
      const host = this.services.navigator.currentState;
      if (host)
        this.services.tabRoot.add(new TabRootShowGeneralDialog(host, event.builder, event.semanticLabel));
    } else if (event instanceof AllRacingComponentRacingDateMenuToggle) {
      this.isDateMenuOpen = event.isDateMenuOpen;
      yield this.loadedState(false);
    } else if (event instanceof AllRacingComponentRacingDayChangedEvent) {
      // Logging alone: no state is given, and the load comes from the filter event sent beside
      // this one.
      trackUserEvent(this.services.eventTracking, "RacingDay", { screenName: "Racing" });
    } else if (event instanceof AllRacingComponentRacingTypeChangedEvent) {
      trackUserEvent(this.services.eventTracking, "RacingRaceType", {
        screenName: "Racing",
        raceType: event.sportsType,
      });
    }
  }

  /**
   * Loads the meetings for the current fields and gives out the resulting states. With onTick set
   * it works silently: no spinner, and no failure if the reply has no list.
   */
  private async *fetchData({ onTick = false } = {}): AsyncGenerator<AllRacingComponentLoadedState> {
    this.isFetching = true;
    try {
      // Out of a failure the spinner shows the new load.
      if (this.failed && !onTick) yield this.loadedState(true);
      const reply = await this.services.fixtureApi.fetchMeetings(this.meetingDate, this.sportsType);
      // Undefined for a missing reply as well as for one without payload or list. An empty list
      // passes the check below and clears a failure.
      const meetings = reply?.payload?.meetings;
      if (!meetings) {
        // A reload on the ticker that fails keeps the list, and the next tick tries again; a load the
        // customer asked for says that it failed, rather than showing a day without meetings.
        if (!onTick) {
          this.failed = true;
          yield this.loadedState(false);
        }
        // The finally block still runs, so the next tick is not locked out.
        return;
      }
      this.failed = false;
      const shown = meetings.filter(isShownMeeting);
      // The filter makes a new array, so sorting in place does not reorder the reply's own list.
      this.localMeetings = shown.filter(isAustralianMeeting).sort(MeetingOrder.compareAustralianMeetings);
      this.internationalMeetings = shown
        .filter((meeting) => !isAustralianMeeting(meeting))
        .sort(MeetingOrder.compareInternationalMeetings);
      // Set together with the two lists, so that a tapped row opens with the day and code it was
      // loaded for.
      this.listedFor = { meetingDate: this.meetingDate, sportsType: this.sportsType };
      yield this.loadedState(false);
      this.lastUpdateTime = this.now();
    } finally {
      // Also reached when the request throws; otherwise the flag would stay set and ticks would be
      // ignored from then on.
      this.isFetching = false;
    }
  }

  /**
   * Builds a complete state from the fields, so a field must be changed before this is called for
   * the change to show.
   */
  private loadedState(isLoading: boolean): AllRacingComponentLoadedState {
    return new AllRacingComponentLoadedState({
      internationalMeetings: this.internationalMeetings,
      localMeetings: this.localMeetings,
      isLoading,
      failed: this.failed,
      meetingDateType: this.meetingDateType,
      isDateMenuOpen: this.isDateMenuOpen,
      meetingDate: this.meetingDate,
      listedFor: this.listed(),
    });
  }

  /**
   * Before the first successful load there is no list to describe, so the filters asked for stand
   * in.
   */
  private listed(): ListedMeetings {
    return this.listedFor ?? { meetingDate: this.meetingDate, sportsType: this.sportsType };
  }
}
