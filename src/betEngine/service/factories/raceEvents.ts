import type { WinPlaceMarkets } from "../../../domain/types/sportsTypes";
import type { FixtureRace } from "../../../fixtureData/racing/fixtureRace";
import type { BetEvent } from "../../bets/betEvent";

/** Runners still in the race; none when the race lists no runners. */
export function runnersNotScratched(race: FixtureRace): number | undefined {
  return race.runners?.filter((runner) => runner.isScratched !== true).length;
}

/** The race as a bet's event; a fixed bet is paid on the fixed places, a tote bet on the tote's. */
export function raceEvent(
  race: FixtureRace,
  meetingName: string | undefined,
  kind: WinPlaceMarkets,
): BetEvent {
  return {
    id: race.eventId,
    numberOfPlacings: kind === "Fixed" ? race.numberOfPlaces?.fix : race.numberOfPlaces?.tote,
    eventType: "Race",
    raceNumber: race.number,
    title: race.title,
    meetingName,
    state: race.state,
    country: race.country,
    startTime: race.startTime,
  };
}

/** The race's pool of that exotic type; pool names are matched without regard to case. */
export function raceExoticId(race: FixtureRace, exoticType: string): string | undefined {
  const wanted = exoticType.toLowerCase();
  return race.exotics?.find((exotic) => exotic.name.toLowerCase() === wanted)?.id;
}
