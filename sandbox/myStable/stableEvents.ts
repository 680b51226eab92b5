/*
 * Builds the stable record of one competitor out of the demo racing data. A lookup by id walks the
 * meetings and their races up to the first race that lists the runner, and that race yields at
 * most two events: its own and a copy moved one day ahead. Each event carries the runner with its
 * rider and trainer as separate competitors, tied together by the group name. The resting runner
 * is answered before the search and has no events.
 */
import type { FixtureCompetitor } from "../../src/fixtureData/racing/fixtureCompetitor";
import type { FixtureRace } from "../../src/fixtureData/racing/fixtureRace";
import {
  EventRunner,
  RunnerFormData,
  StableRaceEvent,
  StableRunner,
} from "../../src/myStable/records/stableRunner";
import type { DemoFixtures } from "../fixtureData/demoFixtures";
import { restingRunner } from "./demoStable";

/**
 * A race type without an entry here gets no rider competitor, even when the runner names one.
 */
const riders: Record<string, string> = { HorseRacing: "Jockey", HarnessRacing: "Driver" };
const dayMs = 24 * 60 * 60 * 1000;

// The runner with its jockey or driver and trainer, all in the runner's group, as the race lists them.
function raceCompetitors(race: FixtureRace, runner: FixtureCompetitor): EventRunner[] {
  const group = runner.name;
  const people: EventRunner[] = [];
  const rider = riders[race.raceType ?? ""];
  if (rider && runner.jockeyOrDriver) {
    people.push(
      EventRunner.create({
        id: `${rider.toLowerCase()}-${runner.id}`,
        competitorType: rider,
        groupName: group,
        displayName: runner.jockeyOrDriver,
        title: runner.jockeyOrDriver,
      }),
    );
  }
  if (runner.trainer) {
    people.push(
      EventRunner.create({
        id: `trainer-${runner.id}`,
        competitorType: "Trainer",
        groupName: group,
        displayName: runner.trainer,
        title: runner.trainer,
      }),
    );
  }
  // A missing barrier is passed on as the text "null", while an undefined weight stays undefined.
  const formData = RunnerFormData.create({
    number: runner.number,
    barrier: runner.barrier === undefined || runner.barrier === null ? "null" : String(runner.barrier),
    lastResults: runner.lastResults,
    speed: runner.speed,
    weight: runner.weight === undefined ? undefined : String(runner.weight),
    trainer: runner.trainer,
  });
  return [
    EventRunner.create({
      id: runner.id,
      title: runner.name,
      displayName: runner.name,
      competitorType: runner.competitorType,
      groupName: group,
      status: runner.isScratched ? "Scratched" : "Active",
      formData,
    }),
    ...people,
  ];
}

/**
 * A non-zero shift makes a further event of the same race: the id gains "-next-day" so it differs
 * from the unshifted one, the start moves by the shift and the status is "Open" whatever the
 * race's own. Without an event id, race 5 at venue X gets the id "X-5". A race without a start
 * time keeps none.
 */
function raceEvent(
  meetingName: string | undefined,
  race: FixtureRace,
  runner: FixtureCompetitor,
  shiftMs = 0,
) {
  return StableRaceEvent.create({
    id: `${race.eventId ?? `${meetingName}-${race.number}`}${shiftMs ? "-next-day" : ""}`,
    title: race.title,
    startTime: race.startTime && new Date(race.startTime.getTime() + shiftMs),
    status: shiftMs ? "Open" : race.status,
    meetingName,
    raceNumber: race.number,
    competitors: raceCompetitors(race, runner),
  });
}

/**
 * The runner of that competitor id with its races still to run; a runner of the demo stable may start
 * again tomorrow. None for an id the demo racing does not know.
 */
export function stableRunnerOf(
  data: DemoFixtures,
  id: string,
  extra: { comment?: string | null; totalCount?: number; alsoTomorrow?: boolean } = {},
): StableRunner | undefined {
  const details = { comment: extra.comment ?? undefined, totalCount: extra.totalCount };
  if (id === restingRunner.id) {
    return StableRunner.create({ ...restingRunner, competitorType: "Horse", ...details, events: [] });
  }
  for (const { plan, races } of data.meetings) {
    for (const race of races) {
      // The first race holding the id settles the result; later races with the same runner add no
      // events.
      const runner = race.runners?.find((candidate) => candidate.id === id);
      if (!runner) continue;
      // A race that is not open gives no event of its own, so the list can end up empty or hold
      // only tomorrow's copy.
      const events = race.status === "Open" ? [raceEvent(plan.venue, race, runner)] : [];
      if (extra.alsoTomorrow) events.push(raceEvent(plan.venue, race, runner, dayMs));
      return StableRunner.create({
        id,
        title: runner.name,
        competitorType: runner.competitorType,
        sportType: race.raceType,
        ...details,
        events,
      });
    }
  }
  return undefined;
}
