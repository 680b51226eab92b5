import type { Bet } from "../../betEngine/bets/bet";
import { tryParseNumber } from "../../core/text/decimalText";
import { getMeetingDate } from "../../domain/dates/meetingDate";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { IMyStableService } from "../myStableService";
import { sportTypeOf } from "../page/runnerSections";
import type { RunnerFormData, StableRaceEvent, StableRunner } from "../records/stableRunner";

/** One race of a followed runner, made once per fetch. */
export interface RunnerRaceData {
  readonly runnerNumber?: number;
  readonly race?: FixtureRace;
  readonly winBet?: Bet;
  readonly placeBet?: Bet;
  readonly winPriceText: string;
  readonly placePriceText: string;
  readonly formData?: RunnerFormData;
  readonly jockeyName?: string;
  readonly trainerName?: string;
  readonly driverName?: string;
  readonly event?: StableRaceEvent;
}

export const noPrice = "-";
export const emptyRaceData: RunnerRaceData = { winPriceText: noPrice, placePriceText: noPrice };

const priceText = (bet: Bet | undefined) => (bet?.price === undefined ? noPrice : String(bet.price));

/**
 * The racing day an event's race runs on (it starts at 05:00 in Australia), the current one without a
 * start: the fixture service keeps a race under that day, not under its start's calendar date.
 */
export const racingDayOf = (startTime: Date | undefined, now: () => Date = () => new Date()): Date =>
  getMeetingDate(startTime ?? now());

/**
 * The race of one event with its markets; none when the fetch gave nothing, and no fetch for an event
 * without its meeting or race number, whose address could not be made.
 */
export async function fetchRaceMarket(
  fixtureApi: Pick<FixtureApiService, "fetchRaceMarkets">,
  event: StableRaceEvent,
  sportType: SportsTypes | undefined,
  now: () => Date,
): Promise<FixtureRace | undefined> {
  if (!event.meetingName || event.raceNumber === undefined || !sportType) return undefined;
  const answer = await fixtureApi.fetchRaceMarkets(
    racingDayOf(event.startTime, now),
    event.meetingName,
    event.raceNumber,
    sportType,
  );
  return answer?.race;
}

const personOf = (event: StableRaceEvent, group: string | undefined, type: string) =>
  event.competitors?.find(
    (competitor) => competitor.groupName === group && competitor.competitorType?.toLowerCase() === type,
  )?.displayName;

/** What a card shows of one event: the runner's form, its people and its fixed-price bets. */
export function raceDataOf(
  myStable: Pick<IMyStableService, "createRaceBet">,
  runner: StableRunner,
  event: StableRaceEvent,
  race: FixtureRace | undefined,
  withRunnerNumber: boolean,
): RunnerRaceData {
  const competitor = event.competitors?.find((candidate) => candidate.id === runner.id);
  const isJockey = competitor?.competitorType?.toLowerCase() === "jockey";
  const winBet = myStable.createRaceBet("Win", event, race, runner);
  const placeBet = myStable.createRaceBet("Place", event, race, runner);
  return {
    runnerNumber: withRunnerNumber ? competitor?.formData?.number : undefined,
    race,
    winBet,
    placeBet,
    winPriceText: priceText(winBet),
    placePriceText: priceText(placeBet),
    formData: competitor && !isJockey ? competitor.formData : undefined,
    jockeyName: personOf(event, competitor?.groupName, "jockey"),
    trainerName: personOf(event, competitor?.groupName, "trainer"),
    driverName: personOf(event, competitor?.groupName, "driver"),
    event,
  };
}

/** The arguments of the race page for an event: its meeting day, meeting, code and race. */
export function racePageArguments(
  runner: StableRunner,
  startTime: Date | undefined,
  meetingName: string | undefined,
  raceNumber: number | undefined,
) {
  return {
    MeetingDate: racingDayOf(startTime),
    MeetingName: meetingName,
    SportsType: sportTypeOf(runner),
    RaceNumber: raceNumber,
  };
}

/** The last four finishing positions; "Unknown" without any. */
export function lastFour(formData: RunnerFormData | undefined): string {
  const results = formData?.lastResults;
  return results === undefined ? "Unknown" : results.slice(-4);
}

/** How many of the three speed bars are lit: 100 minus the figure, over 0, 33.3 and 66.6. */
export function litSpeedBars(formData: RunnerFormData | undefined): number {
  const figure = tryParseNumber(formData?.speed ?? formData?.speedMap ?? "") ?? 0;
  const value = figure === 0 ? 0 : 100 - figure;
  return [0, 33.3, 66.6].filter((threshold) => value > threshold).length;
}

/** The people lines of the form: who rides, drives or trains, by racing code. */
export function peopleLines(
  sportType: SportsTypes | undefined,
  data: RunnerRaceData,
): [string, string | undefined][] {
  switch (sportType) {
    case "HorseRacing":
      return [
        ["J", data.jockeyName],
        ["T", data.trainerName],
      ];
    case "HarnessRacing":
      return [
        ["D", data.driverName],
        ["T", data.trainerName],
      ];
    case "GreyhoundRacing":
      return [["T", data.trainerName]];
    default:
      return [["", undefined]];
  }
}

export const speedLabel = (sportType: SportsTypes | undefined) =>
  sportType === "GreyhoundRacing" ? "Box Speed" : "Gate Speed";
