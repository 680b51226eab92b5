/*
 * Drives the bet service through a fake hub and checks how prices that are pushed, or read afresh
 * from the markets, reach the singles, their each-way halves and the multi. The first group pushes
 * updates by event id and looks at which events are followed and which bets move. The second
 * reconnects the hub, which starts a read of the betslip's markets, and controls when those reads
 * answer. The last puts a real hub over an in-memory connection and sends the app away and back,
 * with live pricing on and off. Reads run in the background, so tests settle before looking at
 * their effect.
 */
import { describe, expect, it, vi } from "vitest";
import { RaceMarket } from "../../fixtureData/racing/fixtureMarket";
import { SportMarket } from "../../fixtureData/sports/sportMarket";
import { LiveMarketUpdate } from "../../infrastructure/livePrices/liveMarketUpdate";
import { MemoryHubConnection } from "../../infrastructure/livePrices/memoryHubConnection";
import { MemoryAppLifecycle } from "../../platform/appLifecycle";
import { okReply } from "../../testing/replies";
import { settle } from "../../testing/settle";
import { SameGameMultiBetLeg } from "../records/sameGameMultiBetLeg";
import type { BetServiceOptions } from "./betService";
import { createTestBetService, type FakeLiveHub, fixedSingle, type LivePricing } from "./betServiceTestKit";
import type { MarketPriceApi } from "./currentPrices";

function withPriceListener() {
  const kit = createTestBetService();
  let fired = 0;
  kit.service.subscribeOnBetPriceChangedStream(() => fired++);
  // The count is handed out as a function, since a plain number would be copied here while still
  // 0.
  return { ...kit, fired: () => fired };
}

