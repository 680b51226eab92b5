import type { DemoFixtures } from "../fixtureData/demoFixtures";

/** One followed runner as the service stores it. */
export interface StableEntry {
  id: string;
  sportType: string;
  comment: string | null;
}

/** A runner by where it starts in the demo racing: meeting, race, saddle-cloth number. */
export interface DemoRunnerPlace {
  venue: string;
  race: number;
  number: number;
}

// A followed runner that has no start in the demo racing: it shows under "Not Racing".
export const restingRunner = {
  id: "horse-silent-harbour",
  title: "Silent Harbour",
  sportType: "HorseRacing",
};

/** The demo customer's stable: a horse racing today and tomorrow, a greyhound, a harness runner, one resting. */
export const demoFollowed: readonly (DemoRunnerPlace & { comment: string | null })[] = [
  { venue: "Randwick", race: 3, number: 2, comment: "Loves a wet track" },
  { venue: "Wentworth Park", race: 4, number: 1, comment: null },
  { venue: "Menangle", race: 5, number: 2, comment: "Back him each way" },
];

/** The runner of the demo stable that also starts tomorrow, at the same meeting and race. */
export const startsTomorrow: DemoRunnerPlace = demoFollowed[0]!;

/** Popular with other customers: seven runners and how many follow each. */
export const demoPopular: readonly (DemoRunnerPlace & { totalCount: number })[] = [
  { venue: "Flemington", race: 3, number: 1, totalCount: 412 },
  { venue: "Randwick", race: 4, number: 3, totalCount: 388 },
  { venue: "Eagle Farm", race: 5, number: 2, totalCount: 251 },
  { venue: "Ellerslie", race: 6, number: 1, totalCount: 197 },
  { venue: "Menangle", race: 4, number: 3, totalCount: 143 },
  { venue: "Wentworth Park", race: 6, number: 2, totalCount: 120 },
  { venue: "Flemington", race: 7, number: 4, totalCount: 96 },
];

/** The competitor id of the runner at that place in the demo racing. */
export function runnerIdAt(data: DemoFixtures, place: DemoRunnerPlace): string | undefined {
  const meeting = data.meetings.find((candidate) => candidate.plan.venue === place.venue);
  const race = meeting?.races.find((candidate) => candidate.number === place.race);
  return race?.runners?.find((runner) => runner.number === place.number)?.id;
}
