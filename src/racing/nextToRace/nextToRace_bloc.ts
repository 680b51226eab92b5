import type { Subscription } from "rxjs";
import type { EventTracking } from "../../account/trackUserEvent";
import { trackUserEvent } from "../../account/trackUserEvent";
import type { ApplicationBloc } from "../../app/application/application_bloc";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { type BaseEvent, ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import { getMeetingDate } from "../../domain/dates/meetingDate";
import type { MeetingLocations, SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { NextToRaces } from "../../fixtureData/racing/nextToRaces";
import { isAustralianMeeting } from "../../fixtureData/racingHelpers/racingRegion";
import { listLoadFailed } from "../../infrastructure/api/listLoadFailed";
import type { Response } from "../../infrastructure/api/response";
import {
  NextToRaceFetchDataEvent,
  NextToRaceLocalsChangedEvent,
  NextToRaceRaceTypesChangedEvent,
  NextToRaceShowRaceEvent,
  NextToRaceShowSeeAllEvent,
} from "./nextToRace_event";
import { NextToRaceDataLoadedState, nextToRaceFailureText } from "./nextToRace_state";
import { isShownRace, type ShownNextToRace } from "./nextToRaceRows";

export type NextToRaceStates = ComponentDataLoadingState | NextToRaceDataLoadedState | ComponentErrorState;

export type NextToRaceNavigator = Pick<NavigatorService, "navigateToFromRoot" | "currentTab">;

const chosen = <K>(choices: ReadonlyMap<K, boolean>): K[] =>
  [...choices].filter(([, isChosen]) => isChosen).map(([key]) => key);

/**
 * The races about to start across all meetings. It loads once, then again on a refresh, on the app's
 * return from the background and on a change of racing codes; a change of regions filters the last reply.
 * A load that failed says so, with a retry, rather than showing the page of a day without races.
 */
export class NextToRaceBloc extends BaseComponentBloc<BaseEvent, NextToRaceStates> {
  private pageSize: number | undefined;
  private raceTypes: SportsTypes[] = [];
  private locations: MeetingLocations[] = [];
  private lastResponse: Response<NextToRaces> | undefined;
  private races: ShownNextToRace[] | undefined;
  private readonly appStateChangedSubscription: Subscription;

  constructor(
    private readonly fixtureApi: Pick<IFixtureApiService, "fetchNextToRaces">,
    private readonly navigator: NextToRaceNavigator,
    application: Pick<ApplicationBloc, "subscribeOnRefreshFromBackground">,
    private readonly eventTracking: EventTracking,
  ) {
    super();
    this.appStateChangedSubscription = application.subscribeOnRefreshFromBackground((state) => {
      if (state === "resumed") this.add(new ComponentRefreshEvent());
    });
    this.own(this.appStateChangedSubscription);
  }

  protected async *mapComponentEventToState(event: BaseEvent): AsyncGenerator<NextToRaceStates> {
    if (event instanceof NextToRaceFetchDataEvent) {
      this.pageSize = event.pageSize;
      yield new ComponentDataLoadingState();
      yield await this.fetchData();
    } else if (event instanceof ComponentRefreshEvent) {
      // A refresh before the first load has no page size to ask with.
      if (this.pageSize === undefined) return;
      // Out of a failure the placeholder rows show the new load; otherwise the rows stay until it ends.
      if (this.hasFailed) yield new ComponentDataLoadingState();
      yield await this.fetchData();
    } else if (event instanceof NextToRaceRaceTypesChangedEvent) {
      yield this.hasFailed ? new ComponentDataLoadingState() : this.setLoadedState({ isLoading: true });
      this.raceTypes = chosen(event.raceTypes);
      yield await this.fetchData();
    } else if (event instanceof NextToRaceLocalsChangedEvent) {
      this.locations = chosen(event.locations);
      // A failed load has nothing to filter.
      if (this.hasFailed) return;
      this.filterLocations();
      yield this.setLoadedState();
    } else if (event instanceof NextToRaceShowSeeAllEvent) {
      await this.navigator.navigateToFromRoot({
        page: "Racing",
        fromTab: "racing",
        arguments: { SportsHasDrawerButton: false },
      });
    } else if (event instanceof NextToRaceShowRaceEvent) {
      this.showRace(event);
    }
  }

  private showRace({ startTime, meetingName, sportsType, raceNumber }: NextToRaceShowRaceEvent): void {
    // Read before the switch to the racing tab: the event names the tab of the tap.
    const fromHome = this.navigator.currentTab === "home";
    void this.navigator.navigateToFromRoot({
      page: "RaceSession",
      fromTab: "racing",
      arguments: {
        MeetingDate: getMeetingDate(startTime),
        MeetingName: meetingName,
        SportsType: sportsType,
        RaceNumber: raceNumber,
        NavigationSource: "NextToRace",
      },
    });
    trackUserEvent(this.eventTracking, fromHome ? "SuperNextToJump" : "NextToRace", {
      screenName: fromHome ? "Home" : "Racing",
      meetingName,
      raceType: sportsType,
      raceNumber: String(raceNumber),
    });
  }

  private get hasFailed(): boolean {
    return this.state instanceof ComponentErrorState;
  }

  private async fetchData(): Promise<NextToRaceDataLoadedState | ComponentErrorState> {
    const reply = await this.fixtureApi.fetchNextToRaces(this.pageSize ?? 0, this.raceTypes);
    this.lastResponse = reply;
    this.filterLocations();
    if (listLoadFailed(reply, this.races)) {
      return new ComponentErrorState(nextToRaceFailureText);
    }
    return this.setLoadedState();
  }

  /** Works on the last reply, so a change of regions needs no request. */
  private filterLocations(): void {
    const all = this.lastResponse?.payload?.races?.filter(isShownRace);
    if (!all || all.length === 0) {
      this.races = undefined;
      return;
    }
    const only = this.locations.length === 1 ? this.locations[0] : undefined;
    if (only === "Local") this.races = all.filter(isAustralianMeeting);
    else if (only === "International") this.races = all.filter((race) => !isAustralianMeeting(race));
    else this.races = all;
  }

  private setLoadedState({ isLoading = false } = {}): NextToRaceDataLoadedState {
    return new NextToRaceDataLoadedState(this.races, isLoading);
  }
}