describe("BetService live prices", () => {
  it("follows only the events of priced singles", () => {
    const { service, hub } = createTestBetService();
    service.addBet(fixedSingle(1));
    // No price and a market other than Fixed: with either one the bet would still be followed.
    service.addBet(fixedSingle(2, { price: undefined, outcome: { id: "t", winPlaceMarket: "Tote" } }));
    service.addBet(fixedSingle(3, { sameGameMultiLegs: [SameGameMultiBetLeg.create({ outcomeId: "o" })] }));
    expect(hub.eventIdsOf("betService")).toEqual(["race-1"]);
  });

  // Removing the fixed bet leaves a tote bet in the betslip, so the service collects no event ids
  // and must drop the subscription instead of keeping race-1. Clearing the betslip ends it by the
  // other way, with no singles at all.
  it("stops following when the last single goes, and when only tote singles are left", () => {
    const { service, hub } = createTestBetService();
    const fixed = fixedSingle(1);
    service.addBet(fixed);
    service.addBet(fixedSingle(2, { price: undefined, outcome: { id: "t", winPlaceMarket: "Tote" } }));
    service.removeBet(fixed.id);
    expect(hub.eventIdsOf("betService")).toBeUndefined();
    service.addBet(fixedSingle(3));
    service.clearAllBets();
    expect(hub.subscriptions.size).toBe(0);
  });

  it("moves a bet's price, clears its refused price and fires once", () => {
    const { service, hub, fired } = withPriceListener();
    // The price of 2.5 stands for one the bet was refused at; once a push moves the price it is
    // out of date and must go.
    const bet = fixedSingle(1, { latestPrice: 2.5 });
    service.addBet(bet);
    hub.push("race-1", [{ id: "outcome-1", price: 3.1 }]);
    expect(bet.price).toBe(3.1);
    expect(bet.latestPrice).toBeUndefined();
    expect(fired()).toBe(1);
  });

  // The bet starts at 2. The first row finds no outcome of that id in the update, the second finds
  // one at an equal price; neither counts as a move, so listeners stay quiet.
  it.each([
    ["another outcome of the market", "race-1", "outcome-9", 3],
    ["the same price", "race-1", "outcome-1", 2],
  ])("changes nothing for %s", (_, event, outcome, price) => {
    const { service, hub, fired } = withPriceListener();
    const bet = fixedSingle(1);
    service.addBet(bet);
    hub.push(event, [{ id: outcome, price }]);
    expect(bet.price).toBe(2);
    expect(fired()).toBe(0);
  });

  it("leaves a placed bet at the price it was placed at", () => {
    const { service, hub, fired } = withPriceListener();
    // A submission id alone marks the bet as placed, which stops the update before its event or
    // outcome is compared.
    const bet = fixedSingle(1, { submissionId: "tx-1" });
    service.addBet(bet);
    hub.push("race-1", [{ id: "outcome-1", price: 5 }]);
    expect(bet.price).toBe(2);
    expect(fired()).toBe(0);
  });

  it("re-prices the multi from its legs, cut down to the cent", () => {
    const { service, hub, fired } = withPriceListener();
    service.addBet(fixedSingle(1, { price: 1.55 }));
    service.addBet(fixedSingle(2, { price: 1.55 }));
    // The legs now give 1.57 × 1.55 = 2.4335, cut to 2.43. The single and the multi both move, yet
    // listeners hear of it once.
    hub.push("race-1", [{ id: "outcome-1", price: 1.57 }]);
    expect(service.multiBet?.price).toBe(2.43);
    expect(fired()).toBe(1);
  });

  it("keeps the price of a multi with a tote leg", () => {
    const { service, hub } = createTestBetService();
    service.addBet(fixedSingle(1));
    service.addBet(fixedSingle(2, { outcome: { id: "outcome-2", winPlaceMarket: "Tote" } }));
    const price = service.multiBet?.price;
    // The first single does move to 9, so the multi comes up for re-pricing and is passed over
    // because of its tote leg.
    hub.push("race-1", [{ id: "outcome-1", price: 9 }]);
    expect(service.multiBet?.price).toBe(price);
  });

  it("leaves a multi without a price while a leg has none, and prices it again when the leg does", () => {
    const { service, hub } = createTestBetService();
    service.addBet(fixedSingle(1));
    service.addBet(fixedSingle(2));
    // An outcome without a price takes the bet's price away. The bet stays followed because its
    // market is Fixed, which is what lets the next push price it again: 3 × 2 = 6.
    hub.push("race-1", [{ id: "outcome-1" }]);
    expect(service.multiBet?.price).toBeUndefined();
    hub.push("race-1", [{ id: "outcome-1", price: 3 }]);
    expect(service.multiBet?.price).toBe(6);
  });

  it("gives a bet under a Loftra token its boosted price at the new price", () => {
    const { service, hub } = createTestBetService();
    const bet = fixedSingle(1, { marketPercentage: 120, loftraPercentage: 10, promotionType: "Loftra" });
    service.addBet(bet);
    // The token cuts the market from 120 to 110, so 4 × 120 ÷ 110 = 4.36…, and the nearest ladder
    // step is 4.4.
    hub.push("race-1", [{ id: "outcome-1", price: 4 }]);
    expect(bet.boostedPrice).toBe(4.4);
  });

  it("moves the each-way half too", () => {
    const { service, hub } = createTestBetService();
    // The half is not a single of its own in the betslip; it is reached through the bet that
    // carries it. The push names only the half's outcome, so the win part has nothing to match.
    const half = fixedSingle(1, { raceBetType: "Place", outcome: { id: "place-1" }, price: 1.4 });
    service.addBet(fixedSingle(1, { eachWayBet: half }));
    hub.push("race-1", [{ id: "place-1", price: 1.6 }]);
    expect(half.price).toBe(1.6);
  });

  it("follows the current singles again after the hub reconnects", () => {
    const { service, hub } = createTestBetService();
    const first = fixedSingle(1);
    service.addBet(first);
    service.unsubscribeLivePriceChange();
    service.subscribeLivePriceChange();
    service.addBet(fixedSingle(2));
    // The reconnection must build the event list from the betslip as it is now; repeating the list
    // of an earlier subscription would lose race-2.
    hub.reconnect();
    expect(hub.eventIdsOf("betService")).toEqual(["race-1", "race-2"]);
  });

  it("ends its subscription when disposed", () => {
    const { service, hub } = createTestBetService();
    service.addBet(fixedSingle(1));
    service.dispose();
    // A request to follow that comes after disposal must not open the subscription again.
    service.subscribeLivePriceChange();
    expect(hub.subscriptions.size).toBe(0);
  });
});

/** The fixture service's markets by id, each outcome at its fixed price now; one left out cannot be read. */
function fixtureMarkets(prices: Record<string, Record<string, number>>) {
  const reads: string[] = [];
  let gate: Promise<void> | undefined;
  const outcomesOf = async (marketId: string) => {
    // With no gate set this waits only a moment. Prices are looked up after the wait, so a held
    // read answers with the prices at its release.
    await gate;
    const market = prices[marketId];
    return market && Object.entries(market).map(([id, price]) => ({ id, price }));
  };
  const api: MarketPriceApi = {
    async fetchRaceMarket(raceType, marketId) {
      // Noted before the wait, so a read that is still held already counts.
      reads.push(`${raceType} ${marketId}`);
      const outcomes = await outcomesOf(marketId);
      return (
        outcomes &&
        okReply(
          RaceMarket.fromJson({
            outcomes: outcomes.map(({ id, price }) => ({
              id,
              prices: [{ name: "Fixed", priceSnapshot: { current: price } }],
            })),
          }),
        )
      );
    },
    async fetchSportMarketByMarketId(marketId, sportType) {
      reads.push(`${sportType} ${marketId}`);
      const outcomes = await outcomesOf(marketId);
      const flags = { isDraw: false, isHomeTeam: false, isEliminated: false };
      return (
        outcomes && okReply(SportMarket.fromJson({ outcomes: outcomes.map((o) => ({ ...o, ...flags })) }))
      );
    },
  };
  return {
    api,
    reads,
    /** Changed, they are read at their new prices. */
    prices,
    /** The next reads answer only once the returned function is called. */
    hold: () => {
      // A promise runs its executor at once, so the real resolver has replaced the empty function
      // by the time it is returned. Once released, the gate lets later reads through as well.
      let release = () => {};
      gate = new Promise((resolve) => (release = resolve));
      return release;
    },
  };
}

