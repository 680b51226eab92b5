import type { FixtureEventStates } from "../../domain/types/sportsTypes";
import { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { FixtureMeeting } from "../../fixtureData/racing/meetings";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import type { RaceSessionBodyComponentEvent } from "../../raceCard/raceBody/raceSessionBodyComponent_event";
import {
  RaceSessionBodyComponentDataLoadedState,
  type RaceSessionBodyLoadedValues,
} from "../../raceCard/raceBody/raceSessionBodyComponent_state";
import type { RaceBody } from "../raceBody";

/** A race of numbered runners, those in `scratched` scratched, offering the named exotics. */
export function demoRace(
  runnerNumbers: readonly number[],
  exotics: readonly string[] = ["Quinella", "Exacta", "Trifecta", "FirstFour"],
  {
    scratched = [],
    number = 7,
    status = "Open",
    tips,
  }: {
    scratched?: readonly number[];
    /**
     * Also ends the ids: 7 gives "race-7" and "Quinella-7".
     */
    number?: number;
    status?: FixtureEventStates;
    tips?: string;
  } = {},
): FixtureRace {
  // For example, runners 1, 2 and 3 with 2 in `scratched` give three runners, the second flagged,
  // and numberOfRunners stays 3. A scratched number that is not among the runners has no effect.
  return FixtureRace.fromJson({
    eventId: `race-${number}`,
    number,
    title: `Race ${number}`,
    raceType: "HorseRacing",
    status,
    numberOfRunners: runnerNumbers.length,
    numberOfPlaces: { fix: 3, tote: 3 },
    exotics: exotics.map((name) => ({ id: `${name}-${number}`, name })),
    additionalData: tips === undefined ? undefined : { tips },
    runners: runnerNumbers.map((runnerNumber) => ({
      id: `runner-${runnerNumber}`,
      number: runnerNumber,
      name: `Runner ${runnerNumber}`,
      barrier: runnerNumber,
      isScratched: scratched.includes(runnerNumber),
    })),
  });
}

/** A meeting whose races carry the given pools. */
export function demoMeeting(
  races: readonly { number: number; exotics?: string[]; meetingExotics?: string[]; status?: string }[],
): FixtureMeeting {
  // Race exotics become objects with an id, while meeting exotics stay plain names. A status left
  // out means "Open", and missing pools mean empty lists.
  return FixtureMeeting.fromJson({
    venue: { title: "Flemington" },
    country: "AU",
    races: races.map((race) => ({
      number: race.number,
      status: race.status ?? "Open",
      exotics: (race.exotics ?? []).map((name) => ({ id: `${name}-${race.number}`, name })),
      meetingExotics: race.meetingExotics ?? [],
    })),
  });
}

/** A race body that is loaded with the meeting and records what it is told. */
export function fakeRaceBody(
  meeting: FixtureMeeting,
): RaceBody & { events: RaceSessionBodyComponentEvent[] } {
  // The same array is returned and pushed to, so a test can read it after the calls it checks.
  const events: RaceSessionBodyComponentEvent[] = [];
  // Only the meeting is filled in; the cast hides that the other loaded values are undefined.
  const state = new RaceSessionBodyComponentDataLoadedState({ meeting } as RaceSessionBodyLoadedValues);
  return {
    events,
    state,
    add: (event) => {
      events.push(event as RaceSessionBodyComponentEvent);
      // Reports each event as accepted, though nothing handles it and the state never changes.
      return true;
    },
  };
}

/** A fixture reply of that payload. */
export function reply<T>(payload: T | undefined): Promise<Response<T>> {
  // Resolves even for an undefined payload, which gives a reply without data, not a failed
  // request.
  return Promise.resolve(new Response(BaseResponse.fromJson({ errors: [], _links: [] }), payload));
}
