import { FetchedListBloc, type ListNavigator } from "../../core/bloc/fetchedListBloc";
import { getMeetingDate } from "../../domain/dates/meetingDate";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { NextToRace } from "../../fixtureData/racing/nextToRaces";

const racingCodes = ["HorseRacing", "HarnessRacing", "GreyhoundRacing"] as const;

/** The races about to start, across the three codes, and the race card a tap opens. */
export class NextToRaceComponentBloc extends FetchedListBloc<NextToRace> {
  constructor(
    private readonly fixtureApi: Pick<IFixtureApiService, "fetchNextToRaces">,
    private readonly navigator: ListNavigator,
  ) {
    super();
  }

  protected async fetch(count: number): Promise<readonly NextToRace[] | undefined> {
    const response = await this.fixtureApi.fetchNextToRaces(count, racingCodes);
    if (!response || response.baseResponse.errors?.length) return undefined;
    return response.payload?.races ?? [];
  }

  protected open(race: NextToRace): Promise<void> {
    return this.navigator.navigateTo("RaceSession", {
      MeetingDate: race.startTime ? getMeetingDate(race.startTime) : undefined,
      MeetingName: race.venue?.title,
      SportsType: race.raceType,
      RaceNumber: race.number,
    });
  }
}
