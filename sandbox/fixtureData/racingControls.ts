/*
 * Serves POST routes that change the price, scratching or status of a demo race. A valid request
 * is recorded in one shared map keyed by event id, the data is rebuilt, and the update pushed is
 * read from the rebuilt race rather than from the request. The map outlives each build, and
 * `apply` lays its entries over the data it is given, so the caller has to run it on newly built
 * data for a change to show. Refused requests stop before anything is recorded, rebuilt or sent.
 */
import { FixtureEventStates } from "../../src/domain/types/sportsTypes";
import { FixtureCompetitor } from "../../src/fixtureData/racing/fixtureCompetitor";
import type { FixtureRace } from "../../src/fixtureData/racing/fixtureRace";
import { LatestPrice, PriceSnapshot, RunnerPrice } from "../../src/fixtureData/racing/runnerPrice";
import type { JsonObject } from "../hub/jsonObject";
import { readJsonObject } from "../requestBody";
import type { Route } from "../router";
import type { DemoClock } from "./demoClock";
import type { DemoFixtures } from "./demoFixtures";
import { badRequest } from "./replies";

type Market = "Win" | "Place";

/** What the controls changed in one race, laid over the demo data each time it is built. */
interface RaceChanges {
  /**
   * Keyed by runner and market, such as "3/Place". A second price for the same key replaces the
   * first, so only the last one is applied.
   */
  prices: Map<string, number>;
  /**
   * False is stored too, not treated as absence, so a runner can be put back even where the demo
   * data has it scratched.
   */
  scratched: Map<number, boolean>;
  status?: FixtureEventStates;
}

/** Sends a "marketUpdate" to the race's group: the live price hub, once it is attached. */
export type MarketUpdateSender = (eventId: string, update: JsonObject) => number;

const priceKey = (runnerNumber: number, market: Market) => `${runnerNumber}/${market}`;

/**
 * Returns the meeting along with the race because a status change has to reach the meeting's own
 * list of races too.
 */
function findRace(data: DemoFixtures, eventId: string) {
  for (const meeting of data.meetings) {
    const race = meeting.races.find((candidate) => candidate.eventId === eventId);
    if (race) return { meeting, race };
  }
  return undefined;
}

/**
 * Replaces the runner's "Fixed" price in one market, moving the current price to `previous` and
 * adding the new one to the end of `latest`. Without such a price or its snapshot, nothing
 * changes.
 */
function setPrice(race: FixtureRace, runnerNumber: number, market: Market, price: number, at: Date): void {
  const outcome = race.markets
    ?.find((candidate) => candidate.title === market)
    ?.outcomes?.find((candidate) => candidate.runnerNumber === runnerNumber);
  const prices = outcome?.prices ?? [];
  const index = prices.findIndex((entry) => entry.name === "Fixed");
  const before = prices[index]?.priceSnapshot;
  if (index < 0 || !before) return;
  // The top price never falls. With a top of 8, a price of 7.5 keeps 8 and its date, while 9
  // becomes the new top dated `at`. A price equal to the old top also takes the new date.
  const top = Math.max(before.top ?? price, price);
  prices[index] = RunnerPrice.create({
    name: "Fixed",
    priceSnapshot: PriceSnapshot.create({
      ...before,
      previous: before.current,
      previousDate: before.currentDate,
      current: price,
      currentDate: at,
      top,
      topDate: top === price ? at : before.topDate,
      latest: [...(before.latest ?? []), LatestPrice.create({ price, timeStamp: at.toISOString() })],
    }),
  });
}

function setScratched(race: FixtureRace, runnerNumber: number, scratched: boolean, at: Date): void {
  // Scratching is held in two places: the runner itself, swapped here for a changed copy, and its
  // outcome in each market, updated below. Putting a runner back clears its scratch time.
  race.runners = race.runners?.map((competitor) =>
    competitor.number === runnerNumber
      ? FixtureCompetitor.create({
          ...competitor,
          isScratched: scratched,
          scratchTime: scratched ? at.toISOString() : undefined,
        })
      : competitor,
  );
  for (const market of race.markets ?? []) {
    for (const outcome of market.outcomes ?? []) {
      if (outcome.runnerNumber === runnerNumber) outcome.status = scratched ? "Inactive" : "Active";
    }
  }
}

function applyChanges(data: DemoFixtures, changes: ReadonlyMap<string, RaceChanges>, at: Date): void {
  for (const [eventId, change] of changes) {
    const found = findRace(data, eventId);
    // An event absent from this build is skipped, but its changes stay in the map for a later one.
    if (!found) continue;
    const { race, meeting } = found;
    for (const [key, price] of change.prices) {
      // Undoes `priceKey`: "3/Place" splits into "3" and "Place", and the runner number is turned
      // back from text.
      const [runner, market] = key.split("/") as [string, Market];
      setPrice(race, Number(runner), market, price, at);
    }
    for (const [runner, scratched] of change.scratched) setScratched(race, runner, scratched, at);
    if (change.status) {
      race.status = change.status;
      // The meeting keeps a separate short entry for the race, so it needs the same status or the
      // two fetches would disagree.
      const slim = meeting.meeting.races?.find((candidate) => candidate.eventId === eventId);
      if (slim) slim.status = change.status;
    }
  }
}

