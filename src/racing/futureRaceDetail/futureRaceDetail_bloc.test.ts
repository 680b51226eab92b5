/*
 * Runs the bloc against hand-written services that record what it asks for and sends out. The
 * setup before each test builds a new bloc and empties the records, and a test then changes the
 * canned replies or the betslip's content as it needs. Events go in through one helper that waits
 * for the bloc to finish, so the checks see settled states. Covered are the order of the runners,
 * failed and empty replies, opening without a market, and the betslip toggle.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ApplicationAddBetEvent, ApplicationRemoveBetEvent } from "../../app/application/application_event";
import { createFutureRaceBet } from "../../betEngine/service/factories/raceBetFactory";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { PageDataLoadingState, PageEmptyState } from "../../core/bloc/baseState";
import type { OutcomeStatuses } from "../../domain/types/sportsTypes";
import { RaceMarket, RaceMarketOutcome } from "../../fixtureData/racing/fixtureMarket";
import { FutureMarket } from "../../fixtureData/racing/futureMarkets";
import { PriceSnapshot, RunnerPrice } from "../../fixtureData/racing/runnerPrice";
import { RaceRunnerSortOption } from "../../fixtureData/racingHelpers/runnerOrder";
import type { Response } from "../../infrastructure/api/response";
import { okReply } from "../../testing/replies";
import { FutureRaceDetailBloc } from "./futureRaceDetail_bloc";
import {
  FutureRaceDetailLoadDataEvent,
  FutureRaceDetailMarketChangedEvent,
  FutureRaceDetailOutcomeTappedEvent,
  FutureRaceDetailSortingEvent,
} from "./futureRaceDetail_event";
import { FutureRaceDetailLoadedState } from "./futureRaceDetail_state";

const market = (id: string) => FutureMarket.create({ id, title: `${id} Winner`, raceType: "HorseRacing" });
/**
 * Builds a runner whose whole price history follows from one number: a price of 4 gives an opening
 * of 6, a top of 7 and a current price of 4, with no previous price set. An undefined price leaves
 * the price list empty, which the bloc reads as a runner without a price.
 */
const outcome = (title: string, price: number | undefined, status: OutcomeStatuses = "Active") =>
  RaceMarketOutcome.create({
    id: `o-${title}`,
    title,
    runnerNumber: title.length,
    status,
    prices:
      price === undefined
        ? []
        : [
            RunnerPrice.create({
              name: "Fixed",
              priceSnapshot: PriceSnapshot.create({ opening: price + 2, top: price + 3, current: price }),
            }),
          ],
  });

/**
 * Replies by market id. An id that is not in the map answers undefined, which stands for no reply.
 */
let replies: Map<string, Response<RaceMarket> | undefined>;
let requests: string[];
let sent: unknown[];
let events: unknown[];
/**
 * The id of the bet the betslip is said to hold. The fake service reads it at each call, so a test
 * may set it after the bloc is built.
 */
let inBetslip: string | undefined;
let bloc: FutureRaceDetailBloc;
let states: unknown[];

/**
 * This order matches neither the names nor the prices, so an unsorted list can be told from a
 * sorted one. The hidden runner has the lowest price and would lead a Win ascending sort if it
 * were not filtered out.
 */
const server = [outcome("Zeta", 4), outcome("Alpha", 9), outcome("Hidden", 2, "Hidden"), outcome("Mid", 6)];

beforeEach(() => {
  replies = new Map([["cup", okReply(RaceMarket.create({ outcomes: server }))]]);
  requests = [];
  sent = [];
  events = [];
  inBetslip = undefined;
  states = [];
  bloc = new FutureRaceDetailBloc({
    fixtureApi: {
      fetchRaceMarket: async (_, id) => {
        // Noted before the reply is looked up, so a request without a reply is counted too.
        requests.push(id);
        return replies.get(id);
      },
    },
    eventTracking: { logEvent: async (type, attributes) => void events.push([type, attributes]) },
    betService: { createFutureRaceBet, findExistingRacingBet: () => inBetslip },
    application: { add: (event) => void sent.push(event) },
  });
  bloc.stream.subscribe((state) => states.push(state));
});

/**
 * Adds the events without waiting between them, then waits until the bloc is idle. A test
 * therefore checks the outcome of the whole sequence.
 */
async function send(...events: BaseEvent[]) {
  for (const event of events) bloc.add(event);
  await bloc.whenIdle();
}

/**
 * The cast checks nothing at run time; use it only where the bloc is expected to have loaded.
 */
const loaded = () => bloc.state as FutureRaceDetailLoadedState;
const names = () => loaded().runners.map((runner) => runner.outcome.title);

