/*
 * Checks how booked bets are decoded from JSON, written back and refused when a value breaks its
 * field's rules. Two bets from a JSON file serve as input: a trifecta for the exotic path and a
 * same-race multi for tote outcomes and event groups. The tests that need a bad value put it into
 * a copy of this data and then look at the error's path and message.
 */
import { describe, expect, it } from "vitest";
import { RecordDecodeError } from "../../core/records/defineRecord";
import { BetTransaction } from "./betTransaction";
import { Leg, LegEvent } from "./leg";
import bets from "./testdata/betTransaction.json";
import { Transaction } from "./transaction";

type Json = Record<string, unknown>;
/**
 * structuredClone gives each call its own deep copy, so a test that overwrites a nested member
 * leaves the imported data as it was for the next one.
 */
const trifectaJson = () => structuredClone(bets.trifecta) as Json;
const sameRaceJson = () => structuredClone(bets.sameRaceMulti) as Json;
const legJson = () => structuredClone(bets.trifecta.legs[0]) as Json;

describe("BetTransaction", () => {
  it("reads an exotic whose selection names the legs' outcomes", () => {
    const bet = BetTransaction.fromJson(trifectaJson());
    expect(bet).toMatchObject({ status: "Accepted", type: "Exotic", price: undefined, promo: undefined });
    expect(bet.exotic?.selection).toMatchObject({ second: ["out-r5-3", "out-r5-7"], fourth: undefined });
    const [leg] = bet.legs ?? [];
    expect(leg?.event?.venue).toMatchObject({ state: "VIC", classification: "Metropolitan" });
    const [first, second] = leg?.outcomes ?? [];
    expect(first?.competitor).toMatchObject({
      competitorType: "Horse",
      status: "Active",
      deduction: undefined,
    });
    // Date.UTC counts months from zero, so 2 stands for March; getTime compares the instant
    // itself, independent of the machine's time zone.
    expect(first?.competitor?.statusChangeTime?.getTime()).toBe(Date.UTC(2026, 2, 14));
    expect(second?.competitor?.deduction).toMatchObject({ win: 0.05, place: 0.02 });
    expect(second?.competitor).toMatchObject({ status: "Inactive", isReserve: true });
  });

  it("reads a same-race multi with tote legs, boxes and a leg on a group", () => {
    const bet = BetTransaction.fromJson(sameRaceJson());
    const [won, lost] = bet.legs ?? [];
    expect(won?.outcomes?.[0]).toMatchObject({
      product: "Derivative",
      derivativeProduct: { name: "VIC", offset: 0, isActive: true },
      price: 3,
      subMarketType: "Top2",
    });
    expect(lost).toMatchObject({
      status: "Lose",
      event: undefined,
      eventGroup: { id: "grp-autumn-carnival" },
    });
    // The list comes back undefined rather than empty, so code that walks a leg's outcomes has to
    // allow for its absence.
    expect(lost?.outcomes).toBeUndefined();
  });

  it("writes back unchanged what it read, start times in UTC with milliseconds", () => {
    const bet = BetTransaction.fromJson(trifectaJson());
    const json = bet.toJson() as { legs: { event: Json; outcomes: Json[] }[] };
    const [leg] = json.legs;
    // The start time was held as a Date, so it is written in one fixed shape, with three
    // millisecond digits even when they are zero.
    expect(leg?.event.startTime).toBe("2024-03-02T05:10:00.000Z");
    // additionalData is a raw JSON member, so keys that no record declares, such as barrier,
    // survive the round trip. An absent record is written as null, not left out.
    expect(leg?.outcomes[0]).toMatchObject({ additionalData: { number: 3 }, derivativeProduct: null });
    expect(leg?.outcomes[0]?.competitor).toMatchObject({ additionalData: { number: 3, barrier: 8 } });
    // Going through text proves that the output is plain JSON and that its nulls read back as
    // absent. Equality can hold here because this bet has no promo; a bet with one equals only
    // itself.
    expect(BetTransaction.fromJson(JSON.parse(JSON.stringify(json))).equals(bet)).toBe(true);
  });

  it.each(["Pending", "Win", "Void", "some text the back end made up"])(
    "takes any leg status text: %s",
    (status) => {
      // The overriding key has to come after the spread, otherwise the status from the copied leg
      // would win.
      expect(Leg.fromJson({ ...legJson(), status }).status).toBe(status);
    },
  );

  it("reads a whole price as a number and refuses a fractional count", () => {
    expect(Leg.fromJson({ ...legJson(), deduction: 3 }).deduction).toBe(3);
    // A count sent as 3.0 arrives as 3 once parsed; only a real fraction can be told apart.
    expect(() => LegEvent.fromJson({ numberOfPlacings: 3.5 })).toThrow("expected a whole number, got `3.5`");
  });

  it("fails the whole transaction on a bet status it does not know, listing the eight", () => {
    // Void is accepted as a leg's status above, but a bet's status is an enumeration, so the same
    // word is refused here.
    const transaction = {
      id: "t1",
      category: "Bet",
      payload: { bet: { ...trifectaJson(), status: "Void" } },
    };
    // The path starts at the record on which fromJson was called, so an error deep in the bet
    // still leads from the transaction down through payload and bet to status.
    expect(() => Transaction.fromJson(transaction)).toThrow(
      expect.objectContaining({
        name: RecordDecodeError.name,
        path: ["payload", "bet", "status"],
        message:
          "`Void` is not one of the supported values: Processing, Accepted, Rejected, Cancelled, PartiallyAccepted, Finalized, CashedOut, Unknown",
      }),
    );
  });

  it.each([
    [
      "a competitor type",
      ["outcomes", 0, "competitor", "competitorType"],
      "Rider",
      "Horse, Jockey, Player, Team, Dog, HarnessHorse, Coach, Trainer, Driver",
    ],
    ["an outcome status", ["outcomes", 0, "competitor", "status"], "Scratched", "Active, Inactive, Hidden"],
    ["a state", ["event", "venue", "state"], "Victoria", "NSW, VIC, QLD, SA, TAS, WA, NT, ACT, Other"],
    ["a classification", ["event", "venue", "classification"], "Metro", "Metropolitan, Provincial, Country"],
    ["a sport type", ["event", "sportType"], "Horse Racing", "Unknown, Soccer, Basketball"],
  ])("refuses a leg with %s outside its names", (_case, path, value, allowed) => {
    const leg = legJson();
    let target: Record<string | number, unknown> = leg;
    // Stops one key short of the end, so target is the object that holds the member to replace.
    // For event, venue, state it steps into event and then venue, and the next line sets state
    // there.
    for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
    target[path.at(-1)!] = value;
    // The same path that placed the bad value is expected in the error, list index 0 included as a
    // number. The message is matched in part because the row for sport types gives just the first
    // three names.
    expect(() => Leg.fromJson(leg)).toThrow(
      expect.objectContaining({
        path,
        message: expect.stringContaining(`\`${value}\` is not one of the supported values: ${allowed}`),
      }),
    );
  });
});