function outcomeUpdate(race: FixtureRace, runnerNumber: number, market: Market): JsonObject | undefined {
  const runner = race.runners?.find((competitor) => competitor.number === runnerNumber);
  const outcome = race.markets
    ?.find((candidate) => candidate.title === market)
    ?.outcomes?.find((candidate) => candidate.runnerNumber === runnerNumber);
  // A runner without an outcome in this market yields undefined, which `marketUpdate` filters out
  // of its list.
  if (!runner || !outcome) return undefined;
  // A missing price becomes null rather than undefined, so the key survives in JSON.
  const price = outcome.prices?.find((entry) => entry.name === "Fixed")?.priceSnapshot?.current ?? null;
  return {
    id: outcome.id ?? null,
    title: runner.name ?? null,
    status: runner.isScratched ? "Inactive" : "Active",
    price,
    result: null,
  };
}

function marketUpdate(race: FixtureRace, market: Market, outcomes: (JsonObject | undefined)[]): JsonObject {
  return {
    id: `${race.eventId}-${market.toLowerCase()}`,
    ownerId: race.eventId ?? null,
    title: market,
    status: race.status ?? null,
    type: { id: market, name: market },
    outcomes: outcomes.filter((outcome): outcome is JsonObject => outcome !== undefined),
  };
}

const isRunnerNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value > 0;

/**
 * Controls that change a demo race and push the matching "marketUpdate" to its group, so that a fetch
 * afterwards agrees with what was pushed. The changes last until the demo is reset or the clock moves.
 */
export function racingControls(
  data: () => DemoFixtures,
  clock: DemoClock,
  rebuilt: () => void,
): {
  routes: Route[];
  apply(data: DemoFixtures): void;
  attach(send: MarketUpdateSender): void;
  reset(): void;
} {
  const changes = new Map<string, RaceChanges>();
  // Until a sender is attached, pushes go nowhere and the reply reports 0 recipients.
  let send: MarketUpdateSender = () => 0;
  // Creates the entry on first use. The handlers call it only after their checks pass, so a
  // refused request leaves no empty entry behind.
  const changesOf = (eventId: string) => {
    let change = changes.get(eventId);
    if (!change) {
      change = { prices: new Map(), scratched: new Map() };
      changes.set(eventId, change);
    }
    return change;
  };

  /** Records the change, lays the data out again and pushes what the race now says. */
  const change = async (
    request: Parameters<Route["handler"]>[0]["request"],
    expected: string,
    record: (body: JsonObject, race: FixtureRace) => ((race: FixtureRace) => JsonObject) | string,
  ) => {
    const body = await readJsonObject(request);
    const eventId = body?.eventId;
    if (!body || typeof eventId !== "string") return badRequest(`Expected ${expected}`);
    const found = findRace(data(), eventId);
    if (!found) return badRequest(`No demo race "${eventId}"`);
    // `record` both checks and stores: a string is the reason for refusal, while a function means
    // the change is stored and builds the update from the race it is later given.
    const update = record(body, found.race);
    if (typeof update === "string") return badRequest(update);
    rebuilt();
    // The race is looked up again because `found.race` was taken before the rebuild and may not
    // carry the change.
    const race = findRace(data(), eventId)!.race;
    return { body: { recipients: send(eventId, update(race)) } };
  };

  const routes: Route[] = [
    {
      method: "POST",
      path: "/sandbox/racing/price",
      handler: ({ request }) =>
        change(request, '{"eventId", "runnerNumber", "market": "Win" | "Place", "price"}', (body, race) => {
          const { runnerNumber, market, price } = body;
          if (!isRunnerNumber(runnerNumber) || !race.runners?.some((c) => c.number === runnerNumber))
            return "runnerNumber must be a runner of the race";
          if (market !== "Win" && market !== "Place") return 'market must be "Win" or "Place"';
          // Written as a negated comparison so that NaN is refused too; 1 fails and 1.01 passes.
          if (typeof price !== "number" || !(price > 1)) return "price must be a number above 1";
          changesOf(race.eventId!).prices.set(priceKey(runnerNumber, market), price);
          return (changed) => marketUpdate(changed, market, [outcomeUpdate(changed, runnerNumber, market)]);
        }),
    },
    {
      method: "POST",
      path: "/sandbox/racing/scratch",
      handler: ({ request }) =>
        change(request, '{"eventId", "runnerNumber", "scratched": true | false}', (body, race) => {
          const { runnerNumber, scratched } = body;
          if (!isRunnerNumber(runnerNumber) || !race.runners?.some((c) => c.number === runnerNumber))
            return "runnerNumber must be a runner of the race";
          if (typeof scratched !== "boolean") return "scratched must be true or false";
          changesOf(race.eventId!).scratched.set(runnerNumber, scratched);
          return (changed) => marketUpdate(changed, "Win", [outcomeUpdate(changed, runnerNumber, "Win")]);
        }),
    },
    {
      method: "POST",
      path: "/sandbox/racing/status",
      handler: ({ request }) =>
        change(request, `{"eventId", "status": ${FixtureEventStates.values.join(" | ")}}`, (body, race) => {
          const status = body.status;
          if (!(FixtureEventStates.values as readonly unknown[]).includes(status))
            return `status must be one of ${FixtureEventStates.values.join(", ")}`;
          changesOf(race.eventId!).status = status as FixtureEventStates;
          // A status change sends no outcomes, only the market with the race's new status.
          return (changed) => marketUpdate(changed, "Win", []);
        }),
    },
  ];
  return {
    routes,
    // The clock is read at each build, so all changes laid over one build share the same time.
    apply: (built) => applyChanges(built, changes, clock.now()),
    attach(sender) {
      send = sender;
    },
    reset() {
      // Cleared before the rebuild, otherwise the old changes would be laid over the new data
      // again. The attached sender is kept.
      changes.clear();
      rebuilt();
    },
  };
}