describe("FutureRaceDetailBloc", () => {
  it("first shows the active runners in the server's order under Win ascending, each bet counting only them", async () => {
    await send(new FutureRaceDetailLoadDataEvent("HorseRacing", market("cup")));
    expect(states.map((state) => state?.constructor)).toEqual([
      PageDataLoadingState,
      FutureRaceDetailLoadedState,
    ]);
    expect(names()).toEqual(["Zeta", "Alpha", "Mid"]);
    expect(loaded().sortOption).toEqual(new RaceRunnerSortOption("Win", "Ascending"));
    // The server sent four runners, but each bet counts three, since the hidden one is dropped
    // before the bets are made.
    expect(loaded().runners.map((runner) => [runner.price, runner.bet.numberOfOutcomes])).toEqual([
      [4, 3],
      [9, 3],
      [6, 3],
    ]);
    // Zeta's price of 4 gives 6 for the opening, 7 for the top and 4 for the current price. The
    // missing previous price leaves no gap in the list.
    expect(loaded().runners[0]?.flucs.map((fluc) => [fluc.price, fluc.color])).toEqual([
      [6, "green"],
      [7, "red"],
      [4, "black"],
    ]);
  });

  it.each([
    { option: new RaceRunnerSortOption("Win", "Descending"), order: ["Alpha", "Mid", "Zeta"] },
    { option: new RaceRunnerSortOption("Win", "Ascending"), order: ["Zeta", "Mid", "Alpha"] },
    { option: new RaceRunnerSortOption("Runner", "Ascending"), order: ["Alpha", "Mid", "Zeta"] },
    { option: new RaceRunnerSortOption("Runner", "Descending"), order: ["Zeta", "Mid", "Alpha"] },
  ])("sorts by $option.sortItem $option.sortType", async ({ option, order }) => {
    await send(
      new FutureRaceDetailLoadDataEvent("HorseRacing", market("cup")),
      new FutureRaceDetailSortingEvent(option),
    );
    expect(names()).toEqual(order);
    // The very option object from the event is kept, not an equal copy.
    expect(loaded().sortOption).toBe(option);
  });

  it.each([
    { runners: [outcome("B", 8), outcome("A", 3)], order: ["A", "B"] },
    // One runner without a price: the server's order stays.
    { runners: [outcome("B", 8), outcome("A", undefined), outcome("C", 3)], order: ["B", "A", "C"] },
  ])(
    "a picked market's runners sort by Win ascending again when all are priced: $order",
    async ({ runners, order }) => {
      replies.set("derby", okReply(RaceMarket.create({ outcomes: runners })));
      await send(
        new FutureRaceDetailLoadDataEvent("HorseRacing", market("cup")),
        new FutureRaceDetailSortingEvent(new RaceRunnerSortOption("Runner", "Descending")),
        new FutureRaceDetailMarketChangedEvent(market("derby")),
      );
      // One fetch for the opening and one for the pick.
      expect(requests).toEqual(["cup", "derby"]);
      expect(names()).toEqual(order);
      expect(loaded().sortOption).toEqual(new RaceRunnerSortOption("Win", "Ascending"));
      // The full list holds a single entry, so opening the page logs nothing and only the pick is
      // tracked.
      expect(events).toEqual([
        [
          "RacingDomesticFuturesRace",
          {
            eventAttributes: {
              screenName: "FutureRaceDetail",
              raceName: "derby Winner",
              raceType: "HorseRacing",
            },
          },
        ],
      ]);
    },
  );

  it("keeps the chosen sort on a refresh but shows the fresh runners in the server's order", async () => {
    const option = new RaceRunnerSortOption("Runner", "Ascending");
    await send(
      new FutureRaceDetailLoadDataEvent("HorseRacing", market("cup")),
      new FutureRaceDetailSortingEvent(option),
    );
    const before = states.length;
    await send(new PageRefreshEvent());
    // A refresh yields the loaded state alone, without a loading state before it, so the runners
    // stay on screen meanwhile.
    expect(states.slice(before)).toHaveLength(1);
    expect(names()).toEqual(["Zeta", "Alpha", "Mid"]);
    expect(loaded().sortOption).toBe(option);
  });

  // Failure means a reply without a payload. A market that arrives with no runners has loaded
  // properly, and the page words the two cases differently.
  it.each([
    { name: "no reply", reply: undefined, failed: true },
    { name: "a reply without a market", reply: okReply<RaceMarket>(), failed: true },
    { name: "a market without runners", reply: okReply(RaceMarket.create({})), failed: false },
  ])("shows no runners for $name", async ({ reply, failed }) => {
    replies.set("cup", reply);
    await send(new FutureRaceDetailLoadDataEvent("HorseRacing", market("cup")));
    expect(loaded().runners).toEqual([]);
    expect(loaded().loadFailed).toBe(failed);
  });

  // The refresh is sent as well, to show that it neither fetches nor replaces the empty page.
  it("shows the empty page when opened without a market, and fetches nothing", async () => {
    await send(new FutureRaceDetailLoadDataEvent("HorseRacing", undefined), new PageRefreshEvent());
    expect(bloc.state).toBeInstanceOf(PageEmptyState);
    expect(requests).toEqual([]);
  });

  it.each([
    { existing: undefined, event: ApplicationAddBetEvent },
    { existing: "bet-1", event: ApplicationRemoveBetEvent },
  ])("a price tap with the betslip holding $existing sends $event.name", async ({ existing, event }) => {
    await send(new FutureRaceDetailLoadDataEvent("HorseRacing", market("cup")));
    // Set after the load and before the tap, which shows that the betslip is consulted at the
    // moment of the tap.
    inBetslip = existing;
    const bet = loaded().runners[0]!.bet;
    await send(new FutureRaceDetailOutcomeTappedEvent(bet));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toBeInstanceOf(event);
    expect(sent[0]).toMatchObject(existing ? { betId: existing } : { bet });
  });
});
