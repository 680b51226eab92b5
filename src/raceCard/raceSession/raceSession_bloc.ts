/*
 * Runs the race card of one meeting: it keeps the meeting, the strip of races, the swipe pages,
 * the dropdown and the video in private fields and gives out snapshots of them as page states. A
 * load event copies its address into the fields and starts a fetch that runs on outside the event
 * handler. When the fetch has found the meeting it adds a data-ready event, which builds the pages
 * and yields the loaded state. Switching meeting clears the pages and goes through the same load
 * again. Race bodies report back through onRaceUpdate, which leads to a new state only when a
 * strip entry changed.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import {
  TabRootChangeMenuBarVisibiltyEvent,
  TabRootChangeTabActionEvent,
} from "../../app/tabRoot/tabRoot_event";
import type { IPendingBetsCachingService } from "../../betHistory/betHistoryTokens";
import type { PageCommonEvent } from "../../core/bloc/basePageBloc";
import { PageErrorState, type PageInitState } from "../../core/bloc/baseState";
import { SingleFlightPageBloc } from "../../core/bloc/singleFlight";
import { reportError } from "../../core/errorReporting";
import { type SportsTypes, States } from "../../domain/types/sportsTypes";
import { toType } from "../../domain/types/typesExtension";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import { RacingHelper } from "../../fixtureData/racingHelpers/racingHelper";
import { isAustralianMeeting } from "../../fixtureData/racingHelpers/racingRegion";
import type { IUserEventTrackingService } from "../../infrastructure/infrastructureTokens";
import type { ILiveVideoService } from "../../infrastructure/liveVideo/liveVideoService";
import type { IUserSessionService } from "../../session/sessionContract";
import { NumberStatus } from "./numberStatus";
import {
  RaceSessionChangeRaceEvent,
  RaceSessionCloseVideoEvent,
  type RaceSessionEvent,
  RaceSessionHideMeetingsDropdownEvent,
  RaceSessionLoadDataEvent,
  RaceSessionPlayLiveRacingEvent,
  RaceSessionPlayVideoInFullScreenEvent,
  RaceSessionRaceDataReadyEvent,
  RaceSessionRaceNumberButtonUpdatedEvent,
  RaceSessionShowMeetingsDropdownEvent,
  RaceSessionSwitchMeetingEvent,
} from "./raceSession_event";
import { LiveVideo, RaceSessionDataLoadedState, type RaceSessionPage } from "./raceSession_state";

/**
 * Each Pick narrows a service to the members this bloc uses, so a stand-alone object with just
 * those members can take its place.
 */
export interface RaceSessionServices {
  readonly fixtureApi: Pick<IFixtureApiService, "fetchMeeting" | "fetchMeetings">;
  readonly liveVideo: Pick<ILiveVideoService, "isLiveVideoAvailable">;
  readonly navigator: Pick<NavigatorService, "popToRoot" | "navigateToFromRoot">;
  readonly pendingBets: Pick<IPendingBetsCachingService, "clearCache">;
  readonly tabRoot: { add(event: TabRootChangeMenuBarVisibiltyEvent | TabRootChangeTabActionEvent): unknown };
  readonly tracking: Pick<IUserEventTrackingService, "logEvent">;
  readonly session: Pick<IUserSessionService, "isUserLoggedIn" | "subscribeOnAccountDataChanged">;
  /** The full-screen login and sign-up page; resolves when it has closed. */
  readonly showLogin: () => Promise<void>;
  /** The Wi-Fi advice before the first video, unless the customer asked not to see it again. */
  readonly confirmLiveVideo: () => Promise<void>;
}

type States_ = RaceSessionDataLoadedState | PageErrorState | PageInitState;

/** The key of a race body's page: it keeps the body's state across visits to the same meeting. */
export const raceBodyKey = (meetingName: string | undefined, raceNumber: number) =>
  `${meetingName} ${raceNumber}`;

/** The local meetings first, then the international ones, each in the race card's order. */
export function orderMeetingsOfTheDay(meetings: readonly FixtureMeeting[]): FixtureMeeting[] {
  // Sorts a copy, because sort reorders its array in place and the list passed in is read-only.
  return [...meetings].sort(RacingHelper.compareMeetingsOfTheDay);
}

