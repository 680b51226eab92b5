/*
 * Keeps the date, code and name from the load event, so that a later tap needs only a race number
 * to open the race session. The load event must therefore come first. The meeting arrives inside
 * that event and is split in memory, without a request from here.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { ShownMeeting, ShownRace } from "../allRacing/allRacingRows";
import { type RaceListEvent, RaceListLoadDataEvent, RaceListShowRaceEvent } from "./raceList_event";
import { RaceListDataLoadedState } from "./raceList_state";

/** One meeting's races as the all-racing list last loaded them: open ones first, then the rest. */
export class RaceListBloc extends BasePageBloc<RaceListEvent, RaceListDataLoadedState> {
  /**
   * Starting values, replaced together by the load event.
   */
  private sportsType: SportsTypes = "HorseRacing";
  private meetingDate = new Date(0);
  private meetingName = "";

  constructor(private readonly navigator: Pick<NavigatorService, "navigateTo">) {
    super();
  }

  protected async *mapPageEventToState(
    event: RaceListEvent | PageCommonEvent,
  ): AsyncGenerator<RaceListDataLoadedState> {
    if (event instanceof RaceListLoadDataEvent) {
      this.sportsType = event.sportsType;
      this.meetingName = event.meetingName;
      this.meetingDate = event.meetingDate;
      yield handleMeetingData(event.meeting);
    } else if (event instanceof RaceListShowRaceEvent) {
      await this.navigator.navigateTo("RaceSession", {
        MeetingDate: this.meetingDate,
        SportsType: this.sportsType,
        MeetingName: this.meetingName,
        RaceNumber: event.raceNumber,
      });
    }
  }
}

/**
 * Only "Open" is tested for, so final, interim, closed and abandoned races fall together into the
 * second group. Both filters keep the meeting's order.
 */
function handleMeetingData(meeting: ShownMeeting): RaceListDataLoadedState {
  const races: readonly ShownRace[] = meeting.races;
  const openRaces = races.filter((race) => race.status === "Open");
  const otherRaces = races.filter((race) => race.status !== "Open");
  // The heading counts as a row only when there are other races: two open and two others make 2 +
  // 2 + 1 = 5.
  return new RaceListDataLoadedState({
    meeting,
    openRaces,
    otherRaces,
    itemCount: openRaces.length + (otherRaces.length > 0 ? otherRaces.length + 1 : 0),
  });
}
