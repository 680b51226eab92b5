import { describe, expect, it } from "vitest";
import { SameGameMultiBetLeg } from "../records/sameGameMultiBetLeg";
import { createTestBetService, fixedSingle } from "./betServiceTestKit";

function withPriceListener() {
  const kit = createTestBetService();
  let fired = 0;
  kit.service.subscribeOnBetPriceChangedStream(() => fired++);
  return { ...kit, fired: () => fired };
}

describe("BetService live prices", () => {
  it("follows only the events of priced singles", () => {
    const { service, hub } = createTestBetService();
    service.addBet(fixedSingle(1));
    service.addBet(fixedSingle(2, { price: undefined, outcome: { id: "t", winPlaceMarket: "Tote" } }));
    service.addBet(fixedSingle(3, { sameGameMultiLegs: [SameGameMultiBetLeg.create({ outcomeId: "o" })] }));
    expect(hub.eventIdsOf("betService")).toEqual(["race-1"]);
  });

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
    const bet = fixedSingle(1, { latestPrice: 2.5 });
    service.addBet(bet);
    hub.push("race-1", [{ id: "outcome-1", price: 3.1 }]);
    expect(bet.price).toBe(3.1);
    expect(bet.latestPrice).toBeUndefined();
    expect(fired()).toBe(1);
  });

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
    hub.push("race-1", [{ id: "outcome-1", price: 1.57 }]);
    expect(service.multiBet?.price).toBe(2.43);
    expect(fired()).toBe(1);
  });

  it("keeps the price of a multi with a tote leg", () => {
    const { service, hub } = createTestBetService();
    service.addBet(fixedSingle(1));
    service.addBet(fixedSingle(2, { outcome: { id: "outcome-2", winPlaceMarket: "Tote" } }));
    const price = service.multiBet?.price;
    hub.push("race-1", [{ id: "outcome-1", price: 9 }]);
    expect(service.multiBet?.price).toBe(price);
  });

  it("leaves a multi without a price while a leg has none, and prices it again when the leg does", () => {
    const { service, hub } = createTestBetService();
    service.addBet(fixedSingle(1));
    service.addBet(fixedSingle(2));
    hub.push("race-1", [{ id: "outcome-1" }]);
    expect(service.multiBet?.price).toBeUndefined();
    hub.push("race-1", [{ id: "outcome-1", price: 3 }]);
    expect(service.multiBet?.price).toBe(6);
  });

  it("gives a bet under a Loftra token its boosted price at the new price", () => {
    const { service, hub } = createTestBetService();
    const bet = fixedSingle(1, { marketPercentage: 120, loftraPercentage: 10, promotionType: "Loftra" });
    service.addBet(bet);
    hub.push("race-1", [{ id: "outcome-1", price: 4 }]);
    expect(bet.boostedPrice).toBe(4.4);
  });

  it("moves the each-way half too", () => {
    const { service, hub } = createTestBetService();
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
    hub.reconnect();
    expect(hub.eventIdsOf("betService")).toEqual(["race-1", "race-2"]);
  });

  it("ends its subscription when disposed", () => {
    const { service, hub } = createTestBetService();
    service.addBet(fixedSingle(1));
    service.dispose();
    service.subscribeLivePriceChange();
    expect(hub.subscriptions.size).toBe(0);
  });
});