/**
 * The race card page: one meeting, its strip of races, one page per race (a body for each race visited,
 * a placeholder for the others), the day's other meetings and the live racing video.
 */
export class RaceSessionBloc extends SingleFlightPageBloc<RaceSessionEvent | PageCommonEvent, States_> {
  private meetingDate: Date | undefined;
  private sportsType: SportsTypes | undefined;
  private meetingName: string | undefined;
  private raceNumber: number | undefined;
  private meeting: FixtureMeeting | undefined;
  /**
   * Chooses the name of the tracking event in logViewRaceEvent, so it has to be set before a race
   * view is logged.
   */
  private isDomesticMeeting = true;
  /**
   * Stays undefined until a meeting with races has loaded; until then onRaceUpdate ignores what it
   * is given.
   */
  private racesListStatus: NumberStatus[] | undefined;
  /**
   * Keyed by race number. A Map lists its values in insertion order and keeps the place of a key
   * whose value is replaced, so a placeholder that becomes a body does not move among the pages.
   */
  private readonly pagesToSwipe = new Map<number, RaceSessionPage>();
  private otherMeetings: FixtureMeeting[] | undefined;
  private isMeetingsDropdownShown = false;
  private liveVideo = new LiveVideo(false, false);

  constructor(private readonly services: RaceSessionServices) {
    super();
    this.own(
      services.session.subscribeOnAccountDataChanged((change) => {
        if (change === "Logout") this.add(new RaceSessionCloseVideoEvent());
      }),
    );
  }

  /** Given to every race body: refreshes the race's entry of the strip after each change of the race. */
  readonly onRaceUpdate = ({ race }: { race: FixtureRace }): void => {
    if (this.isClosed || !this.racesListStatus) return;
    // Looked up by number, not by position: processRacesListStatus can leave races out, so the
    // strip's indexes need not match those of the meeting's races.
    const index = this.racesListStatus.findIndex((status) => status.number === race.number);
    const updated = NumberStatus.of(race);
    // Every live price of a body comes through here: an entry that reads the same draws nothing again.
    if (index < 0 || !updated || updated.equals(this.racesListStatus[index])) return;
    this.racesListStatus[index] = updated;
    this.add(new RaceSessionRaceNumberButtonUpdatedEvent());
  };

  protected override onClose(): void {
    this.services.pendingBets.clearCache();
  }

  // Live racing waits for the login page or the Wi-Fi advice: a second tap queued behind it would show
  // them again once the customer had answered.
  protected isSingleFlight(event: RaceSessionEvent | PageCommonEvent): boolean {
    return event instanceof RaceSessionPlayLiveRacingEvent;
  }

  protected async *mapPageEventToState(event: RaceSessionEvent | PageCommonEvent): AsyncGenerator<States_> {
    if (event instanceof RaceSessionLoadDataEvent) {
      const { address } = event;
      this.sportsType = address.sportsType;
      this.meetingDate = address.meetingDate;
      this.meetingName = address.meetingName;
      this.raceNumber = address.raceNumber;
      // Not awaited, so the handler ends without yielding a state; the result comes back later as
      // a data-ready event. Nobody else holds the promise, so its errors have to be caught here.
      void this.fetchMeetingsRaceData(address.navigationSource === "NextToRace").catch(reportError);
    } else if (event instanceof RaceSessionRaceDataReadyEvent) {
      this.initPagesToSwipe();
      yield this.setDataLoadedState();
    } else if (event instanceof RaceSessionChangeRaceEvent) {
      this.raceNumber = event.raceNumber;
      // Has to follow the new race number, since the page matching raceNumber is the one that
      // becomes a body.
      this.initPagesToSwipe();
      this.logViewRaceEvent();
      yield this.setDataLoadedState();
    } else if (event instanceof RaceSessionShowMeetingsDropdownEvent) {
      this.isMeetingsDropdownShown = true;
      yield this.setDataLoadedState();
    } else if (event instanceof RaceSessionHideMeetingsDropdownEvent) {
      this.isMeetingsDropdownShown = false;
      yield this.setDataLoadedState();
    } else if (event instanceof RaceSessionSwitchMeetingEvent) {
      yield* this.switchMeeting(event.meeting);
    } else if (event instanceof RaceSessionRaceNumberButtonUpdatedEvent) {
      yield this.setDataLoadedState();
    } else if (event instanceof RaceSessionPlayLiveRacingEvent) {
      yield* this.playLiveRacing();
    } else if (event instanceof RaceSessionPlayVideoInFullScreenEvent) {
      // The menu bar's visibility is the reverse of full screen: true for full screen sends false
      // and hides the bar.
      this.services.tabRoot.add(new TabRootChangeMenuBarVisibiltyEvent(!event.isFullScreen));
      yield this.setDataLoadedState();
    } else if (event instanceof RaceSessionCloseVideoEvent) {
      // The bar comes back whatever the video was doing, as full screen may have hidden it.
      this.services.tabRoot.add(new TabRootChangeMenuBarVisibiltyEvent(true));
      this.liveVideo = this.liveVideo.copyWith({ isPlaying: false });
      // A logout can add this event before any meeting has loaded; without the check the page
      // would then turn into an error state.
      if (this.meeting) yield this.setDataLoadedState();
    }
  }