/** Four singles, one of them each way, whose markets the fixture service reads but for the fourth's. */
function repricedKit<H extends FakeLiveHub | LiveMarketUpdate = FakeLiveHub>(
  options: Partial<BetServiceOptions> = {},
  livePricing?: LivePricing<H>,
) {
  // Against the bets' starting prices, outcome-1 goes from 2 to 3, outcome-3 from 2 to 2.5 and
  // place-2 from 2 to 1.8, while outcome-2 stays at 4.
  const markets = fixtureMarkets({
    "market-1": { "outcome-1": 3 },
    "market-2": { "outcome-2": 4 },
    "place-market-2": { "place-2": 1.8 },
    "market-3": { "outcome-3": 2.5 },
  });
  // The options come last, so a test can replace the market reader too.
  const kit = createTestBetService({ marketPrices: markets.api, ...options }, undefined, livePricing);
  let fired = 0;
  kit.service.subscribeOnBetPriceChangedStream(() => fired++);
  const half = fixedSingle(2, {
    raceBetType: "Place",
    marketId: "place-market-2",
    outcome: { id: "place-2" },
  });
  const bets = [
    fixedSingle(1),
    fixedSingle(2, { price: 4, eachWayBet: half }),
    fixedSingle(3, { sportType: "Soccer", event: { id: "match-3", eventType: "Match" } }),
    // Its market cannot be read: it keeps its price.
    fixedSingle(4),
  ];
  for (const bet of bets) kit.service.addBet(bet);
  // The half comes last, after the four singles, in the lists the tests expect.
  const prices = () => [...bets, half].map((bet) => bet.price);
  return { ...kit, markets, prices, fired: () => fired };
}

/**
 * Kept in sorted order, because the tests sort the recorded reads before comparing. The fourth
 * market is listed although it gives no answer: it is still asked for.
 */
const everyMarket = [
  "HorseRacing market-1",
  "HorseRacing market-2",
  "HorseRacing market-4",
  "HorseRacing place-market-2",
  "Soccer market-3",
];

describe("BetService prices read afresh", () => {
  it("reads the betslip's markets once each after the hub reconnects, and moves the bets as a push does", async () => {
    const { service, hub, markets, prices, fired } = repricedKit();
    hub.reconnect();
    await vi.waitFor(() => expect(fired()).toBe(1));
    expect(prices()).toEqual([3, 4, 2.5, 2, 1.8]);
    // The four singles give 3 × 4 × 2.5 × 2 = 60; the each-way half is no leg of the multi.
    expect(service.multiBet?.price).toBe(60);
    expect(markets.reads.sort()).toEqual(everyMarket);
  });

  it("re-prices the multi once for a whole read", async () => {
    // The 66 would be the multi's boosted price; its plain price still comes from the legs. The
    // single call also shows that adding the bets does not use this pricing.
    const loftraMultiPricing = vi.fn(() => 66);
    const { service, hub } = repricedKit({ loftraMultiPricing });
    hub.reconnect();
    await settle();
    expect(service.multiBet?.price).toBe(60);
    expect(loftraMultiPricing).toHaveBeenCalledTimes(1);
  });

  it("keeps the price of an outcome pushed while the markets were being read, and takes the next read's", async () => {
    const { hub, markets, prices } = repricedKit();
    // Held before the reconnection, since a read waits on the gate that stands when it begins.
    const release = markets.hold();
    hub.reconnect();
    hub.push("race-1", [{ id: "outcome-1", price: 5 }]);
    // Another outcome of the each-way bet's event: its bets take what was read.
    hub.push("race-2", [{ id: "outcome-9", price: 7 }]);
    release();
    await settle();
    expect(prices()).toEqual([5, 4, 2.5, 2, 1.8]);

    // A push outranks only the reads under way when it arrives. This read starts with no pushed
    // outcomes, so outcome-1 goes from 5 back to the market's 3.
    hub.reconnect();
    await settle();
    expect(prices()).toEqual([3, 4, 2.5, 2, 1.8]);
  });

  it("keeps the later of two reads when the earlier one answers last", async () => {
    // Each read answers as the market stood when it was asked, once the test lets it.
    const answers: ((price: number) => void)[] = [];
    const marketPrices: MarketPriceApi = {
      fetchRaceMarket: () =>
        new Promise((resolve) =>
          answers.push((price) =>
            resolve(
              okReply(
                RaceMarket.fromJson({
                  outcomes: [
                    { id: "outcome-1", prices: [{ name: "Fixed", priceSnapshot: { current: price } }] },
                  ],
                }),
              ),
            ),
          ),
        ),
      fetchSportMarketByMarketId: async () => undefined,
    };
    const { service, hub } = createTestBetService({ marketPrices });
    const bet = fixedSingle(1);
    service.addBet(bet);
    hub.reconnect();
    hub.reconnect();
    // Taken straight after the reconnections, so both must have asked for the market before
    // returning.
    const [earlier, later] = answers;
    // Applying the later read marks outcome-1 as newer for the read still waiting, so its 2.9 is
    // dropped when it arrives.
    later!(3.3);
    await settle();
    earlier!(2.9);
    await settle();
    expect(bet.price).toBe(3.3);
  });
});