  private async fetchMeetingsRaceData(fromNextToRace: boolean): Promise<void> {
    // Copied before the first wait, because a switch of meeting can change the fields while the
    // request is under way.
    const { meetingName, meetingDate, sportsType } = this;
    // A link without a usable date, race code or meeting names no meeting: it goes where a missing one does.
    const reply =
      meetingName === undefined || meetingDate === undefined || sportsType === undefined
        ? undefined
        : await this.services.fixtureApi
            .fetchMeeting(meetingDate, sportsType, meetingName)
            .catch(() => undefined);
    // A reply for a meeting the customer has since left is dropped, so it cannot overwrite the
    // fields of the one now loading. The same check follows the second wait below.
    if (this.isClosed || meetingName !== this.meetingName) return;
    this.meeting = reply?.payload;
    this.isDomesticMeeting = this.meeting ? isAustralianMeeting(this.meeting) : false;
    // Comes after isDomesticMeeting is set, which names the event. Opening the card from the
    // next-to-race strip is not logged here.
    if (!fromNextToRace) this.logViewRaceEvent();
    if (!this.meeting) {
      this.leaveForRacing();
      return;
    }
    this.handleLiveVideoRacing();
    // Settled before the data-ready event, since initPagesToSwipe makes a body only for the strip
    // entry whose number equals raceNumber. An address that names no race would otherwise give
    // placeholders alone.
    this.raceNumber = RacingHelper.getValidPreferredRaceNumberFromMeeting(this.meeting, this.raceNumber);
    this.processRacesListStatus();
    // Awaited so that the first loaded state already has the dropdown's meetings. A failed request
    // gives an empty list and does not hold back the card.
    await this.fetchOtherMeetings();
    if (this.isClosed || meetingName !== this.meetingName) return;
    this.add(new RaceSessionRaceDataReadyEvent());
  }

  private leaveForRacing(): void {
    this.services.navigator.popToRoot();
    void this.services.navigator.navigateToFromRoot({
      page: "Racing",
      fromTab: "racing",
      arguments: {
        RacingActiveTabIndex: 1,
        MeetingDate: this.meetingDate,
        SportsType: this.sportsType,
        SportsHasDrawerButton: true,
      },
    });
  }

  private handleLiveVideoRacing(): void {
    const state = toType(this.meeting?.state, States.values);
    const startTime = this.meeting?.races?.[0]?.startTime;
    // Starts as not playing, with availability judged by the start time of the meeting's first
    // race.
    this.liveVideo = new LiveVideo(
      false,
      this.services.liveVideo.isLiveVideoAvailable(startTime, this.sportsType, state),
    );
  }

  private processRacesListStatus(): void {
    const races = this.meeting?.races;
    if (!races) return;
    // A race for which no status can be made adds an empty array, which flatMap drops, so the
    // strip can be shorter than the meeting's list.
    this.racesListStatus = races.flatMap((race) => NumberStatus.of(race) ?? []);
  }

  private async fetchOtherMeetings(): Promise<void> {
    // A switch of meeting keeps the date and race code, so a filled list still holds and is not
    // fetched again. An empty one, as after a failed request, is asked for at the next load.
    if (this.otherMeetings && this.otherMeetings.length > 0) return;
    this.otherMeetings = [];
    const { meetingDate, sportsType } = this;
    if (meetingDate === undefined || sportsType === undefined) return;
    const reply = await this.services.fixtureApi
      .fetchMeetings(meetingDate, sportsType)
      .catch(() => undefined);
    this.otherMeetings = orderMeetingsOfTheDay(reply?.payload?.meetings ?? []);
  }

  /**
   * Makes the current race a body and gives every other strip entry a placeholder unless it has a
   * page already. With races 1, 2 and 3 and race 2 current, the pages are placeholder, body,
   * placeholder. Changing to race 3 makes the third a body, and race 2 keeps its body because the
   * map already has it.
   */
  private initPagesToSwipe(): void {
    for (const status of this.racesListStatus ?? []) {
      if (status.number === this.raceNumber) {
        this.pagesToSwipe.set(status.number, {
          kind: "body",
          raceNumber: status.number,
          key: raceBodyKey(this.meetingName, status.number),
        });
      } else if (!this.pagesToSwipe.has(status.number)) {
        this.pagesToSwipe.set(status.number, {
          kind: "placeholder",
          raceNumber: status.number,
          isResulted: status.isResulted,
        });
      }
    }
  }

  private *switchMeeting(meeting: FixtureMeeting): Generator<States_> {
    // Stops a playing video. The field still holds the meeting being left; the load works out
    // availability again for the new one.
    this.handleLiveVideoRacing();
    // Shows the old meeting under the refreshing overlay while the new one loads. Later states
    // leave the overlay out by default, which removes it.
    yield this.setDataLoadedState(true);
    const races = meeting.races ?? [];
    // Takes the first open race, else the first race. If races 1 to 3 are closed and race 4 is
    // open the result is 4; if none is open it is 1, and with no races it is undefined.
    this.raceNumber = (races.find((race) => race.status === "Open") ?? races[0])?.number;
    this.meetingName = meeting.venue?.title;
    this.isMeetingsDropdownShown = false;
    // Pages are keyed by race number alone, so a body left from the old meeting would be taken for
    // the same number in the new one, under the old key.
    this.pagesToSwipe.clear();
    this.add(
      new RaceSessionLoadDataEvent({
        sportsType: this.sportsType,
        meetingDate: this.meetingDate,
        meetingName: this.meetingName,
        raceNumber: this.raceNumber,
        navigationSource: undefined,
      }),
    );
  }

  private async *playLiveRacing(): AsyncGenerator<States_> {
    if (!this.services.session.isUserLoggedIn) {
      await this.services.showLogin();
      this.services.tabRoot.add(new TabRootChangeTabActionEvent("racing"));
    }
    // Asked again because the login page also resolves when the customer closes it without logging
    // in; the video then does not start.
    if (!this.services.session.isUserLoggedIn) return;
    await this.services.confirmLiveVideo();
    this.liveVideo = new LiveVideo(true, true);
    yield this.setDataLoadedState();
  }

  private setDataLoadedState(showRefreshingOverLay = false): States_ {
    const meeting = this.meeting;
    // Events handled before a meeting has loaded end here and show the error state.
    if (!meeting) return new PageErrorState("");
    return new RaceSessionDataLoadedState({
      pagesToSwipe: [...this.pagesToSwipe.values()],
      meeting,
      racesListStatus: [...(this.racesListStatus ?? [])],
      raceNumber: this.raceNumber,
      sportsType: this.sportsType,
      meetingDate: this.meetingDate,
      meetingName: this.meetingName,
      showRefreshingOverLay,
      otherMeetings: this.otherMeetings ?? [],
      isMeetingsDropdownShown: this.isMeetingsDropdownShown,
      liveVideo: this.liveVideo,
    });
  }

  private logViewRaceEvent(): void {
    void this.services.tracking
      .logEvent(this.isDomesticMeeting ? "RacingDomesticRaces" : "RacingInternationalRaces", {
        eventAttributes: {
          screen: "Racing",
          meetingName: this.meetingName,
          raceType: this.sportsType,
          raceNumber: this.raceNumber === undefined ? undefined : String(this.raceNumber),
        },
      })
      .catch(reportError);
  }
}