describe.each([
  ["on", true],
  ["off", false],
])("BetService prices on the app's return, live pricing %s", (_, enableLivePricing) => {
  /** The hub as the app has it: told of the app's departures and returns, as the application bloc tells it. */
  async function returningKit() {
    const lifecycle = new MemoryAppLifecycle();
    const hub = new LiveMarketUpdate(
      { enableLivePricing, livePriceHubBaseUrl: "http://hub.test" },
      { createConnection: () => new MemoryHubConnection() },
    );
    // The hub's handling is not awaited here; the tests settle after a change of state to let it
    // finish.
    lifecycle.subscribe((state) => void hub.appLifecycleStateChange(state));
    const kit = repricedKit({ lifecycle }, { hub, enableLivePricing });
    await settle();
    // With live pricing on, the hub's first start has read them: reads count from here.
    kit.markets.reads.length = 0;
    // Changed only after the first start has settled, so 3.5 can come from nothing but a read made
    // on a return.
    kit.markets.prices["market-1"]!["outcome-1"] = 3.5;
    const awayAndBack = async () => {
      lifecycle.emit("paused");
      await settle();
      lifecycle.emit("resumed");
      await settle();
    };
    return { ...kit, hub, lifecycle, awayAndBack };
  }

  it("reads each of the betslip's markets once per return", async () => {
    const { markets, prices, awayAndBack } = await returningKit();
    await awayAndBack();
    // Comparing the whole list catches a market read twice in one return, which the prices alone
    // would not show.
    expect(markets.reads.sort()).toEqual(everyMarket);
    expect(prices()).toEqual([3.5, 4, 2.5, 2, 1.8]);
    markets.reads.length = 0;
    await awayAndBack();
    expect(markets.reads).toHaveLength(everyMarket.length);
  });

  it.each([
    ["when the app only goes away", async (kit: Kit) => kit.lifecycle.emit("paused")],
    [
      "while prices are not followed (the confirmation open)",
      async (kit: Kit) => {
        kit.service.unsubscribeLivePriceChange();
        await kit.awayAndBack();
      },
    ],
    [
      "once the bet service is disposed",
      async (kit: Kit) => {
        kit.service.dispose();
        await kit.awayAndBack();
      },
    ],
  ])("reads nothing %s", async (_, act) => {
    const kit = await returningKit();
    await act(kit);
    // The first case does not wait after the app leaves, so an unwanted read is given time to show
    // up here.
    await settle();
    expect(kit.markets.reads).toEqual([]);
    // With live pricing on, the first start already moved this bet to 3; with it off nothing has
    // been read and it is still at 2.
    expect(kit.prices()[0]).toBe(enableLivePricing ? 3 : 2);
  });

  it("leaves the prices alone when the confirmation opened while they were being read", async () => {
    const { service, markets, prices, fired, awayAndBack } = await returningKit();
    const before = prices();
    // The first start may already have fired, so the count is compared with this and not with 0.
    const firedBefore = fired();
    const release = markets.hold();
    await awayAndBack();
    service.unsubscribeLivePriceChange();
    release();
    await settle();
    // Shows that the reads had really begun; otherwise unchanged prices would prove nothing about
    // dropping their answers.
    expect(markets.reads).toHaveLength(everyMarket.length);
    expect(prices()).toEqual(before);
    expect(fired()).toBe(firedBefore);
  });

  type Kit = Awaited<ReturnType<typeof returningKit>>;
});
